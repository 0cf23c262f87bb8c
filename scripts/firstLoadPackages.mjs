// What the first load of a web export carries, by package: each script the page fetches at start is
// split through its source map into the bytes each source module produced.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleSizes } from './exportWeb.mjs';

// A module definition's last line: `},<id>,[<dependencies>]);`, with its name in a development build.
const MODULE_END = /\},\d+,\[[\d,]*\](?:,"[^"]*")?\);$/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...BASE64].map((char, value) => [char, value]));

/** The numbers of one source-map segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit[char];
    if (bits === undefined) throw new Error(`not a source-map segment: "${text}"`);
    value += (bits & 31) << shift;
    if (bits & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The generated code of one script split by the source module it came from: a map from source name
 * to its code. A module definition's unmapped code (its wrapper, the export helpers the transform
 * adds) is its source's; a definition that maps nothing at all (a JSON table, a picture's entry) is
 * the next source in the map's order that no mapping names. Code outside every definition (the
 * bundler's prelude and the calls that start the app) is "(bundler)".
 */
export function codeBySource(code, map) {
  const lines = code.split('\n');
  const decoded = map.mappings.split(';').map((mappings) => (mappings ? mappings.split(',').map(decodeSegment) : []));
  const named = new Set();
  let source = 0;
  for (const segments of decoded) {
    for (const [, step] of segments) if (step !== undefined) named.add((source += step));
  }
  // Each module definition's lines (from "__d(" to the line ending in its id and dependencies), and
  // each stretch of lines between them.
  const blocks = [];
  let open = false;
  lines.forEach((line, index) => {
    const starts = line.startsWith('__d(');
    const current = blocks.at(-1);
    if (starts || !current || (current.module && !open)) blocks.push({ module: starts, lines: [] });
    if (starts) open = true;
    blocks.at(-1).lines.push(index);
    if (open && MODULE_END.test(line)) open = false;
  });
  const pieces = new Map();
  const add = (name, text) => text && pieces.set(name, (pieces.get(name) ?? '') + text);
  source = 0;
  let latest = -1;
  for (const block of blocks) {
    const owned = [];
    for (const index of block.lines) {
      const line = index < lines.length - 1 ? `${lines[index]}\n` : lines[index];
      let column = 0;
      let from = 0;
      let owner = null;
      for (const [columnStep, sourceStep] of decoded[index] ?? []) {
        column += columnStep;
        owned.push([owner, line.slice(from, column)]);
        from = column;
        if (sourceStep === undefined) owner = null;
        else {
          source += sourceStep;
          latest = Math.max(latest, source);
          owner = map.sources[source];
        }
      }
      owned.push([owner, line.slice(from)]);
    }
    let main = block.module ? owned.find(([owner]) => owner)?.[0] : '(bundler)';
    if (!main) {
      let next = latest + 1;
      while (next < map.sources.length && named.has(next)) next++;
      latest = next;
      main = map.sources[next] ?? '(bundler)';
    }
    for (const [owner, text] of owned) add(block.module ? (owner ?? main) : main, text);
  }
  return pieces;
}

/** "node_modules/@scope/name/…" → "@scope/name"; the project's own files → null. */
export function packageOf(source) {
  const match = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
  return match ? match[1] : null;
}

/** A project file's folder as the project names it ("/src/features/home/HomeView.tsx" → "src/features/home"). */
function folderOf(source) {
  const path = source.replace(/^(\/\.\.)*\//, '');
  return path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : path;
}

/**
 * The scripts the export's page fetches at start, by package and by folder of the project's own
 * modules, largest first: minified bytes, and each group's gzip on its own (the groups compress
 * together a little better). Needs an export made with source maps.
 */
export function firstLoadPackages(dist) {
  const groups = new Map();
  for (const script of bundleSizes(dist).scripts.filter((entry) => entry.initial)) {
    const path = join(dist, '_expo/static/js/web', script.name);
    if (!existsSync(`${path}.map`)) throw new Error(`${script.name} has no source map: export with sourceMaps`);
    const pieces = codeBySource(readFileSync(path, 'utf8'), JSON.parse(readFileSync(`${path}.map`, 'utf8')));
    for (const [source, text] of pieces) {
      const name = packageOf(source);
      // Sources without a path are the bundler's own prelude and polyfills.
      const key = name ? `package ${name}` : source.startsWith('/') ? `own ${folderOf(source)}` : 'package (bundler)';
      groups.set(key, (groups.get(key) ?? '') + text);
    }
  }
  const sized = [...groups].map(([key, text]) => ({
    kind: key.startsWith('package ') ? 'package' : 'own',
    name: key.slice(key.indexOf(' ') + 1),
    raw: Buffer.byteLength(text),
    gzip: gzipSync(text).length,
  }));
  sized.sort((a, b) => b.raw - a.raw);
  return {
    packages: sized.filter((group) => group.kind === 'package'),
    own: sized.filter((group) => group.kind === 'own'),
  };
}
