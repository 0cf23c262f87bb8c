/*
 * Keeps each recording as one file named from its address, so the file's existence is the whole
 * record of what is kept and no index is needed.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { headSize, type RecordingStore, recordingName } from '@/platform/recordings/RecordingStore';

const folder = () => new Directory(Paths.document, 'recordings');
const fileOf = (address: string) => new File(folder(), recordingName(address));

/** Recordings as files in the app's own folder, played from there. */
export const recordings: RecordingStore = {
  size: headSize,
  async keep(address) {
    const target = fileOf(address);
    if (!target.exists) {
      if (!folder().exists) folder().create({ intermediates: true });
      try {
        await File.downloadFileAsync(address, target, { idempotent: true });
      } catch (error) {
        // A partial file left here would count as kept, and later calls would return its size
        // without downloading again.
        if (target.exists) target.delete();
        throw error;
      }
    }
    return target.size;
  },
  async local(address) {
    const file = fileOf(address);
    return file.exists ? file.uri : null;
  },
  async remove(address) {
    const file = fileOf(address);
    if (file.exists) file.delete();
  },
};
