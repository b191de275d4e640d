// `npm run mutate -- <files or globs>`: a mutation run over the named source files, with their related tests.
// `--static` adds the mutants that only run while a module loads (slow: each reloads every related test).
// Other options that start with `--` go to the mutation runner as they are (e.g. `--concurrency 4`).
import { spawn } from 'node:child_process';

const args = process.argv.slice(2);
const options = [];
const patterns = [];
let withStatic = false;
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--static') withStatic = true;
  else if (!arg.startsWith('--')) patterns.push(arg);
  else {
    options.push(arg);
    // `--concurrency 4`: a value is the next word when it is no option and no path (paths hold a '/').
    const next = args[i + 1];
    if (!arg.includes('=') && next !== undefined && !next.startsWith('--') && !next.includes('/')) {
      options.push(next);
      i++;
    }
  }
}

if (patterns.length === 0) {
  console.log(`Usage: npm run mutate -- [--concurrency N] [--static] <file or glob> [more ...]

Mutates the named source files one change at a time and runs the Jest tests related to each
(2 workers unless --concurrency says otherwise). Test files are never mutated. Quote globs.
  npm run mutate -- src/screens/orders/tracking.ts
  npm run mutate -- 'src/screens/orders/*.ts' src/services/money.ts
  npm run mutate -- --concurrency 4 'src/screens/orders/**/*.{ts,tsx}'
--static also mutates what runs only while a module loads (constant tables, texts): slow.
The survivors are printed at the end; the full report goes to .mutation/reports/.`);
  process.exit(1);
}

// Handed over by the environment: the runner's own --mutate splits at commas, which breaks `{ts,tsx}`.
const child = spawn('npx', ['stryker', 'run', 'stryker.config.mjs', ...options], {
  stdio: 'inherit',
  env: {
    ...process.env,
    MUTATE_PATTERNS: JSON.stringify(patterns),
    MUTATE_STATIC: withStatic ? '1' : '',
  },
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
