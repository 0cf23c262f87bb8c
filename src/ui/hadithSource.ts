import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { fillIn } from '@/l10n/fillIn';
import { localDigits } from '@/l10n/localDigits';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

/** Where a hadith is recorded: its book, and its number there where known. */
export interface HadithSource {
  book: string;
  number: number | null;
}

/** The line shown below a hadith: the book alone, or the book and the hadith's number in it. */
export function hadithSourceLine(strings: AppLocalizations, language: LanguageCode, source: HadithSource): string {
  if (source.number === null) return source.book;
  return fillIn(strings.hadith_source, { book: source.book, number: localDigits(language, source.number) });
}
