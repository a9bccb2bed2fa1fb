/* eslint-disable @typescript-eslint/no-require-imports */
// The app's jest environment, run in the time zone that a test file names in its docblock:
//   @jest-environment ./test/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/Berlin"}
// The worker's own zone is restored when the file is done, so other files are not affected.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
