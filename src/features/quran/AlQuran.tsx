import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '../../app/palette';
import type { AppNavigation } from '../../app/RootStackParamList';
import { useScale } from '../../app/scale';
import { useIsLight } from '../../app/ThemeController';
import { ContentCard } from '../../ui/ContentCard';
import { Customappbar } from '../../ui/Customappbar';
import { SURAH_LIST_TITLE } from './SurahListScreen';

export const JUZ_LIST_TITLE = 'Quran Juzz Wise(Book Format)';

const entries: { title: string; open(navigation: AppNavigation): void }[] = [
  { title: SURAH_LIST_TITLE, open: (navigation) => navigation.push('SurahListScreen') },
  { title: JUZ_LIST_TITLE, open: (navigation) => navigation.push('JuzzListScreen') },
];

/** The Quran as text from the web service, or as the printed book in thirty parts. */
export function AlQuran() {
  const navigation = useNavigation<AppNavigation>();
  const colours = palette(useIsLight());
  const { w, h } = useScale();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colours.background }]}
      contentContainerStyle={{ paddingBottom: h(20) }}
    >
      <Customappbar title="Al Quran" />
      <View style={{ gap: h(10), padding: w(16) }}>
        {entries.map((entry) => (
          <ContentCard
            key={entry.title}
            icon="assets/icons/quran (1).png"
            title={entry.title}
            onPress={() => entry.open(navigation)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
