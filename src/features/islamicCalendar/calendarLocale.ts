import { LocaleConfig } from 'react-native-calendars';

import type { AppLocalizations } from '../../l10n/AppLocalizations';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/**
 * The calendar library's names of a language: months and weekdays from the platform's locale data,
 * always of the Gregorian calendar the library draws (Persian would otherwise get its own months).
 */
export function calendarLocale(locale: string, strings: AppLocalizations): CalendarLocale {
  const names = (options: Intl.DateTimeFormatOptions, dates: Date[]) => {
    const format = new Intl.DateTimeFormat(`${locale}-u-ca-gregory`, { ...options, timeZone: 'UTC' });
    return dates.map((date) => format.format(date));
  };
  const months = Array.from({ length: 12 }, (_, month) => new Date(Date.UTC(2024, month, 1)));
  // 7 January 2024 is a Sunday, the library's first weekday.
  const weekdays = Array.from({ length: 7 }, (_, day) => new Date(Date.UTC(2024, 0, 7 + day)));
  return {
    monthNames: names({ month: 'long' }, months),
    monthNamesShort: names({ month: 'short' }, months),
    dayNames: names({ weekday: 'long' }, weekdays),
    dayNamesShort: names({ weekday: 'short' }, weekdays),
    today: strings.calendar_today,
  };
}

/**
 * Makes the language's names the ones the calendar library draws (it reads them from one global
 * table), and gives them.
 */
export function selectCalendarNames(locale: string, strings: AppLocalizations): CalendarLocale {
  const names = calendarLocale(locale, strings);
  LocaleConfig.locales[locale] = names;
  LocaleConfig.defaultLocale = locale;
  return names;
}
