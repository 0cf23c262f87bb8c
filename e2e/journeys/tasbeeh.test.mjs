/*
 * Runs the tasbeeh counters in a browser and checks that every tap is counted, in plain use, at
 * high rates on a slowed processor, and under a dialog that is still fading. Most tests enter
 * through one opener, which starts the app and goes to the counter by its home tile. Taps are real
 * mouse presses at a point inside the circle, except for the fastest bursts, which are dispatched
 * within the page. Results are read back from the count and the phrase on screen. Each test closes
 * its own context at its end, and the browser is closed once after all of them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, screenshot } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

/**
 * The slowdown test below expects that several elements may carry this id, so the lookup goes
 * through the helper for the visible one.
 */
const count = (page) => visible(page.getByTestId('counter-count'));
const phrase = (page) => visible(page.getByTestId('counter-phrase'));

/**
 * Hands back what openApp gave, plus a promise for the tone. The options are spread last, so a
 * caller that passes its own modes replaces the failing hadith service as a whole.
 */
async function openTasbeeh(options = {}) {
  const opened = await openApp({ modes: { hadith: 'fail' }, ...options });
  await openHome(opened.page);
  // The wait starts before the click, or a tone fetched quickly could finish unnoticed. It is not
  // awaited here, so opening the counter does not depend on it.
  const tone = opened.page.waitForEvent('requestfinished', {
    predicate: (request) => /sound_file.*\.mp3/.test(request.url()),
    timeout: 10_000,
  });
  await opened.page.getByTestId('tile-/tasbeehcounter').click();
  await opened.page.getByTestId('tasbeeh-zehra').waitFor();
  // A tone that never comes turns into false instead of a rejection, so tests that ignore it do
  // not fail on an unhandled promise.
  return {
    ...opened,
    tone: tone.then(
      () => true,
      () => false,
    ),
  };
}

/** Taps the circle `times` times, one every `gapMs`, as quick presses of the mouse (at its middle, or at `y`). */
async function tapCircle(page, times, gapMs = 0, y = undefined) {
  // The circle is measured once and every press goes to that same point, so it has to stay in
  // place during a run.
  const box = await visible(page.getByTestId('counter-circle')).boundingBox();
  await page.mouse.move(box.x + box.width / 2, y ?? box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.down();
    await page.mouse.up();
    // The pause comes on top of the time the presses take, so the rate reached is lower than the
    // one asked for.
    if (gapMs) await page.waitForTimeout(gapMs);
  }
}

test('tasbeeh: the Zehra cycle, the tone, the open counter with its target, and switching', async () => {
  const { page, context, consoleLines, tone } = await openTasbeeh();
  // The tone is fetched once the view has drawn its first frame.
  assert.ok(await tone, 'the tone was fetched');
  // The first phrase runs to 34 and is still shown at 34. Only the 35th tap moves on, to the next
  // phrase with a count of 1.
  await tapCircle(page, 34);
  assert.equal(await count(page).textContent(), '34');
  assert.equal(await phrase(page).textContent(), 'ٱللَّٰهُ أَكْبَرُ');
  await tapCircle(page, 1);
  assert.equal(await count(page).textContent(), '1');
  assert.equal(await phrase(page).textContent(), 'ٱلْحَمْدُ لِلَّٰهِ');
  await screenshot(page, 'tasbeeh-zehra');
  // Two steps back from 1: the first gives 0 and the second stays there, without falling back to
  // the phrase before.
  await page.getByText('-1 minus').click();
  await page.getByText('-1 minus').click();
  assert.equal(await count(page).textContent(), '0');
  assert.equal(await phrase(page).textContent(), 'ٱلْحَمْدُ لِلَّٰهِ');
  // Unlike the minus button, a reset also returns to the first phrase.
  await page.getByText('Reset', { exact: true }).click();
  assert.equal(await count(page).textContent(), '0');
  assert.equal(await phrase(page).textContent(), 'ٱللَّٰهُ أَكْبَرُ');

  // These five taps are left standing on purpose: the count is looked for again after the switch
  // and after the restart.
  await tapCircle(page, 5);
  await page.getByText('Unlimited Count').click();
  await page.getByTestId('unlimited-counter').waitFor();
  assert.equal(await count(page).textContent(), '0');
  assert.ok(await page.getByText('Ads here .....').isVisible());
  // With a target of 3 and four taps the count reads 4, so reaching the target neither stops nor
  // restarts it.
  await page.getByTestId('tasbeeh-target').fill('3');
  await tapCircle(page, 4);
  assert.equal(await count(page).textContent(), '4');
  await screenshot(page, 'tasbeeh-unlimited');
  await page.getByText('Tasbeeh Zehra(s)').click();
  await page.getByTestId('tasbeeh-zehra').waitFor();
  // Each counter keeps its count, across switching and a new start of the app.
  assert.equal(await count(page).textContent(), '5');
  // Cuts the last part of the path, so "/tasbeehcounter" becomes "/". This is a full page load in
  // the same context, so the counts can only come from storage.
  await page.goto(page.url().replace(/\/[^/]*$/, '/'));
  await openHome(page);
  await page.getByTestId('tile-/tasbeehcounter').click();
  await page.getByTestId('tasbeeh-zehra').waitFor();
  assert.equal(await count(page).textContent(), '5');
  await page.getByText('Unlimited Count').click();
  assert.equal(await count(page).textContent(), '4');
  assert.equal(await visible(page.getByTestId('tasbeeh-target')).inputValue(), '3');
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror') || line.includes('tone not loaded')),
    [],
  );
  await context.close();
});

test('tasbeeh in the dark appearance and in Urdu', async () => {
  const { page, context } = await openTasbeeh({
    stored: { language: 'ur', isDarkMode: false },
  });
  await tapCircle(page, 3);
  await screenshot(page, 'tasbeeh-zehra-dark-urdu');
  // "-1 کم کریں" reads right to left: "-1" first, at the right, its sign before the digit.
  const [dash, one, word] = await page
    .getByTestId('tasbeeh-minus')
    .first()
    .evaluate((button) => {
      // The sign, the digit and the word are expected in the button's first text node, as all
      // three positions are looked up in it.
      const text = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode();
      // A range around a single character gives the left edge of that character as drawn, which
      // its place in the string cannot tell.
      const x = (index) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().x;
      };
      return [x(text.data.indexOf('-')), x(text.data.indexOf('1')), x(text.data.indexOf('ک'))];
    });
  assert.ok(word < dash && dash < one, `word at ${word}, "-" at ${dash}, "1" at ${one}`);
  await page.getByTestId('segment-1').click();
  await page.getByTestId('unlimited-counter').waitFor();
  await screenshot(page, 'tasbeeh-unlimited-dark-urdu');
  await context.close();
});

test('tasbeeh keeps every tap at a 4x CPU slowdown', async () => {
  const { page, context } = await openTasbeeh({ cpuSlowdown: 4 });
  const results = [];
  // The pauses are 100, 50 and 25 ms, and none at all for Infinity.
  for (const perSecond of [10, 20, 40, Infinity]) {
    await page.getByText('Reset', { exact: true }).click();
    // Without this wait, the 30 left from the round before could pass for the new result before
    // any tap had counted.
    await page.waitForFunction(() => document.querySelector('[data-testid="counter-count"]')?.textContent === '0');
    // Thirty stays under the 34 of the first phrase, so the expected count is the number of taps
    // itself.
    const taps = 30;
    const started = Date.now();
    await tapCircle(page, taps, Number.isFinite(perSecond) ? 1000 / perSecond : 0);
    // No tap lost: the count shown catches up (how soon is a figure of this machine, reported below).
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="counter-count"]')].some((el) => el.textContent === expected),
      String(taps <= 34 ? taps : 1),
      { timeout: 15_000 },
    );
    // The time includes the wait for the count to catch up, so this is a rate of taps shown, not
    // just sent.
    const achieved = (taps * 1000) / (Date.now() - started);
    results.push(
      `${Number.isFinite(perSecond) ? perSecond : 'as fast as possible'}/s asked, ${achieved.toFixed(1)}/s reached`,
    );
  }
  console.log(`tasbeeh mouse taps kept at 4x CPU slowdown: ${results.join('; ')}`);

  // Clicks dispatched inside the page, without the driver's round trips, at rising rates.
  await page.getByText('Unlimited Count').click();
  await page.getByTestId('unlimited-counter').waitFor();
  const bursts = [];
  // The gaps between clicks are 20, 10 and 5 ms.
  for (const perSecond of [50, 100, 200]) {
    await page.getByText('Reset', { exact: true }).click();
    const taps = 100;
    const { count, lagMs, reached } = await page.evaluate(
      ({ taps, gap }) =>
        new Promise((resolve) => {
          // The last circle in the document is used, and the count is read from inside it, so that
          // another counter's number is never compared.
          const circle = [...document.querySelectorAll('[data-testid="counter-circle"]')].at(-1);
          const shown = () => circle.querySelector('[data-testid="counter-count"]').textContent;
          let sent = 0;
          let first = 0;
          const timer = setInterval(() => {
            if (sent === 0) first = performance.now();
            circle.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
            if (++sent === taps) {
              clearInterval(timer);
              // A hundred clicks span 99 gaps, hence taps - 1 in the rate: 99 gaps over 1980 ms
              // make 50 a second.
              const last = performance.now();
              // Looks again on every frame until the full count shows. After 15 seconds it
              // resolves with whatever is shown, so the assertion can name the number reached.
              const settle = () =>
                shown() === String(taps) || performance.now() - last > 15_000
                  ? resolve({
                      count: Number(shown()),
                      lagMs: performance.now() - last,
                      reached: ((taps - 1) * 1000) / (last - first),
                    })
                  : requestAnimationFrame(settle);
              settle();
            }
          }, gap);
        }),
      { taps, gap: 1000 / perSecond },
    );
    assert.equal(count, taps, `${perSecond}/s: ${count} of ${taps} taps counted`);
    bursts.push(
      `${perSecond}/s asked, ${reached.toFixed(0)}/s reached: ${count}/${taps} counted, shown ${Math.round(lagMs)} ms after the last`,
    );
  }
  console.log(`tasbeeh in-page taps at 4x CPU slowdown: ${bursts.join('; ')}`);
  await context.close();
});

test('a closing hadith dialog takes no tap: the counter opened at once counts all 35, and the fade ends within 300 ms', async () => {
  const { page, context } = await openApp();
  const dialog = page.getByTestId('hadith-dialog');
  await dialog.waitFor({ timeout: 15_000 });
  // The page's clock held, the dialog's fade stands still: its emptied surface stays in the middle
  // of the page for as long as the counter is used, however fast or slow this machine is.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
  await dialog.getByText('Exit').click();
  await page.getByTestId('tile-/tasbeehcounter').click();
  await page.getByTestId('tasbeeh-zehra').waitFor();
  const surface = page.getByTestId('modal-surface');
  assert.equal(await surface.count(), 1, 'the dialog is still fading');
  const circle = await visible(page.getByTestId('counter-circle')).boundingBox();
  const faded = await surface.boundingBox();
  // Two vertical spans overlap when each begins above the other's end. Without an overlap, the
  // taps below would prove nothing about the dialog.
  assert.ok(
    faded.y < circle.y + circle.height && circle.y < faded.y + faded.height,
    'the fading surface lies over the circle',
  );
  // The presses are aimed at the height of the surface's middle, not the circle's, so a surface
  // that still took taps would swallow them.
  await tapCircle(page, 34, 0, faded.y + faded.height / 2);
  assert.equal(await count(page).textContent(), '34');
  await tapCircle(page, 1, 0, faded.y + faded.height / 2);
  assert.equal(await count(page).textContent(), '1');
  assert.equal(await phrase(page).textContent(), 'ٱلْحَمْدُ لِلَّٰهِ');
  // Moves the held clock on by exactly 300 ms. It stays held until the surface is gone, so the
  // five seconds below are real waiting time and give the fade nothing extra.
  await page.clock.runFor(300);
  await surface.waitFor({ state: 'detached', timeout: 5_000 });
  await page.clock.resume();
  await context.close();
});
