import { Asset } from 'expo-asset';

import type { PdfFile } from '@/platform/pdf/PdfFileCache';

/** A PDF shipped with the app, as a local address the viewer can open. */
export async function packagedPdf(module: number): Promise<PdfFile> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return { uri: asset.localUri ?? asset.uri };
}
