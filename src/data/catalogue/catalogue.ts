import type { ContentStore } from '../database/ContentStore';
import type { DocumentSnapshot, QuerySnapshot } from '../database/DocumentDatabase';
import type { DocsOptions } from '../network/BaseFirebaseServices';
import { NetworkFirebaseServices } from '../network/NetworkFirebaseServices';

/** A record that can carry the cursor of the page it came in. */
export interface PagedRecord {
  lastDocument?: DocumentSnapshot;
}

/** One row of the catalogue table: where a kind's documents live and how one becomes a record. */
export interface CatalogueKind<R, F> {
  collection: string;
  /** The query filter for the list's filter value; absent for unfiltered lists. */
  filter?: (value: F) => Pick<DocsOptions, 'field' | 'isEqualTo' | 'isGreaterThanOrEqualTo'>;
  /** 10 for paged kinds, 0 for kinds read whole. */
  pageLimit: number;
  fromFirestore(snapshot: DocumentSnapshot): Promise<R>;
  /** Records that fail this are dropped before the page's cursor is marked. */
  keep?(record: R): boolean;
  /** False for kinds whose records carry no cursor. */
  cursor?: boolean;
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

/** Turns a page of documents into records and marks the page's cursor on its last record. */
export class CatalogueController<R, F> {
  readonly repository: CatalogueRepository<R, F>;

  constructor(content: ContentStore, kind: CatalogueKind<R, F>) {
    this.repository = new CatalogueRepository(new NetworkFirebaseServices(content), kind);
  }

  async page(value: F, lastDocument?: DocumentSnapshot): Promise<R[]> {
    return recordsOfPage(this.repository.kind, await this.repository.query(value, lastDocument));
  }
}

/** Converts a page's documents in order and marks the last record with the page's cursor. */
export async function recordsOfPage<R, F>(kind: CatalogueKind<R, F>, result: QuerySnapshot): Promise<R[]> {
  const { fromFirestore, keep, cursor = true } = kind;
  const converted = await Promise.all(result.docs.map((snapshot) => fromFirestore(snapshot)));
  const records = keep ? converted.filter(keep) : converted;
  const last = records.at(-1);
  // An empty page has no last record to mark; that failure is how a list learns it has ended.
  if (last === undefined) throw new Error('The page holds no records');
  if (cursor) (last as PagedRecord).lastDocument = result.docs.at(-1);
  return records;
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
  const filtered = kind.filter !== undefined;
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
    Controller: Controller as new (content: ContentStore) => Controller & Record<ControllerOp, Operation<F, R[]>>,
  };
}
