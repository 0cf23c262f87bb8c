import type { PreferenceKey, Preferences } from '@/platform/preferences/preferenceSchema';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

type RefusalListener = () => void;

const refusalListeners = new Set<RefusalListener>();

/**
 * Tells `listener` of each change the device refused, once its undo has run: the frame shows the
 * banner, so this layer needs no screen piece. Returns the call that stops listening.
 */
export function onPreferenceRefused(listener: RefusalListener): () => void {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
}

/**
 * Stores a value the user chose. When the device refuses it, `undo` puts the stored value back on
 * screen and the listeners say the change was not kept, so nothing shows a setting the next start loses.
 */
export function savePreference<K extends PreferenceKey>(
  prefs: PreferenceStore,
  key: K,
  value: NonNullable<Preferences[K]>,
  undo: () => void,
): Promise<boolean> {
  return noticeRefusal(prefs.write(key, value), undo);
}

/** Removes a preference the user turned off, with the same undo and notice as `savePreference`. */
export function removePreference(prefs: PreferenceStore, key: PreferenceKey, undo: () => void): Promise<boolean> {
  return noticeRefusal(prefs.removeKey(key), undo);
}

/** Runs `undo` and tells the listeners when the saving completes refused. */
export async function noticeRefusal(saving: Promise<boolean>, undo: () => void): Promise<boolean> {
  const stored = await saving;
  if (!stored) {
    undo();
    refusalListeners.forEach((listener) => listener());
  }
  return stored;
}
