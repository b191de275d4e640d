// Mutation runs: `npm run mutate -- <files or globs>` (scripts/mutate.mjs hands over the patterns).
// Not part of `npm test` or CI, and no score fails a run.
const patterns = JSON.parse(process.env.MUTATE_PATTERNS || '[]');
// One report per set of files, so runs of different files side by side keep theirs.
const reportName =
  patterns
    .map((p) => p.replace(/^.*\//, '').replace(/\.[^.]*$/, ''))
    .join('+')
    .replace(/[^\w+-]+/g, '_')
    .slice(0, 80) || 'report';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [...patterns, '!**/__tests__/**', '!**/*.test.ts', '!**/*.test.tsx'],
  testRunner: 'jest',
  coverageAnalysis: 'perTest',
  jest: {
    projectType: 'custom',
    config: { testEnvironment: './jest/env.mutate.js', filter: '<rootDir>/jest/mutate-filter.js' },
    enableFindRelatedTests: true,
  },
  // Static mutants (run only while a module loads) rerun every related test with a fresh environment each.
  ignoreStatic: process.env.MUTATE_STATIC !== '1',
  // Low by default: the machine is shared. `npm run mutate -- --concurrency 4 <files>` for more.
  concurrency: 2,
  tempDirName: '.mutation/tmp',
  cleanTempDir: 'always',
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: `.mutation/reports/${reportName}.html` },
  clearTextReporter: { allowColor: false, logTests: false, reportTests: false },
  ignorePatterns: ['dist', '.expo', '.e2e-dist', 'bench/results', 'e2e/artifacts', 'coverage'],
  timeoutMS: 10000,
};
