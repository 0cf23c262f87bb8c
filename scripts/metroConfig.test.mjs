// What the bundler gives an import in place of the library's own module, by platform and settings.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { root } from './exportWeb.mjs';

/**
 * An ES module has no `require` of its own. This one loads the CommonJS-style config below and,
 * through `require.resolve` with `paths: [root]`, works out which `color` file some cases expect.
 */
const require = createRequire(import.meta.url);
const { resolver } = require('../metro.config.js');

/**
 * Read before a case runs, as every `resolve` call overwrites the variable; undefined here means
 * it was not set at all.
 */
const saved = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
after(() => {
  // Assigning undefined to a `process.env` key would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  else process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = saved;
});

/**
 * Stands for "not replaced": the stub context answers with it, so a case expecting it passes when
 * the resolver hands the import on to the context. Its path is no real file, so it cannot equal a
 * result of `own`.
 */
const LIBRARY = { type: 'sourceFile', filePath: '(the library)' };
function resolve(origin, name, platform, projectId = '') {
  // Set on each call, so no case depends on the shell's value or on the case before it. The config
  // is loaded once, so the cases with and without a project can differ only if the resolver reads
  // the variable while resolving.
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = projectId;
  const context = { originModulePath: join(root, origin), resolveRequest: () => LIBRARY };
  return resolver.resolveRequest(context, name, platform);
}
/**
 * Builds the expected answer from the path alone; whether the file exists is not checked.
 */
const own = (file) => ({ type: 'sourceFile', filePath: join(root, file) });

const LOAD_FIREBASE = 'src/data/database/loadFirebase.ts';
/**
 * Each row holds a test name, the arguments of `resolve` and the expected answer. A row with three
 * arguments runs with an empty project id; '  ' as the fourth must give noCloudProject.js just the
 * same, while 'demo' must give LIBRARY.
 */
const CASES = [
  [
    'no cloud project: no SDK',
    [LOAD_FIREBASE, '@/data/database/firebaseModules', 'android'],
    own('src/data/database/noCloudProject.js'),
  ],
  [
    'a blank project id is none',
    [LOAD_FIREBASE, '@/data/database/firebaseModules', 'ios', '  '],
    own('src/data/database/noCloudProject.js'),
  ],
  [
    'no cloud project on the web',
    [LOAD_FIREBASE, '@/data/database/firebaseModules', 'web'],
    own('src/data/database/noCloudProject.js'),
  ],
  ['a cloud project: the SDK', [LOAD_FIREBASE, '@/data/database/firebaseModules', 'android', 'demo'], LIBRARY],
  ['a cloud project on the web', [LOAD_FIREBASE, '@/data/database/firebaseModules', 'web', 'demo'], LIBRARY],
  [
    "the calendar library's lodash",
    ['node_modules/react-native-calendars/src/expandableCalendar/Context/Provider.js', 'lodash', 'ios'],
    own('src/features/islamicCalendar/lodashPieces.js'),
  ],
  ['lodash elsewhere', ['node_modules/other/index.js', 'lodash', 'ios'], LIBRARY],
  [
    "the calendar library's index",
    ['src/features/islamicCalendar/CalendarView.tsx', 'react-native-calendars', 'android'],
    own('src/features/islamicCalendar/calendarPieces.js'),
  ],
  [
    "zod's message locales",
    ['node_modules/zod/v4/core/index.cjs', '../locales/index.cjs', 'android'],
    { type: 'empty' },
  ],
  [
    "Firestore's regular expressions",
    ['node_modules/@firebase/firestore/dist/index.rn.js', 're2js', 'ios'],
    { type: 'empty' },
  ],
  [
    "the date pickers' Paper on the web",
    ['node_modules/react-native-paper-dates/src/index.tsx', 'react-native-paper', 'web'],
    own('src/ui/paperForDates.web.js'),
  ],
  [
    "Paper's icon set on the web",
    [
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      '@expo/vector-icons/MaterialCommunityIcons',
      'web',
    ],
    own('src/ui/paperIcons.web.tsx'),
  ],
  [
    "Paper's icon set under its other name on the web",
    [
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      'react-native-vector-icons/MaterialCommunityIcons',
      'web',
    ],
    own('src/ui/paperIcons.web.tsx'),
  ],
  [
    "Paper's icon set on phones",
    [
      'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
      '@expo/vector-icons/MaterialCommunityIcons',
      'ios',
    ],
    LIBRARY,
  ],
  [
    "Paper's colour library",
    ['node_modules/react-native-paper/lib/module/components/Button/utils.js', 'color', 'web'],
    { type: 'sourceFile', filePath: require.resolve('color', { paths: [root] }) },
  ],
  [
    "the date pickers' colour library on phones",
    ['node_modules/react-native-paper-dates/src/Date/DatePickerModalContentHeader.tsx', 'color', 'ios'],
    { type: 'sourceFile', filePath: require.resolve('color', { paths: [root] }) },
  ],
  [
    'the colour library elsewhere',
    ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'color', 'web'],
    LIBRARY,
  ],
  [
    "the date pickers' Paper on phones",
    ['node_modules/react-native-paper-dates/src/index.tsx', 'react-native-paper', 'android'],
    LIBRARY,
  ],
];

for (const [name, args, expected] of CASES) {
  // `resolve` runs inside the test's callback, so a resolver that throws fails that one case and
  // the others still run.
  test(name, () => assert.deepEqual(resolve(...args), expected));
}
