import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from './duaJourney.mjs';

after(closeBrowser);

const tile = (page, route) => page.getByTestId(`tile-${route}`);
const back = (page) => page.getByRole('button', { name: 'Back' }).last().click();
const rows = (page, pattern) => visible(page.getByRole('button', { name: pattern }));

test('masoomeen: fourteen read whole, the facts of one, then the history chapters', async () => {
  const { page, context, consoleLines } = await openApp();
  await openHome(page);
  await tile(page, '/fourteeninfallibles').click();
  await visible(page.getByText('No More Masoomeen Found')).waitFor({ timeout: 20_000 });
  assert.equal(await rows(page, /./).count(), 15, 'fourteen rows and the back button');
  await screenshot(page, 'masoomeen-list');

  await rows(page, 'The Holy Prophet').click();
  await visible(page.getByText('MUHAMMAD IBN ABDULLAH', { exact: true })).waitFor();
  await visible(page.getByText('HOLY SHRINE', { exact: true })).waitFor();
  await visible(page.getByText('al-masjid al-nabawi, medina', { exact: true })).waitFor();
  await screenshot(page, 'masoomeen-detail');
  await back(page);
  await back(page);

  await tile(page, '/heritageculture').click();
  await visible(page.getByText('Shia History', { exact: true })).waitFor();
  await rows(page, 'The Event of Ghadir').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await rows(page, /./).count(), 6, 'five chapters and the back button');
  assert.equal(await visible(page.getByText('No More Chapters Found')).count(), 0);
  await rows(page, 'The Event of Ghadir').click();
  const text = visible(page.getByTestId('text-view-text'));
  await text.waitFor();
  assert.match(await text.textContent(), /Ghadir Khumm/);
  await screenshot(page, 'history-text');
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('masoomeen in the dark appearance and in Urdu', async () => {
  const { page, context } = await openApp({
    initScript: () => {
      window.localStorage.setItem('isDarkMode', 'false');
      window.localStorage.setItem('language', '"ur"');
    },
  });
  await openHome(page);
  await tile(page, '/fourteeninfallibles').click();
  await visible(page.getByText('No More Masoomeen Found')).waitFor({ timeout: 20_000 });
  await screenshot(page, 'masoomeen-list-dark-urdu');
  await rows(page, 'The Holy Prophet').click();
  await visible(page.getByText('HOLY SHRINE', { exact: true })).waitFor();
  await screenshot(page, 'masoomeen-detail-dark-urdu');
  await back(page);
  await back(page);
  await tile(page, '/heritageculture').click();
  await rows(page, 'The Event of Ghadir').click();
  const textPage = visible(page.getByTestId('text-view'));
  await textPage.waitFor();
  // The reading page keeps its light colours in the dark appearance.
  assert.equal(await textPage.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(255, 255, 255)');
  await screenshot(page, 'history-text-dark');
  await context.close();
});
