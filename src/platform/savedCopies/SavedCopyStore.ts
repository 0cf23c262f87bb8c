/** A text kept from an earlier answer, with the moment it was received. */
export interface SavedCopy {
  text: string;
  savedAt: number;
}

/** Copies of what the app has read, kept on the device for when a later read finds no connection. */
export interface SavedCopyStore {
  /** The copy kept under `key`, or null; reading it counts as a use. */
  read(key: string): Promise<SavedCopy | null>;
  /** Keeps `text` under `key`, replacing any earlier copy. */
  save(key: string, text: string): Promise<void>;
}

/** Whole libraries kept on purpose: never dropped for room, only when the user deletes them. */
export interface DownloadStore extends SavedCopyStore {
  remove(key: string): Promise<void>;
}

/** The two stores of copies: what was read, held to a cap, and what was downloaded, kept whole. */
export type CopyPlace = 'saved-copies' | 'downloads';
