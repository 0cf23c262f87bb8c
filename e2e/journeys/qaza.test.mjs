import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot, storedPreference } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

// The title bar's back button, in English and in Persian.
const back = (page) => visible(page.getByRole('button', { name: /^(Back|بازگشت)$/ })).click();

test('qaza: a record calculated, listed, counted down and saved on leaving', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);
  await page.getByTestId('tile-/qazanamaz').click();
  await page.getByTestId('qaza-records').waitFor();
  await page.getByText('Calculate Qaza Namaz').click();
  await page.getByTestId('qaza-calculator').waitFor();

  await page.getByText('Calculate', { exact: true }).click();
  await page.getByTestId('message-banner').getByText('Enter your Name', { exact: true }).waitFor();
  assert.equal(await storedPreference(page, 'qazaNamaz'), '[]');

  await page.getByLabel('Enter Your Name').fill('Ali');
  await page.getByLabel('Pick the date of birth').click();
  await page.getByText('January 2000').waitFor();
  await screenshot(page, 'qaza-date-picker');
  await page.getByText('15', { exact: true }).last().click();
  await page.getByText('Save', { exact: true }).click();
  await visible(page.getByText('2000-01-15')).waitFor();
  // A picker closed without saving changes nothing.
  await page.getByLabel('Pick the date of birth').click();
  await page.getByText('20', { exact: true }).last().click();
  await page.getByLabel('Close', { exact: true }).last().click();
  await page.getByText('Save', { exact: true }).waitFor({ state: 'detached' });
  await visible(page.getByText('2000-01-15')).waitFor();
  const zohar = await page.getByLabel('Zohar').boundingBox();
  await page.mouse.click(zohar.x + zohar.width / 2, zohar.y + zohar.height / 2);
  await screenshot(page, 'qaza-calculator');
  await page.getByText('Calculate', { exact: true }).click();

  // Born in 2000, a man in 2024: 9 years of 354.37 days.
  await page.getByText('Your Qaza Namaz Record').waitFor();
  const [saved] = JSON.parse(await storedPreference(page, 'qazaNamaz'));
  assert.deepEqual(Object.keys(saved), ['Fajar', 'Zohar', 'Asar', 'Maghrib', 'Isha', 'name', 'id']);
  assert.equal(saved.Fajar, 3189);
  assert.ok(saved.Zohar > 1400 && saved.Zohar < 1800, `Zohar ${saved.Zohar}, about half owed`);
  assert.equal(await page.getByTestId('qaza-count-Fajar').textContent(), '3189');
  await page.getByLabel('Fajar minus one').click();
  await page.getByLabel('Isha plus one').click();
  assert.equal(await page.getByTestId('qaza-count-Fajar').textContent(), '3188');
  await screenshot(page, 'qaza-record');

  await back(page);
  await visible(page.getByRole('button', { name: 'Ali' })).waitFor();
  const [after] = JSON.parse(await storedPreference(page, 'qazaNamaz'));
  assert.equal(after.Fajar, 3188);
  assert.equal(after.Isha, 3190);
  await screenshot(page, 'qaza-records');
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('qaza records in the dark appearance and in Persian; an unreadable list is kept', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'fa', isDarkMode: false },
    initScript: () => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem(
          'qazaNamaz',
          JSON.stringify(
            JSON.stringify([{ Fajar: 5, Zohar: 0, Asar: 1, Maghrib: 2, Isha: 3, name: 'Zainab', id: 42 }]),
          ),
        );
      }
    },
  });
  await openHome(page);
  await page.getByTestId('tile-/qazanamaz').click();
  await visible(page.getByRole('button', { name: 'Zainab' })).click();
  await page.getByTestId('qaza-count-Fajar').waitFor();
  await screenshot(page, 'qaza-record-dark-persian');
  await back(page);
  await back(page);

  await page.evaluate(() => window.localStorage.setItem('qazaNamaz', JSON.stringify('not a list')));
  await page.reload();
  await openHome(page);
  await page.getByTestId('tile-/qazanamaz').click();
  await page.getByTestId('qaza-unreadable').waitFor();
  await page.getByText('محاسبه نماز قضا').click();
  await page.getByLabel('نام خود را وارد کنید').fill('Ali');
  await page.getByText('محاسبه', { exact: true }).click();
  await page.getByTestId('message-banner').getByText('سوابق قضای ذخیره‌شده شما خوانده نشد', { exact: false }).waitFor();
  assert.equal(await storedPreference(page, 'qazaNamaz'), 'not a list');
  await context.close();
});

// What the calculator and the record screen say in Urdu and Turkish, and English words that must not be left.
const languages = [
  {
    language: 'ur',
    calculate: 'قضا نماز کا حساب کریں',
    title: 'قضا نماز شمار',
    female: 'عورت',
    children: 'کیا آپ کے بچے ہیں؟',
    go: 'حساب کریں',
    name: 'اپنا نام درج کریں',
    record: 'آپ کا قضا نماز ریکارڈ',
    minus: 'فجر ایک کم',
  },
  {
    language: 'tr',
    calculate: 'Kaza namazını hesapla',
    title: 'Kaza sayacı',
    female: 'Kadın',
    children: 'Çocuğunuz var mı?',
    go: 'Hesapla',
    name: 'Adınızı girin',
    record: 'Kaza kaydınız',
    minus: 'Sabah bir eksik',
  },
];
const ENGLISH = /Personal|Gender|Namaz|Calculate|Fajar|Zohar|Asar|Maghrib|Isha|Male|Female|Birth|children|Menstruation/;

test('the qaza calculator and a record in Urdu and in Turkish; the record keeps its stored members', async () => {
  for (const texts of languages) {
    const { page, context } = await openApp({ modes: { hadith: 'fail' }, stored: { language: texts.language } });
    await openHome(page);
    await page.getByTestId('tile-/qazanamaz').click();
    await page.getByText(texts.calculate).click();
    await page.getByText(texts.title).waitFor();
    await page.getByRole('radio', { name: texts.female }).click();
    await page.getByText(texts.children).waitFor();
    const calculator = page.getByTestId('qaza-calculator');
    assert.doesNotMatch(await calculator.innerText(), ENGLISH);
    await screenshot(page, `qaza-calculator-${texts.language}`);
    await page.getByText(texts.go, { exact: true }).click();
    await page.getByTestId('message-banner').getByText(texts.name, { exact: true }).waitFor();

    await page.getByLabel(texts.name).fill('Fatima');
    await page.getByText(texts.go, { exact: true }).click();
    await page.getByText(texts.record).waitFor();
    await page.getByLabel(texts.minus).click();
    assert.doesNotMatch(await page.getByTestId('qaza-record').innerText(), ENGLISH);
    await screenshot(page, `qaza-record-${texts.language}`);
    const [saved] = JSON.parse(await storedPreference(page, 'qazaNamaz'));
    assert.deepEqual(Object.keys(saved), ['Fajar', 'Zohar', 'Asar', 'Maghrib', 'Isha', 'name', 'id']);
    await context.close();
  }
});
