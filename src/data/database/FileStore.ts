/** The operations the app relies on from its cloud file store, on paths relative to the bucket root. */
export interface FileStore {
  exists(path: string): Promise<boolean>;
  /** Completes when the whole file is stored; a refused file (see pictureRules) fails. */
  upload(path: string, bytes: Uint8Array, contentType: string): Promise<void>;
  /** An address anyone holding it can read. */
  downloadUrl(path: string): Promise<string>;
  /**
   * Where to draw the picture a stored address names: the address itself when it is one of this
   * store's pictures, null for any other (another host, another bucket, a script address).
   */
  pictureSource(address: string): string | null;
}
