/**
 * @jest-environment ./jest/env-timezone.js
 * @timezone Asia/Karachi
 */
import {
  buildCancelRequest,
  canStartReturn,
  isWithinReturnWindow,
  lastReturnDay,
  orderTotals,
  packagesText,
  placedOn,
  returnOrderData,
  rowPrice,
  statusLabel,
  unitPrice,
  unitsWord,
  type Order,
  type OrderItem,
} from '../orderRules';
import { bannerDate, eventTime, readTracking, shownEvents } from '../tracking';

// Local dates so the table holds in any zone.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

// The last day for a return is the seventh day after the delivery day, and it counts to its end:
// for 1 March that is 8 March, so 23:00 on the 8th is still inside and 00:00 on the 9th is not.
// The count is by calendar day, across months and years: 26 February 2024 plus 7 passes the 29th
// and lands on 4 March. An unreadable text, a day that does not exist (30 February), an empty or
// missing value and a number give no last day.
describe('return window', () => {
  test.each`
    deliveryDate      | now                   | last            | within
    ${'2024-03-01'}   | ${at(2024, 3, 8)}     | ${'2024-03-08'} | ${true}
    ${'2024-03-01'}   | ${at(2024, 3, 8, 23)} | ${'2024-03-08'} | ${true}
    ${'2024-03-01'}   | ${at(2024, 3, 9, 0)}  | ${'2024-03-08'} | ${false}
    ${'2024-03-01'}   | ${at(2024, 3, 1)}     | ${'2024-03-08'} | ${true}
    ${'2024-02-26'}   | ${at(2024, 3, 4)}     | ${'2024-03-04'} | ${true}
    ${'2024-12-28'}   | ${at(2025, 1, 4)}     | ${'2025-01-04'} | ${true}
    ${'2024-12-28'}   | ${at(2025, 1, 5)}     | ${'2025-01-04'} | ${false}
    ${'not a date'}   | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${'Invalid Date'} | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${'2024-02-30'}   | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${''}             | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${undefined}      | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${null}           | ${at(2024, 3, 1)}     | ${null}         | ${false}
    ${20240301}       | ${at(2024, 3, 1)}     | ${null}         | ${false}
  `(
    'delivered $deliveryDate, today $now: last day $last, within $within',
    ({ deliveryDate, now, last, within }) => {
      // Both functions get the same raw delivery value, so a null last day has to go together with
      // a closed window rather than with an error.
      expect(lastReturnDay(deliveryDate)).toBe(last);
      expect(isWithinReturnWindow(deliveryDate, now)).toBe(within);
    },
  );

  // Karachi is 5 hours ahead of UTC: a delivery before 05:00 on the phone is the day before in UTC.
  test('a delivery time is read as the day it is on the phone', () => {
    // Here the UTC day and the day on the phone differ. Counting from 2 March gives the 9th;
    // counting from the UTC day would give the 8th and cost the customer a day. The zone set at
    // the top of the file is what makes this case meaningful.
    const early = '2024-03-01T21:30:00.000Z'; // 02:30 on 2 March in Karachi
    expect(lastReturnDay(early)).toBe('2024-03-09');
    expect(isWithinReturnWindow(early, at(2024, 3, 9))).toBe(true);
    expect(isWithinReturnWindow(early, at(2024, 3, 10, 0))).toBe(false);
    // The opposite check: 23:30 is still 1 March on the phone and in UTC, so the last day stays
    // the 8th. A shift added once too often would move it to the 9th.
    const late = '2024-03-01T18:30:00.000Z'; // 23:30 on 1 March in Karachi
    expect(lastReturnDay(late)).toBe('2024-03-08');
    expect(isWithinReturnWindow(late, at(2024, 3, 9, 0))).toBe(false);
  });
});

/**
 * The plainest item: one unit at 1000 with no sale. Weight, delivery charges, status and dates are
 * left out on purpose of the defaults, so a test that needs one names it, and the others show how
 * a missing field is read.
 */
const line = (over: Partial<OrderItem> = {}): OrderItem => ({
  _id: 'p1',
  productId: 'p1',
  price: 1000,
  discount: 0,
  usersQuantity: 1,
  ...over,
});
/**
 * The item array goes into the order as it is, without a copy, so a function that changed its
 * input would be caught by looking at the order afterwards.
 */
const anOrder = (items: OrderItem[], over: Partial<Order> = {}): Order => ({
  _id: 'o1',
  order: items,
  ...over,
});

// The item's own status wins over the order's. An item's "Completed" is worded "Dispatched", while
// the same word taken from the order stays "Completed". A status the table does not know, such as
// "Returned?", passes through unchanged.
describe('status label', () => {
  test.each`
    itemStatus          | orderStatus    | label
    ${'Completed'}      | ${'Pending'}   | ${'Dispatched'}
    ${'Delivered'}      | ${'Pending'}   | ${'Delivered'}
    ${'User Cancelled'} | ${'Pending'}   | ${'User Cancelled'}
    ${'Returned?'}      | ${'Pending'}   | ${'Returned?'}
    ${undefined}        | ${'Pending'}   | ${'Pending'}
    ${undefined}        | ${'Completed'} | ${'Completed'}
  `('item $itemStatus in order $orderStatus: $label', ({ itemStatus, orderStatus, label }) => {
    expect(statusLabel({ status: itemStatus }, { status: orderStatus })).toBe(label);
  });
});

// The unit price is what is charged, the row price what is drawn, and they may differ. An offer of
// 900 without a sale charges 900 while the row shows 1000. `discount` holds the reduced price, not
// the amount taken off: 950 on an item of 1000 sells at 950. An offer goes before that price, and
// so does a flash sale price. An empty offer text counts as no offer.
describe('prices and totals', () => {
  test.each`
    item                                                                         | unit    | row                              | note
    ${line({ offerPrice: '900' })}                                               | ${900}  | ${{ price: 1000, struck: null }} | ${'offer, no sale: the row keeps the list price'}
    ${line({ offerPrice: '900', discount: 950 })}                                | ${900}  | ${{ price: 900, struck: 1000 }}  | ${'offer on sale'}
    ${line({ discount: 950 })}                                                   | ${950}  | ${{ price: 950, struck: 1000 }}  | ${'sale'}
    ${line({ discount: 950, flashSaleDate: '2024-05-01', flashSalePrice: 800 })} | ${800}  | ${{ price: 800, struck: 1000 }}  | ${'flash sale'}
    ${line({ offerPrice: '' })}                                                  | ${1000} | ${{ price: 1000, struck: null }} | ${'empty offer text'}
  `('$note: unit $unit', ({ item, unit, row }) => {
    // The offer arrives as the text '900', and this strict comparison wants the number 900. Left
    // as text, a sum would join digits instead of adding.
    expect(unitPrice(item)).toBe(unit);
    expect(rowPrice(item)).toEqual(row);
  });

  // First row: 2 × 900 is 1800, less 100 gives 1700. With `appStatus` the discount is the sum of
  // the items' `promoDiscount`, and the order's own 500 is ignored: 10.4 + 20.3 is 30.7, rounded
  // to 31. Rounding each item first would give 30. Fees add up to 100.305 and become 100.31. The
  // 0.1 + 0.2 row needs rounding as well, since the plain sum is slightly above 0.3.
  test.each`
    order                                                                                                                    | expected
    ${anOrder([line({ offerPrice: '900', usersQuantity: 2 })], { discountAfterPromo: 100 })}                                 | ${{ units: 2, subtotal: 1800, discount: 100, shippingFee: 0, total: 1700 }}
    ${anOrder([line({ promoDiscount: 10.4 }), line({ promoDiscount: 20.3 })], { appStatus: true, discountAfterPromo: 500 })} | ${{ units: 2, subtotal: 2000, discount: 31, total: 1969 }}
    ${anOrder([line({ deliveryCharges: 100.005 }), line({ deliveryCharges: 0.1 }), line({ deliveryCharges: 0.2 })])}         | ${{ shippingFee: 100.31, total: 3100.31 }}
    ${anOrder([line({ price: 0.1, usersQuantity: 1 }), line({ price: 0.2, usersQuantity: 1 })])}                             | ${{ subtotal: 0.3, total: 0.3 }}
    ${anOrder([line({ usersQuantity: 3 })])}                                                                                 | ${{ units: 3, discount: 0 }}
    ${anOrder([])}                                                                                                           | ${{ units: 0, subtotal: 0, discount: 0, shippingFee: 0, total: 0, weight: 0 }}
  `('totals $expected', ({ order, expected }) => {
    // Just the fields a row names are compared, so a row can leave out the figures it is not
    // about.
    expect(orderTotals(order)).toMatchObject(expected);
  });

  // Each item counts with the larger of its weight and its size figure. 50 × 40 × 30 is 60000 and
  // counts as 12, one for each 5000, so it beats the weight of 2; 30 × 20 × 10 gives 1.2, and the
  // 2 stays. The result is multiplied by the units: 2 × 12 is 24. The sum is rounded to two
  // places, 0.666 to 0.67. One item without a weight brings the whole total to 0, even beside an
  // item of 1.
  test.each`
    items                                                                                         | weight
    ${[line({ weight: 2, dimensions: { length: 30, width: 20, height: 10 } })]}                   | ${2}
    ${[line({ weight: 2, dimensions: { length: 50, width: 40, height: 30 } })]}                   | ${12}
    ${[line({ weight: 2, usersQuantity: 2, dimensions: { length: 50, width: 40, height: 30 } })]} | ${24}
    ${[line({ weight: 0.333, usersQuantity: 1 }), line({ weight: 0.333 })]}                       | ${0.67}
    ${[line(), line()]}                                                                           | ${0}
    ${[line({ weight: 1 }), line()]}                                                              | ${0}
  `('total weight $weight', ({ items, weight }) => {
    expect(orderTotals(anOrder(items)).weight).toBe(weight);
  });
});

// Zero takes the singular, as one does. The comma belongs to the word itself, and in the longer
// text each noun follows its own count: 3 units in one package read "3 Items, 1 Package".
describe('wording', () => {
  test.each`
    units | packages | word        | details
    ${0}  | ${0}     | ${'Item,'}  | ${'0 Item, 0 Package'}
    ${1}  | ${1}     | ${'Item,'}  | ${'1 Item, 1 Package'}
    ${3}  | ${1}     | ${'Items,'} | ${'3 Items, 1 Package'}
    ${2}  | ${2}     | ${'Items,'} | ${'2 Items, 2 Packages'}
  `('$units units in $packages packages', ({ units, packages, word, details }) => {
    expect(unitsWord(units)).toBe(word);
    expect(packagesText(units, packages)).toBe(details);
  });

  // The times are built as local ones and sent through UTC text, so the wording has to come back
  // to the phone's zone. Half past midnight reads 12:30 am, not 00:30. An unreadable or missing
  // date leaves just the words before it.
  test('the order date in the phone’s zone', () => {
    expect(placedOn(new Date(2024, 2, 5, 15, 7).toISOString())).toBe('Placed on 05 Mar 2024 03:07 pm');
    expect(placedOn(new Date(2024, 2, 5, 0, 30).toISOString())).toBe('Placed on 05 Mar 2024 12:30 am');
    expect(placedOn('garbage')).toBe('Placed on ');
    expect(placedOn(undefined)).toBe('Placed on ');
  });
});

// Two questions with different rules. The items handed on are those delivered and without a return
// status, whatever their date. The button needs at least one of these to be inside the window. So
// A, delivered too long ago, goes along when B opens the return, but A alone does not show the
// button, nor does a B whose return is already pending.
describe('"Initiate Return"', () => {
  // Noon on 8 March makes a delivery on 1 March fall on its last day, while 29 February ended on
  // the 7th.
  const today = at(2024, 3, 8);
  test.each`
    items                                                                                                                                                                                | shows    | passed
    ${[line({ status: 'Delivered', deliveryDate: '2024-03-01T10:00:00' })]}                                                                                                              | ${true}  | ${['p1']}
    ${[line({ status: 'Delivered', deliveryDate: '2024-02-29T10:00:00' })]}                                                                                                              | ${false} | ${['p1']}
    ${[line({ status: 'Delivered', deliveryDate: '2024-03-01', returnStatus: 'Pending' })]}                                                                                              | ${false} | ${[]}
    ${[line({ status: 'Completed', deliveryDate: '2024-03-06' })]}                                                                                                                       | ${false} | ${[]}
    ${[line({ status: 'Delivered', deliveryDate: 'Invalid Date' })]}                                                                                                                     | ${false} | ${['p1']}
    ${[line({ status: 'Delivered' })]}                                                                                                                                                   | ${false} | ${['p1']}
    ${[line({ _id: 'A', status: 'Delivered', deliveryDate: '2024-02-17' }), line({ _id: 'B', status: 'Delivered', deliveryDate: '2024-03-06', returnStatus: 'Pending' })]}               | ${false} | ${['A']}
    ${[line({ _id: 'A', status: 'Delivered', deliveryDate: '2024-02-17' }), line({ _id: 'B', status: 'Delivered', deliveryDate: '2024-03-06' }), line({ _id: 'C', status: 'Pending' })]} | ${true}  | ${['A', 'B']}
  `('shows $shows, passes $passed', ({ items, shows, passed }) => {
    const order = anOrder(items, { orderId: 10021 });
    expect(canStartReturn(order, today)).toBe(shows);
    const handed = returnOrderData(order);
    expect(handed.order.map((it) => it._id)).toEqual(passed);
    expect(handed.orderId).toBe(10021);
  });
});

describe('cancel request', () => {
  // The first two lines share `_id` and `productId` and differ in size alone, so a search by id
  // would mark both or the wrong one.
  test('marks the line at the pressed position only, and leaves the order as it was', () => {
    const order = anOrder([
      line({ size: 'S', status: 'Pending' }),
      line({ size: 'M', status: 'Pending' }),
      line({ _id: 'p2', productId: 'p2', status: 'Pending' }),
    ]);
    const body = buildCancelRequest(order, 1, 'Ordered by mistake');
    // `Object.keys` keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['order', 'cancelProductId']);
    expect(body.cancelProductId).toBe('p1');
    expect(body.order.map((it) => [it.size, it.status, it.cancelReason])).toEqual([
      ['S', 'Pending', undefined],
      ['M', 'User Cancelled', 'Ordered by mistake'],
      [undefined, 'Pending', undefined],
    ]);
    // The changed line has to be a copy: the order passed in still describes the item as pending
    // after the request is built.
    expect(order.order?.[1].status).toBe('Pending');
  });
});

// The courier's text is month, day, year, so 03/05 is 5 March, with a 24-hour clock. The event
// drops year and seconds, the banner drops the time. A text in another layout is shown as it came,
// and a missing one as empty.
describe('tracking', () => {
  test.each`
    text                     | event                 | banner
    ${'03/05/2024 02:15:00'} | ${'Mar 05 02:15'}     | ${'Mar 05 2024'}
    ${'03/05/2024 14:15:00'} | ${'Mar 05 14:15'}     | ${'Mar 05 2024'}
    ${'12/31/2023 23:59:59'} | ${'Dec 31 23:59'}     | ${'Dec 31 2023'}
    ${'2024-03-05 14:15'}    | ${'2024-03-05 14:15'} | ${'2024-03-05 14:15'}
    ${undefined}             | ${''}                 | ${''}
  `('$text: $event / $banner', ({ text, event, banner }) => {
    expect(eventTime(text)).toBe(event);
    expect(bannerDate(text)).toBe(banner);
  });

  const answer = (first: unknown, status = 200) => ({ status, data: { data: [first] } });
  // Success is the text 'true' alone: the boolean true counts as a failure even with details
  // beside it. A parcel without events gets an empty list, so a reader need not check for one.
  // Without a list in the body, or without an answer, the outcome is `nothing`, and the message
  // 'odd' is not passed on.
  test.each`
    res                                                                             | outcome
    ${answer({ isSuccess: 'true', tracking_Details: [{ CNStatus: 'DELIVERED' }] })} | ${{ kind: 'parcel', parcel: { CNStatus: 'DELIVERED', Details: [] } }}
    ${answer({ isSuccess: true, message: 'Bad number', tracking_Details: [{}] })}   | ${{ kind: 'failed', message: 'Bad number' }}
    ${answer({ isSuccess: 'false', message: 'No record found' })}                   | ${{ kind: 'failed', message: 'No record found' }}
    ${{ status: 200, data: { message: 'odd' } }}                                    | ${{ kind: 'nothing' }}
    ${undefined}                                                                    | ${{ kind: 'nothing' }}
  `('$outcome.kind', ({ res, outcome }) => {
    expect(readTracking(res)).toEqual(outcome);
  });

  // Folded shows up to 5 events and unfolded up to 15, so 8 appear in full while 5 of 20 stay out
  // even then. A list of 3 is the same in both states.
  test.each`
    count | less | more
    ${3}  | ${3} | ${3}
    ${8}  | ${5} | ${8}
    ${20} | ${5} | ${15}
  `('$count events: $less, then $more', ({ count, less, more }) => {
    const events = Array.from({ length: count }, (_, i) => ({ Status: `e${i}` }));
    expect(shownEvents(events, false)).toHaveLength(less);
    expect(shownEvents(events, true)).toHaveLength(more);
  });
});
