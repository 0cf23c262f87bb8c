import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { BadgeRow } from '@/features/quran/BadgeRow';
import { juzTable } from '@/features/quran/juzTable';

/** All thirty parts in one column; a tap opens that part's book. */
export function JuzListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const colours = palette(useIsLight());
  const { spacing } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={strings.quran_juzz_wise} />
      <ScrollView
        testID="juz-list"
        contentContainerStyle={{
          padding: spacing.w.xl,
          paddingBottom: spacing.w.xl + insets.bottom,
          gap: spacing.h.md,
        }}
      >
        {juzTable.map((juz) => (
          <BadgeRow
            key={juz.id}
            badge={juz.id}
            title={juz.name}
            onPress={() => navigation.push('PdfViewerScreen', { path: juz.path, name: juz.name })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
