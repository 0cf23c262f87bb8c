// Typesets the thirty juz books assets/pdf/para1.pdf … para30.pdf from the Quran text package,
// split at the juz boundaries of the Quran metadata package, in the Amiri Quran face.
// Every word is shaped by the font engine and checked: each character of the verse must be drawn
// by some glyph, and no glyph may be missing from the face.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import PDFDocument from 'pdfkit';
import { getJuzMeta } from 'quran-meta/hafs';

const require = createRequire(import.meta.url);
const surahs = require('quran-json/dist/quran.json');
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
// The end-of-verse sign with the verse number inside it.
const verseMark = (n) => `\u06DD${arabicDigits(n)}`;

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
  const doc = new PDFDocument({
    size: [PAGE.width, PAGE.height],
    margin: MARGIN,
    info: { Title: `Juz ${n}`, Subject: 'The Quran, one juz', Creator: 'Thaverin' },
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
  const newLine = () => {
    y += LINE;
    if (y + LINE > PAGE.height - MARGIN) {
      doc.addPage();
      doc.font('quran').fontSize(SIZE);
      y = MARGIN;
    }
  };
  const line = (words) => {
    // Words in reading order, set from the right edge leftwards.
    let x = right;
    for (const word of words) {
      x -= word.width;
      doc.text(word.text, x, y, { lineBreak: false });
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
      const title = `سورة ${surahs[verse.surah - 1].name}`;
      checkShaping(font, title.split(' ')[1], `surah ${verse.surah} title`);
      doc.text(title, MARGIN, y, { width: usable, align: 'center', lineBreak: false, features: [] });
      newLine();
    }
    const words = [...forFace(verse.text).split(' '), verseMark(verse.ayah)];
    words.forEach((text, index) => {
      if (index < words.length - 1) checkShaping(font, text, `${verse.surah}:${verse.ayah}`);
      const w = doc.widthOfString(text);
      if (current.length && width + space + w > usable) {
        line(current);
        newLine();
        current = [];
        width = 0;
      }
      current.push({ text, width: w });
      width += (current.length > 1 ? space : 0) + w;
    });
  }
  if (current.length) line(current);
  doc.end();
  return done;
}

mkdirSync(out, { recursive: true });
let total = 0;
for (let n = 1; n <= 30; n++) {
  const pdf = await build(n);
  writeFileSync(`${out}para${n}.pdf`, pdf);
  total += pdf.length;
}
console.log(`30 juz books, ${(total / 1024).toFixed(0)} KB in all`);
