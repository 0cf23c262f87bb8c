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

test('islamic names: the menu, girl names ending on their later-page text, a name in capitals', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await tile(page, '/islamicname').click();
  await visible(page.getByText('Islamic Names', { exact: true })).waitFor();
  await screenshot(page, 'islamic-names-menu');
  await rows(page, 'Girl Names').click();
  await visible(page.getByText('No More Names Found')).waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.getByText('girl', { exact: true })).count(), 1);
  assert.equal(await rows(page, /./).count(), 11, 'ten names and the back button');
  await back(page);

  await rows(page, 'Boy Names').click();
  await rows(page, 'Reza').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
  assert.equal(await rows(page, /./).count(), 15, 'fourteen names and the back button');
  assert.equal(await visible(page.getByText('No More Names Found')).count(), 0);
  await screenshot(page, 'islamic-names-boys');
  await rows(page, 'Reza').click();
  await visible(page.getByText('Name Detail', { exact: true })).waitFor();
  for (const text of ['NAME', 'MEANING', 'ORIGIN', 'GENDER', 'REZA', 'ARABIC', 'BOY']) {
    assert.equal(await visible(page.getByText(text, { exact: true })).count(), 1, text);
  }
  assert.equal(await visible(page.getByText('DOCID', { exact: true })).count(), 0);
  await screenshot(page, 'islamic-name-detail');
  await context.close();
});

test('sermons: pages of 10 and 2, a search ignoring case, the player; short courses end on their text', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await tile(page, '/sermons').click();
  const sermons = rows(page, /^Sermon \d+/);
  await sermons.nth(11).waitFor({ timeout: 20_000 });
  assert.equal(await sermons.count(), 12);
  await screenshot(page, 'sermons');
  await page.getByLabel('Search...').fill('PRAISE');
  await page.waitForTimeout(200);
  assert.equal(await sermons.count(), 1);
  await sermons.first().click();
  await visible(page.getByText('Sermon 1: Praise of God', { exact: true })).waitFor();
  const text = visible(page.getByTestId('player-text'));
  assert.equal(await text.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  assert.equal(await visible(page.getByRole('button', { name: /^Play/ })).count(), 0);
  await screenshot(page, 'sermon-player');
  await back(page);
  await back(page);

  await tile(page, '/shortcourses').click();
  await visible(page.getByText('No More Short Courses Found')).waitFor({ timeout: 20_000 });
  assert.equal(await rows(page, /./).count(), 21, 'twenty courses and the back button');
  await screenshot(page, 'short-courses');
  await context.close();
});

test('sermons and islamic names in the dark appearance and in Urdu', async () => {
  const { page, context } = await openApp({
    initScript: () => {
      window.localStorage.setItem('isDarkMode', 'false');
      window.localStorage.setItem('language', '"ur"');
    },
  });
  await openHome(page);
  await tile(page, '/sermons').click();
  await rows(page, /^Sermon \d+/)
    .nth(11)
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'sermons-dark-urdu');
  await back(page);
  await tile(page, '/islamicname').click();
  await rows(page, /./).nth(2).click();
  await visible(page.getByText('No More Names Found')).waitFor({ timeout: 20_000 });
  await rows(page, /./).nth(1).click();
  await visible(page.getByText('Name Detail', { exact: true })).waitFor();
  await screenshot(page, 'islamic-name-detail-dark-urdu');
  await context.close();
});
