import type { PreferencesBackend } from './preferences/PreferencesBackend';
import { fitsField, type PreferenceKey, type Preferences, preferenceSchema } from './preferences/preferenceSchema';
import { log } from './logger';

type Stored = string | boolean | number | null;

const NOT_INITIALIZED = 'Preference not initialized, use SharedData.initPrefs first';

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

class PrefsHandle {
  /** What storage holds for each key written this run, as far as the writes that reached it tell. */
  private readonly durable = new Map<string, { present: boolean; value: Stored }>();
  /** Each key's latest change, so a refused one is undone only while nothing later replaced it. */
  private readonly latest = new Map<string, number>();
  private changes = 0;

  constructor(
    readonly values: Map<string, Stored>,
    readonly backend: PreferencesBackend,
    /** Writes and removals still on their way to storage, in order. */
    private pending: Promise<void> = Promise.resolve(),
  ) {}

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

let handle: PrefsHandle | null = null;

function prefs(): PrefsHandle {
  if (!handle) throw new Error(NOT_INITIALIZED);
  return handle;
}

function write(key: string, value: Stored): Promise<boolean> {
  const p = prefs();
  return p.change(key, { present: true, value }, () => p.backend.write(key, JSON.stringify(value)));
}

/**
 * The one gateway to the preferences store. Everything is read once at initPrefs into memory,
 * so reads are synchronous and a write is visible at once while it is persisted behind.
 */
export class SharedData {
  /** Whether initPrefs has run in this process. */
  static isReady(): boolean {
    return handle !== null;
  }

  static async initPrefs(backend: PreferencesBackend): Promise<void> {
    const raw = await backend.loadAll();
    const values = new Map<string, Stored>();
    for (const [key, text] of Object.entries(raw)) values.set(key, decode(text));
    handle = new PrefsHandle(values, backend);
  }

  /**
   * The value of a known key: what is stored when it is of the key's kind, otherwise (absent,
   * null or of another kind) the key's default, or undefined for keys without one.
   */
  static read<K extends PreferenceKey>(key: K): Preferences[K] {
    const value = prefs().values.get(key);
    return (fitsField(key, value) ? value : preferenceSchema[key].default) as Preferences[K];
  }

  /**
   * Stores a known key's value, of the kind its schema names: visible at once, and completing with
   * whether the device stored it (when not, the key reads as before again).
   */
  static write<K extends PreferenceKey>(key: K, value: NonNullable<Preferences[K]>): Promise<boolean> {
    return write(key, preferenceSchema[key].kind === 'integer' ? Math.trunc(value as number) : value);
  }

  /** Whether a known key holds a value of its kind (not absent, not null, not of another kind). */
  static fits(key: PreferenceKey): boolean {
    return fitsField(key, prefs().values.get(key));
  }

  /** The keys that have a default, in the schema's order, each with its default. */
  static defaults(): [PreferenceKey, string | number | boolean][] {
    return Object.entries(preferenceSchema).flatMap(([key, { default: value }]) =>
      value === undefined ? [] : [[key as PreferenceKey, value]],
    );
  }

  static containKey(key: string): boolean {
    return prefs().values.has(key);
  }

  /** Removes the key at once; completes with whether the device removed it (when not, it reads as before). */
  static removeKey(key: string): Promise<boolean> {
    const p = prefs();
    return p.change(key, { present: false, value: null }, () => p.backend.remove(key));
  }

  /** The JSON object held as text under key, or null when absent, not text, not JSON or not an object. */
  static getPrefsJsonObject(key: 'quiz' | 'custom'): Record<string, unknown> | null {
    const text = SharedData.read(key);
    if (text === undefined) return null;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  /** Completes when every write so far has reached storage. */
  static flush(): Promise<void> {
    return prefs().flush();
  }
}
