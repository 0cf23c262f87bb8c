import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file shipped with the app (a module of the bundler's asset kinds), read from its local copy. */
export function packagedText(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  return asset.downloadAsync().then(() => {
    if (!asset.localUri) throw new Error(`No local copy of ${asset.name}.${asset.type}`);
    return new File(asset.localUri).text();
  });
}
