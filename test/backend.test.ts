/*
 * Sends fetch calls to the fake API and checks what comes back: the normal answer, the request
 * log, and overrides that each replace one answer.
 */
import { backend, requestsTo } from './backend';

const base = 'http://127.0.0.1:4010/api/';

describe('stand-in backend through msw', () => {
  it('answers a route, logs the request, and applies overrides once', async () => {
    const r1 = await fetch(`${base}getSettings`, { headers: { token: 'abc' } });
    expect(r1.status).toBe(200);
    expect((await r1.json()).data).toHaveProperty('cardPayment');
    expect(requestsTo('getSettings')[0].headers.token).toBe('abc');

    backend.override({ path: 'getSettings', status: 500, body: { message: 'Down' }, times: 1 });
    const r2 = await fetch(`${base}getSettings`);
    expect(r2.status).toBe(500);
    // The override was used up by the previous request, so the normal answer is back.
    expect((await fetch(`${base}getSettings`)).status).toBe(200);
  });

  it('can give no answer or a body that is not JSON', async () => {
    // No answer becomes HttpResponse.error(), so fetch rejects and there is no status to read.
    backend.override({ path: 'splashApi', noAnswer: true, times: 1 });
    await expect(fetch(`${base}splashApi`)).rejects.toThrow();
    backend.override({ path: 'splashApi', raw: '<html>oops</html>', status: 502, times: 1 });
    const r = await fetch(`${base}splashApi`);
    expect(r.status).toBe(502);
    expect(await r.text()).toContain('oops');
  });
});
