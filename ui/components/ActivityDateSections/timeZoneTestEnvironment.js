/**
 * A Jest environment that runs one test file in a fixed time zone. Setting `process.env.TZ`
 * inside a test file does not reach the clock (Jest hands the file a copy of the environment
 * variables), so the zone is set on the worker here and put back when the file is done.
 *
 *   @jest-environment ./ui/components/ActivityDateSections/timeZoneTestEnvironment.js
 *   @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { timeZone } = config.projectConfig.testEnvironmentOptions;
    if (typeof timeZone !== 'string' || timeZone === '') {
      throw new Error('timeZoneTestEnvironment needs a "timeZone" in @jest-environment-options');
    }
    this.timeZone = timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
