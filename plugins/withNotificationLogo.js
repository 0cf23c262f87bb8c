// The reminder's small icon is the drawable "logo"; expo-notifications names its copy otherwise,
// so the same picture is also written under that name.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

module.exports = function withNotificationLogo(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(
        path.join(cfg.modRequest.projectRoot, 'assets/notification/logo.png'),
        path.join(dir, 'logo.png'),
      );
      return cfg;
    },
  ]);
};
