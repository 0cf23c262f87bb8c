import { formatDateLine, localDateFields } from '@/l10n/formatDateLine';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

/** "Fri, 22 Mar 2024" in English; other languages in their own short form of the Gregorian date. */
export function gregorianDateText(today: Date, locale: LanguageCode = 'en'): string {
  return formatDateLine(locale, 'dateLine', localDateFields(today));
}
