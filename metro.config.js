// Expo's production tree shaking: with ES module imports kept to the end, exports nothing uses
// are dropped from the web export (scripts/exportWeb.mjs turns it on).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// The date pickers reach Paper through its index, which the first load carries, so every Paper
// component they draw (the text fields, the app bar) would come with it. On the web they are given
// those components by their own modules: what only the pickers draw comes in the pickers' chunk.
const paperForDates = path.join(__dirname, 'src/ui/paperForDates.web.js');
const datesPackage = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-paper' && context.originModulePath.includes(datesPackage)
    ? { type: 'sourceFile', filePath: paperForDates }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
