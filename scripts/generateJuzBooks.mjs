// Typesets the thirty juz books assets/pdf/para1.pdf … para30.pdf from the Quran text package,
// split at the juz boundaries of the Quran metadata package, in the Amiri Quran face.
// Every word is shaped by the font engine and checked: each character of the verse must be drawn
// by some glyph, and no glyph may be missing from the face.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import PdfKitDocument from 'pdfkit';
import { getJuzMeta } from 'quran-meta/hafs';

const require = createRequire(import.meta.url);
export const surahs = require('quran-json/dist/quran.json');
const FONT = require.resolve('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');
const out = fileURLToPath(new URL('../assets/pdf/', import.meta.url));

const PAGE = { width: 420, height: 595 };
const MARGIN = 36;
const SIZE = 17;
const LINE = 40;
const arabicDigits = (n) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
// The text package writes the open fathatan as U+065E, which the face draws at its own code point
// U+08F0 (the same mark); that is the one substitution made.
const forFace = (text) => text.replaceAll('\u065E', '\u08F0');
// The end-of-verse sign; its number is set inside it digit by digit (see `drawMark`).
const VERSE_SIGN = '\u06DD';
const DIGIT_SIZE = SIZE * 0.42;

/** Where the text comes from and the licence it and the books are under, told in each book. */
export const ATTRIBUTION = {
  source: "quran-json 3.1.2 by Risan Bagja Pradana, from The Noble Qur'an Encyclopedia",
  licence: 'CC BY-SA 4.0',
  address: 'https://creativecommons.org/licenses/by-sa/4.0/',
};
const FOOTER = [
  `Quran text: ${ATTRIBUTION.source}.`,
  `Licence: ${ATTRIBUTION.licence}, ${ATTRIBUTION.address}`,
  'This book adapts that text and is shared under the same licence.',
];
const FOOTER_SIZE = 7;
const FOOTER_LINE = 9;
/** The first page keeps this much of its foot for the attribution. */
export const FOOTER_HEIGHT = FOOTER.length * FOOTER_LINE + 8;

/** The verses of juz `n`, in order, from its first verse to its last. */
export function juzVerses(n) {
  const { first, last } = getJuzMeta(n);
  const verses = [];
  for (let surah = first[0]; surah <= last[0]; surah++) {
    const { verses: all } = surahs[surah - 1];
    const from = surah === first[0] ? first[1] : 1;
    const to = surah === last[0] ? last[1] : all.length;
    for (let ayah = from; ayah <= to; ayah++) {
      const verse = all[ayah - 1];
      if (verse.id !== ayah) throw new Error(`verse ${surah}:${ayah} out of place`);
      verses.push({ surah, ayah, text: verse.text });
    }
  }
  return verses;
}

function checkShaping(font, word, where) {
  // The engine keeps one glyph object per glyph id with the characters of its first use; start afresh
  // so each glyph reports the characters it draws in this word.
  font._glyphs = {};
  const run = font.layout(word);
  const drawn = [];
  for (const glyph of run.glyphs) {
    if (glyph.id === 0) throw new Error(`${where}: the face has no glyph for part of "${word}"`);
    drawn.push(...glyph.codePoints);
  }
  // The engine may reorder marks around their letters and add joining glyphs of its own, but every
  // character of the word must be drawn exactly once.
  const sorted = (list) => [...list].sort((a, b) => a - b).join();
  if (sorted(drawn) !== sorted([...word].map((c) => c.codePointAt(0)))) {
    throw new Error(`${where}: shaping lost characters of "${word}"`);
  }
  return run;
}

function build(n) {
  const doc = new PdfKitDocument({
    size: [PAGE.width, PAGE.height],
    margin: MARGIN,
    // A fixed date keeps the files the same from one run to the next.
    info: {
      Title: `Juz ${n}`,
      Subject: `The Quran, one juz. Text: ${ATTRIBUTION.source}; ${ATTRIBUTION.licence}, ${ATTRIBUTION.address}`,
      Creator: 'Thaverin',
      Source: ATTRIBUTION.source,
      License: ATTRIBUTION.licence,
      LicenseURL: ATTRIBUTION.address,
      CreationDate: new Date(Date.UTC(2024, 0, 1)),
    },
    autoFirstPage: false,
  });
  const chunks = [];
  doc.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve) => doc.on('end', () => resolve(Buffer.concat(chunks))));
  doc.registerFont('quran', FONT);
  doc.font('quran').fontSize(SIZE);
  const font = doc._font.font;
  const right = PAGE.width - MARGIN;
  const usable = PAGE.width - 2 * MARGIN;
  const space = doc.widthOfString(' ');
  let y = PAGE.height;
  let bottom = PAGE.height - MARGIN;
  let pages = 0;
  // The attribution, in a standard face at the foot of the first page.
  const drawFooter = () => {
    doc.font('Helvetica').fontSize(FOOTER_SIZE);
    FOOTER.forEach((text, index) =>
      doc.text(text, MARGIN, PAGE.height - MARGIN - (FOOTER.length - index) * FOOTER_LINE, { lineBreak: false }),
    );
  };
  const newLine = () => {
    y += LINE;
    if (y + LINE > bottom) {
      const first = pages++ === 0;
      doc.addPage();
      if (first) drawFooter();
      bottom = PAGE.height - MARGIN - (first ? FOOTER_HEIGHT : 0);
      doc.font('quran').fontSize(SIZE);
      y = MARGIN;
    }
  };
  // The engine shapes a run without reordering it for direction, so a number would come out
  // backwards: its digits are placed one by one, left to right, centred in the sign.
  const drawMark = (ayah, x) => {
    doc.text(VERSE_SIGN, x, y, { lineBreak: false });
    const digits = [...arabicDigits(ayah)];
    doc.fontSize(DIGIT_SIZE);
    const widths = digits.map((digit) => doc.widthOfString(digit));
    let dx = x + (doc.widthOfString(VERSE_SIGN) * (SIZE / DIGIT_SIZE) - widths.reduce((a, b) => a + b, 0)) / 2;
    digits.forEach((digit, index) => {
      doc.text(digit, dx, y + SIZE * 0.88, { lineBreak: false });
      dx += widths[index];
    });
    doc.fontSize(SIZE);
  };
  const line = (words, align = 'right') => {
    // Words in reading order, set from the right leftwards.
    const total = words.reduce((sum, word) => sum + word.width, 0) + space * (words.length - 1);
    let x = align === 'right' ? right : right - (usable - total) / 2;
    for (const word of words) {
      x -= word.width;
      if (word.ayah !== undefined) drawMark(word.ayah, x);
      else doc.text(word.text, x, y, { lineBreak: false });
      x -= space;
    }
  };
  let current = [];
  let width = 0;
  let surahShown = 0;
  for (const verse of juzVerses(n)) {
    if (verse.surah !== surahShown) {
      if (current.length) {
        line(current);
        current = [];
        width = 0;
      }
      surahShown = verse.surah;
      newLine();
      const title = ['سورة', ...surahs[verse.surah - 1].name.split(' ')];
      title.forEach((word) => checkShaping(font, word, `surah ${verse.surah} title`));
      line(
        title.map((text) => ({ text, width: doc.widthOfString(text) })),
        'centre',
      );
      newLine();
    }
    const words = forFace(verse.text)
      .split(' ')
      .map((text) => {
        checkShaping(font, text, `${verse.surah}:${verse.ayah}`);
        return { text, width: doc.widthOfString(text) };
      });
    words.push({ ayah: verse.ayah, width: doc.widthOfString(VERSE_SIGN) });
    for (const word of words) {
      if (current.length && width + space + word.width > usable) {
        line(current);
        newLine();
        current = [];
        width = 0;
      }
      current.push(word);
      width += (current.length > 1 ? space : 0) + word.width;
    }
  }
  if (current.length) line(current);
  // A glyph the shaper adds without a character of its own (a joining stroke) would read back as
  // nothing useful when text is copied; it reads as a zero-width joiner instead.
  doc._font.unicode.forEach((codePoints, gid) => {
    if (codePoints.length === 0) doc._font.unicode[gid] = [0x200d];
  });
  doc.end();
  return done;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(out, { recursive: true });
  let total = 0;
  for (let n = 1; n <= 30; n++) {
    const pdf = await build(n);
    writeFileSync(`${out}para${n}.pdf`, pdf);
    total += pdf.length;
  }
  console.log(`30 juz books, ${(total / 1024).toFixed(0)} KB in all`);
}
