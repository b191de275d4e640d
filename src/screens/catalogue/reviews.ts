// The reviews summary and the price report's checks.
import { calculateUnitPrice } from './pricing';
import { readAmount } from '@/screens/orders/offerPrice';
import type { PricedRecord, Review } from '@/services/records/catalogue';

/** The average rating with exactly one decimal ("4.5"); "0" without reviews. A rating that is not a number counts 0. */
export function calculateAverageRating(
  reviews: readonly Pick<Review, 'rating'>[] | null | undefined,
): string {
  const list = Array.isArray(reviews) ? reviews : [];
  if (list.length === 0) return '0';
  const sum = list.reduce((total, r) => {
    const value = Number(r?.rating);
    return total + (Number.isFinite(value) ? value : 0);
  }, 0);
  return (sum / list.length).toFixed(1);
}

/** "Review" for at most one, "Reviews" for more. */
export const reviewWord = (count: number) => (count > 1 ? 'Reviews' : 'Review');

export interface ReportForm {
  webPrice: string;
  webLink: string;
}

export const reportMessages = {
  emptyPrice: 'Please enter website price',
  invalidPrice: 'Please enter a valid website price',
  priceTooHigh: 'Website price cannot be greater than product price',
  emptyLink: 'Please enter website link',
  invalidLink: 'Please enter a valid website link',
  /** A confirmed report whose answer carries no words. */
  sent: 'Your price report has been sent',
  /** A 2xx that is no record: the report may or may not have arrived. */
  unconfirmed: 'Your price report could not be confirmed, please try again later',
} as const;

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+\.[^\s/?#]+([/?#]\S*)?$/i;

/** Whether a text is an http(s) address with a host. */
export function isWebLink(text: string): boolean {
  return WEB_ADDRESS.test(text.trim());
}

/** The first failing check of the price report, or null when it may be sent. */
export function reportPriceError(form: ReportForm, product: PricedRecord): string | null {
  if (form.webPrice === '') return reportMessages.emptyPrice;
  const price = readAmount(form.webPrice);
  if (!Number.isFinite(price) || price <= 0) return reportMessages.invalidPrice;
  if (price > calculateUnitPrice(product)) return reportMessages.priceTooHigh;
  if (form.webLink === '') return reportMessages.emptyLink;
  if (!isWebLink(form.webLink)) return reportMessages.invalidLink;
  return null;
}
