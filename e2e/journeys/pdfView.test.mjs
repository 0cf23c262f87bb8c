import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from './duaJourney.mjs';

after(closeBrowser);

test('a web PDF: the progress ring, then the page; a second opening reads the cache, not the network', async () => {
  const { page, context, consoleLines } = await openApp();
  const requests = [];
  // The sample course documents come with the web build; held back a moment so the ring shows.
  await context.route('**/assets/sample/courses/**', async (route) => {
    requests.push(route.request().url());
    await sleep(1500);
    await route.continue();
  });
  await openHome(page);
  await page.getByTestId('tile-/shortcourses').click();
  const course = visible(page.getByRole('button', { name: 'Tawheed: the Oneness of God' }));
  await course.click();
  await visible(page.getByTestId('progress-ring')).waitFor({ timeout: 5_000 });
  await visible(page.getByTestId('pdf-page')).first().waitFor({ timeout: 30_000 });
  assert.equal(await visible(page.getByTestId('progress-ring')).count(), 0);
  await screenshot(page, 'pdf-view-course');
  assert.equal(requests.length, 1);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await course.click();
  await visible(page.getByTestId('pdf-page')).first().waitFor({ timeout: 30_000 });
  assert.equal(requests.length, 1);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});
