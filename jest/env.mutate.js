// The app's test environment for mutation runs only. The runner's wrapper records which test reaches which
// mutant; this class also writes, per test file, the mutants its tests reached (and those reached while its
// modules loaded), so jest/mutate-filter.js can give each mutant only the test files that reach it.
const { createHash } = require('node:crypto');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

module.exports = class MutationEnvironment extends mixinJestEnvironment(require('./env')) {
  constructor(config, context) {
    super(config, context);
    // Under the run's own copy of the project (this module may be loaded from the project itself), and under
    // the run's process, whose workers share it.
    this.coverageDir = path.join(config.projectConfig.rootDir, '.mutation', 'coverage', String(process.ppid));
    this.testPath = context.testPath;
    this.testIds = new Set();
  }

  stryker() {
    return this.global[this.global.__strykerGlobalNamespace__ ?? '__stryker__'];
  }

  // Runs before the wrapper's own handler: at test_done the running test's id is still set.
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    const id = this.stryker()?.currentTestId;
    if (event.name === 'test_done' && id) this.testIds.add(id);
  }

  async teardown() {
    const coverage = this.stryker()?.mutantCoverage;
    if (coverage && this.testIds.size) {
      const mutants = new Set();
      for (const id of this.testIds)
        for (const m of Object.keys(coverage.perTest?.[id] ?? {})) mutants.add(m);
      mkdirSync(this.coverageDir, { recursive: true });
      const name = createHash('sha1').update(this.testPath).digest('hex');
      writeFileSync(
        path.join(this.coverageDir, `${name}.json`),
        JSON.stringify({
          testPath: this.testPath,
          mutants: [...mutants],
          static: Object.keys(coverage.static ?? {}),
        }),
      );
    }
    await super.teardown();
  }
};
