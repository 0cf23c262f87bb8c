import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, test } from 'node:test';

import { closeBrowser, control, openApp, polled, requests, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const quranText = createRequire(import.meta.url)('quran-json/dist/quran.json');
async function openSurah(page, title, listTitle = 'Quran Surah Wise(Text Format)') {
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: listTitle }).click();
  // A row is named by its number and title.
  await visible(page.getByRole('button', { name: title })).click();
}

const card = (page, n) => visible(page.getByTestId(`verse-${n}`));

test('Al Quran: surah list, a surah with its three lines per verse, recitation played twice', async () => {
  const { page, context, consoleLines } = await openApp();
  await openSurah(page, 'Surah Al-Fatihah');
  await card(page, 7).waitFor({ timeout: 15_000 });
  const lines = await card(page, 1).locator('[data-testid^="verse-"]').allTextContents();
  assert.deepEqual(lines, ['1', quranText[0].verses[0].text, 'tr1.1 tr1.2 ', 'urdu 1.1 urdu 1.2 ']);
  assert.equal(
    await visible(page.getByTestId('verse-arabic'))
      .first()
      .evaluate((e) => getComputedStyle(e).fontFamily),
    'AmiriQuran_400Regular',
  );
  await screenshot(page, 'quran-surah');

  const play = visible(page.getByTestId('surah-play'));
  const button = (name) => visible(page.getByRole('button', { name, exact: true }));
  await button('Play').click();
  await button('Pause').waitFor();
  const first = (await requests('recitation')).length;
  assert.ok(first >= 1);
  await button('Pause').click();
  await button('Play').click();
  await button('Pause').waitFor();
  // Playing after a pause loads the recitation from its address again.
  assert.ok((await requests('recitation')).length > first);
  assert.ok(await play.isVisible());
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('the verses show at once in the Arabic face and turn to Amiri Quran when it has come, open fathatan and all', async () => {
  const { page, context } = await openApp();
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await context.route(/AmiriQuran_400Regular[^/]*\.ttf/, async (route) => {
    await held;
    await route.continue();
  });
  await openSurah(page, `Surah ${quranText[5].transliteration}`);
  const arabic = visible(page.getByTestId('verse-arabic')).nth(1);
  await arabic.waitFor({ timeout: 15_000 });
  const face = () => arabic.evaluate((e) => getComputedStyle(e).fontFamily);
  assert.equal(await face(), 'NotoSansArabic_400Regular');
  // 6:2 writes its open fathatan as U+065E, which Amiri Quran has only at U+08F0.
  const verse = quranText[5].verses[1].text;
  assert.ok(verse.includes('\u065E'));
  assert.equal(await arabic.textContent(), verse);
  release();
  assert.equal(await polled(face, (family) => family === 'AmiriQuran_400Regular'), 'AmiriQuran_400Regular');
  assert.equal(await arabic.textContent(), verse.replaceAll('\u065E', '\u08F0'));
  await page.waitForTimeout(300);
  await screenshot(page, 'quran-surah-open-fathatan');
  await context.close();
});

test('a long surah mounts only the verses near the screen', async () => {
  const { page, context } = await openApp();
  await openSurah(page, 'Surah Al-Baqarah');
  await card(page, 1).waitFor({ timeout: 15_000 });
  const mounted = await page
    .locator('[data-testid^="verse-"]')
    .evaluateAll((elements) => elements.filter((e) => /^verse-\d+$/.test(e.dataset.testid)).length);
  assert.ok(mounted < 60, `${mounted} verses mounted`);
  await context.close();
});

test('the Quran service failing: the failure text and the crossed-out play button', async () => {
  const { page, context, consoleLines } = await openApp();
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' }).click();
  await visible(page.getByRole('button', { name: 'Surah Al-Fatihah' })).waitFor();
  await control({ modes: { quran: 'fail' } });
  await visible(page.getByRole('button', { name: 'Surah Al-Fatihah' })).click();
  await visible(page.getByText('Something went wrong')).waitFor();
  await visible(page.getByRole('button', { name: 'Play unavailable' })).waitFor();
  assert.ok(consoleLines.some((line) => line.startsWith('error: ')));
  await screenshot(page, 'quran-surah-failed');
  // "Try again" asks once more, and the service now answers.
  await control({ modes: { quran: 'ok' } });
  await visible(page.getByRole('button', { name: 'Try again' })).click();
  await card(page, 7).waitFor({ timeout: 15_000 });
  await visible(page.getByRole('button', { name: 'Play', exact: true })).waitFor();
  await context.close();
});

test('the juz list shows 30 rows; row 9 opens its book on its first page', async () => {
  const { page, context, consoleLines } = await openApp({
    stored: { isDarkMode: false },
  });
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: 'Quran Juzz Wise(Book Format)' }).click();
  const rows = visible(page.getByTestId('juz-list')).getByRole('button');
  await rows.first().waitFor();
  assert.equal(await rows.count(), 30);
  await screenshot(page, 'quran-juz-list-dark');
  await rows.nth(8).click();
  await visible(page.getByTestId('pdf-page')).first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'quran-juz-9');
  // Pages turn sideways, one view's width at a time; the pages beside the one in view are drawn.
  const book = visible(page.getByTestId('pdf-document'));
  const drawn = () => visible(page.getByTestId('pdf-page')).count();
  assert.equal(await drawn(), 2);
  // The book says where the reader is; the arrow keys and the wheel turn it a page at a time.
  const place = visible(page.getByTestId('pdf-place'));
  const [, count] = (await place.textContent()).match(/^page 1 of (\d+)$/);
  assert.ok(Number(count) > 3, `${count} pages`);
  const at = (n) =>
    page.waitForFunction(
      (text) => [...document.querySelectorAll('[data-testid="pdf-place"]')].some((e) => e.textContent === text),
      `page ${n} of ${count}`,
    );
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await at(2);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="pdf-page"]').length >= 3);
  // The turn slides to the next page's edge.
  await book.evaluate(
    (element) =>
      new Promise((resolve) => {
        const settled = () =>
          Math.abs(element.scrollLeft - element.clientWidth) <= 1 ? resolve() : requestAnimationFrame(settled);
        settled();
      }),
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'quran-juz-9-page-2');
  const box = await book.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  await at(3);
  await page.waitForTimeout(600); // the wheel rests a moment after a turn
  await page.mouse.wheel(0, -120);
  await at(2);
  await page.keyboard.press('ArrowLeft');
  await at(1);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('dark appearance and a right-to-left language: the surah list and reader mirror', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openSurah(page, 'Surah Al-Fatihah', 'قرآن سورہ وار (متن)');
  await card(page, 5).waitFor({ timeout: 15_000 });
  // Each verse's number stands at its card's start, here the right.
  const [number, arabic] = await Promise.all([
    card(page, 2).getByTestId('verse-number').boundingBox(),
    card(page, 2).getByTestId('verse-arabic').boundingBox(),
  ]);
  assert.equal(await card(page, 2).getByTestId('verse-number').textContent(), '2');
  assert.ok(number.x + number.width > arabic.x + arabic.width / 2, 'the number stands at the right');
  await screenshot(page, 'quran-surah-dark-urdu');
  await page.getByRole('button', { name: 'واپس' }).last().click();
  await visible(page.getByText('قرآن سورہ وار (متن)', { exact: true })).waitFor();
  const row = visible(page.getByRole('button', { name: 'Surah Al-Fatihah' }));
  const [badge, title] = await Promise.all([
    row.getByText('1', { exact: true }).boundingBox(),
    row.getByText('Surah Al-Fatihah').boundingBox(),
  ]);
  assert.ok(badge.x > title.x, 'the badge stands at the right');
  await screenshot(page, 'quran-surah-list-dark-urdu');
  await context.close();
});

test("each verse's number in the language's digits, light, dark and Urdu, on a small and a large phone", async () => {
  for (const [name, stored, listTitle, two] of [
    ['light', {}, 'Quran Surah Wise(Text Format)', '2'],
    ['dark', { isDarkMode: false }, 'Quran Surah Wise(Text Format)', '2'],
    ['urdu', { isDarkMode: false, language: 'ur' }, 'قرآن سورہ وار (متن)', '2'],
    ['persian', { language: 'fa' }, 'قرآن به ترتیب سوره (متن)', '۲'],
  ]) {
    const { page, context } = await openApp({ stored });
    await page.setViewportSize({ width: 320, height: 568 });
    await openSurah(page, 'Surah Al-Fatihah', listTitle);
    await card(page, 2).waitFor({ timeout: 15_000 });
    assert.equal(await card(page, 2).getByTestId('verse-number').textContent(), two, name);
    // The verse's own text is left as it came.
    assert.equal(await card(page, 2).getByTestId('verse-arabic').textContent(), quranText[0].verses[1].text);
    if (name === 'persian') {
      await context.close();
      continue;
    }
    await screenshot(page, `quran-verse-numbers-${name}-320`);
    await page.setViewportSize({ width: 394, height: 852 });
    await page.waitForTimeout(300);
    await screenshot(page, `quran-verse-numbers-${name}-394`);
    await context.close();
  }
});

/** Opens juz `row` (0 for the first) and waits until its first page is drawn. */
async function openJuz(page, row, listTitle = 'Quran Juzz Wise(Book Format)') {
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: listTitle }).click();
  const rows = visible(page.getByTestId('juz-list')).getByRole('button');
  await rows.nth(row).click();
  const canvas = visible(page.locator('[data-testid="pdf-page"] canvas[aria-busy="false"]')).first();
  await canvas.waitFor({ timeout: 20_000 });
  return canvas;
}

test('the juz book draws the same page in Urdu as in English', async () => {
  const pixels = {};
  for (const [language, listTitle] of [
    ['en', 'Quran Juzz Wise(Book Format)'],
    ['ur', 'قرآن پارہ وار (کتاب)'],
  ]) {
    const { page, context } = await openApp({ stored: { language } });
    const canvas = await openJuz(page, 0, listTitle);
    pixels[language] = await canvas.evaluate((element) => element.toDataURL('image/png'));
    const place = await visible(page.getByTestId('pdf-place')).textContent();
    assert.match(place, language === 'ur' ? /^\d+ میں سے صفحہ 1$/ : /^page 1 of \d+$/);
    await screenshot(page, `quran-juz-1-${language}`);
    await context.close();
  }
  assert.ok(pixels.en.length > 10_000, 'the page has been drawn');
  assert.ok(pixels.ur === pixels.en, 'the Urdu page differs from the English one');
});

test('a phone on its side shows the whole juz page, its height fitted to the view', async () => {
  const { page, context } = await openApp();
  await page.setViewportSize({ width: 852, height: 394 });
  const canvas = await openJuz(page, 8);
  await page.waitForTimeout(300);
  const [drawn, view] = await Promise.all([
    canvas.boundingBox(),
    visible(page.getByTestId('pdf-document')).boundingBox(),
  ]);
  assert.ok(drawn.y >= view.y - 1 && drawn.y + drawn.height <= view.y + view.height + 1, 'the page fits the height');
  assert.ok(Math.abs(drawn.height - view.height) <= 1, 'the page fills the height');
  assert.ok(drawn.x > view.x && drawn.x + drawn.width < view.x + view.width, 'the page stands in the middle');
  await screenshot(page, 'quran-juz-9-landscape');
  await context.close();
});

test('a Quran service that never answers: the failure text after the time limit', async (t) => {
  const { page, context } = await openApp({ modes: { quran: 'hang' } });
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  const opened = Date.now();
  await page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' }).click();
  await visible(page.getByText('Something went wrong')).waitFor({ timeout: 30_000 });
  t.diagnostic(`the surah list gave up ${Date.now() - opened} ms after it was opened`);
  assert.ok(Date.now() - opened >= 9_000);
  assert.equal((await requests('quran')).length, 1);
  await context.close();
});
