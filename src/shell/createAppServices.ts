/*
 * Puts together the app's services from its configuration, choosing between a cloud project's
 * content and the embedded content. Heavier parts are handed over as loaders, so the database,
 * Firebase and PDF code is imported on first use and building the services stays quick and
 * synchronous. The saved-copy store is created once and shared between the content store and the
 * services themselves.
 */
import type { AppConfig } from '@/config';
import type { ContentStore } from '@/data/database/ContentStore';
import { embeddedFileStore, firebaseFileStore } from '@/data/database/fileStores';
import { lazyDatabase } from '@/data/database/lazyDatabase';
import { loadFirebase } from '@/data/database/loadFirebase';
import { loadOnce } from '@/platform/loadOnce';
import { fetchWebClient } from '@/core/WebClient';
import { lazyAudio } from '@/platform/audio/lazyAudio';
import { lazyDataFiles } from '@/platform/dataFiles/lazyDataFiles';
import { device } from '@/platform/device/device';
import { deviceHeading } from '@/platform/heading/deviceHeading';
import { deviceKeepAwake } from '@/platform/keepAwake/deviceKeepAwake';
import { deviceLocation } from '@/platform/location/deviceLocation';
import { deviceNotifications } from '@/platform/notifications/deviceNotifications';
import { devicePictures } from '@/platform/pictures/devicePictures';
import { lazyRecordings } from '@/platform/recordings/lazyRecordings';
import { lazySavedCopies } from '@/platform/savedCopies/lazySavedCopies';
import type { SavedCopyStore } from '@/platform/savedCopies/SavedCopyStore';
import { asyncStorageBackend } from '@/platform/preferences/asyncStorageBackend';
import { createPreferenceStore } from '@/platform/preferences/preferenceStore';
import type { AppServices } from '@/shell/AppServices';
import { createPrayerSession } from '@/shell/PrayerSession';

/** The project's bucket: the one configured, else its default bucket. */
const bucketOf = ({ projectId, storageBucket }: NonNullable<AppConfig['firebase']>) =>
  storageBucket || `${projectId}.firebasestorage.app`;

/** The cloud project's database and bucket when one is configured, otherwise the embedded ones. */
function contentStore(
  config: AppConfig,
  copies: SavedCopyStore,
  downloads = lazySavedCopies('downloads'),
): ContentStore {
  // A configured project decides the whole store: its database, its copies and its kind of file
  // storage. Without one, everything below this block applies.
  if (config.firebase) {
    // With projectId "demo-thaverin" and no storageBucket this gives
    // "demo-thaverin.firebasestorage.app".
    const bucket = bucketOf(config.firebase);
    // A build against the local Firestore emulator alone keeps its pictures in memory, as no
    // Storage emulator answers there; a real project, or both emulators, use the bucket.
    const localOnly = config.firestoreEmulatorHost !== null && config.storageEmulatorHost === null;
    // Filled by the first call of `storage` below and kept in this closure, so there is one file
    // store for each content store.
    let storage: ReturnType<ContentStore['storage']> | null = null;
    return {
      database: lazyDatabase(() =>
        import('@/data/database/firestoreDatabase').then(({ firestoreDatabase }) =>
          firestoreDatabase(async () => (await loadFirebase()).firestore.getFirestore()),
        ),
      ),
      copies,
      downloads,
      // Nothing is built until a screen first asks for files. `??=` then keeps the result, which
      // matters most for the in-memory store: a second one would not hold what was put in the
      // first.
      storage: () =>
        (storage ??= localOnly
          ? embeddedFileStore(bucket)
          : firebaseFileStore(async () => (await loadFirebase()).storage.getStorage(), bucket)),
    };
  }
  // Built at once and returned by every call below, so pictures put in during a run can be found
  // again in that run.
  const storage = embeddedFileStore();
  // `copies` is left out on purpose: its absence tells readers of the store that reads are not to
  // be saved, as embedded content is there without a connection.
  return {
    database: lazyDatabase(() =>
      import('@/data/database/embeddedDatabase').then(({ embeddedDatabase }) =>
        embeddedDatabase(async () => (await import('@/data/database/sampleContent')).sampleContent()),
      ),
    ),
    downloads,
    storage: () => storage,
  };
}

/** The PDF cache, whose code comes with the first book opened rather than with the first load. */
function lazyPdfFiles(): AppServices['pdfFiles'] {
  // The cache class and its store are separate modules, fetched side by side; the cache is built
  // when both have arrived.
  const cache = loadOnce(() =>
    Promise.all([import('@/platform/pdf/PdfFileCache'), import('@/platform/pdf/pdfStore')]).then(
      ([{ PdfFileCache }, { pdfStore }]) => new PdfFileCache(pdfStore()),
    ),
  );
  // Being async, `get` turns a failed import into a rejected promise, so callers handle it in the
  // same way as a failed download.
  return { get: async (...args) => (await cache()).get(...args) };
}

/**
 * Returns without waiting for anything: preferences are not loaded yet, so a caller must await
 * `prefs.load()` before relying on stored values, as the background refill does. Each call makes a
 * new prayer session and new stores, so one result should be shared for the whole run.
 */
export function createAppServices(config: AppConfig): AppServices {
  // One instance goes both to the content store, as its `copies`, and to `savedCopies` below, so
  // both names lead to the same store.
  const savedCopies = lazySavedCopies();
  return {
    config,
    preferences: asyncStorageBackend,
    prefs: createPreferenceStore(asyncStorageBackend),
    location: deviceLocation(fetchWebClient, config.geocodingApiBaseUrl),
    heading: deviceHeading,
    notifications: deviceNotifications(),
    web: fetchWebClient,
    device,
    content: contentStore(config, savedCopies),
    audio: lazyAudio(),
    keepAwake: deviceKeepAwake,
    pictures: devicePictures,
    pdfFiles: lazyPdfFiles(),
    savedCopies,
    recordings: lazyRecordings(),
    prayerSession: createPrayerSession(),
    dataFiles: lazyDataFiles,
  };
}
