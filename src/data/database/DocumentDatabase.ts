import type { Timestamp } from '@/data/database/Timestamp';

/** A value a document field holds. */
export type FieldValue = null | boolean | number | string | Timestamp | FieldValue[] | { [field: string]: FieldValue };

export type DocumentData = { [field: string]: FieldValue };

/** One document as read: its id and its field map (absent when the document holds no data). */
export interface DocumentSnapshot {
  readonly id: string;
  data(): DocumentData | undefined;
}

/** The documents of one read, in the order the database returned them. */
export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  /** Set when the documents come from the device's saved copy: the moment it was saved. */
  readonly savedAt?: number;
}

/** A place for one document of one collection. */
export interface DocumentReference {
  readonly collection: string;
  readonly id: string;
}

interface WhereClause {
  field: string;
  op: '==' | '>=';
  value: FieldValue;
}

/** A one-time read of one collection; no order is requested, so the database's default order applies. */
export interface QuerySpec {
  collection: string;
  where: WhereClause[];
  /** Absent: every matching document. */
  limit?: number;
  /** Continue right behind this document of the same query. */
  startAfter?: DocumentSnapshot;
}

/** The operations the app relies on from its content database. */
export interface DocumentDatabase {
  getDocs(query: QuerySpec): Promise<QuerySnapshot>;
  /** How many documents the query finds, its limit and cursor aside, without reading them. */
  count(query: QuerySpec): Promise<number>;
  /** A new reference with a generated id, usable before anything is written. */
  newDocRef(collection: string): DocumentReference;
  /** Writes `data` as the whole document: creates it, or replaces it entirely. */
  setDoc(ref: DocumentReference, data: DocumentData): Promise<void>;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Twenty characters drawn without bias from 62, as Firestore's own generated ids. */
export function autoId(randomBytes: (count: number) => Uint8Array): string {
  let id = '';
  while (id.length < 20) {
    for (const byte of randomBytes(40)) {
      // 248 is the largest multiple of 62 below 256: larger bytes would favour the first letters.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}
