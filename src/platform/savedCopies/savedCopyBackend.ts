/*
 * Keeps saved copies as files under the app's document directory, with the index as one more file
 * in the same folder. A missing file reads as null, which SavedCopies takes as a lost copy or, for
 * the index, as a fresh start.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { SavedCopyBackend } from '@/platform/savedCopies/SavedCopies';
import type { CopyPlace } from '@/platform/savedCopies/SavedCopyStore';

const INDEX = 'index.json';

/** The copies as files in a folder of the app's own (`saved-copies`, `downloads`), so they outlive the run. */
export function savedCopyBackend(place: CopyPlace = 'saved-copies'): SavedCopyBackend {
  const folder = () => new Directory(Paths.document, place);
  const fileNamed = (name: string) => new File(folder(), name);
  // Called before writing alone: until the first save, reads find no file and give null without
  // making the folder.
  const ensureFolder = () => {
    if (!folder().exists) folder().create({ intermediates: true });
  };
  const read = async (name: string) => {
    const file = fileNamed(name);
    return file.exists ? await file.text() : null;
  };
  const write = async (name: string, text: string) => {
    ensureFolder();
    fileNamed(name).write(text);
  };
  return {
    readIndex: () => read(INDEX),
    writeIndex: (text) => write(INDEX, text),
    read,
    write,
    async remove(name) {
      const file = fileNamed(name);
      if (file.exists) file.delete();
    },
  };
}
