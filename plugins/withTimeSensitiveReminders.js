// Prayer reminders are sent at the time-sensitive interruption level, which breaks through Focus
// modes and the scheduled summary; iOS lowers it to the active level unless the app holds this entitlement.
const { withEntitlementsPlist } = require('expo/config-plugins');

const { IOS_ENTITLEMENTS } = require('./phonePermissions');

module.exports = function withTimeSensitiveReminders(config) {
  return withEntitlementsPlist(config, (cfg) => {
    Object.assign(cfg.modResults, IOS_ENTITLEMENTS);
    return cfg;
  });
};
