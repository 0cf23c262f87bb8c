const base = require('./jest.base.js');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  // A limit against hangs, not a measure of speed.
  testTimeout: 120_000,
  // One worker: suites share one emulator database.
  maxWorkers: 1,
  // A client left pointing at a silent host keeps retrying its connection; end the run anyway.
  forceExit: true,
  // The SDK's node build talks gRPC to the emulator; its react-native build is meant for a device.
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
};
