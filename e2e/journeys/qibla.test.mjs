import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome } from '../helpers.mjs';

after(closeBrowser);

const NO_COMPASS = 'This device has no compass, so the qibla direction cannot be shown.';

/** What a phone's browser sends: the absolute alpha, counter-clockwise from north (null: no heading). */
const turnTo = (page, heading) =>
  page.evaluate(
    (alpha) => {
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }));
    },
    heading === null ? null : (360 - heading) % 360,
  );

/**
 * The browser's own orientation events and permission never reach the app: each journey sends the
 * events itself, and the permission is granted, or with `tapOnly` answered as Safari does: refused
 * when the screen asks on opening, granted when asked from the tap.
 */
function orientationStub({ tapOnly }) {
  for (const name of ['deviceorientationabsolute', 'deviceorientation']) {
    window.addEventListener(name, (event) => event.isTrusted && event.stopImmediatePropagation(), true);
  }
  let asked = 0;
  window.DeviceOrientationEvent.requestPermission = async () => {
    if (tapOnly && asked++ === 0) throw new DOMException('needs a tap', 'NotAllowedError');
    return 'granted';
  };
}

const openWithCompass = ({ tapOnly = false, ...options } = {}) =>
  openApp({ ...options, initScript: [orientationStub, { tapOnly }] });

async function openQibla(page) {
  await openHome(page);
  await page.getByTestId('tile-/qiblaview').click();
  await page.getByTestId('qibla-screen').waitFor();
}

const angle = (page) => page.getByTestId('qibla-angle');

test('qibla: a desktop browser has no compass and says so', async () => {
  const { page, context } = await openWithCompass();
  await openQibla(page);
  // As a desktop browser answers: once, with empty values.
  await turnTo(page, null);
  await page.getByText(NO_COMPASS).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('qibla-progress').count(), 0);
  // Without a compass, the bearing and how to face it.
  await page.getByText('Qibla: 256° from north').waitFor({ timeout: 10_000 });
  await page.getByText('Face north, then turn 256° clockwise to face the qibla.').waitFor();
  await screenshot(page, 'qibla-no-compass');
  await context.close();
});

test('qibla: headings turn the needles; the angle is heading + 360 − bearing', async () => {
  const { page, context } = await openWithCompass();
  await openQibla(page);
  // A phone may answer with empty values before its compass settles: still waiting, not "no compass".
  await turnTo(page, null);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('qibla-progress').count(), 1);
  assert.equal(await page.getByText(NO_COMPASS).count(), 0);
  await turnTo(page, 10);
  // Islamabad's bearing to the Kaaba is 255.91°: 10 + 360 − 255.91 = 114.09.
  await angle(page).getByText('114°').waitFor();
  await page.waitForTimeout(700);
  const rotation = (id) =>
    page.getByTestId(id).evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform));
  const qibla = await rotation('qibla-needle');
  // Turned by −114.09°: the needle points 114° counter-clockwise of the top.
  assert.ok(Math.abs((Math.atan2(qibla.b, qibla.a) * 180) / Math.PI + 114.09) < 0.5);
  const north = await rotation('north-needle');
  assert.ok(Math.abs((Math.atan2(north.b, north.a) * 180) / Math.PI + 10) < 0.5);
  await screenshot(page, 'qibla-light');
  await turnTo(page, 200.5);
  await angle(page).getByText('304°').waitFor();
  // The screen follows the position: in London the bearing is 118.99°, 200.5 + 360 − 118.99 = 441.51.
  await context.setGeolocation({ latitude: 51.5074, longitude: -0.1278 });
  await angle(page).getByText('441°').waitFor({ timeout: 10_000 });
  await context.close();
});

test('qibla: without the position the angle reads 0°', async () => {
  const { page, context } = await openWithCompass({ geolocation: 'refused' });
  await openQibla(page);
  await turnTo(page, 10);
  await angle(page).getByText('0°').waitFor();
  await context.close();
});

test('qibla: where only a tap may ask for the compass, a button asks first', async () => {
  const { page, context } = await openWithCompass({ tapOnly: true, stored: { language: 'ur', isDarkMode: false } });
  await openQibla(page);
  await page.getByText('قطب نما کی اجازت دیں').click();
  await page.getByTestId('qibla-progress').waitFor();
  await turnTo(page, 90);
  await angle(page).getByText('194°').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'qibla-dark-urdu');
  await context.close();
});

test('qibla: the dial marks north, and within 5° of the qibla the cue says so', async () => {
  const { page, context } = await openWithCompass();
  await page.setViewportSize({ width: 320, height: 568 });
  await openQibla(page);
  const cue = page.getByTestId('qibla-cue');
  // Islamabad's bearing is 255.91°: 7° short of it, then 3° past it.
  await turnTo(page, 248.91);
  await cue.getByText('Turn 7° to the right').waitFor();
  await page.getByText('Qibla: 256° from north').waitFor();
  await page.waitForTimeout(700);
  const colour = () => cue.evaluate((element) => getComputedStyle(element).color);
  const turning = await colour();
  await screenshot(page, 'qibla-7-off');
  await turnTo(page, 258.91);
  await cue.getByText('You are facing the qibla').waitFor();
  assert.notEqual(await colour(), turning);
  await page.waitForTimeout(700);
  // The dial turns with the compass: its north marker stands at the top, turned by −258.91°.
  const dial = await page
    .getByTestId('qibla-dial')
    .evaluate((element) => new DOMMatrixReadOnly(getComputedStyle(element).transform));
  assert.ok(Math.abs((((Math.atan2(dial.b, dial.a) * 180) / Math.PI + 360) % 360) - (360 - 258.91)) < 0.5);
  await screenshot(page, 'qibla-3-off');
  await context.close();
});

test('qibla in Urdu, dark, on a small phone: facing the qibla', async () => {
  const { page, context } = await openWithCompass({ stored: { language: 'ur', isDarkMode: false } });
  await page.setViewportSize({ width: 320, height: 568 });
  await openQibla(page);
  await turnTo(page, 253);
  await page.getByTestId('qibla-cue').getByText('آپ کا رخ قبلہ کی طرف ہے').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'qibla-facing-dark-urdu-320');
  await context.close();
});
