/*
 * Lists the catalogue's entries as cards and opens the detail screen for the one pressed. Pages
 * run from the Catalogue through the paging hook to ListScreen, which draws them. The pressed
 * record travels whole as the route's parameters, so the detail screen does not have to load it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { Catalogue, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import type { MasoomeenModel } from '@/data/records/referenceTypes';
import { star } from '@/ui/cardPictures';
import { ContentCard } from '@/ui/ContentCard';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { usePagedList } from '@/ui/usePagedList';
import { masoomeenKind } from '@/features/masoomeen/masoomeenCatalogue';

/** The fourteen infallibles, read whole; a row opens the facts of one. */
export function FourteenInfallibles() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  // Held in state so that re-renders share one Catalogue; the content store is read on the first
  // render only.
  const [catalogue] = useState(() => new Catalogue(content, masoomeenKind));
  // Read whole, yet a full page still asks once more and ends on the later-page text.
  const paging = usePagedList<MasoomeenModel, DocumentSnapshot>({
    // The hook supplies the key that marks where a page begins, and it is passed on unchanged.
    fetchPage: (key) => catalogue.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title={strings.masoomeen}
      paging={paging}
      failures={notFoundTexts(strings, strings.masoomeen)}
      renderItem={(record) => (
        <ContentCard
          icon={star}
          title={record.title}
          onPress={() => navigation.navigate('/infalliblesdetail', record)}
        />
      )}
    />
  );
}
