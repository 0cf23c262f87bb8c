import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { duaJourney, openHome } from './duaJourney.mjs';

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

test('the Hajj list keeps its header for every type', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Hajj & Ziaraah').click();
  for (const type of ['Hajj', 'Umrah', 'Iran Ziaraat', 'Syria Ziaraat', 'Saudi Arabia Ziaraat', 'Iraq Ziaraat']) {
    await page.getByRole('button', { name: type, exact: true }).click();
    await page.getByLabel('Search...').waitFor();
    assert.ok(await page.getByText('Hajj & Ziarah', { exact: true }).isVisible(), type);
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
  await context.close();
});
