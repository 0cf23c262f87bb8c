import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';

import { withHermesIosIntl } from '@/test/hermesIosIntl';
import { hijriDateText } from '@/ui/hijriDate';
import { itWithSameLocaleData } from '@/test/sameLocaleData';

// Run in UTC, Karachi and New York (jest.config.js). 10 March 2024 is New York's clock change,
// and each day is taken at its first and its last minute, so no hour of the zone moves the day.
describe('Hijri date with the adjustment', () => {
  it.each([
    // Sha'aban 1445 has 29 days: 29 Sha'aban, then 1 Ramadan.
    [[2024, 3, 10], 0, "29 Sha'aban 1445H"],
    [[2024, 3, 10], 1, '1 Ramadan 1445H'],
    [[2024, 3, 11], -1, "29 Sha'aban 1445H"],
    [[2024, 3, 11], -2, "28 Sha'aban 1445H"],
    // Ramadan 1445 has 30: the 30th exists, and two days on from the 29th is 1 Shawwal.
    [[2024, 4, 9], 0, '30 Ramadan 1445H'],
    [[2024, 4, 8], 2, '1 Shawwal 1445H'],
    [[2024, 4, 10], -1, '30 Ramadan 1445H'],
    // The year's edge: Dhu al-Hijjah 1445 has 30 days, 1446 has 29.
    [[2024, 7, 6], 1, '1 Muharram 1446H'],
    [[2024, 7, 7], -1, '30 Dhu Al-Hijjah 1445H'],
    [[2025, 6, 25], 1, '1 Muharram 1447H'],
    [[2025, 6, 26], -1, '29 Dhu Al-Hijjah 1446H'],
    [[2025, 6, 26], -2, '28 Dhu Al-Hijjah 1446H'],
    [[2025, 6, 24], 2, '1 Muharram 1447H'],
    // Across the Gregorian new year.
    [[2024, 12, 31], 1, '1 Rajab 1446H'],
    [[2025, 1, 1], -1, '30 Jumada Al-Thani 1446H'],
  ] as const)('%j moved by %i reads %s', ([year, month, day], adjustment, text) => {
    expect(hijriDateText(new Date(year, month - 1, day, 0, 0), adjustment)).toBe(text);
    expect(hijriDateText(new Date(year, month - 1, day, 23, 59), adjustment)).toBe(text);
  });

  it('is empty outside the Umm al-Qura table', () => {
    expect(hijriDateText(new Date(1800, 0, 1))).toBe('');
    expect(hijriDateText(new Date(2024, 2, 22))).toBe('12 Ramadan 1445H');
  });
});

/** The line V8 writes for the day, as the web has shown it: the platform's month, the table's day and year. */
function v8HijriText(day: Date, locale: string): string {
  const hijri = gregorianToHijri({ year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() });
  const middle = hijriToGregorian({ year: hijri.year, month: hijri.month, day: 15 });
  const numbers = new Intl.NumberFormat(locale, { useGrouping: false });
  return new Intl.DateTimeFormat(locale, {
    calendar: 'islamic-umalqura',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  })
    .formatToParts(new Date(middle.year, middle.month - 1, middle.day, 12))
    .map((part) =>
      part.type === 'day' ? numbers.format(hijri.day) : part.type === 'year' ? numbers.format(hijri.year) : part.value,
    )
    .join('');
}

describe('Hijri date in every language', () => {
  const languages = ['ar', 'de', 'es', 'fa', 'it', 'nl', 'tr', 'ur'] as const;
  // Every day of 2024: every Hijri month, from Rajab 1445 to Rajab 1446.
  const days = Array.from({ length: 366 }, (_, index) => new Date(2024, 0, 1 + index, 12));
  const lines = (locale: (typeof languages)[number]) => days.map((day) => hijriDateText(day, 0, locale));

  itWithSameLocaleData.each(languages)('%s reads as the web has read it, every day of a year', (locale) => {
    expect(lines(locale)).toEqual(days.map((day) => v8HijriText(day, locale)));
  });

  it.each(languages)('%s reads the same with the Intl of Hermes on iPhones', (locale) => {
    const expected = lines(locale);
    expect(withHermesIosIntl(() => lines(locale))).toEqual(expected);
  });

  it("writes two-word months whole, in the language's digits", () => {
    const day = new Date(2025, 8, 4, 12);
    expect(withHermesIosIntl(() => hijriDateText(day, 0, 'ar'))).toBe('12 ربيع الأول 1447 هـ');
    expect(withHermesIosIntl(() => hijriDateText(day, 0, 'fa'))).toBe('۱۲ ربیع‌الاول ۱۴۴۷ ه‍.ق.');
  });
});
