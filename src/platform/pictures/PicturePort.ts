/** A picture the user chose from the gallery; its bytes are read when needed. */
export interface PickedPicture {
  uri: string;
  bytes(): Promise<Uint8Array>;
}

/** The photo gallery: choosing a picture, and keeping one. */
export interface PicturePort {
  /** Null when the user closed the picker without choosing. */
  pickImage(): Promise<PickedPicture | null>;
  /** Saves a picture to the phone's gallery; on the web, downloads it as a file. Fails with a readable message. */
  saveToGallery(bytes: Uint8Array, fileName: string): Promise<void>;
}
