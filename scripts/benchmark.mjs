// Start-up figures of the web build, measured side by side with a blank Expo app built from
// bench/blank in the same run (and, with `--baseline <git ref>`, with an earlier commit): bundle
// sizes; over 5 loads in headless Chromium with a 4x CPU slowdown, the scripts and typefaces
// fetched before the first text and the first text's time; without slowdown, the splash timer to
// the home grid. Then the prayer strip, the dua list's first page on the embedded database and on
// a seeded Firestore emulator, and documents read per list.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { closeBrowser, openApp } from '../e2e/browser.mjs';
import { buildWeb } from '../e2e/buildWeb.mjs';
import {
  APP_PORT,
  APP_URL,
  buildEnv,
  CLOUD_APP_PORT,
  CLOUD_APP_URL,
  CLOUD_PROJECT_ID,
  SERVICES_PORT,
} from '../e2e/config.mjs';
import { exportWeb, root } from './exportWeb.mjs';
import { openHome } from '../e2e/journeys/duaJourney.mjs';
import { emulatorMissing, startFirestoreEmulator } from './firestoreEmulator.mjs';
import { seedFirestore } from './seedFirestore.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { servicesServer, staticServer } from '../e2e/servers.mjs';

const RUNS = 5;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (faces) => faces.reduce((total, face) => total + face.bytes, 0);

function bundleSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = files(join(dist, '_expo/static/js/web')).map((path) => {
    const body = readFileSync(path);
    const name = path.slice(path.lastIndexOf('/') + 1);
    return { name, raw: body.length, gzip: gzipSync(body).length, initial: html.includes(name) };
  });
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  const initial = scripts.filter((script) => script.initial);
  return {
    scripts,
    initial: { raw: sum(initial, 'raw'), gzip: sum(initial, 'gzip') },
    all: { raw: sum(scripts, 'raw'), gzip: sum(scripts, 'gzip') },
  };
}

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

const firstTextScript = () => {
  // Observers, not performance.getEntries…: the page's fixed clock replaces the performance object.
  window.__fetched = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__fetched.push({ name: entry.name, startTime: entry.startTime });
  }).observe({ type: 'resource', buffered: true });
  window.__firstText = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
};

/**
 * One fresh load of the build served now: its first contentful paint (the first text: the splash's,
 * or the blank app's line) and the scripts and typefaces whose fetch began before it, sized from
 * the build's files.
 */
async function firstText(dist, cpuSlowdown) {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, cpuSlowdown, initScript: firstTextScript });
  const at = await page.evaluate(() => window.__firstText);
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
    at,
    scriptsGzip: scripts.reduce((total, path) => total + gzipSync(file(path)).length, 0),
    faces: faces.map((path) => ({ name: path.slice(path.lastIndexOf('/') + 1), bytes: file(path).length })),
  };
}

/** Tapping "Famous Dua" in the dua menu → its first card on screen, RUNS times on one page. */
async function listRuns(url) {
  const { page, context } = await openApp({ modes: { hadith: 'fail' }, url });
  await openHome(page);
  await page.getByTestId('tile-/duamain').click();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      const seen = (window.__list = {});
      document.addEventListener('click', () => (seen.tap ??= performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (document.querySelector('[aria-label="Dua Kumayl"]')) {
          seen.first = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: 'Famous Dua' }).click();
    await page.waitForFunction(() => window.__list.first !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__list.first - window.__list.tap));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Dua Kumayl' }).waitFor({ state: 'detached' });
  }
  await context.close();
  return times;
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
const built = await exportWeb({ outputDir: join(process.cwd(), 'dist-bench'), env: buildEnv });
const dist = built.outputDir;
// The reference: a blank Expo app with React Navigation and Paper, built as it comes.
const blank = (
  await exportWeb({
    outputDir: join(process.cwd(), 'dist-bench-blank'),
    projectRoot: join(root, 'bench/blank'),
    treeShaking: false,
    serviceWorker: false,
  })
).outputDir;
const baseline = baselineRef ? await baselineBuild(baselineRef) : null;

const sizes = bundleSizes(dist);
console.log(`first load JavaScript: ${kb(sizes.initial.raw)} raw, ${kb(sizes.initial.gzip)} gzip`);
console.log(`all JavaScript chunks: ${kb(sizes.all.raw)} raw, ${kb(sizes.all.gzip)} gzip`);
for (const script of sizes.scripts)
  console.log(`  ${script.initial ? '*' : ' '} ${script.name}: ${kb(script.raw)} / ${kb(script.gzip)} gzip`);
console.log('typeface files of the web build:');
for (const name of readdirSync(join(dist, 'fonts')))
  console.log(`  ${name}: ${kb(statSync(join(dist, 'fonts', name)).size)}`);
console.log(`service worker precache: ${built.precache.count} files, ${kb(built.precache.size)}`);

// One server whose build is switched between loads, so the builds take turns under the same load.
let serving = dist;
const app = await staticServer(() => serving, APP_PORT);
const services = await servicesServer(SERVICES_PORT);
try {
  const builds = { blank, Thaverin: dist, ...(baseline && { before: baseline }) };
  const loads = Object.fromEntries(Object.keys(builds).map((name) => [name, []]));
  const grids = { Thaverin: [], ...(baseline && { before: [] }) };
  for (let i = 0; i < RUNS; i++) {
    for (const [name, build] of Object.entries(builds)) {
      serving = build;
      loads[name].push(await firstText(build, 4));
    }
    for (const name of Object.keys(grids)) {
      serving = builds[name];
      grids[name].push(await timerToGrid());
    }
  }
  serving = dist;
  const median = (values) => stats(values).median;
  const firstTextAt = (name) => median(loads[name].map((load) => load.at));
  const scriptsGzip = (name) => median(loads[name].map((load) => load.scriptsGzip));
  const facesOf = (name) => loads[name].reduce((most, load) => (sum(load.faces) > sum(most) ? load.faces : most), []);
  const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;
  console.log(`\nfirst load, headless Chromium 394 × 852, 4x CPU slowdown, median of ${RUNS}:`);
  for (const name of Object.keys(grids)) {
    const faces = facesOf(name);
    console.log(
      [
        `${name}:`,
        `  JavaScript fetched before the first text: ${kb(scriptsGzip(name))} gzip against the blank app's ${kb(scriptsGzip('blank'))}: ${ratio(scriptsGzip(name), scriptsGzip('blank'))} (at most 1.3x)`,
        `  typefaces fetched before the splash's first text: ${kb(sum(faces))} (at most 250 KB)${faces.map((face) => `\n    ${face.name}: ${kb(face.bytes)}`).join('')}`,
        `  the splash's first text: ${(firstTextAt(name) / 1000).toFixed(2)} s against the blank app's ${(firstTextAt('blank') / 1000).toFixed(2)} s: ${ratio(firstTextAt(name), firstTextAt('blank'))} (at most 1.5x)`,
        `  splash timer → home grid painted, no slowdown: ${fmt(stats(grids[name]))} (at most 100 ms)`,
      ].join('\n'),
    );
  }
  const strips = [];
  for (let i = 0; i < RUNS; i++) strips.push(await stripRun());
  console.log(
    `home shown → prayer strip filled, from the local server: ${fmt(stats(strips.map((r) => r.fromServer)))}`,
  );
  console.log(`home shown → prayer strip filled, from the cache: ${fmt(stats(strips.map((r) => r.fromCache)))}`);
  console.log(`dua list tile tapped → first page on screen, embedded database: ${fmt(stats(await listRuns(APP_URL)))}`);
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
      console.log(
        `dua list tile tapped → first page on screen, Firestore emulator: ${fmt(stats(await listRuns(CLOUD_APP_URL)))}`,
      );
      cloud.close();
    } finally {
      await emulator.stop();
    }
  }
} finally {
  await closeBrowser();
  app.close();
  services.close();
}

const benches = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--silent=false'], { encoding: 'utf8' });
const output = `${benches.stdout}${benches.stderr}`.split('\n');
const reminderLine = output.find((text) => text.startsWith('month of reminders'));
console.log(reminderLine ?? `reminder timing failed:\n${benches.stderr}`);
const readsAt = output.findIndex((text) => text.startsWith('documents read per list opening'));
console.log(
  readsAt < 0
    ? 'list reads failed'
    : output
        .slice(readsAt)
        .filter((text) => /^(documents| {2}[a-z_]+[/:])/.test(text))
        .join('\n'),
);
