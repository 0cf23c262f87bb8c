import type { ContentStore } from '@/data/database/ContentStore';
import type { WebClient } from '@/core/WebClient';
import {
  answeredRecordingsSize,
  deleteAnsweredRecordings,
  deleteLibrary,
  downloadAnsweredRecordings,
  downloadAnswers,
  deleteRecordings,
  downloadLibrary,
  downloadRecordings,
  librarySize,
  recitationsOf,
  recordingsNamed,
  recordingsSize,
} from '@/data/downloads/libraryDownload';
import type { RecordingStore } from '@/platform/recordings/RecordingStore';
import type { DownloadStore } from '@/platform/savedCopies/SavedCopyStore';
import type { Library } from '@/features/downloads/libraries';
import type { DownloadJob } from '@/features/downloads/useDownload';

interface Stores {
  content: ContentStore;
  store: DownloadStore;
  recordings: RecordingStore;
}

/** A library's text: every page of its lists. Its recordings go with it, as nothing else names them. */
export const textJob = ({ content, store, recordings }: Stores, library: Library): DownloadJob => ({
  id: library.id,
  size: async () => (await librarySize(content, await library.lists())).bytes,
  run: async (options) => downloadLibrary(content, store, library.id, await library.lists(), options),
  remove: async () => {
    await deleteRecordings(store, recordings, library.id);
    await deleteLibrary(store, library.id);
  },
});

/** The recordings the library's downloaded text names; they wait for that text. */
export const recitationsJob = ({ store, recordings }: Stores, library: Library, textReady: boolean): DownloadJob => ({
  id: recitationsOf(library.id),
  waiting: !textReady,
  size: async () => recordingsSize(recordings, await recordingsNamed(store, library.id)),
  run: (options) => downloadRecordings(store, recordings, library.id, options),
  remove: () => deleteRecordings(store, recordings, library.id),
});

/**
 * The Quran's text with its word-by-word translation (every answer the surah list and reader ask
 * for), and its recitations: each surah's recitation answer with the file it names. The
 * recitations wait for the text, and go with it.
 */
export function quranJobs({ store, recordings }: Stores, web: WebClient, baseUrl: string) {
  // Fetched as the Quran screens fetch it, so the two share one chunk rather than split a third.
  const quran = import('@/features/quran');
  const text = quran.then(({ quranText }) => quranText(web, baseUrl));
  const recitations = quran.then(({ quranRecitations }) => quranRecitations(web, baseUrl));
  const recitationsId = recitationsOf('quran');
  const removeRecitations = async () => deleteAnsweredRecordings(store, recordings, recitationsId, await recitations);
  return {
    text: {
      id: 'quran',
      size: async () => (await text).size(),
      run: async (options) => downloadAnswers(store, 'quran', (await text).answers, options),
      remove: async () => {
        await removeRecitations();
        await deleteLibrary(store, 'quran');
      },
    } satisfies DownloadJob,
    recitations: (textReady: boolean): DownloadJob => ({
      id: recitationsId,
      waiting: !textReady,
      size: async () => answeredRecordingsSize(store, recordings, await recitations),
      run: async (options) => downloadAnsweredRecordings(store, recordings, recitationsId, await recitations, options),
      remove: removeRecitations,
    }),
  };
}
