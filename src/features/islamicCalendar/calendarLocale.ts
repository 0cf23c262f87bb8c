import { LocaleConfig } from 'react-native-calendars';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { localeNames } from '@/l10n/localeNames';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** The calendar library's names of a language: always of the Gregorian calendar the library draws. */
export function calendarLocale(locale: LanguageCode, strings: AppLocalizations): CalendarLocale {
  const names = localeNames[locale];
  return {
    monthNames: [...names.months],
    monthNamesShort: [...names.monthsShort],
    dayNames: [...names.weekdays],
    dayNamesShort: [...names.weekdaysShort],
    today: strings.calendar_today,
  };
}

/**
 * Makes the language's names the ones the calendar library draws (it reads them from one global
 * table), and gives them.
 */
export function selectCalendarNames(locale: LanguageCode, strings: AppLocalizations): CalendarLocale {
  const names = calendarLocale(locale, strings);
  LocaleConfig.locales[locale] = names;
  LocaleConfig.defaultLocale = locale;
  return names;
}
