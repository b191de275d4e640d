/*
 * Checks the cart's small rule functions with plain values: money text, phone numbers, address
 * forms, quantity steps and city search. The phone and form tables put each row through two
 * related checks, so a row shows where the two agree and where they part.
 */
import { formatAmount } from '@/services/money';
import { validateAddressPhone, validatePhoneNumber, paymentPhoneError } from '../phone';
import {
  checkAddressForm,
  checkGuestAddress,
  emptyGuestForm,
  buildGuestAddress,
  addressBody,
} from '../addressForm';
import { decreaseQuantity, increaseQuantity, removeAt, type StepperLine } from '@/components/cartEdits';
import { filterCities } from '../cities';

describe('formatAmount', () => {
  // An amount that is undefined or NaN leaves the bare prefix, and a numeric string is accepted.
  // No thousands separator is added, and decimals stay as they are unless a digit count is given:
  // 450 with 2 becomes 450.00.
  test.each([
    [900, 'RS. ', undefined, 'RS. 900'],
    [1234567, 'Rs. ', undefined, 'Rs. 1234567'],
    [899.1, 'RS. ', undefined, 'RS. 899.1'],
    [450, 'Rs. ', 2, 'Rs. 450.00'],
    [1000, 'Rs ', undefined, 'Rs 1000'],
    [1000, 'Rs.', undefined, 'Rs.1000'],
    ['900', 'RS. ', undefined, 'RS. 900'],
    [undefined, 'Rs. ', undefined, 'Rs. '],
    [NaN, 'RS. ', undefined, 'RS. '],
  ] as const)('%p with %p', (amount, prefix, digits, shown) => {
    expect(formatAmount(amount, prefix, digits)).toBe(shown);
  });
});

describe('phone rules', () => {
  // The address rule takes the local 11-digit form such as 03001234567; payment also takes the
  // forms starting with 92 and +92. The whole text has to match, so an inner space, a trailing
  // letter or a leading x fails both.
  test.each([
    ['03001234567', true, true],
    ['0300123456', false, false],
    ['030012345678', false, false],
    ['13001234567', false, false],
    ['+923001234567', false, true],
    ['923001234567', false, true],
    ['0300 1234567', false, false],
    ['0300123456a', false, false],
    ['x03001234567', false, false],
    ['x+923001234567', false, false],
    ['', false, false],
  ])('%p: address %p, payment %p', (phone, address, payment) => {
    expect(validateAddressPhone(phone)).toBe(address);
    expect(validatePhoneNumber(phone)).toBe(payment);
  });

  // Null means the phone passes. An empty text and an absent one get different messages: '' asks
  // for a profile update, undefined is called invalid.
  test.each([
    ['', 'Phone number is required, Please update your profile to place order'],
    [undefined, 'Invalid phone number'],
    ['12345', 'Invalid phone number'],
    ['+923001234567', null],
  ])('payment step message for %p', (phone, message) => {
    expect(paymentPhoneError(phone)).toBe(message);
  });
});

describe('address form checks, in order', () => {
  // As it stands, this form passes the guest check and fails the saved-address check on its empty
  // postal code. Each row lays its change over it.
  const full = {
    name: 'Sana',
    email: 'sana@example.pk',
    deliveryAddress: 'House 1, Street 2',
    city: 'Lahore',
    postalCode: '',
    phoneNumber: '03001234567',
  };
  // With the email empty the guest check stops there, but the saved form has no email and runs on
  // to the postal code, which it checks last. Rows with two faults show the order, such as city
  // before phone.
  test.each([
    ['both empty', { name: '', email: '' }, 'Please enter your name', 'Please enter your name'],
    ['email empty', { email: '' }, 'Please enter your email', 'Please enter postal code'],
    [
      'address empty',
      { deliveryAddress: '', city: '' },
      'Please enter delivery address',
      'Please enter delivery address',
    ],
    ['city empty', { city: '', phoneNumber: '' }, 'Please select city first', 'Please select city first'],
    ['phone empty', { phoneNumber: '' }, 'Please enter phone number', 'Please enter phone number'],
    [
      'phone invalid, postal empty',
      { phoneNumber: '+923001234567' },
      'Invalid phone number',
      'Invalid phone number',
    ],
    ['only postal empty', {}, null, 'Please enter postal code'],
    ['all filled', { postalCode: '54000' }, null, null],
  ])('%s', (_case, change, guestMessage, savedMessage) => {
    const form = { ...full, ...change };
    expect(checkGuestAddress(form)).toBe(guestMessage);
    const { email: _e, ...saved } = form;
    expect(checkAddressForm(saved)).toBe(savedMessage);
  });

  test('records built from the forms', () => {
    expect(buildGuestAddress({ ...emptyGuestForm, ...full })).toEqual({
      name: 'Sana',
      email: 'sana@example.pk',
      addressLine: 'House 1, Street 2',
      city: 'Lahore',
      postalCode: '',
      phoneNumber: '03001234567',
    });
    const { email: _e, ...saved } = full;
    // Sorting makes the comparison independent of key order; what counts is that these five fields
    // are present and the email is not.
    expect(Object.keys(addressBody(saved)).sort()).toEqual([
      'addressLine',
      'city',
      'name',
      'phoneNumber',
      'postalCode',
    ]);
  });
});

describe('cart steppers', () => {
  const unsized = (q: number, stock: number): StepperLine => ({
    _id: 'p1',
    usersQuantity: q,
    quantity: stock,
  });
  // The default product stock of 99 lies above the size stocks used here, so a step limited by the
  // wrong figure would show.
  const sized = (q: number, size: string, stock: number, productStock = 99): StepperLine => ({
    _id: 'p2',
    usersQuantity: q,
    quantity: productStock,
    selectedSize: { name: size, quantity: stock },
  });

  // A refused step leaves the count alone even above stock: 4 with a stock of 3 stays 4 and is not
  // cut down. With size stock 2 and product stock 0, a count of 1 still rises to 2.
  test.each([
    ['unsized below stock', unsized(2, 3), 'up', 3, null],
    ['unsized at stock', unsized(3, 3), 'up', 3, 'Max quantity reached for this item'],
    ['unsized above stock', unsized(4, 3), 'up', 4, 'Max quantity reached for this item'],
    ['unsized at 1', unsized(1, 3), 'down', 1, 'Quantity cannot be less than 1'],
    ['unsized lowered', unsized(3, 3), 'down', 2, null],
    [
      'sized uses the size stock, not the product stock',
      sized(2, 'M', 2),
      'up',
      2,
      "Can't add more than 2 , Max Quantity reached for this Product",
    ],
    ['sized below size stock', sized(1, 'M', 2, 0), 'up', 2, null],
    ['sized above size stock still lowers', sized(3, 'M', 2), 'down', 2, null],
    ['sized at 1', sized(1, 'M', 2), 'down', 1, 'Quantity cannot be less than 1'],
  ] as const)('%s', (_case, line, dir, shown, error) => {
    const step = dir === 'up' ? increaseQuantity : decreaseQuantity;
    const result = step([line], 0);
    expect(result.error).toBe(error);
    expect(result.lines[0].usersQuantity).toBe(shown);
    // `toBe` compares identity: a refused step must hand back the same line object, not an equal
    // copy.
    if (error) expect(result.lines[0]).toBe(line);
  });

  test('one product in two sizes: a step changes only its own size', () => {
    // Both lines have the `_id` p2, so the index 1 is what picks the L line. The last check holds
    // that the input lines are not changed in place.
    const lines = [sized(1, 'M', 5), sized(1, 'L', 5)];
    const up = increaseQuantity(lines, 1).lines;
    expect(up.map((l) => l.usersQuantity)).toEqual([1, 2]);
    expect(lines.map((l) => l.usersQuantity)).toEqual([1, 1]);
  });

  test('removeAt drops only that position', () => {
    expect(removeAt(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });
});

test('city search ignores case and matches inside names', () => {
  const cities = ['Lahore', 'KARACHI', 'Islamabad', 'Rawalpindi'];
  expect(filterCities(cities, 'LAH')).toEqual(['Lahore']);
  expect(filterCities(cities, 'karachi')).toEqual(['KARACHI']);
  expect(filterCities(cities, 'pind')).toEqual(['Rawalpindi']);
  // All four names contain an a in one case or the other, so the full list comes back in its own
  // order.
  expect(filterCities(cities, 'a')).toEqual(cities);
  expect(filterCities(cities, '')).toEqual(cities);
  expect(filterCities(cities, 'Quetta')).toEqual([]);
});
