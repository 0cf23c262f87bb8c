// Every packaged picture the screens name is WebP with its @2x and @3x files, each of twice and
// three times the 1x file's size, so that each density decodes the pixels it draws.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import sharp from 'sharp';

import { root } from './exportWeb.mjs';

const table = readFileSync(join(root, 'src/ui/assets.ts'), 'utf8');
const files = [...table.matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)'\)/g)].map((match) => match[1]);

test('each picture of the table comes at 1x, 2x and 3x, in proportion', async () => {
  assert.ok(files.length > 50, 'no pictures read from src/ui/assets.ts');
  for (const file of files) {
    assert.match(file, /\.webp$/, file);
    const one = await sharp(join(root, file)).metadata();
    for (const scale of [2, 3]) {
      const scaled = file.replace(/\.webp$/, `@${scale}x.webp`);
      assert.ok(existsSync(join(root, scaled)), `${scaled} is missing`);
      const { width, height, format } = await sharp(join(root, scaled)).metadata();
      assert.equal(format, 'webp', scaled);
      assert.ok(Math.abs(width - scale * one.width) <= 1, `${scaled}: ${width} px wide, the 1x file ${one.width}`);
      assert.ok(Math.abs(height - scale * one.height) <= 1, `${scaled}: ${height} px high, the 1x file ${one.height}`);
    }
  }
});
