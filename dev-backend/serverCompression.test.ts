/*
 * Starts the backend on a free port and checks over real HTTP which answers leave compressed. One
 * server is shared by the file and closed at the end.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { startBackend } from './server';

describe('the stand-in over HTTP', () => {
  let api: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    jest.useRealTimers();
    api = await startBackend(0);
  });
  afterAll(() => api.close());

  // Node's plain request neither adds an accept-encoding header nor unpacks the body, so the tests
  // see the bytes exactly as sent; a fetch client would hide the compression.
  const get = (p: string, headers: Record<string, string> = {}) =>
    new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      request({ host: '127.0.0.1', port: api.port, path: p, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });

  test('a large JSON answer goes gzip-compressed when asked, a small one and an unasked one plain', async () => {
    // This plain answer is the reference: the compressed one must unpack to the same products and
    // take under a third of its bytes.
    const path = '/api/getAllProduct?page=0&filters=';
    const plain = await get(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const products = JSON.parse(plain.body.toString());
    expect(products.data.length).toBe(20);

    const gz = await get(path, { 'accept-encoding': 'gzip, deflate, br' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gz.headers['access-control-allow-origin']).toBe('*');
    expect(gz.body.length).toBeLessThan(plain.body.length / 3);
    expect(JSON.parse(gunzipSync(gz.body).toString())).toEqual(products);

    // The client accepts gzip here, so only the body's size can keep it plain.
    const small = await get('/api/getSettings', { 'accept-encoding': 'gzip' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toBeTruthy();
  });
});
