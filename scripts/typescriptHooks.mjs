// Module hooks that let Node import the app's TypeScript modules (the record readers) without a build:
// each file is transpiled on load, `@/` names src as in tsconfig.json, and relative imports without an
// extension find their ".ts" file.
// Register them with `register('./typescriptHooks.mjs', import.meta.url)` from node:module.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SUFFIXES = ['.ts', '/index.ts'];
const TYPESCRIPT = /\.ts$/;
const SRC = new URL('../src/', import.meta.url);

// expo-crypto reaches its native module on import; under Node the same bytes come from Web Crypto.
const NODE_MODULES = {
  'expo-crypto': 'export const getRandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));',
};

export async function resolve(specifier, context, nextResolve) {
  if (Object.hasOwn(NODE_MODULES, specifier)) {
    return { url: `data:text/javascript,${encodeURIComponent(NODE_MODULES[specifier])}`, shortCircuit: true };
  }
  const own = specifier.startsWith('@/') ? new URL(specifier.slice(2), SRC).href : specifier;
  try {
    return await nextResolve(own, context);
  } catch (error) {
    const fromTypescript = TYPESCRIPT.test(context.parentURL ?? '');
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !fromTypescript || !/^(\.\.?|@)\//.test(specifier)) throw error;
    for (const suffix of SUFFIXES) {
      try {
        return await nextResolve(own + suffix, context);
      } catch {
        // not this one; try the next suffix
      }
    }
    throw error;
  }
}

export async function load(url, context, nextLoad) {
  if (!url.startsWith('file:') || !TYPESCRIPT.test(url)) return nextLoad(url, context);
  const fileName = fileURLToPath(url);
  const { outputText } = ts.transpileModule(fs.readFileSync(fileName, 'utf8'), {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
