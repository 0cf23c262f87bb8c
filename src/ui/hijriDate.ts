import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

/** The English names, as the date line has always written them. */
const hijriMonths = [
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

/**
 * "12 Ramadan 1445H" in English; empty outside the Umm al-Qura table. Other languages take the
 * month's name, the order and the era from the platform's locale data; the day and year stay the table's.
 */
export function hijriDateText(day: Date, adjustment = 0, locale = 'en'): string {
  let hijri: { year: number; month: number; day: number };
  try {
    hijri = hijriDate(day, adjustment);
  } catch {
    return '';
  }
  const english = `${hijri.day} ${hijriMonths[hijri.month - 1]} ${hijri.year}H`;
  if (locale === 'en') return english;
  const names = new Intl.DateTimeFormat(locale, {
    calendar: 'islamic-umalqura',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  // A platform without the calendar would name a Gregorian month.
  if (names.resolvedOptions().calendar !== 'islamic-umalqura') return english;
  // The middle of the month is in the same month whichever table the platform keeps.
  const middle = hijriToGregorian({ year: hijri.year, month: hijri.month, day: 15 });
  const numbers = new Intl.NumberFormat(locale, { useGrouping: false });
  return names
    .formatToParts(new Date(middle.year, middle.month - 1, middle.day, 12))
    .map((part) =>
      part.type === 'day' ? numbers.format(hijri.day) : part.type === 'year' ? numbers.format(hijri.year) : part.value,
    )
    .join('');
}
