/** A cached file stays valid for ten days. */
export const PDF_CACHE_MAX_AGE_S = 864_000;
/** The cache holds at most this many files; a further one evicts the oldest. */
export const PDF_CACHE_MAX_FILES = 100;

/** A download that receives no bytes for this long fails, so one silent server never holds a book open. */
export const PDF_STALL_LIMIT_MS = 20_000;

/** A PDF ready to open: a local address the platform's viewer reads. */
export interface PdfFile {
  uri: string;
  /** Frees what the address holds (a web page's copy of the document); the address is dead afterwards. */
  release?(): void;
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
  /**
   * Downloads the address into the file named `key`, telling each arrival of bytes through
   * `onProgress`; stops when `signal` aborts, keeping nothing; fails on an answer that is not a PDF.
   */
  download(url: string, key: string, onProgress: OnProgress, signal: AbortSignal): Promise<void>;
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

export class PdfDownloadStalledError extends Error {
  constructor(url: string, limitMs: number) {
    super(`No data received from ${url} for ${limitMs / 1000} seconds`);
    this.name = 'PdfDownloadStalledError';
  }
}

/** Why a download stopped when every screen waiting for it had closed. */
export class PdfDownloadLeftError extends Error {
  constructor() {
    super('Download stopped: the document was closed');
    this.name = 'AbortError';
  }
}

let keys = 0;
const newKey = (now: number) => `pdf-${now.toString(36)}-${(keys++).toString(36)}`;

interface Download {
  listeners: Set<OnProgress>;
  last: number | null | undefined;
  controller: AbortController;
  key: Promise<string>;
}

/**
 * Downloaded PDFs by address: a file younger than the maximum age is read from the store,
 * an older or missing one is downloaded again. Downloads of different addresses run side by side;
 * openings of one address share its download, which stops once none of them waits for it.
 */
export class PdfFileCache {
  private readonly running = new Map<string, Download>();
  private indexQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: PdfStore,
    private readonly now: () => number = Date.now,
    private readonly stallLimitMs = PDF_STALL_LIMIT_MS,
  ) {}

  /** The document at `url`; `signal` aborting means the caller no longer waits for it. */
  async get(url: string, onProgress: OnProgress = () => undefined, signal?: AbortSignal): Promise<PdfFile> {
    if (url.trim() === '') throw new EmptyPdfAddressError();
    const cached = (await this.store.readIndex()).find((entry) => entry.url === url);
    if (cached && this.now() - cached.savedAt < PDF_CACHE_MAX_AGE_S * 1000) {
      const file = await this.store.open(cached.key);
      if (file) return file;
    }
    const key = await this.join(url, onProgress, signal);
    const file = await this.store.open(key);
    if (!file) throw new Error(`Downloaded document missing: ${url}`);
    return file;
  }

  private join(url: string, onProgress: OnProgress, signal?: AbortSignal): Promise<string> {
    const download = this.running.get(url) ?? this.start(url);
    download.listeners.add(onProgress);
    if (download.last !== undefined) onProgress(download.last);
    return new Promise<string>((resolve, reject) => {
      const leave = () => {
        download.listeners.delete(onProgress);
        if (download.listeners.size === 0 && this.running.get(url) === download) {
          this.running.delete(url);
          download.controller.abort(new PdfDownloadLeftError());
        }
        reject(new PdfDownloadLeftError());
      };
      if (signal?.aborted) return leave();
      signal?.addEventListener('abort', leave, { once: true });
      download.key.then(resolve, reject).finally(() => {
        signal?.removeEventListener('abort', leave);
        download.listeners.delete(onProgress);
      });
    });
  }

  private start(url: string): Download {
    const controller = new AbortController();
    const download: Download = { listeners: new Set(), last: undefined, controller, key: Promise.resolve('') };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(
        () => controller.abort(new PdfDownloadStalledError(url, this.stallLimitMs)),
        this.stallLimitMs,
      );
    };
    const savedAt = this.now();
    const key = newKey(savedAt);
    this.running.set(url, download);
    download.key = (async () => {
      watch();
      try {
        await this.store.download(
          url,
          key,
          (fraction) => {
            watch();
            download.last = fraction;
            download.listeners.forEach((listener) => listener(fraction));
          },
          controller.signal,
        );
      } catch (error) {
        throw controller.signal.aborted ? (controller.signal.reason as Error) : error;
      } finally {
        clearTimeout(timer);
        if (this.running.get(url) === download) this.running.delete(url);
      }
      await this.record({ url, key, savedAt });
      return key;
    })();
    // A download nobody waits for any more still settles; its failure is nobody's to show.
    download.key.catch(() => undefined);
    return download;
  }

  /** Enters a downloaded file in the index, one change of the index at a time so none is lost. */
  private record(entry: PdfCacheEntry): Promise<void> {
    const run = this.indexQueue.then(async () => {
      const index = await this.store.readIndex();
      const replaced = index.filter((old) => old.url === entry.url);
      const kept = index.filter((old) => old.url !== entry.url).sort((a, b) => a.savedAt - b.savedAt);
      const evicted = kept.splice(0, Math.max(0, kept.length + 1 - PDF_CACHE_MAX_FILES));
      try {
        await this.store.writeIndex([...kept, entry]);
      } catch (error) {
        await this.store.remove(entry.key).catch(() => undefined);
        throw error;
      }
      await Promise.all([...evicted, ...replaced].map((old) => this.store.remove(old.key).catch(() => undefined)));
    });
    this.indexQueue = run.catch(() => undefined);
    return run;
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
