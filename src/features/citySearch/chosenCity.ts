import { fillIn } from '../../l10n/fillIn';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { savePreference } from '../../platform/preferences/savePreference';
import { SharedData } from '../../platform/SharedData';
import type { CityMatch } from './cityIndex';

/**
 * Sets the custom location to a chosen place: its coordinates as the coordinates dialog stores
 * them, and the place's name for the address line.
 */
export function saveChosenCity(match: CityMatch, strings: AppLocalizations, undo: () => void): Promise<boolean> {
  const city = fillIn(strings.city_in_country, { city: match.name, country: match.country });
  const { latitude, longitude } = match.position;
  return savePreference('custom', JSON.stringify({ lat: String(latitude), lng: String(longitude), city }), undo);
}

/** The name of the place the custom location was chosen as; null for typed coordinates or none. */
export function chosenCityName(): string | null {
  const city = SharedData.getPrefsJsonObject('custom')?.city;
  return typeof city === 'string' && city !== '' ? city : null;
}
