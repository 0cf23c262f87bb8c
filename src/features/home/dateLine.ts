import { format } from 'date-fns/format';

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
