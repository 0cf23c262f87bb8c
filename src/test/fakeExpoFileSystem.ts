// expo-file-system's files and folders, kept in memory by address; downloads answer from `web`.
type Part = string | { uri: string };

const join = (parts: Part[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');

export const disk = {
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  /** What a download of each address receives; an address missing here fails like a lost network. */
  web: new Map<string, Uint8Array>(),
  // Cleared in place, because entries hold a reference to these collections and would go on asking
  // the old ones if they were replaced.
  reset() {
    disk.files.clear();
    disk.folders.clear();
    disk.web.clear();
  },
};

export const Paths = { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } };

/** A file or folder named by its parts; it exists once it is in `kept`. */
class Entry {
  readonly uri: string;
  constructor(
    private readonly kept: { has(uri: string): boolean },
    parts: Part[],
  ) {
    this.uri = join(parts);
  }
  get exists() {
    return this.kept.has(this.uri);
  }
}

export class Directory extends Entry {
  constructor(...parts: Part[]) {
    super(disk.folders, parts);
  }
  create() {
    disk.folders.add(this.uri);
  }
}

export class File extends Entry {
  constructor(...parts: Part[]) {
    super(disk.files, parts);
  }
  private bytes(): Uint8Array {
    const bytes = disk.files.get(this.uri);
    // An empty file passes, since an empty array is truthy; only a missing one throws.
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    return bytes;
  }
  get size() {
    return this.bytes().length;
  }
  create() {
    if (this.exists) throw new Error(`A file exists at ${this.uri}`);
    disk.files.set(this.uri, new Uint8Array());
  }
  write(content: string | Uint8Array) {
    const parent = this.uri.slice(0, this.uri.lastIndexOf('/'));
    if (!disk.folders.has(parent) && !Object.values(Paths).some((path) => path.uri === parent))
      throw new Error(`No folder at ${parent}`);
    disk.files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  delete() {
    // Called only for its throw when the file is missing.
    this.bytes();
    disk.files.delete(this.uri);
  }
  async text() {
    return new TextDecoder().decode(this.bytes());
  }
  bytesSync() {
    return this.bytes().slice();
  }
  async arrayBuffer() {
    return this.bytes().slice().buffer;
  }
  open() {
    const bytes = this.bytes();
    // The handle keeps the bytes found at opening and no position, so every read starts at the
    // first byte; a count past the end gives what there is.
    return { readBytes: (count: number) => bytes.slice(0, count), close: () => undefined };
  }
  static async downloadFileAsync(
    url: string,
    target: File,
    options: {
      onProgress?(progress: { bytesWritten: number; totalBytes: number }): void;
      signal?: AbortSignal;
    } = {},
  ) {
    // A download answers later, never within the call that starts it.
    await Promise.resolve();
    // Checked after the wait, so an abort made right after the call still counts; later ones are
    // not looked at.
    if (options.signal?.aborted) throw new Error(`Download of ${url} aborted`);
    const bytes = disk.web.get(url);
    if (!bytes) throw new Error(`Unable to download ${url}`);
    // Ten bytes report 5 of 10 before anything is stored, then 10 of 10 once `write` has
    // succeeded; a missing folder throws between the two.
    options.onProgress?.({ bytesWritten: bytes.length / 2, totalBytes: bytes.length });
    target.write(bytes);
    options.onProgress?.({ bytesWritten: bytes.length, totalBytes: bytes.length });
    return target;
  }
}
