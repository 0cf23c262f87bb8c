/*
 * Runs the guide's shell commands in their written order against the emulator and expects each to
 * exit with 0. Export lines are collected and put before every later command, because a variable
 * set in one shell does not reach the next. Placeholders for document ids are filled from the
 * pending sample documents, which are written just before the first moderation command.
 */
import fs from 'node:fs';
import path from 'node:path';

import { readSampleContent } from '../../scripts/seedFirestore.mjs';
import { ROOT, runShell } from '@/test/commands';
import { clearFirestore, countDocuments, emulatorHost, writeAsOwner } from '@/test/emulator';

// The deployment walk-through (docs/deployment.md), its commands as written, on the emulator in place of a project.
const projectId = 'demo-thaverin-deployment';
const env = { FIRESTORE_EMULATOR_HOST: emulatorHost(), GOOGLE_CLOUD_PROJECT: projectId };

const guide = fs.readFileSync(path.join(ROOT, 'docs/deployment.md'), 'utf8');
/**
 * The slice starts at the heading's own separator, so the split gives an empty first part and the
 * section second. Without the heading, indexOf gives -1 and no second part exists, so loading the
 * test fails.
 */
const walkThrough = guide.slice(guide.indexOf('\n## Setting up and publishing\n')).split(/\n## /)[1]!;
/**
 * Each non-blank line counts as one command, so a command continued over two lines would be run as
 * two.
 */
const commands = [...walkThrough.matchAll(/^ *```sh\n([\s\S]*?)^ *```/gm)].flatMap(([, block]) =>
  block!
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean),
);

// Only the deployment itself is left out; the journeys' second web export is the build step.
const NOT_RUN_HERE = [
  'npx firebase-tools login',
  'npx firebase-tools deploy --only firestore,storage --project <project-id>',
  'npm run export:web',
];

const sample = readSampleContent();
const pendingOf = (collection: string) =>
  Object.fromEntries(Object.entries(sample[collection]!).filter(([, fields]) => fields.status === 'pending'));
const pending = (collection: string) => Object.keys(pendingOf(collection)).sort();

beforeAll(() => clearFirestore({ host: emulatorHost(), projectId }));

it('runs every command of the walk-through but the deployment', async () => {
  // Passes only if the guide holds each of these commands once and in this order, so a reworded
  // one is noticed before anything runs.
  expect(commands.filter((line) => NOT_RUN_HERE.includes(line))).toEqual(NOT_RUN_HERE);
  const run = commands.filter((line) => !NOT_RUN_HERE.includes(line));
  expect(run.length).toBeGreaterThan(0);
  const exports: string[] = [];
  const ids = { majlis: pending('majlis'), support: pending('support') };
  let submitted = false;
  for (const written of run) {
    if (written.startsWith('export ')) {
      exports.push(written);
      continue;
    }
    if (written.includes(' moderate ') && !submitted) {
      // Publishing left the boards' collections alone; submissions come from the app's users.
      for (const collection of ['majlis', 'support'])
        expect([
          collection,
          await countDocuments({ host: env.FIRESTORE_EMULATOR_HOST, projectId, collection }),
        ]).toEqual([collection, 0]);
      await writeAsOwner({
        host: env.FIRESTORE_EMULATOR_HOST,
        projectId,
        content: { majlis: pendingOf('majlis'), support: pendingOf('support') },
      });
      submitted = true;
    }
    // Each placeholder takes the next pending id of its collection and uses it up, so successive
    // commands act on different documents.
    const line = written.replace(/ (majlis|support) <id>/, (_, collection: 'majlis' | 'support') => {
      return ` ${collection} ${ids[collection].shift()}`;
    });
    const { code, output } = await runShell([...exports, line].join('\n'), env);
    // The line and its output are compared along with the code so that a failure shows them.
    expect({ line, code, output }).toEqual({ line, code: 0, output: expect.any(String) });
    if (line.includes(' approve ')) expect(output).toContain('"pending" → "approved"');
  }
});
