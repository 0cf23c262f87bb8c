/*
 * Runs the dua catalogue against a Firestore emulator and checks that pages read online can be
 * read again once the database cannot be reached. Each test makes one in-memory device and lets
 * several app starts share it, so the device's copies are what passes from one start to the next.
 * A start is given the emulator or a refused port, and a fixed clock whose time later shows up as
 * a page's savedAt. The emulator must be seeded and the refused port found before the first start.
 */
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import { isOffline } from '@/core/isOffline';
import { Catalogue } from '@/data/catalogue/catalogue';
import { devotionalCatalogues } from '@/features/devotional/devotionalCatalogue';
import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { emulatorHost, refusingPort, seedFirestore } from '@/test/emulator';
import { memorySavedCopyBackend } from '@/test/memorySavedCopies';
import type { ContentStore } from '@/data/database/ContentStore';
import { embeddedFileStore } from '@/data/database/fileStores';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';
import { splitHost } from '@/data/initCloud';
import { expectConsoleError, expectConsoleWarning } from '@/test/consoleGuard';

/**
 * The seeding and every client use this one ID, since the emulator keeps each project's documents
 * apart.
 */
const projectId = 'demo-thaverin-saved';
const [host, port] = splitHost(emulatorHost());
/**
 * Months count from zero here, so 0 is January. A fixed moment lets savedAt be compared exactly.
 */
const SAVED_AT = Date.UTC(2027, 0, 3, 9);

/**
 * Grows with each start: its length names the next app, and the last hook closes what it holds.
 */
const apps: FirebaseApp[] = [];
let refusedPort = 0;

/** One start of the app: its own Firestore client, on the emulator or on a port nothing answers, over the device's copies. */
function appStart(device: ReturnType<typeof memorySavedCopyBackend>, at: 'emulator' | 'refused', now = SAVED_AT) {
  // A name of its own (start-0, then start-1) gives each start a separate client; a repeated name
  // would not make a second app.
  const app = initializeApp({ projectId, apiKey: 'demo' }, `start-${apps.length}`);
  apps.push(app);
  const db = getFirestore(app);
  const [atHost, atPort] = at === 'emulator' ? [host, port] : ['127.0.0.1', refusedPort];
  connectFirestoreEmulator(db, atHost, atPort);
  const storage = embeddedFileStore();
  const content: ContentStore = {
    database: firestoreDatabase(async () => db),
    storage: () => storage,
    copies: new SavedCopies(device.backend, () => now),
  };
  return new Catalogue(content, devotionalCatalogues.dua);
}

/**
 * Reduces a page to names and texts, so an online page and its copy compare equal although their
 * savedAt differs.
 */
const shown = (page: { items: { name: string; entries: { items: readonly { text: string }[] } }[] }) =>
  page.items.map((dua) => [dua.name, dua.entries.items.map((entry) => entry.text)]);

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
  // Failures are swallowed so that one client that will not close does not leave the later ones
  // open.
  for (const app of apps) {
    await terminate(getFirestore(app)).catch(() => {});
    await deleteApp(app).catch(() => {});
  }
});

describe('saved copies of the dua lists on Cloud Firestore', () => {
  it('reads a list and its duas opened online from the saved copies once the database cannot be reached', async () => {
    const device = memorySavedCopyBackend();
    const online = appStart(device, 'emulator');
    const first = await online.page('famous');
    expect(first.savedAt).toBeUndefined();
    expect(first.items).toHaveLength(10);
    // The page after the tenth is empty: an answer, kept as such.
    await expect(online.page('famous', first.next)).rejects.toThrow('The page holds no records');

    // This start's clock is 86,400,000 ms, one day, later. A savedAt still equal to SAVED_AT shows
    // that the copy carries the time it was written, not the time it was read.
    const offline = appStart(device, 'refused', SAVED_AT + 86_400_000);
    const saved = await offline.page('famous');
    expect(saved.savedAt).toBe(SAVED_AT);
    expect(shown(saved)).toEqual(shown(first));
    expect(saved.items[0]!.entries.items[0]!.text).toBe(first.items[0]!.entries.items[0]!.text);
    await expect(offline.page('famous', saved.next)).rejects.toThrow('The page holds no records');

    // A list never opened has no copy: its read fails as a lost connection, for the screen's own text.
    const never = await offline.page('other').catch((error: unknown) => error);
    // The ^ binds to the first alternative only: the text starts with BadRequestException, or
    // holds Invalid Request anywhere.
    expect(String(never)).toMatch(/^BadRequestException|Invalid Request/);
    expect(isOffline(never)).toBe(true);
  });

  it('continues a list shown from its saved copy on the server once it answers again, and replaces the copy', async () => {
    const device = memorySavedCopyBackend();
    await appStart(device, 'emulator').page('other');
    const saved = await appStart(device, 'refused').page('other');
    expect(saved.savedAt).toBe(SAVED_AT);

    const back = appStart(device, 'emulator', SAVED_AT + 1_000);
    // The cursor comes from a saved page, yet the server must accept it and go on after that page.
    const second = await back.page('other', saved.next);
    expect(second.savedAt).toBeUndefined();
    expect(second.items.map((dua) => dua.name)).not.toContain(saved.items[0]!.name);
    expect(second.items).toHaveLength(10);
    const again = await back.page('other');
    expect(again.savedAt).toBeUndefined();
    // The answer just read replaced the copy, so the copy is now of that moment.
    expect((await appStart(device, 'refused').page('other')).savedAt).toBe(SAVED_AT + 1_000);
  });
});
