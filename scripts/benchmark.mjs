// Start-up figures of the web build, measured side by side with its floor, a blank Expo app built
// from bench/blank the same way in the same run (and, with `--baseline <git ref>`, with an earlier
// commit): bundle sizes and what the first load carries by package (from the exports' source maps);
// over 7 loads in headless Chromium with a 4x CPU slowdown, the first contentful paint, the time the
// build's own text is visible (the splash's "Follow Us on", also for a stored Urdu) and every script
// and typeface requested before it; without slowdown, the splash timer to the home grid; Lighthouse's
// mobile preset on the first screens and the floor, served with gzip. Then the prayer strip, the dua
// list's and the book grid's first page on the embedded database and on a seeded Firestore emulator,
// the memory of the 50-book grid scrolled to its end, the calendar's opening with 500 events, the
// surah reader, and the jest benches (reminders, the hadith pager, the calendar in the test
// renderer, documents read per list).
// `npm run bench -- quran` measures the bundle sizes and the reader only; `npm run bench -- startup`
// the bundle sizes and the start-up figures only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import { closeBrowser, control, FIXED_TIME, openApp } from '../e2e/browser.mjs';
import { buildWeb, FIRST_LOAD_RATIO, floorBuild } from '../e2e/buildWeb.mjs';
import {
  APP_PORT,
  APP_URL,
  buildEnv,
  CLOUD_APP_PORT,
  CLOUD_APP_URL,
  CLOUD_PROJECT_ID,
  SERVICES_PORT,
} from '../e2e/config.mjs';
import { bundleSizes, exportWeb, root } from './exportWeb.mjs';
import { firstLoadPackages } from './firstLoadPackages.mjs';
import { lighthouseTable } from './lighthouse.mjs';
import { openHome } from '../e2e/helpers.mjs';
import { emulatorMissing, startFirestoreEmulator } from './firestoreEmulator.mjs';
import { clearFirestore, seedFirestore } from './seedFirestore.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { servicesServer, staticServer } from '../e2e/servers.mjs';

const RUNS = 5;
// The start-up figures take more loads than the others: the machine's load shows in each.
const STARTUP_RUNS = 7;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (items, key = 'bytes') => items.reduce((total, item) => total + item[key], 0);
const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;

// The text each build shows first; the splash's line also for a user whose stored language is Urdu,
// whose table is not in the first script.
const SPLASH_TEXT = 'Follow Us on';
const FLOOR_TEXT = 'Open up index.js to start working on your app!';
const urduSplashText = (project) =>
  /follow_us_on: '([^']+)'/.exec(readFileSync(join(project, 'src/l10n/AppLocalizationsUr.ts'), 'utf8'))[1];

const watchScript = () => {
  window.__seen = { timers: [] };
  // The splash screen's 3-second timer: its callback's start is the hand-over moment. The message
  // banner's 3-second timer looks the same, so the hand-over is the last one to fire before home.
  const setTimer = window.setTimeout;
  window.setTimeout = (callback, delay, ...rest) =>
    setTimer(
      typeof callback === 'function' && delay === 3000
        ? (...args) => {
            window.__seen.timers.push(performance.now());
            return callback(...args);
          }
        : callback,
      delay,
      ...rest,
    );
  // Home is drawn beneath the splash screen: what counts is when it is visible.
  const shown = (testId) =>
    document.querySelector(`[data-testid="${testId}"]`)?.checkVisibility({ visibilityProperty: true }) === true;
  const check = () => {
    if (!window.__seen.splash && shown('splash')) window.__seen.splash = performance.now();
    if (!window.__seen.home && shown('home')) window.__seen.home = performance.now();
    if (!window.__seen.strip && document.querySelector('[data-testid="prayer-time-2"]')?.textContent) {
      window.__seen.strip = performance.now();
    }
    if (!window.__seen.gridSeen && shown('feature-grid')) {
      window.__seen.gridSeen = true;
      // Visible once the frame holding it has been painted.
      requestAnimationFrame(() => setTimer(() => (window.__seen['feature-grid'] = performance.now()), 0));
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
};

/** Home first shown → strip filled: the first start of the month asks the local server, the reload reads the cache. */
async function stripRun() {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, initScript: watchScript });
  const timing = async () => {
    await page.waitForFunction(() => window.__seen.strip !== undefined, null, { timeout: 60_000 });
    return page.evaluate(() => window.__seen.strip - window.__seen.home);
  };
  const fromServer = await timing();
  await page.reload();
  const fromCache = await timing();
  await context.close();
  return { fromServer, fromCache };
}

/** Splash timer firing → home grid painted. */
async function timerToGrid(cpuSlowdown) {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, cpuSlowdown, initScript: watchScript });
  await page.getByTestId('feature-grid').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__seen['feature-grid'] !== undefined);
  const seen = await page.evaluate(() => window.__seen);
  await context.close();
  const handOver = Math.max(...seen.timers.filter((at) => at <= seen.home));
  return seen['feature-grid'] - handOver;
}

const firstTextScript = (text) => {
  // Observers, not performance.getEntries…: the page's fixed clock replaces the performance object.
  window.__fetched = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__fetched.push({ name: entry.name, startTime: entry.startTime });
  }).observe({ type: 'resource', buffered: true });
  window.__firstPaint = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  // The build's own text, found by the browser's own XPath as it enters the page and marked for the
  // browser to report when it paints it.
  window.__textShown = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const painted = list.getEntries().find((entry) => entry.identifier === 'build-text');
      if (painted) resolve(painted.renderTime);
    }).observe({ type: 'element', buffered: true });
  });
  const path = `//*[text()="${text}"]`;
  const observer = new MutationObserver(() => {
    const element = document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (!element) return;
    element.setAttribute('elementtiming', 'build-text');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/**
 * One fresh load of the build served now: its first contentful paint, when its own text (the splash's
 * "Follow Us on", the blank app's line) is painted, and the scripts and typefaces whose fetch began
 * before that, sized from the build's files.
 */
async function firstText({ dist, text, stored }, cpuSlowdown) {
  const { page, context } = await openApp({
    modes: { hadith: 'fail' },
    cpuSlowdown,
    stored,
    initScript: [firstTextScript, text],
  });
  const [paint, at] = await page.evaluate(() =>
    Promise.race([
      Promise.all([window.__firstPaint, window.__textShown]),
      new Promise((_, reject) => setTimeout(() => reject(new Error('the text was not painted in 60 s')), 60_000)),
    ]),
  );
  const fetched = await page.evaluate(
    (until) =>
      window.__fetched.filter((entry) => entry.startTime <= until).map((entry) => new URL(entry.name).pathname),
    at,
  );
  await context.close();
  const file = (path) => readFileSync(join(dist, decodeURIComponent(path)));
  const scripts = fetched.filter((path) => path.endsWith('.js'));
  const faces = fetched.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
  return {
    paint,
    at,
    scripts: scripts.map((path) => path.slice(path.lastIndexOf('/') + 1)),
    scriptsGzip: scripts.reduce((total, path) => total + gzipSync(file(path)).length, 0),
    faces: faces.map((path) => ({ name: path.slice(path.lastIndexOf('/') + 1), bytes: file(path).length })),
  };
}

const duaList = { tile: '/duamain', button: 'Famous Dua', first: '[aria-label="Dua Kumayl"]' };
const bookGrid = { tile: '/bookmain', button: 'Quran and tafsir', first: '[data-testid="book-tile"]' };

/** Tapping a menu row → the first item of its list on screen, RUNS times on one page. */
async function listRuns(url, { tile, button, first }) {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, url });
  await openHome(page);
  await page.getByTestId(`tile-${tile}`).click();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate((selector) => {
      const seen = (window.__list = {});
      document.addEventListener('click', () => (seen.tap ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          seen.first = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, first);
    await page.getByRole('button', { name: button }).click();
    await page.waitForFunction(() => window.__list.first !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__list.first - window.__list.tap));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.locator(first).first().waitFor({ state: 'detached' });
  }
  await context.close();
  return times;
}

/** 500 days of events around the journeys' fixed day, one event each: the fixed day's is "Event 250". */
function calendarOf500() {
  const dir = mkdtempSync(join(tmpdir(), 'calendar-500-'));
  const documents = {};
  for (let i = 0; i < 500; i++) {
    const day = new Date(FIXED_TIME);
    day.setUTCDate(day.getUTCDate() - 250 + i);
    day.setUTCHours(12, 0, 0, 0);
    const id = `cal-${String(i).padStart(3, '0')}`;
    documents[id] = {
      docID: id,
      date: { $timestamp: day.toISOString() },
      events: [{ eventTitle: `Event ${i}`, eventDescp: `Description of event ${i}` }],
    };
  }
  writeFileSync(join(dir, 'islamic_calender.json'), JSON.stringify(documents));
  return dir;
}

/** Tapping the calendar tile → the fixed day's event listed, RUNS times on one page. */
async function calendarRuns(url) {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, url });
  await openHome(page);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      const seen = (window.__calendar = {});
      document.addEventListener('click', () => (seen.tap ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (
          [...document.querySelectorAll('[data-testid="calendar-event"]')].some((row) =>
            row.textContent.includes('Event 250'),
          )
        ) {
          seen.shown = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.getByTestId('tile-/eventclender').click();
    await page.waitForFunction(() => window.__calendar.shown !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__calendar.shown - window.__calendar.tap));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('event-calendar').waitFor({ state: 'detached' });
  }
  await context.close();
  return times;
}

// Records when the surah's translation answer ends (the last answer its verses wait for) and when the
// first verse card has been painted.
const readerWatch = () => {
  window.__reader = {};
  // An observer sees every answer, even once the page's timing buffer is full.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/verses/by_chapter/2?')) window.__reader.answered = entry.responseEnd;
    }
  }).observe({ type: 'resource' });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="verse-1"]')) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__reader.painted = performance.now()), 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

/** Surah 2 (286 verses): its last answer arriving → the first verses on screen, and the verse cards mounted. */
async function readerRun(cpuSlowdown) {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, cpuSlowdown });
  await openHome(page);
  await page.getByTestId('tile-/alquran').click();
  await page.getByRole('button', { name: 'Quran Surah Wise(Text Format)' }).click();
  const surah = page.getByRole('button', { name: 'Surah Al-Baqarah', exact: true }).filter({ visible: true });
  await surah.waitFor({ timeout: 30_000 });
  await page.evaluate(readerWatch);
  await surah.click();
  await page.waitForFunction(() => window.__reader.painted !== undefined && window.__reader.answered, null, {
    timeout: 60_000,
  });
  const result = await page.evaluate(() => {
    return {
      time: window.__reader.painted - window.__reader.answered,
      cards: [...document.querySelectorAll('[data-testid]')].filter((e) => /^verse-\d+$/.test(e.dataset.testid)).length,
    };
  });
  await context.close();
  return result;
}

async function readerTimings() {
  for (const slowdown of [undefined, 4]) {
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await readerRun(slowdown));
    const label = slowdown ? `${slowdown}x CPU slowdown` : 'no slowdown';
    const cards = Math.max(...results.map((r) => r.cards));
    console.log(
      `${label}: surah 2 answers in → first verses on screen ${fmt(stats(results.map((r) => r.time)))}, ${cards} of 286 verse cards mounted`,
    );
  }
}

// A cover far larger than its tile, as a publisher's scan would be.
const coverPng = new Resvg(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1067"><rect width="600" height="1067" fill="#06446C"/>' +
    '<rect x="40" y="40" width="520" height="987" fill="none" stroke="#FFC107" stroke-width="12"/></svg>',
)
  .render()
  .asPng();

/**
 * The 50-book grid scrolled to its end with every cover served: the JS heap then, and how many
 * cover pictures the page still holds against how many stand in the viewport.
 */
async function bookGridMemory() {
  const { page, context } = await openApp({ modes: { hadith: 'fail' } });
  let served = 0;
  // The sample covers: the web build's own (assets/sample/covers/), an older build's placeholder host.
  await context.route(/\/covers\/[^/]+\.png$/, (route) => {
    served++;
    return route.fulfill({ contentType: 'image/png', body: coverPng });
  });
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await openHome(page);
  await page.getByTestId('tile-/bookmain').click();
  await page.getByRole('button', { name: 'Bihar al-Anwar' }).click();
  await page.locator('[data-testid="book-tile"]').first().waitFor();
  const before = await heap();
  const grid = page.locator('[data-testid="book-grid"]').last();
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80 && !(await page.getByText('No More Books Found').isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  const after = await heap();
  const pictures = await page.evaluate((bottom) => {
    const images = [...document.querySelectorAll('[data-testid="book-grid"] img')];
    const onScreen = images.filter((image) => {
      const rect = image.getBoundingClientRect();
      return rect.bottom > 0 && rect.top < bottom;
    });
    return {
      inPage: images.length,
      onScreen: onScreen.length,
      natural: images[0]?.naturalWidth,
      shown: images[0]?.width,
    };
  }, 852);
  await context.close();
  return { served, before, after, pictures };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}

const fmt = ({ median, min, max }) => `median ${median.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;

/**
 * An earlier commit of this project, built alongside for the before-and-after figures: its files
 * from git, the installed packages hard-linked beside them.
 */
async function baselineBuild(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'thaverin-baseline-'));
  const archive = spawnSync('sh', ['-c', `git archive ${JSON.stringify(ref)} | tar -x -C ${JSON.stringify(dir)}`], {
    stdio: 'inherit',
  });
  if (archive.status !== 0) throw new Error(`cannot read ${ref} from git`);
  spawnSync('cp', ['-al', join(root, 'node_modules'), join(dir, 'node_modules')], { stdio: 'inherit' });
  const built = await exportWeb({
    outputDir: join(process.cwd(), 'dist-bench-baseline'),
    projectRoot: dir,
    env: buildEnv,
    treeShaking: existsSync(join(dir, 'metro.config.js')),
    serviceWorker: false,
    sourceMaps: true,
  });
  rmSync(dir, { recursive: true, force: true });
  return built.outputDir;
}

const baselineRef = process.argv.includes('--baseline') ? process.argv[process.argv.indexOf('--baseline') + 1] : null;
if (!findChromium()) {
  console.error('Chromium not found: set CHROMIUM_PATH or install chromium.');
  process.exit(1);
}
process.env.CHROMIUM_PATH ??= findChromium();
// Beside the app, its floor: a blank Expo app with React Navigation and Paper, exported the same way.
const [built, floor, baseline] = await Promise.all([
  exportWeb({ outputDir: join(process.cwd(), 'dist-bench'), env: buildEnv, sourceMaps: true }),
  floorBuild(join(process.cwd(), 'dist-bench-floor'), { sourceMaps: true }),
  baselineRef ? baselineBuild(baselineRef) : null,
]);
const dist = built.outputDir;

const sizes = bundleSizes(dist);
console.log(`first load JavaScript: ${kb(sizes.initial.raw)} raw, ${kb(sizes.initial.gzip)} gzip`);
console.log(`all JavaScript chunks: ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzip`);
for (const script of sizes.scripts)
  console.log(`  ${script.initial ? '*' : ' '} ${script.name}: ${kb(script.raw)} / ${kb(script.gzip)} gzip`);
console.log(
  `the floor's first load: ${kb(bundleSizes(floor).initial.gzip)} gzip; ` +
    `the app's is ${ratio(sizes.initial.gzip, bundleSizes(floor).initial.gzip)} (at most ${FIRST_LOAD_RATIO}x)`,
);
console.log('typeface files of the web build:');
for (const name of readdirSync(join(dist, 'fonts')))
  console.log(`  ${name}: ${kb(statSync(join(dist, 'fonts', name)).size)}`);
console.log(`service worker precache: ${built.precache.count} files, ${kb(built.precache.size)}`);
for (const [name, build] of Object.entries({ floor, Thaverin: dist, ...(baseline && { before: baseline }) })) {
  const { packages, own } = firstLoadPackages(build);
  const line = (group) => `    ${group.name}: ${kb(group.raw)} minified, ${kb(group.gzip)} gzip`;
  console.log(`${name}'s first load, the ten largest packages:\n${packages.slice(0, 10).map(line).join('\n')}`);
  const ownTotal = { name: 'all', raw: sum(own, 'raw'), gzip: sum(own, 'gzip') };
  console.log(
    `  and its own modules, the ten largest folders:\n${[...own.slice(0, 10), ownTotal].map(line).join('\n')}`,
  );
}

// One server whose build is switched between loads, so the builds take turns under the same load;
// it compresses as a real host does.
let serving = dist;
const app = await staticServer(() => serving, APP_PORT, { gzip: true });
const services = await servicesServer(SERVICES_PORT);
const mode = process.argv[2]?.startsWith('--') ? null : process.argv[2];
try {
  if (mode !== 'quran') {
    await startUp();
    await lighthouseRuns();
  }
  if (!mode) await lists();
  if (mode !== 'startup') await readerTimings();
} finally {
  await closeBrowser();
  app.close();
  services.close();
}

if (mode) process.exit(0);

/** Lighthouse on the blank app and the first screens, of this build and of the baseline's. */
async function lighthouseRuns() {
  // Every service answers: a failed request would be a console error.
  await control({ reset: true });
  const pages = (name, build) => [
    { name: `${name}\`/\` (splash)`, dist: build, url: APP_URL },
    { name: `${name}\`/home\``, dist: build, url: `${APP_URL}home` },
    { name: `${name}\`/duamain\``, dist: build, url: `${APP_URL}duamain` },
  ];
  await lighthouseTable(
    [
      { name: 'blank app', dist: floor, url: APP_URL },
      ...pages('', dist),
      ...(baseline ? pages('before: ', baseline) : []),
    ],
    (build) => (serving = build),
    process.env.CHROMIUM_PATH,
  );
  serving = dist;
}

async function startUp() {
  const urdu = { text: urduSplashText(root), stored: { language: 'ur' } };
  const builds = {
    floor: { dist: floor, text: FLOOR_TEXT },
    Thaverin: { dist, text: SPLASH_TEXT },
    'Thaverin, stored Urdu': { dist, ...urdu },
    ...(baseline && {
      before: { dist: baseline, text: SPLASH_TEXT },
      'before, stored Urdu': { dist: baseline, ...urdu },
    }),
  };
  const loads = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
  const grids = { Thaverin: [], ...(baseline && { before: [] }) };
  const gridBuilds = { Thaverin: dist, before: baseline };
  for (let i = 0; i < STARTUP_RUNS; i++) {
    for (const [name, build] of Object.entries(builds)) {
      serving = build.dist;
      loads[name].push(await firstText(build, 4));
    }
    for (const name of Object.keys(grids)) {
      serving = gridBuilds[name];
      grids[name].push(await timerToGrid());
    }
  }
  serving = dist;
  const median = (name, key) => stats(loads[name].map((load) => load[key])).median;
  const facesOf = (name) => loads[name].reduce((most, load) => (sum(load.faces) > sum(most) ? load.faces : most), []);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const rows = [
    ['JavaScript requested before the text (gzip, every script)', 'scriptsGzip', kb, 1.15],
    ['first contentful paint', 'paint', seconds, null],
    ['the text visible ("Follow Us on" on the splash)', 'at', seconds, 1.2],
  ];
  console.log(
    `\nfirst load, headless Chromium 394 × 852, 4x CPU slowdown, median of ${STARTUP_RUNS}, against the floor:`,
  );
  for (const [label, key, show, most] of rows) {
    const figures = Object.keys(builds).map((name) => {
      const value = median(name, key);
      return name === 'floor'
        ? `floor ${show(value)}`
        : `${name} ${show(value)} (${ratio(value, median('floor', key))})`;
    });
    console.log(`  ${label}: ${figures.join(', ')}${most ? `; at most ${most}x` : ''}`);
  }
  // What the text waited for: at best the first script alone (and the page's small runtime).
  for (const name of Object.keys(builds)) {
    const most = loads[name].reduce(
      (longest, load) => (load.scripts.length > longest.length ? load.scripts : longest),
      [],
    );
    console.log(`  ${name}: scripts requested before the text, at most ${most.length}: ${most.join(', ')}`);
  }
  for (const name of Object.keys(grids)) {
    const faces = facesOf(name);
    console.log(
      [
        `${name}:`,
        `  typefaces fetched before the splash's text: ${kb(sum(faces))} (at most 250 KB)${faces.map((face) => `\n    ${face.name}: ${kb(face.bytes)}`).join('')}`,
        `  splash timer → home grid painted, no slowdown: ${fmt(stats(grids[name]))} (at most 100 ms)`,
      ].join('\n'),
    );
  }
}

async function lists() {
  const strips = [];
  for (let i = 0; i < RUNS; i++) strips.push(await stripRun());
  console.log(
    `home shown → prayer strip filled, from the local server: ${fmt(stats(strips.map((r) => r.fromServer)))}`,
  );
  console.log(`home shown → prayer strip filled, from the cache: ${fmt(stats(strips.map((r) => r.fromCache)))}`);
  for (const [name, list] of [
    ['dua list', duaList],
    ['book grid', bookGrid],
  ]) {
    console.log(
      `${name} tile tapped → first page on screen, embedded database: ${fmt(stats(await listRuns(APP_URL, list)))}`,
    );
  }
  const memory = await bookGridMemory();
  console.log(
    `book grid of 50 scrolled to its end: ${memory.served} covers served; JS heap ${kb(memory.before)} with the first page, ` +
      `${kb(memory.after)} after all 50; ${memory.pictures.inPage} cover pictures kept in the page, ` +
      `${memory.pictures.onScreen} in the viewport (cover ${memory.pictures.natural} px wide, shown ${memory.pictures.shown} px)`,
  );
  if (emulatorMissing()) console.log('dua list on the Firestore emulator: skipped, emulator not found');
  else {
    const emulator = await startFirestoreEmulator({ logName: 'firestore-bench.log' });
    try {
      await seedFirestore({ host: emulator.host, projectId: CLOUD_PROJECT_ID });
      const cloud = await staticServer(
        await buildWeb(join(process.cwd(), 'dist-bench-cloud'), {
          EXPO_PUBLIC_FIREBASE_PROJECT_ID: CLOUD_PROJECT_ID,
          EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
          EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulator.host,
        }),
        CLOUD_APP_PORT,
      );
      for (const [name, list] of [
        ['dua list', duaList],
        ['book grid', bookGrid],
      ]) {
        console.log(
          `${name} tile tapped → first page on screen, Firestore emulator: ${fmt(stats(await listRuns(CLOUD_APP_URL, list)))}`,
        );
      }
      await clearFirestore({ host: emulator.host, projectId: CLOUD_PROJECT_ID });
      await seedFirestore({ host: emulator.host, projectId: CLOUD_PROJECT_ID, dir: calendarOf500() });
      console.log(
        `calendar tile tapped → the day's event listed, 500 events on the Firestore emulator: ${fmt(stats(await calendarRuns(CLOUD_APP_URL)))}`,
      );
      cloud.close();
    } finally {
      await emulator.stop();
    }
  }
}

const benches = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], { encoding: 'utf8' });
const output = `${benches.stdout}${benches.stderr}`.split('\n');
const reminderLine = output.find((text) => text.startsWith('month of reminders'));
console.log(reminderLine ?? `reminder timing failed:\n${benches.stderr}`);
const pagerLines = output.filter((text) => text.startsWith('hadith pager opened'));
console.log(pagerLines.length ? pagerLines.join('\n') : 'hadith pager timing failed');
const calendarLine = output.find((text) => text.startsWith('calendar opening'));
console.log(calendarLine ?? `calendar timing failed:\n${benches.stderr}`);
const readsAt = output.findIndex((text) => text.startsWith('documents read per list opening'));
console.log(
  readsAt < 0
    ? 'list reads failed'
    : output
        .slice(readsAt)
        .filter((text) => /^(documents| {2}[a-z_]+[/:])/.test(text))
        .join('\n'),
);
