import assert from 'node:assert/strict';
import { test } from 'node:test';

import { codeBySource, decodeSegment, packageOf } from './firstLoadPackages.mjs';

test('source-map segments decode to their numbers', () => {
  for (const [text, values] of [
    ['AAAA', [0, 0, 0, 0]],
    ['AAgBC', [0, 0, 16, 1]],
    ['D', [-1]],
    ['85qL', [185758]],
  ]) {
    assert.deepEqual(decodeSegment(text), values, text);
  }
  assert.throws(() => decodeSegment('A!'), /not a source-map segment/);
});

test("each module's code goes to its source, an unmapped module to the next source no mapping names", () => {
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(g,r){var a=1;},0,[]);',
    '__d(function(g,r){',
    'var b=2;},1,[2]);',
    '__d(function(g,r,i,a,m){m.exports={"x":1}},2,[]);',
    '__d(function(g,r){var c=3;},3,[]);',
    '__r(0);',
  ];
  const sources = [
    '/node_modules/a/index.js',
    '/src/b.ts',
    '/node_modules/c/table.json',
    '/node_modules/@s/d/lib/d.js',
  ];
  // Columns: line 1 maps "var a=1;" (column 18) to source 0; line 3 maps "var b=2;" to source 1; line 5
  // maps "var c=3;" to source 3; the JSON module on line 4 maps nothing.
  const mappings = ['', 'kBAAA', '', 'ACAA', '', 'kBEAA', ''].join(';');
  const pieces = codeBySource(lines.join('\n'), { sources, mappings });
  assert.equal(pieces.get(sources[0]), `${lines[1]}\n`);
  assert.equal(pieces.get(sources[1]), `${lines[2]}\n${lines[3]}\n`);
  assert.equal(pieces.get(sources[2]), `${lines[4]}\n`);
  assert.equal(pieces.get(sources[3]), `${lines[5]}\n`);
  assert.equal(pieces.get('(bundler)'), `${lines[0]}\n${lines[6]}`);
});

test('a source names the package it was installed as', () => {
  for (const [source, name] of [
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/../../node_modules/@expo/vector-icons/build/x.js', '@expo/vector-icons'],
    ['/node_modules/@react-navigation/core/node_modules/react-is/index.js', 'react-is'],
    ['/src/shell/AppRoot.tsx', null],
  ]) {
    assert.equal(packageOf(source), name, source);
  }
});
