// Checks that every package Expo pins for this SDK is at the version it expects, but for the known
// exceptions: versions the SDK asks for that the registry here does not serve.
import { spawnSync } from 'node:child_process';

import { root } from './exportWeb.mjs';

/** Package → the version installed instead, and why. */
const KNOWN = {
  'expo-notifications': { installed: '56.0.25', why: 'SDK 56 expects ~56.0.26, which is not served here' },
};

const check = spawnSync('npx', ['expo', 'install', '--check'], {
  cwd: root,
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
const output = `${check.stdout}${check.stderr}`;
// Lines such as "  expo-notifications@56.0.25 - expected version: ~56.0.26".
const mismatches = [...output.matchAll(/^\s*(@?[^@\s]+)@(\S+) - expected version: (\S+)$/gm)].map(
  ([, name, installed, expected]) => ({ name, installed, expected }),
);
if (check.status !== 0 && mismatches.length === 0) {
  console.error(`expo install --check failed:\n${output}`);
  process.exit(1);
}
const unexpected = mismatches.filter(({ name, installed }) => KNOWN[name]?.installed !== installed);
for (const { name, installed, expected } of mismatches) {
  const known = KNOWN[name]?.installed === installed;
  console.log(
    `${known ? 'known' : 'MISMATCH'}: ${name} ${installed}, expected ${expected}${known ? ` (${KNOWN[name].why})` : ''}`,
  );
}
for (const name of Object.keys(KNOWN).filter((name) => !mismatches.some((m) => m.name === name))) {
  console.log(`${name} now matches the SDK: its known exception can go`);
}
if (unexpected.length) process.exit(1);
console.log('package versions fit the SDK');
