/*
 * Checks the catalogue's price, weight, delivery and stock rules by calling the functions directly
 * on plain records, with nothing rendered or mocked. Most rules are written as tables, one test
 * per row, and the rows sit on the edges: zero or missing values, tier limits and figures just
 * past them. The groups share no state, so each can run alone.
 */
import {
  calculateDeliveryRate,
  calculateFinalWeight,
  calculateMinimumOffer,
  calculateSalePrice,
  calculateUnitPrice,
  isSameCity,
  splitByStock,
} from '../pricing';
import type { MnpConfiguration } from '@/services/records/catalogue';

describe('unit and sale price', () => {
  // Both prices take the flash price when a flash date is set, even a flash price of 0. Without a
  // date they differ: the sale price is the discount as it stands (0 or -5), while the unit price
  // falls back to the list price of 1000 when the discount is not above 0.
  test.each`
    flashSaleDate   | flashSalePrice | discount | price   | unit    | sale
    ${'2024-05-01'} | ${800}         | ${900}   | ${1000} | ${800}  | ${800}
    ${undefined}    | ${800}         | ${900}   | ${1000} | ${900}  | ${900}
    ${undefined}    | ${0}           | ${0}     | ${1000} | ${1000} | ${0}
    ${'2024-05-01'} | ${500}         | ${0}     | ${1000} | ${500}  | ${500}
    ${'2024-05-01'} | ${0}           | ${300}   | ${1000} | ${0}    | ${0}
    ${null}         | ${800}         | ${-5}    | ${1000} | ${1000} | ${-5}
  `(
    'flash $flashSaleDate/$flashSalePrice, discount $discount, price $price: unit $unit, sale $sale',
    ({ flashSaleDate, flashSalePrice, discount, price, unit, sale }) => {
      const p = { flashSaleDate, flashSalePrice, discount, price };
      expect(calculateUnitPrice(p)).toBe(unit);
      expect(calculateSalePrice(p)).toBe(sale);
    },
  );
});

describe('calculateFinalWeight', () => {
  // The heavier of the real and the volume weight counts, the volume weight being length x width x
  // height / 5000: 30 x 20 x 10 gives 1.2 kg against a real 1 kg. With a dimension missing, the
  // real weight stands.
  test.each`
    dimensions                                  | weight | expected
    ${{ length: 30, width: 20, height: 10 }}    | ${1}   | ${1.2}
    ${{ length: 25, width: 20, height: 10 }}    | ${1}   | ${1}
    ${undefined}                                | ${0.7} | ${0.7}
    ${{ length: 30, width: 20 }}                | ${0.7} | ${0.7}
    ${{ length: 10, width: 10, height: 10 }}    | ${0.1} | ${0.2}
    ${{ length: 100, width: 100, height: 100 }} | ${3}   | ${200}
  `('$dimensions and weight $weight: $expected kg', ({ dimensions, weight, expected }) => {
    expect(calculateFinalWeight({ dimensions, weight })).toBe(expected);
  });
});

describe('calculateDeliveryRate', () => {
  // One additionalKg serves both routes, so 3.5 kg costs 250 + 50 in the same city and 380 + 50
  // elsewhere.
  const tariff: MnpConfiguration = {
    pointFiveKgSame: 100,
    oneKgSame: 150,
    twoKgSame: 200,
    threeKgSame: 250,
    pointFiveKgDifferent: 180,
    oneKgDifferent: 230,
    twoKgDifferent: 300,
    threeKgDifferent: 380,
    additionalKg: 100,
  };

  // A tier includes its upper limit: 0.5 kg pays 100 and 0.5004 kg already pays 150, so weights
  // are not rounded first. Above 3 kg the extra is charged by fraction, not by started kilo: 4.25
  // kg is 250 + 1.25 x 100 = 375.
  test.each`
    weight             | same     | expected
    ${0}               | ${true}  | ${100}
    ${0.5}             | ${true}  | ${100}
    ${0.51}            | ${true}  | ${150}
    ${1}               | ${true}  | ${150}
    ${1.01}            | ${true}  | ${200}
    ${2}               | ${true}  | ${200}
    ${2.5}             | ${true}  | ${250}
    ${3}               | ${true}  | ${250}
    ${3.5}             | ${true}  | ${300}
    ${4.25}            | ${true}  | ${375}
    ${0.5}             | ${false} | ${180}
    ${0.51}            | ${false} | ${230}
    ${2}               | ${false} | ${300}
    ${3}               | ${false} | ${380}
    ${3.5}             | ${false} | ${430}
    ${0.5004}          | ${true}  | ${150}
    ${0.1 + 0.2 + 0.2} | ${true}  | ${100}
    ${3.0004}          | ${true}  | ${250.04}
    ${3.0004}          | ${false} | ${380.04}
  `('$weight kg, same city $same: Rs. $expected', ({ weight, same, expected }) => {
    expect(calculateDeliveryRate(weight, same, tariff)).toBeCloseTo(expected, 10);
  });

  // Letter case is ignored but spaces are not trimmed, and a missing city on either side counts as
  // a different city.
  test.each`
    city         | location     | same
    ${'Lahore'}  | ${'lahore'}  | ${true}
    ${'KARACHI'} | ${'Karachi'} | ${true}
    ${'Lahore'}  | ${'Karachi'} | ${false}
    ${'Lahore '} | ${'Lahore'}  | ${false}
    ${undefined} | ${'Lahore'}  | ${false}
    ${'Lahore'}  | ${undefined} | ${false}
  `('city $city against seller in $location: same city $same', ({ city, location, same }) => {
    expect(isSameCity(city, location)).toBe(same);
  });
});

describe('calculateMinimumOffer', () => {
  // The percentage comes off the sale price, not the unit price: 1000 less 10% is 900, and a
  // running flash price of 800 less 25% is 600. A discount of 0 therefore gives a minimum of 0,
  // not a share of the list price.
  test.each`
    record                                                                     | percentage | minimum
    ${{ price: 1200, discount: 1000 }}                                         | ${10}      | ${900}
    ${{ price: 1200, discount: 999 }}                                          | ${10}      | ${899.1}
    ${{ price: 1000, discount: 0 }}                                            | ${10}      | ${0}
    ${{ price: 1000, discount: 900, flashSaleDate: 'x', flashSalePrice: 800 }} | ${25}      | ${600}
    ${{ price: 1000, discount: 900 }}                                          | ${0}       | ${900}
  `('$record at $percentage%: $minimum', ({ record, percentage, minimum }) => {
    expect(calculateMinimumOffer(record, percentage)).toBeCloseTo(minimum, 10);
  });

  test('an offer equal to the minimum is accepted and just below is refused', () => {
    // Compared exactly here, since a result a hair above 900 would pass toBeCloseTo and still
    // refuse an offer of 900.
    const min = calculateMinimumOffer({ price: 1200, discount: 1000 }, 10);
    expect(900 >= min).toBe(true);
    expect(899.5 >= min).toBe(false);
  });
});

describe('splitByStock', () => {
  const p = (name: string, quantity?: number) => ({ name, quantity });

  test('in stock reversed, out of stock in order; only the product quantity counts', () => {
    const page = [p('A', 3), p('B', 0), p('C', 5), p('D', 1), p('E', 0)];
    const { inStock, outOfStock } = splitByStock(page);
    expect(inStock.map((x) => x.name)).toEqual(['D', 'C', 'A']);
    expect(outOfStock.map((x) => x.name)).toEqual(['B', 'E']);
  });

  // A negative, missing or zero quantity is out of stock. Product S goes there too, although its
  // size M has 4 left.
  test.each`
    page                                                                           | inStock  | outOfStock
    ${[]}                                                                          | ${[]}    | ${[]}
    ${[p('A', -1), p('B'), p('C', 0)]}                                             | ${[]}    | ${['A', 'B', 'C']}
    ${[{ name: 'S', quantity: 0, size: [{ name: 'M', quantity: 4 }] }, p('T', 2)]} | ${['T']} | ${['S']}
  `('$page', ({ page, inStock, outOfStock }) => {
    const out = splitByStock(page as { name: string; quantity?: number }[]);
    expect(out.inStock.map((x) => x.name)).toEqual(inStock);
    expect(out.outOfStock.map((x) => x.name)).toEqual(outOfStock);
  });

  test('leaves the page untouched', () => {
    const page = [p('A', 1), p('B', 0)];
    // A deep copy taken before the call reveals both a list reordered in place and an edited item.
    const copy = structuredClone(page);
    splitByStock(page);
    expect(page).toEqual(copy);
  });
});
