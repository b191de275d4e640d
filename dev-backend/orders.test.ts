/*
 * Sends order and payment requests to the test backend, then checks both the answers and what
 * ended up in backend.db. The order builders give one valid body each, and a test overrides just
 * the fields it is about. Card tests follow a fixed path: payIn opens a payment in the store,
 * payPage marks it paid, and GuestOrder then accepts the order for that transaction. The expected
 * counts and balances rely on each test starting from the demo data.
 */
import { demoToken, demoUser, otherToken } from '@test/session';
import { backend, callBackend as call } from '@test/backend';
import { payPage } from './payPages';

const line = {
  _id: 'p1',
  productId: 'p1',
  name: 'Lawn Suit',
  quantity: 1,
  usersQuantity: 1,
  deliveryCharges: 220,
};
const order = (over: Record<string, unknown> = {}) => ({
  totalBill: 1500,
  order: [line],
  status: 'Pending',
  Date: '2024-03-05T10:07:00.000Z',
  address: 'Ayesha Khan,House 12,75300',
  paymentType: 'COD',
  city: 'Karachi',
  userDetails: demoUser,
  email: demoUser.email,
  userName: demoUser.name,
  order_type: 'Android',
  discountAfterPromo: 0,
  ...over,
});
/**
 * Takes userDetails out of the signed-in body, since a guest has no account. Overrides are spread
 * last, so a test can blank even the guest's own e-mail.
 */
const guestOrder = (over: Record<string, unknown> = {}) => {
  const { userDetails: _u, ...rest } = order();
  return { ...rest, email: 'g@example.pk', userName: 'Guest', orderedBy: 'Guest', ...over };
};

describe('createOrder', () => {
  test.each([
    ['no sign-in', undefined, 401],
    ['another customer’s token', otherToken, 403],
  ])('refuses an order with %s', async (_name, token, status) => {
    const r = await call('POST', 'createOrder', order(), token);
    expect(r.status).toBe(status);
    expect(backend.requests).toHaveLength(1);
    // The fixed Date from order() serves as the marker of this test's order, so no demo order may
    // carry the same one.
    expect(backend.db.orders.filter((o: any) => o.Date === '2024-03-05T10:07:00.000Z')).toHaveLength(0);
  });

  test('keeps a placed order so that the customer’s list shows it, with a new order number', async () => {
    const before = backend.db.orders.length;
    const r = await call('POST', 'createOrder', order(), demoToken);
    expect(r.status).toBe(200);
    expect(backend.db.orders).toHaveLength(before + 1);
    const list = await call('GET', `allOrderById/${demoUser._id}`, undefined, demoToken);
    // The list has to end with the newest order, because the last entry is taken as the one just
    // placed.
    const placed = list.body.data.at(-1);
    expect(placed).toMatchObject({
      userId: demoUser._id,
      totalBill: 1500,
      paymentType: 'COD',
      orderId: r.body.orderId,
    });
    expect(placed.orderId).toBeGreaterThan(10040);
  });

  test('a wallet order takes the bill off the balance and is refused when the balance is short', async () => {
    expect(
      (await call('POST', 'createOrder', order({ paymentType: 'Wallet', totalBill: 4000 }), demoToken))
        .status,
    ).toBe(200);
    // The demo balance must start at 5000: 5000 - 4000 leaves 1000. The next order asks for 1001,
    // one rupee too many, and must leave the 1000 untouched.
    expect(backend.db.users[0].WalletAmount).toBe(1000);
    const short = await call(
      'POST',
      'createOrder',
      order({ paymentType: 'Wallet', totalBill: 1001 }),
      demoToken,
    );
    expect(short.status).toBe(400);
    expect(backend.db.users[0].WalletAmount).toBe(1000);
  });
});

describe('card payments', () => {
  const start = (tid: number) =>
    call('POST', 'payIn', {
      name: 'Guest',
      email: 'g@example.pk',
      amount: 1545,
      item: 'Package',
      transaction_id: tid,
    });

  test('payIn answers its own payment page; the page’s "Pay" goes on to the success page', async () => {
    const r = await start(77);
    expect(r.body.path).toBe('http://127.0.0.1:4010/pay/Checkout?transaction_id=77');
    // A transaction id can be started once. The repeat gets 409, and the first payment stays in
    // place for the page below.
    expect((await start(77)).status).toBe(409);

    // payPage is called directly instead of over HTTP. It finds the payment because it gets the
    // same store that payIn wrote to.
    const page = payPage('GET', new URL(r.body.path), '', backend.db);
    expect(page.status).toBe(200);
    expect(page.html).toContain('Rs. 1545');
    expect(page.html).toContain('<button type="submit">Pay</button>');
    expect(page.html).toContain("type: 'webframe:navigation'");

    const paid = payPage(
      'POST',
      new URL('http://127.0.0.1:4010/pay/Transaction/Pay'),
      'transaction_id=77',
      backend.db,
    );
    expect(paid).toMatchObject({ status: 303, location: '/pay/Transaction/Success?transaction_id=77' });
    // The redirect target has no origin, so one is put in front before it is parsed. The success
    // page answers 200 only once the payment is 'Paid', which the POST above has set.
    const success = payPage('GET', new URL(`http://127.0.0.1:4010${paid.location}`), '', backend.db);
    expect(success.status).toBe(200);
    expect(
      payPage('GET', new URL('http://127.0.0.1:4010/pay/Checkout?transaction_id=78'), '', backend.db).status,
    ).toBe(404);
  });

  test('a card order needs its paid payment and places at most one order per transaction', async () => {
    await start(91);
    const body = guestOrder({ paymentType: 'Card', transaction_id: 91 });
    // Unpaid, so 402. The very same body is accepted after the payment below, which shows that the
    // payment's status alone made the difference.
    expect((await call('POST', 'GuestOrder', body)).status).toBe(402);
    payPage('POST', new URL('http://127.0.0.1:4010/pay/Transaction/Pay'), 'transaction_id=91', backend.db);

    const before = backend.db.orders.length;
    const first = await call('POST', 'GuestOrder', body);
    const again = await call('POST', 'GuestOrder', body);
    expect(first.status).toBe(200);
    // Sending a paid order again is no error: it returns the first order's number and adds
    // nothing, so a client may repeat a request whose answer was lost.
    expect(again.body.orderId).toBe(first.body.orderId);
    expect(backend.db.orders).toHaveLength(before + 1);
    expect(backend.db.orders.at(-1)).toMatchObject({
      userId: null,
      orderedBy: 'Guest',
      paymentStatus: 'Paid',
    });
  });

  test('a guest order without its e-mail is refused', async () => {
    expect((await call('POST', 'GuestOrder', guestOrder({ email: '' }))).status).toBe(400);
  });
});
