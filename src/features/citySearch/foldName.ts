// Letters a user may type one way and the data write another: accents and case in Latin; vowel marks,
// the Arabic and Persian/Urdu forms of yeh, kaf and heh, and hamza seats in the Arabic script.
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u0640\u200C\u200D]/g;
const ARABIC_LETTERS: Record<string, string> = {
  ي: 'ی',
  ى: 'ی',
  ئ: 'ی',
  ۍ: 'ی',
  ې: 'ی',
  ے: 'ی',
  ك: 'ک',
  ڪ: 'ک',
  ة: 'ه',
  ۀ: 'ه',
  ہ: 'ه',
  ھ: 'ه',
  ۃ: 'ه',
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ٲ: 'ا',
  ؤ: 'و',
  ß: 'ss',
  ı: 'i',
  ł: 'l',
  ø: 'o',
  đ: 'd',
  æ: 'ae',
  œ: 'oe',
};
const LETTER_PATTERN = new RegExp(`[${Object.keys(ARABIC_LETTERS).join('')}]`, 'g');

/** The form two names are compared in: equal folds read as the same name. */
export function foldName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(ARABIC_MARKS, '')
    .toLowerCase()
    .replace(LETTER_PATTERN, (letter) => ARABIC_LETTERS[letter]!)
    .replace(/[\s'’.-]+/g, ' ')
    .trim();
}
