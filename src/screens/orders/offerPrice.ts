// The price-offer rules, for the product page's offer panel, its size chooser and the offers list's edit: the
// typed amount, the minimum below the sale price and the ceiling at the price the product is shown at.
import { calculateMinimumOffer, calculateShownPrice, calculateUnitPrice } from '@/screens/catalogue/pricing';
import { amountText, roundHalfUp } from '@/services/money';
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

/** The refusal text of an offer above the shown price. */
export const offerAboveMessage = (salePrice: number): string =>
  `Your offer price cannot be more than Rs. ${amountText(salePrice)}`;

/**
 * True when `offer` is above `salePrice` (the price the page shows for the product); equal passes.
 * Float noise is cleared first, and a price that is not a positive number sets no ceiling.
 */
export function offerAboveSalePrice(offer: number, salePrice: number): boolean {
  if (!Number.isFinite(offer) || !Number.isFinite(salePrice) || salePrice <= 0) return false;
  return roundHalfUp(offer, 10) > roundHalfUp(salePrice, 10);
}

/** The refusal of an offer above the shown price, or null. */
export const offerCeilingError = (offer: number, salePrice: number): string | null =>
  offerAboveSalePrice(offer, salePrice) ? offerAboveMessage(salePrice) : null;

/**
 * The price the product page shows for an offer's product record, so an edit meets the same ceiling as the
 * first offer; a record without its list price falls back to the unit price.
 */
export function shownPriceOf(record: PricedRecord): number {
  return typeof record.price === 'number' ? calculateShownPrice(record) : calculateUnitPrice(record);
}

/** The refusal of an amount typed on the product page, or null when it may go on to the offer checkout. */
export function offerError(offerPrice: string, product: PricedRecord, percentage: unknown): string | null {
  if (offerPrice === '') return offerMessages.empty;
  const amount = readAmount(offerPrice);
  if (!Number.isFinite(amount) || amount <= 0) return offerMessages.invalid;
  const minimum = minimumOffer(product, percentage);
  if (amount < minimum) return offerMessages.belowMinimum(minimum);
  return offerCeilingError(amount, calculateShownPrice(product));
}
