import { Catalogue, type CatalogueKind, PAGE_SIZE } from '@/data/catalogue/catalogue';
import type { ContentStore } from '@/data/database/ContentStore';
import type { BookCategoryModel } from '@/data/records/referenceTypes';
import { textRecord, type TextRecordOf } from '@/data/records/textRecord';

// A book keeps its title and addresses; its id and category are read (they must be text) and dropped.
const bookFields = {
  docID: null,
  bookTitle: 'bookTitle',
  bookCoverUrl: 'bookCoverUrl',
  bookURL: 'bookURL',
  categoryID: null,
} as const;
export type BookModel = TextRecordOf<typeof bookFields>;
export type LibraryModel = TextRecordOf<typeof bookFields>;

// Categories are read whole.
export const categoryKind: CatalogueKind<BookCategoryModel> = {
  operation: 'getCategories',
  collection: 'book_category',
  pageLimit: 0,
  fromFirestore: textRecord({ docID: 'docID', categoryTitle: 'categoryTitle' }),
};

export const bookKind: CatalogueKind<BookModel, string> = {
  operation: 'getBookByCategory',
  collection: 'book',
  pageLimit: PAGE_SIZE,
  filter: (categoryId) => ({ field: 'categoryID', isEqualTo: categoryId }),
  fromFirestore: textRecord(bookFields),
};

export const libraryKind: CatalogueKind<LibraryModel> = {
  operation: 'getBooks',
  collection: 'library',
  pageLimit: PAGE_SIZE,
  fromFirestore: textRecord(bookFields),
};

/** The shelf's categories, page by page. */
export class BookController extends Catalogue<BookCategoryModel> {
  constructor(content: ContentStore) {
    super(content, categoryKind);
  }
}
