import { useSyncExternalStore } from 'react';

import { SharedData } from '../platform/SharedData';
import type { PreferenceKey, Preferences } from '../platform/preferences/preferenceSchema';
import { savePreference } from '../platform/preferences/savePreference';

const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const tellAll = () => listeners.forEach((listener) => listener());

/** A reading choice every open screen shows at once (the pager keeps several players mounted). */
export function useSharedPreference<K extends PreferenceKey>(key: K): Preferences[K] {
  return useSyncExternalStore(subscribe, () => SharedData.read(key));
}

/** Stores the choice and redraws its readers; a refused write puts the stored value back. */
export function chooseSharedPreference<K extends PreferenceKey>(key: K, value: NonNullable<Preferences[K]>) {
  void savePreference(key, value, tellAll);
  tellAll();
}
