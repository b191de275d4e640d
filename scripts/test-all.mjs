// Runs every check and test: typecheck, lint, Jest, browser tests. Prints one line "N passed, N failed" at the end.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, rmSync, mkdirSync } from 'node:fs';

let passed = 0;
let failed = 0;
const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
};
const step = (label, cmd, args) => {
  if (run(label, cmd, args)) passed++;
  else {
    failed++;
    console.log(`--- ${label} failed`);
  }
};

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('eslint', 'npx', ['eslint', '.']);
step('prettier', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

mkdirSync('e2e/artifacts', { recursive: true });
const jestOut = 'e2e/artifacts/jest-results.json';
rmSync(jestOut, { force: true });
// Half the cores: with one worker per core a loaded machine is slower than Jest's exit grace period.
const jestOk = run('jest', 'npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestOut}`]);
if (existsSync(jestOut)) {
  const j = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + j.numRuntimeErrorTestSuites;
} else if (!jestOk) failed++;

const e2eOut = `e2e/artifacts/results-run-${process.pid}.json`;
rmSync(e2eOut, { force: true });
const e2eOk = run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { E2E_RESULTS: e2eOut });
if (existsSync(e2eOut)) {
  for (const t of JSON.parse(readFileSync(e2eOut, 'utf8'))) {
    if (t.ok) passed++;
    else failed++;
  }
  rmSync(e2eOut, { force: true });
} else if (!e2eOk) failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
