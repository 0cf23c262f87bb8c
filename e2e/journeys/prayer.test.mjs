import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, requests, storedPreference } from '../browser.mjs';
import { SERVICES_URL } from '../config.mjs';

after(closeBrowser);

// The local calendar's times for 22 March 2024 (they move a minute a day).
const TODAY = ['04:32 AM', '05:52 AM', '12:12 PM', '06:17 PM', '12:07 AM'];

const stripTimes = (page) =>
  Promise.all([0, 1, 2, 3, 4].map((index) => page.getByTestId(`prayer-time-${index}`).textContent()));

async function home(page) {
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
}

test('first start of a month: one calendar request, the strip, the reminders; a reload uses the cache', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  await home(page);
  await page.getByText('12:12 PM').waitFor();
  assert.deepEqual(await stripTimes(page), TODAY);
  const calendar = await requests('prayer');
  assert.deepEqual(
    calendar.map(({ path, query }) => path + query),
    ['/prayer/v1/calendar/2024/3?latitude=33.6844&longitude=73.0479&method=0'],
  );
  assert.equal(await storedPreference(page, 'prayerTimesMonth'), 3);
  const scheduled = consoleLines.filter((line) => line.startsWith('Scheduling Notification Will run at'));
  // From 10:00 on the 22nd: Dhuhr, Asr, Maghrib, Isha of the 22nd, then five a day to the 31st.
  assert.equal(scheduled.length, 4 + 9 * 5);
  assert.equal(scheduled[0], 'Scheduling Notification Will run at 22-3 12 : 12');

  await page.reload();
  await home(page);
  await page.getByText('12:12 PM').waitFor();
  assert.deepEqual(await stripTimes(page), TODAY);
  assert.equal((await requests('prayer')).length, 1);
  await context.close();
});

test('a custom location saved in the settings: the next home showing asks for that place', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await home(page);
  await page.getByText('12:12 PM').waitFor();
  await page.getByLabel('Menu').click();
  await page.getByTestId('custom-location-switch').click();
  await page.getByLabel('Latitude', { exact: true }).fill('33.6');
  await page.getByLabel('Longitude', { exact: true }).fill('73.1');
  await page.getByText('Save', { exact: true }).click();
  await page.getByLabel('Back').click();
  await home(page);
  await page.waitForFunction(
    async (url) => (await (await fetch(url)).json()).filter((r) => r.service === 'prayer').length === 2,
    `${SERVICES_URL}__requests`,
  );
  const [, second] = await requests('prayer');
  assert.equal(second.path + second.query, '/prayer/v1/calendar/2024/3?latitude=33.6&longitude=73.1&method=0');
  await context.close();
});

test('geolocation refused and no custom location: no request, names and icons without times', async () => {
  const { page, context } = await openApp({ geolocation: 'refused', modes: { hadith: 'fail' } });
  await home(page);
  await page.getByText('Location Permission \nDenied...').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await stripTimes(page), ['', '', '', '', '']);
  assert.ok(await page.getByText('MidNight').isVisible());
  assert.equal((await requests('prayer')).length, 0);
  await context.close();
});
