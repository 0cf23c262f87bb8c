import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { CLOUD_APP_URL } from '../config.mjs';
import { duaCards, duaJourney, openHome, visible } from './duaJourney.mjs';

after(closeBrowser);

test('dua: menu, paged list, search, player with its language versions', async () => {
  const { page, context, consoleLines } = await openApp();
  await duaJourney(page, { shots: true });
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test(
  'the dua journey on a build reading the seeded Firestore emulator',
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const { page, context } = await openApp({ url: CLOUD_APP_URL });
    await duaJourney(page);
    await context.close();
  },
);

test('a list whose content cannot be fetched fails, stays failed when it can again, and loads from Try again and when opened again', async () => {
  const { page, context } = await openApp();
  // The embedded content comes in its own chunk, fetched on the first read (home's occasions make
  // it): refused until the list has failed.
  let refusing = true;
  await page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (refusing && body.includes('"dua-famous-01"')) return route.abort();
    return route.fulfill({ response, body });
  });
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  await page.getByRole('button', { name: 'Famous Dua' }).waitFor();
  const failedChunks = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/_expo/static/js/')) failedChunks.push(request.url());
  });
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await visible(page.getByText('No Dua Found', { exact: true })).waitFor({ timeout: 12_000 });
  assert.ok(failedChunks.length > 0, 'the content chunk was asked for and failed');
  assert.equal(await duaCards(page).count(), 0);

  refusing = false;
  const asked = requests.length;
  await page.waitForTimeout(1_500);
  assert.equal(await visible(page.getByText('No Dua Found', { exact: true })).count(), 1);
  assert.equal(await duaCards(page).count(), 0);
  assert.deepEqual(requests.slice(asked), [], 'nothing is asked for until Try again');
  await screenshot(page, 'dua-list-failed');

  // "Try again" reads the first page again, now that it can.
  await visible(page.getByRole('button', { name: 'Try again' })).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  assert.equal(await duaCards(page).count(), 10);
  assert.equal(await visible(page.getByText('No Dua Found', { exact: true })).count(), 0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  assert.equal(await duaCards(page).count(), 10);
  await context.close();
});

test('the Hajj list keeps its header for every type; the empty one says so without "Try again"', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Hajj & Ziaraah').click();
  for (const type of ['Hajj', 'Umrah', 'Iran Ziaraat', 'Syria Ziaraat', 'Saudi Arabia Ziaraat', 'Iraq Ziaraat']) {
    await page.getByRole('button', { name: type, exact: true }).click();
    await page.getByLabel('Search...').waitFor();
    assert.equal(await visible(page.getByText('Hajj & Ziarah', { exact: true })).count(), 1, type);
    if (type === 'Saudi Arabia Ziaraat') {
      // A type with nothing in it is an answer: its text, and no "Try again".
      await visible(page.getByText('No Hajj & Ziaraah Found')).waitFor();
      assert.equal(await visible(page.getByTestId('try-again')).count(), 0);
    }
    await page.getByRole('button', { name: 'Back' }).last().click();
  }
  await context.close();
});

test('hadith: categories, then a pager of 37 turned by its arrows', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Hadith', { exact: true }).click();
  await page.getByRole('button', { name: 'Sayings of Imam Ali' }).click();
  const count = page.getByTestId('hadith-count');
  await page.getByText('1 / 37').waitFor();
  await page.getByRole('button', { name: 'Next hadith' }).click();
  await page.getByRole('button', { name: 'Next hadith' }).click();
  assert.equal(await count.textContent(), '3 / 37');
  await page.waitForTimeout(400); // let the 250 ms slide end
  await screenshot(page, 'hadith-pager');

  // A swipe to the left turns to the next page, which is drawn where the viewport is.
  const pager = visible(page.getByTestId('hadith-pager'));
  const box = await pager.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await page.getByText('4 / 37').waitFor();
  await page.waitForTimeout(400);
  const onScreen = [];
  for (const text of await pager.getByTestId('player-text').all()) {
    const at = await text.boundingBox();
    if (at && at.x >= box.x && at.x < box.x + box.width) onScreen.push(await text.textContent());
  }
  assert.equal(onScreen.length, 1);
  assert.notEqual(onScreen[0].trim(), '');
  await context.close();
});

test('dark appearance and a right-to-left language', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  await visible(page.getByText('دعائیں', { exact: true })).waitFor();
  await page.getByRole('button', { name: 'مشہور دعائیں' }).click();
  await page.getByText('مزید دعا دستیاب نہیں').waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.getByLabel('تلاش کریں...')).count(), 1);
  await screenshot(page, 'dua-list-dark-urdu');
  await page.getByRole('button', { name: 'Dua Arafah' }).click();
  // Arafah's Arabic version is empty, so the player opens on Urdu, right to left.
  const text = visible(page.getByTestId('player-text'));
  await text.waitFor();
  assert.equal(await text.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  assert.match(await text.textContent(), /\p{Script=Arabic}/u);
  assert.equal(
    await visible(page.getByRole('button', { name: 'عربی', exact: true })).getAttribute('aria-disabled'),
    'true',
  );
  await screenshot(page, 'dua-player-dark-urdu');
  await context.close();
});
