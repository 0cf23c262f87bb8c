import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** The preference keys of the five per-prayer reminder flags. */
export type PrayerFlag = 'fajr' | 'duhr' | 'asr' | 'maghrib' | 'isha';

/**
 * Whether a prayer's reminders are on. A stored true keeps them and false silences them;
 * a flag that is absent, null or not a boolean reads as its default, on.
 */
export function prayerFlagOn(prefs: PreferenceStore, flag: PrayerFlag): boolean {
  return prefs.read(flag);
}
