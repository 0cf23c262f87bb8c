import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { savePreference } from '@/platform/preferences/savePreference';

/** The appearance flag: true is the light appearance, false the dark one (stored as "isDarkMode"). */
class ThemeController {
  readonly store = createStore<{ isLight: boolean }>(() => ({ isLight: true }));

  load(prefs: PreferenceStore): void {
    this.store.setState({ isLight: prefs.read('isDarkMode') });
  }

  get isLight(): boolean {
    return this.store.getState().isLight;
  }

  toggleTheme(prefs: PreferenceStore): Promise<boolean> {
    const next = !this.isLight;
    this.store.setState({ isLight: next });
    return savePreference(prefs, 'isDarkMode', next, () => this.load(prefs));
  }
}

export const themeController = new ThemeController();

export function useIsLight(): boolean {
  return useStore(themeController.store, (state) => state.isLight);
}
