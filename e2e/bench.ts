// Benchmark of the home tab in the web build, comparing two builds in one run: the current tree and a reference
// commit (default: the previous commit; HEAD itself when the tree has uncommitted changes).
//   npm run bench -- [revision] [--samples 7] [--lighthouse 3]
// Both builds are served by the same gzip host and the same stand-in backend, and measured in turns at 4x CPU
// throttling: the first product tile standing (laid out, picture loaded), the requests and bytes before it,
// the scripts loaded, long tasks, layout shifts, and scrolling the grid through 200 products; then Lighthouse
// (mobile) for both. Prints each metric's median (min-max) and the ratio current/reference, and writes the
// figures under bench/results/ (kept out of git). E2E_PORT picks the backend port, otherwise a free one is taken.
import { execFileSync, execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, realpathSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { explainPort, startBackend, startStatic } from '../dev-backend/server';
import { FRAME_RECORDER, LOAD_PROBE } from './benchProbe';
import { spread, table, type Row, type Unit } from './benchStats';
import { CHROMIUM_ARGS, findChromium, runMain } from './run';

/**
 * The repository root, one level above this script's folder. Git, the exports and the results all
 * resolve against it, so the directory the command is started from does not matter.
 */
const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, 'bench/results');
const CPU_SLOWDOWN = 4;
const SCROLL_PRODUCTS = 200;
/**
 * The threshold in milliseconds for a long frame, and the part of a task that is not counted as
 * blocking: a 120 ms task adds 70 ms of blocking time, a 50 ms task adds none.
 */
const LONG_MS = 50;
const VIEWPORT = { width: 412, height: 915 };
/** How long a load sample keeps watching after the first tile (late shifts, late scripts). */
const SETTLE_MS = 2000;

/**
 * A null `revision` leaves the choice to `resolveReference`; a `lighthouse` of 0 skips the
 * Lighthouse part and its rows.
 */
interface Args {
  revision: string | null;
  samples: number;
  lighthouse: number;
}

/**
 * An option that takes a value advances `i` past it, so the number is not mistaken for a revision.
 * When several bare words are given, the last one wins.
 */
function parseArgs(argv: string[]): Args {
  const args: Args = { revision: null, samples: 7, lighthouse: 3 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--samples') args.samples = Number(argv[++i]);
    else if (a === '--lighthouse') args.lighthouse = Number(argv[++i]);
    else if (!a.startsWith('--')) args.revision = a;
    else throw new Error(`unknown option ${a}`);
  }
  // Written as a negation so that NaN is refused too: `--samples` as the last argument gives
  // Number(undefined), which is NaN and fails every comparison.
  if (!(args.samples >= 1)) throw new Error('--samples takes a number of 1 or more');
  return args;
}

/**
 * Runs without a shell, so the braces and caret of a revision need no quoting. A failing git
 * command throws, which stops the run before anything is built.
 */
const git = (...a: string[]) => execFileSync('git', a, { cwd: root }).toString().trim();

/**
 * Picks the commit to compare with. Untracked files do not make the tree dirty: with only those
 * present, the default stays HEAD~1.
 */
function resolveReference(revision: string | null) {
  const dirty = git('status', '--porcelain', '--untracked-files=no') !== '';
  const rev = revision ?? (dirty ? 'HEAD' : 'HEAD~1');
  // `^{commit}` follows an annotated tag to its commit, and --verify fails on a name that gives
  // none. The full hash then names the folders, so a branch that moves does not reuse another
  // commit's build.
  const sha = git('rev-parse', '--verify', `${rev}^{commit}`);
  return { rev, sha, subject: git('log', '-1', '--format=%s', sha).slice(0, 70), dirty };
}

/**
 * Listens on port 0 so that the system assigns a number, then closes before resolving so that the
 * backend can listen there later. The number is needed early because both builds have the
 * backend's address compiled in.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

/**
 * The EXPO_PUBLIC_ values are written into the bundle during the export, so a build only works
 * with a backend on this same port.
 */
function exportEnv(backendPort: number, cacheName: string) {
  // Metro's transform cache does not key on EXPO_PUBLIC_* values: each tree and port gets its own.
  const tmp = path.join(os.tmpdir(), `metro-bench-${cacheName}-${backendPort}`);
  // The folder has to exist before the child process uses it as its TMPDIR.
  mkdirSync(tmp, { recursive: true });
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: tmp,
    EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${backendPort}/api/`,
    EXPO_PUBLIC_MEDIA_URL: `http://127.0.0.1:${backendPort}/media/`,
  };
}

/** Exports a tree's web build with that tree's own tooling (its index.html step, when it has one). */
function exportTree(tree: string, outDir: string, backendPort: number, cacheName: string) {
  // Clears the previous export so that bundles with other hashed names do not linger beside the
  // new ones.
  rmSync(outDir, { recursive: true, force: true });
  // The command goes through a shell, and JSON.stringify quotes the output path in case it holds
  // spaces. Only error output is shown; a non-zero exit throws.
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(outDir)}`, {
    cwd: tree,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(backendPort, cacheName),
  });
  // Only the first script found runs: a tree that has both gets web-head.mjs alone, because of the
  // `break`.
  for (const step of ['scripts/web-head.mjs', 'scripts/preload-fonts.mjs']) {
    if (existsSync(path.join(tree, step))) {
      execFileSync('node', [step, outDir], {
        cwd: tree,
        stdio: 'inherit',
        env: exportEnv(backendPort, cacheName),
      });
      break;
    }
  }
}

/**
 * The reference commit's files in a temporary folder, sharing this tree's node_modules. Metro only reads files of
 * its watched folders, so the shared node_modules is added to them around the commit's own Metro settings.
 */
function referenceTree(sha: string): string {
  // One folder per commit and per node_modules: a folder made from another worktree links to that tree's
  // node_modules, which may be gone.
  const modules = realpathSync(path.join(root, 'node_modules'));
  // Eight hex digits of the hash of the real node_modules path are enough to keep worktrees apart
  // in the folder name.
  const tag = createHash('sha256').update(modules).digest('hex').slice(0, 8);
  const dir = path.join(os.tmpdir(), 'bench-ref', `${sha}-${tag}`);
  // existsSync follows links, so a node_modules link whose target has gone counts as missing and
  // the folder is made afresh.
  if (!existsSync(path.join(dir, 'package.json')) || !existsSync(path.join(dir, 'node_modules', 'expo'))) {
    // Removing the old folder deletes the node_modules link itself, not the shared modules behind
    // it.
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    // Unpacks the commit's files straight from git's store, leaving this working tree and its
    // index as they are.
    execSync(`git archive ${sha} | tar -x -C ${JSON.stringify(dir)}`, { cwd: root, shell: '/bin/bash' });
    symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
    const own = path.join(dir, 'metro.config.js');
    // The commit's own settings must be moved aside first, since the wrapper is written under the
    // same name and loads them from the new one. Without settings of its own, the commit gets
    // Expo's defaults.
    if (existsSync(own)) renameSync(own, path.join(dir, 'metro.config.own.js'));
    writeFileSync(
      own,
      `const fs = require('fs');\n` +
        `const config = fs.existsSync(__dirname + '/metro.config.own.js')\n` +
        `  ? require('./metro.config.own.js')\n` +
        `  : require('expo/metro-config').getDefaultConfig(__dirname);\n` +
        `config.watchFolders = [...(config.watchFolders || []), ${JSON.stringify(modules)}];\n` +
        `module.exports = config;\n`,
    );
  }
  return dir;
}

/** Enough products for the scroll: the demo products, then copies of them under new ids. */
function seedProducts<T extends { _id: string; name: string }>(products: T[], count: number): T[] {
  // Needs at least one product to copy. With 30 products and a count of 220, i runs from 0 to 189:
  // i = 0 copies the first as "(2)", and i = 31 copies the second as "(33)". The zero-padded
  // number keeps the new ids distinct and equally long. A list that is already long enough comes
  // back as a plain copy.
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

/**
 * One request as it develops. `end` stays null while it runs and also when it fails; `transfer` is
 * the encoded size, known only at the end, while `decoded` grows with each chunk of data.
 */
interface NetRecord {
  type: string;
  url: string;
  method: string;
  start: number;
  end: number | null;
  transfer: number;
  decoded: number;
}

/** Every request the page makes (preflights included), with CDP's monotonic times in seconds. */
function recordNetwork(cdp: CDPSession) {
  // Keyed by request id. A redirect keeps its id in CDP, so a redirected request ends up as one
  // record, that of its last hop.
  const records = new Map<string, NetRecord>();
  let clock: { wall: number; mono: number } | null = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    // The first request carries both a wall-clock and a monotonic time; their difference is what
    // `toMono` uses for the rest of the load.
    if (!clock) clock = { wall: e.wallTime, mono: e.timestamp };
    records.set(e.requestId, {
      type: e.type ?? 'Other',
      url: e.request.url,
      method: e.request.method,
      start: e.timestamp,
      end: null,
      transfer: 0,
      decoded: 0,
    });
  });
  // The type given with the response replaces the one assumed at the start of the request.
  cdp.on('Network.responseReceived', (e) => {
    const r = records.get(e.requestId);
    if (r) r.type = e.type;
  });
  cdp.on('Network.dataReceived', (e) => {
    const r = records.get(e.requestId);
    if (r) r.decoded += e.dataLength;
  });
  // The encoded length reported here is already the total for the request, so it is assigned
  // rather than added up.
  cdp.on('Network.loadingFinished', (e) => {
    const r = records.get(e.requestId);
    if (r) {
      r.end = e.timestamp;
      r.transfer = e.encodedDataLength;
    }
  });
  // With a first request at wall time 1000 s and monotonic time 200 s, the offset is 800 s, and
  // epoch 1,002,500 ms becomes 202.5 s. Before any request there is no offset, and the result is
  // NaN.
  return {
    records: () => [...records.values()],
    /** The monotonic time of a moment given as epoch milliseconds. */
    toMono: (epochMs: number) => (clock ? epochMs / 1000 - (clock.wall - clock.mono) : NaN),
  };
}

/**
 * Opens a page in a new context, so each sample starts with an empty cache and empty storage. The
 * probe, network events and throttling are all in place before the caller navigates; set later,
 * they would miss the start of the load.
 */
async function throttledPage(browser: Browser, probe: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Times are in milliseconds and sizes in bytes; the table converts them. The request counts
 * include requests still running when the tile appears, while the byte counts take only finished
 * ones.
 */
interface LoadSample {
  firstTileMs: number;
  lcpMs: number;
  requestsBefore: number;
  bytesBefore: number;
  fontBytesBefore: number;
  fontRequestsBefore: number;
  scriptBytes: number;
  scriptDecodedBytes: number;
  scripts: number;
  longTasksBefore: number;
  blockingBeforeMs: number;
  cls: number;
}

/**
 * Loads the page once and combines two sources: the probe's notes from inside the page and the CDP
 * network records kept here.
 */
async function measureLoad(browser: Browser, url: string): Promise<LoadSample> {
  const { context, page, cdp } = await throttledPage(browser, LOAD_PROBE);
  // Must listen before the navigation, because the first request sets the clock offset.
  const net = recordNetwork(cdp);
  await page.goto(url);
  // The page notes the tile's time itself, so polling every 250 ms costs no precision and disturbs
  // the throttled page less than a check on every frame would.
  await page.waitForFunction(() => (window as any).__bench?.firstTileMs !== null, undefined, {
    timeout: 120_000,
    polling: 250,
  });
  await page.waitForTimeout(SETTLE_MS);
  // `firstTileMs` counts from the page's time origin. Adding that origin gives epoch milliseconds,
  // which `toMono` can place among the request times.
  const b = await page.evaluate(() => ({ ...(window as any).__bench, origin: performance.timeOrigin }));
  await context.close();
  const tile = net.toMono(b.origin + b.firstTileMs);
  const all = net.records();
  const before = all.filter((r) => r.start < tile);
  // With the tile at 12.0 s, a request running from 11.8 to 12.3 s is in `before` but not in
  // `done`: it counts as a request, and its bytes do not.
  const done = before.filter((r) => r.end !== null && r.end <= tile);
  const fonts = done.filter((r) => r.type === 'Font');
  // Scripts are taken from the whole watch, including those fetched during the settling time after
  // the tile.
  const scripts = all.filter((r) => r.type === 'Script');
  // A task belongs to the load if it began before the tile, and then counts in full: with the tile
  // at 1800 ms, a 130 ms task begun at 1780 adds 80 ms of blocking.
  const tasks: [number, number][] = b.longTasks.filter(([start]: [number]) => start < b.firstTileMs);
  // `cls` is the plain sum of the noted shifts over the whole watch, not the largest burst, so it
  // need not equal Lighthouse's figure.
  return {
    firstTileMs: b.firstTileMs,
    lcpMs: b.lcpMs ?? NaN,
    requestsBefore: before.length,
    bytesBefore: done.reduce((s, r) => s + r.transfer, 0),
    fontBytesBefore: fonts.reduce((s, r) => s + r.transfer, 0),
    fontRequestsBefore: before.filter((r) => r.type === 'Font').length,
    scriptBytes: scripts.reduce((s, r) => s + r.transfer, 0),
    scriptDecodedBytes: scripts.reduce((s, r) => s + r.decoded, 0),
    scripts: scripts.length,
    longTasksBefore: tasks.length,
    blockingBeforeMs: tasks.reduce((s, [, d]) => s + Math.max(0, d - LONG_MS), 0),
    cls: b.shifts.reduce((s: number, [, v]: [number, number]) => s + v, 0),
  };
}

/**
 * `gridPages` stays out of the table; the report lists it per sample in its last line, to show
 * whether both builds fetched alike.
 */
interface ScrollSample {
  frames: number;
  longFrames: number;
  longestFrameMs: number;
  longTasks: number;
  blockingMs: number;
  longAnimationFrames: number;
  durationMs: number;
  gridPages: number;
}

/**
 * Scrolls with the wheel until the tile of `lastId` is in view, which requires that product to be
 * in the seeded data.
 */
async function measureScroll(
  browser: Browser,
  url: string,
  lastId: string,
  gridRequests: () => number,
): Promise<ScrollSample> {
  const { context, page } = await throttledPage(browser, LOAD_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__bench?.firstTileMs !== null, undefined, {
    timeout: 120_000,
    polling: 250,
  });
  await page.waitForTimeout(1500);
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid before
  // scrolling.
  await page.getByTestId('home-grid').hover();
  // Started after the settling wait, so frames of the load are not recorded. It also sets the
  // start mark by which tasks are filtered below.
  await page.evaluate(FRAME_RECORDER);
  const started = Date.now();
  // The counter covers the backend's whole life, including earlier samples, so only the difference
  // over this scroll is kept.
  const pagesBefore = gridRequests();
  // A tile can be in the document while still below the screen, so its box has to overlap the
  // viewport; a single pixel is enough.
  const lastShown = () =>
    page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="product-tile-${id}"]`);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < window.innerHeight;
    }, lastId);
  let steps = 0;
  while (!(await lastShown())) {
    // Ends a scroll that gets stuck, for instance when more products fail to arrive. The limit
    // allows 3000 steps of 250 px, 750,000 px in all.
    if (++steps > 3000) throw new Error(`the grid did not reach product ${SCROLL_PRODUCTS} while scrolling`);
    await page.mouse.wheel(0, 250);
    // About one frame at 60 Hz, so the wheel steps arrive as a steady scroll rather than one jump.
    await page.waitForTimeout(16);
  }
  // Taken before the figures are read from the page, so that reading them is not part of the
  // scroll time.
  const durationMs = Date.now() - started;
  const r = await page.evaluate(() => {
    const w = window as any;
    // Lets the frame recorder's next tick be its last.
    w.__recording = false;
    // The probe has been collecting since the page opened; entries that began before this mark
    // belong to the load and are dropped.
    const from = w.__scrollFrom;
    return {
      frames: w.__frames as number[],
      tasks: (w.__bench.longTasks as [number, number][]).filter(([s]) => s >= from),
      loafs: (w.__bench.longFrames as [number, number][]).filter(([s]) => s >= from),
    };
  });
  await context.close();
  // The 0 in Math.max gives 0 instead of -Infinity when no frame was recorded. A frame of exactly
  // 50 ms is not long.
  return {
    frames: r.frames.length,
    longFrames: r.frames.filter((f) => f > LONG_MS).length,
    longestFrameMs: Math.max(0, ...r.frames),
    longTasks: r.tasks.length,
    blockingMs: r.tasks.reduce((s, [, d]) => s + Math.max(0, d - LONG_MS), 0),
    longAnimationFrames: r.loafs.length,
    durationMs,
    gridPages: gridRequests() - pagesBefore,
  };
}

/**
 * `score` runs from 0 to 1; the times are in milliseconds.
 */
interface LighthouseSample {
  score: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  fcpMs: number;
}

/**
 * Each run launches a Chrome of its own, apart from the Playwright browser. Both packages are
 * imported here, so a benchmark with `--lighthouse 0` never loads them.
 */
async function runLighthouse(url: string): Promise<LighthouseSample> {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    // An audit without a numeric value becomes NaN instead of ending the run.
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: lhr.categories.performance.score ?? NaN,
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      fcpMs: audit('first-contentful-paint'),
    };
  } finally {
    // In `finally`, so a failed audit leaves no Chrome process behind to load the machine during
    // later samples.
    chrome.kill();
  }
}

type Build = 'current' | 'reference';

/** Runs `fn` for both builds `n` times, taking turns and changing which goes first each round. */
async function alternate<T>(n: number, fn: (build: Build) => Promise<T>, label: string) {
  const out: Record<Build, T[]> = { current: [], reference: [] };
  for (let i = 0; i < n; i++) {
    // Three rounds run as current, reference; reference, current; current, reference. A machine
    // that slowly warms up or gets busier therefore weighs on both builds alike.
    const order: Build[] = i % 2 ? ['reference', 'current'] : ['current', 'reference'];
    for (const build of order) {
      // Awaited one by one: two pages measured at once would compete for the processor.
      out[build].push(await fn(build));
      process.stdout.write(`\r${label}: ${i + 1}/${n}`);
    }
  }
  process.stdout.write('\n');
  return out;
}

/**
 * Turns the samples into table rows, in the order of `metrics`. Each getter picks one figure from
 * a sample, and `spread` sums it up per build.
 */
function rowsOf<T>(samples: Record<Build, T[]>, metrics: [string, Unit, (s: T) => number][]): Row[] {
  return metrics.map(([metric, unit, get]) => ({
    metric,
    unit,
    current: spread(samples.current.map(get)),
    reference: spread(samples.reference.map(get)),
  }));
}

/**
 * The order matters: the port is chosen first because the exports compile it in, and the backend
 * and hosts start only once both builds exist.
 */
async function main() {
  const args = parseArgs(process.argv.slice(2));
  const ref = resolveReference(args.revision);
  const backendPort = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  console.log(
    `Current tree${ref.dirty ? ' (with uncommitted changes)' : ''} against ${ref.rev} = ${ref.sha.slice(0, 10)} "${ref.subject}"`,
  );
  // The port is part of both folder names, since a build made for one port cannot talk to a
  // backend on another.
  const outCurrent = path.join(root, '.e2e-dist', `bench-current-${backendPort}`);
  const outReference = path.join(root, '.e2e-dist', `bench-${ref.sha.slice(0, 12)}-${backendPort}`);
  console.log('Building the current tree ...');
  exportTree(root, outCurrent, backendPort, 'current');
  // A commit's files do not change, so its finished export is reused when the port is the same as
  // well. The current tree is exported on every run.
  if (!existsSync(path.join(outReference, 'index.html'))) {
    console.log(`Building ${ref.sha.slice(0, 10)} ...`);
    exportTree(referenceTree(ref.sha), outReference, backendPort, ref.sha.slice(0, 12));
  }

  const api = await startBackend(backendPort).catch(explainPort('E2E_PORT', backendPort));
  // 20 products beyond the target, so that the scroll's goal is not the very end of the list.
  const products = seedProducts(api.backend.db.products, SCROLL_PRODUCTS + 20);
  api.backend.seed({ products });
  // As the figures were taken: gzip hosting for both builds.
  const hosts = {
    current: await startStatic(0, outCurrent, { encodings: ['gzip'] }),
    reference: await startStatic(0, outReference, { encodings: ['gzip'] }),
  };
  // Each build has a host on a port of its own, and so an origin of its own.
  const urlOf = (b: Build) => `http://127.0.0.1:${hosts[b].port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // Counts every product list request since the backend started; `measureScroll` works with
  // differences.
  const gridRequests = () => api.backend.requests.filter((r) => r.path === 'getAllProduct').length;
  try {
    // One unmeasured load each: the host compresses on first request.
    for (const b of ['current', 'reference'] as const) await measureLoad(browser, urlOf(b));
    const loads = await alternate(args.samples, (b) => measureLoad(browser, urlOf(b)), 'first screen');
    // The 200th seeded product, at index 199.
    const lastId = products[SCROLL_PRODUCTS - 1]._id;
    const scrolls = await alternate(
      args.samples,
      (b) => measureScroll(browser, urlOf(b), lastId, gridRequests),
      `scrolling ${SCROLL_PRODUCTS} products`,
    );
    // A count of 0 gives null, which leaves the Lighthouse rows and its note out of the report.
    const lighthouse = args.lighthouse
      ? await alternate(args.lighthouse, (b) => runLighthouse(urlOf(b)), 'Lighthouse')
      : null;

    // The getters return plain milliseconds and bytes; the unit beside each name tells the table
    // how to convert them.
    const rows: Row[] = [
      ...rowsOf(loads, [
        ['first tile standing, 4x CPU', 's', (s) => s.firstTileMs],
        ['largest contentful paint, 4x CPU', 's', (s) => s.lcpMs],
        ['requests before the first tile', '', (s) => s.requestsBefore],
        ['bytes before the first tile', 'KB', (s) => s.bytesBefore],
        ['font bytes before the first tile', 'KB', (s) => s.fontBytesBefore],
        ['font requests before the first tile', '', (s) => s.fontRequestsBefore],
        ['scripts loaded, transferred', 'KB', (s) => s.scriptBytes],
        ['scripts loaded, decoded', 'KB', (s) => s.scriptDecodedBytes],
        ['script files loaded', '', (s) => s.scripts],
        ['long tasks before the first tile', '', (s) => s.longTasksBefore],
        ['blocking time before the first tile', 'ms', (s) => s.blockingBeforeMs],
        ['layout shift (CLS) of the load', '', (s) => s.cls],
      ]),
      ...rowsOf(scrolls, [
        [`frames > ${LONG_MS} ms scrolling ${SCROLL_PRODUCTS} products`, '', (s) => s.longFrames],
        ['frames while scrolling', '', (s) => s.frames],
        ['longest frame while scrolling', 'ms', (s) => s.longestFrameMs],
        ['long tasks while scrolling', '', (s) => s.longTasks],
        ['blocking time while scrolling', 'ms', (s) => s.blockingMs],
        ['long animation frames while scrolling', '', (s) => s.longAnimationFrames],
        ['time to scroll to the last product', 's', (s) => s.durationMs],
      ]),
      ...(lighthouse
        ? rowsOf(lighthouse, [
            ['Lighthouse mobile score', 'score', (s) => s.score],
            ['Lighthouse LCP', 's', (s) => s.lcpMs],
            ['Lighthouse TBT', 'ms', (s) => s.tbtMs],
            ['Lighthouse CLS', '', (s) => s.cls],
            ['Lighthouse FCP', 's', (s) => s.fcpMs],
          ])
        : []),
    ];
    const names = { current: 'current tree', reference: ref.sha.slice(0, 10) };
    const when = new Date().toISOString();
    const text = [
      `Bench ${when}: current tree against ${ref.rev} (${ref.sha.slice(0, 10)} "${ref.subject}")`,
      `${args.samples} samples per build, taking turns; ${CPU_SLOWDOWN}x CPU slowdown; gzip hosting; viewport ${VIEWPORT.width}x${VIEWPORT.height}` +
        (lighthouse ? `; Lighthouse ${args.lighthouse} runs per build (mobile, simulated throttling)` : ''),
      `Machine: ${os.cpus().length} x ${os.cpus()[0]?.model ?? '?'}, load ${os.loadavg()[0].toFixed(1)}, Chromium ${browser.version()}. ` +
        'Absolute figures depend on what else the machine runs; compare the ratios.',
      '',
      table(rows, names),
      '',
      `Grid pages asked for while scrolling: current ${scrolls.current.map((s) => s.gridPages).join(',')}, ` +
        `reference ${scrolls.reference.map((s) => s.gridPages).join(',')}.`,
    ].join('\n');
    console.log(`\n${text}`);
    mkdirSync(resultsDir, { recursive: true });
    // Colons are not allowed in file names on every system: 10:15:30.250Z becomes 10-15-30-250Z.
    const stamp = when.replace(/[:.]/g, '-');
    writeFileSync(path.join(resultsDir, `${stamp}.md`), text + '\n');
    // Keeps every single sample beside the summary, so other statistics can be drawn later. NaN is
    // written as null in JSON.
    writeFileSync(
      path.join(resultsDir, `${stamp}.json`),
      JSON.stringify(
        { when, reference: ref, samples: args.samples, rows, loads, scrolls, lighthouse },
        null,
        2,
      ) + '\n',
    );
    console.log(`\nWritten: bench/results/${stamp}.md and .json`);
  } finally {
    // The browser closes first, so its pages no longer hold connections to the servers that are
    // shut down next.
    await browser.close();
    await hosts.current.close();
    await hosts.reference.close();
    await api.close();
  }
}

runMain(main);
