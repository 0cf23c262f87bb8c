import {
  type CatalogueKind,
  CatalogueRepository,
  catalogueClasses,
  PAGE_SIZE,
  pageOf,
} from '../../data/catalogue/catalogue';
import type { ContentStore } from '../../data/database/ContentStore';
import type { DocumentSnapshot } from '../../data/database/DocumentDatabase';
import { NetworkFirebaseServices } from '../../data/network/NetworkFirebaseServices';
import type { BookCategoryModel } from '../../data/records/referenceTypes';
import { textRecord, type TextRecordOf } from '../../data/records/textRecord';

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
export const categoryKind: CatalogueKind<BookCategoryModel, void> = {
  collection: 'book_category',
  pageLimit: 0,
  fromFirestore: textRecord({ docID: 'docID', categoryTitle: 'categoryTitle' }),
};

export const bookKind: CatalogueKind<BookModel, string> = {
  collection: 'book',
  pageLimit: PAGE_SIZE,
  filter: (categoryId) => ({ field: 'categoryID', isEqualTo: categoryId }),
  fromFirestore: textRecord(bookFields),
};

/** The categorised shelf: its categories and the books of one. */
export class BookRepository {
  private readonly categories: CatalogueRepository<BookCategoryModel, void>;
  private readonly books: CatalogueRepository<BookModel, string>;

  constructor(service: NetworkFirebaseServices) {
    this.categories = new CatalogueRepository(service, categoryKind);
    this.books = new CatalogueRepository(service, bookKind);
  }

  getCategories(lastDocument?: DocumentSnapshot) {
    return this.categories.query(undefined, lastDocument);
  }

  getBooksByCategory(categoryId: string, lastDocument?: DocumentSnapshot) {
    return this.books.query(categoryId, lastDocument);
  }
}

export class BookController {
  readonly repository: BookRepository;

  constructor(content: ContentStore) {
    this.repository = new BookRepository(new NetworkFirebaseServices(content));
  }

  async getCategories(lastDocument?: DocumentSnapshot) {
    return pageOf(categoryKind, await this.repository.getCategories(lastDocument));
  }

  async getBookByCategory(categoryId: string, lastDocument?: DocumentSnapshot) {
    return pageOf(bookKind, await this.repository.getBooksByCategory(categoryId, lastDocument));
  }
}

export const { Repository: LibraryRepository, Controller: LibraryController } = catalogueClasses(
  { collection: 'library', pageLimit: PAGE_SIZE, fromFirestore: textRecord(bookFields) },
  { repository: 'getBooks', controller: 'getBooks' },
);
