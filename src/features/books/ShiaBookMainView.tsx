import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import type { AppNavigation } from '@/shell/RootStackParamList';
import { PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import type { BookCategoryModel } from '@/data/records/referenceTypes';
import { capitalized } from '@/ui/capitalized';
import { prayer } from '@/ui/cardPictures';
import { ContentCard } from '@/ui/ContentCard';
import { ListScreen } from '@/ui/ListScreen';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { usePagedList } from '@/ui/usePagedList';
import { BookController } from '@/features/books/booksCatalogue';

/** The book categories, read whole; a category opens its grid of books. */
export function ShiaBookMainView() {
  const { content } = useServices();
  const navigation = useNavigation<AppNavigation>();
  const strings = useStrings();
  const [controller] = useState(() => new BookController(content));
  const paging = usePagedList<BookCategoryModel, DocumentSnapshot>({
    fetchPage: (key) => controller.page(undefined, key),
    pageSize: PAGE_SIZE,
  });
  return (
    <ListScreen
      title={strings.shia_books}
      paging={paging}
      failures={notFoundTexts(strings, strings.kind_books)}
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
