// The thirty packaged juz books, read back: each starts with its juz's first verse and ends with its
// last, as the Quran metadata package bounds them, with the text of the Quran text package.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { getJuzMeta } from 'quran-meta/hafs';

import { ATTRIBUTION, FOOTER_HEIGHT, juzVerses, surahs } from './generateJuzBooks.mjs';

// The PDF reader expects a newer runtime than some machines have; this is all it misses here.
Promise.withResolvers ??= function withResolvers() {
  let resolve;
  let reject;
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};
const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');

// Text read back from a PDF is approximate for Arabic: some vowel marks land beside the neighbouring
// letter, a glyph shared by a letter and its hamza-carrying form reads back as the letter of its first
// use, and a word drawn in two pieces may read back with its pieces swapped. So the letters and verse
// numbers of a verse are compared as a collection, marks, spaces and hamza seats aside: a verse too
// many, too few or another verse at either end of a book changes them.
const MARKS = /[\u0621\u0640\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08FF\u200D\s]/gu;
const SEATS = { ئ: 'ى', ي: 'ى', أ: 'ا', إ: 'ا', آ: 'ا', ٱ: 'ا', ؤ: 'و' };
const letters = (text) => text.replace(MARKS, '').replace(/[ئيأإآٱؤ]/gu, (c) => SEATS[c]);
const arabicDigits = (n) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/** A book's verse text, and apart from it the attribution at the foot of its first page and its metadata. */
async function readBook(n) {
  const data = new Uint8Array(readFileSync(new URL(`../assets/pdf/para${n}.pdf`, import.meta.url)));
  const doc = await pdfjs.getDocument({ data, useSystemFonts: false, verbosity: 0 }).promise;
  const all = [];
  const foot = [];
  for (let number = 1; number <= doc.numPages; number++) {
    const page = await doc.getPage(number);
    const bottom = page.view[1] + 36 + FOOTER_HEIGHT;
    for (const item of (await page.getTextContent()).items) {
      if (number === 1 && item.transform[5] < bottom) foot.push(item.str);
      else all.push(letters(item.str));
    }
  }
  const { info } = await doc.getMetadata();
  await doc.loadingTask.destroy();
  return { drawn: all.join(''), foot: foot.join(' '), info };
}

const sorted = (text) => [...text].sort().join('');

/** The letters a verse is drawn with: its own, then its number. */
const expectedText = (verse) => letters(`${verse.text} ${arabicDigits(verse.ayah)}`);

test("every juz book starts with its first verse, ends with its last and tells its text's source and licence", async () => {
  for (let n = 1; n <= 30; n++) {
    const { first, last } = getJuzMeta(n);
    const verses = juzVerses(n);
    assert.deepEqual([verses[0].surah, verses[0].ayah], first, `juz ${n} first verse`);
    assert.deepEqual([verses.at(-1).surah, verses.at(-1).ayah], last, `juz ${n} last verse`);
    const { drawn, foot, info } = await readBook(n);
    // The text's source, its licence and the licence's address, on the first page and in the metadata.
    for (const told of [foot, info.Subject])
      for (const part of Object.values(ATTRIBUTION)) assert.ok(told.includes(part), `juz ${n} tells ${part}`);
    assert.deepEqual(
      ['Source', 'License', 'LicenseURL'].map((key) => info.Custom?.get(key)),
      [ATTRIBUTION.source, ATTRIBUTION.licence, ATTRIBUTION.address],
      `juz ${n} metadata`,
    );
    // The book opens with the title of its first surah, then its first verse.
    const title = letters(`سورة ${surahs[verses[0].surah - 1].name}`);
    assert.equal(sorted(drawn.slice(0, title.length)), sorted(title), `juz ${n} title`);
    const opening = expectedText(verses[0]);
    const head = drawn.slice(title.length, title.length + opening.length);
    assert.equal(sorted(head), sorted(opening), `juz ${n} first verse`);
    const closing = expectedText(verses.at(-1));
    assert.equal(sorted(drawn.slice(-closing.length)), sorted(closing), `juz ${n} last verse`);
    // The verse before the last ends with its number just ahead of the last verse.
    const before = arabicDigits(verses.at(-1).ayah - 1);
    if (verses.at(-1).ayah > 1) {
      assert.equal(drawn.slice(-closing.length - before.length, -closing.length), before, `juz ${n} verse before last`);
    }
  }
});
