import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from './duaJourney.mjs';

after(closeBrowser);

// One of our own books stands in for a course document on the web.
const document = readFileSync(fileURLToPath(new URL('../../assets/pdf/para30.pdf', import.meta.url)));

test('a web PDF: the progress ring, then the page; a second opening reads the cache, not the network', async () => {
  const { page, context, consoleLines } = await openApp();
  const requests = [];
  await context.route('https://example.org/courses/**', async (route) => {
    requests.push(route.request().url());
    await sleep(1500);
    await route.fulfill({
      contentType: 'application/pdf',
      headers: { 'access-control-allow-origin': '*' },
      body: document,
    });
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
