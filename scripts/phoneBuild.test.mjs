// The phone build's checks against small prebuilt projects and exports: a sound one passes, and each
// fault a store or a phone would meet is named.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { bundlePackages, checkBundle, checkBundleSize, checkPrebuild } from './phoneBuild.mjs';

const require = createRequire(import.meta.url);
const { ANDROID_BLOCKED, ANDROID_PERMISSIONS, IOS_USAGE, LINK_SCHEMES } = require('../plugins/phonePermissions.js');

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

const plistOf = (entries) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>${Object.entries(entries)
  .map(([key, value]) =>
    Array.isArray(value)
      ? `<key>${key}</key><array>${value.map((item) => `<string>${item}</string>`).join('')}</array>`
      : `<key>${key}</key><string>${value}</string>`,
  )
  .join('')}</dict></plist>`;

const APP = 'android/app/src/main';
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
    'library/AndroidManifest.xml': manifest({
      asked: ['android.permission.CAMERA', 'android.permission.INTERNET'].map((name) => permission(name)),
      schemes: [],
    }),
    'ios/Thaverin/Info.plist': plistOf({ ...IOS_USAGE, LSApplicationQueriesSchemes: LINK_SCHEMES, CFBundleName: 'x' }),
    'ios/Thaverin/Thaverin.entitlements': plistOf({}),
    'ios/Thaverin/sound_file.wav': 'wav',
    'ios/Thaverin.xcodeproj/project.pbxproj': '/* sound_file.wav in Resources */',
    ...changes,
  };
}

let projects = 0;
async function prebuildProblems(files) {
  const dir = join(scratch, `prebuild-${projects++}`);
  write(dir, files);
  return checkPrebuild(dir, [join(dir, 'library/AndroidManifest.xml')]);
}

test('a project holding exactly the set passes, with the libraries removed permissions left out', async () => {
  const { android, ios, problems } = await prebuildProblems(sound());
  assert.deepEqual(problems, []);
  assert.deepEqual(android, [...ANDROID_PERMISSIONS].sort());
  assert.deepEqual(ios, Object.keys(IOS_USAGE).sort());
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
    'the push entitlement',
    { 'ios/Thaverin/Thaverin.entitlements': plistOf({ 'aps-environment': 'development' }) },
    /^iOS carries the push entitlement/,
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
