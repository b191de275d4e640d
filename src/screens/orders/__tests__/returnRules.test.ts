/**
 * @jest-environment ./jest/env-timezone.js
 * @timezone Asia/Karachi
 */
import {
  buildReturnItems,
  buildReturnRequest,
  cancelReturnBody,
  decreaseReturn,
  increaseReturn,
  returnPriceLine,
  submitError,
  toggleCheck,
  videoName,
  videoTooLong,
  type ReturnItem,
  type ReturnRequest,
} from '../returnRules';

// Noon on 20 Dec on the phone; delivery days are local days.
const now = new Date(2026, 11, 20, 12, 0, 0);
/**
 * The Date constructor takes local parts and rolls days below 1 into the month before. The result
 * is a UTC string: localDay(7, 2) is 13 Dec 02:30 in Karachi, written as 12 Dec 21:30 UTC.
 */
const localDay = (daysAgo: number, hour = 23) => new Date(2026, 11, 20 - daysAgo, hour, 30).toISOString();

/**
 * The overrides are spread last, so even an explicit undefined replaces a default.
 */
const orderItem = (fields: Record<string, unknown> = {}) => ({
  _id: 'prod-1',
  name: 'Cotton Kurta',
  price: 2800,
  discount: 0,
  usersQuantity: 2,
  status: 'Delivered',
  ...fields,
});

/**
 * The cast lets a bare object with only an order list stand for a full order. The fixed clock goes
 * in here, which makes returnDate predictable.
 */
function items(...fields: Record<string, unknown>[]): ReturnItem[] {
  return buildReturnItems({ order: fields.map(orderItem) } as never, now);
}

describe('the items offered', () => {
  test('each item gets the return fields; quantity starts at the ordered one', () => {
    // An item that carries returnStatus as undefined must still come out as 'Pending'.
    const [item] = items({ returnStatus: undefined });
    expect(item).toMatchObject({
      _id: 'prod-1',
      selected: false,
      description: '',
      images: [],
      returnVideo: null,
      returnReason: '',
      openModal: false,
      returnStatus: 'Pending',
      returnDate: now.toISOString(),
      isRefunded: false,
      returnQuantity: 2,
      newReturn: true,
    });
    expect(buildReturnItems(undefined, now)).toEqual([]);
  });
});

describe('tick rule', () => {
  // The window counts calendar days on the phone, not spans of 24 hours: day 7 is in, day 8 is
  // out, whatever the hour. The 02:30 case is 12 Dec in UTC, which would make it 8 days and refuse
  // it; the local date, 13 Dec, makes it 7. A missing date allows the return, but an unreadable
  // one refuses it.
  test.each([
    ['delivered 7 days ago (late evening)', localDay(7), true],
    ['delivered 8 days ago (early morning)', localDay(8, 0), false],
    // Before 05:00 in Karachi the UTC day is the one before: the phone's day decides.
    ['delivered 7 days ago at 02:30, the day before in UTC', localDay(7, 2), true],
    ['delivered 8 days ago at 23:30, the same day in UTC', localDay(8, 23), false],
    ['delivered on a bare day 7 days ago', '2026-12-13', true],
    ['delivered on a bare day 8 days ago', '2026-12-12', false],
    ['no delivery date', undefined, true],
    ['a null delivery date', null, true],
    ['an unreadable date', 'soon', false],
    ['an impossible day', '2026-02-30', false],
  ])('ticking an item %s: %p', (_name, deliveryDate, ticks) => {
    // The rule functions return either new items or an error, never both here, so the "in" test
    // tells the outcomes apart. An unexpected error turns the expression into false and fails the
    // check.
    const result = toggleCheck(items({ deliveryDate }), 0, now);
    if (ticks) expect('items' in result && result.items[0].selected).toBe(true);
    else
      expect(result).toEqual({
        error: 'You cannot return this item because 7 days has passed as per our return policy',
      });
  });

  test('unticking works after the window has closed and keeps the entries', () => {
    const ticked = items({ deliveryDate: localDay(3) }).map((it) => ({
      ...it,
      selected: true,
      description: 'torn',
      images: ['k1'],
    }));
    // Delivered on 17 Dec and unticked on 30 Dec, 13 days later: ticking would be refused at this
    // point, unticking is not.
    const result = toggleCheck(ticked, 0, new Date(2026, 11, 30));
    expect('items' in result && result.items[0]).toMatchObject({
      selected: false,
      description: 'torn',
      images: ['k1'],
    });
  });
});

describe('return quantity', () => {
  // Both lines share the _id 'prod-1' and differ in size, so matching by _id alone would change
  // both. The size's own quantity of 3 is above the ordered 2, which shows that the ordered
  // quantity is the cap.
  const twoSizes = () =>
    items(
      { selectedSize: { name: 'M', quantity: 3 }, usersQuantity: 2 },
      { selectedSize: { name: 'L', quantity: 3 }, usersQuantity: 1 },
    );

  test('plus is refused at the ordered quantity, minus at 1; only the pressed size changes', () => {
    const list = twoSizes();
    expect(increaseReturn(list, list[0])).toEqual({ error: 'Max quantity reached for this item' });
    expect(decreaseReturn(list, list[1])).toEqual({ error: 'Return quantity cannot be less than 1' });
    const lowered = decreaseReturn(list, list[0]);
    // Narrows the type for the lines below and reports the rule's own message if the step was
    // refused.
    if (!('items' in lowered)) throw new Error(lowered.error);
    // The quantities go from [2, 1] to [1, 1] and, after the plus, back to [2, 1].
    expect(lowered.items.map((it) => it.returnQuantity)).toEqual([1, 1]);
    const raised = increaseReturn(lowered.items, lowered.items[0]);
    expect('items' in raised && raised.items.map((it) => it.returnQuantity)).toEqual([2, 1]);
  });
});

describe('submit', () => {
  // The least a ticked item needs to pass every check; each case then spoils one field.
  const ready = (fields: Partial<ReturnItem> = {}): Partial<ReturnItem> => ({
    selected: true,
    returnReason: 'I received the wrong item',
    images: ['k1'],
    description: 'Wrong colour',
    ...fields,
  });
  // Each item is built alone and then overlaid with its change, so an empty change leaves it
  // unticked. The names count from 1, to match the messages.
  const list = (...changes: Partial<ReturnItem>[]) =>
    changes.map((change, i) => ({
      ...items(orderItem({ _id: `p${i}`, name: `Item ${i + 1}` }))[0],
      ...change,
    }));

  // Reasons are checked over all ticked items before any photo is: item 1 lacks a photo and item 2
  // a reason, and item 2 is reported. Descriptions are not trimmed, so spaces pass. Null means the
  // return can be submitted.
  test.each([
    ['nothing ticked', list({}, {}), 'Please select items you want to return'],
    [
      "the second item's reason before the first item's photo",
      list(ready({ images: [] }), ready({ returnReason: '' })),
      'Please select return reason for Item 2',
    ],
    [
      'a ticked item without a photo',
      list(ready(), ready({ images: [] })),
      'Please upload atleast one image for Item 2',
    ],
    ['an empty description', list(ready({ description: '' })), 'Item 1 description is required'],
    ['a blank description passes', list(ready({ description: '   ' })), null],
    ['an unticked item is not checked', list(ready(), { selected: false }), null],
  ])('%s', (_name, current, expected) => {
    expect(submitError(current)).toBe(expected);
  });

  test('the body: ticked items only, without the screen flags, for the order owner', () => {
    const current = list(ready(), { selected: false });
    // The user id comes from the order, and returnDate is still the one stamped when the items
    // were built, as no clock is passed here.
    const body = buildReturnRequest({ orderId: 10034, userId: 'owner-1' }, current);
    expect(Object.keys(body)).toEqual(['orderId', 'returnOrders', 'userId']);
    expect(body.orderId).toBe(10034);
    expect(body.userId).toBe('owner-1');
    expect(body.returnOrders).toHaveLength(1);
    expect(body.returnOrders[0]).not.toHaveProperty('selected');
    expect(body.returnOrders[0]).not.toHaveProperty('openModal');
    expect(body.returnOrders[0]).toMatchObject({
      _id: 'p0',
      returnStatus: 'Pending',
      isRefunded: false,
      newReturn: true,
      returnDate: now.toISOString(),
    });
  });
});

describe('video', () => {
  // The limit itself is allowed: 30000 ms passes and 30001 does not. An unknown length, null, is
  // not refused.
  test.each([
    [30000, false],
    [30001, true],
    [null, false],
  ])('%p ms too long: %p', (ms, tooLong) => {
    expect(videoTooLong(ms)).toBe(tooLong);
  });

  // A full address on the given host is cut to its last path segment; a bare media key comes back
  // whole.
  test.each([
    ['https://www.ziraruzezo.pk/videos/clip.mp4', 'clip.mp4'],
    ['media-abc-clip.mp4', 'media-abc-clip.mp4'],
  ])('name of %p', (value, name) => {
    expect(videoName(value, 'www.ziraruzezo.pk')).toBe(name);
  });
});

describe('return history', () => {
  // The discount field is the sale price itself, not an amount off: 2500 on a price of 2800 shows
  // 2500 with 2800 struck, and 0 means no sale. The flash price of 2000 counts only on the
  // details; the list keeps 2500.
  test.each([
    ['not on sale', { discount: 0 }, 'list', { price: 2800, struck: null }],
    ['on sale', { discount: 2500 }, 'list', { price: 2500, struck: 2800 }],
    [
      'flash sale on the list',
      { discount: 2500, flashSaleDate: 'x', flashSalePrice: 2000 },
      'list',
      { price: 2500, struck: 2800 },
    ],
    [
      'flash sale on the details',
      { discount: 2500, flashSaleDate: 'x', flashSalePrice: 2000 },
      'detail',
      { price: 2000, struck: 2800 },
    ],
  ] as const)('price line: %s', (_name, fields, where, expected) => {
    expect(returnPriceLine(orderItem(fields), where)).toEqual(expected);
  });

  test('the cancel body carries every item, only the chosen one cancelled, and leaves the request alone', () => {
    const request: ReturnRequest = {
      _id: 'r1',
      returnOrderId: 501,
      orderId: 10021,
      userId: 'u1',
      returnOrders: [
        orderItem({ returnStatus: 'Pending' }),
        orderItem({ _id: 'p2', returnStatus: 'Pending' }),
      ],
    };
    // Index 1 picks the second item. The user id is the argument 'me', not the 'u1' held in the
    // request.
    const body = cancelReturnBody(request, 1, 'me');
    expect(Object.keys(body)).toEqual(['orderId', 'returnOrders', 'userId', 'updatedOrders']);
    expect(body.returnOrders.map((it) => it.returnStatus)).toEqual(['Pending', 'User Cancelled']);
    expect(body).toMatchObject({ orderId: 10021, userId: 'me', updatedOrders: [] });
    // The cancelled status goes onto a copy. Changing the request itself would show the item as
    // cancelled even when the server refuses.
    expect(request.returnOrders?.[1].returnStatus).toBe('Pending');
  });
});
