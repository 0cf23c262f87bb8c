/*
 * Walks through the dua, Hajj and hadith screens in a real browser and checks what a user would
 * see: lists, failures, language versions, text direction and the recitation controls. A test
 * opens the app with openApp, moves on by clicking buttons and tiles, and closes its context at
 * the end, so stored settings and routes do not reach the next one. Most checks wait for an
 * element first and read it afterwards, because the screens fill in after the click. Layout,
 * styles and media state are read by small functions that run inside the page and hand plain
 * values back to the assertions.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { CLOUD_APP_URL } from '../config.mjs';
import { duaCards, openHome, visible } from '../helpers.mjs';
import { duaJourney } from './duaJourney.mjs';

after(closeBrowser);

test('dua: menu, paged list, search, player with its language versions', async () => {
  const { page, context, consoleLines } = await openApp();
  await duaJourney(page, { shots: true });
  // Comparing the filtered lines with an empty array, rather than counting them, prints the page
  // errors themselves when the check fails.
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

// The skip option is either a reason or false: with E2E_CLOUD unset the expression gives the text,
// which the runner reports as the reason; with E2E_CLOUD=1 it gives false and the test runs.
test(
  'the dua journey on a build reading the seeded Firestore emulator',
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const { page, context } = await openApp({ url: CLOUD_APP_URL });
    await duaJourney(page);
    await context.close();
  },
);

test('a list whose content cannot be fetched fails, stays failed when it can again, and loads from Try again and when opened again', async () => {
  // The embedded content comes in a packaged file of its own, fetched on the first read (home's
  // occasions make it): refused until the list has failed. A service worker would answer from its cache.
  const { page, context } = await openApp({ serviceWorkers: 'block' });
  // The route handler reads this flag at the time of a request, so setting it to false later lets
  // the same file through without replacing the route.
  let refusing = true;
  // Takes a URL object, which is what page.route passes to a predicate. The request events further
  // down give a string, so they wrap it in new URL first.
  const packaged = (url) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.txt');
  // The content file is recognised by a dua id in its body, not by its name, so the real response
  // has to be fetched before deciding. Other .txt assets are passed on with the body already read.
  await page.route(packaged, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (refusing && body.includes('"dua-famous-01"')) return route.abort();
    return route.fulfill({ response, body });
  });
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  await page.getByRole('button', { name: 'Famous Dua' }).waitFor();
  // Listening starts once the menu is up, so a refusal caused by the home screen does not count: a
  // failure recorded here comes after that point.
  const failedChunks = [];
  page.on('requestfailed', (request) => {
    if (packaged(new URL(request.url()))) failedChunks.push(request.url());
  });
  // Every later request is recorded by address, whatever its type, so the quiet period below can
  // be checked against the whole list.
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await visible(page.getByText('No Dua Found', { exact: true })).waitFor({ timeout: 12_000 });
  assert.ok(failedChunks.length > 0, 'the content file was asked for and failed');
  assert.equal(await duaCards(page).count(), 0);

  refusing = false;
  // Marks the place in the log: if 5 requests were made so far, slice(5) holds just those made
  // during the wait, and it must be empty.
  const asked = requests.length;
  await page.waitForTimeout(1_500);
  assert.equal(await visible(page.getByText('No Dua Found', { exact: true })).count(), 1);
  assert.equal(await duaCards(page).count(), 0);
  assert.deepEqual(requests.slice(asked), [], 'nothing is asked for until Try again');
  await screenshot(page, 'dua-list-failed');

  // "Try again" reads the first page again, now that it can.
  await visible(page.getByRole('button', { name: 'Try again' })).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  assert.equal(await duaCards(page).count(), 10);
  assert.equal(await visible(page.getByText('No Dua Found', { exact: true })).count(), 0);

  // More than one Back button can match at once, so the last in document order is the one pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await page.getByText('No More Dua Found').waitFor({ timeout: 20_000 });
  assert.equal(await duaCards(page).count(), 10);
  await context.close();
});

test('the Hajj list keeps its header for every type; the empty one says so without "Try again"', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Hajj & Ziaraah').click();
  for (const type of ['Hajj', 'Umrah', 'Iran Ziaraat', 'Syria Ziaraat', 'Saudi Arabia Ziaraat', 'Iraq Ziaraat']) {
    await page.getByRole('button', { name: type, exact: true }).click();
    await page.getByLabel('Search...').waitFor();
    assert.equal(await visible(page.getByText('Hajj & Ziarah', { exact: true })).count(), 1, type);
    if (type === 'Saudi Arabia Ziaraat') {
      // A type with nothing in it is an answer: its text, and no "Try again".
      await visible(page.getByText('No Hajj & Ziaraah Found')).waitFor();
      assert.equal(await visible(page.getByTestId('try-again')).count(), 0);
    }
    // Goes back to the list of types, where the next round of the loop looks for its button.
    await page.getByRole('button', { name: 'Back' }).last().click();
  }
  await context.close();
});

test('hadith: categories, then a pager of 37 turned by its arrows', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Hadith', { exact: true }).click();
  await page.getByRole('button', { name: 'Sayings of Imam Ali' }).click();
  const count = page.getByTestId('hadith-count');
  // The first page must be showing before the arrows are used; two presses then lead from 1 to 3.
  await page.getByText('1 / 37').waitFor();
  await page.getByRole('button', { name: 'Next hadith' }).click();
  await page.getByRole('button', { name: 'Next hadith' }).click();
  assert.equal(await count.textContent(), '3 / 37');
  await page.waitForTimeout(400); // let the 250 ms slide end
  await screenshot(page, 'hadith-pager');

  // A swipe to the left turns to the next page, which is drawn where the viewport is.
  const pager = visible(page.getByTestId('hadith-pager'));
  const box = await pager.boundingBox();
  const y = box.y + box.height / 2;
  // The drag runs from 80% to 20% of the pager's width, at mid height. On a pager 400 wide that is
  // 240 to the left, sent as 12 moves so that the page sees a gesture and not a single jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await page.getByText('4 / 37').waitFor();
  await page.waitForTimeout(400);
  // The pager can hold the texts of neighbouring pages too. A text counts as on screen when its
  // left edge lies inside the pager: with the pager at 0 and 394 wide, a text at 20 counts and one
  // at 414 does not. One without a box is passed over.
  const onScreen = [];
  for (const text of await pager.getByTestId('player-text').all()) {
    const at = await text.boundingBox();
    if (at && at.x >= box.x && at.x < box.x + box.width) onScreen.push(await text.textContent());
  }
  assert.equal(onScreen.length, 1);
  assert.notEqual(onScreen[0].trim(), '');
  // The sample hadiths name no source: no line stands below them.
  assert.equal(await visible(page.getByTestId('player-source')).count(), 0);
  await context.close();
});

test('dark appearance and a right-to-left language', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  await visible(page.getByText('دعائیں', { exact: true })).waitFor();
  await page.getByRole('button', { name: 'مشہور دعائیں' }).click();
  await page.getByText('مزید دعا دستیاب نہیں').waitFor({ timeout: 20_000 });
  assert.equal(await visible(page.getByLabel('تلاش کریں...')).count(), 1);
  await screenshot(page, 'dua-list-dark-urdu');
  await page.getByRole('button', { name: 'Dua Arafah' }).click();
  // Arafah's Arabic version is empty, so the player opens on Urdu, right to left.
  const text = visible(page.getByTestId('player-text'));
  await text.waitFor();
  // The computed direction is read from the element itself, so it holds whether the direction is
  // set there or inherited.
  assert.equal(await text.evaluate((element) => getComputedStyle(element).direction), 'rtl');
  // Urdu is written in the Arabic script, so its text matches this pattern as well.
  assert.match(await text.textContent(), /\p{Script=Arabic}/u);
  assert.equal(
    await visible(page.getByRole('button', { name: 'عربی', exact: true })).getAttribute('aria-disabled'),
    'true',
  );
  await screenshot(page, 'dua-player-dark-urdu');
  await context.close();
});

/** The language row's buttons as drawn: each pill's box and whether its name fits it whole. */
const languageRow = (page) =>
  visible(page.getByTestId('language-bar')).evaluate((bar) => {
    // Copies the edges into a plain object, since evaluate can only return values that can be
    // serialised.
    const box = (element) => {
      const { left, right, top } = element.getBoundingClientRect();
      return { left, right, top };
    };
    const pills = [...bar.querySelectorAll('[data-testid^="language-"]')].filter((e) => e !== bar);
    return {
      bar: box(bar),
      pills: pills.map((pill) => {
        // A name is whole when nothing of it overflows its label and the label is no wider than
        // the pill; both are needed, as a label could fit its text and still stick out. The chosen
        // pill is known by its exact background colour, so a change of that colour has to be made
        // here too.
        const label = pill.firstElementChild;
        return {
          type: pill.dataset.testid.slice('language-'.length),
          ...box(pill),
          whole: label.scrollWidth <= label.clientWidth && label.getBoundingClientRect().width <= pill.clientWidth,
          chosen: getComputedStyle(pill).backgroundColor === 'rgb(6, 68, 108)',
        };
      }),
    };
  });

test("Dua Kumayl's ten language buttons: one row, whole names, the chosen one in view, in both directions", async () => {
  for (const [name, stored, famous] of [
    ['light', {}, 'Famous Dua'],
    ['dark', { isDarkMode: false }, 'Famous Dua'],
    ['urdu', { isDarkMode: false, language: 'ur' }, 'مشہور دعائیں'],
  ]) {
    const { page, context } = await openApp({ stored });
    // The narrow size is set before the player opens, so the row is laid out for the first time at
    // 320 and has to scroll to show ten names.
    await page.setViewportSize({ width: 320, height: 568 });
    await openHome(page);
    await page.getByTestId('tile-/duamain').click();
    await page.getByRole('button', { name: famous }).click();
    await visible(page.getByRole('button', { name: 'Dua Kumayl' })).click();
    await visible(page.getByTestId('player-text')).waitFor();
    await page.waitForTimeout(400);

    let row = await languageRow(page);
    assert.equal(row.pills.length, 10, name);
    // Tops are rounded before they are compared, so fractions of a pixel do not look like a second
    // row; one distinct value means one row.
    assert.equal(new Set(row.pills.map((pill) => Math.round(pill.top))).size, 1, `${name}: one row`);
    assert.deepEqual(
      row.pills.filter((pill) => !pill.whole).map((pill) => pill.type),
      [],
      `${name}: every name whole`,
    );
    // This is document order, not measured position: Arabic is expected at index 0 in the two
    // English cases and at index 9 in the Urdu one.
    const order = row.pills.map((pill) => pill.type);
    // Right to left the first version stands at the right, and the row opens at that end.
    assert.equal(order[stored.language ? 9 : 0], 'arabic', name);
    const arabic = row.pills.find((pill) => pill.type === 'arabic');
    assert.ok(arabic.chosen && arabic.left >= row.bar.left && arabic.right <= row.bar.right, `${name}: Arabic in view`);
    await screenshot(page, `dua-languages-${name}-320`);

    // A button chosen near one end is brought to the middle of the row.
    await visible(page.getByTestId('language-german')).click();
    // Gives the row time to finish scrolling; positions read during the movement would be off
    // centre.
    await page.waitForTimeout(600);
    row = await languageRow(page);
    const german = row.pills.find((pill) => pill.type === 'german');
    assert.ok(german.chosen, name);
    // The centres may differ by less than 2 pixels: in a bar from 0 to 320 the middle is 160, so a
    // pill from 110 to 212, centred on 161, passes.
    const middle = (row.bar.left + row.bar.right) / 2;
    assert.ok(Math.abs((german.left + german.right) / 2 - middle) < 2, `${name}: German centred`);
    assert.doesNotMatch(await visible(page.getByTestId('player-text')).textContent(), /\p{Script=Arabic}/u);

    // A wider screen keeps the chosen button in view.
    await page.setViewportSize({ width: 394, height: 852 });
    // Nothing is clicked after the resize, so the row has to adjust its scroll position by itself.
    await page.waitForTimeout(400);
    row = await languageRow(page);
    const wide = row.pills.find((pill) => pill.type === 'german');
    assert.ok(wide.left >= row.bar.left && wide.right <= row.bar.right, `${name}: German in view at 394`);
    await screenshot(page, `dua-languages-${name}-394`);
    await context.close();
  }
});

test('the player draws an Arabic text without the underline and an English one with it, 7 units below', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).click();
  const text = visible(page.getByTestId('player-text'));
  // Reads the styles afresh at each call, as the same text element is looked at before and after
  // the language changes.
  const drawn = () =>
    text.evaluate((element) => {
      const style = getComputedStyle(element);
      return { line: style.textDecorationLine, shadow: style.textShadow, colour: style.color };
    });
  const arabic = await drawn();
  assert.equal(arabic.line, 'none');
  assert.equal(arabic.shadow, 'none');
  assert.notEqual(arabic.colour, 'rgba(0, 0, 0, 0)');
  await visible(page.getByTestId('language-english')).click();
  const english = await drawn();
  assert.equal(english.line, 'underline');
  // The letters themselves are transparent and what is seen is their shadow, moved up by 7 pixels.
  // The underline belongs to the unmoved letters, so it appears that far below the visible ones.
  assert.match(english.shadow, /0px -7px 0px/);
  assert.equal(english.colour, 'rgba(0, 0, 0, 0)');
  await context.close();
});

/** Keeps every media element the page plays, so the journey can read what the controls asked of it. */
function recordMedia() {
  window.playedMedia = [];
  // The browser's own play is kept so that the wrapper can still call it and return its promise to
  // the page.
  const play = HTMLMediaElement.prototype.play;
  // An ordinary function is needed here: its "this" is the media element being played, which an
  // arrow function would not receive.
  HTMLMediaElement.prototype.play = function () {
    // An element played again keeps its first place, so the last entry is the newest element to be
    // played, not necessarily the latest one started.
    if (!window.playedMedia.includes(this)) window.playedMedia.push(this);
    return play.call(this);
  };
}

/**
 * The famous argument is the list button's name in the language the app was opened in, so an Urdu
 * run has to pass the Urdu name.
 */
async function openKumayl(page, famous = 'Famous Dua') {
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  await page.getByRole('button', { name: famous }).click();
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).click();
  await visible(page.getByTestId('recitation-controls')).waitFor();
}

test('the recitation: skips kept within it, speeds in turn, the position read as time; the controls on a small phone', async () => {
  const { page, context } = await openApp({ initScript: recordMedia });
  await openKumayl(page);
  // The element cannot leave the page, so a property name goes in and its value comes out. Before
  // anything has played the result is undefined.
  const media = (property) => page.evaluate((name) => window.playedMedia.at(-1)?.[name], property);
  const controls = visible(page.getByTestId('recitation-controls'));
  const bar = controls.getByRole('slider', { name: 'Recitation position' });
  // Has to be checked before the first Play, while skipping forward is still unavailable.
  assert.equal(
    await controls.getByRole('button', { name: 'Forward 10 seconds' }).getAttribute('aria-disabled'),
    'true',
  );

  await controls.getByRole('button', { name: 'Play', exact: true }).click();
  await controls.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  // Waits for the length to be shown before pausing, because the skips below are checked against
  // it.
  await controls.getByTestId('total-time').filter({ hasText: '0:06' }).waitFor();
  await controls.getByRole('button', { name: 'Pause', exact: true }).click();
  assert.equal(await media('paused'), true);

  // The six-second recitation: ten seconds on stops at its end, ten back at its start.
  await controls.getByRole('button', { name: 'Forward 10 seconds' }).click();
  // The position is near 0 when paused, so ten seconds forward would pass the end and is held at
  // 6; ten back from 6 would be -4 and is held at 0.
  await controls.getByTestId('elapsed-time').filter({ hasText: '0:06' }).waitFor();
  assert.equal(await media('currentTime'), 6);
  assert.equal(await bar.getAttribute('aria-valuetext'), '0:06 of 0:06');
  await controls.getByRole('button', { name: 'Rewind 10 seconds' }).click();
  await controls.getByTestId('elapsed-time').filter({ hasText: '0:00' }).waitFor();
  assert.equal(await media('currentTime'), 0);

  // Four presses make a full round from 1× back to 1×. The label and the media's own rate are
  // stored in pairs, so a label that changes without the rate fails.
  const speeds = [];
  for (let step = 0; step < 4; step++) {
    await controls.getByRole('button', { name: /^Speed / }).click();
    speeds.push([
      await controls.getByRole('button', { name: /^Speed / }).getAttribute('aria-label'),
      await media('playbackRate'),
    ]);
  }
  assert.deepEqual(speeds, [
    ['Speed 1.25×', 1.25],
    ['Speed 1.5×', 1.5],
    ['Speed 0.75×', 0.75],
    ['Speed 1×', 1],
  ]);
  // A fifth press, made while paused, sets 1.25× again; the check after Play shows that starting
  // does not reset the rate.
  await controls.getByRole('button', { name: /^Speed / }).click();
  await controls.getByRole('button', { name: 'Play', exact: true }).click();
  await controls.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  assert.equal(await media('playbackRate'), 1.25);
  await page.setViewportSize({ width: 320, height: 568 });
  await screenshot(page, 'dua-player-controls-320');

  // Leaving the screen stops the recitation.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor();
  // The list of played media lives on the window, so it can still be read here because going back
  // does not reload the page.
  assert.equal(await media('paused'), true);
  await context.close();
});

test('the recitation controls on a small phone, dark and in Urdu: time still runs left to right', async () => {
  for (const [name, stored, famous] of [
    // The stored flag is true for the light appearance.
    ['dark', { isDarkMode: false }, 'Famous Dua'],
    ['urdu', { language: 'ur', isDarkMode: true }, 'مشہور دعائیں'],
  ]) {
    const { page, context } = await openApp({ stored });
    await page.setViewportSize({ width: 320, height: 568 });
    await openKumayl(page, famous);
    const controls = visible(page.getByTestId('recitation-controls'));
    // Both boxes are measured on the page as laid out, so a row mirrored for Urdu would put the
    // elapsed time at the larger x and fail.
    const [elapsed, total] = await Promise.all(
      ['elapsed-time', 'total-time'].map((id) => controls.getByTestId(id).boundingBox()),
    );
    assert.ok(elapsed.x < total.x, `${name}: elapsed time on the left`);
    const box = await controls.boundingBox();
    // The right and bottom edges are compared with the 320 by 568 window: controls starting at y
    // 400 may be at most 168 high.
    assert.ok(box.x + box.width <= 320 && box.y + box.height <= 568, `${name}: the controls fit the screen`);
    await screenshot(page, `dua-player-controls-320-${name}`);
    await context.close();
  }
});
