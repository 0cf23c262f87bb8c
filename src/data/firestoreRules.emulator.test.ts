import {
  collection,
  deleteDoc,
  doc,
  getDocFromServer,
  getDocsFromServer,
  limit,
  query,
  setDoc,
  startAfter,
  Timestamp,
  where,
  type Firestore,
  type Query,
  type QueryDocumentSnapshot,
  type QueryConstraint,
} from 'firebase/firestore';

import { readSampleContent } from '../../scripts/seedFirestore.mjs';
import { MajlisController } from '@/features/majlis';
import { SupportController } from '@/features/support';
import type { ContentStore } from '@/data/database/ContentStore';
import { SUBMISSION_LIMITS } from '@/data/database/submissionLimits';
import { embeddedFileStore } from '@/data/database/fileStores';
import { downloadAddress } from '@/data/database/pictureRules';
import { firestoreDatabase } from '@/data/database/firestoreDatabase';
import { PAGE_SIZE } from '@/data/catalogue/catalogue';
import { emulatorHost, seedFirestore, writeAsOwner } from '@/test/emulator';
import { emulatorClient, underProductionRules, type EmulatorClient } from '@/test/emulatorClient';

// A project of its own, so the other emulator suites' data never meets this one's.
const projectId = 'demo-thaverin-rules';
const host = emulatorHost();
const sample = readSampleContent();

const CLOSED = ['majlis', 'support'];
const CONTENT = Object.keys(sample).filter((name) => !CLOSED.includes(name));
const denied = expect.objectContaining({ code: 'permission-denied' });

let client: EmulatorClient;
let db: Firestore;

beforeAll(async () => {
  // The rules under test, installed for this project whatever the emulator was started with.
  await underProductionRules(projectId);
  await seedFirestore({ host, projectId });
  client = emulatorClient(projectId, 'rules');
  db = client.db;
});

afterAll(() => client.close());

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

  it.each([...CLOSED, 'probe'])('refuses a read of all of %s', async (name) => {
    await expect(getDocsFromServer(collection(db, name))).rejects.toEqual(denied);
  });
});

describe('submissions', () => {
  const DAY = 24 * 3600 * 1000;
  const inDays = (days: number) => Timestamp.fromDate(new Date(Date.now() + days * DAY));
  const future = () => inDays(3);
  const picture = (bucket: string, path = 'majlis/1.png') =>
    downloadAddress(bucket, path, '0a1b2c3d-0000-4000-8000-00000000000f');
  type Fields = Record<string, unknown>;
  const majlis = (id: string): Fields => ({
    docID: id,
    adImage: picture('demo-thaverin-rules.firebasestorage.app'),
    paymentImage: '',
    description: 'Majlis after Maghrib',
    whatsapp: '+92 300 1234567',
    status: 'pending',
    date: future(),
  });
  const support = (id: string): Fields => ({
    docID: id,
    title: 'Rent',
    description: 'Three months behind',
    whatsapp: '+92 300 7654321',
    status: 'pending',
  });
  const make = { majlis, support };
  let counter = 0;
  const freshId = () => `client-${Date.now()}-${counter++}`;
  const create = (name: 'majlis' | 'support', change: (fields: Fields) => Fields = (f) => f) => {
    const id = freshId();
    return { id, write: setDoc(doc(db, name, id), change(make[name](id))) };
  };

  it.each(['majlis', 'support'] as const)('lets a client create a pending %s with exactly its fields', async (name) => {
    await expect(create(name).write).resolves.toBeUndefined();
    await expect(create(name, (f) => ({ ...f, description: '', whatsapp: '' })).write).resolves.toBeUndefined();
  });

  it.each<[string, 'majlis' | 'support', (fields: Fields) => Fields]>([
    ['an approved majlis', 'majlis', (f) => ({ ...f, status: 'approved' })],
    ['an approved request', 'support', (f) => ({ ...f, status: 'approved' })],
    ['a majlis without a status', 'majlis', ({ status: _, ...f }) => f],
    ['a docID other than the id', 'support', (f) => ({ ...f, docID: 'someone-else' })],
    ['an extra field', 'support', (f) => ({ ...f, payment: 'bank' })],
    ['an extra field on a majlis', 'majlis', (f) => ({ ...f, approvedBy: 'me' })],
    ['a missing field', 'support', ({ whatsapp: _, ...f }) => f],
    ['a title of the wrong type', 'support', (f) => ({ ...f, title: 42 })],
    ['a date stored as text', 'majlis', (f) => ({ ...f, date: '2030-01-01' })],
    ['a date in 1970', 'majlis', (f) => ({ ...f, date: Timestamp.fromMillis(0) })],
    ['a date two days ago', 'majlis', (f) => ({ ...f, date: inDays(-2) })],
    ['a date in 9999', 'majlis', (f) => ({ ...f, date: Timestamp.fromDate(new Date('9999-12-31T00:00:00Z')) })],
    ['a date over two years ahead', 'majlis', (f) => ({ ...f, date: inDays(731) })],
    ['a script for a picture', 'majlis', (f) => ({ ...f, adImage: 'javascript:alert(6)' })],
    ['a picture on an outside host', 'majlis', (f) => ({ ...f, adImage: 'https://tracker.test/majlis/1.png' })],
    [
      'a picture address of the storage host on another path',
      'majlis',
      (f) => ({ ...f, adImage: `${picture('demo-thaverin-rules.appspot.com')}&then=https://tracker.test` }),
    ],
    ['a picture in a bucket of another kind', 'majlis', (f) => ({ ...f, adImage: picture('tracker.example.com') })],
    ['a picture outside majlis/', 'majlis', (f) => ({ ...f, adImage: picture('p.appspot.com', 'other/1.png') })],
    [
      'a picture over plain http',
      'majlis',
      (f) => ({ ...f, adImage: picture('p.appspot.com').replace('https:', 'http:') }),
    ],
    ['no picture', 'majlis', (f) => ({ ...f, adImage: '' })],
    ['a payment picture', 'majlis', (f) => ({ ...f, paymentImage: 'https://files.test/pay.png' })],
    ['a description over 2000 characters', 'majlis', (f) => ({ ...f, description: 'x'.repeat(2001) })],
    ['a number over 30 characters', 'support', (f) => ({ ...f, whatsapp: '1'.repeat(31) })],
  ])('refuses %s', async (_, name, change) => {
    await expect(create(name, change).write).rejects.toEqual(denied);
  });

  // A picture's address has a form of its own, far inside its limit.
  const limited = Object.entries(SUBMISSION_LIMITS).flatMap(([name, limits]) =>
    Object.entries(limits)
      .filter(([field]) => field !== 'adImage')
      .map(([field, limit]) => [name as 'majlis' | 'support', field, limit] as const),
  );

  it.each([
    ['later today', inDays(0.01)],
    ['at this moment yesterday in the east of the world', inDays(-0.9)],
    ['just within two years', inDays(729)],
  ])('takes a majlis dated %s, with a picture of either bucket name', async (_, date) => {
    for (const bucket of ['demo-thaverin-rules.firebasestorage.app', 'demo-thaverin-rules.appspot.com'])
      await expect(create('majlis', (f) => ({ ...f, date, adImage: picture(bucket) })).write).resolves.toBeUndefined();
  });

  it.each(limited)('takes %s.%s up to %i UTF-16 units and refuses one more', async (name, field, limit) => {
    const write = (text: string) => create(name, (f) => ({ ...f, [field]: text })).write;
    await expect(write('x'.repeat(limit))).resolves.toBeUndefined();
    await expect(write('x'.repeat(limit + 1))).rejects.toEqual(denied);
    // A letter outside the basic plane counts twice, as the app counts it.
    await expect(write('😀'.repeat(limit / 2))).resolves.toBeUndefined();
    await expect(write(`${'😀'.repeat(limit / 2)}x`)).rejects.toEqual(denied);
  });

  const submitAs = (name: 'majlis' | 'support', id: string) => setDoc(doc(db, name, id), make[name](id));

  it.each([
    ['a terminal escape', 'x\n\u001b[2J\u001b[31mFAKE\u001b[0m-20'],
    ['65 characters', 'a'.repeat(65)],
    ['a space', 'two words'],
    ['a dot', 'v1.2'],
    ['a letter outside ASCII', 'مجلس-1'],
    ['a right-to-left override', 'abc\u202edef'],
  ])('refuses a submission whose id holds %s', async (_, id) => {
    for (const name of ['majlis', 'support'] as const) await expect(submitAs(name, id)).rejects.toEqual(denied);
  });

  it('takes ids of letters, digits, "-" and "_" up to 64 characters, as the app makes them', async () => {
    const database = firestoreDatabase(async () => db);
    for (const name of ['majlis', 'support'] as const) {
      await expect(submitAs(name, database.newDocRef(name).id)).resolves.toBeUndefined();
      await expect(submitAs(name, `${'A_z-9'.repeat(12)}${name.slice(0, 4)}`)).resolves.toBeUndefined();
    }
  });

  it.each(['majlis', 'support'] as const)(
    'refuses to change, replace or delete a %s, and takes it written again unchanged',
    async (name) => {
      const fields = make[name]('');
      const { id, write } = create(name, (f) => ({ ...fields, docID: f.docID }));
      await write;
      const stored = { ...fields, docID: id };
      // A device that never heard its write confirmed sends the very same document again.
      await expect(setDoc(doc(db, name, id), stored)).resolves.toBeUndefined();
      await expect(setDoc(doc(db, name, id), { ...stored, description: 'Changed' })).rejects.toEqual(denied);
      await expect(setDoc(doc(db, name, id), { ...stored, status: 'approved' })).rejects.toEqual(denied);
      await expect(deleteDoc(doc(db, name, id))).rejects.toEqual(denied);
      await expect(getDocFromServer(doc(db, name, id))).rejects.toEqual(denied);
    },
  );

  it('refuses the unchanged pending request once an editor has decided on it', async () => {
    const { id, write } = create('support');
    await write;
    await writeAsOwner({ host, projectId, content: { support: { [id]: { ...support(id), status: 'rejected' } } } });
    await expect(setDoc(doc(db, 'support', id), support(id))).rejects.toEqual(denied);
  });

  it('lists a submission only once its status is set to approved', async () => {
    const approvedNow = () => getDocsFromServer(query(collection(db, 'support'), where('status', '==', 'approved')));
    const before = (await approvedNow()).docs.map((d) => d.id);
    const { id, write } = create('support');
    await write;
    expect((await approvedNow()).docs.map((d) => d.id)).toEqual(before);
    await writeAsOwner({ host, projectId, content: { support: { [id]: { ...support(id), status: 'approved' } } } });
    expect((await approvedNow()).docs.map((d) => d.id)).toContain(id);
    expect((await getDocFromServer(doc(db, 'support', id))).data()?.status).toBe('approved');
  });

  it('reads upcoming majalis only through the approved filter', async () => {
    const now = Timestamp.now();
    const upcoming = await getDocsFromServer(
      query(collection(db, 'majlis'), where('status', '==', 'approved'), where('date', '>=', now), limit(10)),
    );
    expect(upcoming.size).toBe(10);
    expect(upcoming.docs.every((d) => d.data().status === 'approved')).toBe(true);
    await expect(getDocsFromServer(query(collection(db, 'majlis'), where('date', '>=', now)))).rejects.toEqual(denied);
    await expect(getDocsFromServer(query(collection(db, 'support'), where('status', '==', 'pending')))).rejects.toEqual(
      denied,
    );
  });
});

describe('board openings under the rules', () => {
  // The app's own controllers on this database, counting the documents each read returns.
  function counted() {
    const reads: number[] = [];
    const database = firestoreDatabase(async () => db);
    const storage = embeddedFileStore();
    const content: ContentStore = {
      database: {
        ...database,
        async getDocs(query) {
          const result = await database.getDocs(query);
          reads.push(result.docs.length);
          return result;
        },
      },
      storage: () => storage,
    };
    return { content, reads };
  }

  async function open<R>(page: (key?: never) => Promise<{ items: R[]; next: unknown }>) {
    const items: R[] = [];
    let key: unknown;
    for (;;) {
      const read = await page(key as never).catch(() => null);
      if (!read) break;
      items.push(...read.items);
      if (read.items.length < PAGE_SIZE) break;
      key = read.next;
    }
    return items;
  }

  it.each([
    ['majlis', (content: ContentStore) => (k?: never) => new MajlisController(content).page(undefined, k)],
    ['support', (content: ContentStore) => (k?: never) => new SupportController(content).page(undefined, k)],
  ] as const)('opens the %s board reading approved documents only', async (name, page) => {
    const { content, reads } = counted();
    const items = await open<{ status: string }>(page(content) as never);
    expect(items.length).toBeGreaterThan(PAGE_SIZE);
    expect(items.every((item) => item.status === 'approved')).toBe(true);
    expect(reads.reduce((a, b) => a + b, 0)).toBe(items.length);
    process.stdout.write(
      `${name} board opening on the emulator: ${reads.length} reads of ${reads.join(' + ')} documents\n`,
    );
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
