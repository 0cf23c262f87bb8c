// Builds the web app, serves it with the local services, and runs the browser journeys.
import { spawn } from 'node:child_process';

import { buildWeb, root } from './buildWeb.mjs';
import { APP_PORT, SERVICES_PORT } from './config.mjs';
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

const dist = buildWeb();
const app = await staticServer(dist, APP_PORT);
const services = await servicesServer(SERVICES_PORT);
// The servers live in this process, so the journeys run in a child without blocking it.
// Journey files may be named to run only those.
const files = process.argv.slice(2);
const journeys = spawn('node', ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/journeys/'])], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
const code = await new Promise((resolve) => journeys.on('exit', (status) => resolve(status ?? 1)));
app.close();
services.close();
process.exit(code);
