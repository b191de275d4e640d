/*
 * Checks the pre-order rules as plain function calls, with no screen, store or network. Two
 * factories, one for a booking and one for an address, supply valid records, and each case
 * overrides just the fields it is about. The same records then run through the shipping check, the
 * checkout amounts and the decision to send or refuse an order. Address form validation and the
 * figures, status and date of the order list are covered with their own data.
 */
import { buildPreAddressBody, canShipTo, preAddressError, type PreAddressForm } from '../preOrderAddress';
import { listStatusLabel, placedOnText, preOrderFigures } from '../preOrderList';
import { preOrderAmounts, preparePreOrder, type PreOrderInput } from '../preOrderRequest';
import type { PreCheckoutRecord, PreAddress, PreOrder } from '@/services/records/preorder';
import { countryPrice } from '@test/fixtures';

/**
 * Arguments run country, unit price, sale price, air fee per unit. A sale price of 0 means no
 * sale: two units of the Pakistan entry below cost 2 x 450, while the UAE entry is charged at 90,
 * not 100.
 */
const entry = countryPrice;

/**
 * Overrides replace whole fields, so a case that passes countryPrices drops the three default
 * entries, and an explicit undefined removes them.
 */
const booking = (over: Partial<PreCheckoutRecord> = {}): PreCheckoutRecord => ({
  _id: 'pre-1',
  name: 'Kettle',
  countryPrices: [entry('Pakistan', 450, 0, 20), entry('UAE', 100, 90, 12.5), entry('UK', 300, 0, 40)],
  pricePerCountry: entry('Pakistan', 450, 0, 20),
  usersQuantity: 2,
  selectedSize: null,
  newPreOrder: true,
  deliveryType: 'sea',
  ...over,
});

/**
 * The country value stays 'XX' for whichever country is asked for, so a match in these tests can
 * come from the label alone.
 */
const address = (country: string, over: Partial<PreAddress> = {}): PreAddress => ({
  _id: 'a1',
  name: 'Ali',
  addressLine: 'House 1 Street 2',
  postalCode: '75500',
  phoneNumber: '03001234567',
  country: { label: country, value: 'XX' },
  state: { label: 'Sindh', value: 'SD' },
  city: { label: 'Karachi', value: 'Karachi' },
  ...over,
});

describe('which address a booking ships to', () => {
  test.each([
    ['UAE entry, UAE address', booking(), 'UAE', true],
    ['no entry for the country', booking(), 'USA', false],
    [
      'an entry in lower case does not match',
      booking({ countryPrices: [entry('uae', 1, 0, 0)] }),
      'UAE',
      false,
    ],
    ['no booking', null, 'UAE', false],
    ['a booking without entries', booking({ countryPrices: undefined }), 'UAE', false],
  ])('%s', (_name, b, country, ok) => {
    expect(canShipTo(b, address(country))).toBe(ok);
  });
});

describe('address form', () => {
  // Passes validation as it stands. The phone text shows that letters are accepted, since the
  // check looks for empty fields and not for a format.
  const filled: PreAddressForm = {
    name: 'Ali',
    deliveryAddress: 'House 1',
    country: { label: 'UAE', value: 'AE' },
    state: { label: 'Dubai', value: 'DU' },
    city: { label: 'Dubai', value: 'Dubai' },
    phoneNumber: 'call me 0300',
    postalCode: '00000',
  };
  // An empty state has no message of its own: it gives the city message even when a city is filled
  // in. The empty change expects null, which stands for a valid form.
  test.each([
    [{ name: '' }, 'Please enter your name'],
    [{ deliveryAddress: '' }, 'Please enter delivery address'],
    [{ city: '' }, 'Please select city first'],
    [{ state: '', city: { label: 'Dubai', value: 'Dubai' } }, 'Please select city first'],
    [{ phoneNumber: '' }, 'Please enter phone number'],
    [{ postalCode: '' }, 'Please enter postal code'],
    [{ deliveryAddress: '', city: '', phoneNumber: '' }, 'Please enter delivery address'],
    [{}, null],
  ] as [Partial<PreAddressForm>, string | null][])('%j gives %s', (change, message) => {
    expect(preAddressError({ ...filled, ...change })).toBe(message);
  });

  // Two checks fail at once: the one that comes first in name, address, city, phone, postal code speaks.
  test.each([
    [{ name: '', deliveryAddress: '' }, 'Please enter your name'],
    [{ name: '', postalCode: '' }, 'Please enter your name'],
    [{ deliveryAddress: '', city: '' }, 'Please enter delivery address'],
    [{ deliveryAddress: '', postalCode: '' }, 'Please enter delivery address'],
    [{ city: '', phoneNumber: '' }, 'Please select city first'],
    [{ state: '', postalCode: '' }, 'Please select city first'],
    [{ phoneNumber: '', postalCode: '' }, 'Please enter phone number'],
    [{ name: '', deliveryAddress: '', city: '', phoneNumber: '', postalCode: '' }, 'Please enter your name'],
  ] as [Partial<PreAddressForm>, string][])('%j gives %s', (change, message) => {
    expect(preAddressError({ ...filled, ...change })).toBe(message);
  });

  test('the body keeps the backend order and the picked regions as they are', () => {
    const body = buildPreAddressBody(filled);
    // toEqual on objects ignores key order, so the order is compared separately as an array of
    // keys. The form's deliveryAddress becomes addressLine in the body.
    expect(Object.keys(body)).toEqual([
      'name',
      'addressLine',
      'postalCode',
      'phoneNumber',
      'country',
      'state',
      'city',
    ]);
    expect(body).toEqual({
      name: 'Ali',
      addressLine: 'House 1',
      postalCode: '00000',
      phoneNumber: 'call me 0300',
      country: { label: 'UAE', value: 'AE' },
      state: { label: 'Dubai', value: 'DU' },
      city: { label: 'Dubai', value: 'Dubai' },
    });
  });
});

describe('checkout amounts', () => {
  // The air fee is worked out for sea as well, but joins the total for air only. Sea to Pakistan
  // gives a fee of 2 x 20 = 40 and a total of 900; air to the UK gives 2 x 300 + 2 x 40 = 680.
  test.each([
    ['sea, 2 x 450', booking(), 'Pakistan', [900, 40, 900]],
    ['air, 3 x 90 + 3 x 12.5', booking({ usersQuantity: 3, deliveryType: 'air' }), 'UAE', [270, 37.5, 307.5]],
    ['the UK entry although the first is Pakistan', booking({ deliveryType: 'air' }), 'UK', [600, 80, 680]],
  ])('%s', (_name, b, country, [sub, air, sum]) => {
    expect(preOrderAmounts(b, address(country))).toMatchObject({ subTotal: sub, airFee: air, total: sum });
  });

  test('an air fee is taken to the hundredth', () => {
    // Three fees of 0.335 make 1.005, which has to come out as 1.01 and not 1.00. The total uses
    // the rounded fee: 30 + 1.01 = 31.01.
    const b = booking({ usersQuantity: 3, deliveryType: 'air', countryPrices: [entry('UK', 10, 0, 0.335)] });
    expect(preOrderAmounts(b, address('UK'))).toMatchObject({ airFee: 1.01, total: 31.01 });
  });
});

describe('placing a pre-order', () => {
  const input = (over: Partial<PreOrderInput> = {}): PreOrderInput => ({
    booking: booking({ usersQuantity: 3, deliveryType: 'air' }),
    address: address('UAE'),
    user: { name: 'Ali Raza', phoneNumber: '03001234567' },
    receipt: 'media-receipt.png',
    os: 'ios',
    now: new Date('2024-03-05T10:07:00.000Z'),
    ...over,
  });

  test('the body, fields in order', () => {
    const decision = preparePreOrder(input());
    expect(decision.kind).toBe('send');
    // Narrows the union so that body can be read below. The expectation above has already failed
    // for another kind, so this return cannot hide a refusal.
    if (decision.kind !== 'send') return;
    expect(Object.keys(decision.body)).toEqual([
      'totalBill',
      'order',
      'Date',
      'address',
      'country',
      'state',
      'city',
      'userName',
      'order_type',
      'status',
      'receiptImage',
    ]);
    // The bill is 3 x 90 + 3 x 12.5 from the UAE entry. The address is flattened to name, line,
    // postal code and phone, joined by commas without spaces.
    expect(decision.body).toMatchObject({
      totalBill: 307.5,
      Date: '2024-03-05T10:07:00.000Z',
      address: 'Ali,House 1 Street 2,75500,03001234567',
      country: 'UAE',
      state: 'Sindh',
      city: 'Karachi',
      userName: 'Ali Raza',
      order_type: 'IOS',
      status: 'Accepted',
      receiptImage: 'media-receipt.png',
    });
    // The booking travels unchanged, its first entry as the stored price.
    expect(decision.body.order.pricePerCountry.country).toBe('Pakistan');
    expect(preparePreOrder(input({ os: 'android' }))).toMatchObject({ body: { order_type: 'Android' } });
  });

  // Several rows break two rules at once to pin the order of the checks: phone, receipt, address,
  // then a price entry for the country. A missing booking ends in the same message as a missing
  // entry, with the address label filled in.
  test.each([
    [
      'empty phone, even with a receipt',
      { user: { name: 'A', phoneNumber: '' } },
      'Phone number is required, Please update your profile to place order',
    ],
    [
      'phone before receipt',
      { user: { name: 'A', phoneNumber: '' }, receipt: '' },
      'Phone number is required, Please update your profile to place order',
    ],
    [
      'phone before address',
      { user: { name: 'A', phoneNumber: '' }, address: null },
      'Phone number is required, Please update your profile to place order',
    ],
    ['no receipt', { receipt: '' }, 'Please upload receipt image to place order'],
    ['receipt before address', { receipt: '', address: null }, 'Please upload receipt image to place order'],
    [
      'receipt before the country entry',
      { receipt: '', address: address('USA') },
      'Please upload receipt image to place order',
    ],
    ['no address', { address: null }, 'Please add / select address first'],
    [
      'no entry for the address country',
      { address: address('USA') },
      'This product is not available for USA',
    ],
    ['no booking', { booking: null }, 'This product is not available for UAE'],
  ] as [string, Partial<PreOrderInput>, string][])('refused: %s', (_name, over, message) => {
    expect(preparePreOrder(input(over))).toEqual({ kind: 'refused', message });
  });

  // Only the empty string is refused as a phone. A missing field or a single blank lets the order
  // through.
  test.each([
    ['absent', { name: 'A' }],
    ['blanks', { name: 'A', phoneNumber: ' ' }],
  ])('a profile phone that is %s is not the empty text and passes', (_name, user) => {
    expect(preparePreOrder(input({ user }))).toMatchObject({ kind: 'send', body: { userName: 'A' } });
  });
});

describe('my pre-orders', () => {
  const preOrder = (order: Record<string, unknown>, country = 'UK'): PreOrder => ({
    _id: 'p1',
    country,
    order,
  });

  // Without countryPrices the stored pricePerCountry is charged, although it is for Pakistan and
  // the order ships to the UK. Once the entries are there, the UK one wins, so one unit costs 300
  // and not 150.
  test.each([
    [
      'sea, 150 a unit',
      { usersQuantity: 2, deliveryType: 'sea', pricePerCountry: entry('Pakistan', 150, 0, 12.5) },
      { subTotal: 300, airFee: 25, total: 300, deliveryType: 'sea' },
    ],
    [
      'air adds its fee',
      { usersQuantity: 2, deliveryType: 'air', pricePerCountry: entry('Pakistan', 150, 0, 12.5) },
      { subTotal: 300, airFee: 25, total: 325 },
    ],
    [
      'a sale price counts',
      { usersQuantity: 2, deliveryType: 'sea', pricePerCountry: entry('Pakistan', 150, 120, 0) },
      { subTotal: 240, total: 240 },
    ],
    [
      'charged by the shipping country when the booking carries the entries',
      {
        usersQuantity: 1,
        deliveryType: 'sea',
        pricePerCountry: entry('Pakistan', 150, 0, 0),
        countryPrices: [entry('Pakistan', 150, 0, 0), entry('UK', 300, 0, 0)],
      },
      { subTotal: 300, total: 300 },
    ],
  ])('%s', (_name, order, figures) => {
    expect(preOrderFigures(preOrder(order))).toMatchObject(figures);
  });

  test.each([
    ['Completed', 'Dispatched'],
    ['Accepted', 'Accepted'],
    [undefined, ''],
  ])('status %s is listed as "%s"', (status, label) => {
    expect(listStatusLabel(status)).toBe(label);
  });

  test('placed on, in the phone zone', () => {
    // A date and time without an offset is read as local time, so the expected text holds in
    // whatever zone the tests run. Unreadable input gives an empty text instead of an error.
    expect(placedOnText('2024-03-05T15:07:00')).toBe('05 Mar 2024 03:07 pm');
    expect(placedOnText('not a date')).toBe('');
  });
});
