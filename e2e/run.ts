// Browser tests: builds the web export against the stand-in, serves both on 127.0.0.1, and drives the app in
// Debian's Chromium through playwright-core. Usage: tsx e2e/run.ts [filter]
// Each run takes free ports and its own build folder (E2E_PORT fixes the backend port instead), so runs can go
// side by side and beside `npm run web`.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Backend } from '../dev-backend/handler';
import { PAY_PREFIX } from '../dev-backend/payPages';
import {
  explainPort,
  PortTakenError,
  servePayPage,
  startBackend,
  startStatic,
  type StaticExtra,
} from '../dev-backend/server';
import { standInEnv } from '../scripts/standInEnv.mjs';
import { writeWebHead } from '../scripts/web-head.mjs';
import { setCurrentFile, tests, type E2EContext } from './harness';

const root = path.resolve(__dirname, '..');
/** Where the web build made for a backend port goes: never dist/, which `npm run web` serves. */
export const outDirFor = (backendPort: number) => path.join(root, `.e2e-dist/${backendPort}`);

export interface RunServers {
  api: Awaited<ReturnType<typeof startBackend>>;
  web: Awaited<ReturnType<typeof startStatic>>;
  port: number;
  appUrl: string;
  close: () => Promise<void>;
}

/**
 * Starts the stand-in and a static server for the web build, then builds the app for that backend. E2E_PORT
 * fixes the backend port (the app gets E2E_PORT + 71); without it both take free ports, and the build and its
 * Metro cache are removed again at close.
 */
export async function startRun(staticExtra?: (backend: Backend) => StaticExtra): Promise<RunServers> {
  const fixed = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : 0;
  const api = await startBackend(fixed).catch(explainPort('E2E_PORT', fixed));
  const webPort = fixed ? fixed + 71 : 0;
  const web = await startStatic(webPort, outDirFor(api.port), { extra: staticExtra?.(api.backend) }).catch(
    async (e: unknown) => {
      await api.close();
      return explainPort('E2E_PORT', webPort)(e);
    },
  );
  const outDir = outDirFor(api.port);
  try {
    buildWeb(outDir, api.port);
  } catch (e) {
    await Promise.all([web.close(), api.close()]);
    throw e;
  }
  return {
    api,
    web,
    port: api.port,
    appUrl: `http://127.0.0.1:${web.port}/`,
    close: async () => {
      await Promise.all([web.close(), api.close()]);
      if (!fixed) {
        rmSync(outDir, { recursive: true, force: true });
        rmSync(metroTmpFor(api.port), { recursive: true, force: true });
      }
    },
  };
}

/** Runs `main`, printing a taken port as one line instead of a stack trace. */
export function runMain(main: () => Promise<void>) {
  main().catch((e: unknown) => {
    console.error(e instanceof PortTakenError || e instanceof SetupError ? e.message : e);
    process.exit(1);
  });
}

/** The payment pages on the web build's own origin, posting nothing, as a real provider's pages do. */
function quietPayPages(backend: Backend): StaticExtra {
  return async (req, res, url) => {
    if (!url.pathname.startsWith(PAY_PREFIX)) return false;
    await servePayPage(req, res, url, backend.db, false);
    return true;
  };
}

const metroTmpFor = (backendPort: number) => path.join(os.tmpdir(), `metro-e2e-${backendPort}`);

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
  try {
    return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
      shell: '/bin/bash',
    })
      .toString()
      .trim();
  } catch {
    throw new SetupError('Chromium was not found on PATH: install it or set CHROMIUM_PATH.');
  }
}

/** A missing tool: printed as its one line. */
class SetupError extends Error {}

export function buildWeb(dir: string, backendPort: number) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dir, 'index.html'))) return;
  // Metro's transform cache does not key on EXPO_PUBLIC_* values, so each backend port gets its own cache.
  const tmp = metroTmpFor(backendPort);
  mkdirSync(tmp, { recursive: true });
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(dir)}`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: tmp,
      ...standInEnv(backendPort),
    },
  });
  writeWebHead(dir, standInEnv(backendPort));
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

  const executablePath = findChromium();
  const run = await startRun(quietPayPages);
  const { api, appUrl, port } = run;
  const browser = await chromium
    .launch({ executablePath, headless: true, args: CHROMIUM_ARGS })
    .catch(async (e: unknown) => {
      await run.close();
      throw e;
    });

  let passed = 0;
  let failed = 0;
  const results: { name: string; file: string; ok: boolean; error?: string; ms: number }[] = [];
  mkdirSync(path.join(__dirname, 'artifacts'), { recursive: true });
  for (const t of chosen) {
    api.backend.reset();
    const context = await browser.newContext({
      viewport: { width: 420, height: 900 },
      ...(t.timezoneId ? { timezoneId: t.timezoneId } : {}),
    });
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
      // What the page reported before it failed (an error boundary's log among it).
      for (const p of problems) console.log(`    page: ${p.slice(0, 2000)}`);
      if (process.env.E2E_LOGS === '1') console.log(logs.join('\n'));
    }
    await context.close();
  }
  await browser.close();
  await run.close();
  const resultsFile = process.env.E2E_RESULTS ?? path.join(__dirname, 'artifacts', `results-${port}.json`);
  writeFileSync(resultsFile, JSON.stringify(results, null, 2));
  console.log(`E2E: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// Also a module: the benchmark takes its build and browser helpers from here.
if (require.main === module) runMain(main);
