/*
 * Runs the store's backend in memory, turning a Request into a Response without opening a port
 * itself. A request loses its prefix, has its body parsed and is logged; then a matching override
 * answers it, or else the router picks a handler that works on the current db. The db, the
 * overrides and the request log live in the closure of createBackend and are shared by later calls
 * until reset. Routes are registered once and survive a reset.
 */
import { createDb, type Db } from './db';
import { createDirectory, type Directory } from './directory';
import { Router, type Method, type Reply } from './router';
import { registerRoutes } from './routes';

export interface LoggedRequest {
  method: Method;
  /** Path below "/api/" without the query. */
  path: string;
  /** The raw query text without "?", or "". */
  query: string;
  /**
   * Header names are lower-cased, so look up 'token', not 'Token'.
   */
  headers: Record<string, string>;
  /**
   * Parsed JSON, the plain text when it is not JSON, a field map for multipart forms, or undefined
   * for GET, HEAD and empty bodies.
   */
  body: any;
}

export interface Override {
  method?: Method;
  /** Path below "/api/" without the query; a trailing "*" matches any rest. */
  path: string;
  status?: number;
  body?: unknown;
  /**
   * Takes precedence over `body` and is sent unserialised as text/html, which allows malformed
   * answers.
   */
  raw?: string;
  noAnswer?: boolean;
  /** Wait this long before answering (real time on the Node server; in Jest it follows fake timers). */
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

export const API_PREFIX = '/api/';

export interface Backend {
  /** Answers one request; a `null` result means "no answer" (drop the connection). */
  handle(req: Request): Promise<Response | null>;
  reset(seed?: Record<string, unknown>): void;
  /** Replaces top-level keys of the in-memory store. */
  seed(data: Record<string, unknown>): void;
  override(o: Override): void;
  readonly requests: LoggedRequest[];
  /**
   * Read this afresh after a reset, which swaps in a new object; a reference kept from before
   * still shows the old store. `seed` changes the current object instead.
   */
  readonly db: Db;
  /** The outside region directory's stand-in, reset together with the backend. */
  readonly directory: Directory;
}

async function readBody(req: Request): Promise<any> {
  const type = req.headers.get('content-type') ?? '';
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  if (type.includes('multipart/form-data')) {
    try {
      const form = await req.formData();
      const out: Record<string, unknown> = {};
      for (const [k, v] of (form as any).entries() as Iterable<[string, string | File]>) {
        // A file is reduced to its name, type and size, and its content is dropped. When a field
        // name repeats, the last value wins.
        out[k] = typeof v === 'string' ? v : { name: v.name, type: v.type, size: v.size };
      }
      return out;
    } catch {
      // A marker instead of an exception, so the request is still logged and routed.
      return { __unparsable: true };
    }
  }
  const text = await req.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function toResponse(r: Reply): Response {
  // Compared with undefined so that an empty string still counts as a raw answer.
  if (r.raw !== undefined) {
    return new Response(r.raw, {
      status: r.status,
      headers: { 'content-type': r.contentType ?? 'text/html' },
    });
  }
  // An undefined body becomes empty text, whereas null is sent as the JSON word null.
  return new Response(r.body === undefined ? '' : JSON.stringify(r.body), {
    status: r.status,
    headers: { 'content-type': 'application/json' },
  });
}

const sleep = (ms: number) => new Promise((res) => setTimeout(res, ms));

export function createBackend(): Backend {
  const router = new Router();
  registerRoutes(router);
  let db = createDb();
  let overrides: Override[] = [];
  const requests: LoggedRequest[] = [];
  const directory = createDirectory();

  const backend: Backend = {
    directory,
    get requests() {
      return requests;
    },
    get db() {
      return db;
    },
    reset(seed) {
      db = createDb(seed);
      overrides = [];
      requests.length = 0;
      directory.reset();
    },
    seed(data) {
      // Cloned so that routes changing the store do not change the caller's data. Keys are
      // replaced whole, not merged: seeding `users` drops the former list.
      Object.assign(db, structuredClone(data));
    },
    override(o) {
      overrides.push({ ...o });
    },
    async handle(req) {
      const url = new URL(req.url);
      const at = url.pathname.indexOf(API_PREFIX);
      // Returned before logging, so requests outside the prefix leave no trace in `requests`.
      if (at < 0) return toResponse({ status: 404, body: { message: 'Not found' } });
      const path = url.pathname.slice(at + API_PREFIX.length);
      const method = req.method.toUpperCase() as Method;
      const headers: Record<string, string> = {};
      req.headers.forEach((v, k) => (headers[k.toLowerCase()] = v));
      // This consumes the request stream, so handlers have to use the parsed `body` rather than
      // read `req` again.
      const body = await readBody(req);
      requests.push({ method, path, query: url.search.replace(/^\?/, ''), headers, body });

      const o = overrides.find(
        (x) =>
          (!x.method || x.method === method) &&
          (x.path.endsWith('*') ? path.startsWith(x.path.slice(0, -1)) : x.path === path) &&
          (x.times === undefined || x.times > 0),
      );
      if (o) {
        // Counted down before the delay, so a second request arriving during the wait cannot use
        // the same turn.
        if (o.times !== undefined) o.times -= 1;
        if (o.delayMs) await sleep(o.delayMs);
        if (o.noAnswer) return null;
        return toResponse({ status: o.status ?? 200, body: o.body, raw: o.raw });
      }

      const m = router.match(method, path);
      if (!m) return toResponse({ status: 404, body: { message: `No route ${method} ${path}` } });
      // A handler that throws becomes a 500 carrying its message, so `handle` still resolves.
      try {
        const reply = await m.handler({
          req,
          method,
          path,
          params: m.params,
          query: url.searchParams,
          body,
          token: headers['token'] ?? null,
          db,
        });
        return reply.noAnswer ? null : toResponse(reply);
      } catch (e) {
        return toResponse({ status: 500, body: { message: (e as Error).message } });
      }
    },
  };
  return backend;
}
