import type { FirebaseStorage } from 'firebase/storage';

import type { FileStore } from './FileStore';

/** Firebase Storage through the modular SDK, loaded on first use. */
export function firebaseFileStore(storage: () => Promise<FirebaseStorage>): FileStore {
  const at = async (path: string) => {
    const sdk = await import('firebase/storage');
    return { sdk, ref: sdk.ref(await storage(), path) };
  };
  return {
    async exists(path) {
      const { sdk, ref } = await at(path);
      try {
        await sdk.getMetadata(ref);
        return true;
      } catch (error) {
        if ((error as { code?: string }).code === 'storage/object-not-found') return false;
        throw error;
      }
    },
    async upload(path, bytes) {
      const { sdk, ref } = await at(path);
      await sdk.uploadBytes(ref, bytes);
    },
    async downloadUrl(path) {
      const { sdk, ref } = await at(path);
      return sdk.getDownloadURL(ref);
    },
  };
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Files kept in memory for the run; each address carries the file itself, so it works anywhere. */
export function embeddedFileStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    exists: async (path) => files.has(path),
    async upload(path, bytes) {
      files.set(path, bytes.slice());
    },
    async downloadUrl(path) {
      const bytes = files.get(path);
      if (!bytes) throw Object.assign(new Error(`No object exists at ${path}`), { code: 'storage/object-not-found' });
      // The files are pictures named ".png"; the type lets an image view show them.
      return `data:image/png;base64,${base64(bytes)}`;
    },
  };
}
