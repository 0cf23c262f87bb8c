import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import type { PreferenceKey } from '@/platform/preferences/preferenceSchema';
import { noticeRefusal } from '@/platform/preferences/savePreference';

/** One kept entry: what it is (`key`), when it was last set (milliseconds since 1970) and what it holds. */
export interface KeptEntry<T> {
  key: string;
  at: number;
  value: T;
}

/** What a stored or imported list reads as: its entries, newest first, or unreadable (then left as it is). */
export type KeptRead<T> = { readable: true; entries: KeptEntry<T>[] } | { readable: false };

/** Reads one entry's value; null where it does not fit. */
export type ValueReader<T> = (value: unknown) => T | null;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A JSON list of entries: absent reads as empty; anything else that is not such a list (an entry
 * without a text key, a time or a fitting value) makes the whole list unreadable, never half read.
 */
export function readKept<T>(value: unknown, readValue: ValueReader<T>): KeptRead<T> {
  if (value === undefined) return { readable: true, entries: [] };
  if (!Array.isArray(value)) return { readable: false };
  const entries: KeptEntry<T>[] = [];
  for (const item of value) {
    if (!isObject(item) || typeof item.key !== 'string' || !Number.isFinite(item.at)) return { readable: false };
    const read = readValue(item.value);
    if (read === null) return { readable: false };
    entries.push({ key: item.key, at: item.at as number, value: read });
  }
  return { readable: true, entries: newestFirst(entries) };
}

function newestFirst<T>(entries: KeptEntry<T>[]): KeptEntry<T>[] {
  return [...entries].sort((a, b) => b.at - a.at);
}

/**
 * Both lists as one: one entry per key, the later set of the two (on a tie, the one already kept),
 * newest first, and beyond `cap` the oldest dropped.
 */
export function mergeKept<T>(
  kept: readonly KeptEntry<T>[],
  incoming: readonly KeptEntry<T>[],
  cap: number,
): KeptEntry<T>[] {
  const byKey = new Map<string, KeptEntry<T>>();
  for (const entry of kept) if (!byKey.has(entry.key)) byKey.set(entry.key, entry);
  for (const entry of incoming) {
    const held = byKey.get(entry.key);
    if (!held || entry.at > held.at) byKey.set(entry.key, entry);
  }
  return newestFirst([...byKey.values()]).slice(0, cap);
}

/**
 * A list kept as JSON text under one preference key: read synchronously from the store, changed
 * through the same refusal path as every setting (a refused write puts the stored list back and the
 * frame says so). An unreadable stored list is never overwritten: changes to it are refused.
 */
export class KeptList<T> {
  private readonly listeners = new Set<() => void>();
  private cache: { text: string | undefined; read: KeptRead<T> } | null = null;

  constructor(
    readonly preference: PreferenceKey & ('favourites' | 'readingPlaces'),
    readonly cap: number,
    private readonly readValue: ValueReader<T>,
    private readonly now: () => number = Date.now,
  ) {}

  /** The stored list, newest first; the same object until the stored text changes. */
  read(prefs: PreferenceStore): KeptRead<T> {
    const text = prefs.read(this.preference);
    if (this.cache === null || this.cache.text !== text) this.cache = { text, read: this.parse(text) };
    return this.cache.read;
  }

  /** Reads a list in the stored form, as JSON text. */
  parse(text: string | undefined): KeptRead<T> {
    if (text === undefined) return this.readList(undefined);
    try {
      return this.readList(JSON.parse(text) as unknown);
    } catch {
      return { readable: false };
    }
  }

  /** Reads a list in the stored form, decoded (as a data file holds it). */
  readList(value: unknown): KeptRead<T> {
    return readKept(value, this.readValue);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Sets the entry of `key` as the newest, even where the clock has stood still or been set back. */
  put(prefs: PreferenceStore, key: string, value: T): Promise<boolean> {
    return this.change(prefs, (entries) => {
      const rest = entries.filter((entry) => entry.key !== key);
      const at = Math.max(this.now(), (rest[0]?.at ?? -Infinity) + 1);
      return [{ key, at, value }, ...rest].slice(0, this.cap);
    });
  }

  remove(prefs: PreferenceStore, key: string): Promise<boolean> {
    return this.change(prefs, (entries) => entries.filter((entry) => entry.key !== key));
  }

  /** Adds the entries of another list, as `mergeKept` does. */
  merge(prefs: PreferenceStore, incoming: readonly KeptEntry<T>[]): Promise<boolean> {
    return this.change(prefs, (entries) => mergeKept(entries, incoming, this.cap));
  }

  private change(prefs: PreferenceStore, next: (entries: KeptEntry<T>[]) => KeptEntry<T>[]): Promise<boolean> {
    const current = this.read(prefs);
    const tell = () => this.listeners.forEach((listener) => listener());
    if (!current.readable) return noticeRefusal(Promise.resolve(false), tell);
    const saving = prefs.write(this.preference, JSON.stringify(next(current.entries)));
    tell();
    return noticeRefusal(saving, tell);
  }
}
