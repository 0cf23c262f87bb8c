/** Pictures of submissions not yet confirmed, kept on the device until they are. */
export interface PendingPictureStore {
  save(name: string, bytes: Uint8Array): Promise<void>;
  /** The bytes saved under `name`, or null when there are none. */
  read(name: string): Promise<Uint8Array | null>;
  /** Removes what is saved under `name`; nothing there is no failure. */
  remove(name: string): Promise<void>;
}
