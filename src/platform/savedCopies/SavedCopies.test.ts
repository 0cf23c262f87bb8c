/*
 * Checks a store of text copies that stays under a byte cap by dropping the least recently used,
 * first over a memory backend and then over files on a fake disk. Each store takes a backend, a
 * clock and a cap, the last two optional. Opening a second store over the same backend plays a
 * later run, which shows that the index is persisted and not just held in memory.
 */
import { disk } from '@/test/fakeExpoFileSystem';
import { memorySavedCopyBackend } from '@/test/memorySavedCopies';
import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { savedCopyBackend } from '@/platform/savedCopies/savedCopyBackend';

/**
 * One ASCII letter is one byte in UTF-8, so the repeat count is the copy's size.
 */
const text = (bytes: number) => 'x'.repeat(bytes);

describe('saved copies held to their cap', () => {
  // Each row: what happens, at a moment, then the keys kept (most recently used first).
  it.each([
    [
      'three fit under the cap',
      [
        ['save', 'a', 30],
        ['save', 'b', 30],
        ['save', 'c', 30],
      ],
      ['c', 'b', 'a'],
    ],
    [
      'a fourth drops the least recently saved',
      [
        ['save', 'a', 30],
        ['save', 'b', 30],
        ['save', 'c', 30],
        ['save', 'd', 30],
      ],
      ['d', 'c', 'b'],
    ],
    [
      'a read keeps a copy from going',
      [
        ['save', 'a', 30],
        ['save', 'b', 30],
        ['save', 'c', 30],
        ['read', 'a', 0],
        ['save', 'd', 30],
      ],
      ['d', 'a', 'c'],
    ],
    [
      'a large copy drops as many as it needs',
      [
        ['save', 'a', 30],
        ['save', 'b', 30],
        ['save', 'c', 30],
        ['save', 'd', 70],
      ],
      ['d', 'c'],
    ],
    [
      'older small copies go with the first that does not fit',
      [
        ['save', 'a', 10],
        ['save', 'b', 70],
        ['save', 'c', 40],
      ],
      ['c'],
    ],
    [
      'a copy saved again replaces its own and moves to the front',
      [
        ['save', 'a', 30],
        ['save', 'b', 30],
        ['save', 'a', 50],
      ],
      ['a', 'b'],
    ],
    [
      'a copy larger than the cap is not kept, and its earlier copy goes',
      [
        ['save', 'a', 30],
        ['save', 'b', 30],
        ['save', 'a', 101],
      ],
      ['b'],
    ],
  ] as const)('%s', async (_, steps, kept) => {
    const { backend, files } = memorySavedCopyBackend();
    let now = 0;
    // The clock moves on with each call, so no two uses share a moment and the order of use is
    // unambiguous. The cap of 100 holds three copies of 30 bytes, while a fourth would make 120.
    const copies = new SavedCopies(backend, () => ++now, 100);
    for (const [action, key, bytes] of steps) {
      if (action === 'save') await copies.save(key, text(bytes));
      else await copies.read(key);
    }
    // Order matters here, most recently used first. In the row with sizes 10, 70 and 40, c and b
    // make 110, so b goes; a goes too, although 40 + 10 would fit.
    expect((await copies.entries()).map((entry) => entry.key)).toEqual(kept);
    // Only the kept copies and the index are left in the backend.
    expect(files.size).toBe(kept.length + 1);
    expect(await copies.size()).toBeLessThanOrEqual(100);
  });

  it('gives a copy back with the moment it was saved, after the store is opened again', async () => {
    const { backend } = memorySavedCopyBackend();
    // Each call opens its own store with a fixed clock, so the later read can get its text and
    // moment from nowhere but the backend.
    await new SavedCopies(backend, () => 1_000).save('k', 'first');
    await new SavedCopies(backend, () => 2_000).save('k', 'second');
    expect(await new SavedCopies(backend, () => 3_000).read('k')).toEqual({ text: 'second', savedAt: 2_000 });
    expect(await new SavedCopies(backend).read('other')).toBeNull();
  });

  it('counts bytes as UTF-8', async () => {
    const copies = new SavedCopies(memorySavedCopyBackend().backend);
    // Four Arabic letters of two bytes each make 8, where a count of characters would give 4.
    await copies.save('k', 'سلام');
    expect(await copies.size()).toBe(8);
  });
});

describe('saved copies in the app folder', () => {
  beforeEach(() => disk.reset());

  it('keeps the copies and their index as files that a later run reads, and removes what it drops', async () => {
    let now = 0;
    const first = new SavedCopies(savedCopyBackend(), () => ++now, 10);
    await first.save('a', '12345');
    await first.save('b', '123456');
    const files = [...disk.files.keys()].sort();
    // 5 and 6 bytes exceed the cap of 10, so the first copy's file is gone and the second's,
    // `copy-1`, remains beside the index.
    expect(files).toEqual(['file:///documents/saved-copies/copy-1', 'file:///documents/saved-copies/index.json']);
    expect(await new SavedCopies(savedCopyBackend()).read('b')).toEqual({ text: '123456', savedAt: 2 });
    expect(await new SavedCopies(savedCopyBackend()).read('a')).toBeNull();
  });

  it('starts afresh from an index it cannot read, and forgets a copy whose file is gone', async () => {
    const copies = new SavedCopies(savedCopyBackend());
    await copies.save('a', 'text');
    // Deletes the file behind the store's back while the index still lists the copy; the read then
    // gives null and also drops the entry.
    disk.files.delete('file:///documents/saved-copies/copy-0');
    expect(await copies.read('a')).toBeNull();
    expect(await copies.entries()).toEqual([]);
    // Text that is not valid JSON must not make opening fail: the new store reports no entries.
    disk.files.set('file:///documents/saved-copies/index.json', new TextEncoder().encode('{broken'));
    expect(await new SavedCopies(savedCopyBackend()).entries()).toEqual([]);
  });
});
