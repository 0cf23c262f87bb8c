import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, requests, screenshot, storedPreference } from '../browser.mjs';
import { APP_URL } from '../config.mjs';
import { sampleHadith } from '../servers.mjs';

after(closeBrowser);

/** The address of the picture a prayer's flag shows. */
const flagPicture = (page, flag) => page.locator(`[data-testid="flag-${flag}"] img`).first().getAttribute('src');

/**
 * A locator, not a list: each count() looks at the page as it is then and does not wait, so home
 * must already be showing.
 */
const tiles = (page) => page.getByTestId('feature-grid').getByRole('button');

test('first start: splash, then home with the hadith, the tiles and the dates', async () => {
  const { page, context } = await openApp();
  await page.getByText('Follow Us on').waitFor();
  assert.ok(await page.getByText('السلام عليكم ورحمة الله وبركاته').isVisible());
  assert.ok(await page.getByText('Thaverin', { exact: true }).isVisible());

  await page.getByTestId('hadith-dialog').waitFor({ timeout: 15_000 });
  assert.ok(await page.getByText(sampleHadith.englishText).isVisible());
  assert.equal(
    await page.getByTestId('hadith-source').textContent(),
    `${sampleHadith.book}, hadith ${sampleHadith.id}`,
  );
  assert.equal((await requests('hadith')).length, 1);
  // The dialog itself holds the focus, unringed; the first Tab rings its text, which keys then scroll.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return { role: element.getAttribute('role'), ringed: getComputedStyle(element).outlineStyle !== 'none' };
    });
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog');
  assert.deepEqual(await focused(), { role: 'dialog', ringed: false });
  await screenshot(page, 'home-hadith');
  await page.keyboard.press('Tab');
  assert.equal(
    await page
      .getByText(sampleHadith.englishText)
      .evaluate((text) => text.contains(document.activeElement) || document.activeElement.contains(text)),
    true,
  );
  assert.equal((await focused()).ringed, true);
  await page.getByTestId('hadith-dialog').getByText('Exit').click();
  await page.getByTestId('hadith-dialog').waitFor({ state: 'detached' });

  assert.equal(await tiles(page).count(), 34);
  assert.equal(await page.getByTestId('hijri-date').textContent(), '12 Ramadan 1445H');
  assert.equal(await page.getByTestId('gregorian-date').textContent(), 'Fri, 22 Mar 2024');
  await page.waitForTimeout(400); // let the dialog's fade-out finish
  await screenshot(page, 'home-light');

  await page.getByTestId('feature-grid').getByText('Exit').click();
  await page.getByText('Are you sure you want to exit the app?').waitFor();
  await page.getByText('No', { exact: true }).click();
  await page.getByText('Are you sure you want to exit the app?').waitFor({ state: 'detached' });
  assert.equal(await tiles(page).count(), 34);
  assert.equal(page.url(), new URL('/home', APP_URL).href);

  // "Yes" starts the app again from its splash: a page cannot end its process.
  await page.getByTestId('feature-grid').getByText('Exit').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.waitForURL(new URL('/', APP_URL).href);
  await page.getByText('Follow Us on').waitFor();
  await page.getByTestId('hadith-dialog').waitFor({ timeout: 15_000 });
  assert.equal((await requests('hadith')).length, 2);
  await context.close();
});

/** Notes on the page's own clock when the hadith service answered and when home first showed. */
function timeHomeAfterHadith() {
  const fetch = window.fetch;
  window.fetch = async (...args) => {
    // A fetch that rejects throws past the note below. The delay would then be NaN and fail the
    // range check, so the failing service has to answer with a response.
    const answer = await fetch(...args);
    // The first argument may be a Request, which has a url, or a string or URL, which is turned
    // into text. ??= keeps the first answer's time if more follow.
    if (String(args[0]?.url ?? args[0]).includes('/hadith/')) window.__hadithAnsweredAt ??= Date.now();
    return answer;
  };
  // Home is drawn below the splash before it shows: what counts is when it can be seen.
  new MutationObserver(() => {
    // An element can be in the document and still be unseen: visibility: hidden and zero width
    // both count as not shown. Attributes are observed as well, since a change of style alone can
    // reveal home.
    const shown = [...document.querySelectorAll('[data-testid="home"]')].some(
      (home) => home.checkVisibility({ visibilityProperty: true }) && home.getBoundingClientRect().width > 0,
    );
    if (shown) window.__homeAt ??= Date.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

test('a failing hadith service: no dialog, home 3 seconds after the failure', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, initScript: timeHomeAfterHadith });
  await page.getByTestId('splash').waitFor();
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  // Timed inside the page, so a busy machine's round trips to the driver do not count.
  const delay = await page.evaluate(() => window.__homeAt - window.__hadithAnsweredAt);
  assert.equal((await requests('hadith')).length, 1);
  // Allows 100 ms below the 3 seconds and 1.5 s above: 3,120 ms passes, 2,850 ms and 4,500 ms
  // fail.
  assert.ok(delay >= 2_900 && delay < 4_500, `home followed the failure after ${delay} ms`);
  // count() does not wait, so a dialog that came late would be missed without this pause.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('hadith-dialog').count(), 0);
  await context.close();
});

test('settings: Urdu at once and after a reload, dark mode, custom location, a prayer flag', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();

  await page.getByLabel('Language', { exact: true }).click();
  await page.getByTestId('language-Urdu').click();
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('ترتیبات').waitFor();
  assert.equal(await page.getByTestId('app-frame').evaluate((el) => getComputedStyle(el).direction), 'rtl');
  assert.equal(await storedPreference(page, 'language'), 'ur');
  assert.deepEqual(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]), [
    'ur',
    'rtl',
  ]);
  await screenshot(page, 'settings-urdu');

  // A reload stays on the settings, in Urdu; home beneath is in Urdu too.
  await page.reload();
  await page.getByText('ترتیبات').waitFor({ timeout: 15_000 });
  await page.getByLabel('واپس').click();
  await page.getByTestId('home').waitFor();
  assert.ok(await page.getByTestId('feature-grid').getByText('القرآن').isVisible());
  await screenshot(page, 'home-urdu');
  await page.getByLabel('مینو').click();
  await page.getByText('ترتیبات').waitFor();

  const background = () => page.getByTestId('setting').evaluate((el) => getComputedStyle(el).backgroundColor);
  const before = await background();
  await page.getByTestId('theme-toggle').click();
  assert.notEqual(await background(), before);
  assert.equal(await storedPreference(page, 'isDarkMode'), false);
  await screenshot(page, 'settings-dark');

  // The switch opens the city search; "Cancel" stores nothing.
  const customSwitch = page.getByTestId('custom-location-switch');
  await customSwitch.click();
  const search = page.getByTestId('city-search');
  await search.getByText('منسوخ کریں').click();
  await search.waitFor({ state: 'hidden' });
  assert.equal(await storedPreference(page, 'custom'), null);
  // The switch shows what is stored: off again, and on opens the search anew, and from it the coordinates.
  assert.equal(await customSwitch.getAttribute('aria-checked'), 'false');
  await customSwitch.click();
  await search.getByText('عرض بلد اور طول بلد درج کریں').click();
  // The dialog may still be settling in: type again until the field holds the text.
  const latitude = page.getByLabel('طول', { exact: true });
  for (let i = 0; i < 5 && (await latitude.inputValue()) !== '33.6'; i++) {
    await latitude.fill('33.6');
    await page.waitForTimeout(100);
  }
  await page.getByLabel('عرض', { exact: true }).fill('73.1');
  await page.getByText('محفوظ کریں').click();
  assert.deepEqual(JSON.parse(await storedPreference(page, 'custom')), { lat: '33.6', lng: '73.1' });
  assert.equal(await storedPreference(page, 'custom'), '{"lat":"33.6","lng":"73.1"}');

  // Reminders on, the default: the plain speaker; off: the crossed-out one.
  for (const flag of ['fajr', 'duhr', 'asr', 'maghrib', 'isha'])
    assert.match(await flagPicture(page, flag), /\/sound\b/);
  await page.getByTestId('flag-fajr').click();
  await page.getByTestId('flag-fajr-mute').waitFor();
  assert.match(await flagPicture(page, 'fajr'), /\/mute\b/);
  assert.equal(await storedPreference(page, 'fajr'), false);
  await screenshot(page, 'settings-flags-urdu');

  await page.getByLabel('واپس').click();
  await page.getByTestId('home').waitFor();
  await screenshot(page, 'home-dark-urdu');
  await context.close();
});

test('the language dialog in Arabic names every language in English and in its own words', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, stored: { language: 'ar' } });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await page.getByTestId('tile-/setting').click();
  await page.getByTestId('setting').waitFor();
  await page.getByLabel('اللغة', { exact: true }).click();
  const rows = page.getByRole('dialog').getByRole('checkbox');
  await rows.first().waitFor();
  // Each row's texts after its check box, a glyph of the icon font's private-use range.
  const texts = await rows.evaluateAll((found) =>
    found.map((row) =>
      row.innerText
        .replace(/[\uE000-\uF8FF]/g, '')
        .split('\n')
        .filter(Boolean),
    ),
  );
  assert.deepEqual(texts, [
    ['English'],
    ['Dutch', 'Nederlands'],
    ['Persian', 'فارسی'],
    ['German', 'Deutsch'],
    ['Spanish', 'Español'],
    ['Turkish', 'Türkçe'],
    ['Arabic', 'العربية'],
    ['Urdu', 'اردو'],
    ['Italian', 'Italiano'],
  ]);
  await page.waitForTimeout(400); // the dialog's fade-in
  await screenshot(page, 'language-dialog-arabic');
  // Back to English from the Arabic interface, by the English name.
  await page.getByTestId('language-English').click();
  await page.getByText('حفظ', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).waitFor();
  assert.equal(await storedPreference(page, 'language'), 'en');
  await context.close();
});

test('a device store that refuses writes: the setting stays as stored, and the banner says so', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ur' },
    // Stands in for a full store: once the page says so, every write fails as a browser's does.
    initScript: () => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (window.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    },
  });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await page.getByLabel('مینو').click();
  await page.getByText('ترتیبات').waitFor();
  await page.evaluate(() => (window.refuseWrites = true));
  const background = () => page.getByTestId('setting').evaluate((el) => getComputedStyle(el).backgroundColor);
  const before = await background();
  await page.getByTestId('theme-toggle').click();
  await page.getByText('آپ کی تبدیلی اس آلے پر محفوظ نہیں ہو سکی۔').waitFor();
  assert.equal(await background(), before);
  await page.getByTestId('flag-fajr').click();
  // The flag flips, and flips back once the store has refused it.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('flag-fajr-sound').count(), 1);
  await screenshot(page, 'settings-refused-urdu');
  assert.deepEqual([await storedPreference(page, 'isDarkMode'), await storedPreference(page, 'fajr')], [true, true]);
  await context.close();
});

test('geolocation refused: the header offers "Choose your city" in place of an address', async () => {
  const { page, context } = await openApp({ geolocation: 'refused', modes: { hadith: 'fail' } });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('choose-city').textContent(), 'Choose your city');
  assert.equal(await page.getByTestId('location-line').count(), 0);
  await context.close();
});
