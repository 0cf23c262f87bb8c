import type { SavedCopyBackend } from './SavedCopies';

const CACHE_NAME = 'thaverin-saved-copies';
// Cache Storage keys are addresses; these are the app's own and never requested.
const entryAddress = (name: string) => new URL(`/__saved-copies/${name}`, globalThis.location.href).href;
const INDEX = 'index.json';

/**
 * The saved copies in the browser's Cache Storage, so they outlive the page. Where the page has
 * none (an address that is not secure), nothing is kept.
 */
export function savedCopyBackend(): SavedCopyBackend {
  const cache = async () => (globalThis.caches ? await globalThis.caches.open(CACHE_NAME) : null);
  const read = async (name: string) => {
    const answer = await (await cache())?.match(entryAddress(name));
    return answer ? await answer.text() : null;
  };
  const write = async (name: string, text: string) => {
    await (
      await cache()
    )?.put(entryAddress(name), new Response(text, { headers: { 'content-type': 'application/json' } }));
  };
  return {
    readIndex: () => read(INDEX),
    writeIndex: (text) => write(INDEX, text),
    read,
    write,
    async remove(name) {
      await (await cache())?.delete(entryAddress(name));
    },
  };
}
