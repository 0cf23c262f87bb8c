// The react-native test environment in the project's time zone. The zone belongs to the worker
// process, so it is set as each suite's environment is made (a worker runs one suite at a time),
// before the suite's own copy of the process environment is taken.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone;
    super(config, context);
  }
};
