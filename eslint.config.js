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

// A feature is used through its index; its other modules are its own.
const publicFace = 'Import another feature through its index.';
const outsideFeatures = { regex: '(^|/)features/[^/]+/.', message: publicFace };
const otherFeature = { regex: '^\\.\\./(?!\\.\\.)[^/]+/.', message: publicFace };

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

// Tests may drive a layer through the ones above it.
const layerTests = ['**/*.test.{ts,tsx}'];

/** Imports of `above`, the layers over `name`. */
function layer(name, above) {
  return { regex: `^(\\.\\./)+(${above.join('|')})(/|$)`, message: `${name} must not import ${above.join(', ')}.` };
}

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
      'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [outsideFeatures] }],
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
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [otherFeature] }] },
  },
  // Lower layers never import higher ones; the ports under src/platform are where device libraries live.
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layer('platform', ['shell', 'data', 'theme', 'ui', 'features'])] }] },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    ignores: layerTests,
    rules: {
      'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [layer('data', ['shell', 'theme', 'ui', 'features'])] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: layerTests,
    rules: {
      'no-restricted-imports': ['error', { paths: deviceLibraries, patterns: [layer('ui', ['shell', 'data', 'features'])] }],
    },
  },
  // The appearance (theme, language, palette, scale, typefaces) sits below the screen pieces.
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: layerTests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: deviceLibraries, patterns: [layer('theme', ['shell', 'config', 'core', 'data', 'ui', 'features', 'test'])] },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: layerTests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: deviceLibraries, patterns: [layer('core', ['shell', 'data', 'platform', 'theme', 'ui', 'features'])] },
      ],
    },
  },
  {
    files: ['src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [outsideFeatures] }] },
  },
]);
