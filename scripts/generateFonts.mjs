// Writes the web build's typefaces: each weight the app draws, cut down to the scripts it writes
// (Latin for the six Latin-script languages, Arabic script for Arabic, Urdu and Persian), as
// WOFF2 under public/fonts/, and their @font-face rules into public/index.html. The browser
// fetches a face only when text first needs it; the splash screen's two faces are preloaded.
// Each subset keeps its copyright, licence and licence-address records, and each family's
// licence text ships beside the faces.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

// Latin with the letters of German, Spanish, Italian, Dutch and Turkish, and the usual punctuation.
const latin = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2c6, 0x2c7],
  [0x2d8, 0x2dd],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
// Arabic with its supplement, the marks of Quranic text, presentation forms and the joiners.
const arabic = [
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x8a0, 0x8ff],
  [0x200c, 0x200f],
  [0x25cc, 0x25cc],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

/** family (as the app names it), npm package, script, whether the splash screen draws it */
export const webFaces = [
  ['Poppins_400Regular', '@expo-google-fonts/poppins', latin],
  ['Poppins_500Medium', '@expo-google-fonts/poppins', latin],
  ['Poppins_600SemiBold', '@expo-google-fonts/poppins', latin, 'splash'],
  ['Poppins_700Bold', '@expo-google-fonts/poppins', latin],
  ['Poppins_800ExtraBold', '@expo-google-fonts/poppins', latin],
  ['PlayfairDisplay_600SemiBold', '@expo-google-fonts/playfair-display', latin],
  ['NotoSans_400Regular', '@expo-google-fonts/noto-sans', latin],
  ['NotoSansArabic_400Regular', '@expo-google-fonts/noto-sans-arabic', arabic],
  ['NotoSansArabic_600SemiBold', '@expo-google-fonts/noto-sans-arabic', arabic, 'splash'],
  ['NotoSansArabic_700Bold', '@expo-google-fonts/noto-sans-arabic', arabic],
];

// The name records a subset keeps besides the default ones: copyright, licence, licence address.
export const LICENCE_NAME_IDS = [0, 13, 14];

/** The licence file each face package ships, as the web build serves it: Poppins-OFL.txt, … */
export const licenceFiles = (packages) =>
  [...new Set(packages)].map((pkg) => ({
    from: join(dirname(require.resolve(`${pkg}/package.json`)), 'LICENSE_FONT'),
    name: `${pkg.replace('@expo-google-fonts/', '').replace(/(^|-)(\w)/g, (_, __, c) => c.toUpperCase())}-OFL.txt`,
  }));

const hex = (n) => n.toString(16).toUpperCase();
const unicodeRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const characters = (ranges) =>
  ranges.map(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)).join('')).join('');

const START = '<!-- typefaces: written by scripts/generateFonts.mjs -->';
const END = '<!-- /typefaces -->';

async function main() {
  const rules = [];
  const preloads = [];
  for (const [family, pkg, ranges, splash] of webFaces) {
    const weightDir = family.slice(family.indexOf('_') + 1);
    const ttf = join(dirname(require.resolve(`${pkg}/package.json`)), weightDir, `${family}.ttf`);
    const woff2 = await subsetFont(readFileSync(ttf), characters(ranges), {
      targetFormat: 'woff2',
      preserveNameIds: LICENCE_NAME_IDS,
    });
    writeFileSync(join(root, 'public/fonts', `${family}.woff2`), woff2);
    console.log(`${family}.woff2: ${(woff2.length / 1024).toFixed(1)} KB`);
    rules.push(
      `@font-face { font-family: '${family}'; src: url('/fonts/${family}.woff2') format('woff2'); ` +
        `font-display: swap; unicode-range: ${unicodeRange(ranges)}; }`,
    );
    if (splash) {
      preloads.push(`<link rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin />`);
    }
  }
  // The reader's Quran face reaches the web build through the bundler, not as a subset here.
  for (const { from, name } of licenceFiles([...webFaces.map(([, pkg]) => pkg), '@expo-google-fonts/amiri-quran'])) {
    copyFileSync(from, join(root, 'public/fonts', name));
  }
  const page = join(root, 'public/index.html');
  const html = readFileSync(page, 'utf8');
  const from = html.indexOf(START);
  const to = html.indexOf(END);
  if (from < 0 || to < from) throw new Error(`public/index.html lacks the ${START} … ${END} block`);
  const block = [START, ...preloads, '<style id="typefaces">', ...rules, '</style>'].join('\n    ');
  writeFileSync(page, `${html.slice(0, from)}${block}\n    ${html.slice(to)}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
