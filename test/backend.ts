// Jest reaches the stand-in backend in-process: msw/native hands every request for the stand-in's host to
// the same fetch handler that the Node server runs for the browser build.
import { http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/native';
import { createBackend } from '../dev-backend/handler';

export const BACKEND_ORIGIN = 'http://127.0.0.1:4010';

export const backend = createBackend();

export const server = setupServer(
  http.all(`${BACKEND_ORIGIN}/api/*`, async ({ request }) => {
    const answer = await backend.handle(request);
    return answer ?? HttpResponse.error();
  }),
  http.all(`${BACKEND_ORIGIN}/directory/v1/*`, async ({ request }) => {
    const answer = await backend.directory.handle(request);
    return answer ?? HttpResponse.error();
  }),
  http.all(`${BACKEND_ORIGIN}/media/*`, () => passthrough()),
);

/** Requests the stand-in received, optionally only those to one path (below "/api/", no query). */
export function requestsTo(path: string, method?: string) {
  return backend.requests.filter((r) => r.path === path && (!method || r.method === method));
}

/** Sends one request to the stand-in's API (path below "/api/", query included); returns its status and JSON body. */
export async function callBackend(method: string, pathAndQuery: string, body?: unknown, token?: string) {
  const r = await fetch(`${BACKEND_ORIGIN}/api/${pathAndQuery}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}
