const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens reach device libraries only through the ports under src/platform.
const deviceLibraries = [
  { name: 'expo-location', message: 'Use the location port.' },
  { name: 'expo-notifications', message: 'Use the notification port.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use the preference store of the services.' },
  { name: 'react-native-maps', message: 'Use the map port.' },
  { name: '@vis.gl/react-google-maps', message: 'Use the map port.' },
  { name: 'expo-image-picker', message: 'Use the picture port.' },
  { name: 'expo-media-library', message: 'Use the picture port.' },
  { name: 'expo-media-library/legacy', message: 'Use the picture port.' },
];

// Hermes on phones splits a formatted date its own way, passes calendar names to iOS unmapped and
// has no Intl.DisplayNames: phone code takes names from src/l10n/localeNames.ts, which
// scripts/generateLocaleNames.mjs writes from the locale data at build time.
const phoneIntl = 'Not on phones: use the names of src/l10n/localeNames.ts (formatDateLine).';
const phoneIntlSyntax = [
  "MemberExpression[property.name='formatToParts']",
  "MemberExpression[object.name='Intl'][property.name='DisplayNames']",
  "NewExpression[callee.property.name='DateTimeFormat'] Property[key.name='calendar']",
  "CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/] Property[key.name='calendar']",
  'Literal[value=/-u-(.+-)?ca-/]',
  'TemplateElement[value.raw=/-u-(.+-)?ca-/]',
].map((selector) => ({ selector, message: phoneIntl }));

// Colours come from src/theme/palette.ts; paperTheme.ts holds the toolkit's generated schemes.
const colourFiles = ['src/theme/palette.ts', 'src/theme/paperTheme.ts'];
const colourLiteral = 'Take colours from src/theme/palette.ts (palette or brand).';
const colourSyntax = [
  'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
  'Literal[value=/(^|\\s)(rgba?|hsla?)\\(/]',
  'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|(rgba?|hsla?)\\(/]',
].map((selector) => ({ selector, message: colourLiteral }));

// Modules of src are named from src through the `@/` alias; relative paths are for files outside it.
const oneAlias = {
  regex: '^\\.\\.?/(\\.\\./)*(?!\\.\\./|assets/|audio/|scripts/)',
  message: 'Import modules of src through @/.',
};

// A feature is used through its index; its other modules are its own. The zones resolve each
// import (alias or relative) to its file.
const src = path.join(path.dirname(require.resolve('./package.json')), 'src');
const features = fs
  .readdirSync(path.join(src, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory());
const indexes = features.map(({ name }) => `./${name}/index.ts`);
const publicFace = 'Import another feature through its index.';
const featureZones = [
  ...features.map(({ name }) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`, ...indexes],
    message: publicFace,
  })),
  {
    target: fs
      .readdirSync(src)
      .filter((name) => name !== 'features')
      .map((name) => `./src/${name}`),
    from: './src/features',
    except: indexes,
    message: publicFace,
  },
];
/** The folder or module of src called `name`. */
const srcPath = (name) => `./src/${fs.existsSync(path.join(src, name)) ? name : `${name}.ts`}`;

// Lower layers never import higher ones; tests may drive a layer through the ones above it, but
// for the ports under src/platform, where device libraries live.
const layers = [
  { name: 'platform', above: ['shell', 'data', 'theme', 'ui', 'features'], tests: true },
  { name: 'data', above: ['shell', 'theme', 'ui', 'features'] },
  { name: 'ui', above: ['shell', 'data', 'features'] },
  // The appearance (theme, language, palette, scale, typefaces) sits below the screen pieces.
  { name: 'theme', above: ['shell', 'config', 'core', 'data', 'ui', 'features', 'test'] },
  { name: 'core', above: ['shell', 'data', 'platform', 'theme', 'ui', 'features'] },
];
const zones = (more = []) => ['error', { zones: [...featureZones, ...more] }];
const layerBlocks = layers.map(({ name, above, tests }) => ({
  files: [`src/${name}/**/*.{ts,tsx}`],
  ignores: tests ? [] : ['**/*.test.{ts,tsx}'],
  rules: {
    'import/no-restricted-paths': zones([
      { target: `./src/${name}`, from: above.map(srcPath), message: `${name} must not import ${above.join(', ')}.` },
    ]),
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-cloud/*',
      'dist-e2e-floor/*',
      'dist-bench/*',
      'dist-bench-cloud/*',
      'dist-bench-blank/*',
      'dist-bench-baseline/*',
      'dist-e2e-floor/*',
      'dist-bench-floor/*',
      '.emulators/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [oneAlias] }],
      'import/no-restricted-paths': zones(),
    },
  },
  // Lines to the console go through the logger, which tests silence; the tests' guard of the console
  // is the other module that touches it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger.ts', 'src/test/consoleGuard.ts', 'src/test/consoleGuard.test.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', ...colourFiles],
    rules: { 'no-restricted-syntax': ['error', ...colourSyntax] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/test/**', ...colourFiles],
    rules: { 'no-restricted-syntax': ['error', ...phoneIntlSyntax, ...colourSyntax] },
  },
  {
    files: colourFiles,
    rules: { 'no-restricted-syntax': ['error', ...phoneIntlSyntax] },
  },
  // The ports and the test helpers are where device libraries live.
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [oneAlias] }] },
  },
  ...layerBlocks,
]);
