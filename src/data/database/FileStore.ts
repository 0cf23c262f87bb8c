/** The operations the app relies on from its cloud file store, on paths relative to the bucket root. */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  /** Completes when the whole file is stored; a refused file (see pictureRules) fails. */
  upload(path: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** An address anyone holding it can read. */
  downloadUrl(path: string): Promise<string>;
}
