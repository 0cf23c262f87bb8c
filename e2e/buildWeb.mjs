import { fileURLToPath } from 'node:url';

import { bundleSizes, exportWeb, root } from '../scripts/exportWeb.mjs';
import { buildEnv } from './config.mjs';

export { root };
export const distDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));

export const cloudDistDir = fileURLToPath(new URL('../dist-e2e-cloud', import.meta.url));

// 1.3 times the scripts a blank Expo app with React Navigation and Paper fetches at start (332 KB
// gzip in `npm run bench`). A module imported by two screens loaded on demand is fetched at start,
// so one such import of a large library is enough to pass it.
export const FIRST_LOAD_BUDGET = 431 * 1024;

/**
 * Exports the web build pointed at the local services: the embedded database unless `env` names a
 * cloud project. Throws when the scripts fetched at start are over budget.
 */
export async function buildWeb(outputDir = distDir, env = {}) {
  const built = (await exportWeb({ outputDir, env: { ...buildEnv, ...env } })).outputDir;
  const { initial } = bundleSizes(built);
  if (initial.gzip > FIRST_LOAD_BUDGET) {
    throw new Error(
      `the scripts fetched at start are ${(initial.gzip / 1024).toFixed(1)} KB gzip, over the budget of ` +
        `${FIRST_LOAD_BUDGET / 1024} KB: is a library shared by screens loaded on demand imported directly?`,
    );
  }
  return built;
}
