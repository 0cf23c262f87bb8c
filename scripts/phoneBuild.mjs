// Reads the prebuilt native projects and the Hermes bundles, and lists what a store or a phone
// would meet: permissions beyond the app's own set, usage texts, link schemes, the reminder's icon
// and sound, the launch screen, web-only modules in a phone bundle, and the bundle's size.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { inflateRawSync } from 'node:zlib';

import { decodeSegment, packageOf } from './firstLoadPackages.mjs';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');
const plist = require(require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] })).default;
const {
  ANDROID_BLOCKED,
  ANDROID_PERMISSIONS,
  IOS_BACKGROUND_MODES,
  IOS_ENTITLEMENTS,
  IOS_USAGE,
  LINK_SCHEMES,
  STORAGE_MAX_SDK,
} = require('../plugins/phonePermissions.js');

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

/** The permissions a manifest's text asks for, those it removes from its libraries', and its query schemes. */
export async function parseManifest(text) {
  const { manifest } = await XML.parseXMLAsync(text);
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

export const readManifest = (path) => parseManifest(readFileSync(path, 'utf8'));

/** One file of a zip archive (an AAR), or null where the archive holds none of that name. */
export function zipEntry(path, name) {
  const zip = readFileSync(path);
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error(`${path} is not a zip archive`);
  let at = zip.readUInt32LE(end + 16);
  for (let count = zip.readUInt16LE(end + 10); count > 0; count--) {
    const nameLength = zip.readUInt16LE(at + 28);
    if (zip.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const local = zip.readUInt32LE(at + 42);
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + zip.readUInt32LE(at + 20));
      return (zip.readUInt16LE(at + 10) === 0 ? data : inflateRawSync(data)).toString('utf8');
    }
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return null;
}

// A version the build works out (a variable, a range) has no folder to look in.
const coordinate = ({ group, artifact, version }) =>
  /^[\w.-]+$/.test(version) ? `${group}:${artifact}:${version}` : `${group}:${artifact} (version set by the build)`;

/** The Maven packages a library's build.gradle compiles in (`implementation` and `api`). */
export function gradleDependencies(text) {
  const pattern = /^\s*(?:implementation|api)\s*\(?\s*["']([\w.-]+):([\w.-]+):([^"'@\s]+)/gm;
  return [...text.matchAll(pattern)].map(([, group, artifact, version]) => ({ group, artifact, version }));
}

/** The dependencies a Maven package's POM names, less those only its tests use. */
function pomDependencies(text) {
  return [...text.matchAll(/<dependency>([\s\S]*?)<\/dependency>/g)]
    .map(([, body]) => {
      const field = (name) => body.match(new RegExp(`<${name}>([^<]*)</${name}>`))?.[1]?.trim();
      return {
        group: field('groupId'),
        artifact: field('artifactId'),
        version: field('version'),
        scope: field('scope'),
      };
    })
    .filter(
      (dependency) => dependency.group && dependency.artifact && dependency.version && dependency.scope !== 'test',
    );
}

/**
 * The permissions declared by the Maven packages the libraries' build.gradle files name, and by theirs
 * in turn, as far as the packages ship in one of `repos` (the libraries' local Maven repositories in
 * node_modules); the rest come from a remote repository at build time, and are listed as unseen.
 */
export async function mavenPermissions(gradleFiles, repos) {
  const queue = gradleFiles.filter(existsSync).flatMap((file) => gradleDependencies(readFileSync(file, 'utf8')));
  const visited = new Set();
  const asked = [];
  const unseen = [];
  while (queue.length > 0) {
    const dependency = queue.shift();
    const name = coordinate(dependency);
    if (visited.has(name)) continue;
    visited.add(name);
    const base = `${dependency.artifact}-${dependency.version}`;
    const folder = repos
      .map((repo) => join(repo, ...dependency.group.split('.'), dependency.artifact, dependency.version))
      .find((path) => existsSync(join(path, `${base}.pom`)));
    if (!folder) {
      unseen.push(name);
      continue;
    }
    queue.push(...pomDependencies(readFileSync(join(folder, `${base}.pom`), 'utf8')));
    const manifest = existsSync(join(folder, `${base}.aar`))
      ? zipEntry(join(folder, `${base}.aar`), 'AndroidManifest.xml')
      : null;
    if (manifest) asked.push(...(await parseManifest(manifest)).asked.map((entry) => ({ ...entry, from: name })));
  }
  return { asked, unseen: unseen.sort() };
}

/**
 * What the merged manifest holds: the app's, its libraries' and their Maven packages' permissions, less
 * those the app removes. The libraries' build.gradle files sit three folders above their manifests.
 */
export async function mergedPermissions(appManifest, libraryManifests, mavenRepos = []) {
  const app = await readManifest(appManifest);
  const libraries = await Promise.all(libraryManifests.map(readManifest));
  const gradleFiles = libraryManifests.map((path) => join(dirname(dirname(dirname(path))), 'build.gradle'));
  const maven = await mavenPermissions(gradleFiles, mavenRepos);
  const names = [...app.asked, ...libraries.flatMap((library) => library.asked), ...maven.asked].map(
    (entry) => entry.name,
  );
  return {
    app,
    permissions: [...new Set(names)].filter((name) => !app.removed.includes(name)).sort(),
    unseen: maven.unseen,
  };
}

const difference = (list, other) => list.filter((item) => !other.includes(item));

function iosAppDir(iosDir) {
  const name = readdirSync(iosDir).find((entry) => existsSync(join(iosDir, entry, 'Info.plist')));
  if (!name) throw new Error(`no app folder with an Info.plist in ${iosDir}`);
  return join(iosDir, name);
}

/** Reads a prebuilt project (android/ and ios/ under `dir`) and lists its faults. */
export async function checkPrebuild(dir, libraryManifests, mavenRepos = []) {
  const problems = [];
  const { app, permissions, unseen } = await mergedPermissions(
    join(dir, ANDROID_APP, 'AndroidManifest.xml'),
    libraryManifests,
    mavenRepos,
  );
  for (const name of difference(permissions, ANDROID_PERMISSIONS)) problems.push(`Android asks for ${name}`);
  for (const name of difference(ANDROID_PERMISSIONS, permissions)) problems.push(`Android lacks ${name}`);
  // What the unseen Maven packages may add is only taken out where the app removes it.
  for (const name of difference(ANDROID_BLOCKED, app.removed)) problems.push(`Android does not remove ${name}`);
  const storage = app.asked.find((entry) => entry.name.endsWith('.WRITE_EXTERNAL_STORAGE'));
  if (storage && (storage.maxSdk === null || storage.maxSdk > STORAGE_MAX_SDK)) {
    problems.push(`Android asks for storage beyond API ${STORAGE_MAX_SDK} (maxSdkVersion ${storage.maxSdk})`);
  }
  for (const scheme of difference(LINK_SCHEMES, app.schemes)) problems.push(`Android queries lack "${scheme}"`);

  const res = join(dir, ANDROID_APP, 'res');
  const androidFiles = [
    'drawable/logo.png',
    'drawable-mdpi/notification_icon.png',
    'raw/sound_file.wav',
    // The launch screen's picture and ground, light and dark.
    'drawable-xxxhdpi/splashscreen_logo.png',
    'drawable-night-xxxhdpi/splashscreen_logo.png',
    'values-night/colors.xml',
  ];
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
  if (info.ITSAppUsesNonExemptEncryption !== false)
    problems.push('iOS does not declare ITSAppUsesNonExemptEncryption false');
  const modes = info.UIBackgroundModes ?? [];
  for (const mode of difference(modes, IOS_BACKGROUND_MODES)) problems.push(`iOS runs in the background for "${mode}"`);
  for (const mode of difference(IOS_BACKGROUND_MODES, modes)) problems.push(`iOS background modes lack "${mode}"`);
  const entitlementsFile = readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? plist.parse(readFileSync(join(appDir, entitlementsFile), 'utf8')) : {};
  for (const key of difference(Object.keys(entitlements), Object.keys(IOS_ENTITLEMENTS))) {
    problems.push(`iOS carries the entitlement ${key}`);
  }
  for (const [key, value] of Object.entries(IOS_ENTITLEMENTS)) {
    if (entitlements[key] !== value)
      problems.push(`iOS entitlement ${key} is ${JSON.stringify(entitlements[key] ?? null)}`);
  }
  problems.push(...launchScreenProblems(appDir));
  const project = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project ? readFileSync(join(dir, 'ios', project, 'project.pbxproj'), 'utf8') : '';
  if (!existsSync(join(appDir, 'sound_file.wav')) || !pbxproj.includes('sound_file.wav')) {
    problems.push('iOS lacks the reminder sound sound_file.wav in its app');
  }
  return { android: permissions, ios: Object.keys(usage).sort(), iosInfo: Object.keys(info).sort(), unseen, problems };
}

/** The iOS launch screen's picture: every file its image set names, in the light and the dark appearance. */
function launchScreenProblems(appDir) {
  const set = join(appDir, 'Images.xcassets/SplashScreenLogo.imageset');
  if (!existsSync(join(set, 'Contents.json'))) return ['iOS lacks the launch screen picture SplashScreenLogo'];
  const images = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8')).images ?? [];
  const missing = images.filter((image) => !image.filename || !existsSync(join(set, image.filename)));
  const dark = images.some((image) => image.appearances?.some((appearance) => appearance.value === 'dark'));
  return [
    ...missing.map((image) => `iOS launch screen names a missing picture ${image.filename ?? `at ${image.scale}`}`),
    ...(images.length === 0 ? ['iOS launch screen has no picture'] : []),
    ...(dark ? [] : ['iOS launch screen has no dark picture']),
  ];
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
