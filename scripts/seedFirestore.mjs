// The test runs' hold on a Cloud Firestore emulator: content goes in through the publishing command
// (`npm run publish:content`), and the emulator's own endpoints clear a project and set its rules.
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

import { readContentFolder } from './contentFolder.mjs';

// Jest loads this file compiled to CommonJS, where import.meta is not available but __filename is.
// eslint-disable-next-line no-undef
const SELF = typeof __filename === 'string' ? __filename : fileURLToPath(import.meta.url);
const ROOT = path.resolve(path.dirname(SELF), '..');
export const SAMPLE_CONTENT_DIR = path.join(ROOT, 'sample-content');
const PUBLISH = path.join(ROOT, 'scripts/publishContent.mjs');
const DEFAULT_PROJECT = 'demo-thaverin';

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

/**
 * Every sample file of `dir`: collection name → (document id → fields).
 * @returns {Record<string, Record<string, Record<string, unknown>>>}
 */
export function readSampleContent(dir = SAMPLE_CONTENT_DIR) {
  const { content, refusals } = readContentFolder(dir);
  if (refusals.length) throw new Error(refusals.map((r) => r.problem).join('\n'));
  return content;
}

/**
 * Publishes the folder `dir` into the emulator's project with the publishing command, its sample
 * submissions included; returns its report.
 */
export async function seedFirestore({ host, projectId = DEFAULT_PROJECT, dir = SAMPLE_CONTENT_DIR }) {
  const args = [PUBLISH, dir, '--project', projectId, '--include-submissions'];
  const { stdout } = await promisify(execFile)(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: host },
  });
  return stdout;
}

/**
 * Writes documents (collection name → document id → fields, in the sample files' form) past the
 * rules, as an editor does: through the publishing command, from a folder of their own.
 */
export async function writeAsOwner({ host, projectId = DEFAULT_PROJECT, content }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'thaverin-content-'));
  try {
    for (const [collection, documents] of Object.entries(content)) {
      fs.writeFileSync(path.join(dir, `${collection}.json`), JSON.stringify(documents));
    }
    return await seedFirestore({ host, projectId, dir });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** How many documents the project's collection holds, counted by the emulator past the rules. */
export async function countDocuments({ host, projectId = DEFAULT_PROJECT, collection }) {
  const answer = await request(
    host,
    'POST',
    `/v1/projects/${projectId}/databases/(default)/documents:runAggregationQuery`,
    {
      structuredAggregationQuery: {
        structuredQuery: { from: [{ collectionId: collection }] },
        aggregations: [{ alias: 'n', count: {} }],
      },
    },
  );
  return Number(JSON.parse(answer)[0].result.aggregateFields.n.integerValue);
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
