import type { RecordingStore } from '@/platform/recordings/RecordingStore';
import type { DownloadStore } from '@/platform/savedCopies/SavedCopyStore';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentSnapshot } from '@/data/database/DocumentDatabase';
import type { DocsOptions } from '@/data/network/BaseFirebaseServices';
import { docsQuery } from '@/data/network/NetworkFirebaseServices';
import { fromSavedText, queryKey, savedText } from '@/data/network/readDocs';
import { withinTimeLimit } from '@/data/network/withinTimeLimit';

/** One list a reader pages through: its collection and the options of its reads. */
export interface LibraryList {
  collection: string;
  options: DocsOptions;
}

/** What a library's download holds so far: each page kept, by its read's key. */
export interface DownloadState {
  pages: Record<string, { documents: number; bytes: number }>;
  complete: boolean;
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;
const stateKey = (library: string) => JSON.stringify(['download', library]);
const EMPTY: DownloadState = { pages: {}, complete: false };

export const keptTotals = (state: DownloadState) =>
  Object.values(state.pages).reduce(
    (sum, page) => ({ documents: sum.documents + page.documents, bytes: sum.bytes + page.bytes }),
    { documents: 0, bytes: 0 },
  );

/** The library's download as far as it went: nothing, part of it, or all of it. */
export async function downloadState(store: DownloadStore, library: string): Promise<DownloadState> {
  const kept = await store.read(stateKey(library));
  try {
    const state = JSON.parse(kept?.text ?? '') as DownloadState;
    if (state && typeof state.pages === 'object') return state;
  } catch {
    // An unreadable record starts the library afresh; its pages are found again by their keys.
  }
  return EMPTY;
}

/**
 * The library's size before it is downloaded: each list's documents counted by the database, at
 * the mean size of its first page as a saved page keeps it.
 */
export async function librarySize(content: ContentStore, lists: readonly LibraryList[]) {
  const sizes = await Promise.all(
    lists.map(async ({ collection, options }) => {
      const query = docsQuery(collection, undefined, options);
      const [documents, first] = await Promise.all([
        withinTimeLimit(content.database.count(query)),
        withinTimeLimit(content.database.getDocs(query)),
      ]);
      const mean = first.docs.length === 0 ? 0 : byteLength(savedText(first)) / first.docs.length;
      return { documents, bytes: Math.round(mean * documents) };
    }),
  );
  return sizes.reduce((sum, size) => ({ documents: sum.documents + size.documents, bytes: sum.bytes + size.bytes }), {
    documents: 0,
    bytes: 0,
  });
}

/**
 * Reads every page of the library's lists as their readers ask for them (same query, same cursor,
 * so the same key) and keeps each in the store, the empty page that ends a full list too. A page
 * already kept is not read again, so a download cut short or paused goes on where it stopped and
 * keeps every page once. Stops between pages once `paused` says so.
 */
export async function downloadLibrary(
  content: ContentStore,
  store: DownloadStore,
  library: string,
  lists: readonly LibraryList[],
  { paused, onProgress }: { paused: () => boolean; onProgress: (state: DownloadState) => void },
): Promise<DownloadState> {
  const state: DownloadState = structuredClone(await downloadState(store, library));
  const record = () => store.save(stateKey(library), JSON.stringify(state));
  for (const { collection, options } of lists) {
    let cursor: DocumentSnapshot | undefined;
    for (;;) {
      if (paused()) return state;
      const query = docsQuery(collection, cursor, options);
      const key = queryKey(query);
      const kept = await store.read(key);
      let text = kept?.text;
      if (text === undefined) {
        text = savedText(await withinTimeLimit(content.database.getDocs(query)));
        await store.save(key, text);
      }
      const docs = fromSavedText(text);
      if (!state.pages[key]) {
        state.pages[key] = { documents: docs.length, bytes: byteLength(text) };
        await record();
        onProgress(state);
      }
      if (query.limit === undefined || docs.length < query.limit) break;
      cursor = docs.at(-1);
    }
  }
  state.complete = true;
  await record();
  onProgress(state);
  return state;
}

/** Removes every page of the library, and its record. */
export async function deleteLibrary(store: DownloadStore, library: string): Promise<void> {
  const state = await downloadState(store, library);
  for (const key of Object.keys(state.pages)) await store.remove(key);
  await store.remove(stateKey(library));
}

/** The recitations' download of a library: a record of its own beside the text's. */
export const recitationsOf = (library: string) => `${library}:recitations`;

function audioAddresses(value: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const inner of value) audioAddresses(inner, found);
  else if (value !== null && typeof value === 'object') {
    for (const [field, inner] of Object.entries(value)) {
      if (field === 'audioUrl' && typeof inner === 'string' && inner !== '') found.add(inner);
      else audioAddresses(inner, found);
    }
  }
  return found;
}

/** The recordings the downloaded text of a library names, each once, in the order it names them. */
export async function recordingsNamed(store: DownloadStore, library: string): Promise<string[]> {
  const found = new Set<string>();
  for (const key of Object.keys((await downloadState(store, library)).pages)) {
    const kept = await store.read(key);
    if (kept) audioAddresses(JSON.parse(kept.text), found);
  }
  return [...found];
}

/** What the recordings will take, each size asked of the server. */
export async function recordingsSize(recordings: RecordingStore, addresses: readonly string[]): Promise<number> {
  const sizes = await Promise.all(addresses.map((address) => withinTimeLimit(recordings.size(address))));
  return sizes.reduce((sum, bytes) => sum + bytes, 0);
}

/** How a download goes: whether to stop before the next item, and each step's news. */
interface DownloadRun {
  paused: () => boolean;
  onProgress: (state: DownloadState) => void;
}

/**
 * Keeps each item one after another, recording it as kept; an item already kept is not fetched
 * again, so a cut or paused download goes on where it stopped.
 */
async function downloadEach(
  store: DownloadStore,
  id: string,
  items: readonly { key: string; keep(): Promise<number> }[],
  { paused, onProgress }: DownloadRun,
): Promise<DownloadState> {
  const state: DownloadState = structuredClone(await downloadState(store, id));
  for (const { key, keep } of items) {
    if (paused()) return state;
    if (state.pages[key]) continue;
    state.pages[key] = { documents: 1, bytes: await keep() };
    await store.save(stateKey(id), JSON.stringify(state));
    onProgress(state);
  }
  state.complete = true;
  await store.save(stateKey(id), JSON.stringify(state));
  onProgress(state);
  return state;
}

/** Keeps each recording the library's downloaded text names on the device. */
export async function downloadRecordings(
  store: DownloadStore,
  recordings: RecordingStore,
  library: string,
  run: DownloadRun,
): Promise<DownloadState> {
  const addresses = await recordingsNamed(store, library);
  const items = addresses.map((address) => ({ key: address, keep: () => recordings.keep(address) }));
  return downloadEach(store, recitationsOf(library), items, run);
}

/** Removes the library's kept recordings, and their record. */
export async function deleteRecordings(store: DownloadStore, recordings: RecordingStore, library: string) {
  const id = recitationsOf(library);
  for (const address of Object.keys((await downloadState(store, id)).pages)) await recordings.remove(address);
  await store.remove(stateKey(id));
}

/** One answer of a web service a download keeps: its key (its address) and how it is fetched. */
export interface KeptAnswer {
  key: string;
  fetch(): Promise<string>;
}

/** The answer as kept, else fetched. */
const answerText = async (store: DownloadStore, { key, fetch }: KeptAnswer) => (await store.read(key))?.text ?? fetch();

/** Keeps each answer in the store under its key. */
export async function downloadAnswers(
  store: DownloadStore,
  id: string,
  answers: readonly KeptAnswer[],
  run: DownloadRun,
): Promise<DownloadState> {
  const items = answers.map((answer) => ({
    key: answer.key,
    keep: async () => {
      const text = await answerText(store, answer);
      await store.save(answer.key, text);
      return byteLength(text);
    },
  }));
  return downloadEach(store, id, items, run);
}

/** An answer of a web service that names one recording: the two are kept together. */
export interface RecordingAnswer extends KeptAnswer {
  /** The address of the recording the answer names. */
  address(text: string): Promise<string>;
}

/** What the answers and their recordings will take: each answer fetched (or read where kept), each recording's size asked of the server. */
export async function answeredRecordingsSize(
  store: DownloadStore,
  recordings: RecordingStore,
  answers: readonly RecordingAnswer[],
): Promise<number> {
  const sizes = await Promise.all(
    answers.map(async (answer) => {
      const text = await answerText(store, answer);
      return byteLength(text) + (await withinTimeLimit(recordings.size(await answer.address(text))));
    }),
  );
  return sizes.reduce((sum, bytes) => sum + bytes, 0);
}

/**
 * Keeps each answer, then the recording it names. The answer goes first, so a download cut
 * between the two finds it kept and fetches only the recording.
 */
export async function downloadAnsweredRecordings(
  store: DownloadStore,
  recordings: RecordingStore,
  id: string,
  answers: readonly RecordingAnswer[],
  run: DownloadRun,
): Promise<DownloadState> {
  const items = answers.map((answer) => ({
    key: answer.key,
    keep: async () => {
      const text = await answerText(store, answer);
      const address = await answer.address(text);
      await store.save(answer.key, text);
      return byteLength(text) + (await recordings.keep(address));
    },
  }));
  return downloadEach(store, id, items, run);
}

/** Removes each kept answer with its recording, those of a download cut short too, and the record. */
export async function deleteAnsweredRecordings(
  store: DownloadStore,
  recordings: RecordingStore,
  id: string,
  answers: readonly RecordingAnswer[],
): Promise<void> {
  for (const answer of answers) {
    const kept = await store.read(answer.key);
    if (!kept) continue;
    await recordings.remove(await answer.address(kept.text));
    await store.remove(answer.key);
  }
  await store.remove(stateKey(id));
}
