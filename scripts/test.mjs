// Every test of the project, side by side: the browser journeys (whose web exports take longest)
// start at once, the other stages beside them at a lower priority. Each other stage's output is
// printed whole when it ends; the run fails if any stage fails. Stage names may be given to run only those.
import { spawn } from 'node:child_process';
import { setPriority } from 'node:os';

import { root } from './exportWeb.mjs';

// The npm scripts of each stage, the journeys first.
const STAGES = [
  'test:e2e',
  'typecheck',
  'lint',
  'test:versions',
  'test:unit',
  'test:books',
  'test:emulator',
  'check:phone',
  'test:scripts',
];

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !STAGES.includes(name));
if (unknown.length) {
  console.error(`no such stage: ${unknown.join(', ')} (stages: ${STAGES.join(', ')})`);
  process.exit(2);
}

const started = Date.now();
const seconds = (from, to = Date.now()) => `${((to - from) / 1000).toFixed(0)} s`;

// The journeys print a report per journey file as each ends, so theirs is passed on as it comes.
const LIVE = 'test:e2e';
const UNYIELDING = [LIVE, 'test:emulator'];

function run(name) {
  const from = Date.now();
  const child = spawn('npm', ['run', '--silent', name], {
    cwd: root,
    env: { ...process.env, FORCE_COLOR: '0' },
    stdio: ['ignore', name === LIVE ? 'inherit' : 'pipe', name === LIVE ? 'inherit' : 'pipe'],
  });
  // The journeys wait on the web exports, the longest step: the other stages take what they leave,
  // but for the emulator's, whose database server would starve and time its clients out.
  if (!UNYIELDING.includes(name)) setPriority(child.pid, 10);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) =>
    child.on('exit', (code) => {
      const ok = code === 0;
      console.log(
        `\n══ ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(from)}${output ? `\n${output.trimEnd()}` : ''}`,
      );
      resolve({ name, ok, from, to: Date.now() });
    }),
  );
}

const results = await Promise.all((chosen.length ? chosen : STAGES).map(run));
console.log(`\n${'stage'.padEnd(14)} result   time (from the start of the run)`);
for (const { name, ok, from, to } of results) {
  console.log(
    `${name.padEnd(14)} ${(ok ? 'passed' : 'FAILED').padEnd(8)} ${seconds(from, to)} (${seconds(started, from)} → ${seconds(started, to)})`,
  );
}
const failed = results.filter((result) => !result.ok);
console.log(
  `\nnpm test: ${failed.length ? `FAILED (${failed.map((r) => r.name).join(', ')})` : 'passed'} in ${seconds(started)}`,
);
process.exit(failed.length ? 1 : 0);
