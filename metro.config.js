// Expo's production tree shaking: with ES module imports kept to the end, exports nothing uses
// are dropped from the web export (scripts/exportWeb.mjs turns it on).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Tables shipped as files and read when needed, not bundled as code (the city search's, and the
// JSON texts of the credits page and the embedded database's sample content).
config.resolver.assetExts.push('tsv', 'txt');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

const own = (file) => path.join(__dirname, file);
const inPackage = (name) => (origin) => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
const firstLoad = [own('src/shell/AppProviders.tsx'), own('src/theme/paperTheme.ts')];

/** Whether the build's settings name a cloud project (as src/config.ts reads them). */
const cloudProject = () => (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '').trim() !== '';

// A library's index holds every piece of it, so an importer of the index carries all of them. Here
// such importers are given the pieces they use by modules of their own (a `file` of null: nothing).
const byOwnModules = [
  // Paper's and the query library's indexes hold every piece that any screen uses: on the web a
  // first-load module or the date pickers importing one would bring all of them with it. What only
  // the pickers or the screens use comes with them.
  {
    platforms: ['web'],
    importer: inPackage('react-native-paper-dates'),
    modules: ['react-native-paper'],
    file: own('src/ui/paperForDates.web.js'),
  },
  {
    platforms: ['web'],
    importer: (origin) => firstLoad.includes(origin),
    modules: ['react-native-paper', '@tanstack/react-query'],
    file: own('src/shell/firstLoadLibraries.web.js'),
  },
  // Paper's provider, part of the first load, imports its default icon set and that set's glyph
  // table (under either of the names it tries); on the web the set comes with the first icon drawn.
  {
    platforms: ['web'],
    importer: inPackage('react-native-paper'),
    modules: ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'],
    file: own('src/ui/paperIcons.web.tsx'),
  },
  // The phones' bundle has no tree shaking: the calendar library's index would bring its agenda,
  // timeline and moment, and its one import of lodash's index all of lodash.
  {
    importer: () => true,
    modules: ['react-native-calendars'],
    file: own('src/features/islamicCalendar/calendarPieces.js'),
  },
  {
    importer: inPackage('react-native-calendars'),
    modules: ['lodash'],
    file: own('src/features/islamicCalendar/lodashPieces.js'),
  },
  {
    importer: (origin) => origin === own('src/platform/maps/MarkerMap.native.tsx'),
    modules: ['react-native-maps'],
    file: own('src/platform/maps/mapPieces.native.js'),
  },
  {
    platforms: ['android', 'ios'],
    importer: (origin) => origin === own('src/ui/paperDatePickers.tsx'),
    modules: ['react-native-paper-dates'],
    file: own('src/ui/paperDatesPieces.native.js'),
  },
  // Paper and the date pickers each bring a copy of the colour library of their own (Paper's in the
  // first load, beside the navigation's): they take the navigation's, which computes their colours
  // alike (scripts/colourLibrary.test.mjs).
  {
    importer: (origin) => inPackage('react-native-paper')(origin) || inPackage('react-native-paper-dates')(origin),
    modules: ['color'],
    file: require.resolve('color', { paths: [__dirname] }),
  },
  // The schema library's core holds all forty of its message locales and its JSON Schema writer;
  // the app sets no locale and writes no JSON Schema.
  {
    importer: inPackage('zod'),
    modules: ['../locales/index', './to-json-schema', './json-schema'].flatMap((name) => [`${name}.cjs`, `${name}.js`]),
    file: null,
  },
  // Firestore takes a whole regular-expression engine for its pipelines' regex and LIKE functions,
  // which evaluate locally only in pipeline queries; the app makes none.
  {
    importer: inPackage('@firebase/firestore'),
    modules: ['re2js'],
    file: null,
  },
  // A build without a cloud project carries no cloud SDK: its one door opens on a module that says
  // so. Read at each resolution, as the development server reloads the settings when they change.
  {
    importer: (origin) => origin === own('src/data/database/loadFirebase.ts') && !cloudProject(),
    modules: ['@/data/database/firebaseModules'],
    file: own('src/data/database/noCloudProject.js'),
  },
];
// Modules of src by the `@/` alias of tsconfig.json, here too for the reference app of bench/blank,
// which takes these resolutions without the app's tsconfig.
const fromAlias = (moduleName) =>
  moduleName.startsWith('@/') ? own(path.join('src', moduleName.slice(2))) : moduleName;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = byOwnModules.find(
    ({ platforms, importer, modules }) =>
      (!platforms || platforms.includes(platform)) &&
      modules.includes(moduleName) &&
      importer(context.originModulePath),
  );
  if (!redirect) return context.resolveRequest(context, fromAlias(moduleName), platform);
  return redirect.file ? { type: 'sourceFile', filePath: redirect.file } : { type: 'empty' };
};

module.exports = config;
