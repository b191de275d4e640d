// The ceiling of a price offer: never more than the price the product is shown at.
import { calculateShownPrice, calculateUnitPrice } from '@/screens/catalogue/pricing';
import type { PricedRecord } from '@/services/records/catalogue';
import { roundHalfUp } from '@/services/money';
import { amountText } from '@/services/money';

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
export function shownPriceOf(record: Partial<PricedRecord>): number {
  const priced = record as PricedRecord;
  return typeof record.price === 'number' ? calculateShownPrice(priced) : calculateUnitPrice(priced);
}
