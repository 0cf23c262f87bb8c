import type { AppConfig } from '@/config';
import { REQUEST_TIME_LIMIT_MS, type WebClient } from '@/core/WebClient';
import type { Position } from '@/platform/location/LocationPort';
import { type MosqueModel, mosquesFromJson } from '@/features/mosque/MosqueModel';

const MOSQUE_SEARCH_FAILED = 'Failed to find mosques details';

/** A failure of the app's own, shown with the prefix every such failure carries. */
export class SearchException extends Error {
  toString() {
    return `Exception: ${this.message}`;
  }
}

type PlacesSettings = Pick<AppConfig, 'placesApiBaseUrl' | 'placesApiKey'>;

/** Mosques around the point, nearest first; numbers in their shortest form that reads back the same. */
function nearbySearchUrl({ placesApiBaseUrl, placesApiKey }: PlacesSettings, position: Position): string {
  const location = `${String(position.latitude)},${String(position.longitude)}`;
  return `${placesApiBaseUrl}nearbysearch/json?location=${location}&rankby=distance&types=mosque&key=${encodeURIComponent(placesApiKey)}`;
}

/** The first page of the nearby search; only an answer of status 200 counts. */
export async function getMosques(web: WebClient, config: PlacesSettings, position: Position): Promise<MosqueModel[]> {
  const response = await web.get(nearbySearchUrl(config, position), { timeoutMs: REQUEST_TIME_LIMIT_MS });
  if (response.status !== 200) throw new SearchException(MOSQUE_SEARCH_FAILED);
  return mosquesFromJson(response.body);
}

/** A failure's text for the screen, never with the key in it (a timeout names the address). */
export function searchFailureText(error: unknown, key: string): string {
  const text = String(error);
  return key ? text.split(key).join('…') : text;
}
