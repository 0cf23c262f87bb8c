import type { DevotionalEntry, LanguageType } from '@/data/records/devotionalTypes';
import type { LanguageCode } from '@/l10n/lookupAppLocalizations';

/**
 * A version's lines: split at any line break, each trimmed, blank ones left out (they space
 * paragraphs, and versions space theirs differently).
 */
export function splitLines(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Every version's lines by its place in the entry, where all versions with text line up. */
export interface AlignedVersions {
  arabic: number;
  transliteration: number | undefined;
  /** Empty for a version without text. */
  lines: readonly (readonly string[])[];
}

const textOf = (entry: DevotionalEntry) => String(entry.text ?? '');

/**
 * The versions line by line: only when there is an Arabic text, something beside it, and every
 * version with text has as many lines as the Arabic.
 */
export function alignedVersions(entries: readonly DevotionalEntry[]): AlignedVersions | null {
  const lines = entries.map((entry) => splitLines(textOf(entry)));
  const arabic = entries.findIndex((entry, index) => entry.type === 'arabic' && lines[index]!.length > 0);
  if (arabic < 0) return null;
  const count = lines[arabic]!.length;
  const withText = lines.filter((version) => version.length > 0);
  if (withText.length < 2 || withText.some((version) => version.length !== count)) return null;
  const transliteration = entries.findIndex(
    (entry, index) => entry.type === 'transliteration' && lines[index]!.length > 0,
  );
  return { arabic, transliteration: transliteration < 0 ? undefined : transliteration, lines };
}

const TRANSLATION_FOR: Partial<Record<LanguageCode, LanguageType>> = {
  en: 'english',
  ur: 'urdu',
  de: 'german',
  es: 'spanish',
  fa: 'persian',
  it: 'italian',
  nl: 'dutch',
  tr: 'turkish',
};

export const isTranslation = (type: LanguageType) => type !== 'arabic' && type !== 'transliteration';

/** The translation shown first: the app language's where there is one, else the first there is. */
export function firstTranslation(
  aligned: AlignedVersions,
  entries: readonly DevotionalEntry[],
  language: LanguageCode,
) {
  const candidates = entries
    .map((entry, index) => ({ type: entry.type, index }))
    .filter(({ type, index }) => isTranslation(type) && aligned.lines[index]!.length > 0);
  return (candidates.find(({ type }) => type === TRANSLATION_FOR[language]) ?? candidates[0])?.index;
}

const RIGHT_TO_LEFT: readonly LanguageType[] = ['arabic', 'urdu', 'persian'];

/** Whether a version's text runs right to left. */
export const rightToLeft = (type: LanguageType | undefined) => type !== undefined && RIGHT_TO_LEFT.includes(type);
