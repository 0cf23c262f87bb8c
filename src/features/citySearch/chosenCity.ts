import { fillIn } from '@/l10n/fillIn';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { savePreference } from '@/platform/preferences/savePreference';
import type { CityMatch } from '@/features/citySearch/cityIndex';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/**
 * Sets the custom location to a chosen place: its coordinates as the coordinates dialog stores
 * them, and the place's name for the address line.
 */
export function saveChosenCity(
  prefs: PreferenceStore,
  match: CityMatch,
  strings: AppLocalizations,
  undo: () => void,
): Promise<boolean> {
  const city = fillIn(strings.city_in_country, { city: match.name, country: match.country });
  const { latitude, longitude } = match.position;
  return savePreference(prefs, 'custom', JSON.stringify({ lat: String(latitude), lng: String(longitude), city }), undo);
}

/** The name of the place the custom location was chosen as; null for typed coordinates or none. */
export function chosenCityName(prefs: PreferenceStore): string | null {
  const city = prefs.jsonObject('custom')?.city;
  return typeof city === 'string' && city !== '' ? city : null;
}
