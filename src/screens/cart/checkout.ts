// Checkout and order rules: promo application, totals, the per-store courier split, the availability body,
// the order bodies and the card payment body. Pure functions of plain records, shared with the offer checkout.
import type { CartLine, LinePromo, OfferCartLine } from '@/screens/catalogue/cartLine';
import { readAmount } from '@/screens/catalogue/offer';
import {
  calculateDeliveryRate,
  calculateFinalWeight,
  calculateUnitPrice,
  isSameCity,
} from '@/screens/catalogue/pricing';
import type { AvailabilityRequest } from '@/services/products';
import { withoutPassword } from '@/store/user';
import { paymentPhoneError } from './phone';
import { placementMessages } from './placementMessages';

/** A promo code as the backend's check answers it. */
export type Promo = LinePromo;

/** The address fields the rules read; both the saved and the guest form carry them. */
export interface OrderAddress {
  _id?: string;
  name: string;
  email?: string;
  addressLine: string;
  city: string;
  postalCode?: string;
  phoneNumber: string;
}

/** The customer fields the rules read; the whole record travels in a signed-in order. */
export interface OrderUser {
  _id: string;
  name: string;
  email: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export const checkoutMessages = {
  noAddress: 'Please add / select address first',
  promoApplied: 'You have already applied promo',
  promoEmpty: 'Please enter promo code to apply',
  promoSuccess: 'Promo applied successfully',
  promoUnusable: 'This promo code cannot be applied',
  noAnswer: 'No answer from the server, please check your connection and try again',
} as const;

/**
 * The promo of a check answer's `data`: a record with a name, a store and a percentage from 0 to 100;
 * null for anything else, so nothing is applied.
 */
export function toPromo(data: unknown): Promo | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { name, discount, storeId } = data as Record<string, unknown>;
  if (typeof name !== 'string' || typeof storeId !== 'string') return null;
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount < 0 || discount > 100)
    return null;
  return data as Promo;
}

/** Rounds to `digits` decimals, halves upward, without binary float error (1.005 gives 1.01). */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** digits;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// 1. Promo application

export function isPromoEligible(line: CartLine, promo: Promo): boolean {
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

/** The price a checkout card shows for one unit, and the struck unit price when a promo lowers it. */
export function linePrice(line: CartLine): { price: number; struck: number | null } {
  const unit = calculateUnitPrice(line);
  const promo = finiteOr0(line.promoDiscount);
  if (promo === 0) return { price: unit, struck: null };
  // Cleared of float noise only (107 less 20 % shows 85.6, not 85.60000000000001).
  return { price: roundHalfUp(unit - promo / line.usersQuantity, 10), struck: unit };
}

// 2. Totals

export function renderSubTotal(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + calculateUnitPrice(line) * line.usersQuantity, 0);
}

/** The cart's promo amount: the lines' promo amounts summed, to the nearest whole number. */
export function renderPromoDiscount(lines: readonly CartLine[]): number {
  return roundHalfUp(lines.reduce((sum, line) => sum + finiteOr0(line.promoDiscount), 0));
}

/** One unit's billable weight; a line without weight or dimensions counts 0 kg. */
function unitWeight(line: CartLine): number {
  const weight = calculateFinalWeight(line);
  return Number.isFinite(weight) ? weight : 0;
}

function billableWeight(lines: readonly CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.usersQuantity * unitWeight(line), 0);
}

/** The cart's billable weight in kg, to two decimals. */
export function renderTotalWeight(lines: readonly CartLine[]): number {
  return roundHalfUp(billableWeight(lines), 2);
}

/** The lines' delivery shares summed (a share that is not a number counts 0), to two decimals. */
export function renderDeliveryTotal(lines: readonly CartLine[]): number {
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
export function handleSetDc(
  lines: readonly CartLine[],
  address: Pick<OrderAddress, 'city'> | null | undefined,
): CartLine[] {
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

export function availabilityRequest(lines: readonly CartLine[]): AvailabilityRequest {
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

// 5. Order bodies

export type PaymentType = 'COD' | 'Wallet' | 'Card';

export type OrderLine = Omit<CartLine, 'size' | 'quantity'> & {
  /** The ordered quantity. */
  quantity: number;
  /** A sized line's size name; otherwise the product's own `size` field. */
  size?: unknown;
  productId: string;
  shippingFee: 0;
};

export function buildOrderLine(line: CartLine): OrderLine {
  const out: OrderLine = { ...line, quantity: line.usersQuantity, productId: line._id, shippingFee: 0 };
  if (line.selectedSize) out.size = line.selectedSize.name;
  return out;
}

/** D, the delivery total with all its decimals, and S, the subtotal with all its decimals. */
export function orderSums(lines: readonly CartLine[]): { delivery: number; subTotal: number } {
  return {
    delivery: lines.reduce((sum, line) => sum + finiteOr0(line.deliveryCharges), 0),
    subTotal: renderSubTotal(lines),
  };
}

/** The bill without delivery: with a promo, the whole-number part of S − promo; without, S itself. */
export function totalBill(subTotal: number, promoPrice: number): number {
  return promoPrice !== 0 ? Math.trunc(subTotal - promoPrice) : subTotal;
}

/** "IOS" on iOS, "Android" on every other platform. */
export const orderType = (os: string): 'IOS' | 'Android' => (os === 'ios' ? 'IOS' : 'Android');

export interface OrderInput {
  lines: readonly CartLine[];
  address: OrderAddress;
  promoPrice: number;
  paymentType: PaymentType;
  now: Date;
  os: string;
}

/** The fields both order bodies share. */
export interface OrderRequestBase {
  totalBill: number;
  order: OrderLine[];
  status: 'Pending';
  Date: string;
  address: string;
  paymentType: PaymentType;
  city: string;
  order_type: 'IOS' | 'Android';
  discountAfterPromo: number;
  transaction_id?: number;
}

export interface CustomerOrderRequest extends OrderRequestBase {
  userDetails: OrderUser;
  email: string;
  userName: string;
}

export interface GuestOrderRequest extends OrderRequestBase {
  email: string | undefined;
  detailedAddress: { name: string; email: string | undefined; phoneNumber: string };
  orderedBy: 'Guest';
  userName: string;
}

export type OrderRequest = CustomerOrderRequest | GuestOrderRequest;

const field = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The shared fields, `address` being the address line the body sends. */
export function baseOrder(input: OrderInput, address: string): OrderRequestBase {
  return {
    totalBill: totalBill(orderSums(input.lines).subTotal, input.promoPrice),
    order: input.lines.map(buildOrderLine),
    status: 'Pending',
    Date: input.now.toISOString(),
    address,
    paymentType: input.paymentType,
    city: input.address.city,
    order_type: orderType(input.os),
    discountAfterPromo: input.promoPrice,
  };
}

// Each body keeps the field order the backend has always received: the shared fields up to `city`, the
// body's own fields, then `order_type` and `discountAfterPromo`.

export function buildCustomerOrder(input: OrderInput & { user: OrderUser }): CustomerOrderRequest {
  const { address, user } = input;
  const line = [address.name, address.addressLine, address.postalCode].map(field).join(',');
  const { order_type, discountAfterPromo, ...head } = baseOrder(input, line);
  return {
    ...head,
    userDetails: user,
    email: user.email,
    userName: user.name,
    order_type,
    discountAfterPromo,
  };
}

export function buildGuestOrder(input: OrderInput): GuestOrderRequest {
  const { address } = input;
  const line = [address.name, address.addressLine, address.phoneNumber].map(field).join(', ');
  const { order_type, discountAfterPromo, ...head } = baseOrder(input, line);
  return {
    ...head,
    email: address.email,
    detailedAddress: { name: address.name, email: address.email, phoneNumber: address.phoneNumber },
    orderedBy: 'Guest',
    userName: address.name,
    order_type,
    discountAfterPromo,
  };
}

/** Only a guest-form address (no saved `_id`, an e-mail given) carries what a guest order needs. */
export function isGuestAddress(address: OrderAddress | null | undefined): address is OrderAddress {
  return (
    !!address && address._id === undefined && typeof address.email === 'string' && address.email.trim() !== ''
  );
}

/** The wallet test: a balance that is missing or not a number counts 0; delivery takes no part. */
export function walletCovers(walletAmount: unknown, bill: number): boolean {
  return finiteOr0(walletAmount) >= bill;
}

// 6. Card payment

export interface Payer {
  name: string;
  email: string | undefined;
  number: string | undefined;
}

export interface CardPaymentRequest extends Payer {
  amount: number;
  item: 'Package';
  transaction_id: number;
}

/** (bill + delivery) plus the card service percentage of it, with all its decimals. */
/** The card service percentage: a number from 0 to 100; anything else counts as 0. */
export function servicePercent(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? value : 0;
}

export function cardAmount(bill: number, delivery: number, servicePercentage: unknown): number {
  const t = bill + delivery;
  return t + (t * servicePercent(servicePercentage)) / 100;
}

export function buildCardPayment(payer: Payer, amount: number, transactionId: number): CardPaymentRequest {
  return {
    name: payer.name,
    email: payer.email,
    number: payer.number,
    amount,
    item: 'Package',
    transaction_id: transactionId,
  };
}

/** Transaction ids are whole numbers at least 0 and below this. */
export const TRANSACTION_ID_RANGE = 1_000_000_000;

// 7. Price offers

// An offer line is a cart line without `isInfluencerPaid`; the cart rules read none of that field.
const asCartLines = (lines: readonly OfferCartLine[]) => lines as unknown as readonly CartLine[];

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
  const cartLines = asCartLines(lines);
  const delivery = renderDeliveryTotal(handleSetDc(cartLines, address));
  const first = lines.length ? offerAmount(lines[0]) : 0;
  return {
    subTotal: roundHalfUp(renderSubTotal(cartLines), 10),
    offerPrice: lines.length ? String(lines[0].offerPrice ?? '') : '',
    totalWeight: renderTotalWeight(cartLines),
    delivery,
    // A price that does not read as a number counts 0 here, so no row shows NaN.
    total: roundHalfUp((Number.isFinite(first) ? first : 0) + delivery, 10),
  };
}

export interface OfferOrderRequest {
  totalBill: number;
  order: OrderLine[];
  status: 'Pending';
  Date: string;
  address: string;
  paymentType: 'COD';
  city: string;
  userDetails: Omit<OrderUser, 'password' | 'otp'>;
  email: string;
  userName: string;
  order_type: 'IOS' | 'Android';
  discountAfterPromo: 0;
}

/** The bill of an offer: each line at its offer price, never truncated; NaN when a price is not a number. */
export function offerBill(lines: readonly OfferCartLine[]): number {
  return lines.reduce((sum, line) => sum + offerAmount(line) * line.usersQuantity, 0);
}

export function buildOfferOrder(input: {
  lines: readonly OfferCartLine[];
  address: OrderAddress;
  user: OrderUser;
  now: Date;
  os: string;
}): OfferOrderRequest {
  const { lines, address, user } = input;
  return {
    totalBill: offerBill(lines),
    order: asCartLines(lines).map(buildOrderLine),
    status: 'Pending',
    Date: input.now.toISOString(),
    address: [address.name, address.addressLine, address.postalCode].map(field).join(','),
    paymentType: 'COD',
    city: address.city,
    userDetails: withoutPassword(user),
    email: user.email,
    userName: user.name,
    order_type: orderType(input.os),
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
  const lines = handleSetDc(asCartLines(input.lines), input.address) as unknown as OfferCartLine[];
  const phone = paymentPhoneError(input.user.phoneNumber);
  if (phone) return { kind: 'refused', message: phone };
  const body = buildOfferOrder({ ...input, lines });
  if (!Number.isFinite(body.totalBill) || body.totalBill < 1) {
    return { kind: 'refused', message: placementMessages.negativeBill };
  }
  return { kind: 'send', lines, body };
}
