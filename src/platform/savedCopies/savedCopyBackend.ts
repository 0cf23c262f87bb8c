import { Directory, File, Paths } from 'expo-file-system';

import type { SavedCopyBackend } from './SavedCopies';

const folder = () => new Directory(Paths.document, 'saved-copies');
const fileNamed = (name: string) => new File(folder(), name);
const INDEX = 'index.json';

/** The saved copies as files in the app's own folder, so they outlive the run. */
export function savedCopyBackend(): SavedCopyBackend {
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
