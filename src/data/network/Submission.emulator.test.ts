import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel, terminate } from 'firebase/firestore';

import { clearFirestore, emulatorHost, setFirestoreRules } from '../../test/emulator';
import type { ContentStore } from '../database/ContentStore';
import type { DocumentData } from '../database/DocumentDatabase';
import { embeddedFileStore } from '../database/fileStores';
import { firestoreDatabase } from '../database/firestoreDatabase';
import { splitHost } from '../initCloud';
import { NetworkFirebaseServices, QUERY_TIME_LIMIT_MS } from './NetworkFirebaseServices';
import { Submission } from './Submission';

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

function storeVia(port: number, name: string): ContentStore {
  const db = getFirestore(app(name));
  connectFirestoreEmulator(db, '127.0.0.1', port);
  const storage = embeddedFileStore();
  return { database: firestoreDatabase(async () => db), storage: () => storage };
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
