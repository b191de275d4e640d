// Serves the stand-in backend on 127.0.0.1 (CORS open for the web build), its media under /media/, its card
// payment pages under /pay/, test controls under /__control/, and optionally a static web export (SPA fallback)
// on a second port.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { startStatic } from './staticHost';
import { createBackend, type Backend } from './handler';
import { getMedia } from './media';
import { PAY_PREFIX, payPage } from './payPages';
import { setOrderLine } from './routes/orderDetails';
import { decideOffer } from './routes/offers';
import { setReturnStatus } from './routes/returns';
import { DIRECTORY_PREFIX } from './directory';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': 'content-type,token,x-cscapi-key',
};

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

async function send(res: ServerResponse, r: Response) {
  const headers: Record<string, string> = { ...CORS };
  r.headers.forEach((v, k) => (headers[k] = v));
  res.writeHead(r.status, headers);
  res.end(Buffer.from(await r.arrayBuffer()));
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** Prints the code just e-mailed, for a person trying the app against the stand-in. */
function printSentCode(path: string, body: Buffer | undefined, backend: Backend) {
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

export function startBackend(
  port: number,
  backend: Backend = createBackend(),
  { printCodes = false }: { printCodes?: boolean } = {},
) {
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (url.pathname.startsWith('/__control/')) {
        const raw = (await readAll(req)).toString('utf8');
        const body = raw ? JSON.parse(raw) : {};
        const what = url.pathname.slice('/__control/'.length);
        if (what === 'reset') backend.reset(body.seed);
        else if (what === 'seed') backend.seed(body);
        else if (what === 'override') backend.override(body);
        else if (what === 'orderLine') return json(res, 200, setOrderLine(backend.db, body));
        else if (what === 'requests') return json(res, 200, backend.requests);
        else if (what === 'db') return json(res, 200, backend.db);
        else if (what === 'decideOffer') decideOffer(backend.db, body.orderId, body.status);
        else if (what === 'setReturnStatus') {
          setReturnStatus(backend.db, body.returnOrderId, body.status, body.rejectReason);
        } else return json(res, 404, { message: 'unknown control' });
        return json(res, 200, { ok: true });
      }
      if (url.pathname.startsWith(PAY_PREFIX)) {
        const form = req.method === 'POST' ? (await readAll(req)).toString('utf8') : '';
        const page = payPage(req.method ?? 'GET', url, form, backend.db);
        res.writeHead(page.status, {
          'content-type': 'text/html; charset=utf-8',
          ...(page.location ? { location: page.location } : {}),
        });
        return res.end(page.html);
      }
      if (url.pathname.startsWith(DIRECTORY_PREFIX)) {
        const answer = await backend.directory.handle(
          new Request(url, { headers: req.headers as Record<string, string> }),
        );
        if (!answer) return req.socket.destroy();
        return send(res, answer);
      }
      if (url.pathname.startsWith('/media/')) {
        const file = await getMedia(decodeURIComponent(url.pathname.slice('/media/'.length)), backend.db);
        if (!file) return json(res, 404, { message: 'No such media' });
        res.writeHead(200, { ...CORS, 'content-type': file.type, 'cache-control': 'max-age=3600' });
        return res.end(file.bytes);
      }
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readAll(req);
      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
      const answer = await backend.handle(
        new Request(url, {
          method: req.method,
          headers,
          body: body && body.length ? (body as unknown as BodyInit) : undefined,
        }),
      );
      if (!answer) return req.socket.destroy();
      if (printCodes && answer.ok) printSentCode(url.pathname, body, backend);
      return send(res, answer);
    } catch (e) {
      json(res, 500, { message: (e as Error).message });
    }
  });
  return new Promise<{ close: () => Promise<void>; backend: Backend }>((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ backend, close: () => new Promise((r) => server.close(() => r())) }),
    ),
  );
}

export { startStatic } from './staticHost';

if (require.main === module) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  const staticDir = process.argv.includes('--static')
    ? process.argv[process.argv.indexOf('--static') + 1]
    : '';
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  void (async () => {
    await startBackend(port, createBackend(), { printCodes: true });
    console.log(`Stand-in backend on http://127.0.0.1:${port}/api/`);
    if (staticDir) {
      await startStatic(webPort, staticDir);
      console.log(`App on http://127.0.0.1:${webPort}/`);
    }
  })();
}
