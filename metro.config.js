// Expo's production tree shaking: with ES module imports kept to the end, exports nothing uses
// are dropped from the web export (scripts/exportWeb.mjs turns it on).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
