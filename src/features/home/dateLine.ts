import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';
import { format } from 'date-fns/format';

/** The English names, as the date line has always written them. */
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

/**
 * Today's Umm al-Qura date, e.g. "12 Ramadan 1445H" in English. Other languages take the month's
 * name, the order and the era from the platform's locale data; the day and year stay the table's.
 */
export function hijriDateText(today: Date, locale = 'en'): string {
  const { year, month, day } = gregorianToHijri({
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
  });
  const english = `${day} ${hijriMonths[month - 1]} ${year}H`;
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
  const middle = hijriToGregorian({ year, month, day: 15 });
  const numbers = new Intl.NumberFormat(locale, { useGrouping: false });
  return names
    .formatToParts(new Date(middle.year, middle.month - 1, middle.day, 12))
    .map((part) =>
      part.type === 'day' ? numbers.format(day) : part.type === 'year' ? numbers.format(year) : part.value,
    )
    .join('');
}

/** "Fri, 22 Mar 2024" in English; other languages in their own short form of the Gregorian date. */
export function gregorianDateText(today: Date, locale = 'en'): string {
  if (locale === 'en') return format(today, 'E, d MMM yyyy');
  return new Intl.DateTimeFormat(locale, {
    calendar: 'gregory',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(today);
}
