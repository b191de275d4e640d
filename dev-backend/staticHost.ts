// Static hosting of a web export as a real host does it: gzip or brotli for text and fonts, long caching for the
// content-hashed bundle and assets, revalidation (ETag, 304) for index.html and the other fixed names, and the
// SPA fallback to index.html for unknown paths.
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

/** Types worth compressing (pictures, WOFF2 and videos are compressed already). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

export type Encoding = 'br' | 'gzip';

/** A name with a content hash (Metro writes 32 hex digits into bundle and asset names) never changes content. */
export const isHashedAsset = (urlPath: string) => /[.-][0-9a-f]{32}\.[a-z0-9]+$/i.test(urlPath);

/** The encoding to send for an Accept-Encoding header, among those the host offers (in its order of preference). */
export function pickEncoding(accept: string | undefined, offered: readonly Encoding[]): Encoding | null {
  if (!accept) return null;
  const q = new Map<string, number>();
  for (const part of accept.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const qp = params.find((p) => p.trim().startsWith('q='));
    q.set(name, qp ? Number(qp.trim().slice(2)) : 1);
  }
  for (const enc of offered) {
    const weight = q.get(enc) ?? q.get('*');
    if (weight !== undefined && weight > 0) return enc;
  }
  return null;
}

interface Entry {
  key: string;
  body: Buffer;
  etag: string;
  variants: Partial<Record<Encoding, Buffer>>;
}

/** Answers a request on the web build's own origin before the folder is looked at; false passes it on. */
export type StaticExtra = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

export interface StaticHostOptions {
  /** Encodings offered, best first; [] serves everything as is. */
  encodings?: readonly Encoding[];
  extra?: StaticExtra;
}

/** Serves a web export folder on 127.0.0.1; port 0 takes a free one (the port in use is returned). */
export function startStatic(port: number, dir: string, options: StaticHostOptions = {}) {
  const root = path.resolve(dir);
  const offered = options.encodings ?? ['br', 'gzip'];
  const cache = new Map<string, Entry>();

  async function load(file: string): Promise<Entry> {
    const s = await stat(file);
    const key = `${s.size}-${s.mtimeMs}`;
    const hit = cache.get(file);
    if (hit && hit.key === key) return hit;
    const body = await readFile(file);
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`;
    const entry: Entry = { key, body, etag, variants: {} };
    cache.set(file, entry);
    return entry;
  }

  function variant(entry: Entry, enc: Encoding): Buffer {
    const done = entry.variants[enc];
    if (done) return done;
    const out =
      enc === 'br'
        ? brotliCompressSync(entry.body, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 11,
              [zlib.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
            },
          })
        : gzipSync(entry.body, { level: 9 });
    entry.variants[enc] = out;
    return out;
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x');
      if (options.extra && (await options.extra(req, res, url))) return;
      let file = path.join(root, decodeURIComponent(url.pathname));
      if (!file.startsWith(root + path.sep) && file !== root) file = path.join(root, 'index.html');
      try {
        if (!(await stat(file)).isFile()) throw new Error('dir');
      } catch {
        file = path.join(root, 'index.html');
      }
      const ext = path.extname(file).toLowerCase();
      const entry = await load(file);
      const hashed = isHashedAsset(url.pathname) && !file.endsWith(`${path.sep}index.html`);
      const headers: Record<string, string> = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        etag: entry.etag,
      };
      if (COMPRESSIBLE.has(ext)) headers.vary = 'accept-encoding';
      if (req.headers['if-none-match'] === entry.etag) {
        res.writeHead(304, headers);
        return res.end();
      }
      const enc = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding'], offered) : null;
      const body = enc ? variant(entry, enc) : entry.body;
      if (enc) headers['content-encoding'] = enc;
      headers['content-length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (e) {
      res.writeHead(500, { 'content-type': 'text/plain' });
      res.end((e as Error).message);
    }
  });
  return new Promise<{ close: () => Promise<void>; port: number }>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () => {
          server.closeAllConnections();
          return new Promise((r) => server.close(() => r()));
        },
      }),
    );
  });
}
