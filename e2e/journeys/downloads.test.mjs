import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { APP_URL, CLOUD_APP_URL, SERVICES_URL } from '../config.mjs';
import { duaCards, openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const cloud = { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' };
const toFirestore = (url) => url.pathname.includes('/google.firestore.v1.Firestore/');
const row = (page, id) => page.getByTestId(`download-${id}`);
const status = (page, id) => row(page, id).getByTestId('download-status');

/** What the page keeps for downloads: the pages and records, and the recordings. */
const kept = (page) =>
  page.evaluate(async () => {
    const cache = await caches.open('thaverin-downloads');
    const index = await cache.match(new URL('/__downloads/index.json', location.href).href);
    const entries = index ? (await index.json()).entries : [];
    const recordings = await (await caches.open('thaverin-recordings')).keys();
    return {
      entries: entries.length,
      bytes: entries.reduce((sum, e) => sum + e.bytes, 0),
      recordings: recordings.length,
    };
  });

test('a downloaded library is read with the database refused, and deleting it frees it', cloud, async () => {
  const { page, context } = await openApp({ url: CLOUD_APP_URL });
  await openHome(page);
  await page.getByRole('button', { name: 'Downloads' }).click();
  await status(page, 'dua').filter({ hasText: /KB$/ }).waitFor({ timeout: 20_000 });
  const size = await status(page, 'dua').textContent();
  await row(page, 'dua').getByRole('button', { name: 'Download: Dua' }).click();
  await status(page, 'dua')
    .filter({ hasText: /^Downloaded, / })
    .waitFor({ timeout: 20_000 });
  console.log(`Dua: sized ${size}, ${await status(page, 'dua').textContent()}`);
  await row(page, 'dua-recitations').getByRole('button', { name: 'Download: Dua: recitations' }).click();
  await status(page, 'dua-recitations')
    .filter({ hasText: /^Downloaded, / })
    .waitFor({ timeout: 20_000 });
  const downloaded = await kept(page);
  assert.equal(downloaded.recordings, 1);
  console.log(`kept for Dua: ${downloaded.entries} entries, ${downloaded.bytes} bytes of text, one recording`);

  await context.route(toFirestore, (route) => route.abort('internetdisconnected'));
  // A list never opened, read from the download alone.
  await page.goto(new URL('/dua?name=Other+Dua&type=other', CLOUD_APP_URL).href);
  await duaCards(page).first().waitFor({ timeout: 20_000 });
  assert.ok((await duaCards(page).count()) > 0);
  await visible(page.getByTestId('saved-copy-line')).waitFor();
  await duaCards(page).first().click();
  await visible(page.getByTestId('player-text')).waitFor();
  await screenshot(page, 'downloaded-dua-offline');

  await page.goto(new URL('/downloads', CLOUD_APP_URL).href);
  await row(page, 'dua').getByRole('button', { name: 'Delete: Dua' }).click();
  await status(page, 'dua').filter({ hasText: 'Size not known' }).waitFor({ timeout: 20_000 });
  assert.deepEqual(await kept(page), { entries: 0, bytes: 0, recordings: 0 });
  await page.goto(new URL('/dua?name=Other+Dua&type=other', CLOUD_APP_URL).href);
  await visible(page.getByText('No Dua Found', { exact: true })).waitFor({ timeout: 20_000 });
  await context.close();
});

test('the downloaded Quran is read with the Quran service refused', async () => {
  const { page, context } = await openApp();
  await page.goto(new URL('/downloads', APP_URL).href);
  await status(page, 'quran').filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
  const size = await status(page, 'quran').textContent();
  await row(page, 'quran').getByRole('button', { name: 'Download: Al Quran' }).click();
  await status(page, 'quran')
    .filter({ hasText: /^Downloaded, / })
    .waitFor({ timeout: 60_000 });
  console.log(`Al Quran: sized ${size}, ${await status(page, 'quran').textContent()}`);

  // The Quran service only: the reader's own code may still come from the page's server.
  await context.route(`${SERVICES_URL}quran/**`, (route) => route.abort('internetdisconnected'));
  // A surah never opened, read from the download alone.
  await page.goto(new URL('/Surah?chapterNumber=2&title=Surah+Al-Baqarah', APP_URL).href);
  await visible(page.getByTestId('verse-1')).waitFor({ timeout: 20_000 });
  await visible(page.getByTestId('saved-copy-line')).waitFor();
  await screenshot(page, 'downloaded-surah-offline');
  await context.close();
});

for (const [name, stored, nothing] of [
  ['light', {}, 'Nothing to download'],
  ['dark', { isDarkMode: false }, 'Nothing to download'],
  ['urdu', { language: 'ur' }, 'ڈاؤن لوڈ کرنے کو کچھ نہیں'],
]) {
  test(`the downloads screen, ${name}`, async () => {
    const { page, context } = await openApp({ stored });
    await page.goto(new URL('/downloads', APP_URL).href);
    await status(page, 'taqibaat').filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
    await row(page, 'taqibaat').getByRole('button').click();
    // Its sample text names no recordings.
    await status(page, 'taqibaat-recitations').filter({ hasText: nothing }).waitFor({ timeout: 20_000 });
    assert.equal(await row(page, 'taqibaat-recitations').getByRole('button').count(), 0);
    await screenshot(page, `downloads-${name}`);
    await page.setViewportSize({ width: 320, height: 568 });
    await screenshot(page, `downloads-${name}-small`);
    await context.close();
  });
}
