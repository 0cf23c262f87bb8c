/*
 * Drives the dua player, the surah reader and a hadith page through the two reading settings: the
 * text-size steps and the line-by-line switch. Both are kept in the device store, so the tests
 * change them on one screen, reload, and expect them again on the next. The sizes asserted are 18
 * px for stored step 0, 24 for step 1 and 40 for step 4. The order of presses matters, since an
 * assertion builds on the step that earlier presses left.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot, storedPreference } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

/** Dua Kumayl from home, by the places of its tile, menu entry and row, so any language reads the same. */
async function openKumayl(page) {
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  // The menu's first control is the header's back button.
  await visible(page.getByRole('button')).nth(1).click();
  await visible(page.getByTestId('paged-list')).getByRole('button').first().click();
  await visible(page.getByTestId('player')).waitFor();
}

const player = (page) => visible(page.getByTestId('player'));
/**
 * The computed size is a string such as "24px", which parseFloat cuts to 24. It is read once,
 * without waiting for a change, so the click that alters it must be awaited first.
 */
const fontSize = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
const press = async (page, name, times) => {
  // One click at a time, and no more than the steps left: 3 lead from the second step to the
  // fifth, 4 from the fifth to the first.
  for (let i = 0; i < times; i++) await player(page).getByRole('button', { name, exact: true }).click();
};

test('Dua Kumayl line by line; the text size steps, and both stay over a reload', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await openKumayl(page);
  const lines = player(page).getByRole('switch', { name: 'Line by line' });
  assert.equal(await lines.getAttribute('aria-checked'), 'false');
  await lines.click();
  const row = player(page).getByTestId('line-1');
  assert.match(await row.getByTestId('line-arabic').textContent(), /^اللَّهُمَّ إِنِّي/);
  assert.match(await row.getByTestId('line-transliteration').textContent(), /^Allahumma inni/);
  assert.match(await row.getByTestId('line-translation').textContent(), /^O God, I ask You/);
  // The row is a locator, looked up anew at each use, so it reads the German text after this click
  // without being fetched again.
  await player(page).getByRole('button', { name: 'German', exact: true }).click();
  assert.match(await row.getByTestId('line-translation').textContent(), /^O Gott/);
  assert.equal(await fontSize(row.getByTestId('line-arabic')), 24);

  await press(page, 'A+ Larger text', 3);
  assert.equal(await fontSize(row.getByTestId('line-arabic')), 40);
  const larger = player(page).getByRole('button', { name: 'A+ Larger text' });
  assert.equal(await larger.getAttribute('aria-disabled'), 'true');
  // Screen readers hear the step from the live region.
  assert.equal(await player(page).locator('[aria-live="polite"]').textContent(), 'Text size 5 of 5');
  await screenshot(page, 'kumayl-lines-largest-light');

  await page.reload();
  await openKumayl(page);
  // The store counts from 0, so the step announced as 5 of 5 is kept as 4. The stored values show
  // that the choice was written, the size and the switch below that it is read back.
  assert.equal(await storedPreference(page, 'textSize'), 4);
  assert.equal(await storedPreference(page, 'lineByLine'), true);
  assert.equal(await fontSize(player(page).getByTestId('line-1').getByTestId('line-arabic')), 40);
  assert.equal(await player(page).getByRole('switch', { name: 'Line by line' }).getAttribute('aria-checked'), 'true');

  // The label holds the minus sign U+2212. A plain hyphen would not match, as press asks for the
  // exact name.
  await press(page, 'A\u2212 Smaller text', 4);
  const arabic = player(page).getByTestId('line-1').getByTestId('line-arabic');
  assert.equal(await fontSize(arabic), 18);
  assert.equal(await player(page).locator('[aria-live="polite"]').textContent(), 'Text size 1 of 5');
  await screenshot(page, 'kumayl-lines-smallest-light');

  // The surah reader reads the same size, and its own control steps it.
  await page.reload();
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' }).click();
  await visible(page.getByRole('button', { name: 'Surah Al-Fatihah' })).click();
  const verse = visible(page.getByTestId('verse-arabic')).first();
  await verse.waitFor();
  assert.equal(await fontSize(verse), 18);
  await visible(page.getByRole('button', { name: 'A+ Larger text' })).click();
  assert.equal(await fontSize(verse), 24);
  await screenshot(page, 'surah-text-size-light');
  assert.equal(await storedPreference(page, 'textSize'), 1);
  await context.close();
});

test('Dua Kumayl line by line, dark, in Urdu and on a small phone', async () => {
  // A stored isDarkMode of false gives the dark appearance, and textSize 4 is the largest step, so
  // 40 px is reached without a press.
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ur', isDarkMode: false, lineByLine: true, textSize: 4 },
  });
  await openKumayl(page);
  const row = player(page).getByTestId('line-1');
  // The Urdu translation under the Arabic, both right to left.
  assert.match(await row.getByTestId('line-translation').textContent(), /^اے اللہ/);
  assert.equal(await row.getByTestId('line-translation').evaluate((e) => getComputedStyle(e).direction), 'rtl');
  assert.equal(await fontSize(row.getByTestId('line-arabic')), 40);
  assert.equal(await player(page).locator('[aria-live="polite"]').textContent(), 'متن کا سائز: 5 میں سے 5');
  await screenshot(page, 'kumayl-lines-largest-dark-urdu');
  await press(page, 'A\u2212 چھوٹا متن', 4);
  await screenshot(page, 'kumayl-lines-smallest-dark-urdu');
  await page.setViewportSize({ width: 320, height: 568 });
  await screenshot(page, 'kumayl-lines-smallest-dark-urdu-320');

  // A hadith page carries the same control, at the step just chosen, line by line as well.
  await page.reload();
  await openHome(page);
  await page.getByTestId('tile-/hadith').click();
  await visible(page.getByTestId('paged-list')).getByRole('button').first().click();
  const hadith = visible(page.getByTestId('line-arabic')).first();
  await hadith.waitFor();
  assert.match(await visible(page.getByTestId('line-translation')).first().textContent(), /[\u0600-\u06FF]/);
  // At a width of 320 the size shrinks by 320/394: step 0 gives 18 * 320 / 394, about 14.62, and
  // the next step 24 * 320 / 394, about 19.49. The tolerance leaves room for rounding.
  assert.ok(Math.abs((await fontSize(hadith)) - (18 * 320) / 394) < 0.1);
  // The page beside the shown one is drawn too, off the screen: the shown one comes first.
  await player(page).first().getByRole('button', { name: 'A+ بڑا متن', exact: true }).click();
  assert.ok(Math.abs((await fontSize(hadith)) - (24 * 320) / 394) < 0.1);
  await screenshot(page, 'hadith-text-size-dark-urdu-320');
  await context.close();
});
