// Timings that run on the app's own TypeScript; started by scripts/benchmark.mjs, not by npm test.
const base = require('./jest.base.js');

module.exports = { ...base, testTimeout: 30000, testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'] };
