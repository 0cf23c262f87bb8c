// The layout's direction follows the app's language (the frame's root style), never the phone's. Without
// RTL support in the manifest, neither Android nor React Native mirrors the app because the phone speaks
// Arabic, Urdu or Persian, from the first start on (the start-up's I18nManager calls take effect at the next).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withoutSystemRtl(config) {
  return withAndroidManifest(config, (cfg) => {
    for (const application of cfg.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return cfg;
  });
};
