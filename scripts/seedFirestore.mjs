// Seeds the sample content into a Cloud Firestore emulator through its REST interface.
// Run: FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 node scripts/seedFirestore.mjs [projectId]
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Jest loads this file compiled to CommonJS, where import.meta is not available but __filename is.
// eslint-disable-next-line no-undef
const SELF = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);
const ROOT = path.resolve(path.dirname(SELF), '..');
export const SAMPLE_CONTENT_DIR = path.join(ROOT, 'sample-content');
const DEFAULT_PROJECT = 'demo-thaverin';
// The commit limit is 500 writes; smaller batches keep each request body modest.
const BATCH = 200;

function splitHost(host) {
  const match = /^(.+):(\d+)$/.exec(host ?? '');
  if (!match) throw new Error(`Emulator host must be host:port, got "${host}"`);
  return [match[1], Number(match[2])];
}

// The emulator lets "Bearer owner" past the security rules, as an admin would be.
function request(host, method, urlPath, body) {
  const [hostname, port] = splitHost(host);
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers = { Authorization: 'Bearer owner' };
  if (payload !== undefined) {
    headers['Content-Type'] = 'application/json';
    headers['Content-Length'] = Buffer.byteLength(payload);
  }
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: urlPath, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        if (res.statusCode === 200) resolve(text);
        else reject(new Error(`${method} ${urlPath} answered ${res.statusCode}: ${text}`));
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

const isTimestamp = (value) =>
  typeof value === 'object' &&
  value !== null &&
  Object.keys(value).length === 1 &&
  typeof value.$timestamp === 'string';

/** One JSON value of a sample file as a Firestore REST Value. */
export function toRestValue(value) {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  if (isTimestamp(value)) {
    const date = new Date(value.$timestamp);
    if (Number.isNaN(date.getTime())) throw new Error(`Not a timestamp: ${value.$timestamp}`);
    return { timestampValue: date.toISOString() };
  }
  if (typeof value === 'object') return { mapValue: { fields: toRestFields(value) } };
  throw new Error(`No Firestore value for ${typeof value}`);
}

export function toRestFields(map) {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, toRestValue(value)]));
}

/**
 * Every sample file of `dir`: collection name → (document id → fields).
 * @returns {Record<string, Record<string, Record<string, unknown>>>}
 */
export function readSampleContent(dir = SAMPLE_CONTENT_DIR) {
  /** @type {Record<string, Record<string, Record<string, unknown>>>} */
  const content = {};
  for (const file of fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    content[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return content;
}

/** Writes every document of `dir` into the emulator's default database; returns how many it wrote. */
export async function seedFirestore({ host, projectId = DEFAULT_PROJECT, dir = SAMPLE_CONTENT_DIR }) {
  return writeAsOwner({ host, projectId, content: readSampleContent(dir) });
}

/**
 * Writes documents (collection name → document id → fields, in the sample files' form) past the
 * rules, as an editor with admin access would; returns how many it wrote.
 */
export async function writeAsOwner({ host, projectId = DEFAULT_PROJECT, content }) {
  const root = `projects/${projectId}/databases/(default)/documents`;
  const writes = [];
  for (const [collection, documents] of Object.entries(content)) {
    for (const [id, fields] of Object.entries(documents)) {
      writes.push({ update: { name: `${root}/${collection}/${id}`, fields: toRestFields(fields) } });
    }
  }
  for (let start = 0; start < writes.length; start += BATCH) {
    await request(host, 'POST', `/v1/${root}:commit`, { writes: writes.slice(start, start + BATCH) });
  }
  return writes.length;
}

/** Deletes every document of the project's default database in the emulator. */
export async function clearFirestore({ host, projectId = DEFAULT_PROJECT }) {
  await request(host, 'DELETE', `/emulator/v1/projects/${projectId}/databases/(default)/documents`);
}

/** Installs `rules` (the text of a rules file) as the project's security rules in the emulator. */
export async function setFirestoreRules({ host, projectId = DEFAULT_PROJECT, rules }) {
  await request(host, 'PUT', `/emulator/v1/projects/${projectId}:securityRules`, {
    rules: { files: [{ name: 'firestore.rules', content: rules }] },
  });
}

async function main() {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  const projectId = process.argv[2] || process.env.FIREBASE_PROJECT_ID || DEFAULT_PROJECT;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is unset (for example 127.0.0.1:8080)');
  const count = await seedFirestore({ host, projectId });
  console.log(`seeded ${count} documents into ${projectId} at ${host}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === SELF) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
