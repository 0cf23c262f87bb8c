import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from './duaJourney.mjs';

after(closeBrowser);

const rows = (page) => visible(page.getByTestId('calendar-event'));
const day = (page, key) => page.getByTestId(`calendar.day_${key}`);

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
  await page.getByTestId('calendar.header.rightArrow').click();
  await day(page, '2024-04-10').click();
  await page.getByText('Event Title:   Eid al-Fitr').waitFor();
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
  await context.close();
});
