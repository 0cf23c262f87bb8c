// Reads the prebuilt native projects and the Hermes bundles, and lists what a store or a phone
// would meet: permissions beyond the app's own set, usage texts, link schemes, the reminder's icon
// and sound, web-only modules in a phone bundle, and the bundle's size.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { decodeSegment, packageOf } from './firstLoadPackages.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] })).default;
const { ANDROID_PERMISSIONS, IOS_USAGE, LINK_SCHEMES, STORAGE_MAX_SDK } = require('../plugins/phonePermissions.js');

/** The largest Hermes bundle a phone build may ship. */
export const BUNDLE_LIMIT = 8 * 1024 * 1024;

/** Modules that only the web build may carry, by the path of their sources. */
export const WEB_ONLY = [
  { name: 'pdfjs', pattern: /node_modules\/pdfjs-dist\// },
  { name: 'Workbox', pattern: /node_modules\/workbox-[^/]+\// },
  { name: 'react-dom', pattern: /node_modules\/react-dom\// },
  { name: 'the web map', pattern: /node_modules\/@vis\.gl\/react-google-maps\/|MarkerMap\.web\.tsx$/ },
];

const ANDROID_APP = 'android/app/src/main';

/** The permissions a manifest asks for, those it removes from its libraries', and its query schemes. */
export async function readManifest(path) {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
  const entries = (manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    maxSdk: $['android:maxSdkVersion'] ? Number($['android:maxSdkVersion']) : null,
    removed: $['tools:node'] === 'remove',
  }));
  const schemes = (manifest.queries ?? []).flatMap((queries) =>
    (queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
  return {
    asked: entries.filter((entry) => !entry.removed),
    removed: entries.filter((entry) => entry.removed).map((entry) => entry.name),
    schemes,
  };
}

/** What the merged manifest holds: the app's and its libraries' permissions, less those the app removes. */
export async function mergedPermissions(appManifest, libraryManifests) {
  const app = await readManifest(appManifest);
  const libraries = await Promise.all(libraryManifests.map(readManifest));
  const names = [...app.asked, ...libraries.flatMap((library) => library.asked)].map((entry) => entry.name);
  return { app, permissions: [...new Set(names)].filter((name) => !app.removed.includes(name)).sort() };
}

const difference = (list, other) => list.filter((item) => !other.includes(item));

function iosAppDir(iosDir) {
  const name = readdirSync(iosDir).find((entry) => existsSync(join(iosDir, entry, 'Info.plist')));
  if (!name) throw new Error(`no app folder with an Info.plist in ${iosDir}`);
  return join(iosDir, name);
}

/** Reads a prebuilt project (android/ and ios/ under `dir`) and lists its faults. */
export async function checkPrebuild(dir, libraryManifests) {
  const problems = [];
  const { app, permissions } = await mergedPermissions(join(dir, ANDROID_APP, 'AndroidManifest.xml'), libraryManifests);
  for (const name of difference(permissions, ANDROID_PERMISSIONS)) problems.push(`Android asks for ${name}`);
  for (const name of difference(ANDROID_PERMISSIONS, permissions)) problems.push(`Android lacks ${name}`);
  const storage = app.asked.find((entry) => entry.name.endsWith('.WRITE_EXTERNAL_STORAGE'));
  if (storage && (storage.maxSdk === null || storage.maxSdk > STORAGE_MAX_SDK)) {
    problems.push(`Android asks for storage beyond API ${STORAGE_MAX_SDK} (maxSdkVersion ${storage.maxSdk})`);
  }
  for (const scheme of difference(LINK_SCHEMES, app.schemes)) problems.push(`Android queries lack "${scheme}"`);

  const res = join(dir, ANDROID_APP, 'res');
  const androidFiles = ['drawable/logo.png', 'drawable-mdpi/notification_icon.png', 'raw/sound_file.wav'];
  for (const file of androidFiles.filter((name) => !existsSync(join(res, name)))) {
    problems.push(`Android lacks res/${file}`);
  }

  const appDir = iosAppDir(join(dir, 'ios'));
  const info = plist.parse(readFileSync(join(appDir, 'Info.plist'), 'utf8'));
  const usage = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
  for (const key of difference(Object.keys(usage), Object.keys(IOS_USAGE))) problems.push(`iOS asks for ${key}`);
  for (const [key, text] of Object.entries(IOS_USAGE)) {
    if (usage[key] !== text) problems.push(`iOS ${key} is ${JSON.stringify(usage[key] ?? null)}`);
  }
  const iosSchemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of difference(LINK_SCHEMES, iosSchemes)) problems.push(`iOS query schemes lack "${scheme}"`);
  const entitlementsFile = readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? plist.parse(readFileSync(join(appDir, entitlementsFile), 'utf8')) : {};
  if ('aps-environment' in entitlements) problems.push('iOS carries the push entitlement aps-environment');
  const project = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project ? readFileSync(join(dir, 'ios', project, 'project.pbxproj'), 'utf8') : '';
  if (!existsSync(join(appDir, 'sound_file.wav')) || !pbxproj.includes('sound_file.wav')) {
    problems.push('iOS lacks the reminder sound sound_file.wav in its app');
  }
  return { android: permissions, ios: Object.keys(usage).sort(), problems };
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** One platform's Hermes bundles in an export. */
const hermesBundles = (exportDir, platform) =>
  files(join(exportDir, '_expo/static/js', platform)).filter((path) => path.endsWith('.hbc'));

/** Reads one platform's export (its Hermes bundle, its source map and its assets) and lists its faults. */
export function checkBundle(exportDir, platform, limit = BUNDLE_LIMIT) {
  const problems = [];
  const bundles = hermesBundles(exportDir, platform);
  if (bundles.length === 0) return { bytes: 0, fontBytes: 0, fonts: 0, problems: [`${platform}: no Hermes bundle`] };
  const bytes = bundles.reduce((sum, path) => sum + statSync(path).size, 0);
  if (bytes > limit) problems.push(`${platform}: the bundle is ${bytes} bytes, over ${limit}`);
  const sources = bundles.flatMap((path) =>
    existsSync(`${path}.map`) ? JSON.parse(readFileSync(`${path}.map`, 'utf8')).sources : [],
  );
  if (sources.length === 0) problems.push(`${platform}: no source map beside the bundle`);
  for (const { name, pattern } of WEB_ONLY) {
    const found = sources.find((source) => pattern.test(source.replaceAll('\\', '/')));
    if (found) problems.push(`${platform}: the bundle carries ${name} (${found})`);
  }
  const { assets } = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')).fileMetadata[platform];
  const fonts = assets.filter((asset) => ['ttf', 'otf'].includes(asset.ext));
  const fontBytes = fonts.reduce((sum, asset) => sum + statSync(join(exportDir, asset.path)).size, 0);
  return { bytes, fontBytes, fonts: fonts.length, problems };
}

/** The most a phone bundle may weigh against bench/blank's (React Navigation and Paper), exported the same way. */
export const BUNDLE_RATIO_LIMIT = 2;

/** The cloud SDK's sources: in a bundle exactly when its build names a cloud project. */
const CLOUD_SDK = /node_modules\/(?:firebase|@firebase)\//;

/** Whole indexes of utility libraries, which a bundle takes piece by piece instead. */
export const WHOLE_LIBRARIES = [{ name: 'all of lodash', pattern: /node_modules\/lodash\/lodash\.js$/ }];

/**
 * Each package's bytecode in a platform's Hermes bundles, largest first, read through their source
 * maps: a mapping's column is an offset in the bytecode, which up to the next mapping is its source's.
 * The project's own modules are "(app)"; the bundle's tables of strings and functions are no one's.
 */
export function bundlePackages(exportDir, platform) {
  const sizes = new Map();
  for (const path of hermesBundles(exportDir, platform)) {
    const { sources, mappings } = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    const owner = (source) => {
      const name = source.replaceAll('\\', '/');
      return packageOf(name) ?? (/^(?:[A-Za-z]:)?\//.test(name) ? '(app)' : '(bundler)');
    };
    let source = 0;
    for (const line of mappings.split(';')) {
      let open = null;
      for (const segment of line.split(',').filter(Boolean)) {
        const [step, sourceStep] = decodeSegment(segment);
        if (open !== null) sizes.set(open, (sizes.get(open) ?? 0) + step);
        if (sourceStep === undefined) open = null;
        else open = owner(sources[(source += sourceStep)]);
      }
    }
  }
  return [...sizes].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/**
 * One platform's bundle against bench/blank's exported the same way: the ratio of their sizes, and
 * whether the bundle carries what its settings ask for (the cloud SDK only with a cloud project,
 * no whole utility library).
 */
export function checkBundleSize({ app, floor, platform, cloudProject, limit = BUNDLE_RATIO_LIMIT }) {
  const size = (dir) => hermesBundles(dir, platform).reduce((sum, path) => sum + statSync(path).size, 0);
  const bytes = size(app);
  const floorBytes = size(floor);
  const problems = [];
  if (floorBytes === 0)
    return { bytes, floorBytes, ratio: null, problems: [`${platform}: no Hermes bundle of the floor`] };
  const ratio = bytes / floorBytes;
  if (ratio > limit) {
    problems.push(
      `${platform}: the bundle is ${ratio.toFixed(3)} × bench/blank's (${bytes} / ${floorBytes} bytes), over ${limit} ×`,
    );
  }
  const sources = hermesBundles(app, platform)
    .flatMap((path) => (existsSync(`${path}.map`) ? JSON.parse(readFileSync(`${path}.map`, 'utf8')).sources : []))
    .map((source) => source.replaceAll('\\', '/'));
  const sdk = sources.find((source) => CLOUD_SDK.test(source));
  if (sdk && !cloudProject)
    problems.push(`${platform}: the bundle carries the cloud SDK without a cloud project (${sdk})`);
  if (!sdk && cloudProject) problems.push(`${platform}: the bundle lacks the cloud SDK its cloud project needs`);
  for (const { name, pattern } of WHOLE_LIBRARIES) {
    const found = sources.find((source) => pattern.test(source));
    if (found) problems.push(`${platform}: the bundle carries ${name} (${found})`);
  }
  return { bytes, floorBytes, ratio, problems };
}
