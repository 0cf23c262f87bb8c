/*
 * Checks that the app's sample content works with no network, and that a screen whose code fails
 * to load can be retried. The addresses come from the sample JSON files on disk, and each is
 * opened inside the page as a picture or a PDF. Other tests go through the screens and count drawn
 * pictures or dark canvas pixels, since a visible frame alone would not prove that anything was
 * drawn. In the offline tests, requests to other hosts are refused and recorded; two of the tests
 * then demand that none was even tried. The last test blocks the app's own scripts instead.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import { closeBrowser, openApp, polled, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const tile = (page, route) => page.getByTestId(`tile-${route}`);
// The title bar's back button, in English and in Urdu.
const back = (page) =>
  page
    .getByRole('button', { name: /^(Back|واپس)$/ })
    .last()
    .click();

// The fields of the embedded content that name a picture or a document.
const PICTURE_FIELDS = ['bookCoverUrl', 'channel_thumbnail', 'adImage'];
const BOOK_FIELDS = ['bookURL', 'sc_url'];
/**
 * Resolved from this module's own address, so the directory the tests are started from does not
 * matter.
 */
const folder = new URL('../../sample-content/', import.meta.url);
/**
 * Each JSON file holds an object, and its values are the documents; the keys are dropped.
 */
const documents = readdirSync(folder)
  .filter((name) => name.endsWith('.json'))
  .flatMap((name) => Object.values(JSON.parse(readFileSync(new URL(name, folder), 'utf8'))));
/**
 * Fields that are missing, empty or not strings are skipped. An address named by two documents is
 * kept twice, so the counts are of mentions and not of distinct files.
 */
const addresses = (fields) =>
  documents.flatMap((doc) => fields.map((field) => doc[field])).filter((value) => typeof value === 'string' && value);

/** Opens the app with every request off this machine refused, as with no network. */
async function offlineApp(options) {
  const opened = await openApp(options);
  const refused = [];
  await opened.context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      // Recorded before the abort, so a request counts even when the app hides its failure behind
      // a fallback.
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return { ...opened, refused };
}

/** How many of the addresses the page can show: pictures that decode, files that are PDF documents. */
function openable(page, list, kind) {
  return page.evaluate(
    async ({ list, kind }) => {
      const opens = async (address) => {
        if (kind === 'picture') {
          const image = new Image();
          image.src = address;
          // Both outcomes become true or false, so one broken picture lowers the count and does
          // not reject the Promise.all below.
          return image.decode().then(
            () => image.naturalWidth > 0,
            () => false,
          );
        }
        try {
          const response = await fetch(address);
          const head = new Uint8Array(await response.arrayBuffer()).slice(0, 5);
          // A status of success is not enough, as a server can answer an unknown path with a web
          // page; a PDF is recognised by its first five bytes.
          return response.ok && String.fromCharCode(...head) === '%PDF-';
        } catch {
          return false;
        }
      };
      return (await Promise.all(list.map(opens))).filter(Boolean).length;
    },
    { list, kind },
  );
}

/** Dark pixels on the first visible PDF page once it is drawn: its text. */
const inkOnPage = (page) =>
  polled(
    () =>
      page.evaluate(() => {
        // Canvases of screens that are mounted but hidden have no width or no offsetParent and are
        // passed over.
        const canvas = [...document.querySelectorAll('[data-testid="pdf-page"] canvas')].find(
          (element) => element.getBoundingClientRect().width > 0 && element.offsetParent !== null,
        );
        // A canvas of zero width has no image data to read, and getImageData would throw; 0 keeps
        // the polling going.
        if (!canvas || canvas.width === 0) return 0;
        const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
        let dark = 0;
        // Four bytes make a pixel: red, green, blue and alpha. A grey of 90 sums to 270 and counts
        // as dark, one of 100 sums to 300 and does not. Untouched canvas is 0,0,0,0, which would
        // look black without the alpha test.
        for (let i = 0; i < data.length; i += 4)
          if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 300) dark++;
        return dark;
      }),
    (dark) => dark > 100,
  );

/** Sample pictures of this folder shown on the visible screen. */
const shownPictures = (page, folder) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll('img')].filter(
        (image) =>
          image.src.includes(`/assets/sample/${name}/`) &&
          image.getBoundingClientRect().width > 0 &&
          image.complete &&
          image.naturalWidth > 0,
      ).length,
    folder,
  );

test('every picture and document of the embedded content opens with no network', async () => {
  const { page, context, refused } = await offlineApp();
  await openHome(page);
  const pictures = addresses(PICTURE_FIELDS);
  const books = addresses(BOOK_FIELDS);
  // The two awaits run in order, so the pictures are finished before the documents are fetched.
  const [shown, opened] = [await openable(page, pictures, 'picture'), await openable(page, books, 'book')];
  console.log(`offline: ${shown} of ${pictures.length} pictures shown, ${opened} of ${books.length} documents opened`);
  assert.deepEqual([shown, opened], [pictures.length, books.length]);
  // Guards against a renamed field or an emptied folder, where 0 of 0 would pass the comparison
  // above.
  assert.ok(pictures.length > 100 && books.length > 90, 'the sample content names its pictures and books');
  assert.deepEqual(refused, []);
  await context.close();
});

test('a book, a library item and a short course open to a drawn page with no network', async () => {
  const { page, context, consoleLines, refused } = await offlineApp();
  await openHome(page);
  await tile(page, '/bookmain').click();
  await visible(page.getByRole('button', { name: 'Quran and tafsir' })).click();
  await visible(page.getByText('No More Books Found')).waitFor({ timeout: 20_000 });
  // Polling stops at ten or more, but the assertion wants exactly ten, so an extra cover fails as
  // well.
  assert.equal(
    await polled(
      () => shownPictures(page, 'covers'),
      (n) => n >= 10,
    ),
    10,
  );
  assert.equal(await visible(page.getByTestId('picture-error')).count(), 0);
  await screenshot(page, 'offline-book-grid');
  await visible(page.getByRole('button', { name: 'Tafsir al-Mizan' })).click();
  assert.ok((await inkOnPage(page)) > 100, 'the book draws its first page');
  await screenshot(page, 'offline-book');
  // Three steps back for the three taken: the book, its category and the book screen, ending at
  // home, where the next tile is.
  await back(page);
  await back(page);
  await back(page);

  await tile(page, '/library').click();
  await visible(page.getByRole('button', { name: 'Nahj al-Balagha' })).click();
  // The book's canvas is no longer visible by now, so the ink measured belongs to this document.
  assert.ok((await inkOnPage(page)) > 100, 'the library item draws its first page');
  await back(page);
  await back(page);

  await tile(page, '/shortcourses').click();
  await visible(page.getByRole('button', { name: 'Rules of Salat' })).click();
  assert.ok((await inkOnPage(page)) > 100, 'the course draws its first page');
  await screenshot(page, 'offline-course');

  assert.deepEqual(refused, []);
  // Errors thrown in the page are among the console lines, marked by this prefix; other messages
  // are let through.
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('the sample pictures in the dark appearance and in Urdu', async () => {
  const { page, context } = await offlineApp({ stored: { language: 'ur', isDarkMode: false } });
  await openHome(page);
  await tile(page, '/upcomingmajlis').click();
  // The result is not asserted here; the wait serves the picture taken next.
  await polled(
    () => shownPictures(page, 'majlis'),
    (n) => n >= 2,
  );
  await screenshot(page, 'offline-majlis-dark-urdu');
  await back(page);
  await tile(page, '/tv').click();
  assert.equal(
    await polled(
      () => shownPictures(page, 'tv'),
      (n) => n >= 10,
    ),
    10,
  );
  await screenshot(page, 'offline-tv-dark-urdu');
  await context.close();
});

test('a screen whose code cannot be fetched: its bar, the text and a retry that fetches it once it can', async () => {
  // The service worker would answer from its cache: this is a visitor without it, after a release.
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, serviceWorkers: 'block' });
  await openHome(page);
  const scripts = '**/_expo/static/js/**';
  const blocked = [];
  // Added after home has loaded, so home keeps working and the scripts asked for from now on fail.
  await context.route(scripts, (route) => {
    blocked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await tile(page, '/duamain').click();
  const failure = visible(page.getByText('This page could not be loaded. Check your connection and try again.'));
  await failure.waitFor();
  // Shows that the failure text came from a blocked script and not from some other cause.
  assert.ok(blocked.length > 0, 'the screen asked for its code');
  const retry = visible(page.getByTestId('try-again'));
  assert.ok(await retry.isVisible());
  await screenshot(page, 'screen-not-loaded');
  // Retrying while still cut off fails again, and says so again.
  const asked = blocked.length;
  await retry.click();
  await failure.waitFor();
  // The failure text may still be the earlier one right after the click, so a grown count of
  // blocked requests is what proves the second attempt.
  await polled(
    () => blocked.length,
    (count) => count > asked,
  );
  assert.ok(blocked.length > asked, 'the retry asked for the code again');
  // Back leads home, and Dua opened again still asks anew.
  await back(page);
  await page.getByTestId('home').waitFor();
  // A failed load must not be remembered: opening the screen again ends in the same text with its
  // retry, which the last steps use.
  await tile(page, '/duamain').click();
  await failure.waitFor();

  // Takes the block away without a reload, so the retry button alone has to bring the screen in.
  await context.unroute(scripts);
  await retry.click();
  await page.getByText('Duas', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  await context.close();
});
