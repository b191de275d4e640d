// The price-offer panel's check of the typed amount: above the minimum, and never above the shown price.
import { amountText } from '@/services/money';
import { offerCeilingError } from '@/screens/orders/offerCeiling';
import { calculateMinimumOffer, calculateShownPrice } from './pricing';
import type { PricedRecord } from '@/services/records/catalogue';

export const offerMessages = {
  guest: 'Please login first to create offer',
  empty: 'Please enter your offer price',
  invalid: 'Please enter a valid offer price',
  belowMinimum: (minimum: number) => `Your offer price cannot be less than ${amountText(minimum)}`,
} as const;

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** A typed amount as a number, or NaN when it is not a plain decimal number. */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

/** The lowest accepted offer; a missing percentage or sale price never yields NaN. */
export function minimumOffer(product: PricedRecord, percentage: unknown): number {
  const value = calculateMinimumOffer(
    product,
    typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0,
  );
  return Number.isFinite(value) ? value : 0;
}

/** The refusal of a typed offer, or null when it may go on to the offer checkout. */
export function offerError(offerPrice: string, product: PricedRecord, percentage: unknown): string | null {
  if (offerPrice === '') return offerMessages.empty;
  const amount = readAmount(offerPrice);
  if (!Number.isFinite(amount) || amount <= 0) return offerMessages.invalid;
  const minimum = minimumOffer(product, percentage);
  if (amount < minimum) return offerMessages.belowMinimum(minimum);
  return offerCeilingError(amount, calculateShownPrice(product));
}
