import { randomBytes } from '@/platform/random';
import {
  autoId,
  type DocumentData,
  type DocumentDatabase,
  type DocumentReference,
  type DocumentSnapshot,
  type FieldValue,
  type QuerySpec,
} from '@/data/database/DocumentDatabase';
import { compareTexts, compareValues, sameKind } from '@/data/database/fieldOrder';
import { refusedSubmission } from '@/data/database/submissionLimits';
import { Timestamp } from '@/data/database/Timestamp';

export type Collections = Record<string, Record<string, DocumentData>>;

class EmbeddedSnapshot implements DocumentSnapshot {
  constructor(
    readonly id: string,
    private readonly stored: DocumentData,
    readonly collection: string,
  ) {}

  data(): DocumentData {
    return copyValue(this.stored) as DocumentData;
  }
}

// Every read hands out its own copy, so a caller can never change what is stored.
function copyValue(value: FieldValue): FieldValue {
  if (Array.isArray(value)) return value.map(copyValue);
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copyValue(inner)]));
  }
  return value;
}

/** Refuses what Firestore refuses to store, with the field's path in the message. */
function checkedValue(value: unknown, path: string): FieldValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || value instanceof Timestamp) {
    return value;
  }
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) {
    return value.map((inner, index) => {
      if (Array.isArray(inner)) throw new Error(`Nested arrays are not supported (found in field ${path})`);
      return checkedValue(inner, `${path}.${index}`);
    });
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value as object).map(([key, inner]) => [key, checkedValue(inner, path ? `${path}.${key}` : key)]),
    );
  }
  throw new Error(`Unsupported field value: ${String(value)} (found in field ${path})`);
}

function checkedCollection(name: string): string {
  if (name === '' || name.includes('/')) throw new Error(`Invalid collection name: "${name}"`);
  return name;
}

function matches(data: DocumentData, clause: QuerySpec['where'][number]): boolean {
  if (!(clause.field in data)) return false;
  const value = data[clause.field]!;
  if (!sameKind(value, clause.value)) return false;
  const order = compareValues(value, clause.value);
  return clause.op === '==' ? order === 0 : order >= 0;
}

/**
 * The in-memory database used when no cloud project is configured. It answers every read the
 * way Firestore would: documents by id, or, under a lower-bound filter, by that field and then
 * by id; a missing collection reads as empty. Writes are kept for the run; a submission is refused
 * as the rules refuse it (a text over its limit, or a second write of one document).
 */
export function embeddedDatabase(
  seed: () => Promise<Collections>,
  bytes: (count: number) => Uint8Array = randomBytes,
): DocumentDatabase {
  let loaded: Promise<Map<string, Map<string, DocumentData>>> | null = null;
  const collections = () =>
    (loaded ??= seed().then(
      (content) =>
        new Map(
          Object.entries(content).map(([name, docs]) => [
            name,
            new Map(Object.entries(docs).map(([id, data]) => [id, checkedValue(data, '') as DocumentData])),
          ]),
        ),
      // A failed load (its chunk fetched offline) is not kept: the next read loads again.
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    ));

  return {
    async getDocs(query) {
      const docs = (await collections()).get(checkedCollection(query.collection)) ?? new Map();
      const range = query.where.find((clause) => clause.op === '>=');
      const position = (id: string, data: DocumentData | undefined): [FieldValue, string] => [
        range ? (data?.[range.field] ?? null) : null,
        id,
      ];
      const order = ([av, aid]: [FieldValue, string], [bv, bid]: [FieldValue, string]) =>
        compareValues(av, bv) || compareTexts(aid, bid);

      let found = [...docs.entries()]
        .filter(([, data]) => query.where.every((clause) => matches(data, clause)))
        .sort(([aid, a], [bid, b]) => order(position(aid, a), position(bid, b)));
      if (query.startAfter) {
        // A cursor from a kept page names its document only, as on the cloud database.
        const cursor = query.startAfter;
        const own = cursor instanceof EmbeddedSnapshot;
        if (own ? cursor.collection !== query.collection : !docs.has(cursor.id)) {
          throw new Error('The cursor is not a document of this collection');
        }
        const after = position(cursor.id, own ? cursor.data() : docs.get(cursor.id));
        found = found.filter(([id, data]) => order(position(id, data), after) > 0);
      }
      if (query.limit !== undefined) found = found.slice(0, query.limit);
      return { docs: found.map(([id, data]) => new EmbeddedSnapshot(id, data, query.collection)) };
    },

    async count(query) {
      const docs = (await collections()).get(checkedCollection(query.collection)) ?? new Map();
      return [...docs.values()].filter((data) => query.where.every((clause) => matches(data, clause))).length;
    },

    newDocRef(collection): DocumentReference {
      return { collection: checkedCollection(collection), id: autoId(bytes) };
    },

    async setDoc(ref, data) {
      const stored = checkedValue(data, '') as DocumentData;
      const all = await collections();
      const docs = all.get(checkedCollection(ref.collection)) ?? new Map<string, DocumentData>();
      const refusal = refusedSubmission(ref.collection, ref.id, docs.get(ref.id), stored);
      if (refusal) throw refusal;
      docs.set(ref.id, stored);
      all.set(ref.collection, docs);
    },
  };
}
