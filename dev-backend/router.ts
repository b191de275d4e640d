import type { Db } from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Ctx {
  req: Request;
  method: Method;
  /** Path below "/api/", without the query, e.g. "getDetailsById/u1". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body, or the form fields of a multipart body, or undefined. */
  body: any;
  /** The `token` header, or null. */
  token: string | null;
  db: Db;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as is instead of JSON (for "not JSON" answers). */
  raw?: string;
  contentType?: string;
  /** Drop the connection: the client gets no answer. */
  noAnswer?: boolean;
}

export type RouteHandler = (ctx: Ctx) => Reply | Promise<Reply>;

interface Route {
  method: Method;
  parts: string[];
  handler: RouteHandler;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Reply => ({
  status,
  body: { message, ...extra },
});

export class Router {
  private routes: Route[] = [];

  /** `pattern` is relative to "/api/"; segments starting with ":" are parameters, e.g. "getDetailsById/:id". */
  on(method: Method, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method, parts: pattern.split('/'), handler });
    return this;
  }
  get(p: string, h: RouteHandler) {
    return this.on('GET', p, h);
  }
  post(p: string, h: RouteHandler) {
    return this.on('POST', p, h);
  }
  put(p: string, h: RouteHandler) {
    return this.on('PUT', p, h);
  }
  delete(p: string, h: RouteHandler) {
    return this.on('DELETE', p, h);
  }

  match(method: Method, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
    const segs = path.split('/');
    for (const r of this.routes) {
      if (r.method !== method || r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let hit = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(segs[i]);
          } catch {
            hit = false;
            break;
          }
        } else if (p !== segs[i]) {
          hit = false;
          break;
        }
      }
      if (hit) return { handler: r.handler, params };
    }
    return null;
  }
}

/** The signed-in user of a request (by its `token` header), or undefined. */
export function currentUser(ctx: Ctx): any | undefined {
  if (!ctx.token) return undefined;
  const id = ctx.db.sessions[ctx.token];
  return id ? ctx.db.users.find((u: any) => u._id === id) : undefined;
}
