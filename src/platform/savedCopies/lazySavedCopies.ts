import type { SavedCopyStore } from './SavedCopyStore';

/** The device's saved copies, their code loaded with the first read that needs them. */
export function lazySavedCopies(): SavedCopyStore {
  let store: Promise<SavedCopyStore> | null = null;
  const load = () =>
    (store ??= Promise.all([import('./SavedCopies'), import('./savedCopyBackend')]).then(
      ([{ SavedCopies }, { savedCopyBackend }]) => new SavedCopies(savedCopyBackend()),
    ));
  return {
    read: async (key) => (await load()).read(key),
    save: async (key, text) => (await load()).save(key, text),
  };
}
