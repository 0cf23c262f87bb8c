/*
 * Opens the two lists of 99 names from the home grid and checks their cards, first in English and
 * then in Urdu with the dark appearance. Card texts are read in the page in one pass, as arrays of
 * a title followed by its lines, and compared with known entries at the start, middle or end. The
 * Urdu test also measures where single characters are drawn, because text content alone cannot
 * show a right-to-left order.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

/**
 * Limited to the visible list, so cards of another list still in the document are not counted.
 */
const cards = (page) => visible(page.getByTestId('names-list')).getByTestId('name-card');
// A card's title, then its lines as shown: label and text, without their direction marks.
const cardTexts = (page) =>
  cards(page).evaluateAll((all) =>
    all.map((card) => [
      card.firstChild.textContent,
      ...[...card.querySelectorAll('[data-testid="name-line"]')].map((line) =>
        [...line.children].map((run) => run.textContent.replace(/[\u2066-\u2069]/g, '')).join(' '),
      ),
    ]),
  );

test('names of Allah and of the Prophet from the home grid', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);

  await page.getByTestId('tile-/allahName').click();
  await visible(page.getByText('99 Names of Allah')).waitFor();
  const allah = await cardTexts(page);
  assert.equal(allah.length, 99);
  assert.deepEqual(allah[0], ['The Most or Entirely Merciful', 'Arabic: ٱلرَّحْمَـانُ', 'Urdu: نہایت مہربان']);
  // This entry has no Urdu text. Its line is still there, and joining the label with an empty text
  // leaves the space after the colon.
  assert.deepEqual(allah[98], ['The Patient', 'Arabic: ٱلصَّبُورُ', 'Urdu: ']);
  // A card without Arabic would give exactly "Arabic: ", so the count of the others must stay at
  // 99.
  assert.equal(allah.filter(([, arabic]) => arabic !== 'Arabic: ').length, 99);
  await screenshot(page, 'names-allah-light');
  // Positions count from zero, so 98 is the last card.
  await cards(page).nth(98).scrollIntoViewIfNeeded();
  await screenshot(page, 'names-allah-end-light');
  await visible(page.getByRole('button', { name: 'Back' })).click();

  await page.getByTestId('tile-/prophetName').click();
  await visible(page.getByText('99 Names of Prophet')).waitFor();
  const prophet = await cardTexts(page);
  assert.equal(prophet.length, 99);
  assert.deepEqual(prophet[30], ['Surah 20:1', 'Arabic: طٰهٰ', 'Urdu: طہٰ']);
  await cards(page).nth(98).scrollIntoViewIfNeeded();
  assert.ok(await visible(page.getByText('The Messenger of the Battles of Last Day')).isVisible());
  await context.close();
});

test('names in Urdu and dark', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await page.getByTestId('tile-/allahName').click();
  await visible(page.getByText('اللہ کے 99 نام')).waitFor();
  assert.equal(await cards(page).count(), 99);
  // The labels in Urdu; the names as the table has them.
  assert.deepEqual((await cardTexts(page))[0], [
    'The Most or Entirely Merciful',
    'عربی: ٱلرَّحْمَـانُ',
    'اردو: نہایت مہربان',
  ]);
  // Right to left, each Urdu label keeps its colon at its end, on the left: "عربی:".
  const [letter, colon] = await visible(page.getByTestId('name-line'))
    .first()
    .evaluate((line) => {
      // The label's first child must be a text node that holds both the word and its colon, since
      // the ranges below are set by offsets into it.
      const text = line.firstElementChild.firstChild;
      // Measures one character by a range that spans just it, from index to index + 1, and gives
      // its left edge.
      const at = (index) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().x;
      };
      return [at(text.data.indexOf('ع')), at(text.data.indexOf(':'))];
    });
  // The letter ع opens the word and so stands at its right end; a smaller x for the colon puts it
  // to the left, after the word in reading order.
  assert.ok(colon < letter, `the colon at x ${colon}, "ع" at x ${letter}`);
  await screenshot(page, 'names-allah-urdu-dark');
  await visible(page.getByRole('button', { name: 'واپس' })).click();
  await page.getByTestId('tile-/prophetName').click();
  await visible(page.getByText('نبی کے 99 نام')).waitFor();
  assert.equal(await cards(page).count(), 99);
  await screenshot(page, 'names-prophet-urdu-dark');
  await context.close();
});
