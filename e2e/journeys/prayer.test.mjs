import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { PrayTime } from 'praytime';

import {
  closeBrowser,
  control,
  HOME_POSITION,
  openApp,
  polled,
  requests,
  screenshot,
  storedPreference,
  untilRequests,
} from '../browser.mjs';

after(closeBrowser);

// The local calendar's times for 22 March 2024 (they move a minute a day).
const TODAY = ['04:32 AM', '05:52 AM', '12:12 PM', '06:17 PM', '12:07 AM'];

const isCityTable = (path) => /\/cityTable\.[0-9a-f]+\.tsv$/.test(path);

const stripTimes = (page) =>
  Promise.all([0, 1, 2, 3, 4].map((index) => page.getByTestId(`prayer-time-${index}`).textContent()));

async function home(page) {
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
}

const scheduledLines = (consoleLines) =>
  consoleLines.filter((line) => line.startsWith('Scheduling Notification Will run at'));

/** Waits for `count` reminders to be scheduled, then checks no more were. */
async function untilScheduled(consoleLines, count) {
  await polled(
    () => scheduledLines(consoleLines),
    (lines) => lines.length >= count,
  );
  await new Promise((resolve) => setTimeout(resolve, 200));
  assert.equal(scheduledLines(consoleLines).length, count);
  return scheduledLines(consoleLines);
}

// Records every notification the page raises, with the permission granted.
function spyOnNotifications() {
  window.raisedNotifications = [];
  window.Notification = class {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      window.raisedNotifications.push({ title, body: options?.body });
    }
  };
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
  // The month's days with what the app reads of them, not the whole answer.
  const kept = JSON.parse(await storedPreference(page, 'prayerTimes'));
  assert.equal(kept.data.length, 31);
  assert.deepEqual(Object.keys(kept.data[0].timings), [
    'Fajr',
    'Sunrise',
    'Dhuhr',
    'Asr',
    'Maghrib',
    'Isha',
    'Midnight',
  ]);
  assert.deepEqual(Object.keys(kept.data[0]), ['timings', 'date']);
  // From 10:00 on the 22nd: Dhuhr, Asr, Maghrib, Isha of the 22nd, then five a day to the 31st.
  const scheduled = await untilScheduled(consoleLines, 4 + 9 * 5);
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
  await page.getByRole('button', { name: 'Enter coordinates' }).click();
  await page.getByLabel('Latitude', { exact: true }).fill('33.6');
  await page.getByLabel('Longitude', { exact: true }).fill('73.1');
  await page.getByText('Save', { exact: true }).click();
  await page.getByLabel('Back').click();
  await home(page);
  const [, second] = await untilRequests('prayer', 2);
  assert.equal(second.path + second.query, '/prayer/v1/calendar/2024/3?latitude=33.6&longitude=73.1&method=0');
  await context.close();
});

test('the Tehran method: one new request with its number, its month in the strip and the reminders; minutes move them again', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  await home(page);
  await page.getByText('12:12 PM').waitFor();
  await untilScheduled(consoleLines, 4 + 9 * 5);
  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  const jafari = page.getByRole('radio', { name: 'Jafari, Leva Institute, Qum' });
  assert.equal(await jafari.getAttribute('aria-checked'), 'true');
  consoleLines.length = 0;
  await page.getByRole('radio', { name: 'Tehran, Institute of Geophysics, University of Tehran' }).click();
  assert.equal(await storedPreference(page, 'calculationMethod'), 'tehran');
  assert.equal(await jafari.getAttribute('aria-checked'), 'false');
  await page.getByLabel('Back').click();
  await home(page);
  const [, second] = await untilRequests('prayer', 2);
  assert.equal(second.path + second.query, '/prayer/v1/calendar/2024/3?latitude=33.6844&longitude=73.0479&method=7');
  // The service's Tehran month: Fajr ten minutes earlier, Maghrib five later.
  await page.getByText('04:22 AM').waitFor();
  assert.deepEqual(await stripTimes(page), ['04:22 AM', '05:52 AM', '12:12 PM', '06:22 PM', '12:07 AM']);
  const tehran = await untilScheduled(consoleLines, 4 + 9 * 5);
  assert.ok(tehran.includes('Scheduling Notification Will run at 22-3 18 : 22'), tehran.join('\n'));
  assert.ok(tehran.includes('Scheduling Notification Will run at 23-3 4 : 23'), tehran.join('\n'));
  assert.equal(await storedPreference(page, 'prayerTimesMethod'), 'tehran');
  await page.waitForTimeout(500);
  assert.equal((await requests('prayer')).length, 2);

  // Dhuhr three minutes later: the strip and the reminders follow, no request, the stored month as given.
  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  const later = page.getByRole('button', { name: 'Dhuhr: one minute later' });
  for (let press = 0; press < 3; press++) await later.click();
  assert.equal(await page.getByTestId('adjustment-dhuhr').textContent(), '\u200E+3');
  assert.equal(await storedPreference(page, 'dhuhrAdjustment'), 3);
  await page.getByLabel('Back').click();
  await home(page);
  await page.getByText('12:15 PM').waitFor();
  consoleLines.length = 0;
  await page.reload();
  await home(page);
  await page.getByText('12:15 PM').waitFor();
  const moved = await untilScheduled(consoleLines, 4 + 9 * 5);
  assert.equal(moved[0], 'Scheduling Notification Will run at 22-3 12 : 15');
  assert.equal((await requests('prayer')).length, 2);
  const kept = JSON.parse(await storedPreference(page, 'prayerTimes'));
  assert.equal(kept.data[21].timings.Dhuhr, '12:12 (PKT)');
  await screenshot(page, 'prayer-tehran-minutes');
  await context.close();
});

test('geolocation refused and no custom location: "Choose your city", then its times and its name', async () => {
  const { page, context } = await openApp({ geolocation: 'refused', modes: { hadith: 'fail' } });
  const fetched = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await home(page);
  const choose = page.getByRole('button', { name: 'Choose your city' });
  await choose.waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await stripTimes(page), ['', '', '', '', '']);
  assert.ok(await page.getByText('MidNight').isVisible());
  assert.equal((await requests('prayer')).length, 0);
  await screenshot(page, 'home-refused-before');
  // The table and its search come with the search, not with home.
  assert.deepEqual(fetched.filter(isCityTable), []);
  const before = fetched.length;
  await choose.click();
  await page.getByLabel('City name', { exact: true }).fill('Mun');
  await page.getByTestId('city-match').first().waitFor();
  const opened = fetched.slice(before);
  assert.equal(opened.filter(isCityTable).length, 1, opened.join('\n'));
  assert.ok(
    opened.some((path) => path.endsWith('.js')),
    opened.join('\n'),
  );
  // Matches as typed: the largest place whose name begins so first.
  await page.getByLabel('City name', { exact: true }).fill('Munchen');
  await page.getByRole('button', { name: 'München, Munich · Germany' }).click();
  await page.getByText('München, Germany').waitFor();
  await page.getByText('12:12 PM').waitFor();
  const [calendar] = await untilRequests('prayer', 1);
  assert.equal(calendar.path + calendar.query, '/prayer/v1/calendar/2024/3?latitude=48.14&longitude=11.58&method=0');
  await screenshot(page, 'home-refused-after');
  await context.close();
});

test('the city table that cannot be fetched: the search says so, nothing is stored, "Try again" fetches it', async () => {
  const { page, context } = await openApp({ geolocation: 'refused', modes: { hadith: 'fail' } });
  let refuse = true;
  await page.route(
    (url) => isCityTable(url.pathname),
    (route) => (refuse ? route.fulfill({ status: 503, body: 'down' }) : route.fallback()),
  );
  await home(page);
  await page.getByRole('button', { name: 'Choose your city' }).click();
  await page.getByText('The list of cities could not be loaded.').waitFor();
  await page.getByLabel('City name', { exact: true }).fill('Qom');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('city-match').count(), 0);
  assert.equal(await storedPreference(page, 'custom'), null);
  await screenshot(page, 'city-search-failed');
  refuse = false;
  await page.getByText('Try again', { exact: true }).click();
  await page.getByRole('button', { name: 'Qom, Iran' }).click();
  await page.getByText('Qom, Iran').waitFor();
  assert.deepEqual(JSON.parse(await storedPreference(page, 'custom')), {
    lat: '34.64',
    lng: '50.88',
    city: 'Qom, Iran',
  });
  await context.close();
});

test('the city search in the dark appearance and in Urdu, by its Urdu name; the service down, times computed here', async () => {
  const dark = await openApp({ geolocation: 'refused', modes: { hadith: 'fail' }, stored: { isDarkMode: false } });
  await home(dark.page);
  await screenshot(dark.page, 'home-refused-before-dark');
  await dark.page.getByRole('button', { name: 'Choose your city' }).click();
  await dark.page.getByLabel('City name', { exact: true }).fill('Qom');
  await dark.page.getByRole('button', { name: 'Qom, Iran' }).waitFor();
  await screenshot(dark.page, 'city-search-dark');
  await dark.page.getByRole('button', { name: 'Qom, Iran' }).click();
  await dark.page.getByText('Qom, Iran').waitFor();
  await dark.page.getByText('12:12 PM').waitFor();
  await screenshot(dark.page, 'home-refused-after-dark');
  await dark.context.close();

  const { page, context } = await openApp({
    geolocation: 'refused',
    modes: { hadith: 'fail', prayer: 'fail' },
    stored: { language: 'ur' },
  });
  await home(page);
  await screenshot(page, 'home-refused-before-urdu');
  await page.getByRole('button', { name: 'اپنا شہر منتخب کریں' }).click();
  await page.getByLabel('شہر کا نام', { exact: true }).fill('کراچی');
  await screenshot(page, 'city-search-urdu');
  await page.getByRole('button', { name: 'کراچی، Karachi · پاکستان' }).click();
  await page.getByText('کراچی، پاکستان').waitFor();
  await page.getByTestId('times-computed-note').waitFor();
  assert.ok((await stripTimes(page)).every((time) => time !== ''));
  await screenshot(page, 'home-refused-after-urdu');
  await context.close();
});

test('a reloaded page arms the rest of the cached month again and raises the next reminder', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' }, initScript: spyOnNotifications });
  await home(page);
  await untilScheduled(consoleLines, 4 + 9 * 5);

  consoleLines.length = 0;
  await page.reload();
  await home(page);
  await page.getByText('12:12 PM').waitFor();
  assert.equal((await requests('prayer')).length, 1);
  await untilScheduled(consoleLines, 4 + 9 * 5);
  assert.equal(scheduledLines(consoleLines)[0], 'Scheduling Notification Will run at 22-3 12 : 12');

  // From 10:00 to past Dhuhr at 12:12: the re-armed timer raises that reminder, and only that one.
  await page.clock.fastForward('02:15:00');
  await page.waitForFunction(() => window.raisedNotifications.length > 0);
  assert.deepEqual(await page.evaluate(() => window.raisedNotifications), [
    { title: 'Adhan Reminder', body: "It's Dhuhr time now" },
  ]);
  await context.close();
});

test('flag rows: switches that name the prayer and its state, 44 units at least; a flip schedules again', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail' } });
  await home(page);
  await untilScheduled(consoleLines, 4 + 9 * 5);
  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  for (const name of ['Fajr', 'Duhur', 'Asr', 'Maghrib', 'Isha']) {
    const flag = page.getByRole('switch', { name: `${name} reminder on`, exact: true });
    assert.equal(await flag.getAttribute('aria-checked'), 'true');
    const box = await flag.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width} × ${box.height}`);
  }
  consoleLines.length = 0;
  await page.getByRole('switch', { name: 'Fajr reminder on', exact: true }).click();
  const off = page.getByRole('switch', { name: 'Fajr reminder off', exact: true });
  assert.equal(await off.getAttribute('aria-checked'), 'false');
  assert.equal(await storedPreference(page, 'fajr'), false);
  // The picture follows: the crossed-out speaker on the one prayer no longer reminded.
  await page.getByTestId('flag-fajr-mute').waitFor();
  assert.equal(await page.locator('[data-testid$="-sound"]').count(), 4);
  // The month again without the Fajr of the 23rd to the 31st.
  await untilScheduled(consoleLines, 4 + 9 * 4);
  assert.equal(await page.getByTestId('exact-alarms-notice').count(), 0);
  // A page keeps no reminders once closed: the block says so, with no line of pending ones and no test.
  assert.equal(
    await page.getByTestId('reminders-web').textContent(),
    'In a browser, reminders ring only while Thaverin stays open in a tab.',
  );
  assert.equal(await page.getByTestId('reminders-until').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Test reminder' }).count(), 0);
  await context.close();
});

const NOTE = 'Times calculated on this device';

/** The second calculator's Jafari times at home's position, as minutes of the day in Karachi (UTC+5). */
function referenceMinutes(time) {
  const calculator = new PrayTime('Jafari')
    .adjust({ highLats: 'AngleBased' })
    .location([HOME_POSITION.latitude, HOME_POSITION.longitude])
    .format('x')
    .round('none');
  // Midnight shown on the 22nd is the one of the night before it.
  return [21, 22].map((day) => {
    const at = new Date(calculator.times([2024, 3, day])[time] + 5 * 3_600_000);
    return at.getUTCHours() * 60 + at.getUTCMinutes() + at.getUTCSeconds() / 60;
  });
}

function minutesOf(shown) {
  const [, hour, minute, period] = /^(\d\d):(\d\d) ([AP]M)$/.exec(shown);
  return (Number(hour) % 12) * 60 + Number(minute) + (period === 'PM' ? 720 : 0);
}

test('the calendar service fails: times computed here at once, with the note and the reminders; its later answer replaces them', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail', prayer: 'fail' } });
  await home(page);
  await page.getByText(NOTE).waitFor();
  const shownAt = Date.now();
  const [failed] = await requests('prayer');
  console.log(`calendar request failed (500) to times on screen: ${shownAt - failed.at} ms`);
  const shown = await stripTimes(page);
  for (const [index, time] of ['fajr', 'sunrise', 'dhuhr', 'maghrib', 'midnight'].entries()) {
    const apart = Math.min(...referenceMinutes(time).map((minutes) => Math.abs(minutes - minutesOf(shown[index]))));
    assert.ok(apart <= 1, `${time}: shown ${shown[index]}, ${apart.toFixed(2)} min from the second calculator`);
  }
  // From 10:00 on the 22nd: Dhuhr, Asr, Maghrib, Isha of the 22nd, then five a day to the 31st.
  const scheduled = await untilScheduled(consoleLines, 4 + 9 * 5);
  assert.match(scheduled[0], /^Scheduling Notification Will run at 22-3 12 : \d+$/);
  assert.equal(await storedPreference(page, 'prayerTimes'), null);
  assert.equal(await storedPreference(page, 'prayerTimesMonth'), null);
  await screenshot(page, 'home-computed-light');

  for (const [name, values] of [
    ['dark', { isDarkMode: false }],
    ['urdu', { isDarkMode: true, language: 'ur' }],
  ]) {
    await page.evaluate((entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, JSON.stringify(value));
    }, Object.entries(values));
    await page.reload();
    await home(page);
    await page.getByText(name === 'urdu' ? 'اوقات اس ڈیوائس پر حساب کیے گئے' : NOTE).waitFor();
    await screenshot(page, `home-computed-${name}`);
  }

  // The service answers again: the first showing of home a minute after the failure asks it, and its
  // month takes over.
  await page.evaluate(() => window.localStorage.setItem('language', JSON.stringify('en')));
  await page.reload();
  await home(page);
  await page.getByText(NOTE).waitFor();
  await control({ modes: { prayer: 'ok' } });
  await page.clock.fastForward('01:00');
  consoleLines.length = 0;
  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  await page.getByLabel('Back').click();
  await home(page);
  await polled(
    () => stripTimes(page),
    (times) => times.join() === TODAY.join(),
  );
  assert.deepEqual(await stripTimes(page), TODAY);
  assert.equal(await page.getByText(NOTE).count(), 0);
  assert.equal(await storedPreference(page, 'prayerTimesMonth'), 3);
  const again = await untilScheduled(consoleLines, 4 + 9 * 5);
  assert.equal(again[0], 'Scheduling Notification Will run at 22-3 12 : 12');
  const difference = await polled(
    () => consoleLines.find((line) => line.startsWith("Prayer times: the service's month")),
    Boolean,
  );
  console.log(difference);
  await context.close();
});

test('a failing calendar service: three returns to home from Dua ask it no more and set no reminder again', async () => {
  const { page, context, consoleLines } = await openApp({ modes: { hadith: 'fail', prayer: 'fail' } });
  await home(page);
  await page.getByText(NOTE).waitFor();
  await untilScheduled(consoleLines, 4 + 9 * 5);
  const shown = await stripTimes(page);
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
    await page.getByRole('button', { name: 'Famous Dua' }).waitFor();
    await page.getByLabel('Back').click();
    await home(page);
    // The computed times at once, not after a silent request.
    assert.deepEqual(await stripTimes(page), shown);
  }
  await page.waitForTimeout(500);
  const calendarRequests = (await requests('prayer')).length;
  const scheduling = scheduledLines(consoleLines).length;
  console.log(`three returns to home, failing calendar: ${calendarRequests} requests, ${scheduling} scheduling calls`);
  assert.deepEqual([calendarRequests, scheduling], [1, 4 + 9 * 5]);
  await context.close();
});

test('silent calendar and address services: after 10 seconds the address says so and the times computed here show', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail', prayer: 'hang', geocoding: 'hang' } });
  await home(page);
  assert.equal((await untilRequests('geocoding', 1)).length, 1);
  assert.equal(await page.getByTestId('location-line').count(), 0);
  assert.deepEqual(await stripTimes(page), ['', '', '', '', '']);
  assert.equal(await page.getByText(NOTE).count(), 0);
  const started = Date.now();
  await page.clock.fastForward(10_000);
  await page.getByText('Something went \nwrong...').waitFor();
  await page.getByText(NOTE).waitFor();
  console.log(`silent calendar, from its 10 seconds to times on screen: ${Date.now() - started} ms`);
  for (const time of await stripTimes(page)) assert.match(time, /^\d\d:\d\d [AP]M$/);
  assert.equal(await storedPreference(page, 'prayerTimes'), null);

  // Back on home within the minute of waiting: the times at once, and no new silent request.
  const shown = await stripTimes(page);
  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  await page.getByLabel('Back').click();
  await home(page);
  assert.deepEqual(await stripTimes(page), shown);
  assert.equal((await requests('prayer')).length, 1);
  await context.close();
});

/** The highlighted column and what it says, once the strip has its times. */
async function nextPrayer(page, name, left) {
  const column = page.getByRole('group', { name: name instanceof RegExp ? name : `${name}, ${left}` });
  await column.waitFor();
  return column;
}

test('the next prayer at a glance: its column highlighted with the time left, moving on at its time', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await home(page);
  // 10:00: Dhuhr at 12:12 is next.
  const dhuhr = await nextPrayer(page, 'Next prayer: Dhuhr 12:12 PM', 'in 2 h 12 min');
  assert.equal(await dhuhr.getByTestId('time-left').textContent(), 'in 2 h 12 min');
  assert.equal(await page.getByTestId('next-prayer').count(), 1);
  const before = await page.getByTestId('prayer-strip').boundingBox();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-glance-light');

  await page.clock.fastForward('01:00');
  await nextPrayer(page, 'Next prayer: Dhuhr 12:12 PM', 'in 2 h 11 min');
  // At 12:12 itself Asr (03:32 PM) is next, named under Dhuhr's column; the strip keeps its height.
  await page.clock.fastForward('02:11:00');
  const asr = await nextPrayer(page, 'Next prayer: Asr 03:32 PM', 'in 3 h 20 min');
  assert.equal(await asr.getByTestId('time-left').textContent(), 'Asr in 3 h 20 min');
  assert.equal(await asr.getByTestId('prayer-name-2').textContent(), 'Dhuhr');
  assert.deepEqual(await page.getByTestId('prayer-strip').boundingBox(), before);
  // At 15:32, Maghrib (06:17 PM).
  await page.clock.fastForward('03:20:00');
  await nextPrayer(page, 'Next prayer: Maghrib 06:17 PM', 'in 2 h 45 min');
  await context.close();
});

test('the next prayer in the dark appearance, and right to left in Urdu', async () => {
  const dark = await openApp({ modes: { hadith: 'fail' }, stored: { isDarkMode: false } });
  await home(dark.page);
  await nextPrayer(dark.page, 'Next prayer: Dhuhr 12:12 PM', 'in 2 h 12 min');
  await dark.page.waitForTimeout(300);
  await screenshot(dark.page, 'home-glance-dark');
  await dark.context.close();

  // 03:00: Fajr is next, and in Urdu its column is the rightmost.
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'ur' },
    time: new Date('2024-03-22T03:00:00+05:00'),
  });
  await home(page);
  // The name and the time in Urdu's own forms.
  const fajr = await nextPrayer(page, /^اگلی نماز: فجر \S.*, 1 گھنٹے 32 منٹ میں$/);
  const box = await fajr.boundingBox();
  assert.ok(box.x > 394 / 2, `Fajr's column at x ${box.x}`);
  await page.waitForTimeout(300);
  await screenshot(page, 'home-glance-urdu');
  await context.close();
});
