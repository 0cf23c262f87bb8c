import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { buildEnv } from './config.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const distDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));

export const cloudDistDir = fileURLToPath(new URL('../dist-e2e-cloud', import.meta.url));

/** Exports the web build pointed at the local services: the embedded database unless `env` names a cloud project. */
export function buildWeb(outputDir = distDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...buildEnv, ...env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stdout}`);
  return outputDir;
}
