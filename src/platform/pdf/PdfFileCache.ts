/** A cached file stays valid for ten days. */
export const PDF_CACHE_MAX_AGE_S = 864_000;
/** The cache holds at most this many files; a further one evicts the oldest. */
export const PDF_CACHE_MAX_FILES = 100;

/** A PDF ready to open: a local address the platform's viewer reads. */
export interface PdfFile {
  uri: string;
}

export interface PdfCacheEntry {
  url: string;
  /** The store's own name for the file; never taken from the address. */
  key: string;
  savedAt: number;
}

/** Download progress from 0 to 1, or null while the size is unknown. */
export type OnProgress = (fraction: number | null) => void;

/** Where a platform keeps the downloaded files and the list of them. */
export interface PdfStore {
  readIndex(): Promise<PdfCacheEntry[]>;
  writeIndex(entries: PdfCacheEntry[]): Promise<void>;
  /** Downloads the address into the file named `key`; fails on an answer that is not a PDF. */
  download(url: string, key: string, onProgress: OnProgress): Promise<void>;
  /** The stored file, or null when it has gone. */
  open(key: string): Promise<PdfFile | null>;
  remove(key: string): Promise<void>;
}

export class EmptyPdfAddressError extends Error {
  constructor() {
    super('No document address');
    this.name = 'EmptyPdfAddressError';
  }
}

let keys = 0;
const newKey = (now: number) => `pdf-${now.toString(36)}-${(keys++).toString(36)}`;

/**
 * Downloaded PDFs by address: a file younger than the maximum age is read from the store,
 * an older or missing one is downloaded again.
 */
export class PdfFileCache {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PdfStore,
    private readonly now: () => number = Date.now,
  ) {}

  get(url: string, onProgress: OnProgress = () => undefined): Promise<PdfFile> {
    if (url.trim() === '') return Promise.reject(new EmptyPdfAddressError());
    // One change of the index at a time, so two openings cannot lose each other's entry.
    const run = this.queue.then(() => this.fetch(url, onProgress));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async fetch(url: string, onProgress: OnProgress): Promise<PdfFile> {
    const now = this.now();
    const index = await this.store.readIndex();
    const cached = index.find((entry) => entry.url === url);
    if (cached && now - cached.savedAt < PDF_CACHE_MAX_AGE_S * 1000) {
      const file = await this.store.open(cached.key);
      if (file) return file;
    }
    const key = newKey(now);
    await this.store.download(url, key, onProgress);
    const kept = index.filter((entry) => entry.url !== url).sort((a, b) => a.savedAt - b.savedAt);
    const evicted = kept.splice(0, Math.max(0, kept.length + 1 - PDF_CACHE_MAX_FILES));
    if (cached) evicted.push(cached);
    await this.store.writeIndex([...kept, { url, key, savedAt: now }]);
    await Promise.all(evicted.map((entry) => this.store.remove(entry.key).catch(() => undefined)));
    const file = await this.store.open(key);
    if (!file) throw new Error(`Downloaded document missing: ${url}`);
    return file;
  }
}

/** A PDF file starts with these bytes. */
export function looksLikePdf(head: Uint8Array): boolean {
  return [0x25, 0x50, 0x44, 0x46, 0x2d].every((byte, index) => head[index] === byte);
}

/** An index read back from storage: anything but a list of entries counts as empty. */
export function parseIndex(text: string | null): PdfCacheEntry[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is PdfCacheEntry =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof entry.url === 'string' &&
        typeof entry.key === 'string' &&
        typeof entry.savedAt === 'number',
    );
  } catch {
    return [];
  }
}
