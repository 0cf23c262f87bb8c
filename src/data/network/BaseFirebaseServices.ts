import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  QuerySnapshot,
} from '@/data/database/DocumentDatabase';

/** Documents a paged read asks for; lists end at the first shorter page. */
export const PAGE_SIZE = 10;

export interface DocsOptions {
  /** The field both filters apply to; a filter value without it is ignored. */
  field?: string;
  isEqualTo?: FieldValue;
  isGreaterThanOrEqualTo?: FieldValue;
  /** Further fields that must hold exactly these values; the order stays that of `field`, then the id. */
  whereEqual?: Readonly<Record<string, FieldValue>>;
  /** Below 1: every matching document; PAGE_SIZE when not given. */
  pageLimit?: number;
}

/** What the app asks of its document service. */
export abstract class BaseFirebaseServices {
  abstract getDocs(
    collection: string,
    lastDocument: DocumentSnapshot | undefined,
    options?: DocsOptions,
  ): Promise<QuerySnapshot>;
  abstract addDoc(data: DocumentData, document: DocumentReference): Promise<void>;
  /** `path`: where under the bucket; a new free name when not given. */
  abstract uploadDocToStorage(bytes: Uint8Array, path?: string): Promise<string>;
}
