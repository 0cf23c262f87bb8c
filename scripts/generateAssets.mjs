// Generates every packaged picture and sound: node scripts/generateAssets.mjs
// Output is deterministic, so re-running only rewrites identical bytes.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import PdfKitDocument from 'pdfkit';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MDI_DIR = path.join(ROOT, 'node_modules/@mdi/svg/svg');
const SI_DIR = path.join(ROOT, 'node_modules/simple-icons');

const NAVY = '#06446C';
const MID = '#2F6E96';
const SKY = '#B8CDDC';
const ICE = '#C7E0F2';
const GOLD = '#F2C14E';
const DEEP_GOLD = '#D9A23A';
const WHITE = '#FFFFFF';
const KAABA = '#1E202C';
const KAABA_SIDE = '#2C3040';
const DOME_GREEN = '#7CCBA2';

const OURS = "drawn by this project's script";
const notice = [];
const written = [];

// ---------- sources ----------

function mdiPaths(name) {
  const file = path.join(MDI_DIR, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`@mdi/svg has no icon "${name}"`);
  const d = [...fs.readFileSync(file, 'utf8').matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (d.length === 0) throw new Error(`@mdi/svg icon "${name}" has no path`);
  return d;
}

// Picks some subpaths of a single-path icon so they can take another colour.
function mdiParts(name, indices) {
  const d = mdiPaths(name).join('');
  if (/[a-z]/.test(d.replace(/[eE][-+]?\d/g, ''))) {
    throw new Error(`@mdi/svg icon "${name}" uses relative commands; cannot split it`);
  }
  const parts = d.split(/(?=M)/);
  return indices.map((i) => {
    if (!parts[i]) throw new Error(`@mdi/svg icon "${name}" has no subpath ${i}`);
    return parts[i];
  });
}

const siData = JSON.parse(fs.readFileSync(path.join(SI_DIR, 'data/simple-icons.json'), 'utf8'));
const siList = Array.isArray(siData) ? siData : siData.icons;

function brand(slug) {
  const file = path.join(SI_DIR, 'icons', `${slug}.svg`);
  if (!fs.existsSync(file)) throw new Error(`simple-icons has no icon "${slug}"`);
  const d = [...fs.readFileSync(file, 'utf8').matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  const meta = siList.find((i) => i.slug === slug) ?? siList.find((i) => slugify(i.title) === slug);
  if (d.length === 0 || !meta?.hex) throw new Error(`simple-icons "${slug}" lacks a path or colour`);
  return { d, hex: `#${meta.hex}`, title: meta.title };
}

function slugify(title) {
  return title.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// ---------- output ----------

// Text is drawn only in the typefaces named here, never in system fonts, so results match across machines.
const TEXT_FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');
const BODY_FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf');

const FONT = { loadSystemFonts: false, fontFiles: [TEXT_FONT], defaultFontFamily: 'Poppins' };

function render(rel, svg) {
  const out = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const png = new Resvg(svg, { font: FONT }).render().asPng();
  fs.writeFileSync(out, png);
  written.push(rel);
}

// The densities the asset system picks from: React Native's @2x and @3x files, chosen by the
// phone's density and, on the web, by the page's device pixel ratio.
const SCALES = [1, 2, 3];
const encoding = [];

/**
 * A picture the screens draw (src/ui/assets.ts names it by `rel`), as WebP at the width it is drawn
 * at, `points` wide, for each density: `name.webp`, `name@2x.webp`, `name@3x.webp`.
 */
function picture(rel, svg, points) {
  const base = rel.replace(/\.png$/, '');
  fs.mkdirSync(path.dirname(path.join(ROOT, base)), { recursive: true });
  for (const scale of SCALES) {
    const file = `${base}${scale === 1 ? '' : `@${scale}x`}.webp`;
    const fitTo = { mode: 'width', value: Math.round(points * scale) };
    const png = new Resvg(svg, { font: FONT, fitTo }).render().asPng();
    encoding.push(sharp(png).webp({ quality: 90, alphaQuality: 100, effort: 6 }).toFile(path.join(ROOT, file)));
    written.push(file);
  }
  return `${base}.webp`;
}

const svgDoc = (w, h, vb, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;

const f = (n) => Number(n.toFixed(3));

// ---------- geometry helpers ----------

// Crescent = circle (cx,cy,r1) minus a circle of radius r2 shifted by d towards angle deg.
function crescent(cx, cy, r1, d, r2, deg) {
  const t = (deg * Math.PI) / 180;
  const u = [Math.cos(t), Math.sin(t)];
  const n = [-u[1], u[0]];
  const a = (d * d + r1 * r1 - r2 * r2) / (2 * d);
  const h = Math.sqrt(r1 * r1 - a * a);
  const bx = cx + a * u[0];
  const by = cy + a * u[1];
  const p1 = [bx + h * n[0], by + h * n[1]];
  const p2 = [bx - h * n[0], by - h * n[1]];
  const large = d - a < 0 ? 1 : 0;
  return `M${f(p1[0])},${f(p1[1])}A${r1},${r1} 0 1 1 ${f(p2[0])},${f(p2[1])}A${r2},${r2} 0 ${large} 0 ${f(p1[0])},${f(p1[1])}Z`;
}

function starPath(cx, cy, outer, inner, points, rotDeg = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const t = ((rotDeg + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(t))},${f(cy + r * Math.sin(t))}`);
  }
  return `M${pts.join('L')}Z`;
}

// Eight-pointed star made of two overlapping squares.
function octagram(cx, cy, R) {
  return starPath(cx, cy, R, R / Math.SQRT2 / Math.cos(Math.PI / 8), 8, -90);
}

function onion(cx, base, w, h) {
  return (
    `M${f(cx - w / 2)},${f(base)}` +
    `C${f(cx - w * 0.62)},${f(base - h * 0.38)} ${f(cx - w * 0.3)},${f(base - h * 0.68)} ${f(cx)},${f(base - h)}` +
    `C${f(cx + w * 0.3)},${f(base - h * 0.68)} ${f(cx + w * 0.62)},${f(base - h * 0.38)} ${f(cx + w / 2)},${f(base)}Z`
  );
}

// Pointed arch with its bottom-left corner at (x, bottom).
function arch(x, bottom, w, h) {
  const top = bottom - h;
  const spring = top + Math.min(h * 0.55, w * 0.9);
  const k = (spring - top) * 0.3;
  return (
    `M${f(x)},${f(bottom)}L${f(x)},${f(spring)}` +
    `Q${f(x)},${f(top + k)} ${f(x + w / 2)},${f(top)}` +
    `Q${f(x + w)},${f(top + k)} ${f(x + w)},${f(spring)}L${f(x + w)},${f(bottom)}Z`
  );
}

const rect = (x, y, w, h) => `M${f(x)},${f(y)}h${f(w)}v${f(h)}h${f(-w)}Z`;

// ---------- shared artwork ----------

// Dome with a crescent finial in a 100x100 box; colours per part, 'hole' cuts through.
function domeArt(c, id = 'dm') {
  const solid = [];
  const holes = [];
  const put = (d, fill) => (fill === 'hole' ? holes.push(d) : solid.push(`<path d="${d}" fill="${fill}"/>`));
  put(crescent(50, 14.5, 7.5, 3.6, 6.6, -90), c.crescent);
  put(rect(48.9, 21, 2.2, 9), c.finial);
  put(`M50,22.5a2.2,2.2 0 1 1 0.001,0Z`, c.finial);
  put(onion(50, 61, 58, 32), c.dome);
  put(rect(21, 60, 58, 4.5), c.lip);
  put(rect(25, 64.5, 50, 21), c.body);
  put(rect(21, 85.5, 58, 4), c.lip);
  put(arch(43.5, 85.5, 13, 16), c.door);
  put(arch(30, 80, 7, 11), c.window);
  put(arch(63, 80, 7, 11), c.window);
  if (holes.length === 0) return solid.join('');
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `<rect width="100" height="100" fill="#fff"/>${holes.map((d) => `<path d="${d}" fill="#000"/>`).join('')}</mask>` +
    `<g mask="url(#${id})">${solid.join('')}</g>`
  );
}

// Kaaba cube drawn in a box from (0,0) to (24,24).
function kaabaArt(outline = WHITE) {
  const front = 'M4,10L14,10L14,21L4,21Z';
  const side = 'M14,10L20,7L20,18L14,21Z';
  const top = 'M4,10L10,7L20,7L14,10Z';
  return (
    `<g stroke="${outline}" stroke-width="0.7" stroke-linejoin="round">` +
    `<path d="${front}" fill="${KAABA}"/><path d="${side}" fill="${KAABA_SIDE}"/><path d="${top}" fill="#3A3F52"/></g>` +
    `<path d="M4.35,12.6L13.65,12.6L13.65,14L4.35,14Z" fill="${GOLD}"/>` +
    `<path d="M14.35,12.4L19.65,9.75L19.65,11.15L14.35,13.8Z" fill="${DEEP_GOLD}"/>` +
    `<path d="M10.5,20.65L10.5,16.2L12.7,16.2L12.7,20.65Z" fill="${GOLD}"/>`
  );
}

// ---------- icons ----------

const ICON = 192;

// Widths the pictures are drawn at, in points on the reference screen.
const DRAWN = { tile: 48, row: 28, strip: 22, brand: 36 };

function flatIcon(rel, paths, color, source) {
  const svg = svgDoc(ICON, ICON, '0 0 24 24', paths.map((d) => `<path d="${d}" fill="${color}"/>`).join(''));
  notice.push({ file: picture(rel, svg, DRAWN.row), source });
}

// Soft navy halo keeps white artwork readable on light tiles and vanishes on dark ones.
const HALO =
  '<filter id="halo" x="-0.2" y="-0.2" width="1.4" height="1.4">' +
  '<feGaussianBlur in="SourceAlpha" stdDeviation="0.45" result="b"/>' +
  '<feOffset in="b" dy="0.3" result="o"/>' +
  `<feFlood flood-color="${NAVY}" flood-opacity="0.55"/>` +
  '<feComposite in2="o" operator="in" result="s"/>' +
  '<feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';

function tileIcon(rel, body, source) {
  // Shrink slightly so the halo never touches the edge.
  const art = `<g filter="url(#halo)"><g transform="translate(1.2,1.2) scale(0.9)">${body}</g></g>`;
  notice.push({
    file: picture(rel, svgDoc(ICON, ICON, '0 0 24 24', `<defs>${HALO}</defs>${art}`), DRAWN.tile),
    source,
  });
}

const p = (d, fill, t = '') =>
  (Array.isArray(d) ? d : [d]).map((x) => `<path d="${x}" fill="${fill}"${t ? ` transform="${t}"` : ''}/>`).join('');
const W = (name, t) => p(mdiPaths(name), WHITE, t);
const G = (name, t) => p(mdiPaths(name), GOLD, t);
const circle = (cx, cy, r, fill) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

// Digit glyphs from @mdi numeric-N, laid out side by side and centred at (cx, cy).
function digits(text, cx, cy, height) {
  const s = height / 10; // glyph boxes are 10 units tall (y 7..17)
  const boxes = { 1: [10, 14], 4: [9, 15], 9: [9, 15] };
  const gap = 1.1 * s;
  const widths = [...text].map((ch) => (boxes[ch][1] - boxes[ch][0]) * s);
  let x = cx - (widths.reduce((a, b) => a + b, 0) + gap * (text.length - 1)) / 2;
  let out = '';
  [...text].forEach((ch, i) => {
    const tx = x - boxes[ch][0] * s;
    const ty = cy - height / 2 - 7 * s;
    out += W(`numeric-${ch}`, `translate(${f(tx)},${f(ty)}) scale(${f(s)})`);
    x += widths[i] + gap;
  });
  return out;
}

function homeIcons() {
  const mdi = (...names) => `@mdi/svg: ${names.join(' + ')}`;

  tileIcon(
    'assets/icons/quran (1).png',
    p(mdiParts('book-open-page-variant', [1]), WHITE) + p(mdiParts('book-open-page-variant', [0]), GOLD),
    mdi('book-open-page-variant'),
  );
  tileIcon(
    'assets/icons/prayer-rug.png',
    p(mdiParts('rug', [1]), WHITE) + p(mdiParts('rug', [2, 0]), GOLD),
    mdi('rug'),
  );
  tileIcon(
    'assets/icons/hadith.png',
    W('script-text') + G('format-quote-open', 'translate(13,12.6) scale(0.45)'),
    mdi('script-text', 'format-quote-open'),
  );
  tileIcon(
    'assets/icons/dua.png',
    W('hands-pray', 'translate(0,1.5) scale(0.92)') + G('shimmer', 'translate(14.2,-0.6) scale(0.42)'),
    mdi('hands-pray', 'shimmer'),
  );
  tileIcon(
    'assets/icons/mosque.png',
    W('mosque', 'translate(0,2) scale(0.92)') + p(crescent(12.6, 3, 2.2, 1.1, 1.9, -45), GOLD),
    mdi('mosque') + ' + crescent ' + OURS,
  );
  tileIcon(
    'assets/icons/stars.png',
    W('star-four-points', 'translate(0,3) scale(0.82)') +
      G('star-four-points', 'translate(14,0.5) scale(0.36)') +
      G('star-four-points', 'translate(16.5,12.5) scale(0.28)'),
    mdi('star-four-points'),
  );
  tileIcon(
    'assets/icons/islam.png',
    p(mdiParts('star-crescent', [0]), WHITE) + p(mdiParts('star-crescent', [1]), GOLD),
    mdi('star-crescent'),
  );
  tileIcon(
    'assets/icons/14.png',
    Array.from({ length: 14 }, (_, i) => {
      const t = (i / 14) * 2 * Math.PI - Math.PI / 2;
      return circle(f(12 + 9.4 * Math.cos(t)), f(12 + 9.4 * Math.sin(t)), 0.95, GOLD);
    }).join('') + digits('14', 12, 12, 9),
    '@mdi/svg: numeric-1, numeric-4 + ring of fourteen dots ' + OURS,
  );
  tileIcon(
    'assets/icons/99Allah.png',
    `<path d="${octagram(12, 12, 10.6)}" fill="none" stroke="${GOLD}" stroke-width="1.3" stroke-linejoin="miter"/>` +
      digits('99', 12, 12, 7.6),
    '@mdi/svg: numeric-9 + eight-pointed star ' + OURS,
  );
  tileIcon(
    'assets/icons/nahj.png',
    W('book-open-variant', 'translate(0,3) scale(0.85)') + G('feather', 'translate(13,-0.2) scale(0.46)'),
    mdi('book-open-variant', 'feather'),
  );
  tileIcon(
    'assets/icons/prayer.png',
    W('clock-time-four-outline', 'translate(0,2.2) scale(0.86)') +
      p(mdiParts('star-crescent', [0, 1]), GOLD, 'translate(14.4,0.2) scale(0.4)'),
    mdi('clock-time-four-outline', 'star-crescent'),
  );
  tileIcon(
    'assets/icons/teamwork.png',
    W('account-group', 'translate(0,2) scale(0.95)') + G('heart', 'translate(8.7,0.3) scale(0.28)'),
    mdi('account-group', 'heart'),
  );
  tileIcon(
    'assets/icons/kitab.png',
    W('book-multiple') + G('star-four-points', 'translate(10.6,6.8) scale(0.3)'),
    mdi('book-multiple', 'star-four-points'),
  );
  tileIcon('assets/icons/hajj.png', kaabaArt(WHITE), OURS + ' (Kaaba)');
  tileIcon(
    'assets/icons/muhammad.png',
    `<g transform="scale(0.24)">${domeArt({
      crescent: GOLD,
      finial: GOLD,
      dome: DOME_GREEN,
      lip: GOLD,
      body: WHITE,
      door: GOLD,
      window: NAVY,
    })}</g>`,
    OURS + ' (green dome)',
  );
  tileIcon('assets/icons/location.png', circle(12, 9, 2.7, GOLD) + W('map-marker'), mdi('map-marker'));
  tileIcon(
    'assets/icons/muslim.png',
    W('account', 'translate(0,2) scale(0.9)') +
      p(mdiParts('star-crescent', [0, 1]), GOLD, 'translate(14.6,1) scale(0.38)'),
    mdi('account', 'star-crescent'),
  );
  tileIcon(
    'assets/icons/qibla.png',
    W('compass-outline', 'translate(0,2) scale(0.9)') +
      `<g transform="translate(13.6,-0.6) scale(0.44)">${kaabaArt(WHITE)}</g>`,
    mdi('compass-outline') + ' + Kaaba ' + OURS,
  );
  tileIcon(
    'assets/icons/qaida.png',
    W('book-open-blank-variant', 'translate(0,4) scale(0.82)') + G('abjad-arabic', 'translate(6,-1) scale(0.6)'),
    mdi('book-open-blank-variant', 'abjad-arabic'),
  );
  tileIcon('assets/icons/tasbih.png', tasbihArt(), OURS + ' (prayer beads)');
  tileIcon(
    'assets/icons/classroom.png',
    W('human-male-board') + G('star-four-points', 'translate(12.2,4.6) scale(0.3)'),
    mdi('human-male-board', 'star-four-points'),
  );
  tileIcon(
    'assets/icons/libraray.png',
    W('bookshelf') + G('star-four-points', 'translate(14.6,3.4) scale(0.32)'),
    mdi('bookshelf', 'star-four-points'),
  );
  tileIcon(
    'assets/icons/cal.png',
    W('calendar-month') + p(crescent(19.2, 4.6, 3.2, 1.5, 2.8, -40), GOLD),
    mdi('calendar-month') + ' + crescent ' + OURS,
  );
  tileIcon(
    'assets/icons/name.png',
    W('baby-face-outline', 'translate(0,2) scale(0.9)') + G('star-four-points', 'translate(14.8,-0.4) scale(0.38)'),
    mdi('baby-face-outline', 'star-four-points'),
  );
  tileIcon(
    'assets/icons/quiz.png',
    `<path d="M10,4.8H16.6V14.6H11.6Z" fill="${GOLD}"/>` + W('head-question'),
    mdi('head-question'),
  );
  tileIcon(
    'assets/icons/social-media_4187336.png',
    W('share-variant', 'translate(0,2) scale(0.9)') + G('heart', 'translate(14.8,13.6) scale(0.38)'),
    mdi('share-variant', 'heart'),
  );
  tileIcon(
    'assets/icons/icons8-tv-30.png',
    W('television-classic') + `<path d="M8.6,11.2L13.6,14L8.6,16.8Z" fill="${GOLD}"/>`,
    mdi('television-classic'),
  );
  tileIcon(
    'assets/icons/supporting.png',
    p(mdiParts('hand-heart', [0, 2]), WHITE) + p(mdiParts('hand-heart', [1]), GOLD),
    mdi('hand-heart'),
  );
  tileIcon('assets/icons/setting.png', circle(12, 12, 3.6, GOLD) + W('cog'), mdi('cog'));
  tileIcon(
    'assets/icons/contacts.png',
    `<path d="M1.5,5H22.5V19.5H1.5Z" fill="${GOLD}"/>` + W('card-account-phone'),
    mdi('card-account-phone'),
  );
  tileIcon('assets/icons/about.png', circle(12, 12, 8.2, GOLD) + W('information'), mdi('information'));
  tileIcon(
    'assets/icons/emergency-exit.png',
    `<path d="M6,3H19V23H6Z" fill="${GOLD}" opacity="0.9"/>` + W('exit-run'),
    mdi('exit-run'),
  );
}

function tasbihArt() {
  let thread = '';
  let beads = '';
  const cx = 12;
  const cy = 8.6;
  const r = 6.6;
  const n = 17;
  for (let i = 0; i < n; i++) {
    // Leave the bottom open where the loop gathers into the tassel.
    const t = -Math.PI / 2 + ((i + 0.5 - n / 2) / n) * (2 * Math.PI - 1.0);
    beads += circle(f(cx + r * Math.cos(t)), f(cy + r * Math.sin(t)), 1.05, WHITE);
  }
  thread += `<path d="M${f(cx + r * Math.cos(Math.PI / 2 + 0.5))},${f(cy + r * Math.sin(Math.PI / 2 + 0.5))}L12,16.4L${f(cx + r * Math.cos(Math.PI / 2 - 0.5))},${f(cy + r * Math.sin(Math.PI / 2 - 0.5))}" fill="none" stroke="${WHITE}" stroke-width="0.45"/>`;
  thread += `<path d="M12,16.4V19.6" stroke="${GOLD}" stroke-width="0.5"/>`;
  beads += circle(12, 16.3, 1.45, GOLD);
  beads += circle(12, 18.7, 0.85, WHITE);
  beads += `<path d="M12,19.4L14,23H10Z" fill="${GOLD}"/>`;
  return thread + beads;
}

function settingIcons() {
  const rows = [
    ['Language', 'translate'],
    ['Place Marker', 'map-marker'],
    ['Book', 'book-open-variant'],
    ['fajr', 'weather-sunset-up'],
    ['duhar', 'white-balance-sunny'],
    ['asr', 'weather-partly-cloudy'],
    ['magrib', 'weather-sunset-down'],
    ['isha', 'weather-night'],
    ['mute', 'volume-off'],
    ['sound', 'volume-high'],
    ['boy', 'face-man'],
    ['girl', 'face-woman'],
    ['star', 'star'],
  ];
  for (const [file, name] of rows) {
    flatIcon(`assets/icons/${file}.png`, mdiPaths(name), NAVY, `@mdi/svg: ${name}`);
  }
}

// The home strip's outlined sun and moon (Material's light_mode_outlined and dark_mode_outlined, which
// the packaged icon font lacks), drawn in strokes and tinted by the strip.
function stripIcons() {
  const line = `fill="none" stroke="${NAVY}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  const rays = Array.from({ length: 8 }, (_, i) => {
    const t = (i * Math.PI) / 4;
    const at = (r) => `${f(12 + r * Math.cos(t))},${f(12 + r * Math.sin(t))}`;
    return `M${at(7.6)}L${at(10.2)}`;
  }).join('');
  const light = picture(
    'assets/icons/light_mode_outlined.png',
    svgDoc(ICON, ICON, '0 0 24 24', `<circle cx="12" cy="12" r="4" ${line}/><path d="${rays}" ${line}/>`),
    DRAWN.strip,
  );
  notice.push({ file: light, source: OURS });
  const dark = picture(
    'assets/icons/dark_mode_outlined.png',
    svgDoc(ICON, ICON, '0 0 24 24', `<path d="${crescent(12, 12.4, 8.2, 5.6, 6.6, -45)}" ${line}/>`),
    DRAWN.strip,
  );
  notice.push({ file: dark, source: OURS });
}

function brandIcons() {
  const rows = [
    ['facebook', 'facebook'],
    ['instagram', 'instagram'],
    ['tiktok', 'tiktok'],
    ['youtube', 'youtube'],
    ['icons8-twitterx-50', 'x'],
  ];
  for (const [file, slug] of rows) {
    const b = brand(slug);
    const svg = svgDoc(ICON, ICON, '-2 -2 28 28', b.d.map((d) => `<path d="${d}" fill="${b.hex}"/>`).join(''));
    const saved = picture(`assets/icons/${file}.png`, svg, DRAWN.brand);
    notice.push({ file: saved, source: `simple-icons: ${slug} (${b.title}, ${b.hex})` });
  }
}

// ---------- illustrations ----------

function minaret(x, w, ground, top, c) {
  const cx = x + w / 2;
  const bal = top + (ground - top) * 0.28;
  return (
    `<path d="${rect(x, bal, w, ground - bal)}" fill="${c.body}"/>` +
    `<path d="${rect(x + w * 0.12, top + w * 0.9, w * 0.76, bal - top - w * 0.9)}" fill="${c.body}"/>` +
    `<path d="M${f(x - w * 0.28)},${f(bal)}h${f(w * 1.56)}l${f(-w * 0.2)},${f(w * 0.4)}h${f(-w * 1.16)}Z" fill="${c.trim}"/>` +
    `<path d="${onion(cx, top + w * 0.95, w * 0.9, w * 1.4)}" fill="${c.cap}"/>` +
    `<path d="${rect(cx - w * 0.04, top - w * 0.9, w * 0.08, w * 0.5)}" fill="${c.trim}"/>` +
    `<path d="${crescent(cx, top - w * 1.05, w * 0.28, w * 0.13, w * 0.24, -90)}" fill="${c.trim}"/>` +
    `<path d="${arch(cx - w * 0.18, bal + (ground - bal) * 0.35, w * 0.36, w * 0.8)}" fill="${c.window}"/>`
  );
}

function splash() {
  const g = 660;
  const back = { body: SKY, cap: SKY, trim: GOLD, window: ICE };
  const body =
    // Ground band.
    `<path d="${rect(60, g, 680, 14)}" fill="${SKY}"/>` +
    minaret(92, 44, g, 170, back) +
    minaret(664, 44, g, 170, back) +
    // Wings with small domes.
    `<path d="${onion(228, 520, 120, 90)}" fill="${MID}"/>` +
    `<path d="${onion(572, 520, 120, 90)}" fill="${MID}"/>` +
    `<path d="${rect(160, 518, 136, g - 518)}" fill="${MID}"/>` +
    `<path d="${rect(504, 518, 136, g - 518)}" fill="${MID}"/>` +
    `<path d="${arch(210, 620, 36, 62)}" fill="${ICE}"/>` +
    `<path d="${arch(554, 620, 36, 62)}" fill="${ICE}"/>` +
    // Central prayer hall and dome.
    `<path d="${onion(400, 458, 290, 230)}" fill="${NAVY}"/>` +
    `<path d="${rect(250, 452, 300, 16)}" fill="${GOLD}"/>` +
    `<path d="${rect(266, 468, 268, g - 468)}" fill="${NAVY}"/>` +
    `<path d="${arch(368, g, 64, 120)}" fill="${GOLD}"/>` +
    `<path d="${arch(296, 590, 40, 72)}" fill="${ICE}"/>` +
    `<path d="${arch(464, 590, 40, 72)}" fill="${ICE}"/>` +
    `<path d="${rect(397, 196, 6, 36)}" fill="${GOLD}"/>` +
    `<circle cx="400" cy="214" r="8" fill="${GOLD}"/>` +
    `<path d="${crescent(400, 168, 26, 12, 22, -90)}" fill="${GOLD}"/>`;
  notice.push({
    file: picture('assets/images/splashscreen.png', svgDoc(800, 800, '0 0 800 800', body), 260),
    source: OURS,
  });
}

function mainHeader() {
  const s = `stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"`;
  const body =
    `<g ${s}>` +
    // Minaret on the right.
    `<path d="${rect(482, 330, 56, 360)}" fill="${MID}"/>` +
    `<path d="M462,330h96l-14,22h-68Z" fill="${GOLD}"/>` +
    `<path d="${rect(490, 200, 40, 130)}" fill="${MID}"/>` +
    `<path d="M474,200h72l-10,18h-52Z" fill="${GOLD}"/>` +
    `<path d="${onion(510, 200, 52, 86)}" fill="${MID}"/>` +
    // Dome and drum.
    `<path d="${onion(250, 430, 330, 280)}" fill="${MID}"/>` +
    `<path d="${rect(90, 426, 320, 24)}" fill="${GOLD}"/>` +
    `<path d="${rect(108, 450, 284, 150)}" fill="${MID}"/>` +
    `<path d="${rect(70, 600, 360, 90)}" fill="${MID}"/>` +
    `</g>` +
    `<path d="${arch(140, 570, 44, 84)}" fill="${ICE}" ${s}/>` +
    `<path d="${arch(228, 570, 44, 84)}" fill="${GOLD}" ${s}/>` +
    `<path d="${arch(316, 570, 44, 84)}" fill="${ICE}" ${s}/>` +
    `<path d="${arch(492, 470, 36, 70)}" fill="${ICE}" ${s}/>` +
    `<path d="${arch(226, 690, 48, 70)}" fill="${GOLD}" ${s}/>` +
    // Dome ribs give the flat shape some volume.
    `<path d="M250,160C200,240 190,340 196,426M250,160C300,240 310,340 304,426" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="4"/>` +
    `<path d="${rect(246, 108, 8, 44)}" fill="${GOLD}"/>` +
    `<circle cx="250" cy="130" r="10" fill="${GOLD}"/>` +
    `<path d="${crescent(250, 72, 28, 13, 24, -90)}" fill="${GOLD}"/>` +
    `<path d="${rect(507.5, 84, 5, 32)}" fill="${GOLD}"/>` +
    `<path d="${crescent(510, 66, 15, 7, 13, -90)}" fill="${GOLD}"/>`;
  notice.push({ file: picture('assets/images/main.png', svgDoc(600, 700, '0 0 600 700', body), 140), source: OURS });
}

function appBar() {
  const body =
    // Small mosque silhouette.
    `<path d="${rect(26, 150, 120, 46)}" fill="${NAVY}"/>` +
    `<path d="${onion(86, 152, 82, 62)}" fill="${NAVY}"/>` +
    `<path d="${rect(84.5, 74, 3, 18)}" fill="${GOLD}"/>` +
    `<path d="${crescent(86, 68, 9, 4.2, 7.6, -90)}" fill="${GOLD}"/>` +
    `<path d="${rect(10, 110, 14, 86)}" fill="${NAVY}"/>` +
    `<path d="${onion(17, 112, 16, 26)}" fill="${NAVY}"/>` +
    `<path d="${rect(148, 110, 14, 86)}" fill="${NAVY}"/>` +
    `<path d="${onion(155, 112, 16, 26)}" fill="${NAVY}"/>` +
    `<path d="${arch(76, 196, 20, 30)}" fill="${GOLD}"/>` +
    `<path d="${arch(40, 184, 12, 20)}" fill="${ICE}"/>` +
    `<path d="${arch(120, 184, 12, 20)}" fill="${ICE}"/>` +
    // Hanging lantern.
    `<path d="M232,0V34" stroke="${NAVY}" stroke-width="3"/>` +
    `<circle cx="232" cy="38" r="6" fill="none" stroke="${NAVY}" stroke-width="3"/>` +
    `<path d="M214,62Q232,36 250,62Z" fill="${NAVY}"/>` +
    `<path d="M208,62h48v8h-48Z" fill="${NAVY}"/>` +
    `<circle cx="232" cy="112" r="34" fill="${GOLD}" opacity="0.28"/>` +
    `<path d="M212,70h40l8,40l-8,40h-40l-8,-40Z" fill="${NAVY}"/>` +
    `<path d="M219,78h26l6,32l-6,32h-26l-6,-32Z" fill="${GOLD}"/>` +
    `<path d="M232,78V142M213,110H251" stroke="${NAVY}" stroke-width="3"/>` +
    `<path d="M208,150h48v8h-48Z" fill="${NAVY}"/>` +
    `<path d="M218,158h28l-14,18Z" fill="${NAVY}"/>` +
    `<circle cx="232" cy="182" r="4" fill="${GOLD}"/>`;
  notice.push({
    file: picture('assets/images/appbarmain.png', svgDoc(300, 200, '0 0 300 200', body), 80),
    source: OURS,
  });
}

function needles() {
  const edge = `stroke="${NAVY}" stroke-width="4" stroke-linejoin="round"`;
  const compass =
    `<path d="M200,24L236,200H200Z" fill="${DEEP_GOLD}" ${edge}/>` +
    `<path d="M200,24L164,200H200Z" fill="${GOLD}" ${edge}/>` +
    `<path d="M200,376L236,200H200Z" fill="#8FB0C6" ${edge}/>` +
    `<path d="M200,376L164,200H200Z" fill="${SKY}" ${edge}/>` +
    `<circle cx="200" cy="200" r="16" fill="${WHITE}" stroke="${NAVY}" stroke-width="6"/>`;
  notice.push({
    file: picture('assets/images/arrow.png', svgDoc(400, 400, '0 0 400 400', compass), 150),
    source: OURS,
  });

  // Hub stays at the image centre so the picture can be rotated as a whole.
  const qibla =
    `<path d="M200,118L222,200H200Z" fill="${DEEP_GOLD}" ${edge}/>` +
    `<path d="M200,118L178,200H200Z" fill="${GOLD}" ${edge}/>` +
    `<path d="M200,330L222,200H200Z" fill="#8FB0C6" ${edge}/>` +
    `<path d="M200,330L178,200H200Z" fill="${SKY}" ${edge}/>` +
    `<circle cx="200" cy="200" r="13" fill="${WHITE}" stroke="${NAVY}" stroke-width="5"/>` +
    `<g transform="translate(140,14) scale(5)">${kaabaArt(WHITE)}</g>`;
  notice.push({
    file: picture('assets/images/qibla_arrow.png', svgDoc(400, 400, '0 0 400 400', qibla), 300),
    source: OURS,
  });
}

function appIcons() {
  const fg = (id) =>
    domeArt({ crescent: GOLD, finial: GOLD, dome: WHITE, lip: GOLD, body: WHITE, door: GOLD, window: NAVY }, id);
  // Artwork spans roughly x 21..79, y 7..90 of its 100 box; nudge it to the optical centre.
  const place = (size, scale) => {
    const k = (size * scale) / 100;
    return `translate(${f(size / 2 - 50 * k)},${f(size / 2 - 48.5 * k)}) scale(${f(k)})`;
  };

  render(
    'assets/images/icon.png',
    svgDoc(
      1024,
      1024,
      '0 0 1024 1024',
      `<rect width="1024" height="1024" fill="${NAVY}"/><g transform="${place(1024, 0.9)}">${fg('a')}</g>`,
    ),
  );
  // Launchers crop adaptive icons to a circle or squircle; stay inside the middle 66%.
  render(
    'assets/images/adaptive-icon.png',
    svgDoc(1024, 1024, '0 0 1024 1024', `<g transform="${place(1024, 0.66 * 0.98)}">${fg('b')}</g>`),
  );
  render(
    'assets/images/favicon.png',
    svgDoc(
      48,
      48,
      '0 0 48 48',
      `<rect width="48" height="48" rx="8" fill="${NAVY}"/><g transform="${place(48, 0.86)}">${fg('c')}</g>`,
    ),
  );
  // The launch screen's picture: the icon's artwork on a disc, navy on the light ground and a lighter
  // blue with a gold rim on the dark one, so the disc stands out from either.
  for (const [rel, disc, id] of [
    ['assets/images/splash-icon.png', `<circle cx="256" cy="256" r="250" fill="${NAVY}"/>`, 'd'],
    [
      'assets/images/splash-icon-dark.png',
      `<circle cx="256" cy="256" r="244" fill="${MID}" stroke="${GOLD}" stroke-width="12"/>`,
      'e',
    ],
  ]) {
    render(rel, svgDoc(512, 512, '0 0 512 512', `${disc}<g transform="${place(512, 0.66)}">${fg(id)}</g>`));
  }
  render(
    'assets/notification/logo.png',
    svgDoc(
      96,
      96,
      '0 0 96 96',
      `<g transform="${place(96, 0.92)}">${domeArt(
        { crescent: WHITE, finial: WHITE, dome: WHITE, lip: WHITE, body: WHITE, door: 'hole', window: 'hole' },
        'n',
      )}</g>`,
    ),
  );
  // The web app's manifest icons: the launcher icon, and a maskable one inside the middle 80%.
  for (const size of [192, 512]) {
    const box = `0 0 ${size} ${size}`;
    render(
      `public/icons/icon-${size}.png`,
      svgDoc(
        size,
        size,
        box,
        `<rect width="${size}" height="${size}" fill="${NAVY}"/><g transform="${place(size, 0.9)}">${fg(`w${size}`)}</g>`,
      ),
    );
    render(
      `public/icons/maskable-${size}.png`,
      svgDoc(
        size,
        size,
        box,
        `<rect width="${size}" height="${size}" fill="${NAVY}"/><g transform="${place(size, 0.7)}">${fg(`m${size}`)}</g>`,
      ),
    );
    notice.push(
      { file: `public/icons/icon-${size}.png`, source: OURS },
      { file: `public/icons/maskable-${size}.png`, source: OURS },
    );
  }
  for (const file of [
    'assets/images/icon.png',
    'assets/images/adaptive-icon.png',
    'assets/images/favicon.png',
    'assets/images/splash-icon.png',
    'assets/images/splash-icon-dark.png',
    'assets/notification/logo.png',
  ]) {
    notice.push({ file, source: OURS });
  }
}

// ---------- sounds ----------

function sox(args) {
  // -R seeds sox's random generators; -D drops dither so output bytes repeat exactly.
  execFileSync('sox', ['-R', '-D', ...args], { stdio: ['ignore', 'ignore', 'pipe'] });
}

function sounds() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'thaverin-audio-'));
  try {
    const raw = ['-r', '44100', '-c', '1', '-b', '16'];

    // Bead click: a short damped tone plus a faster-fading overtone for the "tick".
    const body = path.join(tmp, 'click-body.wav');
    const tick = path.join(tmp, 'click-tick.wav');
    sox(['-n', ...raw, body, 'synth', '0.15', 'sine', '1200', 'fade', 'l', '0.002', '0.15', '0.146', 'gain', '-4']);
    sox(['-n', ...raw, tick, 'synth', '0.15', 'sine', '3150', 'fade', 'l', '0.001', '0.045', '0.043', 'gain', '-14']);
    const clickWav = path.join(tmp, 'click.wav');
    sox(['-m', body, tick, ...raw, clickWav, 'gain', '-n', '-3']);
    fs.mkdirSync(path.join(ROOT, 'audio'), { recursive: true });
    sox([clickWav, '-C', '128', path.join(ROOT, 'audio/sound_file.mp3')]);
    written.push('audio/sound_file.mp3');

    // Reminder chime: three descending bell-like notes (G5, E5, C5).
    const notes = [
      [783.99, 0],
      [659.25, 0.55],
      [523.25, 1.1],
    ];
    const parts = notes.map(([hz, at], i) => {
      const out = path.join(tmp, `note${i}.wav`);
      const fund = path.join(tmp, `note${i}-f.wav`);
      const over = path.join(tmp, `note${i}-o.wav`);
      sox(['-n', ...raw, fund, 'synth', '1.9', 'sine', String(hz), 'fade', 'l', '0.008', '1.9', '1.85']);
      sox([
        '-n',
        ...raw,
        over,
        'synth',
        '1.9',
        'sine',
        String(hz * 2.76),
        'fade',
        'l',
        '0.004',
        '0.6',
        '0.58',
        'gain',
        '-16',
      ]);
      sox(['-m', fund, over, ...raw, out, 'pad', String(at), String(1.1 - at)]);
      return out;
    });
    const soundDir = path.join(ROOT, 'assets/sounds');
    fs.mkdirSync(soundDir, { recursive: true });
    sox([
      '-m',
      ...parts,
      ...raw,
      path.join(soundDir, 'sound_file.wav'),
      'reverb',
      '25',
      '50',
      '60',
      'trim',
      '0',
      '3.2',
      'fade',
      't',
      '0',
      '3.2',
      '0.4',
      'gain',
      '-n',
      '-3',
    ]);
    written.push('assets/sounds/sound_file.wav');

    // Sample recitation for the embedded content: a slow rising and falling hum, served as a
    // plain web file so the player streams it like any recitation address.
    const recitationDir = path.join(ROOT, 'public/assets/audio');
    fs.mkdirSync(recitationDir, { recursive: true });
    sox([
      '-n',
      '-r',
      '22050',
      '-c',
      '1',
      '-b',
      '16',
      path.join(recitationDir, 'recitation.wav'),
      'synth',
      '6',
      'sine',
      '220-330',
      'sine',
      '110',
      'tremolo',
      '0.5',
      '40',
      'fade',
      'h',
      '0.5',
      '6',
      '1',
      'gain',
      '-n',
      '-9',
    ]);
    written.push('public/assets/audio/recitation.wav');
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  notice.push({ file: 'audio/sound_file.mp3', source: 'generated with sox by scripts/generateAssets.mjs' });
  notice.push({ file: 'assets/sounds/sound_file.wav', source: 'generated with sox by scripts/generateAssets.mjs' });
  notice.push({
    file: 'public/assets/audio/recitation.wav',
    source: 'generated with sox by scripts/generateAssets.mjs',
  });
}

// ---------- sample content ----------

const SAMPLE_DIR = 'assets/sample/';
// What each folder of sample files is made of, for the notice.
const SAMPLE_SOURCES = {
  covers: `${OURS}, titles in Poppins (SIL OFL 1.1)`,
  tv: `@mdi/svg: television-classic + names in Poppins (SIL OFL 1.1), ${OURS}`,
  majlis: `${OURS} (dome), texts in Poppins (SIL OFL 1.1)`,
  books: `${OURS}: our own placeholder text, set in Poppins and Noto Sans (SIL OFL 1.1, embedded subsets)`,
  courses: `${OURS}: our own placeholder text, set in Poppins and Noto Sans (SIL OFL 1.1, embedded subsets)`,
};

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Words in lines of at most `max` characters (a longer word keeps a line of its own). */
function wrap(text, max) {
  const lines = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= max) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function textLines(lines, x, y, size, fill, step = size * 1.3) {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${f(y + i * step)}" font-size="${size}" fill="${fill}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

// Small stable number from a text, so each title gets its own shade.
const hash = (text) => [...text].reduce((h, c) => (h * 31 + c.codePointAt(0)) % 9973, 7);
const SHADES = [NAVY, '#4A2C6B', '#1F5C4A', '#7A3B2E', '#2C3E66', '#5C4A1E'];

function coverSvg(title) {
  const shade = SHADES[hash(title) % SHADES.length];
  const lines = wrap(title, 13);
  const body =
    `<rect width="200" height="300" fill="${shade}"/>` +
    `<rect x="10" y="10" width="180" height="280" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    `<rect x="16" y="16" width="168" height="268" fill="none" stroke="${GOLD}" stroke-width="1"/>` +
    p(octagram(100, 76, 30), GOLD) +
    circle(100, 76, 14, shade) +
    textLines(lines, 100, 150, 19, WHITE, 25) +
    `<path d="M60,262H140" stroke="${GOLD}" stroke-width="2"/>`;
  return svgDoc(200, 300, '0 0 200 300', body);
}

function channelSvg(name) {
  const shade = SHADES[hash(name) % SHADES.length];
  const body =
    `<rect width="240" height="240" rx="24" fill="${shade}"/>` +
    p(mdiPaths('television-classic'), WHITE, 'translate(80,40) scale(3.333)') +
    textLines(wrap(name, 14), 120, 178, 22, GOLD, 28);
  return svgDoc(240, 240, '0 0 240 240', body);
}

function posterSvg(description, date) {
  const shade = SHADES[hash(description) % SHADES.length];
  const when = new Date(date).toISOString().slice(0, 10);
  const body =
    `<rect width="640" height="360" fill="${shade}"/>` +
    `<rect x="14" y="14" width="612" height="332" fill="none" stroke="${GOLD}" stroke-width="4"/>` +
    `<g transform="translate(40,80) scale(2)">${domeArt(
      { crescent: GOLD, finial: GOLD, dome: DOME_GREEN, lip: GOLD, body: WHITE, door: GOLD, window: shade },
      'mp',
    )}</g>` +
    textLines(wrap(description, 30), 380, 120, 24, WHITE, 34) +
    textLines([when], 380, 300, 28, GOLD);
  return svgDoc(640, 360, '0 0 640 360', body);
}

/** A short document of our own text standing in for a title: a title page and two pages of notes. */
async function samplePdf(rel, title) {
  const doc = new PdfKitDocument({
    size: [420, 595],
    margin: 48,
    // A fixed date keeps the files the same from one run to the next.
    info: { Title: title, Creator: 'Thaverin', CreationDate: new Date(Date.UTC(2024, 0, 1)) },
  });
  const chunks = [];
  doc.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve) => doc.on('end', () => resolve(Buffer.concat(chunks))));
  doc.registerFont('title', TEXT_FONT);
  doc.registerFont('body', BODY_FONT);
  doc.rect(24, 24, 372, 547).lineWidth(3).stroke(NAVY);
  doc.font('title').fontSize(26).fillColor(NAVY).text(title, 48, 200, { align: 'center' });
  doc.moveDown().font('body').fontSize(13).fillColor('#333333');
  doc.text('A sample document of the Thaverin app', { align: 'center' });
  const pages = [
    `This file stands in for "${title}" in the app's sample content, so that the reader can be tried without a network. It holds no text of the work itself.`,
    'When the content database names the published file, the app opens that file here instead. The pages of a document scroll one after another, and each is drawn as it comes into view.',
  ];
  pages.forEach((text, i) => {
    doc.addPage();
    doc.font('title').fontSize(16).fillColor(NAVY).text(title, { align: 'left' });
    doc.moveDown().font('body').fontSize(12).fillColor('#333333').text(text, { align: 'left', lineGap: 4 });
    doc.fontSize(10).text(`${i + 2} / ${pages.length + 1}`, 48, 540, { align: 'center', width: 324 });
  });
  doc.end();
  const out = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, await done);
  written.push(rel);
}

/**
 * The covers, channel pictures, majlis posters and documents that the sample content's addresses
 * name: every address under assets/sample/ gets its file in public/, so the web build serves it.
 */
async function sampleMedia() {
  const dir = path.join(ROOT, 'sample-content');
  const files = new Map();
  for (const name of fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .sort()) {
    for (const doc of Object.values(JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')))) {
      const title = doc.bookTitle ?? doc.channel_name ?? doc.sc_name ?? doc.description ?? doc.docID;
      for (const value of Object.values(doc)) {
        if (typeof value === 'string' && value.startsWith(SAMPLE_DIR)) files.set(value, { title, doc });
      }
    }
  }
  fs.rmSync(path.join(ROOT, 'public', SAMPLE_DIR), { recursive: true, force: true });
  for (const [address, { title, doc }] of [...files].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const rel = `public/${address}`;
    if (address.endsWith('.pdf')) await samplePdf(rel, title);
    else if (address.includes('/covers/')) render(rel, coverSvg(title));
    else if (address.includes('/tv/')) render(rel, channelSvg(title));
    else if (address.includes('/majlis/')) render(rel, posterSvg(title, doc.date.$timestamp));
    else throw new Error(`no drawing for sample address ${address}`);
  }
  for (const folder of new Set([...files.keys()].map((address) => address.replace(/[^/]+(\.\w+)$/, '*$1')))) {
    notice.push({ file: `public/${folder}`, source: SAMPLE_SOURCES[folder.split('/')[2]] });
  }
}

// ---------- notice ----------

function writeNotice() {
  const pkg = (name) =>
    JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
  const licence = ({ source }) => {
    if (source.startsWith('simple-icons')) return 'CC0 1.0';
    const mdi = source.includes('@mdi/svg');
    if (mdi && source.includes(OURS))
      return 'Apache License 2.0 (Pictogrammers) for the MDI parts; our additions: same licence as the project';
    if (mdi) return 'Apache License 2.0 (Pictogrammers)';
    if (source.includes('embedded subsets'))
      return 'same licence as the project; the embedded typeface subsets: SIL Open Font License 1.1';
    return 'same licence as the project';
  };
  const rows = [...notice]
    // Plain code-point order: locale-aware sorting could differ between machines.
    .sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0))
    .map((n) => `| \`${n.file}\` | ${n.source} | ${licence(n)} |`);
  const text = [
    '# Asset sources and licences',
    '',
    'Every file listed here is produced by `node scripts/generateAssets.mjs`; edit the script and re-run it rather than editing the files.',
    '',
    `- Material Design Icons: npm \`@mdi/svg\` ${pkg('@mdi/svg')}, © Pictogrammers; the icons are under the Apache License 2.0 (Pictogrammers Free License, see the package's LICENSE file and https://www.apache.org/licenses/LICENSE-2.0).`,
    `- Simple Icons: npm \`simple-icons\` ${pkg('simple-icons')}, CC0 1.0 Universal.`,
    '- Brand logos (Facebook, Instagram, TikTok, YouTube, X) are trademarks of their respective owners. They are used only to identify those services; no endorsement is implied.',
    '- Our own drawings and the generated sounds are under the same licence as this project.',
    '- Pictures are rendered from SVG with npm `@resvg/resvg-js`; those the screens draw are encoded as WebP with npm `sharp` at the width they are drawn at, once for each density (`name.webp`, `name@2x.webp`, `name@3x.webp`); sounds are synthesised with SoX (sine tones only, no recordings).',
    `- Typefaces of the web build (\`public/fonts/*.woff2\`) are made by \`node scripts/generateFonts.mjs\` with npm \`subset-font\` ${pkg('subset-font')}: WOFF2 subsets, to the Latin and Arabic scripts, of Poppins (npm \`@expo-google-fonts/poppins\` ${pkg('@expo-google-fonts/poppins')}), Playfair Display (\`@expo-google-fonts/playfair-display\` ${pkg('@expo-google-fonts/playfair-display')}), Noto Sans (\`@expo-google-fonts/noto-sans\` ${pkg('@expo-google-fonts/noto-sans')}) and Noto Sans Arabic (\`@expo-google-fonts/noto-sans-arabic\` ${pkg('@expo-google-fonts/noto-sans-arabic')}), all under the SIL Open Font License 1.1 (each package's LICENSE_FONT); the subsets stay under that licence.`,
    '',
    '| File | Source | Licence |',
    '| --- | --- | --- |',
    ...rows,
    '',
  ].join('\n');
  // The sections after this table are written by other scripts and by hand: keep them.
  const file = path.join(ROOT, 'assets/NOTICE.md');
  const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const rest = old.indexOf('\n## ');
  fs.writeFileSync(file, rest === -1 ? text : `${text}${old.slice(rest)}`);
}

homeIcons();
settingIcons();
stripIcons();
brandIcons();
splash();
mainHeader();
appBar();
needles();
appIcons();
sounds();
await sampleMedia();
await Promise.all(encoding);
writeNotice();
console.log(`wrote ${written.length} files and assets/NOTICE.md`);
