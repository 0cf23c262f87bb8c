// Builds the web app (and its twin on a seeded Firestore emulator) side by side, serves each build on
// one port per slot with the local services, and runs the journey files several at a time: each file
// in its own process and browser, on its slot's app addresses, with its own stand-in state.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import { emulatorMissing, startFirestoreEmulator } from '../scripts/firestoreEmulator.mjs';
import { seedFirestore } from '../scripts/seedFirestore.mjs';
import { buildWeb, cloudDistDir, root } from './buildWeb.mjs';
import { APP_PORT, CLOUD_APP_PORT, CLOUD_PROJECT_ID, SERVICES_PORT } from './config.mjs';
import { findChromium } from './findChromium.mjs';
import { servicesServer, staticServer } from './servers.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('Chromium not found: the browser journeys must run here.');
    process.exit(1);
  }
  console.log('skipped: Chromium not found');
  process.exit(0);
}

const missing = emulatorMissing();
if (missing && process.env.REQUIRE_EMULATOR === '1') {
  console.error(`emulator required but unavailable: ${missing}`);
  process.exit(1);
}

// Journey files may be named to run only those; the largest start first, so none is left alone at the end.
const journeysDir = join(root, 'e2e/journeys');
const named = process.argv.slice(2);
const files = (
  named.length
    ? named.map((file) => join(root, file))
    : readdirSync(journeysDir)
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => join(journeysDir, name))
).sort((a, b) => statSync(b).size - statSync(a).size);

// Each slot runs one journey file at a time in a browser of its own. Past eight, the longest file
// decides the time anyway.
const slots = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_SLOTS) || Math.min(8, Math.floor((availableParallelism() * 3) / 4))),
);
const appPort = (slot) => APP_PORT + 10 + slot;
const cloudPort = (slot) => CLOUD_APP_PORT + 100 + slot;

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;

// The emulator starts beside the first export; the second, which carries its address, starts once it
// answers, beside the seeding.
const emulatorStarting = missing ? Promise.resolve(null) : startFirestoreEmulator({ logName: 'firestore-e2e.log' });
const builds = Promise.all([
  buildWeb(),
  emulatorStarting.then(async (emulator) => {
    if (!emulator) return null;
    const [built] = await Promise.all([
      buildWeb(cloudDistDir, {
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: CLOUD_PROJECT_ID,
        EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulator.host,
      }),
      seedFirestore({ host: emulator.host, projectId: CLOUD_PROJECT_ID }),
    ]);
    return built;
  }),
]);
// A failed build still stops the emulator.
const [dist, cloudDist] = await builds.catch(async (error) => {
  await (await emulatorStarting.catch(() => null))?.stop();
  throw error;
});
const emulator = await emulatorStarting;
if (!emulator) console.log('Firestore journeys skipped: emulator not found');
console.log(`web exports built in ${seconds(started)}; journeys run ${slots} at a time`);

const slotOfPort = new Map();
const servers = [];
for (let slot = 0; slot < slots; slot++) {
  slotOfPort.set(appPort(slot), slot).set(cloudPort(slot), slot);
  servers.push(await staticServer(dist, appPort(slot)));
  if (cloudDist) servers.push(await staticServer(cloudDist, cloudPort(slot)));
}
servers.push(
  await servicesServer(SERVICES_PORT, {
    sessionOf: (origin) => slotOfPort.get(Number(new URL(origin).port)) ?? origin,
  }),
);

/** Runs one journey file on a slot; its report is printed whole once it ends. */
function runFile(file, slot) {
  const from = Date.now();
  // A journey that hangs fails on its own rather than holding up the run.
  const child = spawn('node', ['--test', '--test-timeout=180000', file], {
    cwd: root,
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_PORT: String(appPort(slot)),
      E2E_CLOUD_APP_PORT: String(cloudPort(slot)),
      ...(cloudDist && { E2E_CLOUD: '1', FIRESTORE_EMULATOR_HOST: emulator.host }),
    },
  });
  let report = '';
  child.stdout.on('data', (chunk) => (report += chunk));
  child.stderr.on('data', (chunk) => (report += chunk));
  return new Promise((resolve) =>
    child.on('exit', (code) => {
      const name = relative(root, file);
      const ok = code === 0;
      console.log(`\n── ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(from)}\n${report.trimEnd()}`);
      resolve({ name, ok });
    }),
  );
}

const journeysFrom = Date.now();
const queue = [...files];
const results = [];
await Promise.all(
  Array.from({ length: slots }, async (_, slot) => {
    while (queue.length) results.push(await runFile(queue.shift(), slot));
  }),
);

for (const server of servers) server.close();
await emulator?.stop();
const failed = results.filter((result) => !result.ok).map((result) => result.name);
console.log(
  `\nbrowser journeys: ${results.length - failed.length} of ${results.length} files passed in ${seconds(journeysFrom)}` +
    ` (${seconds(started)} with the exports)` +
    (failed.length ? `; failed: ${failed.join(', ')}` : ''),
);
process.exit(failed.length ? 1 : 0);
