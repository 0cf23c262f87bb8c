import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const english = { title: (asset) => `Enter value for ${asset}`, placeholder: 'Enter value', enter: 'Enter' };

async function enterValue(page, asset, text, { title, placeholder, enter } = english) {
  await page.getByTestId(`asset-${asset}`).click();
  await page.getByText(title(asset)).waitFor();
  await page.getByPlaceholder(placeholder).fill(text);
  // Exact, because the dialog's title and placeholder also contain "Enter" and a click needs a
  // single match.
  await page.getByText(enter, { exact: true }).click();
  await page.getByText(title(asset)).waitFor({ state: 'detached' });
}

test('islamic calculator: zakat on three assets, then khums', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);
  await page.getByTestId('tile-/calculator').click();
  await page.getByTestId('zakat-calculator').waitFor();
  assert.equal(await page.getByTestId('zakat-total').textContent(), 'Total Zakat: 0.00');
  await enterValue(page, 'Gold', '1000');
  await enterValue(page, 'Silver', '200.5');
  await enterValue(page, 'Cash', '40');
  // 2.5% of 1000 + 200.5 + 40 = 1240.5 is 31.0125, shown as 31.01; silver alone gives 5.0125,
  // shown as 5.01.
  assert.equal(await page.getByTestId('zakat-total').textContent(), 'Total Zakat: 31.01');
  assert.ok(await page.getByText('Zakat: 5.01').isVisible());
  await screenshot(page, 'zakat');

  await page.getByText('Khums', { exact: true }).click();
  const savings = page.getByPlaceholder('Enter Your Savings');
  await savings.fill('7');
  // Khums is shown unrounded: 7 × 0.2 in doubles is 1.4000000000000001.
  assert.equal(await page.getByTestId('khums-total').textContent(), 'Total Khums: 1.4000000000000001');
  await savings.fill('');
  // Clearing the field keeps the last total.
  assert.equal(await page.getByTestId('khums-total').textContent(), 'Total Khums: 1.4000000000000001');
  await savings.fill('100');
  assert.equal(await page.getByTestId('khums-total').textContent(), 'Total Khums: 20.0');
  await screenshot(page, 'khums');
  await page.getByText('Zakat Calculator').click();
  // Going back to zakat starts afresh: the three values entered above read zero.
  assert.equal(await visible(page.getByText('Value: 0.00')).count(), 3);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('islamic calculator in the dark appearance and in Arabic', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ar', isDarkMode: false },
  });
  await openHome(page);
  await page.getByTestId('tile-/calculator').click();
  // Test ids stay English; the title ignores its argument because the Arabic text already names
  // gold.
  await enterValue(page, 'Gold', '1000', {
    title: () => 'أدخل قيمة الذهب',
    placeholder: 'أدخل القيمة',
    enter: 'إدخال',
  });
  await page.getByText('مجموع الزكاة: 25.00').waitFor();
  await screenshot(page, 'zakat-dark-arabic');
  await page.getByText('الخمس', { exact: true }).click();
  await page.getByText('مجموع الخمس: 0.0').waitFor();
  await screenshot(page, 'khums-dark-arabic');
  await context.close();
});
