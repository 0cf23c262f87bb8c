// The accessibility walk: every route of the route table, and the dialogs and views its screens
// open, at the phone viewport, in one mode a journey file: axe finds no critical or serious
// violation, every text and icon reaches its contrast against what is drawn behind it, and every
// control is at least 44 × 44.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { artifacts, launch, openApp, screenshot } from '../browser.mjs';
import { textContrasts } from './contrast.mjs';
import { visible } from '../helpers.mjs';

// The axe of the project's own axe-core (4.14, which checks that a control's name holds its visible
// text), not the older one the Playwright binding brings: that binding's next release asks for Node 22.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"], [role="slider"]';

/** The route names of the route table, as the app's table and the players' table write them. */
function routeTable() {
  const names = new Set();
  for (const file of ['src/shell/AppRoute.tsx', 'src/features/player/playerRoutes.tsx']) {
    const source = readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
    for (const [, name] of source.matchAll(/^\s+'?([/\w]+)'?: \{\s*(?:screen|entries)/gm)) names.add(name);
  }
  return names;
}

const address = (route) => (route.startsWith('/') ? route : `/${route}`);

/** What axe and the size check find on what is shown. */
async function audit(page) {
  const { violations } = await new AxeBuilder({ page, axeSource }).analyze();
  const small = await page.evaluate((selector) => {
    const shown = (element) => element.checkVisibility?.() ?? element.offsetParent !== null;
    return [...document.querySelectorAll(selector)]
      .filter(shown)
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
      .map(
        ({ element, box }) =>
          `${(element.getAttribute('aria-label') ?? element.textContent).slice(0, 30)} ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }, CONTROLS);
  return { violations, small };
}

const LISTS = ['list-scroll', 'paged-list', 'surah-list', 'juz-list'].map((id) => `[data-testid="${id}"]`).join(', ');
const list = (page) => visible(page.locator(LISTS)).first().getByRole('button');
/** The n-th control of the screen shown; the header's back button is the 0th. */
const nth = (page, n) => visible(page.getByRole('button')).nth(n);
const firstRow = (page) => list(page).first().click();
const menuEntry = (n) => (page) => nth(page, n).click();
const tile = (route) => (page) => page.getByTestId(`tile-${route}`).click();
const goto = (route) => (page) => page.goto(new URL(address(route), page.url()).href);

/** A devotional menu's first kind, its list and the player of its first item. */
const menuListPlayer = (menu, kind, player) => ({
  route: menu,
  open: tile(menu),
  then: [{ route: kind, open: menuEntry(1), then: [{ route: player, open: firstRow }] }],
});
const listPlayer = (route, player) => ({ route, open: tile(route), then: [{ route: player, open: firstRow }] });

/**
 * Each route, how its screen is opened from the one above it (home at the top), the screens
 * opened from it, the dialogs it opens (each opened, scanned and closed in turn), the calendar
 * library's pickers it opens (held to the contrast measure only: their own markup and control
 * sizes are the library's) and the other views it switches to (each scanned, the last one left as
 * it is).
 */
export const walk = [
  {
    route: '/setting',
    open: tile('/setting'),
    dialogs: {
      language: (page) => visible(page.getByTestId('setting').getByRole('button')).nth(1).click(),
      'custom location': (page) => page.getByTestId('custom-location-switch').click(),
    },
  },
  menuListPlayer('/duamain', '/dua', '/duaplayer'),
  menuListPlayer('/amaalmain', '/amaal', '/amaalplayer'),
  menuListPlayer('/faraizmain', '/faraiz', '/faraizPlayer'),
  menuListPlayer('/salatMain', '/salat', '/salatPlayer'),
  menuListPlayer('/hajjmain', '/hajj', '/hajjZiaraahPlayer'),
  listPlayer('/ziaraah', '/ziaraahplayer'),
  listPlayer('/taqibaat', '/taqibaatplayer'),
  listPlayer('/sahifasajjadia', '/sahifasajjadiaplayer'),
  listPlayer('/sermons', '/sermonsPlayer'),
  { route: '/hadith', open: tile('/hadith'), then: [{ route: 'HadithView', open: firstRow }] },
  { route: 'SearchView', open: goto('SearchView') },
  { route: '/about', open: tile('/about'), then: [{ route: '/credits', open: (page) => nth(page, -1).click() }] },
  { route: '/allahName', open: tile('/allahName') },
  { route: '/prophetName', open: tile('/prophetName') },
  {
    route: '/tasbeehcounter',
    open: tile('/tasbeehcounter'),
    views: { 'unlimited count': (page) => page.getByTestId('segment-1').click() },
  },
  {
    route: '/calculator',
    open: tile('/calculator'),
    views: { khums: (page) => page.getByTestId('segment-1').click() },
    dialogs: { 'asset value': (page) => visible(page.locator('[data-testid^="asset-"]')).first().click() },
  },
  {
    route: '/qazanamaz',
    open: tile('/qazanamaz'),
    then: [
      { route: 'QazaUmriRecordScreen', open: (page) => visible(page.getByRole('button', { name: 'Zainab' })).click() },
      {
        route: '/qazanamazcounter',
        open: (page) => nth(page, -1).click(),
        pickers: { 'date picker': (page) => visible(page.getByTestId('qaza-pick-birth-date')).click() },
      },
    ],
  },
  { route: '/quiz', open: tile('/quiz') },
  {
    route: '/eventclender',
    open: tile('/eventclender'),
    views: {
      'two weeks': (page) => page.getByTestId('segment-1').click(),
      week: (page) => page.getByTestId('segment-2').click(),
    },
  },
  { route: '/qiblaview', open: tile('/qiblaview') },
  { route: '/mosquefinder', open: tile('/mosquefinder') },
  { route: '/contact', open: tile('/contact') },
  { route: '/qaforum', open: tile('/qaforum') },
  {
    route: '/socialsupport',
    open: tile('/socialsupport'),
    then: [{ route: 'SocialSupportDetail', open: firstRow }],
    dialogs: { 'add support request': (page) => visible(page.getByTestId('add-button')).click() },
  },
  {
    route: '/upcomingmajlis',
    open: tile('/upcomingmajlis'),
    dialogs: { 'add majlis': (page) => visible(page.getByTestId('add-button')).click() },
    pickers: {
      'time picker': async (page) => {
        await visible(page.getByTestId('add-button')).click();
        await visible(page.getByTestId('majlis-time')).click();
      },
    },
  },
  {
    route: '/alquran',
    open: tile('/alquran'),
    then: [
      { route: 'SurahListScreen', open: menuEntry(1), then: [{ route: 'Surah', open: firstRow }] },
      {
        route: 'JuzzListScreen',
        open: menuEntry(2),
        then: [
          {
            route: 'PdfViewerScreen',
            open: firstRow,
          },
        ],
      },
    ],
  },
  {
    route: '/fourteeninfallibles',
    open: tile('/fourteeninfallibles'),
    then: [{ route: '/infalliblesdetail', open: firstRow }],
  },
  { route: '/heritageculture', open: tile('/heritageculture'), then: [{ route: 'TextView', open: firstRow }] },
  {
    route: '/islamicname',
    open: tile('/islamicname'),
    then: [{ route: '/name', open: menuEntry(1), then: [{ route: '/islamicnamedetail', open: firstRow }] }],
  },
  { route: '/shortcourses', open: tile('/shortcourses'), then: [{ route: '/pdfView', open: firstRow }] },
  {
    route: '/bookmain',
    open: tile('/bookmain'),
    then: [{ route: '/book', open: menuEntry(1) }],
  },
  { route: '/library', open: tile('/library') },
  { route: '/downloads', open: goto('/downloads') },
  { route: '/favourites', open: goto('/favourites') },
  {
    route: '/tv',
    open: tile('/tv'),
    then: [{ route: '/livetv', open: (page) => visible(page.getByTestId('tv-channel')).first().click() }],
  },
];

/** Waits for the route's address, then for what it loads (progress gone, or 10 s), then for it to settle. */
export async function settle(page, route) {
  await page.waitForFunction((path) => window.location.pathname === path, address(route), { timeout: 15_000 });
  await page
    .waitForFunction(
      () => ![...document.querySelectorAll('[role="progressbar"]')].some((element) => element.checkVisibility()),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => {});
  await page.waitForTimeout(400);
}

const dialogShown = (page) => visible(page.locator('[role="dialog"], [data-testid="modal-backdrop"]')).first();

async function closeDialog(page) {
  await page.keyboard.press('Escape');
  // Before the dialogs closed with Escape, a tap outside did.
  if (
    await dialogShown(page)
      .waitFor({ state: 'hidden', timeout: 1_500 })
      .then(
        () => false,
        () => true,
      )
  ) {
    await page
      .getByTestId('modal-backdrop')
      .last()
      .click({ position: { x: 4, y: 4 }, force: true });
  }
  await page.waitForTimeout(300);
}

export const modes = {
  light: { name: 'English light', stored: {} },
  dark: { name: 'English dark', stored: { isDarkMode: false } },
  urdu: { name: 'Urdu', stored: { language: 'ur' } },
};

export const QAZA_RECORD = [{ Fajar: 5, Zohar: 0, Asar: 1, Maghrib: 2, Isha: 3, name: 'Zainab', id: 42 }];

mkdirSync(artifacts, { recursive: true });

/** The walk in three parts of about the same length, each a test of its own per mode. */
const PARTS = [walk.slice(0, 11), walk.slice(11, 25), walk.slice(25)];
const seen = new Set();

/** A step that has not ended after this long has hung: the test says where. */
function within(step, name) {
  let timer;
  const stuck = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`stuck at ${name}`)), 45_000);
  });
  return Promise.race([step, stuck]).finally(() => clearTimeout(timer));
}

/** One part of the walk in one mode, in a page of its own: what it found. */
async function walkPart(mode, part, index) {
  const { page, context } = await openApp({
    stored: { ...mode.stored, qazaNamaz: JSON.stringify(QAZA_RECORD) },
  });
  page.setDefaultTimeout(10_000);
  const found = [];
  const lowest = [];
  const counts = { critical: 0, serious: 0, moderate: 0, minor: 0, small: 0, screens: 0 };
  const shot = mode.name.toLowerCase().replace(' ', '-');

  async function scan(screen, { contrastOnly = false } = {}) {
    await screenshot(page, `a11y-${screen.replace(/[^\w]+/g, '-').replace(/^-/, '')}-${shot}`);
    const { violations, small } = contrastOnly ? { violations: [], small: [] } : await audit(page);
    counts.screens++;
    seen.add(`${mode.name} ${screen}`);
    for (const { id, impact, nodes } of violations) {
      counts[impact] += nodes.length;
      if (impact === 'critical' || impact === 'serious') {
        const where = nodes.map(({ html }) => html.slice(0, 160)).join(' | ');
        found.push(`${screen}: ${id} (${impact}): ${where}`);
      }
    }
    counts.small += small.length;
    found.push(...small.map((control) => `${screen}: smaller than 44 × 44: ${control}`));
    const contrasts = await textContrasts(page);
    if (contrasts.length) {
      const [{ ratio, words, text, ground }] = contrasts;
      lowest.push(`${screen}\t${ratio}\t${words}\t${text} on ${ground}`);
    }
    for (const low of contrasts.filter(({ ratio, need }) => ratio < need)) {
      found.push(`${screen}: contrast ${low.ratio} below ${low.need}: "${low.words}" ${low.text} on ${low.ground}`);
    }
  }

  async function visit({ route, open, then = [], dialogs = {}, pickers = {}, views = {} }) {
    await within(
      (async () => {
        await open(page);
        await settle(page, route);
        await scan(route);
      })(),
      `opening ${route}`,
    );
    const openDialogs = [
      ...Object.entries(dialogs).map(([name, openDialog]) => [`${name} dialog`, openDialog, {}]),
      ...Object.entries(pickers).map(([name, openPicker]) => [name, openPicker, { contrastOnly: true }]),
    ];
    for (const [name, openDialog, options] of openDialogs) {
      await within(
        (async () => {
          await openDialog(page);
          await dialogShown(page).waitFor();
          await page.waitForTimeout(400);
          await scan(`${route}: ${name}`, options);
          // A picker opens over the dialog that holds its field: both close.
          for (let tries = 0; tries < 3 && (await dialogShown(page).isVisible()); tries++) await closeDialog(page);
        })(),
        `the ${name} of ${route}`,
      );
    }
    for (const [name, show] of Object.entries(views)) {
      await within(
        (async () => {
          await show(page);
          await page.waitForTimeout(400);
          await scan(`${route}: ${name}`);
        })(),
        `the ${name} view of ${route}`,
      );
    }
    for (const child of then) await visit(child);
    await page.goBack();
    await page.waitForTimeout(200);
  }

  try {
    if (index === 0) {
      await page.getByTestId('splash').waitFor();
      await scan('/');
      await page.getByTestId('hadith-dialog').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await scan('hadith of the day');
      await page.getByTestId('hadith-dialog').getByRole('button').first().click();
      await page.getByTestId('hadith-dialog').waitFor({ state: 'detached' });
      await scan('/home');
      await page.getByTestId('tile-exit').click();
      await page.waitForTimeout(400);
      await scan('/home: exit dialog');
      await closeDialog(page);
    } else {
      await page.getByTestId('hadith-dialog').getByRole('button').first().click({ timeout: 20_000 });
    }
    for (const entry of part) {
      await visit(entry);
      await page.getByTestId('home').waitFor();
    }
  } finally {
    console.log(`${mode.name}, part ${index + 1}: ${JSON.stringify(counts)}`);
    writeFileSync(`${artifacts}accessibility-${shot}-${index + 1}.txt`, found.join('\n'));
    writeFileSync(`${artifacts}contrast-${shot}-${index + 1}.tsv`, lowest.join('\n'));
    await context.close();
  }
  return found;
}

/** The walk's tests in one mode: its parts side by side, then whether they opened every route. */
export function walkInMode(mode) {
  test(`every route and dialog passes the scan: ${mode.name}`, async () => {
    // One browser for the three pages: launched side by side, each part would start one of its own,
    // and only the last would be closed.
    await launch();
    const outcomes = await Promise.allSettled(PARTS.map((part, index) => walkPart(mode, part, index)));
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
    assert.deepEqual(
      outcomes.flatMap((outcome) => outcome.value),
      [],
    );
  });

  test(`the walk opens every route of the route table: ${mode.name}`, () => {
    assert.deepEqual(
      [...routeTable()].filter((route) => !seen.has(`${mode.name} ${route}`)),
      [],
    );
  });
}
