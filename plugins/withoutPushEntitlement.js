// Reminders are local notifications: the app never receives pushes, so it carries no push entitlement.
// Mods run in the reverse order of their plugins, so this plugin comes before expo-notifications'.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (cfg) => {
    delete cfg.modResults['aps-environment'];
    return cfg;
  });
};
