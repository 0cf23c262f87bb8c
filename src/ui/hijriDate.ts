import { gregorianToHijri } from '@tabby_ai/hijri-converter';

export const hijriMonths = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Awwal',
  'Jumada Al-Thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu Al-Qi'dah",
  'Dhu Al-Hijjah',
] as const;

/** The days the user moves the calculated date by, for communities that follow the sighted moon. */
export const HIJRI_ADJUSTMENTS = [-2, -1, 0, 1, 2] as const;

/**
 * The Umm al-Qura date of the local day `day` moved by `adjustment` days. The civil day is moved,
 * then converted, so a month of 29 days ends where the table ends it.
 */
export function hijriDate(day: Date, adjustment = 0): { year: number; month: number; day: number } {
  // Built from the local day's fields, so a clock change or the zone never moves it by an hour.
  const moved = new Date(day.getFullYear(), day.getMonth(), day.getDate() + adjustment);
  return gregorianToHijri({ year: moved.getFullYear(), month: moved.getMonth() + 1, day: moved.getDate() });
}

/** "12 Ramadan 1445H"; empty outside the Umm al-Qura table. */
export function hijriDateText(day: Date, adjustment = 0): string {
  try {
    const hijri = hijriDate(day, adjustment);
    return `${hijri.day} ${hijriMonths[hijri.month - 1]} ${hijri.year}H`;
  } catch {
    return '';
  }
}
