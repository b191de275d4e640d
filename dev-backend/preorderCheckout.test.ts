/*
 * Walks a customer through pre-order checkout over HTTP: managing delivery addresses, uploading a
 * receipt, placing the pre-order and reading it back. Each refusal test starts from a valid body
 * and spoils one part of it, so the status can be traced to that part. A pre-order needs its
 * receipt uploaded first, by the same customer, because the upload's answer supplies the
 * receiptImage value. The fixed numbers and list lengths count on a freshly seeded store for each
 * test.
 */
import { demoToken, demoUser, otherToken } from '@test/session';
import { backend } from '@test/backend';

const base = 'http://127.0.0.1:4010/api/';

/**
 * Without a token the header is left out altogether, which is how a guest is played. The answer is
 * always parsed as JSON, so even a DELETE has to send a JSON body.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const r = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

/**
 * Country, state and city are label and value pairs. An override replaces a whole pair and is not
 * merged into it.
 */
const addressBody = (over: Record<string, unknown> = {}) => ({
  name: 'Ali',
  addressLine: 'Villa 4, Jumeirah',
  postalCode: '00000',
  phoneNumber: '0501234567',
  country: { label: 'UAE', value: 'AE' },
  state: { label: 'Dubai', value: 'DU' },
  city: { label: 'Dubai', value: 'Dubai' },
  ...over,
});

describe('pre-order addresses', () => {
  test('a customer adds, edits and deletes an own address; the answers carry msg', async () => {
    const added = await call('POST', 'createUserPreAddress', addressBody(), demoToken);
    expect(added).toMatchObject({ status: 200, body: { msg: 'Address added successfully' } });
    const id = added.body.data._id;
    const edited = await call('PUT', `updatePreAddress/${id}`, addressBody({ name: 'Ali Raza' }), demoToken);
    expect(edited.body.msg).toBe('Address updated successfully');
    const list = await call('GET', `getPreAddressById/${demoUser._id}`, undefined, demoToken);
    // The seeded address comes first and the new one second, under its edited name, so an edit
    // neither adds an entry nor moves one.
    expect(list.body.data.map((a: { name: string }) => a.name)).toEqual(['Ayesha Khan', 'Ali Raza']);
    expect((await call('DELETE', `deteleUserPreAddress/${id}`, undefined, demoToken)).status).toBe(200);
  });

  // Someone else's address gives 404 and not 403, the same answer as for an address that does not
  // exist.
  test.each([
    ['no sign-in', 'POST', 'createUserPreAddress', addressBody(), undefined, 401],
    ['a blank field', 'POST', 'createUserPreAddress', addressBody({ postalCode: '' }), demoToken, 400],
    [
      'a country outside the four',
      'POST',
      'createUserPreAddress',
      addressBody({ country: { label: 'China', value: 'CN' } }),
      demoToken,
      400,
    ],
    ['a city as text', 'POST', 'createUserPreAddress', addressBody({ city: 'Dubai' }), demoToken, 400],
    [
      "another customer's address",
      'PUT',
      'updatePreAddress/preaddr-ayesha-1',
      addressBody(),
      otherToken,
      404,
    ],
    ["deleting another's", 'DELETE', 'deteleUserPreAddress/preaddr-ayesha-1', undefined, otherToken, 404],
  ])('refused: %s', async (_name, method, path, body, token, status) => {
    expect((await call(method, path, body, token)).status).toBe(status);
    // The one seeded address must remain, which catches a refused POST that still added an entry
    // as well as a refused DELETE that still removed it.
    expect(backend.db.preAddresses).toHaveLength(1);
  });
});

describe('placing a pre-order', () => {
  async function upload(token: string) {
    const form = new FormData();
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'receipt.png', { type: 'image/png' }));
    // No Content-Type is set here: fetch writes the multipart header itself, including the
    // boundary the server needs to split the form.
    const r = await fetch(base + 'uploadMedia', { method: 'POST', headers: { token }, body: form });
    return ((await r.json()) as { data: string }).data;
  }
  // Runs while the tests are being collected, before any of them starts, so the store must already
  // be seeded at that point.
  const earbuds = backend.db.preOrderProducts.find((p: { _id: string }) => p._id === 'pre-earbuds');
  // The second argument overrides fields of the pre-order, the third those of its product line.
  // Here order is a single object, not a list.
  const body = (
    receipt: string,
    over: Record<string, unknown> = {},
    order: Record<string, unknown> = {},
  ) => ({
    totalBill: 12600,
    order: { ...earbuds, usersQuantity: 2, deliveryType: 'air', selectedSize: null, ...order },
    Date: '2024-03-05T10:07:00.000Z',
    address: 'Ali,Villa 4,00000,0501234567',
    country: 'UAE',
    state: 'Dubai',
    city: 'Dubai',
    userName: 'Ayesha Khan',
    order_type: 'Android',
    status: 'Accepted',
    receiptImage: receipt,
    ...over,
  });

  test('a sound pre-order is kept for its customer and read back as "ok"', async () => {
    const receipt = await upload(demoToken);
    // UAE: 2 x 6000 + 2 x 300 air
    const placed = await call('POST', 'createPreOrder', body(receipt), demoToken);
    expect(placed.status).toBe(201);
    const id = placed.body.data._id;
    expect(placed.body.data).toMatchObject({ status: 'Accepted', userId: demoUser._id });
    // Numbered after the highest demo pre-order (5002), one up for each new one.
    expect(placed.body.data.preOrderId).toBe(5003);
    // The same customer may use one receipt for two pre-orders.
    const again = await call('POST', 'createPreOrder', body(receipt), demoToken);
    expect(again.body.data.preOrderId).toBe(5004);
    const read = await call('GET', `getPreOrderDetailById/${id}`, undefined, demoToken);
    expect(read.body).toMatchObject({ status: 'ok', data: { _id: id } });
    expect((await call('GET', `getPreOrderDetailById/${id}`, undefined, otherToken)).status).toBe(404);
  });

  // Changing _id leaves the other earbuds fields in the line. The total of 12000 in the second row
  // is 2 x 6000 without the 600 for air shipping.
  test.each([
    ['an unknown product', {}, { _id: 'nope' }],
    ['a total other than its own figure', { totalBill: 12000 }, {}],
    ['a country without an entry', { country: 'USA' }, {}],
    ['a shipping the product lacks', { totalBill: 12000 }, { _id: 'pre-sneakers', deliveryType: 'air' }],
    [
      'a quantity off the step',
      { totalBill: 8700 },
      { _id: 'pre-backpack', usersQuantity: 3, deliveryType: 'sea' },
    ],
  ])('refused with a message: %s', async (_name, over, order) => {
    // A real receipt by the same customer, so that a missing receipt cannot be the reason for the
    // 400.
    const receipt = await upload(demoToken);
    const r = await call(
      'POST',
      'createPreOrder',
      body(receipt, { country: 'UAE', ...over }, order),
      demoToken,
    );
    expect(r.status).toBe(400);
    expect(typeof r.body.message).toBe('string');
  });

  test('a receipt uploaded by someone else, or none, is refused; so is a guest', async () => {
    const foreign = await upload(otherToken);
    expect((await call('POST', 'createPreOrder', body(foreign), demoToken)).status).toBe(400);
    expect((await call('POST', 'createPreOrder', body('placeholder.png'), demoToken)).status).toBe(400);
    expect((await call('POST', 'createPreOrder', body(foreign))).status).toBe(401);
    // Just the two demo pre-orders are left: none of the three refused requests was stored.
    expect(backend.db.preOrders).toHaveLength(2);
  });
});
