import type { CopyPlace, DownloadStore } from '@/platform/savedCopies/SavedCopyStore';

/**
 * The device's copies of one place, their code loaded with the first read that needs them. Saved
 * copies are held to their cap; downloads are never dropped for room.
 */
export function lazySavedCopies(place: CopyPlace = 'saved-copies'): DownloadStore {
  let store: Promise<DownloadStore> | null = null;
  const load = () =>
    (store ??= Promise.all([
      import('@/platform/savedCopies/SavedCopies'),
      import('@/platform/savedCopies/savedCopyBackend'),
    ]).then(
      ([{ SavedCopies }, { savedCopyBackend }]) =>
        new SavedCopies(savedCopyBackend(place), Date.now, place === 'downloads' ? Infinity : undefined),
    ));
  return {
    read: async (key) => (await load()).read(key),
    save: async (key, text) => (await load()).save(key, text),
    remove: async (key) => (await load()).remove(key),
  };
}
