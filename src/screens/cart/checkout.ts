// Checkout rules: promo application, totals, the per-store courier split and the availability body. Pure
// functions of plain records, shared with the order bodies and the offer checkout.
import type { AvailabilityRequest, CartLine, OrderAddress, Promo, RuleLine } from '@/services/records/cart';
import {
  calculateDeliveryRate,
  calculateFinalWeight,
  calculateUnitPrice,
  isSameCity,
} from '@/screens/catalogue/pricing';
import type { PricedRecord } from '@/services/records/catalogue';
import { finiteOr0, roundHalfUp } from '@/services/money';

export const checkoutMessages = {
  noAddress: 'Please add / select address first',
  promoApplied: 'You have already applied promo',
  promoEmpty: 'Please enter promo code to apply',
  promoSuccess: 'Promo applied successfully',
  promoUnusable: 'This promo code cannot be applied',
} as const;

// 1. Promo application

export function isPromoEligible(line: RuleLine, promo: Promo): boolean {
  return !!line.isPromo && (promo.storeId === 'All' || promo.storeId === line.creatorID);
}

/** New copies of every line with the promo fields for `promo` (or none). */
export function applyPromo(lines: readonly CartLine[], promo: Promo | null): CartLine[] {
  return lines.map((line) => {
    if (!promo || !isPromoEligible(line, promo)) return { ...line, promoDetails: null, promoDiscount: 0 };
    const perUnit = line.flashSaleDate ? 0 : (calculateUnitPrice(line) * promo.discount) / 100;
    return { ...line, promoDetails: promo, promoDiscount: perUnit * line.usersQuantity };
  });
}

/** The price a cart row shows for one unit, and the list price struck beneath it while `discount` is above 0. */
export function cartRowPrice(line: PricedRecord): { price: number; struck: number | null } {
  return { price: calculateUnitPrice(line), struck: (line.discount ?? 0) > 0 ? (line.price ?? null) : null };
}

/** The price a checkout card shows for one unit, and the struck unit price when a promo lowers it. */
export function linePrice(line: RuleLine): { price: number; struck: number | null } {
  const unit = calculateUnitPrice(line);
  const promo = finiteOr0(line.promoDiscount);
  if (promo === 0) return { price: unit, struck: null };
  // Cleared of float noise only (107 less 20 % shows 85.6, not 85.60000000000001).
  return { price: roundHalfUp(unit - promo / line.usersQuantity, 10), struck: unit };
}

// 2. Totals

export function renderSubTotal(lines: readonly RuleLine[]): number {
  return lines.reduce((sum, line) => sum + calculateUnitPrice(line) * line.usersQuantity, 0);
}

/** The cart's promo amount: the lines' promo amounts summed, to the nearest whole number. */
export function renderPromoDiscount(lines: readonly RuleLine[]): number {
  return roundHalfUp(lines.reduce((sum, line) => sum + finiteOr0(line.promoDiscount), 0));
}

/** One unit's billable weight; a line without weight or dimensions counts 0 kg. */
function unitWeight(line: RuleLine): number {
  const weight = calculateFinalWeight(line);
  return Number.isFinite(weight) ? weight : 0;
}

function billableWeight(lines: readonly RuleLine[]): number {
  return lines.reduce((sum, line) => sum + line.usersQuantity * unitWeight(line), 0);
}

/** The cart's billable weight in kg, to two decimals. */
export function renderTotalWeight(lines: readonly RuleLine[]): number {
  return roundHalfUp(billableWeight(lines), 2);
}

/** The lines' delivery shares summed (a share that is not a number counts 0), to two decimals. */
export function renderDeliveryTotal(lines: readonly RuleLine[]): number {
  return roundHalfUp(
    lines.reduce((sum, line) => sum + finiteOr0(line.deliveryCharges), 0),
    2,
  );
}

export interface CheckoutTotals {
  subTotal: number;
  totalWeight: number;
  delivery: number;
  /** 0 while no promo is applied. */
  discount: number;
  /** The bill that is sent plus delivery. */
  total: number;
}

/** The checkout's "Order Info" rows for the current lines and address. */
export function checkoutTotals(
  lines: readonly CartLine[],
  address: Pick<OrderAddress, 'city'> | null,
  promoApplied: boolean,
): CheckoutTotals {
  const subTotal = renderSubTotal(lines);
  const discount = promoApplied ? renderPromoDiscount(lines) : 0;
  const delivery = renderDeliveryTotal(handleSetDc(lines, address));
  // Cleared of float noise only; the figures keep their decimals.
  const total = roundHalfUp(totalBill(subTotal, discount) + delivery, 10);
  return {
    subTotal: roundHalfUp(subTotal, 10),
    totalWeight: renderTotalWeight(lines),
    delivery,
    discount,
    total,
  };
}

// 3. The per-store courier split

/**
 * Each line's share of its store's courier charge: lines of one `creatorID` share the rate of their summed
 * billable weight in proportion to their quantities. A line without a tariff gets a share that is not a number.
 */
export function handleSetDc<L extends RuleLine>(
  lines: readonly L[],
  address: Pick<OrderAddress, 'city'> | null | undefined,
): L[] {
  const groups = new Map<unknown, { weight: number; count: number }>();
  for (const line of lines) {
    const group = groups.get(line.creatorID) ?? { weight: 0, count: 0 };
    group.weight += line.usersQuantity * unitWeight(line);
    group.count += line.usersQuantity;
    groups.set(line.creatorID, group);
  }
  return lines.map((line) => {
    const group = groups.get(line.creatorID) as { weight: number; count: number };
    const tariff = line.mnpConfiguration;
    const rate = tariff
      ? calculateDeliveryRate(group.weight, isSameCity(address?.city, line.location), tariff)
      : NaN;
    return { ...line, deliveryCharges: (rate / group.count) * line.usersQuantity };
  });
}

// 4. The availability check and the payment step's parameters

export function availabilityRequest(lines: readonly RuleLine[]): AvailabilityRequest {
  return { ids: lines.map((line) => ({ id: line._id, selectedSize: line.selectedSize ?? '' })) };
}

export interface PaymentParams {
  promoPrice: number;
  discount: Promo | null;
  selectedAddress: OrderAddress;
  shiipingFee: 0;
}

export function paymentParams(
  lines: readonly CartLine[],
  promo: Promo | null,
  selectedAddress: OrderAddress,
): PaymentParams {
  return {
    promoPrice: promo ? renderPromoDiscount(lines) : 0,
    discount: promo,
    selectedAddress,
    shiipingFee: 0,
  };
}

/** The bill without delivery: with a promo, the whole-number part of S − promo; without, S itself. */
export function totalBill(subTotal: number, promoPrice: number): number {
  return promoPrice !== 0 ? Math.trunc(subTotal - promoPrice) : subTotal;
}
