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

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportToRequire] : [],
  };
};
