/** Durable key-value storage behind the preferences store: raw text values by key. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Backend kept in memory only; tests seed it with stored text values. */
export function memoryPreferencesBackend(seed: Record<string, string> = {}): PreferencesBackend & {
  readonly data: Record<string, string>;
} {
  const data: Record<string, string> = { ...seed };
  return {
    data,
    async loadAll() {
      return { ...data };
    },
    async write(key, value) {
      data[key] = value;
    },
    async remove(key) {
      delete data[key];
    },
  };
}
