import type { Firestore, QueryConstraint, DocumentSnapshot as SdkSnapshot } from 'firebase/firestore';

import { randomBytes } from '@/platform/random';
import {
  autoId,
  type DocumentData,
  type DocumentDatabase,
  type DocumentSnapshot,
  type FieldValue,
} from '@/data/database/DocumentDatabase';
import { loadFirebase } from '@/data/database/loadFirebase';
import { Timestamp } from '@/data/database/Timestamp';

type Sdk = typeof import('firebase/firestore');

const loadSdk = async (): Promise<Sdk> => (await loadFirebase()).firestore;

function fromSdk(sdk: Sdk, value: unknown): unknown {
  if (value instanceof sdk.Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((inner) => fromSdk(sdk, inner));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, fromSdk(sdk, inner)]));
  }
  return value;
}

function toSdk(sdk: Sdk, value: FieldValue): unknown {
  if (value instanceof Timestamp) return new sdk.Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((inner) => toSdk(sdk, inner));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toSdk(sdk, inner)]));
  }
  return value;
}

class FirestoreSnapshot implements DocumentSnapshot {
  constructor(
    private readonly sdk: Sdk,
    readonly snapshot: SdkSnapshot,
  ) {}

  get id() {
    return this.snapshot.id;
  }

  data(): DocumentData | undefined {
    const data = this.snapshot.data();
    return data === undefined ? undefined : (fromSdk(this.sdk, data) as DocumentData);
  }
}

/**
 * Cloud Firestore through the modular SDK. Reads go to the server only: the SDK's cache would
 * answer a lost connection with stale or empty lists unmarked. The app keeps its own saved
 * copies above this (`readDocs`), shown only when a read finds no connection, and marked.
 */
export function firestoreDatabase(
  firestore: () => Promise<Firestore>,
  bytes: (count: number) => Uint8Array = randomBytes,
): DocumentDatabase {
  return {
    async getDocs(query) {
      const sdk = await loadSdk();
      const db = await firestore();
      const constraints: QueryConstraint[] = query.where.map((clause) =>
        sdk.where(clause.field, clause.op, toSdk(sdk, clause.value)),
      );
      if (query.startAfter) {
        // A cursor from a saved copy names its document only: the server's snapshot of it continues the list.
        const cursor =
          query.startAfter instanceof FirestoreSnapshot
            ? query.startAfter.snapshot
            : await sdk.getDocFromServer(sdk.doc(db, query.collection, query.startAfter.id));
        constraints.push(sdk.startAfter(cursor));
      }
      if (query.limit !== undefined) constraints.push(sdk.limit(query.limit));
      const result = await sdk.getDocsFromServer(sdk.query(sdk.collection(db, query.collection), ...constraints));
      return { docs: result.docs.map((snapshot) => new FirestoreSnapshot(sdk, snapshot)) };
    },

    async count(query) {
      const sdk = await loadSdk();
      const db = await firestore();
      const constraints = query.where.map((clause) => sdk.where(clause.field, clause.op, toSdk(sdk, clause.value)));
      const result = await sdk.getCountFromServer(sdk.query(sdk.collection(db, query.collection), ...constraints));
      return result.data().count;
    },

    // Generated here rather than by the SDK, so a reference exists before the SDK has loaded.
    newDocRef: (collection) => ({ collection, id: autoId(bytes) }),

    async setDoc(ref, data) {
      const sdk = await loadSdk();
      const db = await firestore();
      await sdk.setDoc(sdk.doc(db, ref.collection, ref.id), toSdk(sdk, data) as Record<string, unknown>);
    },
  };
}
