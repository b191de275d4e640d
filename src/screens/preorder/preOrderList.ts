// Rules of my pre-orders: the price entry a pre-order was charged by, its amounts and the texts shown.
import dayjs from 'dayjs';
import type { PreOrder } from '@/store/PreOrderSlice';
import { airFee, priceEntryFor, subtotal, total } from './preOrderPricing';
import type { CountryPrice, DeliveryType } from './types';

export interface PreOrderFigures {
  entry: CountryPrice | null;
  subTotal: number;
  airFee: number;
  total: number;
  deliveryType: DeliveryType;
}

const quantityOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * What a pre-order was charged: the price entry of its shipping country when the booking carries the product's
 * entries, else the entry stored with the booking.
 */
export function preOrderFigures(preOrder: PreOrder): PreOrderFigures {
  const order = (preOrder.order ?? {}) as Record<string, unknown>;
  const entries = Array.isArray(order.countryPrices) ? (order.countryPrices as CountryPrice[]) : undefined;
  const entry =
    priceEntryFor({ countryPrices: entries }, preOrder.country) ??
    ((order.pricePerCountry as CountryPrice | undefined) || null);
  const deliveryType: DeliveryType = order.deliveryType === 'air' ? 'air' : 'sea';
  const quantity = quantityOf(order.usersQuantity);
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
export const listStatusLabel = (status: unknown): string =>
  status === 'Completed' ? 'Dispatched' : typeof status === 'string' ? status : '';

/** "05 Mar 2024 03:07 pm" in the phone's time zone; "" for an unreadable date. */
export function placedOnText(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const d = dayjs(date);
  return d.isValid() ? `${d.format('DD MMM YYYY')} ${d.format('hh:mm a')}` : '';
}
