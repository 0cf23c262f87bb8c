/*
 * Checks how texts are cut into lines, when versions count as lining up, and which translation
 * opens first. The tables build small entry lists and compare lines or indexes; since results
 * point into the entry list, the order of the versions in each case is part of what is tested.
 */
import type { DevotionalEntry, LanguageType } from '@/data/records/devotionalTypes';
import { alignedVersions, firstTranslation, splitLines } from '@/features/player/lineByLine';

/**
 * Keeps the order given, so a version's place here is the index the functions report.
 */
const versions = (...items: [LanguageType, string][]): DevotionalEntry[] =>
  items.map(([type, text]) => ({ type, text }));

describe('splitting a version into lines', () => {
  it.each<[string, string, string[]]>([
    ['one line', 'a b', ['a b']],
    ['a break of each kind', 'a\nb\r\nc\rd', ['a', 'b', 'c', 'd']],
    ['blank lines between paragraphs', 'a\n\n\nb\n  \nc', ['a', 'b', 'c']],
    ['breaks at the start and end', '\n\r\na\nb\n\r\n', ['a', 'b']],
    ['spaces around each line', '  a  \r\n\tb ', ['a', 'b']],
    ['nothing', '', []],
    ['breaks only', '\n\r\n \n', []],
  ])('%s', (_title, text, lines) => {
    expect(splitLines(text)).toEqual(lines);
  });
});

describe('versions that line up', () => {
  // The last column holds the lines per version, or null where the versions cannot be shown
  // together. One mismatch is enough: in the "fewer" case the Urdu matches the Arabic's three
  // lines, but "A B C" is a single line.
  it.each<[string, DevotionalEntry[], readonly (readonly string[])[] | null]>([
    [
      'equal counts, with Windows breaks and a trailing break',
      versions(['arabic', 'ا\r\nب\r\n'], ['transliteration', 'a\nb'], ['english', 'A\n\nB\n']),
      [
        ['ا', 'ب'],
        ['a', 'b'],
        ['A', 'B'],
      ],
    ],
    [
      'an empty version is left aside',
      versions(['arabic', 'ا\nب'], ['persian', ''], ['english', 'A\nB']),
      [['ا', 'ب'], [], ['A', 'B']],
    ],
    ['one line each', versions(['arabic', 'ا'], ['english', 'A']), [['ا'], ['A']]],
    ['one version more than the Arabic', versions(['arabic', 'ا\nب'], ['english', 'A\nB\nC']), null],
    ['one version fewer', versions(['arabic', 'ا\nب\nج'], ['urdu', 'ا\nب\nج'], ['english', 'A B C']), null],
    ['no Arabic text', versions(['arabic', ''], ['english', 'A'], ['urdu', 'ا']), null],
    ['the Arabic alone', versions(['arabic', 'ا\nب'], ['english', '']), null],
  ])('%s', (_title, entries, lines) => {
    // Without the fallback a refused list would give undefined here, which toEqual tells apart
    // from the null in the table.
    expect(alignedVersions(entries)?.lines ?? null).toEqual(lines);
  });

  it('names the Arabic and transliteration wherever they stand', () => {
    const aligned = alignedVersions(versions(['english', 'A'], ['transliteration', 'a'], ['arabic', 'ا']));
    expect(aligned).toMatchObject({ arabic: 2, transliteration: 1 });
    expect(alignedVersions(versions(['arabic', 'ا'], ['english', 'A']))?.transliteration).toBeUndefined();
  });

  it.each<[string, 'en' | 'ur' | 'ar' | 'de', number | undefined]>([
    ['the app language', 'ur', 3],
    ['the first translation when the app language has none', 'de', 2],
    ['the first translation in Arabic, which is no translation', 'ar', 2],
  ])('opens on %s', (_title, language, index) => {
    // German is present but empty, so "de" falls back to the English at 2, while "ur" finds its
    // own text at 3. Arabic has no translation mapped to it and takes the same fallback.
    const entries = versions(
      ['arabic', 'ا'],
      ['transliteration', 'a'],
      ['english', 'A'],
      ['urdu', 'ا'],
      ['german', ''],
    );
    expect(firstTranslation(alignedVersions(entries)!, entries, language)).toBe(index);
  });
});
