import { isOffline } from '@/core/isOffline';
import type { ContentStore } from '@/data/database/ContentStore';
import type {
  DocumentData,
  DocumentSnapshot,
  FieldValue,
  QuerySnapshot,
  QuerySpec,
} from '@/data/database/DocumentDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { withinTimeLimit } from '@/data/network/withinTimeLimit';
import { log } from '@/platform/logger';

// JSON has no timestamps: a saved copy writes one as {"$seconds": s, "$nanoseconds": n}.
function encode(value: FieldValue): unknown {
  if (value instanceof Timestamp) return { $seconds: value.seconds, $nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, encode(inner)]));
  }
  return value;
}

function decode(value: unknown): FieldValue {
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const fields = value as Record<string, unknown>;
    const { $seconds, $nanoseconds } = fields;
    if (Object.keys(fields).length === 2 && typeof $seconds === 'number' && typeof $nanoseconds === 'number') {
      return new Timestamp($seconds, $nanoseconds);
    }
    return Object.fromEntries(Object.entries(fields).map(([key, inner]) => [key, decode(inner)]));
  }
  return value as FieldValue;
}

/** A document as its saved copy holds it; as a cursor it names its document by id. */
class SavedSnapshot implements DocumentSnapshot {
  constructor(
    readonly id: string,
    private readonly fields: DocumentData | undefined,
  ) {}

  data() {
    return this.fields;
  }
}

/** One key a query: the collection, its filters, its size and where it starts. */
export function queryKey(query: QuerySpec): string {
  const where = query.where.map(({ field, op, value }) => [field, op, encode(value)]);
  return JSON.stringify(['docs', query.collection, where, query.limit ?? null, query.startAfter?.id ?? null]);
}

export const savedText = (result: QuerySnapshot) =>
  JSON.stringify(result.docs.map((snapshot) => [snapshot.id, encode(snapshot.data() ?? null)]));

export function fromSavedText(text: string): DocumentSnapshot[] {
  const docs = JSON.parse(text) as [string, unknown][];
  return docs.map(([id, data]) => new SavedSnapshot(id, data === null ? undefined : (decode(data) as DocumentData)));
}

/**
 * One read within the time limit. Where the store keeps saved copies, an answer replaces the
 * query's copy, and a read that fails for want of a connection is answered from the copy, marked
 * with the moment it was saved (from a downloaded library where no read saved one). Any answer the database gives, an empty one too, is taken as it is.
 */
export async function readDocs(content: ContentStore, query: QuerySpec): Promise<QuerySnapshot> {
  const { copies } = content;
  if (!copies) return withinTimeLimit(content.database.getDocs(query));
  const key = queryKey(query);
  let result: QuerySnapshot;
  try {
    result = await withinTimeLimit(content.database.getDocs(query));
  } catch (error) {
    if (!isOffline(error)) throw error;
    // A saved copy is the later read; a downloaded library answers what was never opened.
    const copy = (await copies.read(key).catch(() => null)) ?? (await content.downloads?.read(key).catch(() => null));
    if (!copy) throw error;
    return { docs: fromSavedText(copy.text), savedAt: copy.savedAt };
  }
  copies.save(key, savedText(result)).catch((failure: unknown) => log.info('Saved copy not kept:', failure));
  return result;
}
