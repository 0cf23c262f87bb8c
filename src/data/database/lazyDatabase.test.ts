/*
 * Takes one lazy database through a failed load, a second load and further calls. The steps share
 * the same mocks, so their order matters and the load count near the end covers them all.
 */
import type { DocumentDatabase } from '@/data/database/DocumentDatabase';
import { lazyDatabase } from '@/data/database/lazyDatabase';

const query = { collection: 'dua', where: [] };

describe('a database loaded with its first use', () => {
  it('draws ids without loading, loads once for reads and writes, and loads again after a failed load', async () => {
    const inner: DocumentDatabase = {
      getDocs: jest.fn(async () => ({ docs: [] })),
      count: jest.fn(async () => 3),
      newDocRef: jest.fn(),
      setDoc: jest.fn(async () => undefined),
    };
    const load = jest.fn<Promise<DocumentDatabase>, []>().mockRejectedValueOnce(new Error('chunk offline'));
    load.mockResolvedValue(inner);
    const database = lazyDatabase(load, (count) => new Uint8Array(count).fill(1));

    // Bytes that are all 1 make the drawn id predictable, so it can be compared exactly.
    expect(database.newDocRef('majlis')).toEqual({ collection: 'majlis', id: 'B'.repeat(20) });
    expect(load).not.toHaveBeenCalled();

    await expect(database.getDocs(query)).rejects.toThrow('chunk offline');
    await expect(database.getDocs(query)).resolves.toEqual({ docs: [] });
    await expect(database.count(query)).resolves.toBe(3);
    await database.setDoc({ collection: 'majlis', id: 'x' }, { title: 't' });
    // The first getDocs used up the failing load and the second loaded again; count and setDoc
    // reused that result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(inner.setDoc).toHaveBeenCalledWith({ collection: 'majlis', id: 'x' }, { title: 't' });
    expect(inner.newDocRef).not.toHaveBeenCalled();
  });
});
