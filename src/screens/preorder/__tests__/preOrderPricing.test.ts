/*
 * Checks the pricing and booking functions of the pre-order screens as plain calls, without
 * rendering or a backend. Most cases are tables whose price entries come from one builder with
 * fixed defaults, so a row states what matters to it. The amounts come first, then the texts made
 * from them, then the defaults for delivery and quantity, and last the booking record that carries
 * these choices to the checkout. Money is compared with toBe, so results must be rounded exactly
 * and not just be close.
 */
import {
  airFee,
  airRowText,
  buildPreCheckout,
  decreaseQuantity,
  defaultDeliveryType,
  increaseQuantity,
  minQuantityOf,
  priceEntryFor,
  priceRowTexts,
  subtotal,
  total,
  unitPrice,
} from '../preOrderPricing';
import type { CountryPrice } from '@/services/records/preorder';

/**
 * The overrides are spread last and win over the defaults. It must stand above the tables, because
 * they call it while the tests are being defined, before any test runs.
 */
const entry = (over: Partial<CountryPrice> = {}): CountryPrice => ({
  country: 'Pakistan',
  price: 100,
  discount: 90,
  deliveryByAirPrice: 12.5,
  deliveryBySeaTime: 45,
  deliveryByAirTime: 12,
  ...over,
});

describe('amounts', () => {
  // discount is the reduced price itself and not an amount taken off: 100 with 90 charges 90,
  // while 0 means no reduction. Rounding comes after multiplying: 3 x 0.335 is 1.005 and becomes
  // 1.01, whereas rounding the unit first would give 1.02. The last row guards the sum, since 0.1
  // + 0.2 is not exactly 0.3 in floating point.
  test.each`
    price  | discount | air      | qty  | unit   | fee     | sea    | byAir
    ${100} | ${90}    | ${12.5}  | ${3} | ${90}  | ${37.5} | ${270} | ${307.5}
    ${450} | ${0}     | ${20}    | ${2} | ${450} | ${40}   | ${900} | ${940}
    ${10}  | ${0}     | ${0.335} | ${3} | ${10}  | ${1.01} | ${30}  | ${31.01}
    ${0.1} | ${0}     | ${0.2}   | ${1} | ${0.1} | ${0.2}  | ${0.1} | ${0.3}
  `(
    '$qty x (price $price, discount $discount, air $air)',
    ({ price, discount, air, qty, unit, fee, sea, byAir }) => {
      const e = entry({ price, discount, deliveryByAirPrice: air });
      expect(unitPrice(e)).toBe(unit);
      expect(airFee(e, qty)).toBe(fee);
      expect(subtotal(e, qty)).toBe(sea);
      // By sea the total equals the subtotal, as no freight is added; by air the fee comes on top,
      // such as 270 + 37.5.
      expect(total(e, qty, 'sea')).toBe(sea);
      expect(total(e, qty, 'air')).toBe(byAir);
    },
  );

  test('the entry of a destination is matched by its exact name', () => {
    // The UK entry has a price of its own, 120 against the default 100, so returning the first
    // entry by mistake would show. A name in other letter case finds nothing and gives null.
    const product = { countryPrices: [entry(), entry({ country: 'UK', price: 120 })] };
    expect(priceEntryFor(product, 'UK')?.price).toBe(120);
    expect(priceEntryFor(product, 'uk')).toBeNull();
  });
});

describe('row texts', () => {
  // The struck text appears just when there is a reduced price to show beside it. Figures are
  // rounded to two decimals without padding, so 99.999 becomes 100 and 1200.5 stays as it is.
  // Without an entry the label stands alone.
  test.each`
    shown                                          | bold              | struck
    ${entry({ price: 100, discount: 90 })}         | ${'RS . 90'}      | ${'RS . 100'}
    ${entry({ price: 450, discount: 0 })}          | ${'RS . 450'}     | ${null}
    ${entry({ price: 99.999, discount: 0 })}       | ${'RS . 100'}     | ${null}
    ${entry({ price: 1200.5, discount: 1000.25 })} | ${'RS . 1000.25'} | ${'RS . 1200.5'}
    ${null}                                        | ${'RS .'}         | ${null}
  `('price row $bold / $struck', ({ shown, bold, struck }) => {
    expect(priceRowTexts(shown)).toEqual({ bold, struck });
  });

  // The unit is rounded for display, but the result is worked out from the unrounded figure. That
  // is why 0.34 x 3 is followed by 1.01 and not 1.02.
  test.each`
    air      | qty   | text
    ${500}   | ${10} | ${'500 x 10= Rs. 5000'}
    ${12.5}  | ${3}  | ${'12.5 x 3= Rs. 37.5'}
    ${0.335} | ${3}  | ${'0.34 x 3= Rs. 1.01'}
  `('air row for $air x $qty', ({ air, qty, text }) => {
    expect(airRowText(entry({ deliveryByAirPrice: air }), qty)).toBe(text);
  });
});

describe('booking choices', () => {
  // Sea wins whenever it is enabled, and air needs sea to be off or absent. With neither enabled
  // the answer is still sea, so a delivery type is there in each case.
  test.each`
    isEnableSea  | isEnableAir  | type
    ${true}      | ${true}      | ${'sea'}
    ${true}      | ${false}     | ${'sea'}
    ${false}     | ${true}      | ${'air'}
    ${undefined} | ${true}      | ${'air'}
    ${false}     | ${false}     | ${'sea'}
    ${undefined} | ${undefined} | ${'sea'}
  `('sea $isEnableSea, air $isEnableAir books $type by default', ({ isEnableSea, isEnableAir, type }) => {
    expect(defaultDeliveryType({ isEnableSea, isEnableAir })).toBe(type);
  });

  // A step must be a whole number of at least 1. Zero would leave the stepper stuck, and the text
  // '5' is not converted; such values fall back to 1.
  test.each`
    minQuantity  | step
    ${5}         | ${5}
    ${1}         | ${1}
    ${undefined} | ${1}
    ${0}         | ${1}
    ${2.5}       | ${1}
    ${'5'}       | ${1}
  `('minQuantity $minQuantity steps by $step', ({ minQuantity, step }) => {
    expect(minQuantityOf({ minQuantity })).toBe(step);
  });

  test('the stepper goes 5, 10, 15 and back, never below 5', () => {
    let q = 5;
    q = increaseQuantity(q, 5);
    expect(q).toBe(10);
    q = increaseQuantity(q, 5);
    expect(q).toBe(15);
    q = decreaseQuantity(decreaseQuantity(q, 5), 5);
    expect(q).toBe(5);
    // At the minimum a further decrease returns the same quantity: 5 stays 5 and does not drop to
    // 0.
    expect(decreaseQuantity(q, 5)).toBe(5);
  });
});

describe('buildPreCheckout', () => {
  const product = {
    _id: 'p1',
    name: 'Shoes',
    creatorID: 'store-9',
    storeUrl: 'shoe-store',
    size: [
      { name: '41', quantity: 3 },
      { name: '42', quantity: 0 },
    ],
    countryPrices: [entry(), entry({ country: 'UK', price: 120 })],
    relatedProducts: [],
  };

  // The size booked here has a quantity of 0 and is taken as given, so the builder does no stock
  // check. vendorId is copied from creatorID, and the product's own fields are kept beside the
  // added ones.
  test('books the first entry whatever is shown, with the quantity, size, seller and shipping', () => {
    const booking = buildPreCheckout(product, {
      usersQuantity: 10,
      selectedSize: { name: '42', quantity: 0 },
      deliveryType: 'air',
    });
    expect(booking).toEqual({
      ...product,
      pricePerCountry: { ...entry() },
      usersQuantity: 10,
      selectedSize: { name: '42', quantity: 0 },
      vendorId: 'store-9',
      newPreOrder: true,
      storeUrl: 'shoe-store',
      deliveryType: 'air',
    });
    expect(booking.pricePerCountry.country).toBe('Pakistan');
  });

  test('a product without sizes books a null size and no storeUrl when it has none', () => {
    // The rest pattern removes the key itself. Setting storeUrl to undefined would not do, because
    // the check below uses "in", which finds a key whatever its value; toEqual would overlook the
    // difference.
    const { storeUrl: _dropped, ...noStore } = product;
    const booking = buildPreCheckout(
      { ...noStore, size: [] },
      { usersQuantity: 1, selectedSize: { name: '41', quantity: 3 }, deliveryType: 'sea' },
    );
    // A size was passed in, but the product lists none, so the choice is dropped in favour of
    // null.
    expect(booking.selectedSize).toBeNull();
    expect('storeUrl' in booking).toBe(false);
    expect(booking.deliveryType).toBe('sea');
  });
});
