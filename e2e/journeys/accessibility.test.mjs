// Axe finds no critical or serious violation on the main screens, and every control is at least 44 × 44.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { closeBrowser, openApp } from '../browser.mjs';
import { openHome, visible } from './duaJourney.mjs';

after(closeBrowser);

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"]';

/** What axe and the size check find on the screen shown, as lines naming the screen. */
async function audit(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(' | ')}`);

  const small = await page.evaluate((selector) => {
    const shown = (element) => element.checkVisibility?.() ?? element.offsetParent !== null;
    return [...document.querySelectorAll(selector)]
      .filter(shown)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(
        ({ element, box }) =>
          `${element.getAttribute('aria-label') ?? element.textContent.slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }, CONTROLS);
  return [...grave, ...small.map((control) => `smaller than 44 × 44: ${control}`)].map((line) => `${screen}: ${line}`);
}

test('home, settings, a list, the content player and the hadith pager pass the scan', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  const found = [];
  await openHome(page);
  await page.waitForTimeout(500);
  found.push(...(await audit(page, 'home')));

  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  found.push(...(await audit(page, 'settings')));
  await page.getByLabel('Back').click();

  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  found.push(...(await audit(page, 'dua list')));

  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).click();
  await visible(page.getByRole('button', { name: 'Play', exact: true })).waitFor();
  found.push(...(await audit(page, 'content player')));

  await page.goto(new URL('/hadith', page.url()).href);
  await page.getByRole('button', { name: 'Sayings of Imam Ali' }).click();
  await page.getByText('1 / 37').waitFor();
  found.push(...(await audit(page, 'hadith pager')));
  await context.close();
  assert.deepEqual(found, []);
});
