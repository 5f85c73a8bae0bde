// The device zone of one suite. Dates read the zone of the whole test process, which a suite cannot change
// from inside (its `process.env` is a copy), so a suite that needs a zone of its own names it in its docblock:
//   @jest-environment ./packages/core-app/src/testing/time-zone-environment.js
//   @jest-environment-options {"timeZone": "America/Sao_Paulo"}
// The zone holds while the suite runs; the process's own zone comes back after it.
const { testEnvironment } = require("jest-expo/jest-preset");
const PresetEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.processZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.processZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.processZone;
    await super.teardown();
  }
};
