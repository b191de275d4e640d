/*
 * Checks reading, cancelling, tracking and reviewing orders, mainly by sending a request and then
 * looking at the stored order lines. `seedSizes` adds an order with two lines of one product,
 * `cancelBody` builds the list a cancellation sends, and `setOrderLine` moves a stored line on
 * directly where a test needs a later state. Orders 10034 and 10040 come from the demo data.
 * Refused requests are followed by a look at the store wherever a partial change would matter.
 */
import { demoToken, demoUser, otherToken } from '@test/session';
import { backend, callBackend as call } from '@test/backend';
import { setOrderLine } from './routes/orderDetails';

/**
 * Both lines built from this share `_id` and `productId`, so only the position and the size tell
 * them apart.
 */
const pendingLine = (size: string) => ({
  _id: 'p1',
  productId: 'p1',
  name: 'Lawn Suit',
  price: 1000,
  discount: 0,
  usersQuantity: 1,
  selectedSize: { name: size, quantity: 3 },
  size,
  status: 'Pending',
});
const twoSizes = {
  _id: 'order-sizes',
  orderId: 10050,
  userId: demoUser._id,
  status: 'Pending',
  order: [pendingLine('S'), pendingLine('M')],
};
/**
 * Pushes a copy, because the routes change stored orders in place and would otherwise alter the
 * shared fixture for later tests.
 */
const seedSizes = () => backend.db.orders.push(structuredClone(twoSizes));
/**
 * A cancellation sends the whole order back with one line marked. `over` spoils that marked line,
 * and the others stay as they are in the fixture.
 */
const cancelBody = (index: number, over: Record<string, unknown> = {}) => ({
  order: twoSizes.order.map((l, i) =>
    i === index ? { ...l, status: 'User Cancelled', cancelReason: 'Too late', ...over } : l,
  ),
  cancelProductId: 'p1',
});
/**
 * A valid review of a demo order line. Its `user` deliberately names somebody else, since the name
 * must come from the sign-in.
 */
const review = (over: Record<string, unknown> = {}) => ({
  productId: 'prod-kurta-men',
  index: 0,
  review: 'Good cloth',
  rating: 4,
  orderId: 10034,
  user: { _id: 'someone-else', name: 'Not me' },
  images: [],
  ...over,
});

describe('another customer is refused on every order endpoint', () => {
  test.each([
    ['fetchOrderById', () => call('GET', 'fetchOrderById/order-ayesha-2', undefined, otherToken), 403],
    ['cancelOrder', () => call('POST', 'cancelOrder/order-sizes', cancelBody(0), otherToken), 403],
    ['addReviewInProduct', () => call('POST', '/addReviewInProduct', review(), otherToken), 404],
  ])('%s', async (_name, send, status) => {
    // Seeded for each row, also where the request does not touch this order, because the checks
    // below read it.
    seedSizes();
    const r = await send();
    // The review endpoint answers 404 where the other two answer 403, so the expected status is
    // given per row.
    expect(r.status).toBe(status);
    const stored = backend.db.orders.find((o: any) => o._id === 'order-sizes');
    expect(stored.order.map((l: any) => l.status)).toEqual(['Pending', 'Pending']);
    expect(backend.db.orders.find((o: any) => o.orderId === 10034).order[0].isReviewed).toBe(false);
  });

  test('trackOrder answers no record for a number on another customer’s lines', async () => {
    const r = await call('POST', 'trackOrder', { trackingNumber: 'MNP100021' }, otherToken);
    // Tracking does not reveal that the number exists: the caller gets a normal answer saying
    // there is no record.
    expect(r.body.data[0]).toEqual({
      isSuccess: 'false',
      message: 'No record found against this tracking number',
    });
  });
});

test('fetchOrderById answers the caller’s own order; an unknown id is 404', async () => {
  const own = await call('GET', 'fetchOrderById/order-ayesha-2', undefined, demoToken);
  expect(own.body).toMatchObject({ status: 'ok', data: { orderId: 10034 } });
  expect((await call('GET', 'fetchOrderById/nope', undefined, demoToken)).status).toBe(404);
  expect((await call('GET', 'fetchOrderById/order-ayesha-2')).status).toBe(401);
});

describe('cancelOrder', () => {
  test('cancels only the marked line of two sizes of one product, and ignores other body fields', async () => {
    seedSizes();
    const body = cancelBody(1);
    body.order[0] = { ...body.order[0], price: 1 } as never;
    const r = await call('POST', 'cancelOrder/order-sizes', body, demoToken);
    expect(r.status).toBe(200);
    const stored = backend.db.orders.find((o: any) => o._id === 'order-sizes');
    expect(stored.order.map((l: any) => [l.size, l.status, l.cancelReason, l.price])).toEqual([
      ['S', 'Pending', undefined, 1000],
      ['M', 'User Cancelled', 'Too late', 1000],
    ]);
  });

  // The marked line must match the stored one at its position in product and size. The second row,
  // for example, puts S at position 1, where the store holds M. The list must also be as long as
  // the order.
  test.each([
    ['nothing marked', { order: twoSizes.order, cancelProductId: 'p1' }],
    ['a line of another size at that position', cancelBody(1, { size: 'S', selectedSize: { name: 'S' } })],
    ['no reason', cancelBody(0, { cancelReason: '' })],
    ['a line of another product at that position', cancelBody(0, { productId: 'p2' })],
    ['a shorter list', { order: [cancelBody(0).order[0]] }],
  ])('refuses %s with 400', async (_name, body) => {
    seedSizes();
    const r = await call('POST', 'cancelOrder/order-sizes', body, demoToken);
    expect(r.status).toBe(400);
    const stored = backend.db.orders.find((o: any) => o._id === 'order-sizes');
    // No row may cancel anything, not even a line that would have been valid by itself.
    expect(stored.order.map((l: any) => l.status)).toEqual(['Pending', 'Pending']);
  });

  test('cancels an unsized line, which still carries the product’s empty size list', async () => {
    // Without a chosen size, `size` holds an empty list and not a name, and comparing sizes must
    // still treat the two lines as equal.
    const unsized = { ...pendingLine('S'), selectedSize: undefined, size: [] };
    backend.db.orders.push({ ...structuredClone(twoSizes), _id: 'order-plain', order: [unsized] });
    const body = {
      order: [{ ...unsized, status: 'User Cancelled', cancelReason: 'No need' }],
      cancelProductId: 'p1',
    };
    const r = await call('POST', 'cancelOrder/order-plain', body, demoToken);
    expect(r.status).toBe(200);
  });

  test('refuses a line that is no longer pending', async () => {
    seedSizes();
    // The body is built from the fixture and knows nothing of this change, so the refusal has to
    // rest on the stored status.
    setOrderLine(backend.db, { order: 'order-sizes', index: 0, status: 'Completed', consigneeId: 'MNP9' });
    const r = await call('POST', 'cancelOrder/order-sizes', cancelBody(0), demoToken);
    expect(r.status).toBe(400);
  });
});

describe('trackOrder', () => {
  test('answers the courier record of a number on the caller’s lines, and one for a new number', async () => {
    const r = await call('POST', 'trackOrder', { trackingNumber: 'MNP100021' }, demoToken);
    const parcel = r.body.data[0].tracking_Details[0];
    expect(r.body.data[0].isSuccess).toBe('true');
    expect(parcel.CNStatus).toBe('DELIVERED');
    expect(parcel.Details.length).toBeGreaterThan(5);

    // Gives a line a courier number first, because only numbers on the caller's own lines are
    // answered.
    setOrderLine(backend.db, { order: 10040, index: 0, status: 'Completed', consigneeId: 'MNP777' });
    const fresh = await call('POST', 'trackOrder', { trackingNumber: 'MNP777' }, demoToken);
    // A number just assigned gets a record that is still on its way, so nobody has received the
    // parcel yet.
    expect(fresh.body.data[0].tracking_Details[0]).toMatchObject({ CNStatus: 'IN TRANSIT', ReceivedBy: '' });
  });
});

describe('addReviewInProduct', () => {
  test('adds the review under the signed-in customer’s name and marks the line reviewed, once', async () => {
    // The product gets an empty review list, so the match below also proves that exactly one
    // review was added.
    backend.db.products.push({ _id: 'prod-kurta-men', name: 'Cotton Kurta for Men', review: [] } as never);
    const r = await call('POST', '/addReviewInProduct', review(), demoToken);
    expect(r.status).toBe(200);
    const product = backend.db.products.find((p: any) => p._id === 'prod-kurta-men') as any;
    // The name is that of the signed-in customer, not the "Not me" sent in the body.
    expect(product.review).toMatchObject([
      { review: 'Good cloth', rating: 4, userDetail: { name: 'Ayesha Khan' }, images: [] },
    ]);
    expect(backend.db.orders.find((o: any) => o.orderId === 10034).order[0].isReviewed).toBe(true);
    // The same request fails the second time, because the line is now marked as reviewed.
    const again = await call('POST', '/addReviewInProduct', review(), demoToken);
    expect(again.status).toBe(400);
  });

  // Most of the rows spoil one field of the valid review. The last one names a matching product
  // and order, so it is the line's delivery state that refuses it.
  test.each([
    ['no token', review(), undefined, 401],
    ['rating 0', review({ rating: 0 }), demoToken, 400],
    ['rating 6', review({ rating: 6 }), demoToken, 400],
    ['an empty text', review({ review: '' }), demoToken, 400],
    ['201 characters', review({ review: 'x'.repeat(201) }), demoToken, 400],
    ['a key never stored', review({ images: ['nope.png'] }), demoToken, 400],
    ['another product at that index', review({ productId: 'prod-lawn-suit' }), demoToken, 400],
    ['a line not delivered', review({ orderId: 10040, productId: 'prod-steel-bottle' }), demoToken, 400],
  ])('refuses %s', async (_name, body, token, status) => {
    const r = await call('POST', '/addReviewInProduct', body, token);
    expect(r.status).toBe(status);
    // A refused review must leave the line open, or the customer could not send a corrected one.
    expect(backend.db.orders.find((o: any) => o.orderId === 10034).order[0].isReviewed).toBe(false);
  });
});
