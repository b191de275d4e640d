// The test environment in the time zone named by the file's `@timezone` docblock line, e.g. Asia/Karachi.
// Inside a mutation run's worker it wraps the mutation env, as the files that name no env get.
const Base = require(process.env.STRYKER_MUTATOR_WORKER ? './env.mutate' : './env');
module.exports = class extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = context.docblockPragmas.timezone;
  }
  async setup() {
    await super.setup();
    this.savedTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }
  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
};
