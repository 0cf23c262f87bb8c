// Publishes a content folder (one JSON file per collection, shaped like sample-content/): every
// document is read first with the app's own record readers and checked against Firestore's limits,
// and only when all of them pass is anything written, in batches.
// Run: npm run publish:content -- <folder> [--dry-run] [--include-submissions] [--batch-timeout <seconds>] [--project <id>]
import { register } from 'node:module';
import path from 'node:path';

import { Timestamp as AdminTimestamp } from 'firebase-admin/firestore';

import { readContentFolder } from './contentFolder.mjs';
import {
  adminTarget,
  commandLine,
  CommandError,
  explain,
  openProject,
  runMain,
  withDeadline,
} from './firebaseAdmin.mjs';
import { print } from './printable.mjs';

register('./typescriptHooks.mjs', import.meta.url);
const { checkContent, describeRefusal } = await import('./contentReaders.ts');
const { writeBytes } = await import('./firestoreLimits.ts');
const { isSubmissionCollection } = await import('../src/data/database/submissionLimits.ts');
const { Timestamp } = await import('../src/data/database/Timestamp.ts');

const USAGE =
  'usage: npm run publish:content -- <folder> [--dry-run] [--include-submissions] [--batch-timeout <seconds>] [--project <id>]';
// A commit takes at most 500 writes; Firestore takes a request of 10 MiB, its emulator one of 4 MiB.
// A batch ends at whichever it reaches first, its bytes counted as UTF-8 on the wire.
const BATCH_WRITES = 500;
const BATCH_BYTES = 4 * 1024 * 1024 - 64 * 1024;
// How long a batch may go unanswered before the command stops.
const BATCH_SECONDS = 60;

function toAdminValue(value) {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toAdminValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toAdminValue(inner)]));
  }
  return value;
}

/** Consecutive runs of documents, each within one commit's limits, with their bytes. */
function batches(documents) {
  const runs = [];
  let run = { documents: [], bytes: 0 };
  for (const document of documents) {
    const size = writeBytes(document.collection, document.id, document.data);
    if (run.documents.length && (run.documents.length === BATCH_WRITES || run.bytes + size > BATCH_BYTES)) {
      runs.push(run);
      run = { documents: [], bytes: 0 };
    }
    run.documents.push(document);
    run.bytes += size;
  }
  if (run.documents.length) runs.push(run);
  return runs;
}

function batchSeconds(text) {
  const seconds = Number(text);
  if (!/^[0-9]+$/.test(text) || seconds < 1)
    throw new CommandError('--batch-timeout takes a whole number of seconds, such as 60');
  return seconds;
}

function perCollection(documents) {
  const counts = new Map();
  for (const { collection } of documents) counts.set(collection, (counts.get(collection) ?? 0) + 1);
  return [...counts].map(([name, count]) => `${name} ${count}`).join(', ');
}

async function main() {
  const { values, positionals } = commandLine(
    {
      'dry-run': { type: 'boolean', default: false },
      'include-submissions': { type: 'boolean', default: false },
      'batch-timeout': { type: 'string', default: String(BATCH_SECONDS) },
      project: { type: 'string' },
    },
    USAGE,
    { 'batch-timeout': '--batch-timeout takes a whole number of seconds, such as 60' },
  );
  if (positionals.length !== 1) throw new CommandError(`name one content folder (${USAGE})`);
  const dir = path.resolve(positionals[0]);
  const dryRun = values['dry-run'];
  const deadline = batchSeconds(values['batch-timeout']);
  // Where it would write is settled first, so a missing key fails before the folder is read.
  const target = dryRun ? null : adminTarget({ project: values.project });

  let folder;
  try {
    folder = readContentFolder(dir);
  } catch (error) {
    throw new CommandError(error.message);
  }
  const { documents, refusals } = await checkContent(folder.content);
  refusals.unshift(...folder.refusals);
  const total = documents.length + refusals.filter((r) => r.id !== undefined).length;
  for (const refusal of refusals) print(`refused ${describeRefusal(refusal)}`);
  if (refusals.length) {
    print(`${refusals.length} problems in ${positionals[0]}; nothing written`);
    return 1;
  }
  print(`${total} documents read as the app reads them (${perCollection(documents)})`);
  // Submissions reach the boards through moderation only: sample ones stay out of a live project.
  const held = values['include-submissions'] ? [] : documents.filter((d) => isSubmissionCollection(d.collection));
  const published = documents.filter((d) => !held.includes(d));
  if (held.length)
    print(
      `not writing the submissions (${perCollection(held)}): they come from the app; --include-submissions writes them`,
    );
  const runs = batches(published);
  if (dryRun) {
    print(`dry run: nothing written (${published.length} documents would go in ${runs.length} batches)`);
    return 0;
  }

  const project = openProject(target);
  let written = 0;
  const started = performance.now();
  try {
    for (const run of runs) {
      const batch = project.db.batch();
      for (const { collection, id, data } of run.documents)
        batch.set(project.db.collection(collection).doc(id), toAdminValue(data));
      try {
        await withDeadline(batch.commit(), deadline, target.where);
      } catch (error) {
        const { collection, id } = run.documents[0];
        throw new CommandError(
          `stopped at ${collection}/${id}: ${explain(error, target.where)}; ${written} of ${published.length} documents ` +
            `were written, and the ${run.documents.length} from ${collection}/${id} on may or may not be; ` +
            'publish the folder again, which rewrites every document',
        );
      }
      written += run.documents.length;
    }
  } finally {
    await project.close();
  }
  const seconds = (performance.now() - started) / 1000;
  const largest = Math.max(0, ...runs.map((run) => run.bytes));
  print(
    `wrote ${written} documents to ${target.where} in ${seconds.toFixed(2)} s (${Math.round(written / seconds)} a second), ` +
      `${runs.length} batches, the largest ${largest.toLocaleString('en')} bytes`,
  );
  return 0;
}

runMain(main);
