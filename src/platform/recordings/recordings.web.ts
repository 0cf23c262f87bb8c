import { headSize, type RecordingStore } from '@/platform/recordings/RecordingStore';

const open = async () => (globalThis.caches ? await globalThis.caches.open('thaverin-recordings') : null);

/**
 * Recordings in the browser's Cache Storage under their own address; the player is handed the
 * kept bytes as an object address, so no network is asked.
 */
export const recordings: RecordingStore = {
  size: headSize,
  async keep(address) {
    const cache = await open();
    if (!cache) throw new Error('No Cache Storage on this page');
    const kept = await cache.match(address);
    if (kept) return (await kept.blob()).size;
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`Recording ${address}: ${answer.status}`);
    const bytes = await answer.clone().blob();
    await cache.put(address, answer);
    return bytes.size;
  },
  async local(address) {
    const kept = await (await open())?.match(address);
    return kept ? URL.createObjectURL(await kept.blob()) : null;
  },
  async remove(address) {
    await (await open())?.delete(address);
  },
};
