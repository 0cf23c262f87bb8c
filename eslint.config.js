const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-cloud/*',
      'dist-bench/*',
      'dist-bench-cloud/*',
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
      // Screens reach device libraries only through the ports under src/platform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-location', message: 'Use the location port.' },
            { name: 'expo-notifications', message: 'Use the notification port.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use SharedData.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
