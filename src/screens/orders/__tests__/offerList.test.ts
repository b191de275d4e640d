/*
 * Covers the rules behind a customer's list of offers: which new price is accepted, what the card
 * adds up to, when cancel and edit are offered, and which bodies are sent. `item` and `offer`
 * build the input, with a sale price of 943.5 as the usual reference. A new price has to lie
 * between a floor, the shown price less a percentage, and a ceiling, the shown price itself.
 */
import {
  canChangeOffer,
  cancelOfferBody,
  editOfferBody,
  editOfferError,
  offerFigures,
  type Offer,
} from '../offerList';

/**
 * A pending line on sale, 943.5 instead of 1200, with no flash sale. Tests override only the
 * fields they are about.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  _id: 'prod-1',
  price: 1200,
  discount: 943.5,
  flashSaleDate: null,
  flashSalePrice: 0,
  usersQuantity: 1,
  offerPrice: '900',
  offerStatus: 'Pending',
  weight: 0.5,
  deliveryCharges: 260,
  ...fields,
});
const offer = (items: Record<string, unknown>[], fields: Record<string, unknown> = {}): Offer =>
  ({ _id: 'o1', orderId: 7001, userId: 'owner-1', order: items, ...fields }) as unknown as Offer;

describe('new offer price', () => {
  // At 10 % the floor is 943.5 × 0.9 = 849.15, and that exact amount passes while 849.14 does not.
  // A flash-sale price of 1000 moves the floor to 900. Without any sale there is no floor, so even
  // 1 is accepted, but the list price still caps the offer.
  test.each([
    ['849.15', item(), 10, null],
    ['849.14', item(), 10, 'Your offer price cannot be less than 849.15'],
    ['', item(), 10, 'Offer price cannot be empty'],
    ['abc', item(), 10, 'Please enter a valid offer price'],
    ['0', item(), 10, 'Please enter a valid offer price'],
    ['-5', item(), 10, 'Please enter a valid offer price'],
    ['900.', item(), 10, null],
    // A missing percentage counts 0 %: the floor is the sale price itself.
    ['943', item(), undefined, 'Your offer price cannot be less than 943.5'],
    [
      '800',
      item({ flashSaleDate: '2026-11-20', flashSalePrice: 1000 }),
      10,
      'Your offer price cannot be less than 900',
    ],
    ['1', item({ discount: 0 }), 10, null],
    // The ceiling is the shown price: flash-sale price, else sale price, else list price.
    ['943.5', item(), 10, null],
    ['943.51', item(), 10, 'Your offer price cannot be more than Rs. 943.5'],
    ['9999', item(), 10, 'Your offer price cannot be more than Rs. 943.5'],
    ['1000', item({ flashSaleDate: '2026-11-20', flashSalePrice: 1000 }), 10, null],
    [
      '1001',
      item({ flashSaleDate: '2026-11-20', flashSalePrice: 1000 }),
      10,
      'Your offer price cannot be more than Rs. 1000',
    ],
    ['1200', item({ discount: 0 }), 10, null],
    ['1200.5', item({ discount: 0 }), 10, 'Your offer price cannot be more than Rs. 1200'],
  ])('%p for %o at %p %%', (text, first, percentage, expected) => {
    expect(editOfferError(text, offer([first]), percentage)).toBe(expected);
  });
});

describe('offer card', () => {
  test('figures: offer prices by quantity, weight, shares without float noise', () => {
    // Worked through: 850.7 + 2 × 100.1 = 1050.9, and 0.5 + 2 × 0.333 = 1.166, shown as 1.17. The
    // missing delivery share counts as 0, so the total is 1050.9 + 212.4 = 1263.3.
    expect(
      offerFigures(
        offer([
          item({ offerPrice: '850.7', deliveryCharges: 212.4 }),
          item({ offerPrice: '100.1', usersQuantity: 2, deliveryCharges: undefined, weight: 0.333 }),
        ]),
      ),
    ).toEqual({ subTotal: 1050.9, totalWeight: 1.17, shippingFee: 212.4, total: 1263.3 });
  });

  test('an unreadable price or weight never shows NaN', () => {
    // The unreadable values count as 0, leaving the delivery share of 260 as the total.
    expect(offerFigures(offer([item({ offerPrice: 'abc', weight: undefined })]))).toEqual({
      subTotal: 0,
      totalWeight: 0,
      shippingFee: 260,
      total: 260,
    });
  });

  // Only the first item's status decides, so a pending second item does not bring the buttons
  // back, and an empty offer shows none.
  test.each([
    ['first pending', [item()], true],
    ['first accepted, second pending', [item({ offerStatus: 'Accepted' }), item()], false],
    ['first cancelled', [item({ offerStatus: 'User Cancelled' })], false],
    ['no items', [], false],
  ])('cancel and edit shown: %s', (_name, items, shown) => {
    expect(canChangeOffer(offer(items))).toBe(shown);
  });

  test('bodies: the cancel names the offer owner, the edit the signed-in customer and the typed text', () => {
    const o = offer([item({ _id: 'prod-9' })]);
    // Comparing the serialized text fixes the field names, their order and their types. The edited
    // price is sent exactly as typed, so "900." keeps its trailing dot.
    expect(JSON.stringify(cancelOfferBody(o))).toBe(
      '{"userId":"owner-1","orderId":7001,"status":"User Cancelled"}',
    );
    expect(JSON.stringify(editOfferBody(o, '900.', 'me-1'))).toBe(
      '{"orderId":7001,"productId":"prod-9","newOfferPrice":"900.","userId":"me-1"}',
    );
  });
});
