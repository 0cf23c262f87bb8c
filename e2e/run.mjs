// Builds the web app, serves it with the local services, and runs the browser journeys.
import { spawn } from 'node:child_process';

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

const dist = await buildWeb();
const app = await staticServer(dist, APP_PORT);
const services = await servicesServer(SERVICES_PORT);

// The dua journey also runs on a build that reads a seeded Firestore emulator.
const missing = emulatorMissing();
if (missing && process.env.REQUIRE_EMULATOR === '1') {
  console.error(`emulator required but unavailable: ${missing}`);
  process.exit(1);
}
const emulator = missing ? null : await startFirestoreEmulator({ logName: 'firestore-e2e.log' });
let cloudApp = null;
if (emulator) {
  await seedFirestore({ host: emulator.host, projectId: CLOUD_PROJECT_ID });
  const cloudDist = await buildWeb(cloudDistDir, {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: CLOUD_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-key',
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulator.host,
  });
  cloudApp = await staticServer(cloudDist, CLOUD_APP_PORT);
} else {
  console.log('Firestore journeys skipped: emulator not found');
}
// The servers live in this process, so the journeys run in a child without blocking it.
// Journey files may be named to run only those.
const files = process.argv.slice(2);
const journeys = spawn('node', ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/journeys/'])], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    ...(cloudApp && { E2E_CLOUD: '1', FIRESTORE_EMULATOR_HOST: emulator.host }),
  },
});
const code = await new Promise((resolve) => journeys.on('exit', (status) => resolve(status ?? 1)));
app.close();
services.close();
cloudApp?.close();
await emulator?.stop();
process.exit(code);
