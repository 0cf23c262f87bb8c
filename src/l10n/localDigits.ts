import { localeNames } from './localeNames';
import type { LanguageCode } from './lookupAppLocalizations';

/** The number written in the language's own digits. */
export const localDigits = (language: LanguageCode, value: number): string =>
  String(value).replace(/\d/g, (digit) => localeNames[language].digits[Number(digit)]!);
