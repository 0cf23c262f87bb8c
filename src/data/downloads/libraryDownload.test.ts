import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { memorySavedCopies, memorySavedCopyBackend } from '@/test/memorySavedCopies';
import { fakeContent } from '@/test/testServices';
import { ConnectionError } from '@/data/AppException';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentDatabase } from '@/data/database/DocumentDatabase';
import { PAGE_SIZE } from '@/data/network/BaseFirebaseServices';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import {
  deleteLibrary,
  downloadLibrary,
  downloadState,
  keptTotals,
  type LibraryList,
  librarySize,
} from '@/data/downloads/libraryDownload';

// 23 famous duas (three pages, the last short) and exactly one page of others (then an empty page).
const duas = Object.fromEntries(
  [...Array.from({ length: 23 }, (_, i) => ['famous', i]), ...Array.from({ length: 10 }, (_, i) => ['other', i])].map(
    ([type, i]) => [`${type}-${String(i).padStart(2, '0')}`, { name: `${type} ${i}`, duaType: type, dua: [] }],
  ),
);
const lists: LibraryList[] = ['famous', 'other'].map((type) => ({
  collection: 'dua',
  options: { field: 'duaType', isEqualTo: type, pageLimit: PAGE_SIZE },
}));

/** The database, counting its reads, that stops answering (as without a connection) after `answers` of them. */
function cutAfter(database: DocumentDatabase, answers = Infinity) {
  const reads: string[] = [];
  const cut: DocumentDatabase = {
    ...database,
    getDocs: async (query) => {
      if (reads.length >= answers) throw new ConnectionError();
      reads.push(`${String(query.where[0]?.value)} after ${query.startAfter?.id ?? '-'}`);
      return database.getDocs(query);
    },
  };
  return { cut, reads };
}

const content = fakeContent({ dua: duas });
const running = { paused: () => false, onProgress: () => {} };

/** Every page a reader pages through, with no connection: from the downloads alone. */
async function readOffline(downloads: SavedCopies) {
  const offline: ContentStore = {
    ...content,
    database: { ...content.database, getDocs: () => Promise.reject(new ConnectionError()) },
    copies: memorySavedCopies(),
    downloads,
  };
  const service = new NetworkFirebaseServices(offline);
  const ids: string[] = [];
  for (const { collection, options } of lists) {
    let last;
    for (;;) {
      const page = await service.getDocs(collection, last, options);
      ids.push(...page.docs.map((doc) => doc.id));
      if (page.docs.length < PAGE_SIZE) break;
      last = page.docs.at(-1);
    }
  }
  return ids;
}

describe('downloading a library', () => {
  it('goes on after a cut where it stopped, reading each page once, and is then read whole without a connection', async () => {
    const device = memorySavedCopyBackend();
    const store = new SavedCopies(device.backend, Date.now, Infinity);
    const first = cutAfter(content.database, 2);
    await expect(
      downloadLibrary({ ...content, database: first.cut }, store, 'dua', lists, running),
    ).rejects.toBeInstanceOf(ConnectionError);
    expect((await downloadState(store, 'dua')).complete).toBe(false);
    expect(keptTotals(await downloadState(store, 'dua')).documents).toBe(20);

    // Another start of the app, over the same files.
    const again = new SavedCopies(device.backend, Date.now, Infinity);
    const second = cutAfter(content.database);
    const state = await downloadLibrary({ ...content, database: second.cut }, again, 'dua', lists, running);
    expect(state.complete).toBe(true);
    expect(second.reads).toEqual(['famous after famous-19', 'other after -', 'other after other-09']);
    expect(keptTotals(state).documents).toBe(33);
    // Five pages: three famous, one other and the empty page that ends it.
    expect(await again.entries()).toHaveLength(6);
    expect(await readOffline(again)).toEqual(Object.keys(duas).sort());
  });

  it('stops between pages when paused, and knows its size before it starts', async () => {
    const store = new SavedCopies(memorySavedCopyBackend().backend, Date.now, Infinity);
    let pages = 0;
    const state = await downloadLibrary(content, store, 'dua', lists, {
      paused: () => pages === 1,
      onProgress: () => void pages++,
    });
    expect([state.complete, keptTotals(state).documents]).toEqual([false, 10]);
    const size = await librarySize(content, lists);
    expect(size.documents).toBe(33);
    const done = await downloadLibrary(content, store, 'dua', lists, running);
    // Every saved page holds documents of one size here, so the measure is the download's own.
    expect(Math.abs(size.bytes - keptTotals(done).bytes)).toBeLessThan(keptTotals(done).bytes * 0.1);
  });

  it('frees every page when deleted', async () => {
    const store = new SavedCopies(memorySavedCopyBackend().backend, Date.now, Infinity);
    await downloadLibrary(content, store, 'dua', lists, running);
    await deleteLibrary(store, 'dua');
    expect([await store.size(), await store.entries()]).toEqual([0, []]);
    await expect(readOffline(store)).rejects.toThrow();
  });
});
