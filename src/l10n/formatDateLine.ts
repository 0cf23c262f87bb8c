import { localDigits } from '@/l10n/localDigits';
import { localeNames } from '@/l10n/localeNames';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

/** A date by its numbers: `month` from 0 (January or Muharram), `weekday` from 0 (Sunday). */
export interface DateFields {
  year: number;
  month: number;
  day: number;
  weekday?: number;
}

/** A moment's local date by its numbers. */
export function localDateFields(moment: Date): DateFields {
  return { year: moment.getFullYear(), month: moment.getMonth(), day: moment.getDate(), weekday: moment.getDay() };
}

/**
 * One of the language's two date lines from its table, never from the platform's Intl (which on
 * phones splits dates and names calendars its own way): the day and year in the language's digits.
 */
export function formatDateLine(language: LanguageCode, line: 'dateLine' | 'hijri', date: DateFields): string {
  const names = localeNames[language];
  const shape = names[line];
  const digits = (value: number) => localDigits(language, value);
  const values: Record<string, string> = {
    day: digits(date.day),
    year: digits(date.year),
    month: shape.months[date.month]!,
    weekday: line === 'dateLine' ? names.dateLine.weekdays[date.weekday ?? 0]! : '',
  };
  return shape.pattern.replace(/\{(\w+)\}/g, (_, field: string) => values[field]!);
}
