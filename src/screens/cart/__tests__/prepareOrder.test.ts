/*
 * Checks the decision prepareOrder returns for a cart, a customer or guest, and a payment choice:
 * a stop or refusal with its message, an order to send, or a card payment to start. Tests describe
 * only what differs from a plain guest cash order; decide fills in the rest, builds the store
 * state and passes a fixed time and platform.
 */
import type { CartLine } from '@/screens/catalogue/cartLine';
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
 * Has an e-mail and no `_id`, the two things isGuestAddress asks for.
 */
const guestAddress = {
  name: 'Sana',
  email: 'sana@example.pk',
  addressLine: 'House 9',
  city: 'Lahore',
  postalCode: '',
  phoneNumber: '03451234567',
};
/**
 * The `_id` and the absent e-mail make isGuestAddress reject this one. It has no postal code, so a
 * customer's address text ends in a bare comma.
 */
const savedAddress = {
  _id: 'a1',
  name: 'Ayesha',
  addressLine: 'House 1',
  city: 'Lahore',
  phoneNumber: '03001234567',
};

interface Case {
  /**
   * An empty object means demoUser unchanged; null or nothing means a guest.
   */
  signedIn?: Partial<typeof demoUser> | null;
  lines?: CartLine[];
  wallet?: number;
  choice?: PaymentChoice;
  address?: typeof guestAddress | typeof savedAddress;
  promoPrice?: number;
}

function decide({
  signedIn = null,
  lines = [suit],
  wallet = 0,
  choice = 'cash',
  address,
  promoPrice = 0,
}: Case) {
  // The empty object is truthy, so it still signs in. The later spread wins, so an explicit
  // undefined phone number removes the one in demoUser.
  const user = signedIn ? { ...demoUser, ...signedIn } : null;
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

describe('prepareOrder stops or refuses with the message the customer sees', () => {
  // An empty cart stops a customer, but a guest gets as far as the bill check. The promo row bills
  // 1200 - 1500 = -300.
  test.each<[string, Case, { kind: string; message: string }]>([
    [
      'guest without a guest address',
      { address: savedAddress },
      { kind: 'stop', message: 'Please add / select address first' },
    ],
    [
      'customer with an empty cart',
      { signedIn: {}, lines: [] },
      { kind: 'stop', message: 'Your cart is empty' },
    ],
    [
      'guest whose bill is 0',
      { lines: [] },
      { kind: 'refused', message: 'Your total bill cannot be negative' },
    ],
    [
      'promo larger than the bill',
      { signedIn: {}, promoPrice: 1500 },
      { kind: 'refused', message: 'Your total bill cannot be negative' },
    ],
    [
      'phone refused for cash on delivery',
      { signedIn: { phoneNumber: '12345' } },
      { kind: 'refused', message: 'Invalid phone number' },
    ],
    [
      'no phone for the wallet',
      { signedIn: { phoneNumber: '' }, choice: 'wallet', wallet: 5000 },
      { kind: 'refused', message: 'Phone number is required, Please update your profile to place order' },
    ],
    [
      'wallet short of the bill',
      { signedIn: {}, choice: 'wallet', wallet: 1199 },
      { kind: 'refused', message: 'Your wallet amount is insufficient, Please select another method' },
    ],
  ])('%s', (_name, c, expected) => {
    expect(decide(c)).toEqual(expected);
  });
});

describe('prepareOrder sends or starts the card payment', () => {
  test('customer cash on delivery goes to the customer endpoint with the customer id', () => {
    const d = decide({ signedIn: {} });
    expect(d).toMatchObject({ kind: 'send', form: 'customer', customerId: demoUser._id });
    // The kind test narrows the union for TypeScript; on another kind the value is false and the
    // match fails.
    expect(d.kind === 'send' && d.body).toMatchObject({
      paymentType: 'COD',
      totalBill: 1200,
      userName: 'Ayesha Khan',
      address: 'Ayesha,House 1,',
    });
  });

  // Together with the refusal at 1199, this fixes the limit: a balance equal to the bill is
  // enough, and the 220 for delivery is not counted.
  test('a wallet that covers the bill exactly pays it', () => {
    expect(decide({ signedIn: {}, choice: 'wallet', wallet: 1200 })).toMatchObject({
      kind: 'send',
      body: { paymentType: 'Wallet' },
    });
  });

  // The same missing phone number would be refused for cash, since validation of the profile phone
  // applies there.
  test('customer card payment skips the phone check and carries the payer and the delivery', () => {
    const d = decide({ signedIn: { phoneNumber: undefined }, choice: 'card' });
    expect(d).toMatchObject({
      kind: 'card',
      form: 'customer',
      payer: { name: 'Ayesha Khan', email: 'ayesha@example.pk', number: undefined },
      delivery: 220,
      body: { paymentType: 'Card' },
    });
  });

  test.each<[PaymentChoice, string, string]>([
    ['cash', 'send', 'COD'],
    ['card', 'card', 'Card'],
  ])('guest choosing %s: %s with %s, to the guest endpoint', (choice, kind, paymentType) => {
    const d = decide({ choice });
    expect(d).toMatchObject({ kind, form: 'guest', body: { paymentType, orderedBy: 'Guest' } });
    // Only the card decision has a payer; a guest's comes from the address form, as there is no
    // user record.
    if (d.kind === 'card') {
      expect(d.payer).toEqual({ name: 'Sana', email: 'sana@example.pk', number: '03451234567' });
    }
  });
});
