/*
 * Runs the shared document service contract against Cloud Firestore, both on the emulator and on a
 * server that never answers. Both kinds of store come from one helper, which records each app it
 * creates so that the teardown can end them all. Seeding empties the project first, so a seeded
 * case starts with its own documents only.
 */
import net from 'node:net';

import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import { splitHost } from '@/data/initCloud';
import type { ContentStore } from '@/data/database/ContentStore';
import { embeddedFileStore } from '@/data/database/fileStores';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';
import { clearFirestore, emulatorHost, OPEN_RULES, setFirestoreRules } from '@/test/emulator';
import { documentServiceContract } from '@/data/network/documentServiceContract';

const projectId = 'demo-thaverin-contract';
const [host, port] = splitHost(emulatorHost());

const apps: FirebaseApp[] = [];
/**
 * The name must be new for each call: a Firestore instance belongs to its app, so a repeated name
 * would not give a separate one.
 */
function store(name: string, at: [string, number]): ContentStore {
  const app = initializeApp({ projectId, apiKey: 'demo' }, name);
  apps.push(app);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, ...at);
  const storage = embeddedFileStore();
  return { database: firestoreDatabase(async () => db), storage: () => storage };
}

let emulator: ContentStore;
let silentServer: net.Server;
const silentSockets = new Set<net.Socket>();
let silentPort = 0;

beforeAll(async () => {
  await setFirestoreRules({ host: emulatorHost(), projectId, rules: OPEN_RULES });
  emulator = store('contract', [host, port]);
  // Accepts connections and never answers, like a network that has gone quiet.
  silentServer = net.createServer((socket) => silentSockets.add(socket));
  await new Promise<void>((resolve) => silentServer.listen(0, '127.0.0.1', resolve));
  silentPort = (silentServer.address() as net.AddressInfo).port;
});

afterAll(async () => {
  // Closing the server only stops new connections; sockets still open would keep it, and the
  // process, alive.
  for (const socket of silentSockets) socket.destroy();
  silentServer.close();
  for (const app of apps) {
    // Failures are swallowed so that one app that cannot shut down does not keep the others from
    // being cleaned up.
    await terminate(getFirestore(app)).catch(() => {});
    await deleteApp(app).catch(() => {});
  }
});

describe('the document service on Cloud Firestore', () => {
  documentServiceContract({
    async seeded(collections) {
      await clearFirestore({ host: emulatorHost(), projectId });
      for (const [collection, docs] of Object.entries(collections)) {
        await Promise.all(Object.entries(docs).map(([id, data]) => emulator.database.setDoc({ collection, id }, data)));
      }
      return emulator;
    },
    // The list grows with each store, so the number in the name does not repeat: with the contract
    // app already in it, the first is silent-1.
    silent: () => store(`silent-${apps.length}`, ['127.0.0.1', silentPort]),
    fakeTimers: false,
  });
});
