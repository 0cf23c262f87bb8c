import { localeNames } from '@/l10n/localeNames';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

/** The number, or each western digit of the text, written in the language's own digits. */
export const localDigits = (language: LanguageCode, value: number | string): string =>
  String(value).replace(/\d/g, (digit) => localeNames[language].digits[Number(digit)]!);
