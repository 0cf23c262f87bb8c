/*
 * Runs SavedCopies over the browser backend, with a Map standing in for Cache Storage, to check
 * eviction, reading by a later instance, and a page without caches.
 */
import { SavedCopies } from '@/platform/savedCopies/SavedCopies';
import { savedCopyBackend } from '@/platform/savedCopies/savedCopyBackend.web';

/** Cache Storage held in memory, as much of it as the store uses. */
function memoryCaches() {
  const entries = new Map<string, string>();
  const cache = {
    // A Response body can be read only once, so each match builds a new one from the stored text.
    match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
    put: async (key: string, response: Response) => void entries.set(key, await response.text()),
    delete: async (key: string) => entries.delete(key),
  };
  return { open: async () => cache, entries };
}

describe('saved copies in the browser', () => {
  const original = { caches: globalThis.caches, location: globalThis.location };
  afterEach(() => Object.assign(globalThis, original));

  it('keeps the copies under the app’s own addresses, and reads them in a later page', async () => {
    const stored = memoryCaches();
    Object.assign(globalThis, { caches: stored, location: { href: 'http://app.test/dua' } });
    let now = 0;
    // The cap is 10 bytes: `a` takes 5 at moment 1, then `b` takes 6 at moment 2. As 6 + 5 = 11
    // passes the cap, `copy-0` is removed and `copy-1` stays.
    const copies = new SavedCopies(savedCopyBackend(), () => ++now, 10);
    await copies.save('a', '12345');
    await copies.save('b', '123456');
    expect([...stored.entries.keys()].sort()).toEqual([
      'http://app.test/__saved-copies/copy-1',
      'http://app.test/__saved-copies/index.json',
    ]);
    // A new instance has no index in memory, so this read must go through the stored one.
    expect(await new SavedCopies(savedCopyBackend()).read('b')).toEqual({ text: '123456', savedAt: 2 });
  });

  it('keeps nothing, and fails nothing, where the page has no Cache Storage', async () => {
    Object.assign(globalThis, { caches: undefined, location: { href: 'http://app.test/' } });
    const copies = new SavedCopies(savedCopyBackend());
    await copies.save('a', 'text');
    expect(await new SavedCopies(savedCopyBackend()).read('a')).toBeNull();
  });
});
