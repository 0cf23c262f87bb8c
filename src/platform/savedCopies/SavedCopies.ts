import type { DownloadStore, SavedCopy } from '@/platform/savedCopies/SavedCopyStore';

/** Where the copies lie: one text a name, and the index beside them. */
export interface SavedCopyBackend {
  readIndex(): Promise<string | null>;
  writeIndex(text: string): Promise<void>;
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface SavedCopyEntry {
  key: string;
  /** The copy's own name in the backend. */
  name: string;
  bytes: number;
  savedAt: number;
  /** The last save or read: the least recent goes first when the copies pass their cap. */
  usedAt: number;
}

interface SavedCopyIndex {
  next: number;
  entries: SavedCopyEntry[];
}

export const SAVED_COPIES_CAP_BYTES = 50 * 1024 * 1024;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

function parseIndex(text: string | null): SavedCopyIndex {
  try {
    const parsed = JSON.parse(text ?? '') as SavedCopyIndex;
    if (Number.isInteger(parsed.next) && Array.isArray(parsed.entries)) return parsed;
  } catch {
    // An index that cannot be read starts the copies afresh.
  }
  return { next: 0, entries: [] };
}

/**
 * The saved copies with their index, held to a cap in bytes by dropping the least recently used.
 * Operations run one after another, so the index is never written from two at once.
 */
export class SavedCopies implements DownloadStore {
  private queue: Promise<unknown> = Promise.resolve();
  private index: SavedCopyIndex | null = null;

  constructor(
    private readonly backend: SavedCopyBackend,
    private readonly now: () => number = Date.now,
    readonly capBytes = SAVED_COPIES_CAP_BYTES,
  ) {}

  read(key: string): Promise<SavedCopy | null> {
    return this.serial(async (index) => {
      const entry = index.entries.find((candidate) => candidate.key === key);
      if (!entry) return null;
      const text = await this.backend.read(entry.name);
      if (text === null) {
        index.entries = index.entries.filter((candidate) => candidate !== entry);
        await this.backend.writeIndex(JSON.stringify(index));
        return null;
      }
      entry.usedAt = this.now();
      await this.backend.writeIndex(JSON.stringify(index));
      return { text, savedAt: entry.savedAt };
    });
  }

  save(key: string, text: string): Promise<void> {
    return this.serial(async (index) => {
      const bytes = byteLength(text);
      const earlier = index.entries.find((candidate) => candidate.key === key);
      const name = earlier?.name ?? `copy-${index.next++}`;
      const others = index.entries.filter((candidate) => candidate !== earlier);
      // A copy larger than the whole cap is not kept; the earlier copy of its key goes too, being stale.
      if (bytes > this.capBytes) {
        index.entries = others;
        if (earlier) await this.backend.remove(name);
        await this.backend.writeIndex(JSON.stringify(index));
        return;
      }
      const moment = this.now();
      await this.backend.write(name, text);
      const kept = [...others].sort((a, b) => b.usedAt - a.usedAt);
      let total = bytes;
      const entries: SavedCopyEntry[] = [{ key, name, bytes, savedAt: moment, usedAt: moment }];
      // The most recently used stay while they fit; from the first that does not, the older ones go.
      let full = false;
      for (const entry of kept) {
        full ||= total + entry.bytes > this.capBytes;
        if (full) {
          await this.backend.remove(entry.name);
        } else {
          entries.push(entry);
          total += entry.bytes;
        }
      }
      index.entries = entries;
      await this.backend.writeIndex(JSON.stringify(index));
    });
  }

  remove(key: string): Promise<void> {
    return this.serial(async (index) => {
      const entry = index.entries.find((candidate) => candidate.key === key);
      if (!entry) return;
      index.entries = index.entries.filter((candidate) => candidate !== entry);
      await this.backend.remove(entry.name);
      await this.backend.writeIndex(JSON.stringify(index));
    });
  }

  /** What the kept copies hold, in bytes. */
  size(): Promise<number> {
    return this.serial(async (index) => index.entries.reduce((sum, entry) => sum + entry.bytes, 0));
  }

  /** The index's entries, most recently used first. */
  entries(): Promise<SavedCopyEntry[]> {
    return this.serial(async (index) => [...index.entries].sort((a, b) => b.usedAt - a.usedAt));
  }

  private serial<T>(work: (index: SavedCopyIndex) => Promise<T>): Promise<T> {
    const run = this.queue.then(async () => {
      this.index ??= parseIndex(await this.backend.readIndex());
      return work(this.index);
    });
    this.queue = run.catch(() => undefined);
    return run;
  }
}
