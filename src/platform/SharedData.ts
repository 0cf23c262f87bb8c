/*
 * Forwards preference calls to one store kept in a module variable. attach has to supply it and
 * the store must report itself ready; until then forwarded calls throw, while isReady answers
 * false and defaults still works.
 */
import type { PreferenceKey, Preferences } from './preferences/preferenceSchema';
import { type PreferenceStore, preferenceDefaults } from './preferences/preferenceStore';

let attached: PreferenceStore | null = null;

function store(): PreferenceStore {
  // The optional chain treats "nothing attached" and "attached but not loaded" as the same
  // failure.
  if (!attached?.isReady()) throw new Error('Preferences used before they were loaded');
  return attached;
}

/** The store of the running services, for the code not yet handed it: attached once at start-up. */
export const SharedData = {
  // The store is looked up at each call, so attaching another one redirects all later calls.
  attach(next: PreferenceStore): void {
    attached = next;
  },
  isReady: (): boolean => attached?.isReady() ?? false,
  read: <K extends PreferenceKey>(key: K): Preferences[K] => store().read(key),
  // null and undefined are ruled out by the type; removeKey is the way to clear a value.
  write: <K extends PreferenceKey>(key: K, value: NonNullable<Preferences[K]>): Promise<boolean> =>
    store().write(key, value),
  fits: (key: PreferenceKey): boolean => store().fits(key),
  defaults: preferenceDefaults,
  containKey: (key: string): boolean => store().containKey(key),
  removeKey: (key: string): Promise<boolean> => store().removeKey(key),
  getPrefsJsonObject: (key: 'quiz' | 'custom') => store().jsonObject(key),
  flush: (): Promise<void> => store().flush(),
};
