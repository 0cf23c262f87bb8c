// Unit and screen tests. Suites whose results turn on the local day run in three time zones (one
// ahead of UTC, one behind); the rest run in UTC, so no result depends on the machine's zone.
const base = require('./jest.base.js');

const SUITES = '<rootDir>/src/**/*.test.ts?(x)';
const ZONED = ['islamicCalendar', 'quiz', 'prayer', 'qaza'].map((feature) => `<rootDir>/src/features/${feature}/`);
const ZONES = ['UTC', 'Asia/Karachi', 'America/New_York'];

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
      testMatch: [SUITES],
      testPathIgnorePatterns: ['\\.emulator\\.test\\.ts$', ...ZONED],
    }),
    ...ZONES.map((timeZone) =>
      inZone(timeZone, {
        displayName: `local day, ${timeZone}`,
        testMatch: ZONED.map((folder) => `${folder}**/*.test.ts?(x)`),
      }),
    ),
  ],
};
