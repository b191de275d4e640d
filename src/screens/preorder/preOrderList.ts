// Rules of my pre-orders: the price entry a pre-order was charged by, its amounts and the texts shown.
import dayjs from 'dayjs';
import type { CountryPrice, DeliveryType, PreOrder } from '@/services/records/preorder';
import { airFee, priceEntryFor, subtotal, total } from './preOrderPricing';

export interface PreOrderFigures {
  entry: CountryPrice | null;
  subTotal: number;
  airFee: number;
  total: number;
  deliveryType: DeliveryType;
}

/**
 * What a pre-order was charged: the price entry of its shipping country when the booking carries the product's
 * entries, else the entry stored with the booking.
 */
export function preOrderFigures(preOrder: PreOrder): PreOrderFigures {
  const order = preOrder.order;
  const entry = (order && priceEntryFor(order, preOrder.country)) ?? order?.pricePerCountry ?? null;
  const deliveryType: DeliveryType = order?.deliveryType === 'air' ? 'air' : 'sea';
  const quantity = Number.isFinite(order?.usersQuantity) ? (order?.usersQuantity ?? 0) : 0;
  if (!entry) return { entry: null, subTotal: 0, airFee: 0, total: 0, deliveryType };
  return {
    entry,
    subTotal: subtotal(entry, quantity),
    airFee: airFee(entry, quantity),
    total: total(entry, quantity, deliveryType),
    deliveryType,
  };
}

/** The list shows a completed pre-order as "Dispatched"; other statuses as they are. */
export const listStatusLabel = (status: string | undefined): string =>
  status === 'Completed' ? 'Dispatched' : (status ?? '');

/** "05 Mar 2024 03:07 pm" in the phone's time zone; "" for an unreadable date. */
export function placedOnText(date: string | undefined): string {
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? `${d.format('DD MMM YYYY')} ${d.format('hh:mm a')}` : '';
}
