// Paper's colours are computed by the navigation's copy of the colour library (metro.config.js):
// every operation Paper uses must give what Paper's own copy gives.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { root } from './exportWeb.mjs';

const require = createRequire(import.meta.url);
const shared = require(require.resolve('color', { paths: [root] }));
const papers = require(require.resolve('color', { paths: [require.resolve('react-native-paper')] }));

// The theme's kinds of colour: hexadecimal with and without alpha, functions, names, transparency.
const COLOURS = [
  '#6750A4',
  '#ffffff',
  '#000000',
  '#1C1B1F',
  '#E8DEF8',
  '#FF00FF80',
  'rgb(28, 27, 31)',
  'rgba(103, 80, 164, 0.5)',
  'hsl(120, 50%, 40%)',
  'white',
  'transparent',
];
const OPERATIONS = {
  alpha: (color, c) => color(c).alpha(0.12).rgb().string(),
  fade: (color, c) => color(c).fade(0.5).rgb().string(),
  darken: (color, c) => color(c).darken(0.2).rgb().string(),
  lighten: (color, c) => color(c).lighten(0.3).rgb().string(),
  mix: (color, c, d) => color(c).mix(color(d), 0.3).rgb().string(),
  isLight: (color, c) => color(c).isLight(),
  'rounded string': (color, c) => color(c).rgb().string(0),
};

test("the shared colour library computes Paper's colours as Paper's own copy does", () => {
  assert.notEqual(shared, papers, 'Paper has no copy of its own any more: this test can go');
  for (const [name, operation] of Object.entries(OPERATIONS)) {
    for (const c of COLOURS) {
      for (const d of COLOURS) assert.equal(operation(shared, c, d), operation(papers, c, d), `${name} of ${c}, ${d}`);
    }
  }
});
