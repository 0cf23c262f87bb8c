import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { formatDateLine } from '@/l10n/formatDateLine';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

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

/** "12 Ramadan 1445H" in English, each language's own line in the others; empty outside the Umm al-Qura table. */
export function hijriDateText(day: Date, adjustment = 0, locale: LanguageCode = 'en'): string {
  let hijri: { year: number; month: number; day: number };
  try {
    hijri = hijriDate(day, adjustment);
  } catch {
    return '';
  }
  return formatDateLine(locale, 'hijri', { ...hijri, month: hijri.month - 1 });
}
