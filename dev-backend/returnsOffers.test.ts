/*
 * Covers returns of delivered goods and price offers, from the customer's request to the shop's
 * decision. Customer steps go through HTTP with a token, while the shop's side calls
 * setReturnStatus and decideOffer directly on backend.db. The two body builders read the current
 * store, so their products and prices match what the backend checks against. Many tests keep a
 * reference to a stored object and look at it again after a request, which works because the
 * backend changes these objects in place. Fixed numbers such as 503 or 7002 depend on the seeded
 * data.
 */
import { demoToken, demoUser, otherToken, otherUser } from '@test/session';
import { backend, callBackend as call } from '@test/backend';
import { decideOffer } from './routes/offers';
import { setReturnStatus } from './routes/returns';

/**
 * One day in milliseconds, to match Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;

/** A return of the demo customer's delivered kurta (order 10034), with one stored picture. */
function returnBody(item: Record<string, unknown> = {}, over: Record<string, unknown> = {}) {
  // Puts the picture straight into the store's media instead of uploading it. Without this entry,
  // 'm1.jpg' would count as never uploaded and the valid body would be refused.
  backend.db.media['m1.jpg'] = { type: 'image/jpeg', bytes: 10 };
  // The return line starts as a copy of the stored order line, and item is spread last so that a
  // test can spoil any single field. The second parameter changes the request around the line.
  const line = backend.db.orders.find((o: any) => o._id === 'order-ayesha-2').order[0];
  return {
    orderId: 10034,
    returnOrders: [
      {
        ...line,
        returnQuantity: 1,
        images: ['m1.jpg'],
        returnVideo: null,
        returnReason: 'I received the wrong item',
        description: 'Wrong colour',
        returnStatus: 'Pending',
        returnDate: new Date().toISOString(),
        isRefunded: false,
        newReturn: true,
        ...item,
      },
    ],
    userId: demoUser._id,
    ...over,
  };
}

function offerBody(over: Record<string, unknown> = {}, line: Record<string, unknown> = {}) {
  // Despite its name, discount holds the price the customer is shown, and an offer may not exceed
  // it. Asking for more than 1000 leaves room for a lower offer and keeps an offer of 1 below the
  // floor. The product is returned as well, so that tests can work out prices from it.
  const product = backend.db.products.find((p: any) => p.discount > 1000 && !p.flashSaleDate)!;
  return {
    product,
    body: {
      totalBill: product.discount,
      order: [
        {
          ...product,
          productId: product._id,
          usersQuantity: 1,
          offerPrice: String(product.discount),
          ...line,
        },
      ],
      status: 'Pending',
      Date: new Date().toISOString(),
      address: 'Ayesha Khan,House 12,75300',
      paymentType: 'COD',
      city: 'Karachi',
      userDetails: demoUser,
      email: demoUser.email,
      userName: demoUser.name,
      order_type: 'Android',
      discountAfterPromo: 0,
      ...over,
    },
  };
}

describe('stand-in returns', () => {
  test('a return request is stored with its number and marks the order line', async () => {
    const res = await call('POST', 'createReturnOrder', returnBody(), demoToken);
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ returnOrderId: 503, orderId: 10034, userId: demoUser._id });
    // Creating a return also writes its status back to the order line. That mark is what the
    // second request runs into.
    const line = backend.db.orders.find((o: any) => o._id === 'order-ayesha-2').order[0];
    expect(line.returnStatus).toBe('Pending');
    // The line now has a return: a second request for it is refused.
    expect((await call('POST', 'createReturnOrder', returnBody(), demoToken)).status).toBe(400);
  });

  test.each([
    ['quantity above the ordered', { returnQuantity: 3 }],
    ['no picture', { images: [] }],
    ['seven pictures', { images: Array(7).fill('m1.jpg') }],
    ['a picture never uploaded', { images: ['nope.jpg'] }],
    ['a video never uploaded', { returnVideo: 'nope.mp4' }],
    ['a reason outside the list', { returnReason: 'Changed my mind' }],
    ['an empty description', { description: '' }],
    ['a description of 151 characters', { description: 'x'.repeat(151) }],
    ['not delivered', { _id: 'prod-other' }],
  ])('refused: %s', async (_name, item) => {
    expect((await call('POST', 'createReturnOrder', returnBody(item), demoToken)).status).toBe(400);
  });

  test('delivered more than 8 days ago is refused', async () => {
    const line = backend.db.orders.find((o: any) => o._id === 'order-ayesha-2').order[0];
    // Changes the stored line itself, before returnBody copies it, so the store and the request
    // agree on the date. Nine days is a full day past the limit, so the time the test takes does
    // not matter.
    line.deliveryDate = new Date(Date.now() - 9 * DAY).toISOString();
    expect((await call('POST', 'createReturnOrder', returnBody(), demoToken)).status).toBe(400);
  });

  test("another customer's token is refused everywhere", async () => {
    // The body still names the demo customer while the token belongs to another one, hence 403.
    // Leaving out the token, as in the last check, gives 401.
    expect((await call('POST', 'createReturnOrder', returnBody(), otherToken)).status).toBe(403);
    expect((await call('GET', 'getReturnOrderDetail/501', undefined, otherToken)).status).toBe(403);
    const cancel = {
      orderId: 10021,
      returnOrders: [{ returnStatus: 'User Cancelled' }],
      userId: demoUser._id,
    };
    expect((await call('POST', 'changeReturnStatus/return-ayesha-1', cancel, otherToken)).status).toBe(403);
    expect((await call('GET', 'getReturnOrderDetail/501')).status).toBe(401);
  });

  test('the cancel changes only a pending status', async () => {
    // A reference to the stored return, not a copy: the checks further down see each change made
    // by the requests.
    const [stored] = backend.db.returnOrders;
    // Also sends a new description and a quantity of 9. The backend must take over the status
    // alone, so the stored text and the quantity of 1 have to survive.
    const asked = {
      orderId: 10021,
      returnOrders: [
        {
          ...stored.returnOrders[0],
          returnStatus: 'User Cancelled',
          description: 'changed',
          returnQuantity: 9,
        },
      ],
      userId: demoUser._id,
      updatedOrders: [],
    };
    expect((await call('POST', 'changeReturnStatus/return-ayesha-1', asked, demoToken)).status).toBe(200);
    expect(stored.returnOrders[0]).toMatchObject({
      returnStatus: 'User Cancelled',
      description: 'The colour is different from the pictures.',
      returnQuantity: 1,
    });
    // Once cancelled, or when the store rejected it, there is nothing to cancel.
    expect((await call('POST', 'changeReturnStatus/return-ayesha-1', asked, demoToken)).status).toBe(400);
    expect((await call('POST', 'changeReturnStatus/return-ayesha-2', asked, demoToken)).status).toBe(400);
    // The shop's side is not bound by the pending rule: it sets 'Rejected' on a return that the
    // customer has already cancelled.
    setReturnStatus(backend.db, 501, 'Rejected', 'No damage seen');
    expect(stored.returnOrders[0]).toMatchObject({
      returnStatus: 'Rejected',
      rejectReason: 'No damage seen',
    });
  });
});

describe('stand-in offers', () => {
  test('an offer is stored without the password, listed, edited as text and cancelled', async () => {
    // The password is added on purpose, to see it dropped from the stored customer details.
    const { product, body } = offerBody({ userDetails: { ...demoUser, password: 'secret' } });
    const made = await call('POST', 'user/createOffer', body, demoToken);
    expect(made.status).toBe(200);
    const orderId = made.body.orderId;
    expect(made.body.data.userDetails).not.toHaveProperty('password');
    const listed = await call('GET', `user/getoffers/${demoUser._id}`, undefined, demoToken);
    // Oldest first: the demo offer 7001, then the new one.
    expect(listed.body.data.map((o: any) => o.orderId)).toEqual([7001, orderId]);

    const edit = {
      orderId,
      productId: product._id,
      newOfferPrice: `${product.discount - 1}.`,
      userId: demoUser._id,
    };
    expect((await call('PUT', 'user/editOffer', edit, demoToken)).status).toBe(200);
    const stored = backend.db.offers.find((o: any) => o.orderId === orderId);
    expect(stored.order[0].offerPrice).toBe(`${product.discount - 1}.`);

    const cancel = { userId: demoUser._id, orderId, status: 'User Cancelled' };
    expect((await call('POST', 'admin/updateOfferStatus', cancel, demoToken)).status).toBe(200);
    expect(stored.order[0].offerStatus).toBe('User Cancelled');
    // Cancelling changes the status and leaves the last offered price as it was.
    expect(stored.order[0].offerPrice).toBe(`${product.discount - 1}.`);
    // No longer pending: neither edit nor cancel.
    expect((await call('PUT', 'user/editOffer', edit, demoToken)).status).toBe(400);
    expect((await call('POST', 'admin/updateOfferStatus', cancel, demoToken)).status).toBe(400);
  });

  // The first object changes the offer, the second its product line. A null bill is also what JSON
  // makes of NaN, so a client's failed calculation would arrive in this form.
  test.each([
    ['below the floor', {}, { offerPrice: '1' }],
    ['not a number', {}, { offerPrice: 'abc' }],
    ['a bill below 1', { totalBill: 0.5 }, {}],
    ['a bill that is not a number', { totalBill: null }, {}],
    ['not cash on delivery', { paymentType: 'Wallet' }, {}],
  ])('an offer %s is refused', async (_name, over, line) => {
    expect((await call('POST', 'user/createOffer', offerBody(over, line).body, demoToken)).status).toBe(400);
  });

  test("another customer's token is refused everywhere", async () => {
    expect((await call('POST', 'user/createOffer', offerBody().body, otherToken)).status).toBe(403);
    expect((await call('GET', `user/getoffers/${demoUser._id}`, undefined, otherToken)).status).toBe(403);
    const pending = backend.db.offers[0];
    const edit = {
      orderId: 7001,
      productId: pending.order[0]._id,
      newOfferPrice: '2700',
      userId: demoUser._id,
    };
    expect((await call('PUT', 'user/editOffer', edit, otherToken)).status).toBe(403);
    const cancel = { userId: demoUser._id, orderId: 7001, status: 'User Cancelled' };
    expect((await call('POST', 'admin/updateOfferStatus', cancel, otherToken)).status).toBe(403);
    // Both refused requests must leave the demo offer as seeded, so neither the price of 2700 nor
    // the cancellation may have reached it.
    expect(pending.order[0]).toMatchObject({ offerPrice: '2600', offerStatus: 'Pending' });
  });

  // Jest fills the named values from the columns. The last row has a valid token but names another
  // customer in the body, so being signed in is not enough: the two must match.
  test.each`
    case                                | token        | orderId | userId           | status
    ${'no sign-in'}                     | ${undefined} | ${7001} | ${demoUser._id}  | ${401}
    ${'an offer that does not exist'}   | ${demoToken} | ${7999} | ${demoUser._id}  | ${404}
    ${'a body naming another customer'} | ${demoToken} | ${7001} | ${otherUser._id} | ${403}
  `(
    'editing and cancelling with $case: $status, the offer unchanged',
    async ({ token, orderId, userId, status }) => {
      const pending = backend.db.offers[0];
      const edit = { orderId, productId: pending.order[0]._id, newOfferPrice: '2700', userId };
      expect((await call('PUT', 'user/editOffer', edit, token)).status).toBe(status);
      const cancel = { userId, orderId, status: 'User Cancelled' };
      expect((await call('POST', 'admin/updateOfferStatus', cancel, token)).status).toBe(status);
      expect(pending.order[0]).toMatchObject({ offerPrice: '2600', offerStatus: 'Pending' });
    },
  );

  test('the cancel accepts only "User Cancelled"; an accepted offer is listed among the orders', async () => {
    const accept = { userId: demoUser._id, orderId: 7001, status: 'Accepted' };
    // A customer who tries to accept an own offer gets 403, whereas cancelling an offer that is no
    // longer pending gives 400.
    expect((await call('POST', 'admin/updateOfferStatus', accept, demoToken)).status).toBe(403);
    const before = backend.db.orders.length;
    // Accepting adds an order that points back to the offer through offerId. The offer itself
    // stays in its list, and both carry the status 'Accepted'.
    decideOffer(backend.db, 7001, 'Accepted');
    expect(backend.db.orders).toHaveLength(before + 1);
    expect(backend.db.orders.at(-1)).toMatchObject({ userId: demoUser._id, offerId: 7001 });
    expect(backend.db.orders.at(-1).order[0].offerStatus).toBe('Accepted');
    expect(backend.db.offers[0].order[0].offerStatus).toBe('Accepted');
  });
});

describe('stand-in numbering', () => {
  test('a new return, offer and order are numbered after the highest demo number, also over a seeded list', async () => {
    // Empties returns and offers and keeps one order. The argument is evaluated before seed runs,
    // so the order is still found in the old list.
    backend.seed({
      returnOrders: [],
      offers: [],
      orders: [backend.db.orders.find((o: any) => o.orderId === 10034)],
    });
    const ret = await call('POST', 'createReturnOrder', returnBody(), demoToken);
    expect(ret.body.data.returnOrderId).toBe(503);
    const offer = await call('POST', 'user/createOffer', offerBody().body, demoToken);
    // The offers list is empty here, yet the number is 7002. Counting from the list's length or
    // its highest entry would give something else.
    expect(offer.body.orderId).toBe(7002);
    decideOffer(backend.db, 7002, 'Accepted');
    // The accepted offer gets a number from the orders' own sequence. It is 10041 although 10034
    // is the highest order left in the store.
    expect(backend.db.orders.at(-1).orderId).toBe(10041);
    const next = await call('POST', 'user/createOffer', offerBody().body, demoToken);
    expect(next.body.orderId).toBe(7003);
  });

  test('an offer above the shown price is refused; equal to it is taken', async () => {
    const { product, body } = offerBody();
    // The second call picks the same product, since find returns the first match, so both bodies
    // share one price limit.
    const above = offerBody({}, { offerPrice: String(product.discount + 1) }).body;
    const refused = await call('POST', 'user/createOffer', above, demoToken);
    expect(refused).toEqual({
      status: 400,
      body: expect.objectContaining({
        message: `Your offer price cannot be more than Rs. ${product.discount}`,
      }),
    });
    const made = await call('POST', 'user/createOffer', body, demoToken);
    expect(made.status).toBe(200);
    const edit = { orderId: made.body.orderId, productId: product._id, userId: demoUser._id };
    // Half a rupee too much is still refused, so the price must not be rounded down before it is
    // compared.
    const tooHigh = { ...edit, newOfferPrice: String(product.discount + 0.5) };
    expect((await call('PUT', 'user/editOffer', tooHigh, demoToken)).status).toBe(400);
    // The limit itself is allowed when editing too, just as when the offer was made.
    expect(
      (await call('PUT', 'user/editOffer', { ...edit, newOfferPrice: String(product.discount) }, demoToken))
        .status,
    ).toBe(200);
  });
});
