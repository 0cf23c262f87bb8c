import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { fillIn } from '@/l10n/fillIn';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ReportButton } from '@/features/report';

/** One request: its contact number and its full description, and "Report". */
export function SocialSupportDetail({
  route: { params },
}: NativeStackScreenProps<RootStackParamList, 'SocialSupportDetail'>) {
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={params.title} />
      <ScrollView
        focusable
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingTop: spacing.h.xxl,
          paddingBottom: spacing.w.xl + insets.bottom,
        }}
      >
        <AppText
          testID="support-detail"
          preset="bodyLarge"
          textAlign="left"
        >{`${fillIn(strings.support_whatsapp_line, { number: params.whatsapp })}\n${fillIn(strings.form_description_line, { text: params.description })}`}</AppText>
        <ReportButton collection="support" entryID={params.docID} color={colours.text} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
