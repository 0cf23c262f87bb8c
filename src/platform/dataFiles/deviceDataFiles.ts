import { File, Paths } from 'expo-file-system';

import type { DataFilePort } from '@/platform/dataFiles/DataFilePort';

// The share sheet and the document picker load with their first use, not with the app.
export const deviceDataFiles: DataFilePort = {
  async share(name, text) {
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    const Sharing = await import('expo-sharing');
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: name });
  },
  async pick() {
    const picker = await import('expo-document-picker');
    const result = await picker.getDocumentAsync({
      type: 'application/json',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const file = new File(asset.uri);
    return { size: asset.size ?? file.size, text: () => file.text() };
  },
};
