/**
 * Keeps the environment's initial fetch reachable as `__nodeFetch` if `fetch` is replaced.
 */
const Base = require(require('jest-expo/jest-preset').testEnvironment);
module.exports = class extends Base {
  constructor(c, x) {
    super(c, x);
    this.global.__nodeFetch = this.global.fetch;
  }
};
