import type { FirebaseStorage } from 'firebase/storage';

import { fileAddress } from '@/platform/files/fileAddress';
import type { FileStore } from '@/data/database/FileStore';
import { loadFirebase } from '@/data/database/loadFirebase';
import {
  bucketPicture,
  downloadAddress,
  MAX_PICTURE_BYTES,
  PICTURE_PATH,
  pictureType,
  SAMPLE_PICTURE,
} from '@/data/database/pictureRules';

/** Firebase Storage through the modular SDK, loaded on first use; its pictures are those of `bucket`. */
export function firebaseFileStore(storage: () => Promise<FirebaseStorage>, bucket: string): FileStore {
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
    pictureSource: (address) => (bucketPicture(address, bucket) === null ? null : address),
  };
}

const unauthorized = (path: string) =>
  Object.assign(new Error(`User does not have permission to access '${path}'.`), { code: 'storage/unauthorized' });

/** The bucket the embedded store names in its files' addresses where no project is configured. */
export const EMBEDDED_BUCKET = 'demo-thaverin.firebasestorage.app';

// The token of a kept file's address, made from its numbered name: the address has the bucket's form.
const token = (path: string) => {
  const hex = path.replace(/\D/g, '').padStart(32, '0');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

/**
 * Files kept for the run, each drawn from a short address of the platform's (a file of the app's
 * cache, an object address on the web). A file's address is the one `bucket` would give it, so a
 * document holding one is what the database's rules take; only this store can draw it. The pictures
 * the build ships for the sample announcements are drawn too. It refuses what the bucket's rules
 * refuse, with the bucket's own error code.
 */
export function embeddedFileStore(bucket = EMBEDDED_BUCKET, address: typeof fileAddress = fileAddress): FileStore {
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
      if (!files.has(path)) {
        throw Object.assign(new Error(`No object exists at ${path}`), { code: 'storage/object-not-found' });
      }
      return downloadAddress(bucket, path, token(path));
    },
    pictureSource(stored) {
      if (SAMPLE_PICTURE.test(stored)) return stored;
      const path = bucketPicture(stored, bucket);
      return (path !== null && stored === downloadAddress(bucket, path, token(path)) && files.get(path)) || null;
    },
  };
}
