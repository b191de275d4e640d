/*
 * Checks the arithmetic and payload rules between a filled cart and a placed order, without
 * rendering a screen. handleSetDc adds each line's deliveryCharges and applyPromo its promoDetails
 * and promoDiscount, both on copies of the lines. The totals, payment parameters and order bodies
 * are then built from such lines, so the amount shown and the amount sent have to come from the
 * same roundings. Further cases decide which addresses count as a finished card payment, and the
 * closing test pins how random numbers are drawn.
 */
import type { CartLine, Promo } from '@/services/records/cart';
import { roundHalfUp } from '@/services/money';
import { readPromo } from '@/services/records/cart';
import { randomBelow } from '@/services/random';
import { demoLine } from '@test/fixtures';
import {
  applyPromo,
  availabilityRequest,
  checkoutTotals,
  handleSetDc,
  linePrice,
  paymentParams,
  renderDeliveryTotal,
  renderPromoDiscount,
  renderTotalWeight,
  totalBill,
} from '../checkout';
import {
  buildCardPayment,
  buildCustomerOrder,
  buildGuestOrder,
  cardAmount,
  isGuestAddress,
  orderSums,
  walletCovers,
} from '../orderBody';
import { isPaymentPageAddress, isSuccessAddress, shouldPlaceOrder } from '../paymentPage';

const STORE_A = 'store-a';
const STORE_B = 'store-b';

/**
 * Unless overridden, a line belongs to STORE_A in Karachi and sells at 999, because a discount
 * above 0 replaces the price of 1200. The delivery tariff comes from demoLine, so the rates
 * expected below depend on that fixture.
 */
const line = (over: Partial<CartLine> = {}): CartLine =>
  demoLine({
    _id: 'p1',
    name: 'Lawn Suit',
    price: 1200,
    discount: 999,
    quantity: 10,
    usersQuantity: 1,
    weight: 0.4,
    creatorID: STORE_A,
    location: 'Karachi',
    vendorId: STORE_A,
    relatedProducts: undefined,
    ...over,
  });

/**
 * A different city from the default line's Karachi, so the other-city rates apply unless a test
 * changes the location or the address.
 */
const lahore = {
  name: 'Ayesha',
  addressLine: 'House 1',
  city: 'Lahore',
  postalCode: '54000',
  phoneNumber: '03001234567',
};

describe('handleSetDc', () => {
  test('one store shares the rate of its whole weight by quantity: 1.2 kg elsewhere is twoKgDifferent', () => {
    const lines = [
      line({ usersQuantity: 1, weight: 0.3 }),
      line({ _id: 'p2', usersQuantity: 3, weight: 0.3 }),
    ];
    // Four pieces of 0.3 kg make 1.2 kg, which falls in the band up to 2 kg at 350. Each piece
    // carries 87.5, so the lines get 87.5 and 262.5. Pricing each line by its own weight would
    // give different amounts.
    const [a, b] = handleSetDc(lines, lahore);
    expect(a.deliveryCharges).toBe(350 / 4);
    expect(b.deliveryCharges).toBe((350 / 4) * 3);
    // The input line stays without a charge: the shares are set on new objects, so lines held in
    // the store are not mutated.
    expect(lines[0].deliveryCharges).toBeUndefined();
  });

  // The upper edge belongs to its band: 0.5 kg still costs 220, and one gram more moves to 260.
  test.each([
    [0.5, 220],
    [0.501, 260],
    [1, 260],
    [2, 350],
    [3, 450],
    [3.5, 500],
  ])('a store weight of %p kg costs %p', (weight, rate) => {
    expect(handleSetDc([line({ weight })], lahore)[0].deliveryCharges).toBeCloseTo(rate, 9);
  });

  test.each([
    [[0.17, 0.28, 0.05], 220],
    [[0.34, 0.56, 0.1], 260],
  ])(
    'weights %p are summed and taken to whole grams first, so the float sum keeps its band',
    (weights, rate) => {
      const lines = weights.map((weight, i) => line({ _id: `p${i}`, weight }));
      const floatSum = weights.reduce((s, w) => s + w, 0);
      // Guards the example itself. If the plain sum came out exact, the rate check below would
      // pass even without rounding to grams.
      expect(floatSum).not.toBe(roundHalfUp(floatSum, 3));
      expect(renderDeliveryTotal(handleSetDc(lines, lahore))).toBe(rate);
    },
  );

  test('same city ignoring case switches that store to the same-city amounts; no address never does', () => {
    // Each store is priced on its own 0.4 kg and its own location. With Karachi as the address
    // only the first store drops from 220 to 150, and with Lahore only the second.
    const lines = [line(), line({ _id: 'p2', creatorID: STORE_B, location: 'Lahore' })];
    const cities = (city: string | null) =>
      handleSetDc(lines, city === null ? null : { city }).map((l) => l.deliveryCharges);
    expect(cities('kARACHI')).toEqual([150, 220]);
    expect(cities('LAHORE')).toEqual([220, 150]);
    expect(cities(null)).toEqual([220, 220]);
  });

  test('a line without a tariff gets a share that is not a number and counts 0 in the total', () => {
    // The lines belong to different stores, so the missing tariff spoils just the first share. The
    // total is then 0 + 220.
    const lines = handleSetDc(
      [line({ mnpConfiguration: undefined }), line({ _id: 'p2', creatorID: STORE_B })],
      lahore,
    );
    expect(lines[0].deliveryCharges).toBeNaN();
    expect(renderDeliveryTotal(lines)).toBe(220);
    // The order line sends it as null.
    expect(JSON.parse(JSON.stringify(lines[0])).deliveryCharges).toBeNull();
  });
});

describe('promo application', () => {
  // A storeId of 'All' matches lines of any store; another value has to equal the line's
  // creatorID.
  const all: Promo = { name: 'SAVE10', discount: 10, storeId: 'All' };
  const storeB: Promo = { name: 'B15', discount: 15, storeId: STORE_B };

  // The details and the amount are separate results. A line that doesn't qualify gets null and 0,
  // while a flash-sale line keeps the promo with an amount of 0. Amounts cover the whole line: 10
  // % of 999 is 99.9, and 199.8 for two pieces.
  test.each([
    ['eligible, every store', line(), all, all, 99.9],
    ['eligible, quantity 2', line({ usersQuantity: 2 }), all, all, 199.8],
    ['another store', line(), storeB, null, 0],
    ['its own store', line({ creatorID: STORE_B }), storeB, storeB, 149.85],
    ['not a promo product', line({ isPromo: false }), all, null, 0],
    [
      'flash-sale line keeps the promo with 0',
      line({ flashSaleDate: 'x', flashSalePrice: 800 }),
      all,
      all,
      0,
    ],
    ['no promo clears old fields', line({ promoDetails: all, promoDiscount: 50 }), null, null, 0],
  ])('%s', (_name, input, promo, details, amount) => {
    const [out] = applyPromo([input], promo);
    expect(out.promoDetails).toEqual(details);
    expect(out.promoDiscount).toBeCloseTo(amount, 9);
    // A new object is returned even when nothing applies, so callers can't rely on identity to
    // detect a change.
    expect(out).not.toBe(input);
  });

  test('10 % on a line of 999: shows 899.1 with 999 struck, "Discount" 100, total before delivery 899', () => {
    // Without a tariff the delivery counts 0, which leaves the total equal to the bill alone.
    const lines = applyPromo([line({ mnpConfiguration: undefined })], all);
    expect(linePrice(lines[0])).toEqual({ price: 899.1, struck: 999 });
    // The line keeps its exact 99.9; it is the sum that is rounded to whole rupees. The total then
    // subtracts the rounded 100 from 999, giving 899 and not 899.1.
    expect(renderPromoDiscount(lines)).toBe(100);
    expect(checkoutTotals(lines, lahore, true)).toMatchObject({
      subTotal: 999,
      discount: 100,
      delivery: 0,
      total: 899,
    });
    // toEqual pins the key names as well, including the spelling shiipingFee, which the payment
    // screen's parameters share.
    expect(paymentParams(lines, all, lahore)).toEqual({
      promoPrice: 100,
      discount: all,
      selectedAddress: lahore,
      shiipingFee: 0,
    });
  });

  test('the shown line price and subtotal carry no float noise', () => {
    const promo: Promo = { name: 'TWENTY', discount: 20, storeId: 'All' };
    const lines = applyPromo([line({ discount: 107, usersQuantity: 3 })], promo);
    expect(linePrice(lines[0])).toEqual({ price: 85.6, struck: 107 });
    // In plain floating point 99.9 * 3 is 299.70000000000005, so toBe(299.7) passes only if the
    // subtotal is rounded.
    expect(checkoutTotals([line({ discount: 99.9, usersQuantity: 3 })], lahore, false).subTotal).toBe(299.7);
  });

  test('a promo that matches no line gives 0 but travels as the discount; without a promo "Discount" shows 0', () => {
    const lines = applyPromo([line()], storeB);
    // The promo belongs to STORE_B and the line to STORE_A, so nothing is taken off, yet the promo
    // object itself is still handed on.
    expect(paymentParams(lines, storeB, lahore)).toMatchObject({ promoPrice: 0, discount: storeB });
    // The last argument says whether a promo is in force. With false, the 40 left on the line is
    // ignored.
    expect(checkoutTotals([line({ promoDiscount: 40 })], lahore, false).discount).toBe(0);
  });
});

// Both ends of the range from 0 to 100 are accepted. An answer of the wrong shape gives null
// instead of throwing, so the caller needs just one check.
test.each([
  ['a whole promo', { name: 'SAVE10', discount: 10, storeId: 'All' }, true],
  ['100 %', { name: 'FREE', discount: 100, storeId: 'All' }, true],
  ['0 %', { name: 'ZERO', discount: 0, storeId: 's1' }, true],
  ['above 100 %', { name: 'X', discount: 100.5, storeId: 'All' }, false],
  ['below 0 %', { name: 'X', discount: -0.5, storeId: 'All' }, false],
  ['no store', { name: 'X', discount: 10 }, false],
  ['a name that is a number', { name: 10, discount: 10, storeId: 'All' }, false],
])('a promo answer with %s applies: %p', (_case, data, applies) => {
  expect(readPromo(data) !== null).toBe(applies);
});

describe('totals', () => {
  test('the total is the bill that is sent plus delivery', () => {
    const lines = applyPromo([line({ discount: 0, price: 999.6 }), line({ _id: 'p2', usersQuantity: 2 })], {
      name: 'SAVE10',
      discount: 10,
      storeId: 'All',
    });
    // 999.6 + 2 x 999 = 2997.6; the promo 99.96 + 199.8 shows as 300; the bill 2697.6 cut to 2697;
    // 1.2 kg from Karachi to Lahore is the 2 kg other-city rate, 350.
    expect(checkoutTotals(lines, lahore, true)).toEqual({
      subTotal: 2997.6,
      totalWeight: 1.2,
      delivery: 350,
      discount: 300,
      total: 3047,
    });
  });

  // The sum is rounded half up to two decimals and stays a number, so trailing zeros vanish: 0.999
  // becomes 1 and prints as "1", while 0.125 becomes 0.13.
  test.each([
    [[0.75, 0.75], '1.5'],
    [[1, 1], '2'],
    [[0.333, 0.333, 0.333], '1'],
    [[0.125], '0.13'],
  ])('weights %p show as "%s KG"', (weights, shown) => {
    const lines = weights.map((weight, i) => line({ _id: `p${i}`, weight }));
    expect(`${renderTotalWeight(lines)}`).toBe(shown);
  });

  // The volume of 30 x 25 x 10 is 7500, which bills as 1.5 kg a piece. That beats the real 0.5 kg,
  // and two pieces make 3.
  test('the billable weight is the volumetric one when it is larger', () => {
    expect(
      renderTotalWeight([
        line({ weight: 0.5, dimensions: { length: 30, width: 25, height: 10 }, usersQuantity: 2 }),
      ]),
    ).toBe(3);
  });

  // 1.005 is stored slightly below its decimal value, so multiplying by 100 and calling Math.round
  // would give 1. The last row uses the same function to strip float noise.
  test.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [99.5, 0, 100],
    [0.30000000000000004, 10, 0.3],
  ])('roundHalfUp(%p, %p) is %p', (value, digits, expected) => {
    expect(roundHalfUp(value, digits)).toBe(expected);
  });
});

describe('order bodies', () => {
  // A fixed moment is passed in, so the Date field can be compared exactly and doesn't depend on
  // the clock.
  const now = new Date('2024-03-05T10:07:00.000Z');
  const user = {
    _id: 'u1',
    name: 'Ayesha Khan',
    email: 'ayesha@example.pk',
    phoneNumber: '03001234567',
    image: '',
  };
  const sized = line({
    _id: 'p1',
    size: [{ name: 'M', quantity: 3 }],
    selectedSize: { name: 'M', quantity: 3 },
    usersQuantity: 2,
    deliveryCharges: 120.5,
  });
  // The counterpart of the sized line: no size to pick, no sale price and no delivery share.
  // Together the cart comes to 2 x 999 + 500 = 2498.
  const unsized = line({ _id: 'p2', price: 500, discount: 0, deliveryCharges: undefined, size: [] });
  const cart = [sized, unsized];
  const guestAddress = { ...lahore, email: 'guest@example.pk' };

  test('the signed-in body, field by field and in order', () => {
    const body = buildCustomerOrder({
      lines: cart,
      address: lahore,
      promoPrice: 0,
      paymentType: 'Wallet',
      now,
      os: 'android',
      user,
    });
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(body)).toEqual([
      'totalBill',
      'order',
      'status',
      'Date',
      'address',
      'paymentType',
      'city',
      'userDetails',
      'email',
      'userName',
      'order_type',
      'discountAfterPromo',
    ]);
    // Each order line is the cart line with some fields replaced: quantity becomes the customer's
    // 2 instead of the stock of 10, and size becomes the picked name 'M'. Without a picked size
    // the empty list stays. The address joins name, street and postal code with bare commas.
    expect(body).toEqual({
      totalBill: 2498,
      order: [
        { ...sized, quantity: 2, size: 'M', productId: 'p1', shippingFee: 0 },
        { ...unsized, quantity: 1, size: [], productId: 'p2', shippingFee: 0 },
      ],
      status: 'Pending',
      Date: '2024-03-05T10:07:00.000Z',
      address: 'Ayesha,House 1,54000',
      paymentType: 'Wallet',
      city: 'Lahore',
      userDetails: user,
      email: 'ayesha@example.pk',
      userName: 'Ayesha Khan',
      order_type: 'Android',
      discountAfterPromo: 0,
    });
  });

  test('the guest body, field by field and in order', () => {
    const body = buildGuestOrder({
      lines: cart,
      address: guestAddress,
      promoPrice: 250,
      paymentType: 'COD',
      now,
      os: 'ios',
    });
    expect(Object.keys(body)).toEqual([
      'totalBill',
      'order',
      'status',
      'Date',
      'address',
      'paymentType',
      'city',
      'email',
      'detailedAddress',
      'orderedBy',
      'userName',
      'order_type',
      'discountAfterPromo',
    ]);
    // A guest has no user record, so name, e-mail and phone all come from the address form. Here
    // the address string ends with the phone number, not the postal code, and has a space after
    // each comma. The bill is 2498 - 250 = 2248.
    expect(body).toMatchObject({
      totalBill: 2248,
      status: 'Pending',
      Date: '2024-03-05T10:07:00.000Z',
      address: 'Ayesha, House 1, 03001234567',
      paymentType: 'COD',
      city: 'Lahore',
      email: 'guest@example.pk',
      detailedAddress: { name: 'Ayesha', email: 'guest@example.pk', phoneNumber: '03001234567' },
      orderedBy: 'Guest',
      userName: 'Ayesha',
      order_type: 'IOS',
      discountAfterPromo: 250,
    });
    expect(body).not.toHaveProperty('userDetails');
  });

  // 'web' has no value of its own and is reported as Android.
  test.each([
    ['web', 'Android'],
    ['ios', 'IOS'],
  ])('order_type on %s is %s', (os, type) => {
    expect(
      buildGuestOrder({ lines: cart, address: guestAddress, promoPrice: 0, paymentType: 'COD', now, os })
        .order_type,
    ).toBe(type);
  });

  // Decimals are cut only when a promo is taken off: 999.6 - 100 = 899.6 becomes 899, whereas
  // 999.6 without a promo is sent unchanged.
  test.each([
    [999.6, 100, 899],
    [999.6, 0, 999.6],
    [0.5, 0, 0.5],
    [1000, 100, 900],
  ])('totalBill(%p, %p) is %p', (subTotal, promo, bill) => {
    expect(totalBill(subTotal, promo)).toBe(bill);
  });

  test('the delivery sum counts missing and non-number shares as 0', () => {
    // The three shares are 120.5, undefined and NaN. Adding them without a check would turn the
    // whole sum into NaN.
    expect(orderSums([sized, unsized, line({ deliveryCharges: NaN })])).toEqual({
      delivery: 120.5,
      subTotal: 2498 + 999,
    });
  });

  test('the card amount is (bill + delivery) plus the service percentage, with all its decimals', () => {
    // The service percentage is charged on delivery too: 899 + 250 = 1149, and 2.5 % of that is
    // 28.725. The exact toBe would fail if any rounding were added. A missing percentage adds
    // nothing.
    expect(cardAmount(899, 250, 2.5)).toBe(1149 + (1149 * 2.5) / 100);
    expect(cardAmount(899, 250, 2.5)).toBeCloseTo(1177.725, 9);
    expect(cardAmount(899, 250, undefined)).toBe(1149);
  });

  test('the card start body: fields in order, a missing number left out of the JSON', () => {
    const payment = buildCardPayment({ name: 'A', email: 'a@x.pk', number: undefined }, 10.5, 42);
    // The number key still exists on the object with the value undefined; it disappears only when
    // the body is serialised.
    expect(Object.keys(payment)).toEqual(['name', 'email', 'number', 'amount', 'item', 'transaction_id']);
    expect(JSON.parse(JSON.stringify(payment))).toEqual({
      name: 'A',
      email: 'a@x.pk',
      amount: 10.5,
      item: 'Package',
      transaction_id: 42,
    });
  });

  test('the availability body names each line with its size record or ""', () => {
    // The whole size record is sent here, unlike the order body, which carries just the size's
    // name.
    expect(availabilityRequest(cart)).toEqual({
      ids: [
        { id: 'p1', selectedSize: { name: 'M', quantity: 3 } },
        { id: 'p2', selectedSize: '' },
      ],
    });
  });

  // A guest address needs an e-mail that isn't blank and must have no _id, since an _id marks a
  // saved address even when it has an e-mail.
  test.each([
    ['the guest form', guestAddress, true],
    ['a saved address', lahore, false],
    ['a saved address with an e-mail', { ...guestAddress, _id: 'saved' }, false],
    ['a blank e-mail', { ...guestAddress, email: '  ' }, false],
    ['none', null, false],
  ])('a guest order with %s as address: %p', (_name, address, expected) => {
    expect(isGuestAddress(address)).toBe(expected);
  });

  // An exact match covers the bill. A balance that isn't a real number never does: the string
  // '5000' is refused and not converted, even for a bill of 1.
  test.each([
    [899, 899, true],
    [898.99, 899, false],
    [undefined, 1, false],
    ['5000', 1, false],
    [NaN, 0.5, false],
  ])('a wallet of %p covers a bill of %p: %p', (wallet, bill, expected) => {
    expect(walletCovers(wallet, bill)).toBe(expected);
  });
});

describe('card payment page addresses', () => {
  const page = 'https://pay.example.com/checkout?tid=1';
  const store = 'https://www.ziraruzezo.pk/app/success';

  // A success needs the right origin and a success marker in the address. The origin may be the
  // payment page's or the shop's, where scheme, host and port all count: port 443 is the https
  // default and matches, 8443 doesn't. Text before an @ is user info, so that row's host is the
  // part after it. The shop's own success address must match to the character, so a trailing slash
  // or a query breaks it.
  test.each([
    ['https://pay.example.com/Transaction/Success?x=1', true],
    ['https://pay.example.com/done?next=TransactionSuccessPage', true],
    ['https://PAY.example.com:443/TransactionSuccessPage', true],
    [store, true],
    [`${store}/`, false],
    [`${store}?x=1`, false],
    ['https://www.ziraruzezo.pk/Transaction/Success', true],
    ['https://evil.example/Transaction/Success', false],
    ['https://evil.example/?u=https://pay.example.com/Transaction/Success', false],
    ['https://pay.example.com@evil.example/Transaction/Success', false],
    ['http://pay.example.com/Transaction/Success', false],
    ['https://pay.example.com:8443/Transaction/Success', false],
    ['https://pay.example.com/Transaction/Failed', false],
  ])('%s counts as success: %p', (url, expected) => {
    expect(isSuccessAddress(url, page, store, 'https://www.ziraruzezo.pk')).toBe(expected);
  });

  test('plain http is a payment page only on a loopback host', () => {
    expect(isPaymentPageAddress('http://127.0.0.1:4910/pay/Checkout?transaction_id=1')).toBe(true);
    expect(isPaymentPageAddress('http://localhost/pay')).toBe(true);
    expect(isPaymentPageAddress('http://pay.example.com/pay')).toBe(false);
    expect(isPaymentPageAddress('javascript:alert(1)')).toBe(false);
    expect(isPaymentPageAddress(undefined)).toBe(false);
    // The two shop arguments are left out, so the match rests on the payment page's origin,
    // including its port 4910.
    expect(
      isSuccessAddress(
        'http://127.0.0.1:4910/pay/Transaction/Success?transaction_id=1',
        'http://127.0.0.1:4910/pay/Checkout',
      ),
    ).toBe(true);
  });

  // The address counts as a success in each row, so the outcome depends on the other two
  // conditions: loading has finished and the cart still holds a line.
  test.each([
    [false, 1, true],
    [true, 1, false],
    [false, 0, false],
  ])('a success page with loading %p and %p cart lines places: %p', (loading, lines, expected) => {
    const url = 'https://pay.example.com/Transaction/Success';
    expect(shouldPlaceOrder({ url, loading }, page, lines)).toBe(expected);
  });
});

test('randomBelow draws from the platform source and redraws values that would favour low numbers', () => {
  // A 32-bit draw lies below 4,294,967,296, and 4,000,000,000 is the last full multiple of the
  // limit. Values from there up would give the results below 294,967,296 a fifth chance where
  // others have four, so the first draw must be thrown away.
  const spy = jest
    .spyOn(globalThis.crypto, 'getRandomValues')
    .mockImplementationOnce((a) => {
      (a as Uint32Array)[0] = 4_000_000_000;
      return a;
    })
    .mockImplementationOnce((a) => {
      (a as Uint32Array)[0] = 1_234_567_890;
      return a;
    });
  // The second draw is accepted and reduced by the limit: 1,234,567,890 leaves 234,567,890.
  expect(randomBelow(1_000_000_000)).toBe(234_567_890);
  expect(spy).toHaveBeenCalledTimes(2);
  // Restored before the loop, so the twenty draws below come from the real source and can be
  // checked for range only.
  spy.mockRestore();
  for (let i = 0; i < 20; i++) {
    const n = randomBelow(1_000_000_000);
    expect(Number.isInteger(n) && n >= 0 && n < 1_000_000_000).toBe(true);
  }
});
