// Mutation runs only: the test files a mutant's run loads are those whose tests reached it in the first run
// (jest/env.mutate.js wrote them down). Every related file would otherwise load only to skip its tests.
// A mutant reached while a module loads, or one not written down, keeps every related file.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

// Written by the workers of this run (their parent process), never by an earlier run in the same folder.
const coverageDir = path.join(__dirname, '..', '.mutation', 'coverage', String(process.ppid));

function filesByMutant() {
  if (!existsSync(coverageDir)) return null;
  const files = new Map();
  const atLoad = new Set();
  for (const name of readdirSync(coverageDir)) {
    const {
      testPath,
      mutants,
      static: loaded,
    } = JSON.parse(readFileSync(path.join(coverageDir, name), 'utf8'));
    for (const m of loaded) atLoad.add(m);
    for (const m of mutants) files.set(m, (files.get(m) ?? new Set()).add(testPath));
  }
  for (const m of atLoad) files.delete(m);
  return files;
}

let known;
module.exports = (testPaths) => {
  const all = { filtered: testPaths.map((test) => ({ test })) };
  const mutant = process.env.__STRYKER_ACTIVE_MUTANT__;
  if (!mutant) return all;
  known ??= filesByMutant();
  const files = known?.get(mutant);
  const kept = files ? testPaths.filter((p) => files.has(p)) : [];
  return kept.length ? { filtered: kept.map((test) => ({ test })) } : all;
};
