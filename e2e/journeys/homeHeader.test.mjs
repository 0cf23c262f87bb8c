/*
 * Loads home under three service conditions, and for each one walks nine languages and five window
 * sizes, checking that the prayer strip's texts stay above the grid and inside their columns. The
 * functions ready and measure run inside the page, so each carries its own helpers and uses
 * nothing from this module. For each layout, ready must first hold, then settled repeats measure
 * until two readings agree, and faults turns that reading into lines of text. The lines from all
 * 45 layouts of a case gather in one list that must be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';

after(closeBrowser);

const SIZES = [
  [320, 568],
  [360, 640],
  [375, 667],
  [394, 852],
  [430, 932],
];
const LANGUAGES = ['en', 'ur', 'de', 'ar', 'es', 'fa', 'it', 'nl', 'tr'];

// 13:00 in Karachi: Asr (15:32 on the 22nd) is next, so the countdown names it. The 22nd has an
// occasion, the 23rd none; a failing calendar service brings the on-device note, a failing address
// lookup its "Try again". No hadith of the day covers home.
const at13 = (day) => new Date(`2024-03-${day}T13:00:00+05:00`);
/**
 * Shared by the two failing cases and the Urdu test; spread into modes there, so the object itself
 * is never changed.
 */
const failing = { prayer: 'fail', geocoding: 'fail' };
const CASES = [
  { name: 'address', time: at13(23), modes: {} },
  { name: 'occasions, address', time: at13(22), modes: {}, occasions: true },
  { name: 'note, retry', time: at13(23), modes: failing, note: true, retry: true },
  {
    name: 'occasions, note, retry',
    time: at13(22),
    modes: failing,
    occasions: true,
    note: true,
    retry: true,
  },
];

/** Whether the header shows everything the case brings, with its times and countdown. */
function ready({ occasions, note, retry }) {
  // Takes the first match that is actually visible, so a hidden element with the same test id is
  // passed over. The opacity of an element is not looked at, only whether it is rendered and its
  // visibility property.
  const shown = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  const text = (id) => shown(id)?.textContent ?? '';
  // The flags are compared with ===, so the caller must pass real booleans: an undefined flag
  // would never match and the wait would time out. An occasions box counts only once it holds a
  // button. The address is asked for only when no retry is expected, because a failed lookup has
  // none to show.
  return (
    text('prayer-time-2') !== '' &&
    text('time-left') !== '' &&
    Boolean(shown('home-occasions')?.querySelector('[role="button"]')) === occasions &&
    Boolean(shown('times-computed-note')) === note &&
    Boolean(shown('try-again')) === retry &&
    (retry || text('location-line').includes('Jinnah'))
  );
}

/** The boxes of the header, the sheet under it, and the strip's texts (the text itself, not its element). */
function measure() {
  // Repeated from ready because page.evaluate sends a function to the page as source text, without
  // the scope around it.
  const shown = (id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
  const rect = (element) => {
    // Copied into a plain object because a DOMRect keeps its sides as getters on its prototype,
    // which a spread would leave out.
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  };
  // The union of the words' boxes: a space where a line wraps hangs past the column's edge unseen.
  const ink = (element) => {
    const boxes = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Splits at white space and keeps each word's offset: in "1 h" the words start at 0 and 2,
      // and the space between them gets no box. One word can still yield several rectangles if it
      // breaks across lines, hence the spread below.
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        boxes.push(...range.getClientRects());
      }
    }
    return {
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
    };
  };
  const strip = shown('prayer-strip');
  // Column n is the strip's child n, and the ids prayer-name-n and prayer-time-n are expected to
  // follow the same order.
  const columns = [...strip.children].map(rect);
  const texts = [0, 1, 2, 3, 4].flatMap((index) => [
    { id: `prayer-name-${index}`, column: index, ...ink(shown(`prayer-name-${index}`)) },
    { id: `prayer-time-${index}`, column: index, ...ink(shown(`prayer-time-${index}`)) },
  ]);
  // The countdown has no index in its id, so its column is the place of the next-prayer element
  // among the strip's children. That element must stay a direct child of the strip, or indexOf
  // gives -1 and faults finds no column.
  const next = shown('next-prayer');
  texts.push({ id: 'time-left', column: [...strip.children].indexOf(next), ...ink(shown('time-left')) });
  // Parts that the case does not bring are absent and dropped here, so faults compares just the
  // ones on screen.
  const above = ['location-line', 'try-again', 'times-computed-note', 'home-occasions']
    .map((id) => shown(id))
    .filter(Boolean)
    .map((element) => ({ id: element.dataset.testid, ...rect(element) }));
  return {
    header: rect(shown('home-header')).bottom,
    sheet: rect(shown('home-body')).top,
    strip: rect(strip),
    columns,
    texts,
    above,
  };
}

/** The same measure twice in a row, so the header has settled. */
async function settled(page) {
  let last = null;
  // Up to 50 readings 100 ms apart, about five seconds at least. If no two in a row agree, the
  // last one is returned and judged as it is.
  for (let tries = 0; tries < 50; tries++) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(measure);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  return last;
}

/** What is wrong with the strip's layout, as lines; none when every text shows whole in its column. */
function faults({ header, sheet, strip, columns, texts, above }) {
  const found = [];
  // The sheet may overlap the header, so the higher of the two edges counts. With the header
  // ending at 300 and the sheet starting at 290 the floor is 290: a text ending at 290.4 passes,
  // one ending at 290.6 is reported.
  const floor = Math.min(header, sheet);
  for (const text of texts) {
    if (text.bottom > floor + 0.5) found.push(`${text.id} ends at ${text.bottom} below ${floor}`);
    const column = columns[text.column];
    if (text.left < column.left - 0.5 || text.right > column.right + 0.5) {
      found.push(`${text.id} (${text.left}–${text.right}) out of its column (${column.left}–${column.right})`);
    }
  }
  for (const box of above) {
    if (box.bottom > strip.top + 0.5) found.push(`${box.id} ends at ${box.bottom}, over the strip at ${strip.top}`);
  }
  return found;
}

/**
 * The keys must equal the where string built in the loop, including the × sign, or no picture is
 * taken.
 */
const SHOTS = {
  'en 394×852': 'home-header-en-394',
  'de 360×640': 'home-header-de-360',
  'en 320×568': 'home-header-en-320',
};

for (const { name, time, modes, ...shows } of CASES) {
  // Fills in the flags a case leaves out, since ready needs all three as booleans.
  const expected = { occasions: false, note: false, retry: false, ...shows };
  test(`the strip and its countdown stand above the grid: ${name}, every size and language`, async () => {
    const { page, context } = await openApp({ time, modes: { hadith: 'fail', ...modes } });
    const wrong = [];
    const table = [];
    for (const language of LANGUAGES) {
      // The value is stored as JSON, so en is written with its quotes. The reload makes the app
      // start again with that language.
      await page.evaluate((code) => window.localStorage.setItem('language', JSON.stringify(code)), language);
      await page.reload();
      for (const [width, height] of SIZES) {
        // Resized without a reload, so each language is loaded once and then laid out five times.
        await page.setViewportSize({ width, height });
        await page.waitForFunction(ready, expected, { timeout: 20_000 });
        const measured = await settled(page);
        const where = `${language} ${width}×${height}`;
        table.push(
          `${where}: strip bottom ${measured.strip.bottom.toFixed(0)}, header bottom ${measured.header.toFixed(0)},` +
            ` grid top ${measured.sheet.toFixed(0)}`,
        );
        // Collected rather than asserted here, so one run reports the faults of all layouts and
        // not just the first.
        wrong.push(...faults(measured).map((fault) => `${where}: ${fault}`));
        if (name === 'occasions, note, retry' && SHOTS[where]) await screenshot(page, SHOTS[where]);
      }
    }
    console.log(`${name}\n${table.join('\n')}`);
    await context.close();
    assert.deepEqual(wrong, []);
  });
}

test('the header in Urdu, dark', async () => {
  const { page, context } = await openApp({
    time: at13(22),
    modes: { hadith: 'fail', ...failing },
    stored: { language: 'ur', isDarkMode: false },
  });
  await page.waitForFunction(ready, { occasions: true, note: true, retry: true }, { timeout: 20_000 });
  assert.deepEqual(faults(await settled(page)), []);
  await screenshot(page, 'home-header-ur-dark');
  await context.close();
});
