// The order bodies of both order forms and the card payment body.
import type {
  CardPaymentRequest,
  CartLine,
  CustomerOrderRequest,
  GuestOrderRequest,
  OrderAddress,
  OrderLine,
  OrderRequestBase,
  OrderUser,
  Payer,
  PaymentType,
  RuleLine,
} from '@/services/records/cart';
import { finiteOr0 } from '@/services/money';
import { renderSubTotal, totalBill } from './checkout';

export function buildOrderLine(line: RuleLine): OrderLine {
  const out: OrderLine = { ...line, quantity: line.usersQuantity, productId: line._id, shippingFee: 0 };
  if (line.selectedSize) out.size = line.selectedSize.name;
  return out;
}

/** D, the delivery total with all its decimals, and S, the subtotal with all its decimals. */
export function orderSums(lines: readonly RuleLine[]): { delivery: number; subTotal: number } {
  return {
    delivery: lines.reduce((sum, line) => sum + finiteOr0(line.deliveryCharges), 0),
    subTotal: renderSubTotal(lines),
  };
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

export const field = (v: unknown) => (v === null || v === undefined ? '' : String(v));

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
