import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import type { AppNavigation } from '@/shell/RootStackParamList';
import { useLocale, useStrings } from '@/theme/LanguageController';
import { fillIn } from '@/l10n/fillIn';
import { ContentCard } from '@/ui/ContentCard';
import { type MenuEntry, MenuScreen } from '@/ui/MenuScreen';
import { openKept, placeText, readingPlaces } from '@/features/favourites';
import { useServices } from '@/shell/AppServices';

const entries: readonly MenuEntry<AppNavigation>[] = [
  { title: 'quran_surah_wise', open: (navigation) => navigation.push('SurahListScreen') },
  { title: 'quran_juzz_wise', open: (navigation) => navigation.push('JuzzListScreen') },
];

/** The Quran as text from the web service, or as the printed book in thirty parts; then the last surah and juz read. */
export function AlQuran() {
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const locale = useLocale();
  const { prefs } = useServices();
  const places = useSyncExternalStore(readingPlaces.subscribe, () => readingPlaces.read(prefs));
  const last = (['Surah', 'PdfViewerScreen'] as const).flatMap((route) => {
    const found = places.readable ? places.entries.find((entry) => entry.value.route === route) : undefined;
    return found ? [found.value] : [];
  });
  return (
    <MenuScreen title="al_quran" icon="assets/icons/quran (1).png" entries={entries}>
      {last.map((place) => (
        <ContentCard
          key={place.route}
          icon="assets/icons/quran (1).png"
          title={fillIn(strings.last_read, { place: placeText(place, strings, locale) })}
          onPress={() => openKept(navigation, place)}
        />
      ))}
    </MenuScreen>
  );
}
