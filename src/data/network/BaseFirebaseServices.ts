import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldValue,
  QuerySnapshot,
} from '../database/DocumentDatabase';

export interface DocsOptions {
  /** The field both filters apply to; a filter value without it is ignored. */
  field?: string;
  isEqualTo?: FieldValue;
  isGreaterThanOrEqualTo?: FieldValue;
  /** Below 1: every matching document. */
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
  abstract uploadDocToStorage(bytes: Uint8Array): Promise<string>;
}
