import type { SavedCopyBackend } from '@/platform/savedCopies/SavedCopies';
import type { CopyPlace } from '@/platform/savedCopies/SavedCopyStore';

const INDEX = 'index.json';

/**
 * The copies in the browser's Cache Storage (`thaverin-saved-copies`, `thaverin-downloads`), so they outlive the page. Where the page has
 * none (an address that is not secure), nothing is kept.
 */
export function savedCopyBackend(place: CopyPlace = 'saved-copies'): SavedCopyBackend {
  // Cache Storage keys are addresses; these are the app's own and never requested.
  const entryAddress = (name: string) => new URL(`/__${place}/${name}`, globalThis.location.href).href;
  const cache = async () => (globalThis.caches ? await globalThis.caches.open(`thaverin-${place}`) : null);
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
