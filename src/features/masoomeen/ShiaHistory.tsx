import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '../../app/AppServices';
import type { AppNavigation } from '../../app/RootStackParamList';
import { PAGE_SIZE } from '../../data/catalogue/catalogue';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { star } from '../../ui/cardPictures';
import { ContentCard } from '../../ui/ContentCard';
import { ListScreen } from '../../ui/ListScreen';
import { usePagedList } from '../../ui/usePagedList';
import { HistoryController, type HistoryModel } from './masoomeenCatalogue';

/** The chapters of history, read whole; a chapter opens its text. */
export function ShiaHistory() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const [controller] = useState(() => new HistoryController(content));
  const paging = usePagedList<HistoryModel, DocumentSnapshot>({
    fetchPage: (key) => controller.getHistory(key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title="Shia History"
      paging={paging}
      failures={['No Shia History Found', 'No More Chapters Found']}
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
