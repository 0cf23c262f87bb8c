import type { PickedPicture } from '@/platform/pictures/PicturePort';

/** The platform's picker; `readBytes` reads the chosen picture's address the platform's way. */
export async function pickImage(readBytes: (uri: string) => Promise<Uint8Array>): Promise<PickedPicture | null> {
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, bytes: () => readBytes(asset.uri) };
}
