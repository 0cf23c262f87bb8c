import { Directory, File, Paths } from 'expo-file-system';

/**
 * A short address for a file kept for the run: a copy in the app's cache folder, which the picture
 * view reads like any other file.
 */
export function fileAddress(bytes: Uint8Array, _contentType: string, name: string): string {
  const folder = new Directory(Paths.cache, 'kept-files');
  if (!folder.exists) folder.create({ intermediates: true });
  const file = new File(folder, name.replaceAll('/', '-'));
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}
