// Publishes a content folder (one JSON file per collection, shaped like sample-content/): every
// document is read first with the app's own record readers, and only when all of them read is
// anything written, in batches.
// Run: npm run publish:content -- <folder> [--dry-run] [--project <id>]
import { register } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { Timestamp as AdminTimestamp } from 'firebase-admin/firestore';

import { readContentFolder } from './contentFolder.mjs';
import { adminTarget, CommandError, explain, openProject, runMain } from './firebaseAdmin.mjs';

register('./typescriptHooks.mjs', import.meta.url);
const { checkContent, describeRefusal } = await import('./contentReaders.ts');
const { Timestamp } = await import('../src/data/database/Timestamp.ts');

const USAGE = 'usage: npm run publish:content -- <folder> [--dry-run] [--project <id>]';
// A commit takes at most 500 writes and 10 MiB; a batch ends at whichever of these it reaches first.
const BATCH_WRITES = 500;
const BATCH_BYTES = 8 * 1024 * 1024;

function toAdminValue(value) {
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toAdminValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toAdminValue(inner)]));
  }
  return value;
}

/** Consecutive runs of documents, each within one commit's limits. */
function batches(documents) {
  const runs = [];
  let run = [];
  let bytes = 0;
  for (const document of documents) {
    const size = JSON.stringify(document.data).length;
    if (run.length && (run.length === BATCH_WRITES || bytes + size > BATCH_BYTES)) {
      runs.push(run);
      run = [];
      bytes = 0;
    }
    run.push(document);
    bytes += size;
  }
  if (run.length) runs.push(run);
  return runs;
}

function perCollection(documents) {
  const counts = new Map();
  for (const { collection } of documents) counts.set(collection, (counts.get(collection) ?? 0) + 1);
  return [...counts].map(([name, count]) => `${name} ${count}`).join(', ');
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'dry-run': { type: 'boolean', default: false }, project: { type: 'string' } },
  });
  if (positionals.length !== 1) throw new CommandError(USAGE);
  const dir = path.resolve(positionals[0]);
  const dryRun = values['dry-run'];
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
  for (const refusal of refusals) console.log(`refused ${describeRefusal(refusal)}`);
  if (refusals.length) {
    console.log(`${refusals.length} problems in ${positionals[0]}; nothing written`);
    return 1;
  }
  console.log(`${total} documents read as the app reads them (${perCollection(documents)})`);
  if (dryRun) {
    console.log('dry run: nothing written');
    return 0;
  }

  const project = openProject(target);
  let written = 0;
  const started = performance.now();
  try {
    for (const run of batches(documents)) {
      const batch = project.db.batch();
      for (const { collection, id, data } of run)
        batch.set(project.db.collection(collection).doc(id), toAdminValue(data));
      await batch.commit();
      written += run.length;
    }
  } catch (error) {
    throw new CommandError(`${explain(error, target.where)}; ${written} of ${documents.length} documents were written`);
  } finally {
    await project.close();
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(
    `wrote ${written} documents to ${target.where} in ${seconds.toFixed(2)} s (${Math.round(written / seconds)} a second)`,
  );
  return 0;
}

runMain(main);
