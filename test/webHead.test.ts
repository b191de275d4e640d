// The finishing step of a web export, run as the build runs it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Builds a tiny web export in a temporary folder, runs the finishing script on it in a separate
 * Node process, and compares the files before and after. The hooks give each test its own folder,
 * which finish and read both use.
 */
const root = path.resolve(__dirname, '..');
const entry = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const chunk = '_expo/static/js/web/stackScreens-0123456789abcdef0123456789abcdef.js';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'web-head-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  // The page loads only the entry script; the chunk is on disk but not named here.
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><title>ZirarUzezo</title></head><body><script src="/${entry}" defer></script></body></html>`,
  );
  writeFileSync(path.join(dir, entry), 'var a=1;\n//# sourceMappingURL=index.js.map');
  writeFileSync(
    path.join(dir, `${entry}.map`),
    JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['a.js'] }),
  );
  writeFileSync(path.join(dir, chunk), 'var b=2;');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const finish = () => {
  // The script path is relative, so the run must start at the project root.
  const run = spawnSync('node', ['scripts/web-head.mjs', dir], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010/api/' },
  });
  // Checked before the status so that a failing run shows its error text.
  expect(run.stderr.toString()).toBe('');
  expect(run.status).toBe(0);
};
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

describe('the entry script of a web export', () => {
  test('is marked for compiling while it downloads, once, with its source map a line lower', () => {
    // The second run must change nothing more.
    finish();
    finish();
    expect(read(entry)).toBe('//# allFunctionsCalledOnLoad\nvar a=1;\n//# sourceMappingURL=index.js.map');
    // A semicolon ends a generated line in a source map, so one added line turns AAAA into ;AAAA;
    // marking twice would give ;;AAAA.
    expect(JSON.parse(read(`${entry}.map`)).mappings).toBe(';AAAA');
    expect(read(chunk)).toBe('var b=2;');
    // Only the base URL's origin appears, without its /api/ path.
    expect(read('index.html')).toContain(
      '<link rel="preconnect" href="http://127.0.0.1:4010" crossorigin />',
    );
    expect(read('index.html').match(/rel="preconnect"/g)).toHaveLength(2);
  });
});
