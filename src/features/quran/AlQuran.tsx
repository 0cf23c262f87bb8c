import type { AppNavigation } from '../../app/RootStackParamList';
import { type MenuEntry, MenuScreen } from '../../ui/MenuScreen';
import { SURAH_LIST_TITLE } from './SurahListScreen';

export const JUZ_LIST_TITLE = 'Quran Juzz Wise(Book Format)';

const entries: readonly MenuEntry<AppNavigation>[] = [
  { title: SURAH_LIST_TITLE, open: (navigation) => navigation.push('SurahListScreen') },
  { title: JUZ_LIST_TITLE, open: (navigation) => navigation.push('JuzzListScreen') },
];

/** The Quran as text from the web service, or as the printed book in thirty parts. */
export function AlQuran() {
  return <MenuScreen title="Al Quran" icon="assets/icons/quran (1).png" entries={entries} />;
}
