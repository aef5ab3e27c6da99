// The preset's test environment, able to run a suite in a given time zone. A suite asks for one
// in its leading docblock:
//
//   /**
//    * @time-zone Europe/Vilnius
//    */
//
// The zone must be set on the worker's own process: a suite's `process.env` is a copy, so a
// suite setting TZ itself leaves its dates in the machine's zone.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
    if (this.timeZone) {
      // An unknown zone would quietly run the suite in UTC.
      new Intl.DateTimeFormat('en', { timeZone: this.timeZone });
    }
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.machineTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    this.global.process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.machineTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.machineTimeZone;
    }
    await super.teardown();
  }
};
