import { Directory, File, Paths } from 'expo-file-system';

import { type PdfStore, looksLikePdf, parseIndex } from '@/platform/pdf/PdfFileCache';

const folder = () => new Directory(Paths.document, 'pdf-cache');
const fileNamed = (name: string) => new File(folder(), name);
const INDEX = 'index.json';

/** Downloaded PDFs in the app's own folder, so they outlive the run. */
export function pdfStore(): PdfStore {
  const ensureFolder = () => {
    if (!folder().exists) folder().create({ intermediates: true });
  };
  return {
    async readIndex() {
      const index = fileNamed(INDEX);
      return parseIndex(index.exists ? await index.text() : null);
    },
    async writeIndex(entries) {
      ensureFolder();
      fileNamed(INDEX).write(JSON.stringify(entries));
    },
    async download(url, key, onProgress, signal) {
      ensureFolder();
      const target = fileNamed(key);
      try {
        await File.downloadFileAsync(url, target, {
          idempotent: true,
          signal,
          onProgress: ({ bytesWritten, totalBytes }) =>
            onProgress(totalBytes > 0 ? Math.min(1, bytesWritten / totalBytes) : null),
        });
      } catch (error) {
        if (target.exists) target.delete();
        throw error;
      }
      const handle = target.open();
      let head: Uint8Array;
      try {
        head = handle.readBytes(5);
      } finally {
        handle.close();
      }
      if (!looksLikePdf(head)) {
        target.delete();
        throw new Error(`Not a PDF document: ${url}`);
      }
    },
    async open(key) {
      const file = fileNamed(key);
      return file.exists ? { uri: file.uri } : null;
    },
    async remove(key) {
      const file = fileNamed(key);
      if (file.exists) file.delete();
    },
  };
}
