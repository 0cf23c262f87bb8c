// Runs the *.emulator.test.ts suites against a Cloud Firestore emulator started for this run only.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { emulatorMissing, startFirestoreEmulator, stop } from './firestoreEmulator.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const missing = emulatorMissing();
if (missing) {
  if (process.env.REQUIRE_EMULATOR === '1') {
    console.error(`emulator required but unavailable: ${missing}`);
    process.exit(1);
  }
  console.log('skipped: emulator not found');
  process.exit(0);
}

let emulator = null;
let jest = null;
let stopping = false;

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await stop(jest, { name: 'SIGINT', group: true });
  await emulator?.stop();
  process.exit(code);
}

process.on('SIGINT', () => void shutdown(130));
process.on('SIGTERM', () => void shutdown(143));

try {
  emulator = await startFirestoreEmulator();
  const code = await new Promise((resolve, reject) => {
    // Arguments after the script's name go to jest, for example the suites to run.
    jest = spawn('npx', ['jest', '-c', 'jest.emulator.config.js', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulator.host },
    });
    jest.on('error', reject);
    jest.on('exit', (c) => resolve(c ?? 1));
  });
  await shutdown(code);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
}
