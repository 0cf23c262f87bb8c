/*
 * Builds the address a month's prayer calendar is requested from, and reads the user's custom
 * location out of the preferences. Both work on a latitude and longitude in degrees: the first
 * writes them as text, the second accepts them only as plain decimal text within range.
 */
import type { Position } from '@/platform/location/LocationPort';
import { CALCULATION_METHODS, type CalculationMethod } from '@/features/prayer/calculationMethod';
import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/** Shortest text that reads back to the same number; an integral value keeps one decimal ("73.0"). */
function coordinateText(value: number): string {
  const text = String(value);
  // A number large enough to print with an exponent, such as 1e+21, is integral too, and ".0"
  // after it would no longer read as a number.
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function calendarUrl(
  baseUrl: string,
  today: Date,
  { latitude, longitude }: Position,
  method: CalculationMethod,
): string {
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const query = `latitude=${coordinateText(latitude)}&longitude=${coordinateText(longitude)}&method=${CALCULATION_METHODS[method].service}`;
  return `${baseUrl}v1/calendar/${year}/${month}?${query}`;
}

/**
 * Number alone would also take "0x10" as 16 and "1e1" as 10.
 */
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function coordinate(text: unknown, limit: number): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/** The stored custom location when both texts are coordinates in range; otherwise null. */
export function customPosition(prefs: PreferenceStore): Position | null {
  const stored = prefs.jsonObject('custom');
  if (!stored) return null;
  const { lat, lng } = stored;
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);
  // Compared with null because 0, the equator or the prime meridian, is a valid coordinate.
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
