// Timings that run on the app's own TypeScript; started by scripts/benchmark.mjs, not by npm test.
const base = require('./jest.config.js');

module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'], testPathIgnorePatterns: [] };
