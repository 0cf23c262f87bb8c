// The web build's typeface subsets keep the records that say whose they are and under what
// licence, and each family's licence text ships beside them.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import * as fontkit from 'fontkit';

const fonts = fileURLToPath(new URL('../public/fonts/', import.meta.url));
const faces = readdirSync(fonts).filter((file) => file.endsWith('.woff2'));

test('every web typeface keeps its copyright, licence and licence address, and ships its licence text', () => {
  assert.ok(faces.length > 0, 'no typefaces under public/fonts');
  for (const file of faces) {
    const { records } = fontkit.create(readFileSync(`${fonts}${file}`)).name;
    const [copyright, licence, address] = ['copyright', 'license', 'licenseURL'].map((key) => records[key]?.en);
    assert.match(licence ?? '', /^This Font Software is licensed under the SIL Open Font License, Version 1\.1/, file);
    assert.match(address ?? '', /^https?:\/\/\S+$/, file);
    // The family's licence text begins with the same copyright line, but for a closing full stop.
    const text = readFileSync(`${fonts}${file.slice(0, file.indexOf('_'))}-OFL.txt`, 'utf8');
    const line = (record) => record?.replace(/\.$/, '');
    assert.match(copyright ?? '', /^Copyright \d{4}/, file);
    assert.equal(line(text.split('\n')[0]), line(copyright), file);
    assert.match(text, /SIL OPEN FONT LICENSE Version 1\.1/, file);
  }
});
