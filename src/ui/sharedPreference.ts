import { useSyncExternalStore } from 'react';

import type { PreferenceKey, Preferences } from '@/platform/preferences/preferenceSchema';
import { savePreference } from '@/platform/preferences/savePreference';
import { usePreferenceStore } from '@/ui/preferenceStoreContext';

const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const tellAll = () => listeners.forEach((listener) => listener());

/**
 * A reading choice every open screen shows at once (the pager keeps several players mounted), and
 * the call that stores a new one and redraws its readers; a refused write puts the stored value back.
 */
export function useSharedPreference<K extends PreferenceKey>(
  key: K,
): [Preferences[K], (value: NonNullable<Preferences[K]>) => void] {
  const prefs = usePreferenceStore();
  const value = useSyncExternalStore(subscribe, () => prefs.read(key));
  const choose = (next: NonNullable<Preferences[K]>) => {
    void savePreference(prefs, key, next, tellAll);
    tellAll();
  };
  return [value, choose];
}
