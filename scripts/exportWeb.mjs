// The one way to export the web build: a cleared bundler cache (its transforms keep inlined
// EXPO_PUBLIC_* values of earlier builds), a check that the bundle carries the service addresses
// it was built with and no other local ones, then the service worker that keeps the app offline.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const root = fileURLToPath(new URL('..', import.meta.url));

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Service base addresses and emulator hosts among the settings, with the host each names. */
function addressSettings(env, projectRoot) {
  // An earlier commit built by the benchmark may not read every setting of today's.
  const configPath = join(projectRoot, 'src/config.ts');
  const read = existsSync(configPath) ? readFileSync(configPath, 'utf8') : '';
  return Object.entries(env)
    .filter(([key, value]) => /^EXPO_PUBLIC_\w+_(BASE_URL|EMULATOR_HOST)$/.test(key) && value && read.includes(key))
    .map(([key, value]) => ({ key, value, host: /^\w+:\/\//.test(value) ? new URL(value).host : value }));
}

/** Throws unless every address setting is in the bundle and no other 127.0.0.1 host is. */
export function checkAddresses(outputDir, env, projectRoot = root) {
  const code = files(join(outputDir, '_expo/static/js'))
    .filter((path) => path.endsWith('.js'))
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  const settings = addressSettings(env, projectRoot);
  const missing = settings.filter(({ value }) => !code.includes(value));
  const hosts = new Set(settings.map(({ host }) => host));
  const stray = [...new Set(code.match(/\b127\.0\.0\.1:\d+/g) ?? [])].filter((host) => !hosts.has(host));
  if (missing.length || stray.length) {
    throw new Error(
      [
        `the web export in ${outputDir} does not carry the addresses it was built with (a stale bundle?)`,
        ...missing.map(({ key, value }) => `  missing ${key}=${value}`),
        ...stray.map((host) => `  carries ${host}, which no setting names`),
      ].join('\n'),
    );
  }
}

// A module definition's end in an export: `},<id>,[<dependencies>]);`.
const DEFINITION = /\},(\d+),\[([\d,]*)\]\);/g;

/**
 * Leaves the chunk that the chunks loaded on demand share out of the page's scripts, when the app
 * knows to fetch it (src/shell/deferSharedChunk.web.ts; the floor and earlier commits do not). The
 * page names it in a meta tag with the chunks that need none of its modules (a language's table),
 * which are fetched without it.
 */
function deferSharedChunk(outputDir, projectRoot) {
  // Earlier commits kept the frame in src/app.
  const frames = ['src/shell', 'src/app'];
  if (!frames.some((frame) => existsSync(join(projectRoot, frame, 'deferSharedChunk.web.ts')))) return;
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/.exec(html);
  if (!tag) return;
  const dir = join(outputDir, '_expo/static/js/web');
  const definitions = (name) => [...readFileSync(join(dir, name), 'utf8').matchAll(DEFINITION)];
  const shared = new Set(definitions(tag[2]).map((match) => match[1]));
  const without = readdirSync(dir)
    .filter((name) => name.endsWith('.js') && name !== tag[2] && !html.includes(name))
    .filter((name) => definitions(name).every((match) => !match[2].split(',').some((id) => shared.has(id))));
  const meta = `<meta name="shared-chunk" content="${tag[1]}" data-not-for="${without.join(' ')}">`;
  writeFileSync(page, html.replace(tag[0], meta));
}

// What the first screen of each address draws first: its pictures (by their name in assets/) and
// the chunks of its code (by the names the bundler gives them). The shared chunk goes with a chunk.
const firstScreens = {
  '/': { pictures: ['images/splashscreen'], chunks: [] },
  '/home': { pictures: ['images/main'], chunks: ['HomeScreen'] },
};

/**
 * The page starts fetching, as it opens and beside its first script, what its first screen waits
 * for: the start-up language's table (the stored language's, else English, as the language
 * controller reads it), and the first screen's pictures, for the page's device pixel ratio, and
 * code. Without this each would wait for the script that asks for it. The preferences store keeps
 * "language" as JSON text in local storage.
 */
function startFirstFetches(outputDir, projectRoot) {
  // The floor and earlier commits draw no pictures at the page's density.
  if (!existsSync(join(projectRoot, 'src/ui/atDensity.web.ts'))) return;
  const scripts = join(outputDir, '_expo/static/js/web');
  const names = readdirSync(scripts);
  const tables = Object.fromEntries(
    names
      .map((name) => /^AppLocalizations([A-Z][a-z])-[0-9a-f]+\.js$/.exec(name))
      .filter(Boolean)
      .map(([name, code]) => [code.toLowerCase(), `/_expo/static/js/web/${name}`]),
  );
  if (Object.keys(tables).length === 0) return;
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(html)?.[1];
  const pictures = join(outputDir, 'assets/assets');
  // The 1x file's address; the page picks the density as src/ui/atDensity.web.ts does, so that the
  // app finds the very address in its image cache (src/shell/prefetchFirstPictures.web.ts).
  const pictureAddress = (picture) => {
    const dir = join(pictures, picture.slice(0, picture.lastIndexOf('/')));
    const base = picture.slice(picture.lastIndexOf('/') + 1);
    const file = readdirSync(dir).find((name) => new RegExp(`^${base}\\.[0-9a-f]+\\.webp$`).test(name));
    if (!file) throw new Error(`the export has no picture ${picture}`);
    return `/assets/assets/${picture.slice(0, picture.lastIndexOf('/'))}/${file}`;
  };
  const chunk = (prefix) => {
    const name = names.find((file) => file.startsWith(`${prefix}-`) && file.endsWith('.js'));
    if (!name) throw new Error(`the export has no chunk ${prefix}`);
    return `/_expo/static/js/web/${name}`;
  };
  const screens = Object.fromEntries(
    Object.entries(firstScreens).map(([address, { pictures: drawn, chunks }]) => [
      address,
      {
        pictures: drawn.map(pictureAddress),
        scripts: chunks.length && shared ? [shared, ...chunks.map(chunk)] : chunks.map(chunk),
      },
    ]),
  );
  const script = `<script>try{(function(){
var head=document.head,own=Object.prototype.hasOwnProperty;
function preload(as,href){var link=document.createElement('link');link.rel='preload';link.as=as;
link.setAttribute('href',href);if(as==='image')link.fetchPriority='high';head.appendChild(link);}
var ratio=window.devicePixelRatio||1,scale=ratio<=1?1:ratio<=2?2:3;
var tables=${JSON.stringify(tables)},language='en';
try{var stored=JSON.parse(localStorage.getItem('language'));if(own.call(tables,stored))language=stored;}catch(e){}
preload('script',tables[language]);
var screens=${JSON.stringify(screens)},path=location.pathname;
if(own.call(screens,path)){screens[path].pictures.forEach(function(src){preload('image',scale===1?src:src.replace(/\\.webp$/,'@'+scale+'x.webp'));});
screens[path].scripts.forEach(function(src){preload('script',src);});}
})();}catch(e){}</script>`;
  writeFileSync(page, html.replace('</title>', `</title>${script}`));
}

/** Each script of an export, raw and gzip, and whether the page fetches it at start (`initial`). */
export function bundleSizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const scripts = files(join(dist, '_expo/static/js/web'))
    .filter((path) => path.endsWith('.js'))
    .map((path) => {
      const body = readFileSync(path);
      const name = path.slice(path.lastIndexOf('/') + 1);
      return {
        name,
        raw: body.length,
        gzip: gzipSync(body).length,
        initial: tags.some((src) => src.endsWith(`/${name}`)),
      };
    });
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  const initial = scripts.filter((script) => script.initial);
  return {
    scripts,
    initial: { raw: sum(initial, 'raw'), gzip: sum(initial, 'gzip') },
    all: { raw: sum(scripts, 'raw'), gzip: sum(scripts, 'gzip') },
  };
}

/**
 * What a reload offline needs: the page, its scripts, the packaged texts (the embedded content and
 * the credits), typefaces, pictures and icon fonts. Recordings are left to the network, and so is every
 * web-service answer: nothing is cached at run time.
 */
const precached = [
  'index.html',
  'manifest.webmanifest',
  'favicon.ico',
  'icons/*.png',
  'fonts/*.woff2',
  '_expo/static/js/web/*.js',
  'assets/src/**/*.txt',
  'assets/assets/**/*.{png,webp}',
  'assets/node_modules/**/*.{png,ttf}',
];

/**
 * Writes sw.js, which precaches the app shell and answers every navigation with the page. A new
 * version waits until the open pages are closed, so it takes over at the next start. The first
 * version takes the page it was installed from at once, so the code that page has yet to fetch
 * (a screen's chunk, the banner) comes from the precache when the network is gone.
 */
export async function buildServiceWorker(outputDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: precached,
    // The icon fonts and navigation pictures sit under assets/node_modules/.
    globIgnores: ['sw.js'],
    swDest: join(outputDir, 'sw.js'),
    navigateFallback: '/index.html',
    clientsClaim: true,
    // Bundled names already carry a content hash.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

/**
 * Exports the web build of `projectRoot` into `outputDir` with the given settings over the
 * environment's; returns the folder and what its service worker precaches (files, bytes).
 */
export async function exportWeb({
  outputDir,
  env = {},
  projectRoot = root,
  treeShaking = true,
  serviceWorker = true,
  sourceMaps = false,
}) {
  const fullEnv = {
    ...process.env,
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    // Needs the import support that metro.config.js turns on.
    ...(treeShaking && { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }),
  };
  // A bundler cache of its own, so that exports of other settings can run beside this one.
  const cache = join(projectRoot, 'node_modules/.cache/export', basename(outputDir));
  mkdirSync(cache, { recursive: true });
  // Workers for the processors this process may use (the bundler counts every processor of the machine).
  const workers = String(availableParallelism());
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--max-workers', workers];
  if (sourceMaps) args.push('--source-maps');
  const exporter = spawn('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...fullEnv, TMPDIR: cache },
  });
  let output = '';
  exporter.stdout.on('data', (chunk) => (output += chunk));
  const status = await new Promise((resolve, reject) => {
    exporter.on('error', reject);
    exporter.on('exit', (code) => resolve(code));
  });
  if (status !== 0) throw new Error(`web export of ${outputDir} failed:\n${output}`);
  checkAddresses(outputDir, fullEnv, projectRoot);
  deferSharedChunk(outputDir, projectRoot);
  startFirstFetches(outputDir, projectRoot);
  const precache = serviceWorker ? await buildServiceWorker(outputDir) : null;
  return { outputDir, precache };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { outputDir, precache } = await exportWeb({ outputDir: resolve(root, process.argv[2] ?? 'dist') });
  console.log(
    `exported ${outputDir}; service worker precache: ${precache.count} files, ${(precache.size / 1024).toFixed(1)} KB`,
  );
}
