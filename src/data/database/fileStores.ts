import type { FirebaseStorage } from 'firebase/storage';

import { fileAddress } from '../../platform/files/fileAddress';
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

const unauthorized = (path: string) =>
  Object.assign(new Error(`User does not have permission to access '${path}'.`), { code: 'storage/unauthorized' });

/**
 * Files kept for the run, each under a short address of the platform's (a file of the app's cache,
 * an object address on the web), so a document holding one stays within the rules' limits. It
 * refuses what the bucket's rules refuse, with the bucket's own error code.
 */
export function embeddedFileStore(address: typeof fileAddress = fileAddress): FileStore {
  const files = new Map<string, string>();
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
      files.set(path, address(bytes, contentType, path));
    },
    async downloadUrl(path) {
      const kept = files.get(path);
      if (kept === undefined) {
        throw Object.assign(new Error(`No object exists at ${path}`), { code: 'storage/object-not-found' });
      }
      return kept;
    },
  };
}
