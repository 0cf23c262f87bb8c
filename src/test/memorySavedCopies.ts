import { type SavedCopyBackend, SavedCopies } from '@/platform/savedCopies/SavedCopies';

/** The saved copies' backend as a map in memory; `files` shows what is kept. */
export function memorySavedCopyBackend() {
  const files = new Map<string, string>();
  const backend: SavedCopyBackend = {
    readIndex: async () => files.get('index') ?? null,
    writeIndex: async (text) => void files.set('index', text),
    read: async (name) => files.get(name) ?? null,
    write: async (name, text) => void files.set(name, text),
    remove: async (name) => void files.delete(name),
  };
  return { backend, files };
}

/** The real saved copies over memory, for screens that read through them. */
export const memorySavedCopies = (now?: () => number) => new SavedCopies(memorySavedCopyBackend().backend, now);
