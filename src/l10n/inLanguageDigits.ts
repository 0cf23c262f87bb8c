import { localeNames } from './localeNames';
import type { LanguageCode } from './lookupAppLocalizations';

/** The text with each western digit written in the language's own digits. */
export const inLanguageDigits = (language: LanguageCode, text: string): string =>
  text.replace(/\d/g, (digit) => localeNames[language].digits[Number(digit)]!);
