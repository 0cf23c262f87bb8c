// The behaviour both content databases must share, run by one suite per database.
import { BadRequestException } from '@/data/AppException';
import type { ContentStore } from '@/data/database/ContentStore';
import type { DocumentData } from '@/data/database/DocumentDatabase';
import type { Collections } from '@/data/database/embeddedDatabase';
import { Timestamp } from '@/data/database/Timestamp';
import { NetworkFirebaseServices, QUERY_TIME_LIMIT_MS } from '@/data/network/NetworkFirebaseServices';

export interface ContractDatabase {
  /** A store holding exactly these collections (earlier content gone). */
  seeded(collections: Collections): Promise<ContentStore>;
  /** A store whose database never answers. */
  silent(): ContentStore;
  /** Whether jest's fake timers may stand in for the clock (not with a real network client). */
  fakeTimers: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: number) => Timestamp.fromDate(new Date(Date.UTC(2030, 0, d, 18)));

/** 23 "other" and 10 "famous" items, written out of id order; dates run against the ids. */
function contractCollections(): Collections {
  const items: Record<string, DocumentData> = {};
  for (let n = 23; n >= 1; n--) items[`other-${pad(n)}`] = { kind: 'other', rank: n, date: day(30 - n) };
  for (let n = 10; n >= 1; n--) items[`famous-${pad(n)}`] = { kind: 'famous', rank: n, date: day(n) };
  // Board entries: every third one approved, dates running against the ids, two sharing a day.
  const entries: Record<string, DocumentData> = {};
  for (let n = 1; n <= 30; n++) {
    const status = n % 3 === 0 ? 'approved' : n % 3 === 1 ? 'pending' : 'rejected';
    entries[`entry-${pad(n)}`] = { status, date: day(n === 30 ? 4 : 31 - n) };
  }
  entries['entry-00'] = { date: day(20) };
  return { items, entries };
}

const ids = (result: { docs: { id: string }[] }) => result.docs.map((doc) => doc.id);
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}-${pad(from + i)}`);

export function documentServiceContract(database: ContractDatabase) {
  let service: NetworkFirebaseServices;

  beforeEach(async () => {
    service = new NetworkFirebaseServices(await database.seeded(contractCollections()));
  });

  it('reads 10 documents by default in id order, and everything below a limit of 1', async () => {
    const first = await service.getDocs('items', undefined);
    expect(ids(first)).toEqual(range('famous', 1, 10));
    for (const pageLimit of [0, -1]) {
      expect(ids(await service.getDocs('items', undefined, { pageLimit }))).toHaveLength(33);
    }
  });

  it('pages behind the last document until an empty page', async () => {
    const filter = { field: 'kind', isEqualTo: 'other' };
    const pages: string[][] = [];
    let last;
    for (let i = 0; i < 4; i++) {
      const page = await service.getDocs('items', last, filter);
      pages.push(ids(page));
      last = page.docs.at(-1);
    }
    expect(pages).toEqual([range('other', 1, 10), range('other', 11, 20), range('other', 21, 23), []]);

    const famous = await service.getDocs('items', undefined, { field: 'kind', isEqualTo: 'famous' });
    expect(famous.docs).toHaveLength(10);
    const after = await service.getDocs('items', famous.docs[9], { field: 'kind', isEqualTo: 'famous' });
    expect(after.docs).toEqual([]);
  });

  it('applies both filters to one field and ignores a value without a field', async () => {
    const both = (isEqualTo: number, isGreaterThanOrEqualTo: number) =>
      service.getDocs('items', undefined, { field: 'rank', isEqualTo, isGreaterThanOrEqualTo, pageLimit: 0 });
    expect(ids(await both(5, 3))).toEqual(['famous-05', 'other-05']);
    expect(ids(await both(2, 3))).toEqual([]);
    expect(ids(await service.getDocs('items', undefined, { isEqualTo: 'other', pageLimit: 0 }))).toHaveLength(33);
  });

  it('orders a lower-bound read by that field, then by id, and keeps that order across pages', async () => {
    const filter = { field: 'date', isGreaterThanOrEqualTo: day(9), pageLimit: 4 };
    const first = await service.getDocs('items', undefined, filter);
    // other-21 and famous-09 share 9 January; famous-10 and other-20 share the 10th.
    expect(ids(first)).toEqual(['famous-09', 'other-21', 'famous-10', 'other-20']);
    const second = await service.getDocs('items', first.docs.at(-1), filter);
    expect(ids(second)).toEqual(['other-19', 'other-18', 'other-17', 'other-16']);
    expect(second.docs[0]!.data()!.date).toEqual(day(11));
    expect(second.docs[0]!.data()!.date).toBeInstanceOf(Timestamp);
  });

  it('combines an equality on one field with a lower bound on another, ordered by the bound, then id', async () => {
    const filter = { field: 'date', isGreaterThanOrEqualTo: day(3), whereEqual: { status: 'approved' }, pageLimit: 4 };
    const first = await service.getDocs('entries', undefined, filter);
    // entry-27 and entry-30 share 4 January; entry-28, dated the 3rd, is rejected.
    expect(ids(first)).toEqual(['entry-27', 'entry-30', 'entry-24', 'entry-21']);
    const second = await service.getDocs('entries', first.docs.at(-1), filter);
    expect(ids(second)).toEqual(['entry-18', 'entry-15', 'entry-12', 'entry-09']);
    const third = await service.getDocs('entries', second.docs.at(-1), filter);
    // entry-03 is dated the 28th, entry-06 the 25th; nothing without a status is read.
    expect(ids(third)).toEqual(['entry-06', 'entry-03']);
  });

  it('reads a collection that does not exist as empty', async () => {
    expect((await service.getDocs('nowhere', undefined)).docs).toEqual([]);
  });

  it('writes a whole document: creates it, then replaces every field', async () => {
    const ref = service.database.database.newDocRef('notes');
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(service.database.database.newDocRef('notes').id).not.toBe(ref.id);
    await service.addDoc({ docID: ref.id, text: 'first', at: day(3), tags: ['a', { b: 1 }] }, ref);
    let read = await service.getDocs('notes', undefined);
    expect(read.docs.map((doc) => [doc.id, doc.data()])).toEqual([
      [ref.id, { docID: ref.id, text: 'first', at: day(3), tags: ['a', { b: 1 }] }],
    ]);
    await service.addDoc({ status: 'pending' }, ref);
    read = await service.getDocs('notes', undefined);
    expect(read.docs.map((doc) => doc.data())).toEqual([{ status: 'pending' }]);
  });

  it('turns a refused write into an Invalid Request', async () => {
    const ref = service.database.database.newDocRef('notes');
    const failure = await service.addDoc({ text: undefined } as unknown as DocumentData, ref).catch((e) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect(String(failure)).toMatch(/^Invalid Request .*undefined/);
  });

  it('gives up after 10 seconds with "No Internet Connection"', async () => {
    if (database.fakeTimers) jest.useFakeTimers();
    const silent = new NetworkFirebaseServices(database.silent());
    const started = Date.now();
    let settled = 0;
    const outcomes = [
      silent.getDocs('items', undefined),
      silent.addDoc({ a: 1 }, silent.database.database.newDocRef('items')),
    ].map((call) => call.catch((e: unknown) => e).finally(() => settled++));
    if (database.fakeTimers) {
      await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS - 1);
      expect(settled).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      jest.useRealTimers();
    }
    const failures = await Promise.all(outcomes);
    expect(Date.now() - started).toBeGreaterThanOrEqual(database.fakeTimers ? 0 : QUERY_TIME_LIMIT_MS);
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(BadRequestException);
      expect(String(failure)).toBe('Invalid Request ConnectionError: No Internet Connection');
    }
  });
}
