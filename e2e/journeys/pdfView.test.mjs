import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { closeBrowser, openApp, polled, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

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

/** The first page's canvas once it is fully drawn. */
const drawnPage = (page) => visible(page.locator('[data-testid="pdf-page"] canvas[aria-busy="false"]')).first();

test('a download that hangs holds back no other book; leaving stops it; 20 s of silence fails it', async (t) => {
  const { page, context } = await openApp();
  // The sample courses ship with the build; one of them is held by a server that never answers.
  const hanging = 'assets/sample/courses/adl-divine-justice.pdf';
  const isHanging = (url) => url.endsWith(`/${hanging}`);
  const held = [];
  await context.route('**/assets/sample/courses/**', async (route) => {
    // The hanging course's server takes the request and never answers.
    if (isHanging(route.request().url())) return held.push(route);
    await route.continue();
  });
  const stopped = [];
  page.on('requestfailed', (request) => isHanging(request.url()) && stopped.push(request.failure()?.errorText));
  await openHome(page);
  await page.getByTestId('tile-/shortcourses').click();
  const course = (name) => visible(page.getByRole('button', { name })).click();
  const back = () => page.getByRole('button', { name: 'Back' }).last().click();

  await course('Adl: Divine Justice');
  await visible(page.getByTestId('progress-ring')).waitFor({ timeout: 5_000 });
  await polled(
    async () => held.length,
    (count) => count === 1,
  );
  await back();
  const asked = Date.now();
  await course('Tawheed: the Oneness of God');
  await drawnPage(page).waitFor({ timeout: 30_000 });
  t.diagnostic(`the second book drew ${Date.now() - asked} ms after it was opened`);
  // Leaving the hanging book stopped its request.
  assert.deepEqual(
    await polled(
      async () => stopped,
      (seen) => seen.length === 1,
    ),
    ['net::ERR_ABORTED'],
  );

  await back();
  await course('Adl: Divine Justice');
  const opened = Date.now();
  const error = visible(page.getByTestId('pdf-error'));
  await error.waitFor({ timeout: 40_000 });
  t.diagnostic(`the hanging download failed ${Date.now() - opened} ms after it was opened`);
  assert.ok(Date.now() - opened >= 19_000);
  assert.equal(await error.textContent(), 'Something went wrong');
  await screenshot(page, 'pdf-view-stalled');
  await context.close();
});
