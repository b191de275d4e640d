// Benchmark of the home tab in the web build: entry bundle size, time to the first product tile, backend requests
// before it, and long frames while the home grid scrolls through 200 products. Usage: tsx e2e/bench.ts
// Writes bench/<time>.json; the first run also becomes bench/baseline.json. E2E_PORT picks the backend port.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startBackend, startStatic } from '../dev-backend/server';
import { buildWeb, CHROMIUM_ARGS, findChromium, outDirFor } from './run';

const root = path.resolve(__dirname, '..');
const benchDir = path.join(root, 'bench');
const port = Number(process.env.E2E_PORT ?? 4010);
const webPort = port + 71;
const LOAD_RUNS = 3;
const SCROLL_PRODUCTS = 200;
const LONG_FRAME_MS = 50;
const VIEWPORT = { width: 420, height: 900 };

interface LoadSample {
  firstTileMs: number;
  apiRequestsBefore: number;
}

interface Result {
  when: string;
  machine: { cpus: number; cpu: string; node: string; chromium: string };
  bundle: { file: string; rawBytes: number; gzipBytes: number };
  firstTile: { medianMs: number; samplesMs: number[] };
  apiRequestsBeforeFirstTile: { median: number; samples: number[] };
  scroll: {
    products: number;
    frames: number;
    framesOver50ms: number;
    longestFrameMs: number;
    durationMs: number;
    /** Grid pages the screen asked for while scrolling. */
    gridPageRequests: number;
  };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The script the page loads first: counts backend calls and notes when the first tile has been painted. */
const PROBE = `(() => {
  const bench = (window.__bench = { apiCalls: 0, firstTileMs: null, apiBeforeFirstTile: null });
  const fetch0 = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : (input && input.url) || String(input);
    if (url.includes('/api/')) bench.apiCalls += 1;
    return fetch0.call(this, input, init);
  };
  const seen = new MutationObserver(() => {
    if (bench.apiBeforeFirstTile !== null) return;
    if (!document.querySelector('[data-testid^="product-tile-"]')) return;
    bench.apiBeforeFirstTile = bench.apiCalls;
    seen.disconnect();
    // A task queued from the next frame runs once that frame has been painted.
    requestAnimationFrame(() => setTimeout(() => { bench.firstTileMs = performance.now(); }, 0));
  });
  seen.observe(document, { childList: true, subtree: true });
})();`;

function entryBundle(dir: string) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('no entry script in index.html');
  const bytes = readFileSync(path.join(dir, src.replace(/^\//, '')));
  return { file: src, rawBytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

/** Enough products for the scroll: the demo products, then copies of them under new ids. */
function seedProducts<T extends { _id: string; name: string }>(products: T[], count: number): T[] {
  const out = [...products];
  for (let i = 0; out.length < count; i++) {
    const from = products[i % products.length];
    out.push({
      ...from,
      _id: `bench${String(i).padStart(19, '0')}`,
      name: `${String(from.name)} (${i + 2})`,
    });
  }
  return out;
}

/** Notes the length of every frame until recording stops. */
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  window.__recording = true;
  let last = performance.now();
  const tick = (t) => {
    window.__frames.push(t - last);
    last = t;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function measureLoad(browser: Browser, appUrl: string): Promise<LoadSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForFunction(() => (window as any).__bench?.firstTileMs !== null, undefined, {
    timeout: 60_000,
  });
  const b = await page.evaluate(() => (window as any).__bench);
  await context.close();
  return { firstTileMs: b.firstTileMs, apiRequestsBefore: b.apiBeforeFirstTile };
}

async function measureScroll(browser: Browser, appUrl: string, lastId: string, gridRequests: () => number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'networkidle' });
  // Past the placeholders: a tile of the grid stands.
  await page
    .getByTestId('home-grid')
    .getByTestId(/^product-tile-/)
    .first()
    .waitFor();
  await page.waitForTimeout(1200);
  await page.getByTestId('home-grid').hover();

  // As text: the build tool would add helpers to a function that the page does not have.
  await page.evaluate(FRAME_RECORDER);
  const started = Date.now();
  const requestsBefore = gridRequests();
  const lastShown = () =>
    page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="product-tile-${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    }, lastId);
  let steps = 0;
  while (!(await lastShown())) {
    if (++steps > 3000) throw new Error(`the grid did not reach product ${SCROLL_PRODUCTS} while scrolling`);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(16);
  }
  const durationMs = Date.now() - started;
  const frames: number[] = await page.evaluate(() => {
    const w = window as any;
    w.__recording = false;
    return w.__frames;
  });
  await context.close();
  return {
    products: SCROLL_PRODUCTS,
    frames: frames.length,
    framesOver50ms: frames.filter((f) => f > LONG_FRAME_MS).length,
    longestFrameMs: Math.round(Math.max(0, ...frames)),
    durationMs,
    gridPageRequests: gridRequests() - requestsBefore,
  };
}

function table(r: Result, base: Result | null) {
  const both = (f: (x: Result) => string): [string, string] => [f(r), base ? f(base) : ''];
  const rows: [string, ...[string, string]][] = [
    ['entry bundle, raw', ...both((x) => `${x.bundle.rawBytes} B`)],
    ['entry bundle, gzip', ...both((x) => `${x.bundle.gzipBytes} B`)],
    [
      `navigation start to first tile painted (median of ${LOAD_RUNS})`,
      ...both((x) => `${x.firstTile.medianMs} ms`),
    ],
    ['backend requests before the first tile', ...both((x) => String(x.apiRequestsBeforeFirstTile.median))],
    [
      `frames > ${LONG_FRAME_MS} ms scrolling ${SCROLL_PRODUCTS} products`,
      ...both((x) => `${x.scroll.framesOver50ms} of ${x.scroll.frames}`),
    ],
    ['longest frame while scrolling', ...both((x) => `${x.scroll.longestFrameMs} ms`)],
  ];
  const head: [string, string, string] = ['measure', 'this run', 'baseline'];
  const widths = [0, 1, 2].map((i) => Math.max(...[head, ...rows].map((row) => row[i].length)));
  const line = (row: string[]) =>
    `| ${row[0].padEnd(widths[0])} | ${row[1].padStart(widths[1])} |` +
    (base ? ` ${row[2].padStart(widths[2])} |` : '');
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

async function main() {
  const outDir = outDirFor(port);
  console.log('Building the web export ...');
  buildWeb(outDir, port);
  const bundle = entryBundle(outDir);

  const api = await startBackend(port);
  const products = seedProducts(api.backend.db.products, SCROLL_PRODUCTS + 20);
  api.backend.seed({ products });
  const web = await startStatic(webPort, outDir);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const loads: LoadSample[] = [];
    for (let i = 0; i < LOAD_RUNS; i++) loads.push(await measureLoad(browser, appUrl));
    const gridRequests = () => api.backend.requests.filter((r) => r.path === 'getAllProduct').length;
    const scroll = await measureScroll(browser, appUrl, products[SCROLL_PRODUCTS - 1]._id, gridRequests);

    const result: Result = {
      when: new Date().toISOString(),
      machine: {
        cpus: os.cpus().length,
        cpu: os.cpus()[0]?.model ?? '',
        node: process.version,
        chromium: browser.version(),
      },
      bundle,
      firstTile: {
        medianMs: median(loads.map((l) => l.firstTileMs)),
        samplesMs: loads.map((l) => Math.round(l.firstTileMs)),
      },
      apiRequestsBeforeFirstTile: {
        median: median(loads.map((l) => l.apiRequestsBefore)),
        samples: loads.map((l) => l.apiRequestsBefore),
      },
      scroll,
    };
    result.firstTile.medianMs = Math.round(result.firstTile.medianMs);

    mkdirSync(benchDir, { recursive: true });
    const baselineFile = path.join(benchDir, 'baseline.json');
    const base: Result | null = existsSync(baselineFile)
      ? JSON.parse(readFileSync(baselineFile, 'utf8'))
      : null;
    const file = path.join(benchDir, `${result.when.replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
    if (!base) writeFileSync(baselineFile, JSON.stringify(result, null, 2) + '\n');
    console.log(table(result, base));
    console.log(
      `\nThe first tile follows Home's 1000 ms placeholder timer; the scroll asked for ${scroll.gridPageRequests} grid pages.`,
    );
    console.log(
      `\nWritten: ${path.relative(root, file)}${base ? '' : ' (also bench/baseline.json, the first run)'}`,
    );
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
