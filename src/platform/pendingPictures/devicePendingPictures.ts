import { Directory, File, Paths } from 'expo-file-system';

import type { PendingPictureStore } from '@/platform/pendingPictures/PendingPictureStore';

const folder = () => new Directory(Paths.document, 'pending-pictures');
const fileNamed = (name: string) => new File(folder(), name);

/** Copies in the app's own folder, which outlives the run (the picked file may not). */
export const devicePendingPictures: PendingPictureStore = {
  async save(name, bytes) {
    if (!folder().exists) folder().create({ intermediates: true });
    fileNamed(name).write(bytes);
  },
  async read(name) {
    const file = fileNamed(name);
    return file.exists ? new Uint8Array(await file.arrayBuffer()) : null;
  },
  async remove(name) {
    const file = fileNamed(name);
    if (file.exists) file.delete();
  },
};
