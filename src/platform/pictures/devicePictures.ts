import type { PicturePort } from '@/platform/pictures/PicturePort';
import { pickImage } from '@/platform/pictures/pickImage';

// The picker, the gallery and the file system load when first used, not at start-up.
export const devicePictures: PicturePort = {
  pickImage: () =>
    pickImage(async (uri) => {
      const { File } = await import('expo-file-system');
      return new Uint8Array(await new File(uri).arrayBuffer());
    }),
  async saveToGallery(bytes, fileName) {
    const MediaLibrary = await import('expo-media-library/legacy');
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Permission to save to the gallery was denied');
    const { File, Paths } = await import('expo-file-system');
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    try {
      await MediaLibrary.saveToLibraryAsync(file.uri);
    } finally {
      file.delete();
    }
  },
};
