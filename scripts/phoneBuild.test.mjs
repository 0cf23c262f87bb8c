// The phone build's checks against small prebuilt projects and exports: a sound one passes, and each
// fault a store or a phone would meet is named.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { deflateRawSync } from 'node:zlib';

import { bundlePackages, checkBundle, checkBundleSize, checkPrebuild } from './phoneBuild.mjs';

const require = createRequire(import.meta.url);
const {
  ANDROID_BLOCKED,
  ANDROID_PERMISSIONS,
  IOS_BACKGROUND_MODES,
  IOS_ENTITLEMENTS,
  IOS_USAGE,
  LINK_SCHEMES,
} = require('../plugins/phonePermissions.js');

const scratch = mkdtempSync(join(tmpdir(), 'phone-build-test-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

function write(root, files) {
  for (const [path, text] of Object.entries(files)) {
    if (text === null) continue;
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

const permission = (name, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
const storageLimit = ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"';
const manifest = ({ asked, removed = [], schemes = LINK_SCHEMES }) => `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${asked.join('\n  ')}
  ${removed.map((name) => permission(name, ' tools:node="remove"')).join('\n  ')}
  <queries>
    ${schemes.map((scheme) => `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`).join('\n    ')}
  </queries>
  <application/>
</manifest>`;

const plistValue = (value) =>
  Array.isArray(value)
    ? `<array>${value.map((item) => `<string>${item}</string>`).join('')}</array>`
    : typeof value === 'boolean'
      ? `<${value}/>`
      : `<string>${value}</string>`;
const plistOf = (entries) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>${Object.entries(entries)
  .map(([key, value]) => `<key>${key}</key>${plistValue(value)}`)
  .join('')}</dict></plist>`;

/** A zip archive (an AAR) of the files given: a small one stored as it is, the others deflated. */
function zipOf(files) {
  const parts = [];
  const central = [];
  let offset = 0;
  for (const [name, text] of Object.entries(files)) {
    const raw = Buffer.from(text);
    const stored = raw.length < 16;
    const data = stored ? raw : deflateRawSync(raw);
    const fileName = Buffer.from(name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(stored ? 0 : 8, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const entry = Buffer.alloc(46);
    entry.writeUInt32LE(0x02014b50, 0);
    entry.writeUInt16LE(stored ? 0 : 8, 10);
    entry.writeUInt32LE(data.length, 20);
    entry.writeUInt32LE(raw.length, 24);
    entry.writeUInt16LE(fileName.length, 28);
    entry.writeUInt32LE(offset, 42);
    parts.push(local, fileName, data);
    central.push(entry, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(central.length / 2, 8);
  end.writeUInt16LE(central.length / 2, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...parts, directory, end]);
}

/** A package of a local Maven repository: its POM naming `dependencies`, and an AAR asking for `asked`. */
function mavenPackage(group, artifact, version, { asked = [], dependencies = [] }) {
  const folder = `maven/${group.replaceAll('.', '/')}/${artifact}/${version}`;
  const pom = `<project><dependencies>${dependencies
    .map(
      ([g, a, v, scope = 'compile']) =>
        `<dependency><groupId>${g}</groupId><artifactId>${a}</artifactId><version>${v}</version><scope>${scope}</scope></dependency>`,
    )
    .join('')}</dependencies></project>`;
  return {
    [`${folder}/${artifact}-${version}.pom`]: pom,
    [`${folder}/${artifact}-${version}.aar`]: zipOf({
      'R.txt': 'int x 1',
      'AndroidManifest.xml': manifest({ asked: asked.map((name) => permission(name)), schemes: [] }),
      'classes.jar': 'x'.repeat(100),
    }),
  };
}
const PUSH = 'com.google.android.c2dm.permission.RECEIVE';

const APP = 'android/app/src/main';
const LOGO = 'ios/Thaverin/Images.xcassets/SplashScreenLogo.imageset';
const asked = ANDROID_PERMISSIONS.map((name) =>
  permission(name, name.endsWith('WRITE_EXTERNAL_STORAGE') ? storageLimit : ''),
);

/** A prebuilt project as the app config writes it, with `changes` over its files. */
function sound(changes = {}) {
  return {
    [`${APP}/AndroidManifest.xml`]: manifest({ asked, removed: ANDROID_BLOCKED }),
    [`${APP}/res/drawable/logo.png`]: 'png',
    [`${APP}/res/drawable-mdpi/notification_icon.png`]: 'png',
    [`${APP}/res/raw/sound_file.wav`]: 'wav',
    [`${APP}/res/drawable-xxxhdpi/splashscreen_logo.png`]: 'png',
    [`${APP}/res/drawable-night-xxxhdpi/splashscreen_logo.png`]: 'png',
    [`${APP}/res/values-night/colors.xml`]: '<resources/>',
    'library/src/main/AndroidManifest.xml': manifest({
      asked: ['android.permission.CAMERA', 'android.permission.INTERNET'].map((name) => permission(name)),
      schemes: [],
    }),
    // One package shipped with the library, which pulls in a second; a third comes from afar.
    'library/build.gradle': [
      'dependencies {',
      "  implementation 'com.example:push:1.0'",
      '  api("com.example.remote:maps:3.1")',
      "  implementation \"com.example:dynamic:${safeExtGet('v', '1')}\"",
      '}',
    ].join('\n'),
    ...mavenPackage('com.example', 'push', '1.0', {
      asked: [PUSH],
      dependencies: [
        ['com.example', 'core', '2.0'],
        ['com.example', 'mock', '9.9', 'test'],
      ],
    }),
    ...mavenPackage('com.example', 'core', '2.0', { asked: ['android.permission.WAKE_LOCK'] }),
    ...mavenPackage('com.example', 'mock', '9.9', { asked: ['android.permission.READ_CONTACTS'] }),
    'ios/Thaverin/Info.plist': plistOf({
      ...IOS_USAGE,
      LSApplicationQueriesSchemes: LINK_SCHEMES,
      CFBundleName: 'x',
      ITSAppUsesNonExemptEncryption: false,
      UIBackgroundModes: IOS_BACKGROUND_MODES,
    }),
    'ios/Thaverin/Thaverin.entitlements': plistOf(IOS_ENTITLEMENTS),
    'ios/Thaverin/sound_file.wav': 'wav',
    'ios/Thaverin.xcodeproj/project.pbxproj': '/* sound_file.wav in Resources */',
    [`${LOGO}/Contents.json`]: JSON.stringify({
      images: [
        { idiom: 'universal', filename: 'image.png', scale: '1x' },
        {
          idiom: 'universal',
          filename: 'dark.png',
          scale: '1x',
          appearances: [{ appearance: 'luminosity', value: 'dark' }],
        },
      ],
    }),
    [`${LOGO}/image.png`]: 'png',
    [`${LOGO}/dark.png`]: 'png',
    ...changes,
  };
}

let projects = 0;
async function prebuildProblems(files) {
  const dir = join(scratch, `prebuild-${projects++}`);
  write(dir, files);
  return checkPrebuild(dir, [join(dir, 'library/src/main/AndroidManifest.xml')], [join(dir, 'maven')]);
}

test('a project holding exactly the set passes, with the libraries removed permissions left out', async () => {
  const { android, ios, unseen, problems } = await prebuildProblems(sound());
  assert.deepEqual(problems, []);
  assert.deepEqual(android, [...ANDROID_PERMISSIONS].sort());
  assert.deepEqual(ios, Object.keys(IOS_USAGE).sort());
  assert.deepEqual(unseen, ['com.example.remote:maps:3.1', 'com.example:dynamic (version set by the build)']);
});

const without = (name) => asked.filter((line) => !line.includes(`"${name}"`));
const FAULTS = [
  [
    'a permission of the app beyond the set',
    {
      [`${APP}/AndroidManifest.xml`]: manifest({
        asked: [...asked, permission('android.permission.READ_MEDIA_VIDEO')],
      }),
    },
    /^Android asks for android\.permission\.READ_MEDIA_VIDEO$/,
  ],
  [
    "a library's permission the app does not remove",
    { [`${APP}/AndroidManifest.xml`]: manifest({ asked, removed: [] }) },
    /^Android asks for android\.permission\.CAMERA$/,
  ],
  [
    'a permission of the set missing',
    {
      [`${APP}/AndroidManifest.xml`]: manifest({
        asked: without('android.permission.SCHEDULE_EXACT_ALARM'),
        removed: ANDROID_BLOCKED,
      }),
    },
    /^Android lacks android\.permission\.SCHEDULE_EXACT_ALARM$/,
  ],
  [
    'storage asked for on every Android version',
    {
      [`${APP}/AndroidManifest.xml`]: manifest({
        asked: [
          ...without('android.permission.WRITE_EXTERNAL_STORAGE'),
          permission('android.permission.WRITE_EXTERNAL_STORAGE'),
        ],
        removed: ANDROID_BLOCKED,
      }),
    },
    /^Android asks for storage beyond API 32/,
  ],
  [
    'a link scheme missing from the queries',
    {
      [`${APP}/AndroidManifest.xml`]: manifest({
        asked,
        removed: ANDROID_BLOCKED,
        schemes: LINK_SCHEMES.filter((scheme) => scheme !== 'mailto'),
      }),
    },
    /^Android queries lack "mailto"$/,
  ],
  ['no reminder sound', { [`${APP}/res/raw/sound_file.wav`]: null }, /^Android lacks res\/raw\/sound_file\.wav$/],
  ['no small icon "logo"', { [`${APP}/res/drawable/logo.png`]: null }, /^Android lacks res\/drawable\/logo\.png$/],
  [
    'a usage text beyond the set',
    {
      'ios/Thaverin/Info.plist': plistOf({
        ...IOS_USAGE,
        NSCameraUsageDescription: 'x',
        LSApplicationQueriesSchemes: LINK_SCHEMES,
      }),
    },
    /^iOS asks for NSCameraUsageDescription$/,
  ],
  [
    "a library's generic usage text",
    {
      'ios/Thaverin/Info.plist': plistOf({
        ...IOS_USAGE,
        NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location',
        LSApplicationQueriesSchemes: LINK_SCHEMES,
      }),
    },
    /^iOS NSLocationWhenInUseUsageDescription is "Allow/,
  ],
  [
    'a link scheme missing from the query schemes',
    { 'ios/Thaverin/Info.plist': plistOf({ ...IOS_USAGE, LSApplicationQueriesSchemes: ['https'] }) },
    /^iOS query schemes lack "tel"$/,
  ],
  [
    "a push permission of a library's Maven package the app does not remove",
    { [`${APP}/AndroidManifest.xml`]: manifest({ asked, removed: ANDROID_BLOCKED.filter((name) => name !== PUSH) }) },
    new RegExp(`^Android asks for ${PUSH.replaceAll('.', '\\.')}$`),
  ],
  [
    'a permission of a Maven package that one of the shipped packages pulls in',
    mavenPackage('com.example', 'core', '2.0', { asked: ['android.permission.READ_PHONE_STATE'] }),
    /^Android asks for android\.permission\.READ_PHONE_STATE$/,
  ],
  [
    'a blocked permission the app manifest does not remove',
    {
      [`${APP}/AndroidManifest.xml`]: manifest({
        asked,
        removed: ANDROID_BLOCKED.filter((name) => !name.endsWith('.SYSTEM_ALERT_WINDOW')),
      }),
    },
    /^Android does not remove android\.permission\.SYSTEM_ALERT_WINDOW$/,
  ],
  [
    'the push entitlement',
    { 'ios/Thaverin/Thaverin.entitlements': plistOf({ ...IOS_ENTITLEMENTS, 'aps-environment': 'development' }) },
    /^iOS carries the entitlement aps-environment$/,
  ],
  [
    'reminders without the time-sensitive entitlement',
    { 'ios/Thaverin/Thaverin.entitlements': plistOf({}) },
    /^iOS entitlement com\.apple\.developer\.usernotifications\.time-sensitive is null$/,
  ],
  [
    'no export compliance answer',
    {
      'ios/Thaverin/Info.plist': plistOf({
        ...IOS_USAGE,
        LSApplicationQueriesSchemes: LINK_SCHEMES,
        UIBackgroundModes: IOS_BACKGROUND_MODES,
      }),
    },
    /^iOS does not declare ITSAppUsesNonExemptEncryption false$/,
  ],
  [
    'a background mode beyond the set, and audio missing',
    {
      'ios/Thaverin/Info.plist': plistOf({
        ...IOS_USAGE,
        LSApplicationQueriesSchemes: LINK_SCHEMES,
        ITSAppUsesNonExemptEncryption: false,
        UIBackgroundModes: ['fetch', 'processing', 'location'],
      }),
    },
    /^iOS runs in the background for "location"$|^iOS background modes lack "audio"$/,
  ],
  [
    'a launch screen naming a missing picture',
    { [`${LOGO}/dark.png`]: null },
    /^iOS launch screen names a missing picture dark\.png$/,
  ],
  [
    'a launch screen without a dark picture',
    { [`${LOGO}/Contents.json`]: JSON.stringify({ images: [{ idiom: 'universal', filename: 'image.png' }] }) },
    /^iOS launch screen has no dark picture$/,
  ],
  [
    'an Android launch screen without its dark picture',
    { [`${APP}/res/drawable-night-xxxhdpi/splashscreen_logo.png`]: null },
    /^Android lacks res\/drawable-night-xxxhdpi\/splashscreen_logo\.png$/,
  ],
  [
    'a sound outside the Xcode project',
    { 'ios/Thaverin.xcodeproj/project.pbxproj': '' },
    /^iOS lacks the reminder sound/,
  ],
];

for (const [fault, changes, expected] of FAULTS) {
  test(`names ${fault}`, async () => {
    const { problems } = await prebuildProblems(sound(changes));
    assert.ok(
      problems.some((problem) => expected.test(problem)),
      `expected ${expected} among ${JSON.stringify(problems)}`,
    );
  });
}

/** An export with one Hermes bundle of `bytes`, its source map naming `sources`, and two typefaces. */
function exported(name, { bytes = 1000, sources = ['src/main.tsx'], mappings = '', map = true } = {}) {
  const dir = join(scratch, name);
  write(dir, {
    '_expo/static/js/android/index-1.hbc': 'x'.repeat(bytes),
    '_expo/static/js/android/index-1.hbc.map': map ? JSON.stringify({ version: 3, sources, mappings }) : null,
    'assets/a': 'f'.repeat(300),
    'assets/b': 'f'.repeat(200),
    'assets/c': 'p'.repeat(50),
    'metadata.json': JSON.stringify({
      fileMetadata: {
        android: {
          assets: [
            { path: 'assets/a', ext: 'ttf' },
            { path: 'assets/b', ext: 'otf' },
            { path: 'assets/c', ext: 'png' },
          ],
        },
      },
    }),
  });
  return dir;
}

test('a phone bundle within the limit passes, with its typefaces counted', () => {
  assert.deepEqual(checkBundle(exported('clean'), 'android', 2000), {
    bytes: 1000,
    fontBytes: 500,
    fonts: 2,
    problems: [],
  });
});

const BUNDLE_FAULTS = [
  ['over the limit', { bytes: 2001 }, /the bundle is 2001 bytes, over 2000/],
  ['without a source map to read its modules from', { map: false }, /no source map/],
  ['carrying pdfjs', { sources: ['/p/node_modules/pdfjs-dist/build/pdf.mjs'] }, /carries pdfjs/],
  [
    'carrying Workbox',
    { sources: ['/p/node_modules/workbox-window/build/workbox-window.prod.mjs'] },
    /carries Workbox/,
  ],
  ['carrying react-dom', { sources: ['C:\\p\\node_modules\\react-dom\\index.js'] }, /carries react-dom/],
  ['carrying the web map', { sources: ['/p/src/platform/maps/MarkerMap.web.tsx'] }, /carries the web map/],
];
for (const [fault, options, expected] of BUNDLE_FAULTS) {
  test(`names a bundle ${fault}`, () => {
    const { problems } = checkBundle(exported(fault.replaceAll(' ', '-'), options), 'android', 2000);
    assert.ok(
      problems.some((problem) => expected.test(problem)),
      `expected ${expected} among ${JSON.stringify(problems)}`,
    );
  });
}

test("a bundle's bytecode goes to the package of each mapping's source, up to the next mapping", () => {
  const sources = ['/p/node_modules/a/index.js', '/p/src/main.tsx', '/p/node_modules/a/node_modules/@s/b/x.js'];
  // Offsets 0 → a, 10 → the app, 16 → nothing, 20 → @s/b, 40 → a, 45 → nothing; a second line
  // starts again at offset 0 with a's source.
  const mappings = 'AAAA,UCAA,M,ICAA,oBFAA,K;AAAA,E';
  assert.deepEqual(bundlePackages(exported('packages', { sources, mappings }), 'android'), [
    { name: '@s/b', bytes: 20 },
    { name: 'a', bytes: 17 },
    { name: '(app)', bytes: 6 },
  ]);
});

const FIRESTORE = '/p/node_modules/@firebase/firestore/dist/index.rn.js';
const SIZES = [
  ['at twice the floor', { bytes: 2000 }, {}, []],
  [
    'above twice the floor',
    { bytes: 2001 },
    {},
    [/the bundle is 2\.001 × bench\/blank's \(2001 \/ 1000 bytes\), over 2 ×/],
  ],
  ['with the cloud SDK and a cloud project', { sources: [FIRESTORE] }, { cloudProject: true }, []],
  [
    'with the cloud SDK but no cloud project',
    { sources: [FIRESTORE] },
    {},
    [/carries the cloud SDK without a cloud project/],
  ],
  ['without the cloud SDK its cloud project needs', {}, { cloudProject: true }, [/lacks the cloud SDK/]],
  ['with all of lodash', { sources: ['/p/node_modules/lodash/lodash.js'] }, {}, [/carries all of lodash/]],
];
for (const [name, app, options, expected] of SIZES) {
  test(`a bundle ${name} against the floor`, () => {
    const { ratio, problems } = checkBundleSize({
      app: exported(`size-${name.replaceAll(' ', '-')}`, app),
      floor: exported('floor'),
      platform: 'android',
      cloudProject: false,
      ...options,
    });
    assert.equal(ratio, (app.bytes ?? 1000) / 1000);
    assert.equal(problems.length, expected.length, JSON.stringify(problems));
    expected.forEach((pattern, index) => assert.match(problems[index], pattern));
  });
}
