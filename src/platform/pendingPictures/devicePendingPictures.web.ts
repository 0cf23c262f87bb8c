import type { PendingPictureStore } from '@/platform/pendingPictures/PendingPictureStore';

const CACHE_NAME = 'thaverin-pending-pictures';
// Cache Storage keys are addresses; these are the app's own and never requested.
const entryAddress = (name: string) => new URL(`/__pending-pictures/${name}`, globalThis.location.href).href;
const cache = () => globalThis.caches.open(CACHE_NAME);

/** Copies in the browser's Cache Storage, which outlives the page. */
export const devicePendingPictures: PendingPictureStore = {
  async save(name, bytes) {
    await (await cache()).put(entryAddress(name), new Response(new Blob([bytes as BlobPart])));
  },
  async read(name) {
    const answer = await (await cache()).match(entryAddress(name));
    return answer ? new Uint8Array(await answer.arrayBuffer()) : null;
  },
  async remove(name) {
    await (await cache()).delete(entryAddress(name));
  },
};
