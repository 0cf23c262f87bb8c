// Runs the *.emulator.test.ts suites against a Cloud Firestore emulator started for this run only.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const HOST = '127.0.0.1';
const READY_TIMEOUT_MS = 30_000;

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not here; keep looking
    }
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function answers(port) {
  return new Promise((resolve) => {
    const req = http.get({ host: HOST, port, path: '/', timeout: 1000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolve(false));
  });
}

async function waitUntilReady(port, emulator, logPath) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (emulator.exitCode !== null || emulator.signalCode !== null) {
      throw new Error(`Firestore emulator exited before it was ready; see ${logPath}`);
    }
    if (await answers(port)) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(
    `Firestore emulator did not answer on ${HOST}:${port} within ${READY_TIMEOUT_MS / 1000} s; see ${logPath}`,
  );
}

function signal(target, name) {
  try {
    process.kill(target, name);
  } catch {
    // already gone
  }
}

// Group kills reach jest itself: npx does not pass signals on to it.
function stop(child, { name = 'SIGTERM', group = false } = {}) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const target = group ? -child.pid : child.pid;
  return new Promise((resolve) => {
    const force = setTimeout(() => signal(target, 'SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      if (group) signal(target, 'SIGKILL');
      resolve();
    });
    signal(target, name);
  });
}

const jar = process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_JAR;
const java = findOnPath('java');
const missing = !fs.existsSync(jar) ? `emulator jar not found at ${jar}` : !java ? 'java not found on PATH' : null;
if (missing) {
  if (process.env.REQUIRE_EMULATOR === '1') {
    console.error(`emulator required but unavailable: ${missing}`);
    process.exit(1);
  }
  console.log('skipped: emulator not found');
  process.exit(0);
}

const logDir = path.join(ROOT, '.emulators');
fs.mkdirSync(logDir, { recursive: true });
const logPath = path.join(logDir, 'firestore.log');
const log = fs.openSync(logPath, 'w');

const port = await freePort();
const args = ['-Duser.language=en', '-cp', jar, MAIN_CLASS, 'start', `--host=${HOST}`, `--port=${port}`];
const rules = path.join(ROOT, 'firestore.rules');
if (fs.existsSync(rules)) args.push(`--rules=${rules}`);

// Java itself, not a wrapper script, so that stopping this pid stops the emulator.
const emulator = spawn(java, args, { cwd: ROOT, stdio: ['ignore', log, log] });
let jest = null;
let stopping = false;
emulator.on('error', (error) => {
  console.error(`Firestore emulator could not start: ${error.message}`);
  void shutdown(1);
});

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await stop(jest, { name: 'SIGINT', group: true });
  await stop(emulator);
  fs.closeSync(log);
  process.exit(code);
}

process.on('SIGINT', () => void shutdown(130));
process.on('SIGTERM', () => void shutdown(143));

try {
  await waitUntilReady(port, emulator, logPath);
  const code = await new Promise((resolve, reject) => {
    jest = spawn('npx', ['jest', '-c', 'jest.emulator.config.js'], {
      cwd: ROOT,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: `${HOST}:${port}` },
    });
    jest.on('error', reject);
    jest.on('exit', (c) => resolve(c ?? 1));
  });
  await shutdown(code);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
}
