import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { Utils } from '@/ui/Utils';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { socialEntries } from '@/features/contact/contactEntries';

/** The makers' accounts on five social networks. */
export function QAForm() {
  const { config, device } = useServices();
  const colours = palette(useIsLight());
  const strings = useStrings();
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.my_social_media} />
      <ScrollView
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingTop: spacing.h.xxl,
          paddingBottom: spacing.w.xl + insets.bottom,
          gap: spacing.h.md,
        }}
      >
        <AppText preset="heading" textAlign="center" maxLines={2} style={{ marginBottom: spacing.h.md }}>
          {strings.social_media_request}
        </AppText>
        {socialEntries(config.contact).map((entry) => (
          <ContentCard
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            tinted={false}
            onPress={() => void Utils.launchLink(device, entry.link)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
