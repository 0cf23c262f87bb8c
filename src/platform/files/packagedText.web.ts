import { Asset } from 'expo-asset';

/** The text of a file shipped with the app (a module of the bundler's asset kinds), fetched from its address. */
export async function packagedText(module: number): Promise<string> {
  const { uri } = Asset.fromModule(module);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri} answered ${response.status}`);
  return response.text();
}
