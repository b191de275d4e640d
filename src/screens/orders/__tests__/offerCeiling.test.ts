/*
 * Checks the upper limit on an offer: it may equal the shown price but not exceed it, and a shown
 * price of 0 or NaN sets no limit.
 */
import { offerAboveMessage, offerAboveSalePrice, offerCeilingError } from '../offerPrice';

describe('offer ceiling', () => {
  test.each([
    [4370, 4370, false],
    [4370.01, 4370, true],
    [6000, 4370, true],
    [4369.99, 4370, false],
    // 0.1 + 0.2 is 0.30000000000000004: equal once float noise is gone.
    [0.1 + 0.2, 0.3, false],
    [943.5, 943.5, false],
    [943.51, 943.5, true],
    // No shown price: no ceiling.
    [9999, 0, false],
    [9999, NaN, false],
    [NaN, 4370, false],
  ])('%p against %p is above: %p', (offer, price, above) => {
    // An unreadable offer counts as not above, so this check alone does not reject it.
    expect(offerAboveSalePrice(offer, price)).toBe(above);
  });

  test('the refusal names the shown price', () => {
    expect(offerAboveMessage(4370)).toBe('Your offer price cannot be more than Rs. 4370');
    expect(offerAboveMessage(943.5)).toBe('Your offer price cannot be more than Rs. 943.5');
    // The combined check returns the message when refused and `null` when allowed.
    expect(offerCeilingError(9999, 4370)).toBe('Your offer price cannot be more than Rs. 4370');
    expect(offerCeilingError(4370, 4370)).toBeNull();
  });
});
