import type { AppNavigation } from '../../app/RootStackParamList';
import { type MenuEntry, MenuScreen } from '../../ui/MenuScreen';

const entries: readonly MenuEntry<AppNavigation>[] = [
  { title: 'quran_surah_wise', open: (navigation) => navigation.push('SurahListScreen') },
  { title: 'quran_juzz_wise', open: (navigation) => navigation.push('JuzzListScreen') },
];

/** The Quran as text from the web service, or as the printed book in thirty parts. */
export function AlQuran() {
  return <MenuScreen title="al_quran" icon="assets/icons/quran (1).png" entries={entries} />;
}
