import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from './duaJourney.mjs';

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

async function openCalendar(page) {
  await openHome(page);
  const tapped = Date.now();
  await page.getByTestId('tile-/eventclender').click();
  await page.getByText('Event Title:   Day of Brotherhood').waitFor({ timeout: 15_000 });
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

test('Islamic calendar in the dark appearance and Urdu', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openCalendar(page);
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
