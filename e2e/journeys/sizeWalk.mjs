// The size walk: home's tile labels and every route's title, on a small and a large phone in each
// language, show whole: no ellipsis, nothing clipped, nothing out of its tile or band. One
// language a journey file, so the files run side by side.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closeBrowser, launch, openApp, screenshot } from '../browser.mjs';
import { QAZA_RECORD, settle, walk } from './accessibilityWalk.mjs';
import { openHome } from '../helpers.mjs';

const SIZES = [
  [320, 568],
  [430, 932],
];
/** The walk in three parts of about the same length, each a test of its own per language. */
const PARTS = [walk.slice(0, 11), walk.slice(11, 25), walk.slice(25)];

/** The shown labels and titles that are cut, each as "text: how", and where each stands. */
function cutTexts() {
  const shown = (element) => element.checkVisibility({ visibilityProperty: true });
  const found = [];
  const boxes = [];
  for (const element of document.querySelectorAll('[data-testid="tile-label"], [data-testid="screen-title"]')) {
    if (!shown(element)) continue;
    const how = [];
    // A text cut to its lines hides the rest in its own box; a whole one needs no more room than it has.
    if (element.scrollWidth > element.clientWidth + 1) how.push('cut at its width');
    else if (element.scrollHeight > element.clientHeight + 1) how.push('cut at its lines');
    // Its words stand inside what holds them: the tile, or the band between the back button and
    // the picture (a space where a line wraps may hang past the edge unseen).
    const tile = element.closest('[data-testid^="tile-"]');
    const across = (tile ?? element.parentElement).getBoundingClientRect();
    const down = (tile ?? element.parentElement.parentElement).getBoundingClientRect();
    const words = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of node.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        words.push(...range.getClientRects());
      }
    }
    const ink = {
      left: Math.min(...words.map((box) => box.left)),
      right: Math.max(...words.map((box) => box.right)),
      top: Math.min(...words.map((box) => box.top)),
      bottom: Math.max(...words.map((box) => box.bottom)),
    };
    boxes.push([across.width, down.height, ink.right - ink.left, ink.bottom - ink.top].map(Math.round).join(' '));
    if (
      ink.left < across.left - 1 ||
      ink.right > across.right + 1 ||
      ink.top < down.top - 1 ||
      ink.bottom > down.bottom + 1
    ) {
      how.push('out of its room');
    }
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (element.dataset.testid === 'tile-label' && size < (12 * window.innerWidth) / 394 - 0.01) {
      how.push(`smaller than 12 units (${size} px)`);
    }
    if (how.length) found.push(`${element.textContent}: ${how.join(', ')}`);
  }
  return { found, boxes };
}

/** What is cut, once two looks in a row see the same boxes: the screen lays itself out again after a resize. */
async function settledCuts(page) {
  let last = null;
  for (let tries = 0; tries < 20; tries++) {
    await page.waitForTimeout(150);
    const now = await page.evaluate(cutTexts);
    if (last !== null && JSON.stringify(now.boxes) === JSON.stringify(last.boxes)) return now.found;
    last = now;
  }
  return last.found;
}

/** What is cut on the screen shown, at each size; the viewport is left at the last size. */
async function check(page, screen, cut, language) {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    const found = await settledCuts(page);
    for (const what of found) cut.push(`${width}×${height} ${screen}: ${what}`);
    if (found.length) await screenshot(page, `size-${language}-${width}-${screen.replace(/[^\w]+/g, '-')}`);
  }
}

/** One part of the walk in one language, home first in the first part: what it found cut. */
async function walkPart(language, part, index) {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language, qazaNamaz: JSON.stringify(QAZA_RECORD) },
  });
  page.setDefaultTimeout(10_000);
  const found = [];
  async function visit({ route, open, then = [] }) {
    await open(page);
    await settle(page, route);
    await check(page, route, found, language);
    for (const child of then) await visit(child);
    await page.goBack();
    await page.waitForTimeout(200);
  }
  try {
    await openHome(page);
    await page.getByTestId('home').waitFor();
    if (index === 0) {
      await check(page, '/home', found, language);
      for (const [width, height] of SIZES) {
        await page.setViewportSize({ width, height });
        await page.getByTestId('tile-/about').scrollIntoViewIfNeeded();
        await page.waitForTimeout(250);
        await screenshot(page, `size-${language}-${width}-tiles`);
      }
    }
    for (const entry of part) {
      await visit(entry);
      await page.getByTestId('home').waitFor();
    }
  } finally {
    await context.close();
  }
  return found;
}

/** The walk's tests in one language, its parts side by side; at the end, how many were cut. */
export function sizeWalkIn(language) {
  const cut = [];
  // One browser for the pages side by side: launched by each, each would start one of its own.
  before(launch);
  after(async () => {
    console.log(`${language}: ${cut.length} cut`);
    await closeBrowser();
  });
  describe(`tile labels and titles show whole at 320 × 568 and 430 × 932: ${language}`, { concurrency: true }, () => {
    PARTS.forEach((part, index) => {
      test(`part ${index + 1}`, async () => {
        const found = await walkPart(language, part, index);
        cut.push(...found);
        assert.deepEqual(found, []);
      });
    });
  });
}
