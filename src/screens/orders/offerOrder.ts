// The price offer's rules: its totals, its order body and the decision of "Submit Offer".
import type { OfferCartLine, OrderAddress, OrderUser } from '@/services/records/cart';
import type { OfferOrderRequest } from '@/services/records/offers';
import { renderSubTotal, renderTotalWeight, renderDeliveryTotal, handleSetDc } from '@/screens/cart/checkout';
import { roundHalfUp } from '@/services/money';
import { buildCustomerOrder } from '@/screens/cart/orderBody';
import { paymentPhoneError } from '@/screens/cart/phone';
import { placementMessages } from '@/screens/cart/placementMessages';
import { readAmount } from './offerPrice';
import { withoutPassword } from '@/services/records/customer';

/** The offer line's price read as a number; NaN when it does not read as one. */
function offerAmount(line: { offerPrice?: unknown }): number {
  const price = line.offerPrice;
  if (typeof price === 'number') return price;
  return typeof price === 'string' ? readAmount(price) : NaN;
}

export interface OfferTotals {
  /** The products' own prices, not the offer. */
  subTotal: number;
  /** The first line's offer price exactly as typed. */
  offerPrice: string;
  totalWeight: number;
  delivery: number;
  /** The first line's offer price plus delivery. */
  total: number;
}

/** The offer checkout's "Order Info" rows for its lines and the selected address. */
export function offerTotals(
  lines: readonly OfferCartLine[],
  address: Pick<OrderAddress, 'city'> | null | undefined,
): OfferTotals {
  const delivery = renderDeliveryTotal(handleSetDc(lines, address));
  const first = lines.length ? offerAmount(lines[0]) : 0;
  return {
    subTotal: roundHalfUp(renderSubTotal(lines), 10),
    offerPrice: lines.length ? String(lines[0].offerPrice ?? '') : '',
    totalWeight: renderTotalWeight(lines),
    delivery,
    // A price that does not read as a number counts 0 here, so no row shows NaN.
    total: roundHalfUp((Number.isFinite(first) ? first : 0) + delivery, 10),
  };
}

/** The bill of an offer: each line at its offer price, never truncated; NaN when a price is not a number. */
export function offerBill(lines: readonly OfferCartLine[]): number {
  return lines.reduce((sum, line) => sum + offerAmount(line) * line.usersQuantity, 0);
}

/**
 * The signed-in customer's order body, paid on delivery and without promo, billed at the offer prices and with
 * the customer's record without password: the same fields in the same order.
 */
export function buildOfferOrder(input: {
  lines: readonly OfferCartLine[];
  address: OrderAddress;
  user: OrderUser;
  now: Date;
  os: string;
}): OfferOrderRequest {
  const order = buildCustomerOrder({ ...input, promoPrice: 0, paymentType: 'COD' });
  return {
    ...order,
    totalBill: offerBill(input.lines),
    paymentType: 'COD',
    userDetails: withoutPassword(input.user),
    discountAfterPromo: 0,
  };
}

export type OfferSubmission =
  { kind: 'refused'; message: string } | { kind: 'send'; lines: OfferCartLine[]; body: OfferOrderRequest };

/**
 * What follows a successful availability answer: the delivery split over the offer lines, the profile phone
 * check and the bill check (a bill that is not a finite number counts below 1).
 */
export function prepareOffer(input: {
  lines: readonly OfferCartLine[];
  address: OrderAddress;
  user: OrderUser;
  now: Date;
  os: string;
}): OfferSubmission {
  const lines = handleSetDc(input.lines, input.address);
  const phone = paymentPhoneError(input.user.phoneNumber);
  if (phone) return { kind: 'refused', message: phone };
  const body = buildOfferOrder({ ...input, lines });
  if (!Number.isFinite(body.totalBill) || body.totalBill < 1) {
    return { kind: 'refused', message: placementMessages.negativeBill };
  }
  return { kind: 'send', lines, body };
}
