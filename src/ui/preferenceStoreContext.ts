import { createContext, useContext } from 'react';

import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** The services' preferences, for the screen pieces below the frame (the frame provides them). */
export const PreferenceStoreContext = createContext<PreferenceStore | null>(null);

export function usePreferenceStore(): PreferenceStore {
  const prefs = useContext(PreferenceStoreContext);
  if (!prefs) throw new Error('usePreferenceStore needs a PreferenceStoreContext provider');
  return prefs;
}
