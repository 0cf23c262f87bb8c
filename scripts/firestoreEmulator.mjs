// Starts and stops a Cloud Firestore emulator of our own, on a free port.
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// Jest loads this file compiled to CommonJS, where import.meta is not available but __filename is.
// eslint-disable-next-line no-undef
const SELF = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);
const ROOT = path.resolve(path.dirname(SELF), '..');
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
export function stop(child, { name = 'SIGTERM', group = false } = {}) {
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

/** Why no emulator can run here, or null when one can. */
export function emulatorMissing() {
  const jar = process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_JAR;
  if (!fs.existsSync(jar)) return `emulator jar not found at ${jar}`;
  if (!findOnPath('java')) return 'java not found on PATH';
  return null;
}

/** Starts the emulator with the project's rules; resolves once it answers. */
export async function startFirestoreEmulator({ logName = 'firestore.log' } = {}) {
  const jar = process.env.FIRESTORE_EMULATOR_JAR || DEFAULT_JAR;
  const logDir = path.join(ROOT, '.emulators');
  fs.mkdirSync(logDir, { recursive: true });
  const logPath = path.join(logDir, logName);
  const log = fs.openSync(logPath, 'w');
  const port = await freePort();
  const args = ['-Duser.language=en', '-cp', jar, MAIN_CLASS, 'start', `--host=${HOST}`, `--port=${port}`];
  const rules = path.join(ROOT, 'firestore.rules');
  if (fs.existsSync(rules)) args.push(`--rules=${rules}`);
  // Java itself, not a wrapper script, so that stopping this pid stops the emulator.
  const emulator = spawn(findOnPath('java'), args, { cwd: ROOT, stdio: ['ignore', log, log] });
  const failedToStart = new Promise((_, reject) =>
    emulator.on('error', (error) => reject(new Error(`Firestore emulator could not start: ${error.message}`))),
  );
  const close = async () => {
    await stop(emulator);
    fs.closeSync(log);
  };
  try {
    await Promise.race([waitUntilReady(port, emulator, logPath), failedToStart]);
  } catch (error) {
    await close();
    throw error;
  }
  return { host: `${HOST}:${port}`, stop: close };
}
