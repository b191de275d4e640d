// Browser tests: builds the web export against the stand-in, serves both on 127.0.0.1, and drives the app in
// Debian's Chromium through playwright-core. Usage: tsx e2e/run.ts [filter]
// E2E_PORT picks the backend port (the web build is made for it), so several runs can go side by side.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startBackend, startStatic } from '../dev-backend/server';
import { writeWebHead } from '../scripts/web-head.mjs';
import { setCurrentFile, tests, type E2EContext } from './harness';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 4010);
const webPort = port + 71;
/** Where the web build made for a backend port goes. */
export const outDirFor = (backendPort: number) =>
  backendPort === 4010 ? path.join(root, 'dist') : path.join(root, `.e2e-dist/${backendPort}`);
const outDir = outDirFor(port);

/** The Chromium switches of every browser run. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
    shell: '/bin/bash',
  })
    .toString()
    .trim();
}

export function buildWeb(dir: string, backendPort: number) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dir, 'index.html'))) return;
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so each backend port gets its own cache.
  const tmp = path.join(os.tmpdir(), `metro-e2e-${backendPort}`);
  mkdirSync(tmp, { recursive: true });
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(dir)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: tmp,
      EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${backendPort}/api/`,
      EXPO_PUBLIC_MEDIA_URL: `http://127.0.0.1:${backendPort}/media/`,
      EXPO_PUBLIC_DIRECTORY_URL: `http://127.0.0.1:${backendPort}/directory/v1/`,
      EXPO_PUBLIC_FLAG_PAKISTAN: `http://127.0.0.1:${backendPort}/media/flag-pk.png`,
      EXPO_PUBLIC_FLAG_USA: `http://127.0.0.1:${backendPort}/media/flag-us.png`,
      EXPO_PUBLIC_FLAG_UAE: `http://127.0.0.1:${backendPort}/media/flag-ae.png`,
      EXPO_PUBLIC_FLAG_UK: `http://127.0.0.1:${backendPort}/media/flag-uk.png`,
    },
  });
  writeWebHead(dir);
}

async function main() {
  const filter = process.argv[2] ?? '';
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const f of files) {
    setCurrentFile(f);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test files register themselves on load
    require(path.join(__dirname, f));
  }
  const chosen = tests.filter((t) => !filter || t.file.includes(filter) || t.name.includes(filter));

  buildWeb(outDir, port);
  const api = await startBackend(port);
  const web = await startStatic(webPort, outDir);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  let passed = 0;
  let failed = 0;
  const results: { name: string; file: string; ok: boolean; error?: string; ms: number }[] = [];
  mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true });
  for (const t of chosen) {
    api.backend.reset();
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    const problems: string[] = [];
    const logs: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
      else logs.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => {
      const url = r.url();
      // A page the test leaves on purpose aborts its pending requests.
      if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
      problems.push(`request failed: ${url} ${r.failure()?.errorText ?? ''}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400 && !r.url().includes('/api/')) problems.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    const ctx: E2EContext = {
      page,
      context,
      backend: api.backend,
      appUrl,
      logs,
      open: async (p = '') => {
        await page.goto(appUrl + p, { waitUntil: 'networkidle' });
      },
      seedStorage: async (items) => {
        await context.addInitScript((kv) => {
          for (const [k, v] of Object.entries(kv)) window.localStorage.setItem(k, v);
        }, items);
      },
    };
    const started = Date.now();
    try {
      await t.run(ctx);
      const unexpected = problems.filter((p) => !(t.allowErrors ?? []).some((a) => p.includes(a)));
      if (unexpected.length) throw new Error(unexpected.join('\n'));
      passed++;
      results.push({ name: t.name, file: t.file, ok: true, ms: Date.now() - started });
      console.log(`  ✓ ${t.file} › ${t.name} (${Date.now() - started} ms)`);
      if (process.env.E2E_WARNINGS === '1') {
        for (const w of new Set(logs.filter((l) => l.startsWith('warning'))))
          console.log(`    ${w.slice(0, 300)}`);
      }
    } catch (e) {
      failed++;
      const shot = path.join(
        __dirname,
        'artifacts',
        `${t.file}-${t.name}`.replace(/[^\w.-]+/g, '_') + '.png',
      );
      await page.screenshot({ path: shot, fullPage: true }).catch(() => undefined);
      const error = (e as Error).message;
      results.push({ name: t.name, file: t.file, ok: false, error, ms: Date.now() - started });
      console.log(
        `  ✗ ${t.file} › ${t.name}\n    ${error.split('\n').join('\n    ')}\n    screenshot: ${shot}`,
      );
      if (process.env.E2E_LOGS === '1') console.log(logs.join('\n'));
    }
    await context.close();
  }
  await browser.close();
  await web.close();
  await api.close();
  writeFileSync(path.join(__dirname, 'artifacts', `results-${port}.json`), JSON.stringify(results, null, 2));
  console.log(`E2E: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// Also a module: the benchmark takes its build and browser helpers from here.
if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
