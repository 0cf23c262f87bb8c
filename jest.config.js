// Unit and screen tests, all in UTC so no result depends on the machine's zone; the suites whose
// results turn on the local day also run in a zone ahead of UTC and one behind.
const base = require('./jest.base.js');

const ZONED = ['islamicCalendar', 'quiz', 'prayer', 'qaza'].map((feature) => `<rootDir>/src/features/${feature}/`);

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
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.emulator\\.test\\.ts$'],
    }),
    ...['Asia/Karachi', 'America/New_York'].map((timeZone) =>
      inZone(timeZone, {
        displayName: `local day, ${timeZone}`,
        testMatch: ZONED.map((folder) => `${folder}**/*.test.ts?(x)`),
      }),
    ),
  ],
};
