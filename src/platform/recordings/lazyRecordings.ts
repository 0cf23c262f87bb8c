import type { RecordingStore } from '@/platform/recordings/RecordingStore';

/** The device's kept recordings, their code loaded with the first use. */
export function lazyRecordings(): RecordingStore {
  const load = () => import('@/platform/recordings/recordings').then(({ recordings }) => recordings);
  return {
    size: async (address) => (await load()).size(address),
    keep: async (address) => (await load()).keep(address),
    local: async (address) => (await load()).local(address),
    remove: async (address) => (await load()).remove(address),
  };
}
