import type { ContentStore } from '../data/database/ContentStore';
import type { DocumentData } from '../data/database/DocumentDatabase';
import type { Collections } from '../data/database/embeddedDatabase';
import { fakeContent } from './testServices';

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
