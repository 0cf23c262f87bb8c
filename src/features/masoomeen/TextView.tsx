import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { AppText } from '@/ui/AppText';
import { ScreenHeader } from '@/ui/ScreenHeader';

/** A whole text under its title, wrapped and never cut. */
export function TextView({ route }: NativeStackScreenProps<RootStackParamList, 'TextView'>) {
  const { title, text } = route.params;
  const { w, h, spacing } = useScale();
  const insets = useSafeAreaInsets();
  // A reading page: the cards' ground, white in the light appearance and black in the dark one.
  const colours = palette(useIsLight());
  return (
    <View testID="text-view" style={[styles.screen, { backgroundColor: colours.card }]}>
      <ScreenHeader title={title} />
      <ScrollView
        focusable
        style={styles.screen}
        contentContainerStyle={{ padding: spacing.w.xl, paddingBottom: h(30) + insets.bottom }}
      >
        <AppText testID="text-view-text" fontSize={w(18)} color={colours.text}>
          {text}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
