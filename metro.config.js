// Expo's production tree shaking: with ES module imports kept to the end, exports nothing uses
// are dropped from the web export (scripts/exportWeb.mjs turns it on).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// Paper's and the query library's indexes hold every piece that any screen uses, so a first-load
// module or the date pickers importing an index would bring all of them with it. On the web these
// importers are given the pieces they draw by their own modules instead: what only the pickers or
// the screens use comes with them.
const own = (file) => path.join(__dirname, file);
const datesPackage = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
const firstLoad = [own('src/app/AppProviders.tsx'), own('src/theme/paperTheme.ts')];
const byOwnModules = [
  {
    importer: (origin) => origin.includes(datesPackage),
    modules: ['react-native-paper'],
    file: own('src/ui/paperForDates.web.js'),
  },
  {
    importer: (origin) => firstLoad.includes(origin),
    modules: ['react-native-paper', '@tanstack/react-query'],
    file: own('src/app/firstLoadLibraries.web.js'),
  },
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect =
    platform === 'web' &&
    byOwnModules.find(({ importer, modules }) => modules.includes(moduleName) && importer(context.originModulePath));
  return redirect
    ? { type: 'sourceFile', filePath: redirect.file }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
