import { fileURLToPath } from 'node:url';

import { exportWeb, root } from '../scripts/exportWeb.mjs';
import { buildEnv } from './config.mjs';

export { root };
export const distDir = fileURLToPath(new URL('../dist-e2e', import.meta.url));

export const cloudDistDir = fileURLToPath(new URL('../dist-e2e-cloud', import.meta.url));

/** Exports the web build pointed at the local services: the embedded database unless `env` names a cloud project. */
export async function buildWeb(outputDir = distDir, env = {}) {
  return (await exportWeb({ outputDir, env: { ...buildEnv, ...env } })).outputDir;
}
