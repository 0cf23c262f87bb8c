import { loadOnce } from '@/platform/loadOnce';
import { randomBytes } from '@/platform/random';
import { autoId, type DocumentDatabase } from '@/data/database/DocumentDatabase';

/**
 * A database whose code comes with its first read or write rather than with the first load. New
 * references need no database: their ids are drawn here as the databases draw theirs.
 */
export function lazyDatabase(
  load: () => Promise<DocumentDatabase>,
  bytes: (count: number) => Uint8Array = randomBytes,
): DocumentDatabase {
  const database = loadOnce(load);
  return {
    getDocs: async (query) => (await database()).getDocs(query),
    count: async (query) => (await database()).count(query),
    newDocRef: (collection) => ({ collection, id: autoId(bytes) }),
    setDoc: async (ref, data) => (await database()).setDoc(ref, data),
  };
}
