/**
 * A test environment that runs its test file in another time zone, named in the file's docblock:
 *
 *   /** @jest-environment ./formatters.time-zone-env.js
 *    *  @jest-environment-options {"timeZone": "Asia/Tokyo"} *\/
 *
 * A test cannot switch zones itself (its process.env is a copy), so the zone is set on the worker
 * for the file's run and put back afterwards.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
