import type { FirebaseStorage } from 'firebase/storage';

import type { FileStore } from './FileStore';
import { loadFirebase } from './loadFirebase';
import { MAX_PICTURE_BYTES, PICTURE_PATH, pictureType } from './pictureRules';

/** Firebase Storage through the modular SDK, loaded on first use. */
export function firebaseFileStore(storage: () => Promise<FirebaseStorage>): FileStore {
  const at = async (path: string) => {
    const sdk = (await loadFirebase()).storage;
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
    async upload(path, bytes, contentType) {
      const { sdk, ref } = await at(path);
      await sdk.uploadBytes(ref, bytes, { contentType });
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

const unauthorized = (path: string) =>
  Object.assign(new Error(`User does not have permission to access '${path}'.`), { code: 'storage/unauthorized' });

/**
 * Files kept in memory for the run; each address carries the file itself, so it works anywhere.
 * It refuses what the bucket's rules refuse, with the bucket's own error code.
 */
export function embeddedFileStore(): FileStore {
  const files = new Map<string, { bytes: Uint8Array; contentType: string }>();
  return {
    exists: async (path) => files.has(path),
    async upload(path, bytes, contentType) {
      const accepted =
        PICTURE_PATH.test(path) &&
        !files.has(path) &&
        bytes.length < MAX_PICTURE_BYTES &&
        /^image\/(png|jpeg|gif|webp)$/.test(contentType) &&
        pictureType(bytes) === contentType;
      if (!accepted) throw unauthorized(path);
      files.set(path, { bytes: bytes.slice(), contentType });
    },
    async downloadUrl(path) {
      const file = files.get(path);
      if (!file) throw Object.assign(new Error(`No object exists at ${path}`), { code: 'storage/object-not-found' });
      return `data:${file.contentType};base64,${base64(file.bytes)}`;
    },
  };
}
