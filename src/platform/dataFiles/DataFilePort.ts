/** A file the user picked: its size first, so a file too large is refused before it is read. */
export interface PickedFile {
  size: number;
  text(): Promise<string>;
}

/** The user's data as one file: handed out (a download, or the share sheet) and taken back (a picker). */
export interface DataFilePort {
  share(name: string, text: string): Promise<void>;
  /** Null when the user picked nothing. */
  pick(): Promise<PickedFile | null>;
}
