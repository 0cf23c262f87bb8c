import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/shell/AppServices';
import { useStrings } from '@/theme/LanguageController';
import { palette } from '@/theme/palette';
import type { RootStackParamList } from '@/shell/RootStackParamList';
import { useScale } from '@/theme/scale';
import { useIsLight } from '@/theme/ThemeController';
import { Catalogue, type CataloguePage, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import { capitalized } from '@/ui/capitalized';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { notFoundTexts } from '@/ui/notFoundTexts';
import { PagedList } from '@/ui/PagedList';
import { usePagedList } from '@/ui/usePagedList';
import { bookKind, type BookModel, libraryKind } from '@/features/books/booksCatalogue';
import { BookTile } from '@/features/books/BookTile';

/**
 * Three columns of book tiles that scroll by themselves. Only rows near the visible ones are
 * drawn, so covers far off screen are neither kept nor decoded.
 */
function BookGrid({
  title,
  fetchPage,
}: {
  title: string;
  fetchPage(key?: DocumentSnapshot): Promise<CataloguePage<BookModel>>;
}) {
  const { w, spacing } = useScale();
  const colours = palette(useIsLight());
  const strings = useStrings();
  const [noneFound, noMoreFound] = notFoundTexts(strings, strings.kind_books);
  const paging = usePagedList<BookModel, DocumentSnapshot>({ fetchPage, pageSize: PAGE_SIZE });
  return (
    <View style={[styles.screen, { backgroundColor: colours.background }]}>
      <ScreenHeader title={title} />
      <View testID="book-grid" style={[styles.screen, { paddingHorizontal: spacing.w.lg, paddingTop: spacing.h.lg }]}>
        <PagedList
          paging={paging}
          scroll="self"
          columns={3}
          gap={w(8)}
          // About one screen of rows at first (the first rows drawn are never dropped), then a screen either side.
          window={{ initialRows: 4, screens: 3 }}
          firstPageErrorText={noneFound}
          laterPageError={{ text: noMoreFound }}
          renderItem={(book) => <BookTile image={book.bookCoverUrl} name={book.bookTitle} url={book.bookURL} />}
        />
      </View>
    </View>
  );
}

/** The books of one category, titled with the category. */
export function ShiaBookView({ route }: NativeStackScreenProps<RootStackParamList, '/book'>) {
  const { category } = route.params;
  const { content } = useServices();
  const [catalogue] = useState(() => new Catalogue(content, bookKind));
  return (
    <BookGrid title={capitalized(category.categoryTitle)} fetchPage={(key) => catalogue.page(category.docID, key)} />
  );
}

/** Every library book. */
export function Library() {
  const { content } = useServices();
  const strings = useStrings();
  const [catalogue] = useState(() => new Catalogue(content, libraryKind));
  return <BookGrid title={strings.library} fetchPage={(key) => catalogue.page(undefined, key)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
