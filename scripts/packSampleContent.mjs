// Writes src/data/database/sampleContent.txt, the content the embedded database starts with: every
// collection of sample-content/ in one JSON text, a packaged file the app reads at its first read of
// content rather than code in the bundle. `--check` writes nothing and fails when the file differs.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = join(root, 'sample-content');
const target = join(root, 'src/data/database/sampleContent.txt');

/** Each collection's documents by id, under the collection's name (its file's). */
export function packedSampleContent() {
  const collections = readdirSync(source)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => [name.slice(0, -'.json'.length), JSON.parse(readFileSync(join(source, name), 'utf8'))]);
  return `${JSON.stringify(Object.fromEntries(collections))}\n`;
}

/** Writes the packed file from the folder as it is now. */
export function writePackedSampleContent() {
  const text = packedSampleContent();
  writeFileSync(target, text);
  console.log(`${target}: ${(text.length / 1024).toFixed(0)} KB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const text = packedSampleContent();
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
      console.error(`${target} is out of date: run node scripts/packSampleContent.mjs`);
      process.exit(1);
    }
  } else writePackedSampleContent();
}
