/*
 * Checks the static host at two levels: the pure functions that pick an encoding and recognise
 * hashed names, then a running server over a temporary folder. The folder holds a small site and,
 * beside it, a file that must never be served. Requests go through a raw HTTP helper, so
 * compressed bodies are unpacked by the tests themselves.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { isHashedAsset, pickEncoding, startStatic } from './staticHost';

describe('encoding choice', () => {
  // The offered order decides, not the client's. In "br;q=0, *" brotli's own weight of 0 wins over
  // the wildcard, while gzip has no entry and takes the wildcard's 1.
  test.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip, deflate, br, zstd', ['gzip'], 'gzip'],
    ['gzip;q=0, br', ['gzip'], null],
    ['br;q=0, *', ['br', 'gzip'], 'gzip'],
    ['identity', ['br', 'gzip'], null],
    [undefined, ['br', 'gzip'], null],
  ] as const)('Accept-Encoding %p, offering %p: %p', (accept, offered, expected) => {
    expect(pickEncoding(accept, offered)).toBe(expected);
  });

  // The hash must be exactly 32 hex digits between a dot or dash and the extension; the logo's 8
  // digits are too few, so it counts as a fixed name.
  test.each([
    ['/_expo/static/js/web/index-456d3475c9ee80b176905fcd1ed64800.js', true],
    ['/assets/src/assets/fonts/web/Poppins-Bold.7d12aa833fd183686aeedf50587e4b8b.woff2', true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/assets/logo.d6f638e9.png', false],
  ])('%s is a hashed asset: %p', (p, expected) => {
    expect(isHashedAsset(p)).toBe(expected);
  });
});

describe('static host', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'static-host-'));
  // 24 characters repeated 200 times make 4800 bytes, so the brotli check below demands fewer than
  // 480.
  const bundle = 'console.log("the app");\n'.repeat(200);
  // The name carries 32 hex digits, which is what earns it the long cache time.
  const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  let host: Awaited<ReturnType<typeof startStatic>>;

  beforeAll(async () => {
    jest.useRealTimers();
    const site = path.join(dir, 'site');
    mkdirSync(path.join(site, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(site, bundlePath), bundle);
    writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
    // Lies one level above the served folder, as the target for the climbing paths.
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    host = await startStatic(0, site);
  });
  afterAll(() => host.close());

  const get = (p: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      request({ host: '127.0.0.1', port: host.port, path: p, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', reject)
        .end();
    });

  test('a hashed bundle is compressed as asked and cached for a year', async () => {
    const p = bundlePath;
    const br = await get(p, { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(br.body).toString()).toBe(bundle);
    expect(br.body.length).toBeLessThan(bundle.length / 10);
    const gz = await get(p, { 'accept-encoding': 'gzip' });
    expect([gz.headers['content-encoding'], gunzipSync(gz.body).toString()]).toEqual(['gzip', bundle]);
    const plain = await get(p);
    expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, bundle]);
  });

  test('other paths fall back to index.html, which is revalidated (304 for its ETag)', async () => {
    const first = await get('/some/route', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(first.body).toString()).toBe('<html>app</html>');
    // "/" is a directory, so it also ends at index.html. The ETag is computed from the
    // uncompressed file, so the one received with a gzip answer still matches here, without
    // accept-encoding.
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  test('a path climbing out of the folder gets index.html, not the file outside', async () => {
    // The URL parser already reduces this to /secret.txt, which the site lacks, so the ordinary
    // fallback answers.
    const r = await get('/../secret.txt');
    // An encoded slash survives URL parsing and becomes "../secret.txt" only after decoding; the
    // host's check that the joined path stays under its root is what catches it.
    const r2 = await get('/..%2Fsecret.txt');
    expect([r.body.toString(), r2.body.toString()]).toEqual(['<html>app</html>', '<html>app</html>']);
  });
});
