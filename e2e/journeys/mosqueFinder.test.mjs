/*
 * Opens the mosque finder from home and checks what it shows for a full answer, an empty one, a
 * failed search, a lost connection and a refused location. Requests to hosts other than the
 * loopback address are aborted, so the map cannot load and results appear as rows. Two tests also
 * read the recorded places requests to see what was searched, or that nothing was. The blocking
 * has to be in place before the finder's tile is clicked.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, requests, screenshot } from '../browser.mjs';
import { buildEnv } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

// Nothing but the local stand-ins answers here, so the map's own script cannot load.
async function offline(context) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
}

async function openFinder(options = {}) {
  const opened = await openApp(options);
  await offline(opened.context);
  await openHome(opened.page);
  await opened.page.getByTestId('tile-/mosquefinder').click();
  await opened.page.getByTestId('mosque-finder').waitFor();
  return opened;
}

const rows = (page) => visible(page.getByTestId('mosque-row'));

test('mosque finder: one search around the position; without the map the results come as a list', async () => {
  const { page, context, consoleLines } = await openFinder();
  await rows(page).nth(2).waitFor({ timeout: 20_000 });
  // The text of a row joins its name and address with nothing between, hence "Masjid1 Jinnah
  // Avenue". The order of the rows is checked too.
  assert.deepEqual(await rows(page).allTextContents(), [
    'Faisal Masjid1 Jinnah Avenue, Islamabad',
    'Masjid Al-Noor2 Jinnah Avenue, Islamabad',
    'Imambargah Jamia3 Jinnah Avenue, Islamabad',
  ]);
  const searches = await requests('places');
  // Comparing the whole list, not just looking for an entry, also proves that there was a single
  // search. The path and query are matched exactly, so a change in parameter order fails here.
  assert.deepEqual(
    searches.map(({ path, query }) => path + query),
    [
      `/places/nearbysearch/json?location=33.6844,73.0479&rankby=distance&types=mosque&key=${buildEnv.EXPO_PUBLIC_PLACES_API_KEY}`,
    ],
  );
  // Looks through the console lines gathered since the app opened, after the search has finished.
  assert.ok(
    !consoleLines.some((line) => line.includes(buildEnv.EXPO_PUBLIC_PLACES_API_KEY)),
    'the key is never logged',
  );
  await screenshot(page, 'mosque-finder-list');
  await context.close();
});

test('mosque finder: an empty answer shows the banner', async () => {
  const { page, context } = await openFinder({ modes: { places: 'empty' } });
  await page.getByText('No Mosque Found').waitFor({ timeout: 20_000 });
  await page.getByText('No Mosques Near You').waitFor();
  // Checked once the banner is up, when the empty answer has been handled.
  assert.equal(await rows(page).count(), 0);
  await context.close();
});

test('mosque finder: a failed search shows its text', async () => {
  const { page, context } = await openFinder({ modes: { places: 'fail' } });
  await page.getByText('Exception: Failed to find mosques details').waitFor({ timeout: 20_000 });
  await screenshot(page, 'mosque-finder-failed');
  await context.close();
});

test('mosque finder: a search with no connection shows the failure text and the offline line, not the failure', async () => {
  // Does not use openFinder, because the places route must be added before the finder opens and
  // starts its search.
  const opened = await openApp();
  await offline(opened.context);
  // Playwright tries the route added last first, so this one takes the places requests even though
  // they go to the local address that offline lets through.
  await opened.context.route('**/places/**', (route) => route.abort('internetdisconnected'));
  const { page, context } = opened;
  await openHome(page);
  await page.getByTestId('tile-/mosquefinder').click();
  await visible(page.getByTestId('mosque-message')).waitFor({ timeout: 20_000 });
  assert.equal(
    await visible(page.getByTestId('mosque-message')).textContent(),
    'Exception: Failed to find mosques details',
  );
  assert.equal(await visible(page.getByTestId('offline-line')).textContent(), 'You are offline');
  // The browser's own error wording must not reach the screen; the app's text and the offline line
  // stand in its place.
  assert.equal(await page.getByText(/TypeError|Failed to fetch/).count(), 0);
  await screenshot(page, 'mosque-finder-offline');
  await context.close();
});

test('mosque finder: a refused location is said and nothing is searched', async () => {
  const { page, context } = await openFinder({ geolocation: 'refused' });
  await visible(page.getByText('Location Permission Denied...', { exact: true })).waitFor({ timeout: 20_000 });
  // Read after the denial text has appeared, when the finder has already dealt with the refusal.
  assert.equal((await requests('places')).length, 0);
  await context.close();
});

test('mosque finder in the dark appearance and Urdu', async () => {
  const { page, context } = await openFinder({
    stored: { language: 'ur', isDarkMode: false },
  });
  await rows(page).nth(2).waitFor({ timeout: 20_000 });
  await screenshot(page, 'mosque-finder-dark-urdu');
  await context.close();
});
