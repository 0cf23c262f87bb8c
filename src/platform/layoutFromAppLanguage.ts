import { I18nManager } from 'react-native';

/**
 * The layout mirrors for the app's language only (the frame's root style sets the direction), never
 * for the phone's: Android would mirror the whole app on a phone in Arabic, Urdu or Persian. The
 * native flags are stored and read when the app starts, so this holds from the next start; the
 * manifest's RTL support, turned off at prebuild, holds from the first.
 */
export function layoutFromAppLanguage(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
