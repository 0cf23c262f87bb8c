import fs from 'node:fs';
import { loadedServices } from '@/test/testServices';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { clearFirestore, emulatorHost, setFirestoreRules, writeAsOwner } from '@/test/emulator';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import { embeddedFileStore } from '@/data/database/fileStores';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';
import { splitHost } from '@/data/initCloud';
import { NetworkFirebaseServices, QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';
import { memoryPreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import type { PendingPictureStore } from '@/platform/pendingPictures/PendingPictureStore';
import { Timestamp } from '@/data/database/Timestamp';
import { resendSubmissions } from '@/data/network/resendSubmissions';
import { Submission } from '@/data/network/Submission';
import { SubmissionQueue } from '@/data/network/SubmissionQueue';

// A project of its own under the app's real rules: submissions can only be created.
const projectId = 'demo-thaverin-submissions';
const host = emulatorHost();
const [emulatorName, emulatorPort] = splitHost(host);

/** A way to the emulator that can be cut: while paused, bytes wait in both directions, then flow on. */
function pausableProxy() {
  let paused = false;
  const held: (() => void)[] = [];
  const sockets = new Set<net.Socket>();
  const forward = (from: net.Socket, to: net.Socket) =>
    from.on('data', (chunk) => (paused ? held.push(() => to.write(chunk)) : to.write(chunk)));
  const server = net.createServer((client) => {
    const upstream = net.connect(emulatorPort, emulatorName);
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.on('error', () => {});
      socket.on('close', () => {
        client.destroy();
        upstream.destroy();
      });
    }
    forward(client, upstream);
    forward(upstream, client);
  });
  return {
    listen: () =>
      new Promise<number>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
      ),
    pause: () => void (paused = true),
    resume() {
      paused = false;
      for (const send of held.splice(0)) send();
    },
    close() {
      for (const socket of sockets) socket.destroy();
      server.close();
    },
  };
}

const apps: FirebaseApp[] = [];
function app(name: string): FirebaseApp {
  const made = initializeApp({ projectId, apiKey: 'demo' }, name);
  apps.push(made);
  return made;
}

function storeVia(port: number, name: string, storage = embeddedFileStore()): ContentStore {
  const db = getFirestore(app(name));
  connectFirestoreEmulator(db, '127.0.0.1', port);
  return { database: firestoreDatabase(async () => db), storage: () => storage };
}

/** The ids stored in a collection, read past the rules as an editor would. */
async function storedIds(collection: string): Promise<string[]> {
  const address = `/v1/projects/${projectId}/databases/(default)/documents/${collection}?pageSize=300`;
  const body = await new Promise<string>((resolve, reject) => {
    http
      .get(`http://${host}${address}`, { headers: { Authorization: 'Bearer owner' } }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(text));
      })
      .on('error', reject);
  });
  const { documents = [] } = JSON.parse(body) as { documents?: { name: string }[] };
  return documents.map((document) => document.name.split('/').pop()!);
}

async function until(check: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 100 && !(await check()); tries++) await new Promise((r) => setTimeout(r, 100));
}

function memoryPictures(kept = new Map<string, Uint8Array>()): PendingPictureStore & { copy(): PendingPictureStore } {
  return {
    copy: () => memoryPictures(new Map(kept)),
    save: async (name, bytes) => void kept.set(name, bytes),
    read: async (name) => kept.get(name) ?? null,
    remove: async (name) => void kept.delete(name),
  };
}

/** The titles stored in "support", read past the rules as an editor would. */
function storedTitles(): Promise<string[]> {
  const address = `http://${host}/v1/projects/${projectId}/databases/(default)/documents/support?pageSize=300`;
  return new Promise((resolve, reject) => {
    http
      .get(address, { headers: { Authorization: 'Bearer owner' } }, (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () => {
          const { documents = [] } = JSON.parse(body) as {
            documents?: { fields: { title: { stringValue: string } } }[];
          };
          resolve(documents.map((document) => document.fields.title.stringValue));
        });
      })
      .on('error', reject);
  });
}

const proxy = pausableProxy();
let proxyPort = 0;

beforeAll(async () => {
  const rules = fs.readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8');
  await setFirestoreRules({ host, projectId, rules });
  await clearFirestore({ host, projectId });
  setLogLevel('silent');
  proxyPort = await proxy.listen();
});

afterAll(async () => {
  proxy.close();
  for (const made of apps) {
    await terminate(getFirestore(made)).catch(() => {});
    await deleteApp(made).catch(() => {});
  }
});

const request = (id: string, title: string): DocumentData => ({
  docID: id,
  title,
  description: 'Three months behind',
  whatsapp: '+92 300 7654321',
  status: 'pending',
});

/** One press of "Add", as it was (a new id every press) or with one submission for the dialog. */
type Press = (title: string) => Promise<unknown>;
const pressings: [string, (service: NetworkFirebaseServices) => Press][] = [
  [
    'a new document id every press',
    (service) => (title) => {
      const document = service.database.database.newDocRef('support');
      return service.addDoc(request(document.id, title), document);
    },
  ],
  [
    'one submission for the dialog',
    (service) => {
      const submission = Submission.into(service, 'support');
      return (title) => submission.send(() => request(submission.document.id, title));
    },
  ],
];

describe('a request added while the emulator is cut off, then retried twice', () => {
  it.each(pressings)('with %s', async (name, pressing) => {
    const title = `Rent (${name})`;
    const service = new NetworkFirebaseServices(storeVia(proxyPort, name));
    // The client is connected first, as it is once the board has been read.
    const warmUp = service.database.database.newDocRef('support');
    await service.addDoc(request(warmUp.id, `${title}, warm-up`), warmUp);
    const press = pressing(service);
    proxy.pause();
    const started = Date.now();
    const first = await press(title).then(
      () => 'stored',
      (error: unknown) => error,
    );
    const waited = Date.now() - started;
    expect(String(first)).toMatch(/ConnectionError: No Internet Connection/);
    expect(waited).toBeGreaterThanOrEqual(QUERY_TIME_LIMIT_MS);
    proxy.resume();
    await press(title);
    await press(title);
    const stored = (await storedTitles()).filter((stored) => stored === title);
    process.stdout.write(
      `duplicate case, ${name}: the first press failed after ${waited} ms; ` +
        `documents stored after one Add, a failure and two retries: ${stored.length}\n`,
    );
    if (name === 'one submission for the dialog') expect(stored).toHaveLength(1);
  });
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

const announcement = (id: string, adImage: string, date: Timestamp): DocumentData => ({
  docID: id,
  adImage,
  paymentImage: '',
  description: 'Majlis after Maghrib',
  whatsapp: '+92 300 1234567',
  status: 'pending',
  date,
});

describe('a submission not confirmed before the app closed, under the real rules', () => {
  it.each([
    ['it had reached the database', 'majlis', 'reached', 'stored'],
    ['it never reached the database', 'majlis', 'lost', 'stored'],
    ['an editor approved it meanwhile', 'support', 'approved', 'stored'],
    ['an editor rejected it meanwhile', 'support', 'rejected', 'refused'],
  ] as const)(
    '%s: sent again at the next start, %s, one document, and forgotten',
    async (_, collection, fate, outcome) => {
      const cut = pausableProxy();
      const port = await cut.listen();
      const bucket = embeddedFileStore();
      const pictures = memoryPictures();
      const device = memoryPreferencesBackend();
      const { prefs } = await loadedServices({ preferences: device });
      const first = new NetworkFirebaseServices(storeVia(port, `closed, ${fate}`, bucket));
      const warmUp = first.database.database.newDocRef('support');
      await first.addDoc(request(warmUp.id, `warm-up, ${fate}`), warmUp);
      cut.pause();
      const submission = Submission.into(first, collection, new SubmissionQueue(pictures, prefs));
      const { id } = submission.document;
      const date = Timestamp.fromMillis(Date.now() + 3 * 24 * 3600 * 1000);
      const sent =
        collection === 'majlis'
          ? submission.send((adImage) => announcement(id, adImage, date), PNG)
          : submission.send(() => request(id, `Rent, ${fate}`));
      await expect(sent).rejects.toThrow('No Internet Connection');
      await prefs.flush();
      // What the device holds as the app closes.
      const kept = { ...device.data };
      const keptPictures = pictures.copy();
      expect(kept).toHaveProperty('pendingSubmissions');

      if (fate === 'lost') cut.close();
      else {
        // The write goes through after all; this test's first run, still open, hears it confirmed.
        cut.resume();
        await until(async () => (await storedIds(collection)).includes(id) && !('pendingSubmissions' in device.data));
      }
      if (fate === 'approved' || fate === 'rejected') {
        await writeAsOwner({
          host,
          projectId,
          content: { support: { [id]: { ...request(id, `Rent, ${fate}`), status: fate } } },
        });
      }

      const next = memoryPreferencesBackend(kept);
      const { prefs: nextPrefs } = await loadedServices({ preferences: next });
      const queue = new SubmissionQueue(keptPictures, nextPrefs);
      const second = new NetworkFirebaseServices(storeVia(emulatorPort, `next start, ${fate}`, bucket));
      const outcomes = await resendSubmissions(second, queue);
      expect(outcomes.map((each) => [each.entry.id, each.outcome])).toEqual([[id, outcome]]);
      expect((await storedIds(collection)).filter((stored) => stored === id)).toHaveLength(1);
      expect(queue.entries()).toEqual([]);
      await nextPrefs.flush();
      expect(next.data).not.toHaveProperty('pendingSubmissions');
      expect(await keptPictures.read(id)).toBeNull();
      cut.close();
    },
  );
});
