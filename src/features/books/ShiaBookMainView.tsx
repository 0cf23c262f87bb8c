import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '../../app/AppServices';
import type { AppNavigation } from '../../app/RootStackParamList';
import { PAGE_SIZE } from '../../data/catalogue/catalogue';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import type { BookCategoryModel } from '../../data/records/referenceTypes';
import { capitalized } from '../../ui/capitalized';
import { prayer } from '../../ui/cardPictures';
import { ContentCard } from '../../ui/ContentCard';
import { ListScreen } from '../../ui/ListScreen';
import { usePagedList } from '../../ui/usePagedList';
import { BOOK_FAILURES, BookController } from './booksCatalogue';

/** The book categories, read whole; a category opens its grid of books. */
export function ShiaBookMainView() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const [controller] = useState(() => new BookController(content));
  const paging = usePagedList<BookCategoryModel, DocumentSnapshot>({
    fetchPage: (key) => controller.getCategories(key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title="Shia Books"
      paging={paging}
      failures={BOOK_FAILURES}
      renderItem={(category) => (
        <ContentCard
          icon={prayer}
          title={capitalized(category.categoryTitle)}
          onPress={() => navigation.navigate('/book', { category })}
        />
      )}
    />
  );
}
