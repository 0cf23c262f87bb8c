// The web build as a web app: an address per screen, the browser's history, start-up in a browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { closeBrowser, openApp, requests, screenshot } from '../browser.mjs';
import { distDir } from '../buildWeb.mjs';
import { APP_URL, SERVICES_URL } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

// The tests share one browser and each closes only its own context, so the browser goes last.
after(closeBrowser);

/**
 * Resolves a path against the app's address: "/home" becomes the full address of home, ready to
 * compare with page.url().
 */
const at = (address) => new URL(address, APP_URL).href;
/**
 * Compared as text, so the order of the arguments and the "+" for a space are part of what is
 * expected.
 */
const famousDuas = at('/dua?name=Famous+Dua&type=famous');

/**
 * Waits for the address first and then for the title, as the two need not change in the same
 * moment. A wrong value shows up as a timeout.
 */
async function showing(page, address, title) {
  await page.waitForURL(at(address));
  await page.waitForFunction((expected) => document.title === expected, title);
}

test('back and forward move between home, the dua menu and a dua list', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await page.getByTestId('splash').waitFor();
  // While the splash is up the address is still the bare one; "/home" comes only with the home
  // screen.
  assert.equal(page.url(), APP_URL);
  await openHome(page);
  await showing(page, '/home', 'Home · Thaverin');

  // The exact match keeps out longer labels that merely contain the word.
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await showing(page, '/duamain', 'Duas · Thaverin');
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await showing(page, famousDuas, 'Dua · Thaverin');
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor();

  // After each step something on the screen itself is awaited too, since the address and title
  // could change while the wrong screen stays in view.
  await page.goBack();
  await showing(page, '/duamain', 'Duas · Thaverin');
  await visible(page.getByRole('button', { name: 'Other Dua' })).waitFor();
  await page.goBack();
  await showing(page, '/home', 'Home · Thaverin');
  await visible(page.getByTestId('feature-grid')).waitFor();
  // Going forward reopens both screens with no click, so each must be found again from its history
  // entry.
  await page.goForward();
  await showing(page, '/duamain', 'Duas · Thaverin');
  await page.goForward();
  await showing(page, famousDuas, 'Dua · Thaverin');
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor();
  await context.close();
});

test('a reload on the dua list shows the list, home beneath it, and no splash', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor();

  // A reload drops everything the page held in memory, so the list and its heading have to come
  // back from the address.
  await page.reload();
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor({ timeout: 15_000 });
  assert.equal(page.url(), famousDuas);
  assert.equal(await visible(page.getByText('Famous Dua', { exact: true })).count(), 1);
  assert.equal(await page.getByTestId('splash').count(), 0);
  // The list was opened from the dua menu, yet after the reload Back leads to home: only home is
  // put beneath the reloaded screen.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await visible(page.getByTestId('feature-grid')).waitFor();
  await showing(page, '/home', 'Home · Thaverin');
  await context.close();
});

// The hadith service is not set to fail here, so the missing dialog is the result of how the app
// was opened and not of a failed request.
test('"/sahifasajjadia" opened directly shows its list, with no splash and no hadith', async () => {
  const { page, context } = await openApp({ url: at('/sahifasajjadia') });
  await visible(page.getByText('Sahifa Sajjadia', { exact: true })).waitFor({ timeout: 15_000 });
  await visible(page.getByRole('button', { name: 'In Praise of God' })).waitFor({ timeout: 15_000 });
  await showing(page, '/sahifasajjadia', 'Sahifa Sajjadia · Thaverin');
  // Checking for something absent passes too easily at once, so a late splash or dialog gets half
  // a second to appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.equal(await page.getByTestId('hadith-dialog').count(), 0);
  // The service was not even asked, which rules out a hadith that was fetched and then merely not
  // shown.
  assert.equal((await requests('hadith')).length, 0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await visible(page.getByTestId('feature-grid')).waitFor();
  await context.close();
});

// The language is German while the address carries an English name, so the two possible sources of
// the heading can be told apart.
test('a dua or amaal list is titled by the name its address or its menu card gives', async () => {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    stored: { language: 'de' },
    url: at('/dua?name=Quranic+Supplications&type=other'),
  });
  await visible(page.getByRole('button', { name: 'Dua Rabbana Atina' })).waitFor({ timeout: 15_000 });
  await visible(page.getByText('Quranic Supplications', { exact: true })).waitFor();
  // This is the German heading that the type alone could give; it must not appear when the address
  // brings a name.
  assert.equal(await visible(page.getByText('Weitere Bittgebete', { exact: true })).count(), 0);
  await screenshot(page, 'dua-list-named-by-address');
  await page.goto(at('/amaal?name=Nights+of+Qadr&type=monthly'));
  await visible(page.getByText('Nights of Qadr', { exact: true })).waitFor({ timeout: 15_000 });

  // From the menu, the name is the card's title in the language shown, and the address carries it.
  await page.goto(at('/duamain'));
  // The German card title ends up in the address as "Bekannte+Bittgebete", so the name in a link
  // depends on the language it was made in.
  await visible(page.getByRole('button', { name: 'Bekannte Bittgebete' })).click();
  await showing(page, '/dua?name=Bekannte+Bittgebete&type=famous', 'Dua · Thaverin');
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor();
  await visible(page.getByText('Bekannte Bittgebete', { exact: true })).waitFor();
  await context.close();
});

// The cases differ in kind: arguments left out, an unknown type, an unknown path, a chapter beyond
// the 114 of the Quran, a channel id that decodes to markup characters, and an empty category.
test('an address whose arguments cannot come from it, or that names no screen, opens home', async () => {
  for (const address of [
    '/duaplayer',
    '/dua?type=nonsense',
    '/no-such-screen',
    '/Surah?chapterNumber=115&title=x',
    '/livetv?channel_name=x&channel_id=%22%3E%3Cscript%3E',
    '/HadithView?categoryID=&title=x',
  ]) {
    // Each address gets a context of its own, so nothing stored by one case can help the next one
    // home.
    const { page, context, consoleLines } = await openApp({ url: at(address) });
    await visible(page.getByTestId('feature-grid')).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('splash').count(), 0, address);
    assert.equal(await page.getByTestId('player-text').count(), 0, address);
    // An uncaught error in the page would fail the case even if home did appear. The address is
    // passed along so that a failure names its case.
    assert.deepEqual(
      consoleLines.filter((line) => line.startsWith('pageerror')),
      [],
      address,
    );
    // Home must also replace the address, so a reload would not run into the unusable one again.
    await showing(page, '/home', 'Home · Thaverin');
    await context.close();
  }
});

test('an occasion opens the calendar at an address of its day, which a reload or a link opens again', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);
  // The pattern is tied to the start of the button's name only, so more text may follow the first
  // occasion.
  await visible(page.getByRole('button', { name: /^Today's occasions: Day of Brotherhood/ })).click();
  await showing(page, '/eventclender?day=2024-03-22', 'Islamic Calendar · Thaverin');
  await page.getByText('Event Title:   Day of Brotherhood').waitFor({ timeout: 15_000 });
  await context.close();

  // A new context and another day than the one above: the calendar has to follow the address, as
  // nothing was clicked or stored here before.
  const link = await openApp({ url: at('/eventclender?day=2024-04-10') });
  await link.page.getByText('Event Title:   Eid al-Fitr').waitFor({ timeout: 15_000 });
  // The Hijri date is checked beside the event's title, so the selected day itself is shown to be
  // 10 April 2024.
  assert.equal(await link.page.getByTestId('calendar-hijri-date').textContent(), '1 Shawwal 1445H');
  await link.page.getByRole('button', { name: 'Back' }).last().click();
  await visible(link.page.getByTestId('feature-grid')).waitFor();
  await link.context.close();
});

// Three screens with different arguments take the same path: each is opened with its arguments in
// the address and must rebuild its heading from them.
test('the hadith pager, the surah reader and live TV keep their address through a reload', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Hadith', { exact: true }).click();
  await page.getByRole('button', { name: 'Sayings of Imam Ali' }).click();
  await page.getByText('1 / 37').waitFor();
  await showing(page, '/HadithView?categoryID=hc-01&title=Sayings+of+Imam+Ali', 'Hadith · Thaverin');
  await page.reload();
  await page.getByText('1 / 37').waitFor({ timeout: 15_000 });
  // The heading is the title from the address, shown once among the visible elements after the
  // reload.
  assert.equal(await visible(page.getByText('Sayings of Imam Ali', { exact: true })).count(), 1);

  // Al-Fatihah has seven verses, so waiting for the seventh means the surah was drawn to its end.
  await page.goto(at('/Surah?chapterNumber=1&title=Surah+Al-Fatihah'));
  await visible(page.getByTestId('verse-7')).waitFor({ timeout: 15_000 });
  assert.equal(await visible(page.getByText('Surah Al-Fatihah', { exact: true })).count(), 1);
  await page.reload();
  await visible(page.getByTestId('verse-7')).waitFor({ timeout: 15_000 });
  // This screen was reached by its address and not from home, and still Back ends at home.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await showing(page, '/home', 'Home · Thaverin');

  await page.goto(at('/livetv?channel_name=Karbala+Live&channel_id=Thvrn000001'));
  // The framed page repeats the id it was given, which shows that the channel id travelled from
  // the address into the player.
  await page.frameLocator('iframe[title="video"]').getByText('playing Thvrn000001').waitFor({ timeout: 15_000 });
  assert.equal(await visible(page.getByText('Karbala Live', { exact: true })).count(), 1);
  await context.close();
});

test('a geolocation prompt that is never answered still shows the splash, then home', async () => {
  const { page, context } = await openApp({
    geolocation: 'refused',
    modes: { hadith: 'fail' },
    // Runs before the page's own scripts, so the app never gets hold of the real functions.
    initScript: () => {
      // The prompt stays open: the permission reads "prompt" and no position ever comes.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Only the question about geolocation is replaced; others go on to the browser's own query.
      // That one is bound to its object above, because it throws when called without it.
      navigator.permissions.query = (descriptor) =>
        descriptor.name === 'geolocation' ? Promise.resolve({ state: 'prompt' }) : query(descriptor);
      // Neither callback is ever called, not even the one for errors, so a start-up that waited
      // for an answer would hang.
      navigator.geolocation.getCurrentPosition = () => undefined;
      navigator.geolocation.watchPosition = () => 0;
    },
  });
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  // Home has to come without any answer, so the wait for a position must end by itself within
  // these 15 seconds.
  await visible(page.getByTestId('feature-grid')).waitFor({ timeout: 15_000 });
  await context.close();
});

test('installable: the manifest names the app, its colour and icons', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  // The manifest's address is read from the page rather than written here, so the link that a
  // browser would follow is tested too.
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(at(href))).json();
  assert.deepEqual(
    [manifest.name, manifest.short_name, manifest.theme_color, manifest.display, manifest.orientation],
    ['Thaverin', 'Thaverin', '#06446C', 'standalone', 'portrait'],
  );
  // The content type is checked because an answer alone is not enough: a page sent in place of a
  // missing icon would come as HTML.
  for (const icon of manifest.icons) {
    const answer = await page.request.get(at(icon.src));
    assert.equal(answer.headers()['content-type'], 'image/png', icon.src);
  }
  await context.close();
});

test('offline after a first visit, a reload shows home and a dua list of the embedded content', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  await openHome(page);
  // Waits until a worker is active, or the network could go before anything can answer the reload.
  // Returning undefined avoids passing the registration out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await visible(page.getByTestId('feature-grid')).waitFor({ timeout: 15_000 });
  assert.equal(page.url(), at('/home'));
  // Going on to a list shows that the embedded content works offline, not only the first screen.
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await visible(page.getByRole('button', { name: 'Dua Kumayl' })).waitFor({ timeout: 15_000 });
  // The worker keeps the app's own files and never a web service's answer.
  const kept = await page.evaluate(async () => {
    // Gathers the addresses from every cache of this origin, whatever its name, so the checks do
    // not depend on how the caches are called.
    const urls = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  assert.ok(kept.some((url) => new URL(url).pathname === '/index.html'));
  // Compares by the start of the address, so a single stored answer from the services would be
  // listed in the failure.
  assert.deepEqual(
    kept.filter((url) => url.startsWith(SERVICES_URL)),
    [],
  );
  await context.close();
});

// No mode is set, so the first visit has working services; the loss of network later is the only
// thing that changes.
test('a cold start offline after one visit reaches home with the stored month, the hadith left out', async () => {
  const { page, context, consoleLines } = await openApp();
  // The first visit shows the hadith of the day and stores the month's times.
  await page.getByTestId('hadith-dialog').waitFor({ timeout: 15_000 });
  await openHome(page);
  // The prayer strip has to be there before the network goes, as the cold start below relies on
  // the times of this visit.
  await visible(page.getByTestId('prayer-strip')).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet control a page that was loaded before it. Until it does, this
  // page's requests bypass it, and the screen opened offline below would get no code.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  // The page of that visit, now without network, still opens a screen whose code it never fetched.
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await visible(page.getByRole('button', { name: 'Famous Dua' })).waitFor({ timeout: 15_000 });

  const started = Date.now();
  // A full load of the bare address, so the app starts from nothing but the worker's files and its
  // storage.
  await page.goto(APP_URL);
  await page.getByTestId('splash').waitFor({ timeout: 15_000 });
  await visible(page.getByTestId('prayer-strip')).waitFor({ timeout: 15_000 });
  console.log(`offline cold start: home's times ${Date.now() - started} ms after the address was opened`);
  assert.equal(page.url(), at('/home'));
  // The stored month's five times, not the times computed on the device.
  const times = (await visible(page.getByTestId('prayer-strip')).innerText()).match(/\d{1,2}:\d{2}/g) ?? [];
  // Counts the times written like 5:07 or 18:45. A strip without any gives an empty list, so the
  // assertion fails with its message instead of an error on null.
  assert.ok(times.length >= 5, times.join(' '));
  // This note goes with times worked out on the device; its absence is what tells the stored ones
  // apart.
  assert.equal(await page.getByText('Times calculated on this device').count(), 0);
  // Nothing stands in the way: no hadith, no error.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('hadith-dialog').count(), 0);
  assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
  await screenshot(page, 'offline-cold-start-home');
  // The hadith was asked for and its failure reached the console only, so the silence on screen is
  // not because the request was left out.
  assert.ok(consoleLines.some((line) => line.startsWith('Hadith Error:')));
  await context.close();
});

// Records, when the splash first enters the page, whether its line and its picture are in it.
const splashWatch = (line) => {
  // The callback runs after the change to the document but before the browser paints, so it sees
  // the splash as it is first drawn.
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (!splash) return;
    // Stops at the first sight of the splash. A line or picture that arrives later must not turn
    // the record to true.
    observer.disconnect();
    const elements = [...splash.querySelectorAll('*')];
    window.__splashLine = elements.some((element) => element.textContent === line);
    // The picture may be a background or the source of an image, so both are searched. An element
    // without either adds text that does not match.
    window.__splashPicture = elements.some((element) =>
      `${element.style.backgroundImage} ${element.getAttribute('src')}`.includes('/splashscreen.'),
    );
  });
  // The script runs before the page has built its elements, so the document itself is the one
  // thing that can be observed.
  observer.observe(document, { childList: true, subtree: true });
};

test('the splash is first drawn with its line and picture, in English and in a stored Urdu, with every later script held back', async () => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  // The paths of the scripts written into the built page, collected afresh because their names may
  // change with a build.
  const own = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  for (const [stored, line, table] of [
    [{}, 'Follow Us on', /\/AppLocalizationsEn-[0-9a-f]+\.js$/],
    [{ language: 'ur' }, 'ہمیں فالو کریں', /\/AppLocalizationsUr-[0-9a-f]+\.js$/],
  ]) {
    const { page, context } = await openApp({
      modes: { hadith: 'fail' },
      stored,
      initScript: [splashWatch, line],
      // Only the page's own scripts and the start-up language's table, which the page asks for
      // beside them, are answered.
      beforeLoad: (context) =>
        context.route(/\.js$/, (route) => {
          const path = new URL(route.request().url()).pathname;
          // Returning without an answer leaves the request pending, as on a very slow network. An
          // abort would be different: the app could notice it and react.
          return own.includes(path) || table.test(path) ? route.continue() : undefined;
        }),
    });
    // The variable stays undefined until the observer has seen a splash, so this waits for the
    // record and not for a particular value.
    await page.waitForFunction(() => window.__splashLine !== undefined);
    assert.equal(await page.evaluate(() => window.__splashLine), true, `the splash was drawn without "${line}"`);
    // The page fetched it beside its first script, and start-up read it into the image cache.
    assert.equal(await page.evaluate(() => window.__splashPicture), true, 'the splash was drawn without its picture');
    // The record only says that the line was in the document; this asks that it can also be seen.
    await page.getByText(line, { exact: true }).waitFor();
    await context.close();
  }
});

test('pictures come at the page’s pixel ratio, decoded at the size they are drawn at', async () => {
  for (const [ratio, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    const { page, context } = await openApp({ modes: { hadith: 'fail' }, deviceScaleFactor: ratio, url: at('/home') });
    const header = page.locator('img[src*="/images/main."]').first();
    await visible(page.getByTestId('feature-grid')).waitFor();
    // An image that failed to load also counts as complete, so its natural width must be above
    // zero as well.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img[src*="/images/main."]')].some((image) => image.complete && image.naturalWidth),
    );
    // The drawn width is taken from the element around the image, while the natural width tells
    // how many pixels the file holds.
    const { src, natural, drawn } = await header.evaluate((image) => ({
      src: image.getAttribute('src'),
      natural: image.naturalWidth,
      drawn: image.parentElement.getBoundingClientRect().width,
    }));
    // The suffix must stand between the hash and ".webp". At ratio 1 it is empty, so a denser file
    // would not match there.
    assert.match(src, new RegExp(`/images/main\\.[0-9a-f]+${suffix}\\.webp$`), `ratio ${ratio}`);
    // 140 points on the 394-point screen, times the density.
    assert.equal(Math.round(drawn), 140, `ratio ${ratio}`);
    // Expected are 140, 280 and 420 pixels: no fewer, which would blur, and no more, which would
    // be decoded for nothing.
    assert.equal(natural, 140 * ratio, `ratio ${ratio}`);
    await context.close();
  }
});

test('the icon faces are declared to block rather than draw a fallback face', async () => {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, url: at('/home') });
  await visible(page.getByTestId('feature-grid')).waitFor();
  // The faces the app declares as it runs (the page's own typefaces swap, written in its head).
  await page.waitForFunction(() => document.getElementById('expo-generated-fonts')?.sheet?.cssRules.length > 0);
  // Each rule becomes "family display". The quotes are removed because a browser may write the
  // family name with them.
  const faces = await page.evaluate(() =>
    [...document.getElementById('expo-generated-fonts').sheet.cssRules].map(
      (rule) => `${rule.style.fontFamily.replaceAll('"', '')} ${rule.style.getPropertyValue('font-display')}`,
    ),
  );
  // The whole list is compared, so a second face declared at run time fails the test just like
  // another font-display value.
  assert.deepEqual(faces, ['material block']);
  await context.close();
});
