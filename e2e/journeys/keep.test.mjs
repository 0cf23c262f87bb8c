/*
 * Follows what a user leaves behind in the app: the verse reached in a surah, favourites, and the
 * version and scroll position of a dua. Each test makes such a state through the interface or
 * seeds it in storage, then leaves the screen, reloads, or opens a second profile, and checks what
 * comes back. Positions are polled, because an element can be on the page before the list has
 * reached its final offset. The export test carries data between two separate contexts purely
 * through the downloaded file's text.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';

import { closeBrowser, openApp, polled, screenshot, storedPreference } from '../browser.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const verses = (page) => visible(page.getByTestId('surah-verses'));

/** The number of the first verse wholly inside the reader's list. */
const firstWholeVerse = (page) =>
  verses(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    // The prefix selector also catches ids with more after the number, so the pattern keeps those
    // that are verse- and digits alone.
    const cards = [...list.querySelectorAll('[data-testid^="verse-"]')].filter((e) =>
      /^verse-\d+$/.test(e.dataset.testid),
    );
    // The first card in document order whose top is not above the list's own, with one pixel
    // allowed for rounding. With the list at 100, a card at 99.4 counts and one at 60, partly
    // scrolled away, does not. If no card qualifies the result is null, which polling treats as
    // not there yet.
    const whole = cards.find((card) => card.getBoundingClientRect().top >= top - 1);
    return whole ? Number(whole.dataset.testid.slice('verse-'.length)) : null;
  });

/**
 * The search moves downwards only, so verse n must already be mounted or lie further down than the
 * present position.
 */
async function scrollToVerse(page, n) {
  const card = page.getByTestId(`verse-${n}`);
  // The list mounts verses near the screen only: move on until the verse is there, then bring it to the top.
  while (!(await card.count())) await verses(page).evaluate((list) => (list.scrollTop += 1500));
  // Adds the distance between the two tops to the current offset: a card at 700 in a list whose
  // top is at 100 moves the list on by 600, which brings the card to the top edge.
  await verses(page).evaluate((list, id) => {
    const target = list.querySelector(`[data-testid="${id}"]`);
    list.scrollTop += target.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, `verse-${n}`);
}

test('the surah reader returns to verse 50 after a reload, and home and the Al Quran menu continue there', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' }).click();
  await visible(page.getByRole('button', { name: 'Surah Al-Baqarah' })).click();
  await visible(page.getByTestId('verse-1')).waitFor({ timeout: 15_000 });
  // Verses above may still be laid out after the first scroll, moving the list: scrolled again until it holds.
  const scrolledTo = await polled(
    async () => {
      await scrollToVerse(page, 50);
      return firstWholeVerse(page);
    },
    (verse) => verse === 50,
  );
  assert.equal(scrolledTo, 50);
  // The place is written some time after the scroll, so storage is read repeatedly. Before
  // anything is stored the fallback is an empty list, and places[0]?. then gives undefined instead
  // of throwing.
  const kept = await polled(
    async () => JSON.parse((await storedPreference(page, 'readingPlaces')) ?? '[]'),
    (places) => places[0]?.value.place.verse === 50,
  );
  // The deep comparison also rejects extra fields: the place of a surah is the verse number alone.
  assert.deepEqual(kept[0].value.place, { verse: 50 });

  // A reload discards what the app held in memory, so the verse has to come back from storage.
  await page.reload();
  await visible(page.getByTestId('verse-50')).waitFor({ timeout: 15_000 });
  // A visible verse 50 may still stand in the middle of the list, so its place at the top is
  // checked separately from its presence.
  assert.equal(
    await polled(
      () => firstWholeVerse(page),
      (verse) => verse === 50,
    ),
    50,
  );

  await page.getByRole('button', { name: 'Back' }).last().click();
  const line = visible(page.getByTestId('continue-line'));
  assert.equal(await line.textContent(), 'Continue: \u2066Surah Al-Baqarah\u2069, verse 50');
  await screenshot(page, 'home-continue');
  await line.click();
  await visible(page.getByTestId('verse-50')).waitFor({ timeout: 15_000 });
  assert.equal(
    await polled(
      () => firstWholeVerse(page),
      (verse) => verse === 50,
    ),
    50,
  );
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Home leads to the menu again here, so the Last read button is checked as a second way to the
  // same stored place.
  await page.getByTestId('tile-/alquran').click();
  await visible(page.getByRole('button', { name: 'Last read: \u2066Surah Al-Baqarah\u2069, verse 50' })).waitFor();
  await context.close();
});

async function starFirstFamousDua(page) {
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  await visible(page.getByRole('button', { name: /^Dua / }))
    .first()
    .click();
  const star = visible(page.getByRole('button', { name: /^Add .+ to favourites$/ }));
  // The title is taken from the button's label, and must be read before the click: afterwards the
  // label starts with Remove and the star locator no longer matches. A label "Add X to favourites"
  // gives X.
  const name = (await star.getAttribute('aria-label')).replace(/^Add (.+) to favourites$/, '$1');
  await star.click();
  await visible(page.getByRole('button', { name: `Remove ${name} from favourites` })).waitFor();
  return name;
}

const favouriteRows = (page) => visible(page.getByTestId('favourite-row'));
// A row's title, without the star's icon glyph.
const rowTitles = async (page) =>
  (await favouriteRows(page).allTextContents()).map((text) => text.replace(/[\uE000-\uF8FF]/g, ''));

test('a favourite survives a reload, goes out in a file, and comes into another profile beside its own', async () => {
  const first = await openApp();
  await openHome(first.page);
  const name = await starFirstFamousDua(first.page);
  // Replaces the last segment of the path, so /a/b becomes /a/favourites. This is a full page
  // load, so the row that appears comes from storage and not from memory.
  await first.page.goto(first.page.url().replace(/\/[^/]*$/, '/favourites'));
  await favouriteRows(first.page).first().waitFor();
  assert.deepEqual(await rowTitles(first.page), [name]);
  await first.page.getByRole('button', { name: 'Back' }).last().click();

  await first.page.getByLabel('Menu').click();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // download.
  const download = first.page.waitForEvent('download');
  await visible(first.page.getByRole('button', { name: 'Export my data' })).click();
  // The date in the pattern is fixed, so the check depends on the page's clock standing at that
  // day, not on the day the test runs.
  assert.match((await download).suggestedFilename(), /^thaverin-data-2024-03-22\.json$/);
  // The file must be read before the first context closes, because Playwright deletes a context's
  // downloads with it.
  const exportedText = await readFile(await (await download).path(), 'utf8');
  const exported = JSON.parse(exportedText);
  assert.deepEqual(
    exported.favourites.map((entry) => entry.value.title),
    [name],
  );
  await first.context.close();

  // Another profile, with a favourite of its own.
  const own = {
    key: '/pdfView:https://books.test/own.pdf',
    at: Date.parse('2024-03-01T00:00:00Z'),
    value: {
      title: 'My own book',
      route: '/pdfView',
      params: { name: 'My own book', url: 'https://books.test/own.pdf' },
    },
  };
  // Preferences are seeded as strings, so the list is turned into JSON first. The seeded favourite
  // dates from 1 March, earlier than the one in the exported file.
  const second = await openApp({ stored: { favourites: JSON.stringify([own]) } });
  const { page } = second;
  await openHome(page);
  await page.getByLabel('Menu').click();

  // A broken file changes nothing.
  const broken = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'Import my data' })).click();
  // The JSON lacks its closing brace, so it cannot be parsed although it starts like the app's own
  // data.
  await (
    await broken
  ).setFiles({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from('{"app": "Thaverin"') });
  await page.getByText('This file cannot be read as Thaverin data. Nothing was changed.').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByRole('button', { name: 'Import my data' })).click();
  await (
    await chooser
  ).setFiles({ name: 'mine.json', mimeType: 'application/json', buffer: Buffer.from(exportedText) });
  // Choosing the file is not yet the import: the import-replaces text comes first, and the Import
  // button then confirms it.
  await page.getByTestId('import-replaces').waitFor();
  // Names match as substrings by default, so without exact this would also match "Import my data".
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  await page.getByText('Your data was imported.').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await visible(page.getByRole('button', { name: 'Favourites', exact: true })).click();
  await favouriteRows(page).nth(1).waitFor();
  // Both favourites must be there, the imported one ahead of the profile's own, which carries the
  // older date. The import thus adds to the list and does not replace it.
  assert.deepEqual(await rowTitles(page), [name, 'My own book']);
  await second.context.close();
});

test('a dua reopens on the version read and where it was scrolled to', async () => {
  const { page, context } = await openApp();
  await openHome(page);
  await page.getByTestId('feature-grid').getByText('Dua', { exact: true }).click();
  await page.getByRole('button', { name: 'Famous Dua' }).click();
  const card = visible(page.getByRole('button', { name: /^Dua / })).first();
  // Kept so that the same dua can be found by its name after going back.
  const label = await card.getAttribute('aria-label');
  await card.click();
  const shownFirst = await visible(page.getByTestId('player-text')).textContent();
  await visible(page.getByRole('button', { name: 'English', exact: true })).click();
  const english = await visible(page.getByTestId('player-text')).textContent();
  // Proves that the switch changed the text; otherwise the later comparison with the English
  // version would show nothing about the version being remembered.
  assert.notEqual(english, shownFirst);
  // A short window and the largest text, so the sample's short dua runs past the screen.
  await page.setViewportSize({ width: 320, height: 300 });
  const larger = visible(page.getByRole('button', { name: 'Larger text' }));
  // Ends when the button becomes disabled at the largest size, so the loop relies on the app
  // disabling it there.
  while (await larger.isEnabled()) await larger.click();
  // The player's scroll area is the text's nearest scrolling ancestor.
  const scrollTo = (y) =>
    visible(page.getByTestId('player-text')).evaluate((text, to) => {
      // An element can have more content than height and still not scroll when its overflow is
      // visible, so both conditions are needed to pick the right ancestor.
      let node = text.parentElement;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
        node = node.parentElement;
      node.scrollTop = to;
      // Read back because the browser limits the offset to what the content allows: asked for 120
      // with 80 available, it gives 80. The test later compares with this value, not with 120.
      return node.scrollTop;
    }, y);
  const scrolled = await scrollTo(120);
  assert.ok(scrolled > 0, 'the dua scrolls');
  // Leaves the app time to take note of the new offset before the screen is left.
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await visible(page.getByRole('button', { name: label })).click();
  await visible(page.getByTestId('player-text')).waitFor();
  assert.equal(await visible(page.getByTestId('player-text')).textContent(), english);
  const now = await polled(
    () =>
      visible(page.getByTestId('player-text')).evaluate((text) => {
        let node = text.parentElement;
        while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
          node = node.parentElement;
        // While the reopened text does not yet overflow, the walk ends at null and the answer is
        // 0, so polling goes on instead of failing.
        return node?.scrollTop ?? 0;
      }),
    (top) => top === scrolled,
  );
  assert.equal(now, scrolled);
  await context.close();
});

// What the screenshots show: a few favourites and a place left, as a user would have them.
const seeded = {
  favourites: JSON.stringify([
    {
      key: 'Surah:2:255',
      at: Date.parse('2024-03-21T10:00:00Z'),
      value: {
        title: 'Surah Al-Baqarah, verse 255',
        route: 'Surah',
        params: { chapterNumber: '2', title: 'Surah Al-Baqarah', verse: 255 },
      },
    },
    {
      key: 'PdfViewerScreen:assets/pdf/para3.pdf',
      at: Date.parse('2024-03-20T10:00:00Z'),
      value: {
        title: 'Tilka Rasul',
        route: 'PdfViewerScreen',
        params: { path: 'assets/pdf/para3.pdf', name: 'Tilka Rasul' },
      },
    },
    {
      key: '/pdfView:https://books.test/a.pdf',
      at: Date.parse('2024-03-19T10:00:00Z'),
      value: {
        title: 'Nahj al-Balagha',
        route: '/pdfView',
        params: { name: 'Nahj al-Balagha', url: 'https://books.test/a.pdf' },
      },
    },
  ]),
  readingPlaces: JSON.stringify([
    {
      key: 'Surah:2',
      at: Date.parse('2024-03-21T11:00:00Z'),
      value: {
        title: 'Surah Al-Baqarah',
        route: 'Surah',
        params: { chapterNumber: '2', title: 'Surah Al-Baqarah' },
        place: { verse: 50 },
      },
    },
  ]),
};

// Each entry is spread over the seeded data and adds its own keys without touching favourites or
// readingPlaces. The dark entry stores isDarkMode as false, as the other dark tests here do.
for (const [name, stored] of [
  ['light', {}],
  ['dark', { isDarkMode: false }],
  ['urdu', { language: 'ur' }],
]) {
  test(`favourites and home's continue line, ${name}`, async () => {
    const { page, context } = await openApp({ stored: { ...seeded, ...stored } });
    await openHome(page);
    await visible(page.getByTestId('continue-line')).waitFor();
    // The hadith dialog's fade has ended.
    await page.waitForTimeout(500);
    await screenshot(page, `keep-home-${name}`);
    await visible(page.getByTestId('continue-line')).click();
    await visible(page.getByTestId('verse-50')).waitFor({ timeout: 15_000 });
    // The button's accessible name follows the language, so the Urdu run has to look for the Urdu
    // word.
    await page
      .getByRole('button', { name: stored.language === 'ur' ? 'واپس' : 'Back' })
      .last()
      .click();
    await page.goto(page.url().replace(/\/[^/]*$/, '/favourites'));
    // Row 2 counting from zero is the third, so the picture waits for all three seeded favourites.
    await favouriteRows(page).nth(2).waitFor();
    await screenshot(page, `keep-favourites-${name}`);
    await context.close();
  });
}
