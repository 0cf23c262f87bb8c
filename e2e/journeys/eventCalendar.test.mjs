import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot, storedPreference } from '../browser.mjs';
import { APP_URL } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const rows = (page) => visible(page.getByTestId('calendar-event'));
/** A day of the month format; on the web the expandable calendar draws its plain month calendar. */
const day = (page, key) => page.getByTestId(`calendar.calendarAccessible.day_${key}`);
/** A day of the two-week or week format, where each day is drawn once. */
const rowDay = (page, key) => visible(page.locator(`[data-testid$=".day_${key}"]`));
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The header's forward arrow (the library's "next" ▶) stands left of its back arrow; both are drawn mirrored. */
async function assertForwardPointsLeft(page, header) {
  const arrow = (side) => visible(page.getByTestId(`${header}.${side}Arrow`));
  const [forward, back] = [await arrow('right').boundingBox(), await arrow('left').boundingBox()];
  assert.ok(forward.x < back.x, `forward at x ${forward.x}, back at x ${back.x}`);
  const mirrored = (side) => arrow(side).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  assert.deepEqual([await mirrored('right'), await mirrored('left')], [-1, -1]);
}

async function openCalendar(page, eventTitle = 'Event Title:') {
  await openHome(page);
  const tapped = Date.now();
  await page.getByTestId('tile-/eventclender').click();
  await page.getByText(`${eventTitle}   Day of Brotherhood`).waitFor({ timeout: 15_000 });
  return Date.now() - tapped;
}

test('Islamic calendar: today’s events, markers, other days, the device’s own day', async () => {
  const { page, context, consoleLines } = await openApp();
  const openMs = await openCalendar(page);
  console.log(`calendar tile tapped → today's events shown (sample content): ${openMs} ms`);
  // The journeys' clock stands on 22 March 2024: its two events, in stored order.
  // Each row's text starts with the tick, a glyph of the icon font's private-use range.
  const texts = (await rows(page).allTextContents()).map((text) => text.replace(/[\uE000-\uF8FF]/g, ''));
  assert.deepEqual(texts, [
    'Event Title:   Day of BrotherhoodDescription:   The Prophet paired the emigrants and helpers as brothers.',
    'Event Title:   Ramadan, day 12Description:   A day of fasting and recitation.',
  ]);
  assert.match(await day(page, '2024-03-11').getAttribute('aria-label'), /You have entries for this day/);
  // The first document of the 27th lists nothing, so the day is unmarked and shows no rows.
  assert.doesNotMatch(await day(page, '2024-03-27').getAttribute('aria-label'), /entries/);
  await page.waitForTimeout(300);
  await screenshot(page, 'calendar-light');

  await day(page, '2024-03-11').click();
  await page.getByText('Description:   null').waitFor();
  assert.equal(await rows(page).count(), 1);

  // Stored at 23:30 UTC on the 23rd: in Karachi (UTC+5) that is already the 24th.
  await day(page, '2024-03-24').click();
  await page.getByText('Event Title:   Evening gathering').waitFor();
  await day(page, '2024-03-23').click();
  await page.getByText('Event Title:   Evening gathering').waitFor({ state: 'detached' });
  assert.equal(await rows(page).count(), 0);

  await day(page, '2024-03-27').click();
  await page.waitForTimeout(200);
  assert.equal(await rows(page).count(), 0);

  // The next month's page, then a day of it with an event (Eid al-Fitr, 10 April 2024).
  await page.getByTestId('calendar.calendarAccessible.header.rightArrow').click();
  await day(page, '2024-04-10').click();
  await page.getByText('Event Title:   Eid al-Fitr').waitFor();
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('Islamic calendar formats: two weeks turned by its arrows, a week, back to the month', async () => {
  const { page, context, consoleLines } = await openApp();
  await openCalendar(page);
  await tab(page, '2 weeks').click();
  // 22 March 2024 is a Friday: the strip runs from Sunday the 17th to Saturday the 30th.
  await rowDay(page, '2024-03-17').waitFor();
  await rowDay(page, '2024-03-30').waitFor();
  assert.equal(await visible(page.locator('[data-testid$=".day_2024-03-31"]')).count(), 0);
  assert.match(await rowDay(page, '2024-03-24').getAttribute('aria-label'), /You have entries for this day/);
  assert.equal(await rows(page).count(), 2);
  await rowDay(page, '2024-03-24').click();
  await page.getByText('Event Title:   Evening gathering').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'calendar-two-weeks');
  await page.getByTestId('calendar.header.rightArrow').click();
  await rowDay(page, '2024-04-13').waitFor();
  assert.equal(await visible(page.locator('[data-testid$=".day_2024-03-30"]')).count(), 0);
  // Turning the page keeps the selection.
  await page.getByText('Event Title:   Evening gathering').waitFor();
  await rowDay(page, '2024-04-10').click();
  await page.getByText('Event Title:   Eid al-Fitr').waitFor();

  // The week format opens on the week of the day last shown.
  await tab(page, 'Week').click();
  await rowDay(page, '2024-04-10').waitFor();
  assert.equal(await rows(page).count(), 1);
  await rowDay(page, '2024-04-11').click();
  await page.getByText('Event Title:   Eid al-Fitr').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await screenshot(page, 'calendar-week');
  await rowDay(page, '2024-04-10').click();
  await page.getByText('Event Title:   Eid al-Fitr').waitFor();

  await tab(page, 'Month').click();
  await day(page, '2024-04-10').waitFor();
  // The month opens on April, the month of the day last shown.
  await page.waitForTimeout(500);
  const box = await day(page, '2024-04-10').boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= 394, `10 April at x ${box.x}`);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('a week across two months is headed by both, in the interface language, light and Arabic dark', async () => {
  const title = (page) => visible(page.getByTestId('calendar.header.title'));
  for (const { stored, week, january, newYear, shot } of [
    {
      stored: { language: 'en' },
      week: 'January – February 2027',
      january: 'January 2027',
      newYear: 'December 2026 – January 2027',
      shot: 'calendar-week-two-months',
    },
    {
      stored: { language: 'ar', isDarkMode: false },
      week: 'يناير – فبراير 2027',
      january: 'يناير 2027',
      newYear: 'ديسمبر 2026 – يناير 2027',
      shot: 'calendar-week-two-months-arabic',
    },
  ]) {
    const { page, context } = await openApp({
      stored,
      url: new URL('/eventclender?day=2027-02-01', APP_URL).href,
    });
    await day(page, '2027-02-01').waitFor({ timeout: 15_000 });
    await page.getByRole('tab').nth(2).click();
    await rowDay(page, '2027-01-31').waitFor();
    await rowDay(page, '2027-02-06').waitFor();
    assert.equal(await title(page).textContent(), week);
    await page.waitForTimeout(300);
    await screenshot(page, shot);
    // A week at a time back to the turn of the year.
    for (const start of ['2027-01-24', '2027-01-17', '2027-01-10', '2027-01-03', '2026-12-27']) {
      await page.getByTestId('calendar.header.leftArrow').click();
      await rowDay(page, start).waitFor();
      if (start === '2027-01-17') assert.equal(await title(page).textContent(), january);
    }
    assert.equal(await title(page).textContent(), newYear);
    await screenshot(page, `${shot}-new-year`);
    await context.close();
  }
});

test('Islamic calendar in the dark appearance and Urdu', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openCalendar(page, 'تقریب کا عنوان:');
  // The title, the month and the weekdays in Urdu, the names from the browser's locale data.
  await visible(page.getByText('اسلامی کیلنڈر', { exact: true })).waitFor();
  await visible(page.getByText('مارچ 2024', { exact: true })).waitFor();
  assert.ok((await visible(page.getByText('اتوار', { exact: true })).count()) > 0);
  assert.match(await day(page, '2024-03-11').getAttribute('aria-label'), /اس دن کے لیے اندراجات ہیں/);
  await page.waitForTimeout(300);
  await screenshot(page, 'calendar-dark-urdu');
  // Right to left, the arrow that turns forward stands on the left and points left.
  await assertForwardPointsLeft(page, 'calendar.calendarAccessible.header');
  await page.getByTestId('calendar.calendarAccessible.header.rightArrow').click();
  await day(page, '2024-04-10').waitFor();
  await page.getByTestId('calendar.calendarAccessible.header.leftArrow').click();
  await day(page, '2024-03-22').waitFor();
  await page.getByRole('tab').nth(1).click();
  await rowDay(page, '2024-03-17').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'calendar-two-weeks-dark-urdu');
  await assertForwardPointsLeft(page, 'calendar.header');
  await page.getByTestId('calendar.header.rightArrow').click();
  await rowDay(page, '2024-03-31').waitFor();
  await page.getByTestId('calendar.header.leftArrow').click();
  await page.getByRole('tab').nth(2).click();
  await rowDay(page, '2024-03-22').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'calendar-week-dark-urdu');
  await context.close();
});

const todaysOccasions = (page) =>
  visible(page.getByRole('button', { name: "Today's occasions: Day of Brotherhood · Ramadan, day 12" }));

async function atLeastTouchSize(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box.width >= 44 && box.height >= 44, `${what}: ${box.width} × ${box.height}`);
}

test('home lists the day’s occasions; the Hijri adjustment moves the date and the occasions on home and in the calendar', async () => {
  const { page, context, consoleLines } = await openApp();
  await openHome(page);
  await todaysOccasions(page).waitFor();
  await atLeastTouchSize(todaysOccasions(page), 'occasion');
  assert.equal(await visible(page.getByTestId('hijri-date')).textContent(), '12 Ramadan 1445H');

  await page.getByLabel('Menu').click();
  await page.getByTestId('setting').waitFor();
  const group = page.getByRole('radiogroup', { name: 'Hijri date adjustment' });
  assert.equal(await group.getByRole('radio', { checked: true }).getAttribute('aria-label'), '0');
  for (const name of ['−2', '−1', '0', '+1', '+2']) await atLeastTouchSize(group.getByRole('radio', { name }), name);
  await group.getByRole('radio', { name: '+1' }).click();
  await page.getByText('13 Ramadan 1445H').waitFor();
  assert.equal(await storedPreference(page, 'hijriAdjustment'), 1);
  await page.waitForTimeout(300);
  await screenshot(page, 'setting-hijri-adjustment');
  // Two days on, today is 14 Ramadan: the occasion stored under the table's 14 Ramadan (the 24th
  // here) is today's, and the 12th's have moved back two days.
  await group.getByRole('radio', { name: '+2' }).click();
  await page.getByText('14 Ramadan 1445H').waitFor();
  await page.getByLabel('Back').click();
  await visible(page.getByTestId('hijri-date')).getByText('14 Ramadan 1445H').waitFor();
  const moved = visible(page.getByRole('button', { name: "Today's occasions: Evening gathering" }));
  await moved.waitFor();
  assert.equal(await todaysOccasions(page).count(), 0);
  await screenshot(page, 'home-occasions-adjusted');

  await moved.click();
  await page.getByText('Event Title:   Evening gathering').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('calendar-hijri-date').textContent(), '14 Ramadan 1445H');
  assert.ok(page.url().endsWith('/eventclender?day=2024-03-22'), page.url());
  await day(page, '2024-03-20').click();
  await page.getByText('Event Title:   Day of Brotherhood').waitFor();
  await page.getByTestId('calendar-hijri-date').getByText('12 Ramadan 1445H').waitFor();
  assert.match(await day(page, '2024-03-09').getAttribute('aria-label'), /You have entries for this day/);
  assert.doesNotMatch(await day(page, '2024-03-11').getAttribute('aria-label'), /entries/);
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('home’s grid and strip stand where they do on a day without occasions', async () => {
  const places = [];
  for (const time of [new Date('2024-03-22T10:00:00+05:00'), new Date('2024-03-23T10:00:00+05:00')]) {
    const { page, context } = await openApp({ time });
    await openHome(page);
    await visible(page.getByTestId('prayer-time-2')).getByText(/PM/).waitFor();
    // Long enough for the occasions' read, which is all in memory here.
    await page.waitForTimeout(1_000);
    places.push({
      occasions: await visible(page.getByTestId('home-occasions').getByRole('button')).count(),
      strip: (await page.getByTestId('prayer-strip').boundingBox()).y,
      grid: (await page.getByTestId('tile-/alquran').boundingBox()).y,
    });
    await context.close();
  }
  assert.deepEqual(
    places.map(({ occasions }) => occasions),
    [1, 0],
  );
  assert.deepEqual(places[0], { ...places[1], occasions: 1 });
});
