import { deleteDoc, doc, getDocFromServer, setDoc, type Firestore } from 'firebase/firestore';

import { REPORT_REASONS } from '@/features/report';
import { emulatorHost, writeAsOwner } from '@/test/emulator';
import { emulatorClient, underProductionRules, type EmulatorClient } from '@/test/emulatorClient';

// A project of its own, under the rules the app meets in production.
const projectId = 'demo-thaverin-reports';
const host = emulatorHost();
const denied = expect.objectContaining({ code: 'permission-denied' });

let client: EmulatorClient;
let db: Firestore;

beforeAll(async () => {
  await underProductionRules(projectId);
  // One entry of each status on each board, written past the rules.
  const entries = (name: string) =>
    Object.fromEntries(
      ['approved', 'pending', 'rejected'].map((status) => [
        `${name}-${status}`,
        { docID: `${name}-${status}`, status },
      ]),
    );
  await writeAsOwner({ host, projectId, content: { majlis: entries('majlis'), support: entries('support') } });
  client = emulatorClient(projectId, 'reports');
  db = client.db;
});

afterAll(() => client.close());

type Fields = Record<string, unknown>;
let counter = 0;
const report = (id: string): Fields => ({
  docID: id,
  collection: 'majlis',
  entryID: 'majlis-approved',
  reason: 'offensive',
  status: 'pending',
});
/** A report as a client writes it, under a fresh id (or `id`), changed by `change`. */
function create(change: (fields: Fields) => Fields = (fields) => fields, id = `r${Date.now()}${counter++}`) {
  return { id, write: setDoc(doc(db, 'reports', id), change(report(id))) };
}

describe('reports of board entries', () => {
  it.each(['majlis', 'support'].flatMap((collection) => REPORT_REASONS.map((reason) => [collection, reason] as const)))(
    'lets a client report an approved %s entry as pending, for the reason %s',
    async (collection, reason) => {
      await expect(
        create((f) => ({ ...f, collection, entryID: `${collection}-approved`, reason })).write,
      ).resolves.toBeUndefined();
    },
  );

  it('takes the ids the app makes, up to 64 letters, digits, "_" and "-"', async () => {
    const id = `${'A'.repeat(30)}_${'z'.repeat(30)}-09`;
    await expect(create((f) => ({ ...f, docID: id }), id).write).resolves.toBeUndefined();
  });

  it.each<[string, (fields: Fields) => Fields, string?]>([
    ['one already resolved', (f) => ({ ...f, status: 'removed' })],
    ['one without a status', ({ status: _, ...f }) => f],
    ['a docID other than its id', (f) => ({ ...f, docID: 'someone-else' })],
    ['an extra field', (f) => ({ ...f, note: 'see this' })],
    ['a reason of its own', (f) => ({ ...f, reason: 'I do not like it' })],
    ['a board that takes no reports', (f) => ({ ...f, collection: 'dua', entryID: 'dua-1' })],
    ['an entry that does not exist', (f) => ({ ...f, entryID: 'majlis-missing' })],
    ['an entry still pending review', (f) => ({ ...f, entryID: 'majlis-pending' })],
    ['a rejected entry', (f) => ({ ...f, collection: 'support', entryID: 'support-rejected' })],
    ['an entry id that names a path', (f) => ({ ...f, entryID: 'majlis-approved/x' })],
    ['an entry id of the wrong kind', (f) => ({ ...f, entryID: 7 })],
    ['an id of 65 characters', (f) => ({ ...f, docID: 'a'.repeat(65) }), 'a'.repeat(65)],
    ['an id with other characters', (f) => ({ ...f, docID: 'r.1' }), 'r.1'],
  ])('refuses %s', async (_, change, id = undefined) => {
    await expect(create(change, id).write).rejects.toEqual(denied);
  });

  it('never lets a client read, change or delete a report', async () => {
    const { id, write } = create();
    await write;
    await expect(getDocFromServer(doc(db, 'reports', id))).rejects.toEqual(denied);
    await expect(setDoc(doc(db, 'reports', id), report(id))).rejects.toEqual(denied);
    await expect(deleteDoc(doc(db, 'reports', id))).rejects.toEqual(denied);
  });
});
