import type { PreferenceStore } from '@/platform/preferences/preferenceStore';

/**
 * The Shia methods the app offers: the calendar service's method number and the sun's depths below
 * the horizon (degrees) of Fajr, Maghrib and Isha. Both take midnight halfway from sunset to Fajr.
 */
export const CALCULATION_METHODS = {
  /** Leva Institute, Qum. */
  jafari: { service: 0, fajr: 16, maghrib: 4, isha: 14 },
  /** Institute of Geophysics, University of Tehran. */
  tehran: { service: 7, fajr: 17.7, maghrib: 4.5, isha: 14 },
} as const;

export type CalculationMethod = keyof typeof CALCULATION_METHODS;

const DEFAULT_METHOD: CalculationMethod = 'jafari';

const isMethod = (value: unknown): value is CalculationMethod =>
  typeof value === 'string' && Object.hasOwn(CALCULATION_METHODS, value);

/** The chosen method; an unknown stored name reads as the default. */
export function calculationMethod(prefs: PreferenceStore): CalculationMethod {
  const stored = prefs.read('calculationMethod');
  return isMethod(stored) ? stored : DEFAULT_METHOD;
}

/** The method the stored month was fetched with; a month stored before the choice existed is Jafari. */
export function storedMonthMethod(prefs: PreferenceStore): CalculationMethod {
  const stored = prefs.read('prayerTimesMethod');
  return isMethod(stored) ? stored : DEFAULT_METHOD;
}
