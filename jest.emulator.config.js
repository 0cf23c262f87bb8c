const base = require('./jest.config.js');
const preset = require('jest-expo/jest-preset');

const { testPathIgnorePatterns: _unitOnly, ...shared } = base;

// babel-preset-expo leaves `import()` alone, and jest cannot run it without --experimental-vm-modules.
// This flag is what @babel/plugin-transform-dynamic-import sets to make the CommonJS transform rewrite it.
function dynamicImportToRequire() {
  return {
    name: 'dynamic-import-to-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  ...shared,
  testMatch: ['<rootDir>/src/**/*.emulator.test.ts'],
  transform: {
    ...shared.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), dynamicImportToRequire] }],
  },
  // One worker: suites share one emulator database, and the plugin above is a function, which cannot reach workers.
  maxWorkers: 1,
  // The SDK's node build talks gRPC to the emulator; its react-native build is meant for a device.
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
};
