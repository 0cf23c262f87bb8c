/*
 * Downloads the dua library from a Firestore emulator, loses the connection on the way, resumes,
 * and then reads everything back with the database out of reach. Two store objects over one device
 * backend stand for the app before and after the break, so the second attempt can build only on
 * what the first one left on the device. The closing checks compare the IDs read back with the
 * database's own count, to show that no dua is missing or doubled.
 */
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import { isOffline } from '@/core/isOffline';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentDatabase } from '@/data/database/DocumentDatabase';
import { embeddedFileStore } from '@/data/database/fileStores';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';
import { downloadLibrary, keptTotals } from '@/data/downloads/libraryDownload';
import { NetworkFirebaseServices } from '@/data/network/NetworkFirebaseServices';
import { PAGE_SIZE } from '@/data/network/BaseFirebaseServices';
import { splitHost } from '@/data/initCloud';
import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { emulatorHost, refusingPort, seedFirestore } from '@/test/emulator';
import { memorySavedCopies, memorySavedCopyBackend } from '@/test/memorySavedCopies';
import { libraries } from '@/features/downloads/libraries';
import { expectConsoleError, expectConsoleWarning } from '@/test/consoleGuard';

/**
 * Differs from the saved copies test's project, so the two seed and read separate data on one
 * emulator.
 */
const projectId = 'demo-thaverin-downloads';
const [host, port] = splitHost(emulatorHost());
const dua = libraries.find((library) => library.id === 'dua')!;
const apps: FirebaseApp[] = [];
let refusedPort = 0;

/** A Firestore client of its own, on the emulator or on a port where connections are refused. */
function database(at: 'emulator' | 'refused'): DocumentDatabase {
  // The number of apps made so far keeps the names apart, so the online and the refused client
  // never share an app.
  const app = initializeApp({ projectId, apiKey: 'demo' }, `downloads-${apps.length}`);
  apps.push(app);
  const db = getFirestore(app);
  // The emulator has to be set before the client's first read. The refused port is still 0 until
  // the hooks have run, so this function is for use inside a test.
  connectFirestoreEmulator(
    db,
    ...(at === 'emulator' ? ([host, port] as const) : (['127.0.0.1', refusedPort] as const)),
  );
  return firestoreDatabase(async () => db);
}

const storage = embeddedFileStore();
/**
 * The extras are spread last, so they can add stores or replace the two given here.
 */
const contentOn = (db: DocumentDatabase, extra: Partial<ContentStore> = {}): ContentStore => ({
  database: db,
  storage: () => storage,
  ...extra,
});
/**
 * Never asks for a pause and ignores progress, so a run ends only by finishing or failing.
 */
const running = { paused: () => false, onProgress: () => {} };

// The clients on a refused port say so on the console as they retry, until the file's end.
beforeAll(() => {
  expectConsoleWarning(/@firebase\/firestore: .*GrpcConnection RPC 'Listen' stream .* UNAVAILABLE/);
  expectConsoleError(/@firebase\/firestore: .*Could not reach Cloud Firestore backend/);
});

beforeAll(async () => {
  await seedFirestore({ host: emulatorHost(), projectId });
  refusedPort = await refusingPort();
});

afterAll(async () => {
  for (const app of apps) {
    await terminate(getFirestore(app)).catch(() => {});
    await deleteApp(app).catch(() => {});
  }
});

it('downloads the duas on Cloud Firestore through a lost connection, resumed without duplicates, then reads them with none', async () => {
  // The lists are resolved once, so both attempts and the reading at the end use the same queries.
  const duas = { id: dua.id, lists: await dua.lists() };
  const device = memorySavedCopyBackend();
  const online = database('emulator');
  const refused = database('refused');
  // The connection goes after the second page.
  let reads = 0;
  // Reads 1 and 2 go to the emulator, and the third and all later ones to the refused port.
  // Whatever else the database offers still comes from the online one.
  const cut: DocumentDatabase = { ...online, getDocs: (query) => (++reads <= 2 ? online : refused).getDocs(query) };
  const failure = await downloadLibrary(
    contentOn(cut),
    new SavedCopies(device.backend, Date.now, Infinity),
    duas.id,
    duas.lists,
    running,
  ).catch((error: unknown) => error);
  expect(isOffline(failure)).toBe(true);

  const store = new SavedCopies(device.backend, Date.now, Infinity);
  const state = await downloadLibrary(contentOn(online), store, duas.id, duas.lists, running);
  expect(state.complete).toBe(true);
  // Both of its lists together hold every dua.
  const total = await online.count({ collection: 'dua', where: [] });

  // Every dua, each once, read page by page as the list reads them, from the download alone.
  const service = new NetworkFirebaseServices(contentOn(refused, { copies: memorySavedCopies(), downloads: store }));
  const ids: string[] = [];
  for (const { collection, options } of duas.lists) {
    // Undefined at the start of each list, so its first read begins at the top.
    let last;
    for (;;) {
      const page = await service.getDocs(collection, last, options);
      expect(page.savedAt).toBeDefined();
      ids.push(...page.docs.map((doc) => doc.id));
      // A short page ends the list. When a list's length is an exact multiple of the page size,
      // its last full page leads to one more read, which finds an empty page.
      if (page.docs.length < PAGE_SIZE) break;
      last = page.docs.at(-1);
    }
  }
  // Equal sizes mean that no ID came twice, within a list or across both; the count below then
  // rules out a missing one.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toHaveLength(total);
  expect(keptTotals(state).documents).toBe(total);
});
