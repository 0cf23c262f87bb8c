import fs from 'node:fs';
import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocsFromServer,
  getFirestore,
  limit,
  query,
  setDoc,
  setLogLevel,
  startAfter,
  terminate,
  Timestamp,
  where,
  type Firestore,
  type Query,
  type QueryDocumentSnapshot,
  type QueryConstraint,
} from 'firebase/firestore';

import { readSampleContent } from '../../scripts/seedFirestore.mjs';
import { clearFirestore, emulatorHost, seedFirestore, setFirestoreRules } from '../test/emulator';
import { splitHost } from './initCloud';

// A project of its own, so the other emulator suites' data never meets this one's.
const projectId = 'demo-thaverin-rules';
const host = emulatorHost();
const sample = readSampleContent();

const CLOSED = ['majlis', 'support'];
const CONTENT = Object.keys(sample).filter((name) => !CLOSED.includes(name));
const denied = expect.objectContaining({ code: 'permission-denied' });

let app: FirebaseApp;
let db: Firestore;

beforeAll(async () => {
  // The rules under test, installed for this project whatever the emulator was started with.
  const rules = fs.readFileSync(path.resolve(__dirname, '../../firestore.rules'), 'utf8');
  await setFirestoreRules({ host, projectId, rules });
  await clearFirestore({ host, projectId });
  await seedFirestore({ host, projectId });
  // Refusals are the expected outcome here; the SDK would warn about each one.
  setLogLevel('error');
  app = initializeApp({ projectId }, 'rules');
  db = getFirestore(app);
  const [hostname, port] = splitHost(host);
  connectFirestoreEmulator(db, hostname, port);
});

afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
});

/** Page sizes the app sees: pages of `size` until a shorter one; no size means one read of everything. */
async function pageSizes(name: string, constraints: QueryConstraint[], size?: number): Promise<number[]> {
  const base: Query = query(collection(db, name), ...constraints);
  if (size === undefined) return [(await getDocsFromServer(base)).size];
  const sizes: number[] = [];
  let cursor: QueryDocumentSnapshot | undefined;
  for (;;) {
    const page = await getDocsFromServer(
      cursor ? query(base, startAfter(cursor), limit(size)) : query(base, limit(size)),
    );
    sizes.push(page.size);
    if (page.size < size) return sizes;
    cursor = page.docs[page.size - 1];
  }
}

describe('security rules', () => {
  it('lets anyone read every content collection', async () => {
    expect(CONTENT).toHaveLength(21);
    for (const name of CONTENT) {
      const snapshot = await getDocsFromServer(collection(db, name));
      expect([name, snapshot.size]).toEqual([name, Object.keys(sample[name]).length]);
    }
  });

  it.each([...CONTENT, ...CLOSED, 'probe'])('refuses a client write to %s', async (name) => {
    await expect(setDoc(doc(db, name, 'from-client'), { name: 'written by a client' })).rejects.toEqual(denied);
  });

  it.each([...CLOSED, 'probe'])('refuses a client read of %s', async (name) => {
    await expect(getDocsFromServer(collection(db, name))).rejects.toEqual(denied);
  });
});

describe('seeded sample content', () => {
  const karachiMidnight = (day: string) => Timestamp.fromDate(new Date(`${day}T00:00:00+05:00`));

  it.each<[string, string, QueryConstraint[], number | undefined, number[]]>([
    ['famous duas end on an empty page', 'dua', [where('duaType', '==', 'famous')], 10, [10, 0]],
    ['other duas take three pages', 'dua', [where('duaType', '==', 'other')], 10, [10, 10, 3]],
    ['no salat of type other', 'salat', [where('salatType', '==', 'other')], 10, [0]],
    ['fourteen masoomeen in one read', 'masoomeen', [], undefined, [14]],
    ['37 hadiths in one category', 'hadith', [where('categoryID', '==', 'hc-01')], undefined, [37]],
    ['hadiths follow the stored docID', 'hadith', [where('categoryID', '==', 'prophet-sayings')], undefined, [10]],
    ['ten girl names end on an empty page', 'islamic_names', [where('gender', '==', 'girl')], 10, [10, 0]],
    ['the quiz of 22 March 2024', 'daily_quiz', [where('date', '==', karachiMidnight('2024-03-22'))], undefined, [1]],
    [
      'no quiz at midnight of 23 March 2024',
      'daily_quiz',
      [where('date', '==', karachiMidnight('2024-03-23'))],
      undefined,
      [0],
    ],
  ])('%s', async (_case, name, constraints, size, expected) => {
    expect(await pageSizes(name, constraints, size)).toEqual(expected);
  });
});
