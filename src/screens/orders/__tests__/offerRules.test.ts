/*
 * Exercises the offer checkout rules without a screen. `offerTotals` works out the figures shown,
 * `buildOfferOrder` shapes the request body, and `prepareOffer` ties the steps together by either
 * refusing with a message or returning priced lines and a body to send. The time and the platform
 * are passed in as arguments, so the results are repeatable. `offerLine` supplies the common
 * input.
 */
import { buildOfferOrder, offerTotals, prepareOffer } from '../offerOrder';
import type { OfferCartLine } from '@/services/records/cart';
import { courierTariff, demoLine } from '@test/fixtures';

// One unit of 0.4 kg from a Karachi seller: 260 to another city, 180 within Karachi.
function offerLine(fields: Record<string, unknown> = {}): OfferCartLine {
  return {
    ...demoLine({
      _id: 'prod-kurta',
      name: 'Cotton Kurta',
      price: 1200,
      discount: 1000,
      weight: 0.6,
      dimensions: { length: 30, width: 20, height: 5 },
      creatorID: 'store-1',
      location: 'Karachi',
    }),
    usersQuantity: 1,
    isOffer: true,
    offerPrice: '950.5',
    offerStatus: 'Pending',
    ...fields,
  } as unknown as OfferCartLine;
}

/**
 * The seller is in Karachi, so this Lahore address takes the other-city rate.
 */
const address = {
  name: 'Ayesha Khan',
  addressLine: 'House 12, Gulshan',
  city: 'Lahore',
  postalCode: '75300',
  phoneNumber: '03001234567',
};
/**
 * Carries a password and a one-time code so that the body test can check that neither is copied
 * into the customer details.
 */
const user = {
  _id: 'u1',
  name: 'Ayesha Khan',
  email: 'ayesha@example.pk',
  phoneNumber: '03001234567',
  password: 'secret',
  otp: '1234',
};
const now = new Date('2026-12-01T10:00:00.000Z');

describe('offer checkout figures', () => {
  // Delivery is added to the offer, not to the sub total: 950.5 + 260 = 1210.5, or 950.5 + 180 =
  // 1130.5 in the seller's city. The lowercase "karachi" still matches the line's "Karachi". An
  // unreadable offer counts as 0 in the total but is shown as typed.
  test.each([
    [
      '950.5 at another city',
      offerLine(),
      address,
      { subTotal: 1000, offerPrice: '950.5', delivery: 260, total: 1210.5 },
    ],
    ['within the seller city', offerLine(), { city: 'karachi' }, { delivery: 180, total: 1130.5 }],
    ['no address: other-city rates', offerLine(), null, { delivery: 260 }],
    [
      'float noise cleared',
      offerLine({
        offerPrice: '850.7',
        mnpConfiguration: { ...courierTariff, oneKgDifferent: 212.4 },
      }),
      address,
      { delivery: 212.4, total: 1063.1 },
    ],
    [
      'an unreadable price shows delivery alone',
      offerLine({ offerPrice: 'abc' }),
      address,
      { offerPrice: 'abc', total: 260 },
    ],
    [
      'a flash-sale product',
      offerLine({ flashSaleDate: '2026-11-20', flashSalePrice: 800 }),
      address,
      { subTotal: 800 },
    ],
  ])('%s', (_name, line, where, expected) => {
    const totals = offerTotals([line], where);
    expect(totals).toMatchObject(expected);
    expect(totals.totalWeight).toBe(0.6);
  });

  test('no lines give zeros', () => {
    expect(offerTotals([], address)).toEqual({
      subTotal: 0,
      offerPrice: '',
      totalWeight: 0,
      delivery: 0,
      total: 0,
    });
  });
});

describe('the offer body', () => {
  test('fields in order, the offer price as the bill, the customer without password', () => {
    // The line already carries its delivery share here, because the body builder is called
    // directly instead of through `prepareOffer`.
    const body = buildOfferOrder({
      lines: [offerLine({ deliveryCharges: 260, selectedSize: { name: 'M', quantity: 3 } })],
      address,
      user,
      now,
      os: 'ios',
    });
    // `toMatchObject` and `toEqual` ignore the order of keys, so the order is checked separately.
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
    expect(body).toMatchObject({
      totalBill: 950.5,
      status: 'Pending',
      Date: '2026-12-01T10:00:00.000Z',
      address: 'Ayesha Khan,House 12, Gulshan,75300',
      paymentType: 'COD',
      city: 'Lahore',
      email: 'ayesha@example.pk',
      userName: 'Ayesha Khan',
      order_type: 'IOS',
      discountAfterPromo: 0,
    });
    // `toEqual` fails on extra fields that hold a value, so this also shows that `password` and
    // `otp` were left out.
    expect(body.userDetails).toEqual({
      _id: 'u1',
      name: 'Ayesha Khan',
      email: 'ayesha@example.pk',
      phoneNumber: '03001234567',
    });
    // The quantity comes from `usersQuantity`, which is 1, and not from the 3 stored with the
    // selected size. Only the name of the size is sent.
    expect(body.order[0]).toMatchObject({
      quantity: 1,
      size: 'M',
      productId: 'prod-kurta',
      shippingFee: 0,
      deliveryCharges: 260,
      isOffer: true,
      offerPrice: '950.5',
      offerStatus: 'Pending',
    });
  });

  // An empty phone asks for a profile update, whereas a missing one is reported as invalid. An
  // offer under 1 and one that is not a number share the same bill message.
  test.each([
    [
      'phone ""',
      { phoneNumber: '' },
      {},
      'Phone number is required, Please update your profile to place order',
    ],
    ['nine digits after 0', { phoneNumber: '0300123456' }, {}, 'Invalid phone number'],
    ['no phone at all', { phoneNumber: undefined }, {}, 'Invalid phone number'],
    ['a price below 1', {}, { offerPrice: '0.5' }, 'Your total bill cannot be negative'],
    ['a price that is not a number', {}, { offerPrice: 'abc' }, 'Your total bill cannot be negative'],
  ])('refused: %s', (_name, userFields, lineFields, message) => {
    const outcome = prepareOffer({
      lines: [offerLine(lineFields)],
      address,
      user: { ...user, ...userFields },
      now,
      os: 'android',
    });
    expect(outcome).toEqual({ kind: 'refused', message });
  });

  test('sent with the delivery shares written on the lines', () => {
    // The input line has no delivery share of its own. `prepareOffer` works out 260 and writes it
    // to both the returned lines and the body, while the bill stays at 950.5.
    const outcome = prepareOffer({ lines: [offerLine()], address, user, now, os: 'android' });
    expect(outcome.kind).toBe('send');
    // Narrows the type so that `lines` and `body` can be read; the expectation above has already
    // failed for any other kind.
    if (outcome.kind !== 'send') return;
    expect(outcome.lines[0].deliveryCharges).toBe(260);
    expect(outcome.body.order[0].deliveryCharges).toBe(260);
    expect(outcome.body.totalBill).toBe(950.5);
    expect(outcome.body.order_type).toBe('Android');
  });
});
