/*
 * Drives the downloads screen in a real browser: it downloads a library, refuses the network the
 * library came from, reads or plays it from what the page kept, then deletes it and checks the
 * storage. Each test opens its own page and context, and the row and status helpers find a library
 * by its test id. The kept helper reads the page's Cache Storage directly, so the assertions rest
 * on stored data as well as on the text shown. Order matters: sizes are read before a download
 * replaces them, and routes are refused only once the downloads have finished.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, polled, requests, screenshot } from '../browser.mjs';
import { APP_URL, CLOUD_APP_URL, SERVICES_URL } from '../config.mjs';
import { duaCards, openHome, visible } from '../helpers.mjs';

after(closeBrowser);

/**
 * With E2E_CLOUD set to '1' the expression is false and the test runs; otherwise skip is the
 * string, which the runner reports as the reason.
 */
const cloud = { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' };
/**
 * Matches on the path alone, so it holds for whichever host serves Firestore.
 */
const toFirestore = (url) => url.pathname.includes('/google.firestore.v1.Firestore/');
const row = (page, id) => page.getByTestId(`download-${id}`);
const status = (page, id) => row(page, id).getByTestId('download-status');

/** What the page keeps for downloads: the pages and records, and the recordings. */
const kept = (page) =>
  page.evaluate(async () => {
    // Opening a cache that does not exist creates an empty one, so before any download, or after
    // the last deletion, this yields zeros instead of failing.
    const cache = await caches.open('thaverin-downloads');
    // The index is looked up under the current page's origin, so the page must already stand on
    // the app whose downloads are counted.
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
  // Read before the click, because the same element later carries the "Downloaded, " text.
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

  // Set on the context, so the refusal outlasts each page.goto below, through to the end of the
  // test.
  await context.route(toFirestore, (route) => route.abort('internetdisconnected'));
  // A list never opened, read from the download alone.
  await page.goto(new URL('/dua?name=Other+Dua&type=other', CLOUD_APP_URL).href);
  // count() does not wait, so the first card is awaited before the cards are counted.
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
  // The same list that showed cards before the deletion is now empty, which shows that those cards
  // came from the download and not from another copy.
  await page.goto(new URL('/dua?name=Other+Dua&type=other', CLOUD_APP_URL).href);
  await visible(page.getByText('No Dua Found', { exact: true })).waitFor({ timeout: 20_000 });
  await context.close();
});

/** Each media element the page makes, with the moment it started playing, to see what the player was given. */
function watchAudio() {
  // The array is shared with window.__audio by reference, so later pushes show there. A page load
  // starts a new window, and with it an empty list.
  const made = [];
  window.__audio = made;
  const Native = window.Audio;
  // A plain function, since an arrow function cannot be called with new. Returning an object from
  // a constructor makes that object the result, so callers get the native element itself.
  window.Audio = function (...args) {
    const media = new Native(...args);
    const entry = { media, playingAt: null };
    // ??= keeps the first start only; resuming the same element leaves its time unchanged.
    media.addEventListener('playing', () => (entry.playingAt ??= performance.now()));
    made.push(entry);
    return media;
  };
  // Keeps instanceof checks against the replaced Audio true for the native elements it returns.
  window.Audio.prototype = Native.prototype;
}

test('the downloaded Quran and its recitations: read and played with the Quran service and the audio host refused, then deleted', async () => {
  const { page, context } = await openApp({ initScript: watchAudio });
  await page.goto(new URL('/downloads', APP_URL).href);
  await status(page, 'quran').filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
  const size = await status(page, 'quran').textContent();
  await row(page, 'quran').getByRole('button', { name: 'Download: Al Quran' }).click();
  await status(page, 'quran')
    .filter({ hasText: /^Downloaded, / })
    .waitFor({ timeout: 60_000 });
  console.log(`Al Quran: sized ${size}, ${await status(page, 'quran').textContent()}`);

  await status(page, 'quran-recitations').filter({ hasText: /B$/ }).waitFor({ timeout: 30_000 });
  const recitationsSize = await status(page, 'quran-recitations').textContent();
  // Taken after the text is downloaded and before the recitations are: the baseline for the bytes
  // they add and for what must remain once they are deleted.
  const before = await kept(page);
  // Counted once the size is shown, so the sizing requests are in and the download's are not: 114
  // here, 228 after it.
  const heads = (await requests('recitation')).length;
  await row(page, 'quran-recitations').getByRole('button', { name: 'Download: Al Quran: recitations' }).click();
  await status(page, 'quran-recitations')
    .filter({ hasText: /^Downloaded, / })
    .waitFor({ timeout: 60_000 });
  await row(page, 'quran').scrollIntoViewIfNeeded();
  await screenshot(page, 'downloads-quran-recitations');
  await page.setViewportSize({ width: 320, height: 568 });
  await screenshot(page, 'downloads-quran-recitations-small');
  await page.setViewportSize({ width: 394, height: 852 });
  const withRecitations = await kept(page);
  assert.equal(withRecitations.recordings, 114);
  // Each surah's file fetched once, after the 114 HEAD answers that sized them.
  assert.equal(heads, 114);
  assert.equal((await requests('recitation')).length, heads + 114);
  // Summed inside the page, as only plain values such as this number come back from evaluate
  // intact.
  const files = await page.evaluate(async () => {
    const cache = await caches.open('thaverin-recordings');
    let bytes = 0;
    for (const request of await cache.keys()) bytes += (await (await cache.match(request)).blob()).size;
    return bytes;
  });
  console.log(
    `Al Quran recitations: sized ${recitationsSize}, ${await status(page, 'quran-recitations').textContent()}: ` +
      `114 files of ${files} bytes, ${withRecitations.bytes - before.bytes} bytes of recitation answers`,
  );

  // The Quran service and the audio host only: the reader's own code may still come from the page's server.
  await context.route(`${SERVICES_URL}quran/**`, (route) => route.abort('internetdisconnected'));
  let audioAsked = 0;
  // The comma expression counts the request, then returns the abort's promise. A count still at 0
  // means the player never asked the audio host.
  await context.route(`${SERVICES_URL}recitation/**`, (route) => (audioAsked++, route.abort('internetdisconnected')));
  // A surah never opened, read from the download alone.
  await page.goto(new URL('/Surah?chapterNumber=2&title=Surah+Al-Baqarah', APP_URL).href);
  await visible(page.getByTestId('verse-1')).waitFor({ timeout: 20_000 });
  await visible(page.getByTestId('saved-copy-line')).waitFor();
  await screenshot(page, 'downloaded-surah-offline');
  await visible(page.getByRole('button', { name: 'Play', exact: true })).waitFor({ timeout: 20_000 });
  // The page's own clock, the one playingAt uses. No navigation may come between the two readings,
  // as performance.now() restarts with each document.
  const pressedAt = await page.evaluate(() => performance.now());
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Pause', exact: true })).waitFor();
  // Elements are reduced to plain fields to cross from the page. A time above 0 asks that playback
  // has advanced, not merely begun.
  const played = await polled(
    () =>
      page.evaluate(() =>
        window.__audio.map(({ media, playingAt }) => ({ src: media.src, playingAt, time: media.currentTime })),
      ),
    (made) => made.some((one) => one.playingAt !== null && one.time > 0),
  );
  const playing = played.find((one) => one.playingAt !== null);
  assert.ok(playing, JSON.stringify(played));
  // The kept file, handed over from the page's own storage.
  assert.match(playing.src, /^blob:/);
  assert.equal(audioAsked, 0);
  console.log(`a kept recitation started ${Math.round(playing.playingAt - pressedAt)} ms after Play, offline`);
  // Started again after a pause: handed over afresh from the kept file.
  await visible(page.getByRole('button', { name: 'Pause', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).click();
  // Two entries that have played mean a second element was made; resuming the first would leave
  // one.
  const again = await polled(
    () =>
      page.evaluate(() => window.__audio.filter(({ playingAt }) => playingAt !== null).map(({ media }) => media.src)),
    (sources) => sources.length === 2,
  );
  assert.equal(again.length, 2);
  assert.match(again[1], /^blob:/);
  assert.notEqual(again[1], again[0]);
  assert.equal(audioAsked, 0);

  await page.goto(new URL('/downloads', APP_URL).href);
  await row(page, 'quran-recitations').getByRole('button', { name: 'Delete: Al Quran: recitations' }).click();
  await status(page, 'quran-recitations').filter({ hasText: 'Size not known' }).waitFor({ timeout: 20_000 });
  // Entries and bytes return to the baseline, so deleting the recitations leaves the Quran's text
  // in place.
  assert.deepEqual(await kept(page), { ...before, recordings: 0 });
  await context.close();
});

// Each case gives a name for the test and its screenshots, the stored preferences, and the status
// text expected in that language.
for (const [name, stored, nothing] of [
  ['light', {}, 'Nothing to download'],
  ['dark', { isDarkMode: false }, 'Nothing to download'],
  ['urdu', { language: 'ur' }, 'ڈاؤن لوڈ کرنے کو کچھ نہیں'],
]) {
  test(`the downloads screen, ${name}`, async () => {
    const { page, context } = await openApp({ stored });
    await page.goto(new URL('/downloads', APP_URL).href);
    await status(page, 'taqibaat').filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
    // Found by role alone, because the button's label changes with the interface language; the row
    // must hold just one button for the click to resolve.
    await row(page, 'taqibaat').getByRole('button').click();
    // Its sample text names no recordings.
    await status(page, 'taqibaat-recitations').filter({ hasText: nothing }).waitFor({ timeout: 20_000 });
    // Checked after the status has settled, since count() would also give 0 on a row not yet
    // drawn.
    assert.equal(await row(page, 'taqibaat-recitations').getByRole('button').count(), 0);
    await screenshot(page, `downloads-${name}`);
    await status(page, 'quran').filter({ hasText: /\d/ }).waitFor({ timeout: 20_000 });
    await row(page, 'quran').scrollIntoViewIfNeeded();
    await screenshot(page, `downloads-${name}-quran`);
    await page.setViewportSize({ width: 320, height: 568 });
    await screenshot(page, `downloads-${name}-small`);
    await context.close();
  });
}
