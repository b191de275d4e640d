/*
 * Runs `prepareOrder` on a made-up store state and payment choice and compares the decision it
 * returns with the expected one. A case names the fields it changes, and `decide` fills in the
 * rest from an order that would pass. The first two groups pin the message of an order that does
 * not go through, and which message wins when two checks fail together. The last group pins the
 * order body, the customer or guest form and the data handed to a card payment.
 */
import type { CartLine } from '@/services/records/cart';
import { demoLine } from '@test/fixtures';
import { demoUser } from '@test/session';
import { prepareOrder, type PaymentChoice } from '../prepareOrder';

// 1200 rupees, no discount: the bill is 1200 before delivery.
const suit: CartLine = demoLine({
  _id: 'p1',
  name: 'Lawn Suit',
  price: 1200,
  discount: 0,
  quantity: 10,
  usersQuantity: 1,
  weight: 0.4,
  creatorID: 'store-a',
  location: 'Karachi',
  vendorId: 'store-a',
  deliveryCharges: 220,
});

/**
 * A guest's address has an email and no `_id`, the reverse of `savedAddress` below. A guest
 * holding `savedAddress` is stopped as having no address.
 */
const guestAddress = {
  name: 'Sana',
  email: 'sana@example.pk',
  addressLine: 'House 9',
  city: 'Lahore',
  postalCode: '',
  phoneNumber: '03451234567',
};
const savedAddress = {
  _id: 'a1',
  name: 'Ayesha',
  addressLine: 'House 1',
  city: 'Lahore',
  phoneNumber: '03001234567',
};

/**
 * `signedIn` is laid over `demoUser`: null or left out means a guest, and `{}` means the demo
 * customer unchanged.
 */
interface Case {
  signedIn?: Partial<typeof demoUser> | null;
  lines?: CartLine[];
  wallet?: number;
  choice?: PaymentChoice;
  address?: typeof guestAddress | typeof savedAddress;
  promoPrice?: number;
}

/**
 * The defaults make an order that passes: a guest paying cash for one suit of 1200. The default
 * address follows the user, so a case gives `address` to mismatch the two.
 */
function decide({
  signedIn = null,
  lines = [suit],
  wallet = 0,
  choice = 'cash',
  address,
  promoPrice = 0,
}: Case) {
  // A key set to undefined in `signedIn` still overwrites the one from `demoUser`, which is how a
  // case takes the phone number away.
  const user = signedIn ? { ...demoUser, ...signedIn } : null;
  // The fixed `now` and `os` make the result repeatable; they come back in the bodies below as
  // `Date` 2026-03-01T10:00:00.000Z and `order_type` Android.
  return prepareOrder(
    {
      Authentication: { user, userToken: user ? 'token' : null },
      CartSlice: { cartData: lines },
      WalletSlice: { walletLoading: false, hasErrors: false, walletAmount: wallet },
    },
    {
      choice,
      address: address ?? (user ? savedAddress : guestAddress),
      promoPrice,
      now: new Date('2026-03-01T10:00:00Z'),
      os: 'android',
    },
  );
}

const refusals = {
  noAddress: 'Please add / select address first',
  emptyCart: 'Your cart is empty',
  negative: 'Your total bill cannot be negative',
  invalidPhone: 'Invalid phone number',
  noPhone: 'Phone number is required, Please update your profile to place order',
  walletShort: 'Your wallet amount is insufficient, Please select another method',
};

describe('prepareOrder stops or refuses with the message the customer sees', () => {
  // The bill must reach 1, not merely be above 0: 1200 less a promo of 1500 is -300, an empty
  // guest cart gives 0, and 0.5 is refused with the same message. A wallet of 1199 is one short of
  // the 1200 due. For cash an absent phone counts as invalid, while an empty one for the wallet
  // asks for a profile update.
  test.each<[string, Case, { kind: string; message: string }]>([
    [
      'guest without a guest address',
      { address: savedAddress },
      { kind: 'stop', message: refusals.noAddress },
    ],
    [
      'customer with an empty cart',
      { signedIn: {}, lines: [] },
      { kind: 'stop', message: refusals.emptyCart },
    ],
    ['guest whose bill is 0', { lines: [] }, { kind: 'refused', message: refusals.negative }],
    [
      'promo larger than the bill',
      { signedIn: {}, promoPrice: 1500 },
      { kind: 'refused', message: refusals.negative },
    ],
    [
      'a bill of 0.5 without promo',
      { signedIn: {}, lines: [{ ...suit, price: 0.5 }] },
      { kind: 'refused', message: refusals.negative },
    ],
    [
      'phone refused for cash on delivery',
      { signedIn: { phoneNumber: '12345' } },
      { kind: 'refused', message: refusals.invalidPhone },
    ],
    [
      'no phone field for cash on delivery',
      { signedIn: { phoneNumber: undefined } },
      { kind: 'refused', message: refusals.invalidPhone },
    ],
    [
      'an empty phone for the wallet',
      { signedIn: { phoneNumber: '' }, choice: 'wallet', wallet: 5000 },
      { kind: 'refused', message: refusals.noPhone },
    ],
    [
      'wallet short of the bill',
      { signedIn: {}, choice: 'wallet', wallet: 1199 },
      { kind: 'refused', message: refusals.walletShort },
    ],
  ])('%s', (_name, c, expected) => {
    expect(decide(c)).toEqual(expected);
  });
});

// Two checks fail at once: the first in the placement's order decides what the customer reads.
describe('prepareOrder checks in order: address, cart, phone, bill, wallet', () => {
  // The fourth value is the expected kind. Rows that leave it out take 'refused' from the
  // parameter's default, so the two 'stop' rows have to name theirs.
  test.each<[string, Case, string, string?]>([
    [
      'guest: no guest address before an empty cart',
      { address: savedAddress, lines: [] },
      refusals.noAddress,
      'stop',
    ],
    [
      'customer: an empty cart before a bad phone',
      { signedIn: { phoneNumber: '1' }, lines: [] },
      refusals.emptyCart,
      'stop',
    ],
    [
      'customer: a bad phone before a bill under 1',
      { signedIn: { phoneNumber: '1' }, promoPrice: 1500 },
      refusals.invalidPhone,
    ],
    [
      'wallet: an empty phone before a short wallet',
      { signedIn: { phoneNumber: '' }, choice: 'wallet', wallet: 0 },
      refusals.noPhone,
    ],
    [
      // 0.5 is more than the balance of 0, so both checks fail.
      'wallet: a bill under 1 before a short wallet',
      { signedIn: {}, choice: 'wallet', wallet: 0, lines: [{ ...suit, price: 0.5 }] },
      refusals.negative,
    ],
    [
      'card: a bad phone is no check, the bill under 1 is',
      { signedIn: { phoneNumber: '1' }, choice: 'card', promoPrice: 1500 },
      refusals.negative,
    ],
  ])('%s', (_name, c, message, kind = 'refused') => {
    expect(decide(c)).toEqual({ kind, message });
  });

  test('an empty guest cart is refused on its bill, not stopped as empty', () => {
    expect(decide({ lines: [] })).toEqual({ kind: 'refused', message: refusals.negative });
  });
});

// What a line of the body is: the whole cart line, then the ordered quantity, the product id and no fee.
const suitLine = { ...suit, quantity: 1, productId: 'p1', shippingFee: 0 };

describe('prepareOrder sends or starts the card payment', () => {
  test('customer cash on delivery: the whole body, for the customer endpoint with the customer id', () => {
    // `totalBill` is 1200 although the suit carries a delivery charge of 220: the bill in the body
    // leaves delivery out. `toEqual` compares the entire object, so an additional field with a
    // defined value fails the test.
    expect(decide({ signedIn: {} })).toEqual({
      kind: 'send',
      form: 'customer',
      customerId: '64f0c0ffee0000000000a001',
      body: {
        totalBill: 1200,
        order: [suitLine],
        status: 'Pending',
        Date: '2026-03-01T10:00:00.000Z',
        address: 'Ayesha,House 1,',
        paymentType: 'COD',
        city: 'Lahore',
        userDetails: {
          _id: '64f0c0ffee0000000000a001',
          name: 'Ayesha Khan',
          email: 'ayesha@example.pk',
          phoneNumber: '03001234567',
          image: '',
        },
        email: 'ayesha@example.pk',
        userName: 'Ayesha Khan',
        order_type: 'Android',
        discountAfterPromo: 0,
      },
    });
  });

  test.each<[string, Case, number]>([
    ['a wallet that covers the bill exactly pays it', { wallet: 1200 }, 1200],
    // 1200 less a promo of 1199: a bill of exactly 1 passes the bill test and a balance of 1 covers it.
    ['a bill of exactly 1 from a promo', { wallet: 1, promoPrice: 1199 }, 1],
  ])('%s', (_name, c, bill) => {
    const d = decide({ signedIn: {}, choice: 'wallet', ...c });
    expect(d.kind).toBe('send');
    // The `kind` test narrows the union so that `body` can be read; for another kind the
    // expression is false and cannot equal the pair.
    expect(d.kind === 'send' && [d.body.paymentType, d.body.totalBill]).toEqual(['Wallet', bill]);
  });

  test('customer card payment skips the phone check and carries the payer and the delivery', () => {
    const d = decide({ signedIn: { phoneNumber: undefined }, choice: 'card' });
    // An absent phone, refused for cash above, passes for card and reaches the payer as undefined.
    // The delivery of 220 travels beside the body and is not part of its `totalBill`.
    expect(d).toMatchObject({
      kind: 'card',
      form: 'customer',
      customerId: '64f0c0ffee0000000000a001',
      payer: { name: 'Ayesha Khan', email: 'ayesha@example.pk', number: undefined },
      delivery: 220,
      body: { paymentType: 'Card', totalBill: 1200, order: [suitLine] },
    });
  });

  test('guest cash on delivery: the whole guest body', () => {
    // Unlike a customer's, a guest's result has no `customerId` or `userDetails`. Name, email and
    // phone come from the address instead, and the phone is also joined into the `address` text.
    expect(decide({})).toEqual({
      kind: 'send',
      form: 'guest',
      body: {
        totalBill: 1200,
        order: [suitLine],
        status: 'Pending',
        Date: '2026-03-01T10:00:00.000Z',
        address: 'Sana, House 9, 03451234567',
        paymentType: 'COD',
        city: 'Lahore',
        email: 'sana@example.pk',
        detailedAddress: { name: 'Sana', email: 'sana@example.pk', phoneNumber: '03451234567' },
        orderedBy: 'Guest',
        userName: 'Sana',
        order_type: 'Android',
        discountAfterPromo: 0,
      },
    });
  });

  test.each<[PaymentChoice, string, string]>([
    ['card', 'card', 'Card'],
    // A guest has no wallet row; a wallet choice left over counts as card, never as cash.
    ['wallet', 'card', 'Card'],
  ])('guest choosing %s: %s with %s, paid by the address holder', (choice, kind, paymentType) => {
    // `toMatchObject` checks the listed fields and ignores others, such as the order lines.
    expect(decide({ choice })).toMatchObject({
      kind,
      form: 'guest',
      payer: { name: 'Sana', email: 'sana@example.pk', number: '03451234567' },
      delivery: 220,
      body: { paymentType, orderedBy: 'Guest', totalBill: 1200 },
    });
  });
});
