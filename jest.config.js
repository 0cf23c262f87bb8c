// Unit and screen tests, all in UTC so no result depends on the machine's zone; the suites whose
// results turn on the local day also run in a zone ahead of UTC, one behind, and London (whose
// clocks change on another day than New York's). Everything runs as on iOS; the suites of the
// device adapters and the reminders also run as on Android.
const base = require('./jest.base.js');

const ZONED = ['islamicCalendar', 'quiz', 'prayer', 'qaza'].map((feature) => `<rootDir>/src/features/${feature}/`);
// Shared date helpers whose results turn on the local day.
const ZONED_SUITES = ['<rootDir>/src/ui/hijriDate.test.ts', '<rootDir>/src/features/home/dateLine.test.ts'];
// The device adapters, the services and start-up built from them, and the reminders: the code
// whose paths turn on the platform. Screens draw the same on both and run once.
const ANDROID = [
  'platform/**/*',
  'features/prayer/**/*',
  ...['startUp', 'createAppServices', 'backgroundRefill'].map((suite) => `shell/${suite}`),
  'features/home/ExitTile',
  'features/setting/ReminderHealth',
  'shell/statusBar',
  'shell/layoutFromAppLanguage',
  // The forms' place above the keyboard, which each platform reports at another moment.
  'ui/SubmissionDialog',
  'theme/useAppFonts',
].map((suite) => `<rootDir>/src/${suite}.test.ts?(x)`);

const inZone = (timeZone, fields) => ({
  ...base,
  testEnvironment: '<rootDir>/src/test/zonedEnvironment.js',
  testEnvironmentOptions: { timeZone },
  ...fields,
});

module.exports = {
  // A limit against hangs, not a measure of speed: a suite's first test loads the app's modules,
  // which on a loaded machine has taken over 30 s.
  testTimeout: 120_000,
  projects: [
    inZone('UTC', {
      displayName: 'unit',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.emulator\\.test\\.ts$'],
    }),
    inZone('UTC', {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ANDROID,
      testPathIgnorePatterns: ['\\.emulator\\.test\\.ts$', '\\.web\\.test\\.tsx?$'],
    }),
    ...['Asia/Karachi', 'America/New_York', 'Europe/London'].map((timeZone) =>
      inZone(timeZone, {
        displayName: `local day, ${timeZone}`,
        testMatch: [...ZONED.map((folder) => `${folder}**/*.test.ts?(x)`), ...ZONED_SUITES],
      }),
    ),
  ],
};
