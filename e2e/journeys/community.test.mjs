import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import { closeBrowser, openApp, polled, screenshot, storedPreference } from '../browser.mjs';
import { CLOUD_APP_URL, CLOUD_PROJECT_ID } from '../config.mjs';
import { openHome, visible } from '../helpers.mjs';

after(closeBrowser);

const DAY = 24 * 3600 * 1000;
// Karachi keeps one offset all year: its calendar day is the UTC day of the shifted instant.
const karachi = (ms) => new Date(ms + 5 * 3600 * 1000);

/**
 * A clock near the machine's, for pages whose submissions meet the emulator's rules (which date a
 * majlis from the emulator's clock): the next 10:00 in Karachi, moved on to a day whose next day
 * falls in the same month, so the date picker's first month offers it.
 */
function clockNearNow() {
  // 10:00 in Karachi is 05:00 UTC.
  let time = Math.ceil((Date.now() - 5 * 3600 * 1000) / DAY) * DAY + 5 * 3600 * 1000;
  while (karachi(time + DAY).getUTCMonth() !== karachi(time).getUTCMonth()) time += DAY;
  return new Date(time);
}

/** The sample announcements the board lists at `now`: approved ones dated from then. */
const upcomingSamples = (now) =>
  Object.values(JSON.parse(readFileSync(new URL('../../sample-content/majlis.json', import.meta.url), 'utf8'))).filter(
    (entry) => entry.status === 'approved' && Date.parse(entry.date.$timestamp) >= now.getTime(),
  ).length;

/** A PNG of about 50 KB drawn here: colour bands under noise, which deflate cannot shrink much. */
function bannerPng(width = 160, height = 110) {
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers type and data, so the empty IEND has length 0 but still a CRC over its type.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])));
    return Buffer.concat([length, Buffer.from(type), data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 (RGB without a palette), then the standard compression and
  // filter methods and no interlacing. The row layout below depends on these values.
  header.set([8, 2, 0, 0, 0], 8);
  // Every row starts with a filter byte, left at 0 for no filter, then three bytes a pixel: 1 +
  // 160 × 3 = 481 bytes a row, 52,910 for 110 rows.
  const rows = Buffer.alloc(height * (1 + width * 3));
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // A fixed seed gives the same noise in each run. The shift keeps the value an unsigned
      // 32-bit number, and its top byte becomes the blue channel: the first step gives 3429651764,
      // so blue is 204.
      seed = (seed * 1103515245 + 12345) >>> 0;
      // The added 1 steps over the row's filter byte: pixel 0 of row 1 starts at 481 + 1 = 482.
      const at = y * (1 + width * 3) + 1 + x * 3;
      // Storing into the buffer drops fractions: at x = 80 red is 127.5, kept as 127.
      rows.set([(x * 255) / width, (y * 255) / height, seed >>> 24], at);
    }
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PNG = bannerPng();

/** Scrolled to its end, the list around `row` shows its last text above the floating button. */
async function assertListEndsAboveButton(page, row, label) {
  // Measured from the viewport, as getBoundingClientRect is below, so the two positions can be
  // compared directly.
  const button = await page.getByLabel(label).boundingBox();
  const lastText = await row.evaluate((element) => {
    let list = element;
    // Climbs from the row to the nearest element that scrolls. With no such ancestor the climb
    // runs past the root and getComputedStyle throws, which fails the test.
    while (!['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    // The browser clamps this to the furthest scroll position.
    list.scrollTop = list.scrollHeight;
    // Only elements without children that hold text count: a container's box may include bottom
    // padding, which is allowed to lie under the button.
    const texts = [...list.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && node.textContent.trim() !== '',
    );
    return Math.max(...texts.map((node) => node.getBoundingClientRect().bottom));
  });
  assert.ok(lastText <= button.y, `the last text ends at ${lastText}, the button starts at ${button.y}`);
}

/**
 * Finds the tile by its exact English title, so tests in another language go by the tile's test id
 * instead.
 */
async function openTile(page, title) {
  await openHome(page);
  await page.getByTestId('feature-grid').getByText(title, { exact: true }).click();
}

test('majalis: more than ten approved beyond pending ones, in date order, with a picture dialog', async () => {
  const { page, context, consoleLines } = await openApp();
  await openTile(page, 'Upcoming Majalis');
  const dates = visible(page.getByText(/^Date: /));
  await dates.nth(11).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  // The twelve approved gatherings of 2030, month by month; pending and rejected ones between them never show.
  assert.deepEqual(
    await dates.allTextContents(),
    Array.from({ length: 12 }, (_, i) => `Date: 10-${i + 1}-2030`),
  );
  assert.equal(await visible(page.getByText('No More Upcomg Majlis')).count(), 0);
  await screenshot(page, 'majlis-board-light');
  await assertListEndsAboveButton(page, dates.last(), 'Add Majalis');

  await visible(page.getByRole('button', { name: 'Open picture' }))
    .first()
    .click();
  // The sample pictures ship with the build: the picture is saved as a file download.
  const download = page.waitForEvent('download');
  await page.getByLabel('Download', { exact: true }).click();
  assert.match((await download).suggestedFilename(), /^majlis-.+\.png$/);
  await page.getByText('Image saved to gallery').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByLabel('Download', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('Add Majalis').click();
  await page.getByText('Add', { exact: true }).click();
  await page.getByText('Fill all the Feilds').waitFor();
  await screenshot(page, 'majlis-add-dialog');
  assert.deepEqual(
    consoleLines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test('majalis in the dark appearance and in Urdu', async () => {
  const { page, context } = await openApp({
    stored: { language: 'ur', isDarkMode: false },
  });
  await openHome(page);
  await page.getByTestId('tile-/upcomingmajlis').click();
  await visible(page.getByText(/^تاریخ: /))
    .nth(2)
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'majlis-board-dark-ur');
  await context.close();
});

test('social support: approved requests, a request in detail, and a new request', async () => {
  const { page, context } = await openApp({
    stored: { isDarkMode: false },
  });
  await openTile(page, 'Social Support');
  const cards = visible(page.getByRole('button', { name: /./ })).filter({ hasText: /./ });
  await visible(page.getByRole('button', { name: 'Help with school fees' })).waitFor({ timeout: 20_000 });
  await screenshot(page, 'support-board-dark');
  await assertListEndsAboveButton(
    page,
    visible(page.getByRole('button', { name: 'Help with school fees' })),
    'Add Request for Support',
  );
  await visible(page.getByRole('button', { name: 'Help with school fees' })).click();
  await visible(page.getByTestId('support-detail')).waitFor();
  assert.match(
    await visible(page.getByTestId('support-detail')).textContent(),
    /^WhatsApp Number: \+92 301 0000001\nDescription: A widow/,
  );
  await screenshot(page, 'support-detail-dark');
  // A request can be reported, for one of the offered reasons.
  await visible(page.getByRole('button', { name: 'Report', exact: true })).click();
  const report = page.getByRole('dialog', { name: 'Report this entry' });
  await report.getByRole('radio', { name: 'False or misleading' }).click();
  assert.equal(await report.getByRole('radio', { name: 'False or misleading' }).getAttribute('aria-checked'), 'true');
  await screenshot(page, 'support-report-dialog');
  await report.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByText('Thank you. The editors will review this entry.').waitFor();
  await report.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).last().click();
  assert.ok((await cards.count()) > 0);

  await page.getByLabel('Add Request for Support').click();
  await page.getByLabel('Title').fill('Books for a student');
  // The number is held to the rules' 30 characters, with a counter once it nears them.
  await page.getByLabel('Whatsapp Number').fill('+92 300 1234567 / +92 321 7654321');
  assert.equal(await page.getByLabel('Whatsapp Number').inputValue(), '+92 300 1234567 / +92 321 7654');
  await page.getByTestId('Whatsapp Number-counter').getByText('30/30').waitFor();
  await screenshot(page, 'support-add-dialog');
  await page.getByText('Add', { exact: true }).click();
  await page.getByText('Request for Support Added').waitFor();
  await page.getByLabel('Title').waitFor({ state: 'detached' });
  // Pending: not on the board.
  assert.equal(await visible(page.getByRole('button', { name: 'Books for a student' })).count(), 0);
  await context.close();
});

test('contact and social links open their addresses; Privacy Policy does nothing', async () => {
  const { page, context } = await openApp({
    initScript: () => {
      window.__opened = [];
      // Records each address instead of opening it, so no outside page loads. null is also what a
      // browser returns when it opens no window.
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    },
  });
  await openTile(page, 'Contact');
  const entries = [
    'Recommend Others via Email',
    'Recommend Others via SMS',
    'Share on Facebook',
    'Like on Facebook',
    'Ideas & Suggestions',
    'About Us',
    'Privacy Policy',
  ];
  for (const entry of entries) await visible(page.getByRole('button', { name: entry })).waitFor();
  await screenshot(page, 'contact-light');
  // Tapped before the two links that do open: an address from this entry would come first in the
  // list and fail the Facebook match below.
  await visible(page.getByRole('button', { name: 'Privacy Policy' })).click();
  await visible(page.getByRole('button', { name: 'Like on Facebook' })).click();
  await visible(page.getByRole('button', { name: 'Ideas & Suggestions' })).click();
  await page.waitForFunction(() => window.__opened.length === 2);
  const opened = await page.evaluate(() => window.__opened);
  assert.equal(opened.length, 2);
  assert.match(opened[0], /^https:\/\/www\.facebook\.com\//);
  assert.match(opened[1], /^mailto:/);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await openTile(page, 'My Social Media');
  await visible(page.getByText('Please like, Subscribe and Share our Social Media Accounts')).waitFor();
  await screenshot(page, 'social-light');
  await visible(page.getByRole('button', { name: 'TikTok' })).click();
  // The list carries on from the contact screen, so TikTok is the third address, at index 2. A
  // page reload in between would lose it.
  await page.waitForFunction(() => window.__opened.length === 3);
  assert.match((await page.evaluate(() => window.__opened))[2], /tiktok/);
  await context.close();
});

test(
  'adding a majlis with a picture on the emulator build; it shows once approved',
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const host = process.env.FIRESTORE_EMULATOR_HOST;
    const now = clockNearNow();
    const [today, tomorrow] = [karachi(now.getTime()), karachi(now.getTime() + DAY)];
    const two = (n) => String(n).padStart(2, '0');
    const listed = upcomingSamples(now);
    const { page, context } = await openApp({ url: CLOUD_APP_URL, time: now });
    await openTile(page, 'Upcoming Majalis');
    await visible(page.getByText(/^Date: /))
      .nth(listed - 1)
      .waitFor({ timeout: 20_000 });

    await page.getByLabel('Add Majalis').click();
    await page.getByLabel('Description').fill('Majlis at the new centre');
    await page.getByLabel('Whatsapp Number').fill('+92 300 5550000');
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add Banner', { exact: true }).click();
    await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Banner Added', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Time' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'Date' }).click();
    // Today is not offered, tomorrow is.
    const day = (n) => page.getByRole('button', { name: String(n), exact: true }).first();
    await day(tomorrow.getUTCDate()).waitFor();
    assert.equal(await day(today.getUTCDate()).getAttribute('aria-disabled'), 'true');
    assert.notEqual(await day(tomorrow.getUTCDate()).getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'majlis-date-picker');
    await day(tomorrow.getUTCDate()).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const [d, m, y] = [tomorrow.getUTCDate(), tomorrow.getUTCMonth() + 1, tomorrow.getUTCFullYear()];
    assert.equal(
      await page.getByRole('button', { name: 'Date' }).textContent(),
      `${two(d)}-${two(m)}-${String(y).slice(2)}`,
    );
    assert.equal(await page.getByRole('button', { name: 'Time' }).textContent(), '10:00 AM');
    await page.getByText('Add', { exact: true }).click();
    await page.getByText('Majlis Added for verification').waitFor({ timeout: 15_000 });
    await page.getByLabel('Description').waitFor({ state: 'detached' });

    // The emulator holds it as pending, with the uploaded picture's address; the board leaves it out.
    const listing = await fetch(
      `http://${host}/v1/projects/${CLOUD_PROJECT_ID}/databases/(default)/documents/majlis?pageSize=300`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    const stored = (await listing.json()).documents.find(
      (d) => d.fields.description.stringValue === 'Majlis at the new centre',
    );
    const id = stored.name.split('/').at(-1);
    const value = (field) => Object.values(stored.fields[field])[0];
    assert.equal(value('status'), 'pending');
    assert.equal(value('docID'), id);
    // A real-size picture, kept by the page under the bucket's form of address, which the rules take.
    assert.ok(PNG.length > 45_000, `the banner has ${PNG.length} bytes`);
    assert.match(
      value('adImage'),
      /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/[^/]+\/o\/majlis%2F\d+\.png\?alt=media&token=[0-9a-f-]{36}$/,
    );
    assert.equal(value('date'), `${y}-${two(m)}-${two(d)}T05:00:00Z`);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('tile-/upcomingmajlis').click();
    await visible(page.getByText(/^Date: /))
      .nth(listed - 1)
      .waitFor({ timeout: 20_000 });
    assert.equal(await visible(page.getByText('Description: Majlis at the new centre')).count(), 0);

    // An editor approves it with the moderation command: the next opening lists it first, the earliest upcoming date.
    const approval = execFileSync(process.execPath, ['scripts/moderate.mjs', 'approve', 'majlis', id], {
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: host, GOOGLE_CLOUD_PROJECT: CLOUD_PROJECT_ID },
      encoding: 'utf8',
    });
    assert.match(approval, /"pending" → "approved"/);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('tile-/upcomingmajlis').click();
    await visible(page.getByText(/^Date: /))
      .nth(listed)
      .waitFor({ timeout: 20_000 });
    assert.equal(
      await visible(page.getByText(/^Date: /))
        .first()
        .textContent(),
      `Date: ${d}-${m}-${y}`,
    );
    await visible(page.getByText('Description: Majlis at the new centre')).waitFor();
    await page.waitForFunction(() =>
      [...document.images].some(
        (image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth === 160,
      ),
    );
    await screenshot(page, 'majlis-board-uploaded-picture');

    // Reported as offensive, it leaves the board once an editor removes it.
    await visible(page.getByRole('button', { name: 'Report', exact: true }))
      .first()
      .click();
    await page.getByRole('dialog', { name: 'Report this entry' }).getByRole('button', { name: 'Report' }).click();
    await page.getByText('Thank you. The editors will review this entry.').waitFor({ timeout: 15_000 });
    const moderate = (...args) =>
      execFileSync(process.execPath, ['scripts/moderate.mjs', ...args], {
        env: { ...process.env, FIRESTORE_EMULATOR_HOST: host, GOOGLE_CLOUD_PROJECT: CLOUD_PROJECT_ID },
        encoding: 'utf8',
      });
    const reports = moderate('reports');
    const reportId = new RegExp(`reports/([A-Za-z0-9_-]+) .*\\n.*"offensive"\\n.*majlis/${id},`).exec(reports)?.[1];
    assert.ok(reportId, reports);
    assert.match(moderate('resolve', reportId, 'remove'), new RegExp(`majlis/${id}: status "approved" → "rejected"`));

    // Its picture is saved as a file download on the web.
    await visible(page.getByRole('button', { name: 'Open picture' }))
      .first()
      .click();
    const download = page.waitForEvent('download');
    await page.getByLabel('Download', { exact: true }).click();
    assert.match((await download).suggestedFilename(), new RegExp(`^majlis-${id}\\.png$`));
    assert.deepEqual(await readFile(await (await download).path()), PNG);
    await page.getByText('Image saved to gallery').waitFor();
    await page.getByLabel('Close', { exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('tile-/upcomingmajlis').click();
    await visible(page.getByText(/^Date: /))
      .nth(11)
      .waitFor({ timeout: 20_000 });
    assert.equal(await visible(page.getByText('Description: Majlis at the new centre')).count(), 0);
    await context.close();
  },
);

test(
  'a request not confirmed offline is kept through a restart, and stored once when the network returns',
  { skip: process.env.E2E_CLOUD !== '1' && 'no Firestore emulator here' },
  async () => {
    const host = process.env.FIRESTORE_EMULATOR_HOST;
    const title = `Winter rent ${Date.now()}`;
    const storedWithTitle = async () => {
      const listing = await fetch(
        `http://${host}/v1/projects/${CLOUD_PROJECT_ID}/databases/(default)/documents/support?pageSize=300`,
        { headers: { Authorization: 'Bearer owner' } },
      );
      return ((await listing.json()).documents ?? []).filter((d) => d.fields.title.stringValue === title);
    };
    const { page, context } = await openApp({ url: CLOUD_APP_URL });
    await openTile(page, 'Social Support');
    await visible(page.getByRole('button', { name: 'Help with school fees' })).waitFor({ timeout: 20_000 });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await context.setOffline(true);
    await page.getByLabel('Add Request for Support').click();
    await page.getByLabel('Title').fill(title);
    await page.getByText('Add', { exact: true }).click();
    const unconfirmed =
      'The request for support could not be confirmed. It will be sent when you are back online; you need not add it again.';
    await page.getByText(unconfirmed).waitFor({ timeout: 20_000 });
    await screenshot(page, 'support-unconfirmed');

    // The app closes and starts again, still offline: the request stays on the device.
    await page.reload();
    await visible(page.getByLabel('Add Request for Support')).waitFor({ timeout: 15_000 });
    const kept = await storedPreference(page, 'pendingSubmissions');
    assert.equal(JSON.parse(kept)[0].data.title.value, title);
    assert.equal((await storedWithTitle()).length, 0);

    // Back online, it goes by itself, once, and leaves the device.
    await context.setOffline(false);
    assert.equal((await polled(storedWithTitle, (found) => found.length > 0)).length, 1);
    assert.equal(
      await polled(
        () => storedPreference(page, 'pendingSubmissions'),
        (value) => value === null,
      ),
      null,
    );
    await page.reload();
    await visible(page.getByLabel('Add Request for Support')).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(2_000);
    const [stored, ...more] = await storedWithTitle();
    assert.equal(more.length, 0);
    assert.equal(Object.values(stored.fields.status)[0], 'pending');
    await context.close();
  },
);

test('a kept request the rules refuse is told at the next start and dropped', async () => {
  const entry = {
    collection: 'support',
    id: 'kept-request-1',
    // Longer than the rules take.
    data: Object.fromEntries(
      Object.entries({
        docID: 'kept-request-1',
        title: 'x'.repeat(201),
        description: '',
        whatsapp: '',
        status: 'pending',
      }).map(([field, value]) => [field, { value }]),
    ),
  };
  const { page, context } = await openApp({ stored: { pendingSubmissions: JSON.stringify([entry]) } });
  await page.getByText('The request for support could not be added. Please try again.').waitFor({ timeout: 15_000 });
  await screenshot(page, 'kept-request-refused');
  assert.equal(
    await polled(
      () => storedPreference(page, 'pendingSubmissions'),
      (value) => value === null,
    ),
    null,
  );
  await context.close();
});
