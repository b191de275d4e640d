// The app's test environment for mutation runs only: the wrapper tells the mutation runner which test is
// running, so each mutant runs only the tests that reach it.
const { mixinJestEnvironment } = require('@stryker-mutator/jest-runner');

module.exports = mixinJestEnvironment(require('./env'));
