// A packaged file's module in tests: its file name, where the bundler gives a number, so a fake of
// the asset library can tell one file from another (the preset gives every asset 1).
const { basename } = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${JSON.stringify(basename(filename))};` }),
  getCacheKey: createCacheKeyFunction([require.resolve('./namedAssetTransformer.js')]),
};
