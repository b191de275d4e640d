// Serves the stand-in backend on 127.0.0.1 (CORS open for the web build), its media under /media/, its card
// payment pages under /pay/, test controls under /__control/, and optionally a static web export (SPA fallback)
// on a second port.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';
import type { Db } from './db';
import { pickEncoding, startStatic } from './staticHost';
import { createBackend, type Backend } from './handler';
import { getMedia } from './media';
import { PAY_PREFIX, payPage } from './payPages';
import { runControl } from './control';
import { DIRECTORY_PREFIX } from './directory';

/**
 * A browser sends custom headers such as token across origins only if the preflight answer lists
 * them here, so a new request header must be added too.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': 'content-type,token,x-cscapi-key',
};

async function readAll(req: IncomingMessage): Promise<Buffer> {
  // The pieces are joined as bytes and decoded later by the callers, so a multi-byte character
  // split between two chunks stays intact.
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

/** Text answers of a few KB and more go gzip-compressed when the client takes it, as a real backend sends them. */
const COMPRESS_FROM = 1024;

/**
 * Writes a Fetch-style Response to Node's response object. The body is read whole first, because
 * its size decides about compression.
 */
async function send(req: IncomingMessage, res: ServerResponse, r: Response) {
  const headers: Record<string, string> = { ...CORS };
  // The answer's own headers are copied over the CORS defaults and replace those of the same name.
  r.headers.forEach((v, k) => (headers[k] = v));
  let body = Buffer.from(await r.arrayBuffer());
  const textual = /json|text/.test(headers['content-type'] ?? '');
  // The limit counts bytes before compression: 1023 go out plain, 1024 are compressed if the
  // client accepts gzip.
  if (textual && body.length >= COMPRESS_FROM && pickEncoding(req.headers['accept-encoding'], ['gzip'])) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
    headers.vary = 'accept-encoding';
    // A length set for the plain body would no longer fit the compressed bytes, and the client
    // would misjudge where the body ends.
    delete headers['content-length'];
  }
  res.writeHead(r.status, headers);
  res.end(body);
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** Prints the code just e-mailed, for a person trying the app against the stand-in. */
function printSentCode(path: string, body: Buffer | undefined, backend: Backend) {
  // Just these two path endings send a code; for other paths there is no table and nothing is
  // printed.
  const table = path.endsWith('/sendCode')
    ? backend.db.signupCodes
    : path.endsWith('/forgotPasswordmobile')
      ? backend.db.resetCodes
      : null;
  if (!table || !body) return;
  try {
    const email = String(JSON.parse(body.toString('utf8')).email ?? '')
      .trim()
      .toLowerCase();
    const sent = table[email];
    if (sent) console.log(`[stand-in] code for ${email}: ${sent.code}`);
  } catch {
    // not JSON: nothing was sent
  }
}

/** Answers one request for the card payment pages; `announce` makes each page post its address. */
export async function servePayPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  db: Db,
  announce: boolean,
) {
  // The body is read for a POST alone; other methods pass an empty form.
  const form = req.method === 'POST' ? (await readAll(req)).toString('utf8') : '';
  const page = payPage(req.method ?? 'GET', url, form, db, announce);
  res.writeHead(page.status, {
    'content-type': 'text/html; charset=utf-8',
    ...(page.location ? { location: page.location } : {}),
  });
  res.end(page.html);
}

export function startBackend(
  port: number,
  backend: Backend = createBackend(),
  { printCodes = false }: { printCodes?: boolean } = {},
) {
  // This is provisional when the port is 0. The handler reads the variable at each request, so it
  // sees the real port once listening has begun.
  let origin = `http://127.0.0.1:${port}`;
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', origin);
      // Preflights are answered before the routing, so they succeed for each path and never reach
      // the backend.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (url.pathname.startsWith('/__control/')) {
        const raw = (await readAll(req)).toString('utf8');
        // An empty control body stands for an empty object, and only text that fails to parse gets
        // the 400.
        let body: unknown = {};
        try {
          if (raw) body = JSON.parse(raw);
        } catch {
          return json(res, 400, { message: 'The control body is no JSON' });
        }
        const answer = runControl(backend, url.pathname.slice('/__control/'.length), body);
        return json(res, answer.status, answer.body);
      }
      // The await matters: without it a rejected page would leave this try block and miss the 500
      // answer below.
      if (url.pathname.startsWith(PAY_PREFIX)) return await servePayPage(req, res, url, backend.db, true);
      if (url.pathname.startsWith(DIRECTORY_PREFIX)) {
        // The directory gets the address and headers alone, so the request it sees is a GET
        // without a body.
        const answer = await backend.directory.handle(
          new Request(url, { headers: req.headers as Record<string, string> }),
        );
        // No answer means a dropped connection: the client sees a network failure, not an HTTP
        // status.
        if (!answer) return req.socket.destroy();
        return send(req, res, answer);
      }
      if (url.pathname.startsWith('/media/')) {
        const file = await getMedia(decodeURIComponent(url.pathname.slice('/media/'.length)), backend.db);
        if (!file) return json(res, 404, { message: 'No such media' });
        res.writeHead(200, { ...CORS, 'content-type': file.type, 'cache-control': 'max-age=3600' });
        return res.end(file.bytes);
      }
      // The Request constructor throws when a GET or HEAD carries a body, so none is read for
      // them.
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readAll(req);
      const headers = new Headers();
      // Node holds some headers, such as set-cookie, as arrays; these are left out and single
      // strings are copied.
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const answer = await backend.handle(
        new Request(url, {
          method: req.method,
          headers,
          body: body && body.length ? (body as unknown as BodyInit) : undefined,
        }),
      );
      if (!answer) return req.socket.destroy();
      // Printing waits until the backend has handled the request, because the code is looked up in
      // its tables. The bytes read earlier are used again, as the request stream can be read once
      // only.
      if (printCodes && answer.ok) printSentCode(url.pathname, body, backend);
      return send(req, res, answer);
    } catch (e) {
      json(res, 500, { message: (e as Error).message });
    }
  });
  // The caller gets the server when it accepts connections, together with the bound port, which
  // differs from the requested one when that was 0.
  return listen(server, port).then((bound) => {
    origin = `http://127.0.0.1:${bound}`;
    return {
      backend,
      port: bound,
      close: () => closeServer(server),
    };
  });
}

/** A port that another program holds; the message names the port and the setting that moves it. */
export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    readonly setting: string,
  ) {
    super(`Port ${port} is taken: set ${setting} to a free port.`);
  }
}

/** Listens on 127.0.0.1 (port 0: a free port of the system's choice); yields the port bound. */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed bind arrives as an error event, not as an exception, so it is turned into a
    // rejection here.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Once listening, the promise is settled and a later error would vanish in this handler, so
      // it is removed.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  // Idle keep-alive connections could hold back the close callback, so they are ended first.
  server.closeAllConnections();
  return new Promise((r) => server.close(() => r()));
}

/** Turns "address in use" into a PortTakenError naming `setting`; other errors pass unchanged. */
export function explainPort(setting: string, port: number) {
  // Returns a handler for catch(). As it always throws, the type never leaves the result type of
  // the promise unchanged.
  return (e: unknown): never => {
    if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new PortTakenError(port, setting);
    throw e;
  };
}

export { startStatic, type StaticExtra } from './staticHost';

// The servers start only when this module is run directly; importing it, as tests do, opens no
// port.
if (require.main === module) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  const staticDir = process.argv.includes('--static')
    ? process.argv[process.argv.indexOf('--static') + 1]
    : '';
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  void (async () => {
    // The backend is listening before the web build is served. Each start has its own handler so
    // that the message names the right setting.
    await startBackend(port, createBackend(), { printCodes: true }).catch(explainPort('BACKEND_PORT', port));
    console.log(`Stand-in backend on http://127.0.0.1:${port}/api/`);
    if (staticDir) {
      await startStatic(webPort, staticDir).catch(explainPort('WEB_PORT', webPort));
      console.log(`App on http://127.0.0.1:${webPort}/`);
    }
  })().catch((e: unknown) => {
    console.error(e instanceof PortTakenError ? e.message : e);
    // The explicit exit is needed when the web port fails, since the backend already listening
    // would keep the process alive.
    process.exit(1);
  });
}
