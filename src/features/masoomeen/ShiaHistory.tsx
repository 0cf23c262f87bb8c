import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { Catalogue, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { star } from '@/ui/cardPictures';
import { ContentCard } from '@/ui/ContentCard';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { usePagedList } from '@/ui/usePagedList';
import { historyKind, type HistoryModel } from '@/features/masoomeen/masoomeenCatalogue';

/** The chapters of history, read whole; a chapter opens its text. */
export function ShiaHistory() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const [catalogue] = useState(() => new Catalogue(content, historyKind));
  const paging = usePagedList<HistoryModel, DocumentSnapshot>({
    fetchPage: (key) => catalogue.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title={strings.shia_history}
      paging={paging}
      failures={notFoundTexts(strings, strings.shia_history, strings.kind_chapters)}
      renderItem={(chapter) => (
        <ContentCard
          icon={star}
          title={chapter.title}
          onPress={() => navigation.push('TextView', { title: chapter.title, text: chapter.description })}
        />
      )}
    />
  );
}
