import { EmptyPageError } from '../../core/EmptyPageError';
import type { ContentStore } from '../database/ContentStore';
import type { DocumentSnapshot, QuerySnapshot } from '../database/DocumentDatabase';
import { type DocsOptions, PAGE_SIZE } from '../network/BaseFirebaseServices';
import { NetworkFirebaseServices } from '../network/NetworkFirebaseServices';
import type { LibraryList } from '../downloads/libraryDownload';

export { PAGE_SIZE };

/** One page of records with its cursor: the last document of the read, where the next page starts. */
export interface CataloguePage<R> {
  items: R[];
  next: DocumentSnapshot;
  /** Set when the page comes from the device's saved copy: the moment it was saved. */
  savedAt?: number;
}

/** One row of the catalogue table: where a kind's documents live and how one becomes a record. */
export interface CatalogueKind<R, F> {
  collection: string;
  /**
   * The query filter for the list's filter value; absent for unfiltered lists. A filter that takes
   * no value (a fixed one, or one of the moment of the request) leaves the list's operations only the cursor.
   */
  filter?: (value: F) => Pick<DocsOptions, 'field' | 'isEqualTo' | 'isGreaterThanOrEqualTo' | 'whereEqual'>;
  /** PAGE_SIZE for paged kinds, 0 for kinds read whole. */
  pageLimit: number;
  fromFirestore(snapshot: DocumentSnapshot): Promise<R>;
  /** Records that fail this are dropped; a page left without records fails like an empty one. */
  keep?(record: R): boolean;
}

/** Knows a kind's collection, filter and page size. */
export class CatalogueRepository<R, F> {
  constructor(
    readonly service: NetworkFirebaseServices,
    readonly kind: CatalogueKind<R, F>,
  ) {}

  query(value: F, lastDocument?: DocumentSnapshot): Promise<QuerySnapshot> {
    const { collection, filter, pageLimit } = this.kind;
    return this.service.getDocs(collection, lastDocument, { ...filter?.(value), pageLimit });
  }
}

/** Turns a page of documents into records, handed back with the page's cursor. */
export class CatalogueController<R, F> {
  readonly repository: CatalogueRepository<R, F>;

  constructor(content: ContentStore, kind: CatalogueKind<R, F>) {
    this.repository = new CatalogueRepository(new NetworkFirebaseServices(content), kind);
  }

  async page(value: F, lastDocument?: DocumentSnapshot): Promise<CataloguePage<R>> {
    return pageOf(this.repository.kind, await this.repository.query(value, lastDocument));
  }
}

/** Converts a read's documents in order; the read's last document is the next page's cursor. */
export async function pageOf<R, F>(kind: CatalogueKind<R, F>, result: QuerySnapshot): Promise<CataloguePage<R>> {
  const { fromFirestore, keep } = kind;
  const converted = await Promise.all(result.docs.map((snapshot) => fromFirestore(snapshot)));
  const items = keep ? converted.filter(keep) : converted;
  const next = result.docs.at(-1);
  // A page without records has nothing to continue from; that failure is how a list learns it has ended.
  if (items.length === 0 || next === undefined) throw new EmptyPageError();
  return result.savedAt === undefined ? { items, next } : { items, next, savedAt: result.savedAt };
}

type Operation<F, R> = [F] extends [void]
  ? (lastDocument?: DocumentSnapshot) => Promise<R>
  : (value: F, lastDocument?: DocumentSnapshot) => Promise<R>;

/**
 * Builds a kind's named repository and controller classes, so each keeps its own findable
 * operation names while the road itself is written once.
 */
export function catalogueClasses<R, F, RepoOp extends string, ControllerOp extends string>(
  kind: CatalogueKind<R, F>,
  names: { repository: RepoOp; controller: ControllerOp },
) {
  const filtered = (kind.filter?.length ?? 0) > 0;
  const args = (params: unknown[]): [F, DocumentSnapshot | undefined] =>
    filtered
      ? [params[0] as F, params[1] as DocumentSnapshot | undefined]
      : [undefined as F, params[0] as DocumentSnapshot | undefined];

  class Repository extends CatalogueRepository<R, F> {
    constructor(service: NetworkFirebaseServices) {
      super(service, kind);
    }
  }
  Object.defineProperty(Repository.prototype, names.repository, {
    value(this: Repository, ...params: unknown[]) {
      return this.query(...args(params));
    },
  });

  class Controller extends CatalogueController<R, F> {
    /** The kind's collection and reader, for tools that check documents before they are published. */
    static readonly kind = kind;

    constructor(content: ContentStore) {
      super(content, kind);
    }
  }
  Object.defineProperty(Controller.prototype, names.controller, {
    value(this: Controller, ...params: unknown[]) {
      return this.page(...args(params));
    },
  });

  return {
    Repository: Repository as new (
      service: NetworkFirebaseServices,
    ) => Repository & Record<RepoOp, Operation<F, QuerySnapshot>>,
    Controller: Controller as {
      readonly kind: CatalogueKind<R, F>;
      new (content: ContentStore): Controller & Record<ControllerOp, Operation<F, CataloguePage<R>>>;
    },
  };
}

/** The lists a kind's readers page through, one for each filter value, for downloading them whole. */
export const listsOf = <R, F>(kind: CatalogueKind<R, F>, values: readonly F[]): LibraryList[] =>
  values.map((value) => ({
    collection: kind.collection,
    options: { ...kind.filter?.(value), pageLimit: kind.pageLimit },
  }));
