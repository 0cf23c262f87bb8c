import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import type { Collections } from '@/data/database/embeddedDatabase';
import type { FileStore } from '@/data/database/FileStore';
import { fakeContent } from '@/test/testServices';

const pad = (n: number) => String(n).padStart(2, '0');

/** `count` documents of one kind, ids in display order, each with an Arabic and an English version. */
export function devotionalDocs(
  prefix: string,
  count: number,
  fields: (n: number) => DocumentData,
  entriesKey: string,
): Record<string, DocumentData> {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `${prefix}-${pad(i + 1)}`,
      {
        ...fields(i + 1),
        [entriesKey]: [
          { text: `نص ${i + 1}`, type: 'arabic' },
          { text: `Text ${i + 1}`, type: 'english' },
        ],
      },
    ]),
  );
}

/** A content store that records every read and can be told to fail the n-th one or never answer it. */
export function recordingContent(collections: Collections, options: { failRead?: number; hangRead?: number } = {}) {
  const inner = fakeContent(collections);
  const reads: { collection: string; documents: number }[] = [];
  const content: ContentStore = {
    storage: inner.storage,
    database: {
      ...inner.database,
      async getDocs(query) {
        if (reads.length + 1 === options.hangRead) {
          reads.push({ collection: query.collection, documents: 0 });
          return new Promise<never>(() => {});
        }
        if (reads.length + 1 === options.failRead) {
          reads.push({ collection: query.collection, documents: 0 });
          throw new Error('unavailable');
        }
        const result = await inner.database.getDocs(query);
        reads.push({ collection: query.collection, documents: result.docs.length });
        return result;
      },
    },
  };
  return Object.assign(content, { reads });
}

/**
 * A content store behind a network the test takes away and gives back. While it is away, writes and
 * file requests wait, and go through once it is back, as the cloud clients' own queues send them;
 * `refuseWrites` makes that many of the next writes fail at once, as a refusal would.
 */
export function offlineContent(collections: Collections = {}) {
  const inner = fakeContent(collections);
  const files = inner.storage();
  let away = false;
  const waiting: (() => void)[] = [];
  const reachable = () => new Promise<void>((resolve) => (away ? waiting.push(resolve) : resolve()));
  const calls = { writes: [] as string[], uploads: [] as string[], refuseWrites: 0 };
  const storage: FileStore = {
    exists: async (path) => (await reachable(), files.exists(path)),
    async upload(path, bytes, contentType) {
      calls.uploads.push(path);
      await reachable();
      await files.upload(path, bytes, contentType);
    },
    downloadUrl: async (path) => (await reachable(), files.downloadUrl(path)),
    pictureSource: (address) => files.pictureSource(address),
  };
  const content: ContentStore = {
    storage: () => storage,
    database: {
      ...inner.database,
      async setDoc(ref, data) {
        calls.writes.push(ref.id);
        if (calls.refuseWrites > 0) {
          calls.refuseWrites--;
          throw Object.assign(new Error('PERMISSION_DENIED'), { code: 'permission-denied' });
        }
        await reachable();
        await inner.database.setDoc(ref, data);
      },
    },
  };
  const stored = async (collection: string) =>
    (await inner.database.getDocs({ collection, where: [] })).docs.map((doc): DocumentData & { id: string } => ({
      id: doc.id,
      ...doc.data(),
    }));
  return Object.assign(content, {
    calls,
    stored,
    goOffline: () => void (away = true),
    goOnline() {
      away = false;
      for (const resolve of waiting.splice(0)) resolve();
    },
  });
}
