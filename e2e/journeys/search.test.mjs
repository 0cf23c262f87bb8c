import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const results = (page) => visible(page.getByTestId('search-results')).getByRole('button');
const resultNames = (page) => results(page).evaluateAll((cards) => cards.map((card) => card.ariaLabel));

/** Opens the search from home under its title in the language, and gives its field, found by its hint. */
async function openSearch(page, { title = 'Search', hint = 'Search...' } = {}) {
  await openHome(page);
  // Home's search button is named as the search screen is titled.
  await page.getByLabel(title, { exact: true }).click();
  const field = visible(page.getByLabel(hint));
  await field.waitFor();
  await visible(page.getByText(title, { exact: true })).waitFor();
  return field;
}

test('search: focus on open, results as typed, a result in place of the search, the about page', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  const field = await openSearch(page);
  assert.equal(await field.evaluate((element) => element === document.activeElement), true);

  await page.keyboard.type('qU');
  await results(page).nth(2).waitFor();
  assert.deepEqual(await resultNames(page), ['Al Quran', 'Mosque Finder', 'Daily Quiz']);
  await screenshot(page, 'search-light');
  await field.fill('');
  assert.equal(await results(page).count(), 0);
  assert.equal(await visible(page.getByTestId('search-no-match')).count(), 0);
  await field.fill('quz');
  await visible(page.getByText('No feature found')).waitFor();
  assert.equal(await results(page).count(), 0);
  await screenshot(page, 'search-no-match');

  // A result opens in the search's place, so back leads home.
  await field.fill('quran');
  await results(page).first().click();
  await visible(page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' })).waitFor();
  assert.equal(await visible(page.getByTestId('search')).count(), 0);
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByTestId('home')).waitFor();

  await page.getByLabel('Search', { exact: true }).click();
  await field.waitFor();
  await field.fill('abo');
  await results(page).first().click();
  await visible(page.getByText('Thanks and Regards')).waitFor();
  assert.equal(await visible(page.getByText('Email: support@thaverin.app')).count(), 1);
  assert.equal(await visible(page.getByText('The Thaverin team')).count(), 1);
  await screenshot(page, 'about-light');
  await visible(page.getByRole('button', { name: 'Back' })).click();
  await visible(page.getByTestId('home')).waitFor();
  assert.equal(await visible(page.getByTestId('search')).count(), 0);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('search in Urdu and dark: title, hint and results in Urdu, the three English titles found by English words', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ur', isDarkMode: false },
  });
  const field = await openSearch(page, { title: 'تلاش', hint: 'تلاش کریں...' });
  await field.fill('Faraiz');
  await results(page).first().waitFor();
  assert.deepEqual(await resultNames(page), ['Faraiz']);
  await field.fill('Shia');
  await visible(page.getByRole('button', { name: 'Shia History' })).waitFor();
  assert.deepEqual(await resultNames(page), ['Shia History']);
  await field.fill('Social');
  await visible(page.getByRole('button', { name: 'My Social Media' })).waitFor();
  assert.deepEqual(await resultNames(page), ['My Social Media']);
  await screenshot(page, 'search-urdu-english-title');
  await field.fill('quran');
  await visible(page.getByText('کوئی فیچر نہیں ملا')).waitFor();
  assert.equal(await results(page).count(), 0);
  await field.fill('زکات');
  await visible(page.getByText('کوئی فیچر نہیں ملا')).waitFor();
  await screenshot(page, 'search-no-match-urdu-dark');
  await field.fill('حدیث');
  await results(page).first().waitFor();
  assert.deepEqual(await resultNames(page), ['حدیث']);
  await screenshot(page, 'search-urdu-dark');
  await results(page).first().click();
  await visible(page.getByText('حدیث', { exact: true })).waitFor();
  await visible(page.getByRole('button', { name: 'واپس' })).click();
  await visible(page.getByTestId('home')).waitFor();

  await page.getByTestId('tile-/about').click();
  await visible(page.getByText('شکریہ اور نیک تمنائیں')).waitFor();
  await visible(page.getByText('ہمارے بارے میں', { exact: true })).waitFor();
  await screenshot(page, 'about-dark');
  await context.close();
});

test('search and a list in German: title, hint, results, menu and the list end in German', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, stored: { language: 'de' } });
  const field = await openSearch(page, { title: 'Suche', hint: 'Suchen...' });
  await field.fill('Faraiz');
  await results(page).first().waitFor();
  assert.deepEqual(await resultNames(page), ['Faraiz']);
  await field.fill('social');
  await visible(page.getByRole('button', { name: 'My Social Media' })).waitFor();
  assert.deepEqual(await resultNames(page), ['My Social Media']);
  await field.fill('bitt');
  await results(page).first().waitFor();
  assert.deepEqual(await resultNames(page), ['Bittgebete']);
  await results(page).first().click();
  await page.getByRole('button', { name: 'Bekannte Bittgebete' }).click();
  await page.getByText('Nichts weiter gefunden: Bittgebete').waitFor({ timeout: 20_000 });
  await visible(page.getByText('Bekannte Bittgebete', { exact: true })).waitFor();
  await screenshot(page, 'dua-list-german');
  await page.getByRole('button', { name: 'Zurück' }).last().click();
  await visible(page.getByText('Bittgebete', { exact: true })).waitFor();
  await context.close();
});
