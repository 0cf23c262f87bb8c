import type { PreferencesBackend } from '@/platform/preferences/PreferencesBackend';
import {
  fitsField,
  type PreferenceKey,
  type Preferences,
  preferenceSchema,
} from '@/platform/preferences/preferenceSchema';
import { log } from '@/platform/logger';

type Stored = string | boolean | number | null;

const NOT_LOADED = 'Preferences used before they were loaded';

// Values are kept as JSON text so a stored boolean or number reads back with its type.
function decode(raw: string): Stored {
  try {
    const value: unknown = JSON.parse(raw);
    if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
      return value;
    }
  } catch {
    // Text written by something else: keep it as the string it is.
  }
  return raw;
}

/** What one load of storage holds in memory, and the writes still on their way back to it. */
class LoadedValues {
  /** What storage holds for each key written this run, as far as the writes that reached it tell. */
  private readonly durable = new Map<string, { present: boolean; value: Stored }>();
  /** Each key's latest change, so a refused one is undone only while nothing later replaced it. */
  private readonly latest = new Map<string, number>();
  private changes = 0;
  /** Writes and removals still on their way to storage, in order. */
  private pending: Promise<void> = Promise.resolve();

  constructor(readonly values: Map<string, Stored>) {}

  /**
   * Sets or removes the value at once and persists it behind the earlier changes. Completes with
   * whether storage took it; when it did not, the value storage still holds comes back.
   */
  change(key: string, next: { present: boolean; value: Stored }, task: () => Promise<void>): Promise<boolean> {
    if (!this.durable.has(key))
      this.durable.set(key, { present: this.values.has(key), value: this.values.get(key) ?? null });
    const change = ++this.changes;
    this.latest.set(key, change);
    this.show(key, next);
    const run = this.pending.then(task).then(
      () => {
        this.durable.set(key, next);
        return true;
      },
      (error: unknown) => {
        log.warn('Preference write failed:', error);
        if (this.latest.get(key) === change) this.show(key, this.durable.get(key)!);
        return false;
      },
    );
    this.pending = run.then(() => undefined);
    return run;
  }

  private show(key: string, { present, value }: { present: boolean; value: Stored }) {
    if (present) this.values.set(key, value);
    else this.values.delete(key);
  }

  flush(): Promise<void> {
    return this.pending;
  }
}

/**
 * The preferences store. Everything is read once at `load` into memory, so reads are synchronous
 * and a write is visible at once while it is persisted behind.
 */
export interface PreferenceStore {
  /** Reads everything storage holds; a later load starts again from what storage holds then. */
  load(): Promise<void>;
  /** Whether `load` has completed once. */
  isReady(): boolean;
  /**
   * The value of a known key: what is stored when it is of the key's kind, otherwise (absent,
   * null or of another kind) the key's default, or undefined for keys without one.
   */
  read<K extends PreferenceKey>(key: K): Preferences[K];
  /**
   * Stores a known key's value, of the kind its schema names: visible at once, and completing with
   * whether the device stored it (when not, the key reads as before again).
   */
  write<K extends PreferenceKey>(key: K, value: NonNullable<Preferences[K]>): Promise<boolean>;
  /** Whether a known key holds a value of its kind (not absent, not null, not of another kind). */
  fits(key: PreferenceKey): boolean;
  containKey(key: string): boolean;
  /** Removes the key at once; completes with whether the device removed it (when not, it reads as before). */
  removeKey(key: string): Promise<boolean>;
  /** The JSON object held as text under key, or null when absent, not text, not JSON or not an object. */
  jsonObject(key: 'quiz' | 'custom'): Record<string, unknown> | null;
  /** Completes when every write so far has reached storage. */
  flush(): Promise<void>;
}

/** The keys that have a default, in the schema's order, each with its default. */
export function preferenceDefaults(): [PreferenceKey, string | number | boolean][] {
  return Object.entries(preferenceSchema).flatMap(([key, { default: value }]) =>
    value === undefined ? [] : [[key as PreferenceKey, value]],
  );
}

export function createPreferenceStore(backend: PreferencesBackend): PreferenceStore {
  let loaded: LoadedValues | null = null;
  const current = (): LoadedValues => {
    if (!loaded) throw new Error(NOT_LOADED);
    return loaded;
  };
  const write = (key: string, value: Stored) =>
    current().change(key, { present: true, value }, () => backend.write(key, JSON.stringify(value)));
  const store: PreferenceStore = {
    async load() {
      const raw = await backend.loadAll();
      const values = new Map<string, Stored>();
      for (const [key, text] of Object.entries(raw)) values.set(key, decode(text));
      loaded = new LoadedValues(values);
    },
    isReady: () => loaded !== null,
    read<K extends PreferenceKey>(key: K) {
      const value = current().values.get(key);
      return (fitsField(key, value) ? value : preferenceSchema[key].default) as Preferences[K];
    },
    write: (key, value) => write(key, preferenceSchema[key].kind === 'integer' ? Math.trunc(value as number) : value),
    fits: (key) => fitsField(key, current().values.get(key)),
    containKey: (key) => current().values.has(key),
    removeKey: (key) => current().change(key, { present: false, value: null }, () => backend.remove(key)),
    jsonObject(key) {
      const text = store.read(key);
      if (text === undefined) return null;
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'object' && value !== null && !Array.isArray(value)
          ? (value as Record<string, unknown>)
          : null;
      } catch {
        return null;
      }
    },
    flush: () => current().flush(),
  };
  return store;
}
