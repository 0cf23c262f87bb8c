import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import {
  canonicalLanguage,
  isSupported,
  type LanguageCode,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from '@/l10n/lookupAppLocalizations';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';
import { savePreference } from '@/platform/preferences/savePreference';
import { log } from '@/platform/logger';

const rightToLeft: ReadonlySet<string> = new Set(['ar', 'ur', 'fa']);

/** The current locale: a language code only (stored as "language"). */
export class LanguageController {
  readonly store = createStore<{ locale: LanguageCode }>(() => ({ locale: 'en' }));

  /** Takes the stored language at once; its strings arrive with the promise (see `strings`). */
  load(prefs: PreferenceStore): Promise<AppLocalizations> {
    const stored = prefs.read('language');
    // A code we cannot show falls back to English without touching what is stored.
    this.store.setState({ locale: isSupported(stored) ? (canonicalLanguage(stored) as LanguageCode) : 'en' });
    return this.strings();
  }

  /** The current language's strings, fetched when first asked for: a screen that shows any waits for them. */
  strings(): Promise<AppLocalizations> {
    return loadAppLocalizations(this.locale);
  }

  /** The current language's strings if they are in already. */
  loadedStrings(): AppLocalizations | undefined {
    return loadedAppLocalizations(this.locale);
  }

  get locale(): LanguageCode {
    return this.store.getState().locale;
  }

  /** Switches once the language's strings are in; a failed fetch leaves the language as it was. */
  async changeLanguage(prefs: PreferenceStore, code: LanguageCode): Promise<boolean> {
    await loadAppLocalizations(code);
    this.store.setState({ locale: code });
    log.debug(`lang ${code}`);
    return savePreference(prefs, 'language', code, () => this.load(prefs));
  }
}

export const languageController = new LanguageController();

export function useLocale(): LanguageCode {
  return useStore(languageController.store, (state) => state.locale);
}

export function useStrings(): AppLocalizations {
  return lookupAppLocalizations(useLocale());
}

export function isRightToLeft(locale: string): boolean {
  return rightToLeft.has(canonicalLanguage(locale));
}

export function useIsRtl(): boolean {
  return isRightToLeft(useLocale());
}
