/*
 * Starts a separate backend on its own port and sends it the `/__control/` requests over HTTP,
 * then inspects `api.backend.db` in the same process. The server is shared by all tests and its
 * data is reset before each one, so a test may change records freely. `post` takes the body as raw
 * text, which lets one case send broken JSON. Refusals are compared with a snapshot of the whole
 * store, successes with the single record they should change.
 */
import { request } from 'node:http';
import { startBackend } from './server';

describe('the test controls over HTTP', () => {
  let api: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    // Real timers must be back before the server starts, so that its network work does not wait on
    // a faked clock.
    jest.useRealTimers();
    // Port 0 lets the system pick a free port, which is then read from `api.port`.
    api = await startBackend(0);
  });
  beforeEach(() => api.backend.reset());
  afterAll(() => api.close());

  const post = (what: string, body: string) =>
    new Promise<{ status: number; body: any }>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port: api.port, path: `/__control/${what}`, method: 'POST' },
        (res) => {
          // The chunks are joined before decoding, so a character split between two of them stays
          // whole.
          const chunks: Buffer[] = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) }),
          );
        },
      );
      req.on('error', reject).end(body);
    });

  test.each([
    ['decideOffer', { orderId: 7999, status: 'Accepted' }, 404, 'No offer number 7999'],
    ['setReturnStatus', { returnOrderId: 599, status: 'Approved' }, 404, 'No return number 599'],
    ['orderLine', { order: 10099, index: 0, status: 'Completed' }, 404, 'No order 10099'],
    ['orderLine', { order: 'order-nobody', index: 0 }, 404, 'No order order-nobody'],
    ['orderLine', { order: 10040, index: 5, status: 'Completed' }, 404, 'Order 10040 has no line 5'],
    ['orderLine', { order: 10040 }, 400, 'orderLine needs an order (its _id or number) and a line index'],
    ['decideOffer', { orderId: 7001 }, 400, 'decideOffer needs an orderId and a status'],
    ['setReturnStatus', {}, 400, 'setReturnStatus needs a returnOrderId and a status'],
    ['nothingLikeThis', {}, 404, 'unknown control'],
  ])('%s %j answers %i "%s" and changes nothing', async (what, body, status, message) => {
    // Serialising the whole store catches a change anywhere in it, even in a record the control
    // did not name.
    const before = JSON.stringify(api.backend.db);
    expect(await post(what, JSON.stringify(body))).toEqual({ status, body: { message } });
    expect(JSON.stringify(api.backend.db)).toBe(before);
  });

  test('a body that is no JSON answers 400', async () => {
    expect(await post('orderLine', '{order: 10040')).toEqual({
      status: 400,
      body: { message: 'The control body is no JSON' },
    });
  });

  test('numbers the store holds are changed: an offer, a return, an order line by number and by _id', async () => {
    const db = api.backend.db;
    // The offer number is sent as text here and as a number elsewhere; both forms must find the
    // record.
    expect(await post('decideOffer', '{"orderId":"7001","status":"Rejected"}')).toEqual({
      status: 200,
      body: { ok: true },
    });
    expect(db.offers[0].order[0].offerStatus).toBe('Rejected');
    const refusal = '{"returnOrderId":502,"status":"Rejected","rejectReason":"Worn"}';
    expect((await post('setReturnStatus', refusal)).status).toBe(200);
    const ret = db.returnOrders.find((r: any) => r.returnOrderId === 502);
    expect(ret.returnOrders[0]).toMatchObject({ returnStatus: 'Rejected', rejectReason: 'Worn' });
    const line = await post('orderLine', '{"order":10040,"index":0,"status":"Completed"}');
    expect(line).toEqual({ status: 200, body: expect.objectContaining({ status: 'Completed' }) });
    const order = db.orders.find((o: any) => o.orderId === 10040);
    // Only the courier number is sent this time. The status set by the previous call must survive,
    // which the last check shows.
    const byId = await post('orderLine', JSON.stringify({ order: order._id, index: 0, consigneeId: 'MNP5' }));
    expect(byId.status).toBe(200);
    expect(order.order[0]).toMatchObject({ status: 'Completed', consigneeId: 'MNP5' });
  });
});
