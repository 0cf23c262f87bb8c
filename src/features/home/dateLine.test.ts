/*
 * Checks the Gregorian date line in nine languages against the wording built directly from
 * date-fns and Intl, then against itself under a replaced Intl. A final pair of fixed strings pins
 * the Persian and English forms.
 */
import { format } from 'date-fns/format';

import { withHermesIosIntl } from '@/test/hermesIosIntl';
import { gregorianDateText } from '@/features/home/dateLine';
import { itWithSameLocaleData } from '@/test/sameLocaleData';

/** The line as the web has shown it: date-fns in English, V8's short Gregorian date in the others. */
function webDateText(day: Date, locale: string): string {
  if (locale === 'en') return format(day, 'E, d MMM yyyy');
  return new Intl.DateTimeFormat(locale, {
    calendar: 'gregory',
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  }).format(day);
}

describe('Gregorian date line in every language', () => {
  const languages = ['en', 'ar', 'de', 'es', 'fa', 'it', 'nl', 'tr', 'ur'] as const;
  // Every day of a leap year, at its first and last minute.
  const days = Array.from({ length: 366 }, (_, index) => [
    new Date(2024, 0, 1 + index, 0, 0),
    new Date(2024, 0, 1 + index, 23, 59),
  ]).flat();
  // Gives 732 lines a language, two for each day. Day numbers past a month's end roll over: index
  // 31 asks for 32 January, which Date turns into 1 February.
  const lines = (locale: (typeof languages)[number]) => days.map((day) => gregorianDateText(day, locale));

  itWithSameLocaleData.each(languages)('%s reads as the web has read it, every day of a year', (locale) => {
    expect(lines(locale)).toEqual(days.map((day) => webDateText(day, locale)));
  });

  it.each(languages)('%s reads the same with the Intl of Hermes on iPhones', (locale) => {
    // Worked out before Intl is replaced, so the two runs really differ in their Intl.
    const expected = lines(locale);
    expect(withHermesIosIntl(() => lines(locale))).toEqual(expected);
  });

  it('keeps Persian in the Gregorian calendar, in Persian digits', () => {
    // Month 2 is March, as Date counts months from 0.
    expect(withHermesIosIntl(() => gregorianDateText(new Date(2024, 2, 22, 12), 'fa'))).toBe('جمعه ۲۲ مارس ۲۰۲۴');
    expect(gregorianDateText(new Date(2024, 2, 22, 12), 'en')).toBe('Fri, 22 Mar 2024');
  });
});
