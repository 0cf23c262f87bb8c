import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleSizes, exportWeb, root } from '../scripts/exportWeb.mjs';
import { buildEnv } from './config.mjs';

export { root };
export const distDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));

export const cloudDistDir = fileURLToPath(new URL('../dist-e2e-cloud', import.meta.url));

// The scripts fetched at start may be at most this many times those of the floor: a blank Expo app
// with React Navigation and Paper (bench/blank), exported the same way. What screens loaded on
// demand share comes after the splash (src/shell/deferSharedChunk.web.ts), so passing it means a
// first-load module imports a library's index, or something only a later screen reads.
export const FIRST_LOAD_RATIO = 1.15;

let floor;

/** The floor's export, made once a process (into `outputDir` the first time, with those options). */
export function floorBuild(outputDir = `${distDir}-floor`, options = {}) {
  floor ??= exportWeb({ outputDir, projectRoot: join(root, 'bench/blank'), serviceWorker: false, ...options }).then(
    (built) => built.outputDir,
  );
  return floor;
}

/** Throws when the scripts `built` fetches at start pass FIRST_LOAD_RATIO times the floor's. */
export function checkFirstLoad(built, floorDir) {
  const gzip = bundleSizes(built).initial.gzip;
  const budget = FIRST_LOAD_RATIO * bundleSizes(floorDir).initial.gzip;
  if (gzip > budget) {
    throw new Error(
      `the scripts fetched at start are ${(gzip / 1024).toFixed(1)} KB gzip, over ${FIRST_LOAD_RATIO} times the ` +
        `floor's (${(budget / 1024).toFixed(1)} KB): is a library shared by screens loaded on demand imported directly?`,
    );
  }
}

/**
 * Exports the web build pointed at the local services: the embedded database unless `env` names a
 * cloud project. Throws when the scripts fetched at start are over budget.
 */
export async function buildWeb(outputDir = distDir, env = {}) {
  const [built, floorDir] = await Promise.all([
    exportWeb({ outputDir, env: { ...buildEnv, ...env } }).then((exported) => exported.outputDir),
    floorBuild(),
  ]);
  checkFirstLoad(built, floorDir);
  return built;
}
