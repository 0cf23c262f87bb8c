// expo-audio's background option also declares a foreground media service for lock-screen controls,
// which the app never starts (a recitation plays on while its screen is open, and stops with it);
// without it the app asks for no foreground-service permission, which Google Play would ask it to justify.
// Mods run in the reverse order of their plugins, so this plugin comes before expo-audio's.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const AUDIO_SERVICE = 'expo.modules.audio.service.AudioControlsService';

module.exports = function withoutAudioService(config) {
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.service = (application.service ?? []).filter(
      (service) => service.$?.['android:name'] !== AUDIO_SERVICE,
    );
    return cfg;
  });
};
