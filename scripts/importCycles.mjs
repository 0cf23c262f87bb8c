// Lists the cycles in the import graph of src/, type-only imports included; exits 1 when there is one.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
// Paths of src: relative, or from src through the `@/` alias of tsconfig.json.
const importPattern = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+'((?:\.|@\/)[^']+)'|import\('((?:\.|@\/)[^']+)'\)/g;

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The files an import names: a module resolves to each of its platform variants, or to its index. */
function resolve(from, specifier) {
  const base = specifier.startsWith('@/')
    ? path.join(root, specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, 'index' + ext)),
  ];
  const found = candidates.filter((file) => fs.existsSync(file));
  const direct = found.filter((file) => !file.includes(`${path.sep}index.`));
  return direct.length ? direct : found.slice(0, 1);
}

const graph = new Map();
for (const file of sources(root)) {
  const text = fs.readFileSync(file, 'utf8');
  const targets = [...text.matchAll(importPattern)].flatMap((match) => resolve(file, match[1] ?? match[2]));
  graph.set(file, [...new Set(targets)]);
}

// Depth-first search; a grey node met again closes a cycle.
const state = new Map();
const stack = [];
const cycles = [];
function visit(file) {
  state.set(file, 'grey');
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'grey') cycles.push([...stack.slice(stack.indexOf(next)), next]);
    else if (!state.has(next)) visit(next);
  }
  stack.pop();
  state.set(file, 'black');
}
for (const file of graph.keys()) if (!state.has(file)) visit(file);

const name = (file) => path.relative(root, file);
for (const cycle of cycles) console.log(`import cycle: ${cycle.map(name).join(' → ')}`);
console.log(`${graph.size} modules, ${cycles.length} import cycle${cycles.length === 1 ? '' : 's'}`);
process.exit(cycles.length ? 1 : 0);
