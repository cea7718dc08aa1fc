// The React Native test environment in the time zone a test file names in its docblock:
//   /** @jest-environment ./jest/environments/timeZone.js
//    *  @time-zone America/Sao_Paulo */
// A test cannot change its own zone: the process.env it sees is a copy, while Node reads the zone
// from the worker's real environment. The worker's previous zone comes back at teardown.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas['time-zone'];
    if (typeof this.timeZone !== 'string') {
      throw new Error(`${context.testPath}: name the zone with @time-zone`);
    }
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
