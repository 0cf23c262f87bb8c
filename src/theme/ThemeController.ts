import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { SharedData } from '../platform/SharedData';
import { savePreference } from '../platform/preferences/savePreference';

/** The appearance flag: true is the light appearance, false the dark one (stored as "isDarkMode"). */
class ThemeController {
  readonly store = createStore<{ isLight: boolean }>(() => ({ isLight: true }));

  load(): void {
    this.store.setState({ isLight: SharedData.read('isDarkMode') });
  }

  get isLight(): boolean {
    return this.store.getState().isLight;
  }

  toggleTheme(): Promise<boolean> {
    const next = !this.isLight;
    this.store.setState({ isLight: next });
    return savePreference('isDarkMode', next, () => this.load());
  }
}

export const themeController = new ThemeController();

export function useIsLight(): boolean {
  return useStore(themeController.store, (state) => state.isLight);
}
