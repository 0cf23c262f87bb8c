import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import type { RootStackParamList } from '../../app/RootStackParamList';
import { useScale } from '../../theme/scale';
import { useIsLight } from '../../theme/ThemeController';
import { AppText } from '../../ui/AppText';
import { Customappbar } from '../../ui/Customappbar';

/** One request: its contact number and its full description. */
export function SocialSupportDetail({
  route: { params },
}: NativeStackScreenProps<RootStackParamList, 'SocialSupportDetail'>) {
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <Customappbar title={params.title} />
      <ScrollView contentContainerStyle={{ padding: w(16), paddingTop: h(20), paddingBottom: w(16) + insets.bottom }}>
        <AppText
          testID="support-detail"
          text={`WhatsApp Number: ${params.whatsapp}\nDescription: ${params.description}`}
          fontSize={w(15)}
          color={colours.text}
          textAlign="left"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
