// Pure rules of the order list and order details: labels, prices, totals, dates, returns and cancellation.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { roundHalfUp } from '@/services/money';
import { calculateFinalWeight, calculateUnitPrice } from '@/screens/catalogue/pricing';
import type { CancelOrderRequest, Order, OrderItem } from '@/services/records/orders';

dayjs.extend(customParseFormat);

export type { Order, OrderItem };

export const orderMessages = {
  enterReason: 'Please enter reason',
  enterFeedback: 'Please enter your feedback description',
  networkError: 'Network Error',
} as const;

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Drops binary float noise (0.1 + 0.2) without cutting real decimals. */
const clean = (n: number): number => (Number.isFinite(n) ? Number(n.toPrecision(12)) : n);

const itemsOf = (order: Pick<Order, 'order'> | null | undefined): OrderItem[] =>
  Array.isArray(order?.order) ? order.order : [];

// Labels and prices

/** "Dispatched" for "Completed", else the item's own status, else the order's. */
export function statusLabel(item: Pick<OrderItem, 'status'>, order: Pick<Order, 'status'> | null): string {
  if (item.status === 'Completed') return 'Dispatched';
  return item.status || order?.status || '';
}

const hasOfferPrice = (item: OrderItem) =>
  item.offerPrice !== undefined && item.offerPrice !== null && item.offerPrice !== '';

/** The unit price charged: the offered price of an offer line, else the catalogue's unit price. */
export function unitPrice(item: OrderItem): number {
  if (hasOfferPrice(item)) {
    const offered = Number(item.offerPrice);
    if (Number.isFinite(offered)) return offered;
  }
  return calculateUnitPrice(item);
}

/** The row's price: the unit price with the list price struck through while on sale, else the list price. */
export function rowPrice(item: OrderItem): { price: number | undefined; struck: number | null } {
  return (item.discount ?? 0) > 0
    ? { price: unitPrice(item), struck: item.price ?? null }
    : { price: item.price, struck: null };
}

// Totals

export interface OrderTotals {
  units: number;
  subtotal: number;
  discount: number;
  shippingFee: number;
  total: number;
  /** kg, at most two decimals; 0 when not a number. */
  weight: number;
}

export function orderTotals(order: Order | null | undefined): OrderTotals {
  const items = itemsOf(order);
  const units = items.reduce((s, it) => s + num(it.usersQuantity), 0);
  const subtotal = clean(items.reduce((s, it) => s + unitPrice(it) * num(it.usersQuantity), 0));
  const discount = order?.appStatus
    ? roundHalfUp(items.reduce((s, it) => s + num(it.promoDiscount), 0))
    : num(order?.discountAfterPromo);
  const shippingFee = roundHalfUp(
    items.reduce((s, it) => s + num(it.deliveryCharges), 0),
    2,
  );
  const rawWeight = items.reduce((s, it) => s + num(it.usersQuantity) * calculateFinalWeight(it), 0);
  const weight = Number.isFinite(rawWeight) && rawWeight !== 0 ? roundHalfUp(rawWeight, 2) : 0;
  return { units, subtotal, discount, shippingFee, total: clean(subtotal - discount + shippingFee), weight };
}

/** "Item," for one unit or none, else "Items,". */
export const unitsWord = (units: number): string => (units > 1 ? 'Items,' : 'Item,');

/** The details' count line, e.g. "3 Items, 2 Packages". */
export function packagesText(units: number, packages: number): string {
  return `${units} ${unitsWord(units)} ${packages} ${packages > 1 ? 'Packages' : 'Package'}`;
}

// Dates

/** "Placed on 05 Mar 2024 03:07 pm" in the phone's zone; only the prefix for an unreadable date. */
export function placedOn(date: unknown): string {
  const d = typeof date === 'string' && date !== '' ? dayjs(date) : null;
  if (!d?.isValid()) return 'Placed on ';
  return `Placed on ${d.format('DD MMM YYYY')} ${d.format('hh:mm a')}`;
}

const DAY = 'YYYY-MM-DD';
const RETURN_DAYS = 7;

/** A delivery date as a local day, or null when it cannot be read (also an impossible "2024-02-30"). */
function deliveryDay(deliveryDate: unknown): dayjs.Dayjs | null {
  if (typeof deliveryDate !== 'string' || deliveryDate.trim() === '') return null;
  const head = /^(\d{4})-(\d{2})-(\d{2})/.exec(deliveryDate);
  if (!head) return null;
  if (!dayjs(head[0], DAY, true).isValid()) return null;
  // A bare day is that day on the phone; a full time is read in the phone's zone.
  const parsed = deliveryDate.length === 10 ? dayjs(head[0], DAY, true) : dayjs(deliveryDate);
  return parsed.isValid() ? parsed.startOf('day') : null;
}

/** The last day a delivered item may be returned, "YYYY-MM-DD"; null for an unreadable date. */
export function lastReturnDay(deliveryDate: unknown): string | null {
  const day = deliveryDay(deliveryDate);
  return day ? day.add(RETURN_DAYS, 'day').format(DAY) : null;
}

/** True through the seventh day after delivery (phone dates); an unreadable or missing date is outside. */
export function isWithinReturnWindow(deliveryDate: unknown, now: Date): boolean {
  const last = lastReturnDay(deliveryDate);
  return last !== null && last >= dayjs(now).format(DAY);
}

// Returns

const isReturnable = (item: OrderItem) => item.status === 'Delivered' && !item.returnStatus;

/** "Initiate Return" shows while one delivered item without a return is still in its return window. */
export function canStartReturn(order: Order, now: Date): boolean {
  return itemsOf(order).some((it) => isReturnable(it) && isWithinReturnWindow(it.deliveryDate, now));
}

/** The order handed to the return screen: only its delivered items without a return. */
export function returnOrderData(order: Order): Order & { order: OrderItem[] } {
  return { ...order, order: itemsOf(order).filter(isReturnable) };
}

// Cancellation

/** Copies of every item; the one at `index` is marked cancelled with the reason. */
export function buildCancelRequest(order: Order, index: number, reason: string): CancelOrderRequest {
  const items = itemsOf(order);
  return {
    order: items.map((it, i) =>
      i === index ? { ...it, status: 'User Cancelled', cancelReason: reason } : { ...it },
    ),
    cancelProductId: items[index]?._id ?? '',
  };
}
