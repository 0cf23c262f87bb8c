import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { CLOUD_APP_URL } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const tile = (page, route) => page.getByTestId(`tile-${route}`);
const back = (page) =>
  page
    .getByRole('button', { name: /^(Back|واپس)$/ })
    .last()
    .click();
const rows = (page, pattern) => visible(page.getByRole('button', { name: pattern }));
/** The rows of the visible list, without the header's button. */
const listRows = (page) => visible(page.getByTestId('list-scroll')).getByRole('button');

test('masoomeen: fourteen read whole, the facts of one, then the history chapters', async () => {
  const { page, context, consoleLines } = await openApp();
  await openHome(page);
  await tile(page, '/fourteeninfallibles').click();
  await visible(page.getByText('No More Masoomeen Found')).waitFor({ timeout: 20_000 });
  assert.equal(await listRows(page).count(), 14);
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
  assert.equal(await listRows(page).count(), 5);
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
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await tile(page, '/fourteeninfallibles').click();
  await visible(page.getByText('مزید معصومین دستیاب نہیں')).waitFor({ timeout: 20_000 });
  await visible(page.getByText('معصومین', { exact: true })).waitFor();
  await screenshot(page, 'masoomeen-list-dark-urdu');
  await rows(page, 'The Holy Prophet').click();
  await visible(page.getByText('روضہ مبارک', { exact: true })).waitFor();
  await screenshot(page, 'masoomeen-detail-dark-urdu');
  await back(page);
  await back(page);
  await tile(page, '/heritageculture').click();
  await rows(page, 'The Event of Ghadir').click();
  const textPage = visible(page.getByTestId('text-view'));
  await textPage.waitFor();
  // The reading page follows the dark appearance: no light page left in it.
  assert.equal(await textPage.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(0, 0, 0)');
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
  assert.equal(await listRows(page).count(), 10);
  await back(page);

  await rows(page, 'Boy Names').click();
  await rows(page, 'Reza').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
  assert.equal(await listRows(page).count(), 14);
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
  const sermons = listRows(page);
  await sermons.nth(11).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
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
  assert.equal(await listRows(page).count(), 20);
  await screenshot(page, 'short-courses');
  await context.close();
});

test('sermons and islamic names in the dark appearance and in Urdu', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await tile(page, '/sermons').click();
  await listRows(page).nth(11).waitFor({ timeout: 20_000 });
  await screenshot(page, 'sermons-dark-urdu');
  await back(page);
  await tile(page, '/islamicname').click();
  await visible(page.getByRole('button')).nth(2).click();
  await visible(page.getByText('مزید نام دستیاب نہیں')).waitFor({ timeout: 20_000 });
  await listRows(page).first().click();
  await visible(page.getByText('نام کی تفصیل', { exact: true })).waitFor();
  await screenshot(page, 'islamic-name-detail-dark-urdu');
  await context.close();
});

const bookTiles = (page) => visible(page.getByTestId('book-tile'));

/** The categorised shelf and the library, shared by the embedded-database run and the emulator run. */
async function bookJourney(page, { shots = false } = {}) {
  await openHome(page);
  await tile(page, '/bookmain').click();
  // "HADITH collections" is stored in mixed case.
  await rows(page, 'Hadith collections').waitFor({ timeout: 20_000 });
  assert.equal(await listRows(page).count(), 5);
  assert.equal(await visible(page.getByText('No More Books Found')).count(), 0);
  if (shots) await screenshot(page, 'book-categories');

  await rows(page, 'Quran and tafsir').click();
  await visible(page.getByText('No More Books Found')).waitFor({ timeout: 20_000 });
  assert.equal(await bookTiles(page).count(), 10);
  await visible(page.getByText('Quran and tafsir', { exact: true })).waitFor();
  // The sample covers come with the web build: no tile shows the error icon.
  await visible(page.locator('img[src*="assets/sample/covers/"]')).nth(9).waitFor({ timeout: 10_000 });
  assert.equal(await visible(page.getByTestId('picture-error')).count(), 0);
  const [first, second] = [await bookTiles(page).nth(0).boundingBox(), await bookTiles(page).nth(1).boundingBox()];
  assert.ok(Math.abs(first.width / first.height - 0.5625) < 0.02, `tile aspect ${first.width / first.height}`);
  assert.ok(Math.abs(first.y - second.y) < 1 && second.x > first.x, 'tiles side by side');
  if (shots) await screenshot(page, 'book-grid');
  await back(page);

  await rows(page, 'Hadith collections').click();
  await bookTiles(page).nth(6).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(300);
  assert.equal(await bookTiles(page).count(), 7);
  assert.equal(await visible(page.getByText('No More Books Found')).count(), 0);
  await back(page);
  await rows(page, 'Jurisprudence').click();
  await visible(page.getByText('No Books Found')).waitFor({ timeout: 20_000 });
  await back(page);
  await back(page);

  await tile(page, '/library').click();
  await bookTiles(page).nth(11).waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.getByText('Library', { exact: true })).count(), 1);
}

test('books: categories in their casing, a grid of 10 ending on its text, 7 ending quietly, the library', async () => {
  const { page, context, consoleLines } = await openApp();
  await bookJourney(page, { shots: true });
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test(
  'the book journey on a build reading the seeded Firestore emulator',
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const { page, context } = await openApp({ url: CLOUD_APP_URL });
    await bookJourney(page);
    await context.close();
  },
);

test('books in the dark appearance and in Urdu', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await tile(page, '/library').click();
  await bookTiles(page).nth(9).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'library-dark-urdu');
  await context.close();
});

test('tv: ten channels ending on their text, a live stream in its frame, stopped on leaving', async () => {
  const { page, context, consoleLines } = await openApp();
  await openHome(page);
  await tile(page, '/tv').click();
  await visible(page.getByText('No More Tv Channels Found')).waitFor({ timeout: 20_000 });
  const channels = visible(page.getByTestId('tv-channel'));
  assert.equal(await channels.count(), 10);
  await screenshot(page, 'tv-grid');

  await rows(page, 'Karbala Live').click();
  await visible(page.getByText('Karbala Live', { exact: true })).waitFor();
  const frame = page.frameLocator('iframe[title="video"]');
  await frame.getByText('playing Thvrn000001').waitFor({ timeout: 10_000 });
  const player = await visible(page.getByTestId('youtube-player')).boundingBox();
  assert.ok(Math.abs(player.width / player.height - 16 / 9) < 0.01, `player aspect ${player.width / player.height}`);
  await visible(page.getByText('Follow Us on', { exact: true })).waitFor();
  await screenshot(page, 'live-tv');

  await back(page);
  await page.locator('iframe[title="video"]').waitFor({ state: 'detached' });
  assert.equal(await channels.count(), 10);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('tv in the dark appearance and in Urdu', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await tile(page, '/tv').click();
  await visible(page.getByText('مزید ٹی وی چینل دستیاب نہیں')).waitFor({ timeout: 20_000 });
  await visible(page.getByText('ٹی وی', { exact: true })).waitFor();
  await screenshot(page, 'tv-grid-dark-urdu');
  await rows(page, 'Karbala Live').click();
  await page.frameLocator('iframe[title="video"]').getByText('playing Thvrn000001').waitFor({ timeout: 10_000 });
  await visible(page.getByText('ہمیں فالو کریں', { exact: true })).waitFor();
  await screenshot(page, 'live-tv-dark-urdu');
  await context.close();
});
