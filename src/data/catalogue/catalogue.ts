import { EmptyPageError } from '@/core/EmptyPageError';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentSnapshot, QuerySnapshot } from '@/data/database/DocumentDatabase';
import { type DocsOptions, PAGE_SIZE } from '@/data/network/BaseFirebaseServices';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import type { LibraryList } from '@/data/downloads/libraryDownload';

export { PAGE_SIZE };

/** One page of records with its cursor: the last document of the read, where the next page starts. */
export interface CataloguePage<R> {
  items: R[];
  next: DocumentSnapshot;
  /** Set when the page comes from the device's saved copy: the moment it was saved. */
  savedAt?: number;
}

/** One row of the catalogue table: where a kind's documents live and how one becomes a record. */
export interface CatalogueKind<R, F = void> {
  /** The name the list's read goes by where the lists are described (`getDuasByType`): a search for it lands here. */
  operation: string;
  collection: string;
  /**
   * The query filter for the list's filter value; absent for unfiltered lists. Unfiltered kinds
   * (and those whose filter is fixed or of the moment of the request) take `void`.
   */
  filter?: (value: F) => Pick<DocsOptions, 'field' | 'isEqualTo' | 'isGreaterThanOrEqualTo' | 'whereEqual'>;
  /** PAGE_SIZE for paged kinds, 0 for kinds read whole. */
  pageLimit: number;
  fromFirestore(snapshot: DocumentSnapshot): Promise<R>;
}

/** The read options of one of a kind's lists: its filter and page size. */
const docsOptions = <R, F>({ filter, pageLimit }: CatalogueKind<R, F>, value: F): DocsOptions => ({
  ...filter?.(value),
  pageLimit,
});

/** Pages through one kind's collection: each page's records with the cursor of the page after it. */
export class Catalogue<R, F = void> {
  readonly service: NetworkFirebaseServices;

  constructor(
    content: ContentStore,
    readonly kind: CatalogueKind<R, F>,
  ) {
    this.service = new NetworkFirebaseServices(content);
  }

  async page(filter: F, cursor?: DocumentSnapshot): Promise<CataloguePage<R>> {
    const result = await this.service.getDocs(this.kind.collection, cursor, docsOptions(this.kind, filter));
    return pageOf(this.kind, result);
  }
}

/** Converts a read's documents in order; the read's last document is the next page's cursor. */
async function pageOf<R, F>(kind: CatalogueKind<R, F>, result: QuerySnapshot): Promise<CataloguePage<R>> {
  const items = await Promise.all(result.docs.map((snapshot) => kind.fromFirestore(snapshot)));
  const next = result.docs.at(-1);
  // A page without records has nothing to continue from; that failure is how a list learns it has ended.
  if (items.length === 0 || next === undefined) throw new EmptyPageError();
  return result.savedAt === undefined ? { items, next } : { items, next, savedAt: result.savedAt };
}

/** The lists a kind's readers page through, one for each filter value, for downloading them whole. */
export const listsOf = <R, F>(kind: CatalogueKind<R, F>, values: readonly F[]): LibraryList[] =>
  values.map((value) => ({ collection: kind.collection, options: docsOptions(kind, value) }));
