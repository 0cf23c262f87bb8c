// The dua journey, shared by the embedded-database run and the Firestore-emulator run.
import assert from 'node:assert/strict';

import { screenshot } from '../browser.mjs';
import { duaCards, openHome, visible } from '../helpers.mjs';

export async function duaJourney(page, { shots = false } = {}) {
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await page.getByText('Duas', { exact: true }).waitFor();
  if (shots) await screenshot(page, 'dua-menu');

  // 23 other duas come in pages of 10, 10 and 3, one after another, with no end text.
  await page.getByRole('button', { name: 'Other Dua' }).click();
  await duaCards(page).nth(22).waitFor({ timeout: 20_000 });
  assert.equal(await duaCards(page).count(), 23);
  assert.equal(await page.getByText('No More Dua Found').count(), 0);
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Exactly 10 famous duas: the empty page after them ends the list with its text.
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  assert.equal(await duaCards(page).count(), 10);
  if (shots) await screenshot(page, 'dua-list');

  // The search ignores letter case; from the filtered list the player takes the bare name.
  await page.getByLabel('Search...').fill('tAWASS');
  await page.getByRole('button', { name: 'Dua Tawassul' }).waitFor();
  assert.equal(await duaCards(page).count(), 1);
  await page.getByRole('button', { name: 'Dua Tawassul' }).click();
  await page.getByText('Tawassul', { exact: true }).waitFor();

  const text = page.getByTestId('player-text').last();
  assert.equal(await text.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  const persian = page.getByRole('button', { name: 'Persian', exact: true }).last();
  assert.equal(await persian.getAttribute('aria-disabled'), 'true');
  const arabicText = await text.textContent();
  await persian.click({ force: true });
  assert.equal(await text.textContent(), arabicText);
  await page.getByRole('button', { name: 'English', exact: true }).last().click();
  assert.match(await text.textContent(), /^O God, I ask You/);
  assert.equal(await text.evaluate((element) => getComputedStyle(element).direction), 'ltr');
  if (shots) await screenshot(page, 'dua-player');

  // From the paged list the title is "Dua " + name.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Dua Kumayl' }).last().click();
  await visible(page.getByText('Dua Kumayl', { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).waitFor();
}
