/*
 * Drives the app in a browser to check what a reader still sees after the content sources stop
 * answering. Each reading journey first loads lists or texts online so that copies are kept, then
 * aborts the matching requests with a context route and loads the same address again, expecting
 * the same content and a line that dates the copy. The last journey cuts nothing off: it walks the
 * screens and measures how many copies were kept and how large they are. Order matters throughout,
 * since a copy exists only for what was shown before the requests were cut.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { CLOUD_APP_URL } from '../config.mjs';
import { walk, settle } from './accessibilityWalk.mjs';
import { duaCards, openHome, visible } from '../helpers.mjs';

after(closeBrowser);

/**
 * With E2E_CLOUD set to 1 the comparison is false, and `skip: false` runs the test. Any other
 * value yields the string, which node:test takes as the reason for skipping.
 */
const cloud = { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' };
// The Firestore SDK's requests, whichever port the emulator took.
const toFirestore = (url) => url.pathname.includes('/google.firestore.v1.Firestore/');
const savedLine = (page) => visible(page.getByTestId('saved-copy-line'));
const offlineLine = (page) => visible(page.getByTestId('offline-line'));
// The fixed clock of the journeys: 22 March 2024, a Friday.
const SAVED_TEXT = 'Offline: saved copy from Fri, 22 Mar 2024';

/** The copies the page keeps, as their index counts them. */
const savedCopies = (page) =>
  page.evaluate(async () => {
    // Opening a cache that does not exist creates an empty one, so before anything is kept the
    // lookup below gives undefined and the result is 0 copies and 0 bytes. A cache name or index
    // path that differs from the app's would read as zero too.
    const cache = await caches.open('thaverin-saved-copies');
    // This runs inside the page, so location.href is the app's address, and the leading slash puts
    // the index at the root of its origin whichever screen is open.
    const index = await cache.match(new URL('/__saved-copies/index.json', location.href).href);
    const entries = index ? (await index.json()).entries : [];
    return { count: entries.length, bytes: entries.reduce((sum, entry) => sum + entry.bytes, 0) };
  });

test(
  'a dua list and a dua read online are read from their saved copies once the database cannot be reached',
  cloud,
  async () => {
    const { page, context } = await openApp({ url: CLOUD_APP_URL });
    await openHome(page);
    await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
    await page.getByRole('button', { name: 'Famous Dua' }).click();
    // Waiting for the end text, not just for ten cards, lets the closing empty answer arrive while
    // the database can still be reached. The offline half relies on the copy of that answer.
    await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
    assert.equal(await duaCards(page).count(), 10);
    assert.equal(await savedLine(page).count(), 0);
    await page.getByRole('button', { name: 'Dua Kumayl' }).click();
    await visible(page.getByTestId('player-text')).waitFor();
    const text = await visible(page.getByTestId('player-text')).textContent();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Read after going back, so this is the address of the list and not of the dua.
    const listAddress = page.url();

    const refused = [];
    await context.route(toFirestore, (route) => {
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const reloaded = Date.now();
    // A full load drops what the page held in memory, so the cards below have to come from storage
    // that outlives the page.
    await page.goto(listAddress);
    await savedLine(page).waitFor({ timeout: 20_000 });
    await duaCards(page).nth(9).waitFor();
    console.log(`the saved dua list showed ${Date.now() - reloaded} ms after the reload began`);
    // With no refused request, the pattern might have missed the SDK's calls, and the test would
    // say nothing about falling back to a copy.
    assert.ok(refused.length > 0, 'the list asked the database first');
    assert.equal(await savedLine(page).textContent(), SAVED_TEXT);
    assert.equal(await duaCards(page).count(), 10);
    // The empty page after the tenth was an answer: its copy ends the list as it did.
    await page.getByText('No More Dua Found').waitFor();
    await screenshot(page, 'offline-saved-dua-list');
    const opening = Date.now();
    await page.getByRole('button', { name: 'Dua Kumayl' }).click();
    await visible(page.getByTestId('player-text')).waitFor();
    console.log(`the saved dua opened ${Date.now() - opening} ms after its card was pressed`);
    // Compared with the text read online, so a shortened or different copy fails even when the
    // player opens.
    assert.equal(await visible(page.getByTestId('player-text')).textContent(), text);
    assert.equal(await savedLine(page).textContent(), SAVED_TEXT);
    await screenshot(page, 'offline-saved-dua');

    // A list never opened has no copy: its own failure text, and the offline line.
    await page.goto(new URL('/dua?name=Other+Dua&type=other', CLOUD_APP_URL).href);
    // The address still loads because the route aborts Firestore requests alone; the app itself is
    // served as before.
    await visible(page.getByText('No Dua Found', { exact: true })).waitFor({ timeout: 20_000 });
    assert.equal(await offlineLine(page).textContent(), 'You are offline');
    assert.equal(await duaCards(page).count(), 0);
    await screenshot(page, 'offline-dua-list-never-opened');
    await context.close();
  },
);

test('the saved copies in Urdu and in the dark appearance', cloud, async () => {
  // The dark appearance goes with a stored isDarkMode of false in these journeys, despite how the
  // key reads.
  const { page, context } = await openApp({ url: CLOUD_APP_URL, stored: { language: 'ur', isDarkMode: false } });
  await page.goto(new URL('/dua?name=Famous+Dua&type=famous', CLOUD_APP_URL).href);
  await duaCards(page).nth(9).waitFor({ timeout: 20_000 });
  await context.route(toFirestore, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await savedLine(page).waitFor({ timeout: 20_000 });
  // The pattern fixes the Urdu words around the date and accepts any text for the date itself.
  assert.match(await savedLine(page).textContent(), /^آف لائن: .+ کی محفوظ نقل$/);
  await screenshot(page, 'offline-saved-dua-list-urdu-dark');
  await page.setViewportSize({ width: 320, height: 568 });
  await screenshot(page, 'offline-saved-dua-list-urdu-dark-small');
  await context.close();
});

test('a surah read online is read from its saved copy once the Quran service cannot be reached', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' }).click();
  await visible(page.getByRole('button', { name: 'Surah Al-Fatihah' })).click();
  // Al-Fatihah has seven verses, so its last one on screen means the whole surah was read before
  // its source is cut off.
  await visible(page.getByTestId('verse-7')).waitFor({ timeout: 15_000 });
  const verse = await visible(page.getByTestId('verse-1')).textContent();
  const surahAddress = page.url();

  // The pattern needs a /quran/ segment in lower case, so an address such as
  // /Surah?chapterNumber=2 is not caught and the screen itself can still load.
  await context.route('**/quran/**', (route) => route.abort('internetdisconnected'));
  await page.goto(surahAddress);
  await visible(page.getByTestId('verse-7')).waitFor({ timeout: 15_000 });
  assert.equal(await visible(page.getByTestId('verse-1')).textContent(), verse);
  assert.equal(await savedLine(page).textContent(), SAVED_TEXT);
  await screenshot(page, 'offline-saved-surah');
  // A surah never opened: the reader's own failure text, and the offline line.
  await page.goto(new URL('/Surah?chapterNumber=2&title=Surah+Al-Baqarah', page.url()).href);
  await visible(page.getByText('Something went wrong', { exact: true })).waitFor({ timeout: 15_000 });
  assert.equal(await offlineLine(page).textContent(), 'You are offline');
  await screenshot(page, 'offline-surah-never-opened');
  await context.close();
});

test('the saved copies after a walk of every screen', cloud, async () => {
  const { page, context } = await openApp({ url: CLOUD_APP_URL });
  page.setDefaultTimeout(10_000);
  await openHome(page);
  // Visits depth first: opens a screen, waits for it to settle, visits its children from there,
  // then goes back one step. Each call must end on the screen it started from, or the next
  // sibling's `open` looks for its button in the wrong place. With children A and B the path is
  // parent, A, parent, B, parent, and then back out.
  const visit = async ({ route, open, then = [] }) => {
    await open(page);
    await settle(page, route);
    for (const child of then) await visit(child);
    await page.goBack();
    await page.waitForTimeout(200);
  };
  // The qaza screens read no content, and open only over a stored record.
  for (const entry of walk.filter(({ route }) => route !== '/qazanamaz')) {
    await visit(entry);
    await page.getByTestId('home').waitFor();
  }
  const { count, bytes } = await savedCopies(page);
  console.log(`saved copies after the walk: ${count} copies, ${bytes} bytes`);
  assert.ok(count > 20, 'the lists and texts shown were kept');
  // The bound is 50 MiB, or 52,428,800 bytes, set against the sizes the index records and not the
  // browser's actual use of the disk.
  assert.ok(bytes < 50 * 1024 * 1024);
  await context.close();
});
