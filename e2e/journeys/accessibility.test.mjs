// Every route and dialog in English light passes the accessibility walk (the dark appearance and
// Urdu have files of their own, so the three run side by side); dialogs hold and return the focus.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from '../browser.mjs';
import { modes, settle, walkInMode } from './accessibilityWalk.mjs';
import { visible } from '../helpers.mjs';

after(closeBrowser);

walkInMode(modes.light);

test('a dialog takes the focus and gives it back; Escape and browser back close it before its screen', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await page.getByTestId('home').waitFor();
  await page.getByTestId('tile-/setting').click();
  await settle(page, '/setting');
  const row = visible(page.getByTestId('setting').getByRole('button')).nth(1);
  const dialog = page.getByRole('dialog', { name: 'Select Language' });
  const focusIn = () => dialog.evaluate((element) => element.contains(document.activeElement));

  await row.click();
  await dialog.waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
  // Tab goes round the dialog's own controls.
  for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
  assert.equal(await focusIn(), true);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await row.evaluate((element) => element === document.activeElement), true);

  await row.click();
  await dialog.waitFor();
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/setting');
  await visible(page.getByTestId('setting')).waitFor();
  await page.goBack();
  await page.getByTestId('home').waitFor();
  await context.close();
});
