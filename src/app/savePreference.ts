import { isSupported, loadAppLocalizations } from '../l10n/lookupAppLocalizations';
import type { PreferenceKey, Preferences } from '../platform/preferences/preferenceSchema';
import { SharedData } from '../platform/SharedData';
import { showSnackBar } from '../ui/messageBanner';

/**
 * Stores a value the user chose. When the device refuses it, `undo` puts the stored value back on
 * screen and a banner says the change was not kept, so nothing shows a setting the next start loses.
 */
export function savePreference<K extends PreferenceKey>(
  key: K,
  value: NonNullable<Preferences[K]>,
  undo: () => void,
): Promise<boolean> {
  return noticeRefusal(SharedData.write(key, value), undo);
}

/** Removes a preference the user turned off, with the same undo and banner as `savePreference`. */
export function removePreference(key: PreferenceKey, undo: () => void): Promise<boolean> {
  return noticeRefusal(SharedData.removeKey(key), undo);
}

async function noticeRefusal(saving: Promise<boolean>, undo: () => void): Promise<boolean> {
  const stored = await saving;
  if (!stored) {
    undo();
    const language = SharedData.read('language');
    showSnackBar((await loadAppLocalizations(isSupported(language) ? language : 'en')).change_not_saved);
  }
  return stored;
}
