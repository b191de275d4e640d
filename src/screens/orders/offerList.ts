// Rules of the offers list: the card figures, who may still change an offer, the price check and the bodies.
import { roundHalfUp } from '@/services/money';
import { calculateFinalWeight } from '@/screens/catalogue/pricing';
import type { CancelOfferRequest, EditOfferRequest, Offer } from '@/services/records/offers';
import type { OrderItem } from '@/services/records/orders';
import { minimumOffer, offerCeilingError, offerMessages, readAmount, shownPriceOf } from './offerPrice';

export type { Offer };

export const offerListMessages = {
  cancelQuestion: 'Are your sure? You want to cancel this offer?',
  emptyPrice: 'Offer price cannot be empty',
  cancelNoAnswer: 'Network error',
  editNoAnswer: 'Network Error',
  notice: 'If your offer is accepted, then you can see it in My Orders list.',
  noticeUrdu: 'اگر آپ کی آفر قبول کر لی جاتی ہے، تو آپ اسے اپنے آرڈرز کی لسٹ میں دیکھ سکتے ہیں۔',
} as const;

const finiteOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const quantityOf = (item: OrderItem) => finiteOr0(item.usersQuantity);
const itemsOf = (offer: Offer): OrderItem[] => (Array.isArray(offer.order) ? offer.order : []);

export interface OfferFigures {
  subTotal: number;
  totalWeight: number;
  shippingFee: number;
  total: number;
}

/** A card's figures: the items at their offer prices, the billable weight and the delivery shares. */
export function offerFigures(offer: Offer): OfferFigures {
  const items = itemsOf(offer);
  const subTotal = items.reduce((sum, it) => {
    const price = typeof it.offerPrice === 'number' ? it.offerPrice : readAmount(String(it.offerPrice ?? ''));
    return sum + finiteOr0(price) * quantityOf(it);
  }, 0);
  const weight = items.reduce((sum, it) => sum + quantityOf(it) * calculateFinalWeight(it), 0);
  const shippingFee = roundHalfUp(
    items.reduce((sum, it) => sum + finiteOr0(it.deliveryCharges), 0),
    2,
  );
  const clean = roundHalfUp(subTotal, 10);
  return {
    subTotal: clean,
    totalWeight: Number.isFinite(weight) ? roundHalfUp(weight, 2) : 0,
    shippingFee,
    total: roundHalfUp(clean + shippingFee, 10),
  };
}

/** Cancel and edit show only while the first item's offer is still exactly "Pending". */
export const canChangeOffer = (offer: Offer): boolean => itemsOf(offer)[0]?.offerStatus === 'Pending';

/** The refusal of a new offer price, or null when it may be sent. */
export function editOfferError(text: string, offer: Offer, percentage: unknown): string | null {
  if (text === '') return offerListMessages.emptyPrice;
  const amount = readAmount(text);
  if (!Number.isFinite(amount) || amount <= 0) return offerMessages.invalid;
  const first = itemsOf(offer)[0];
  // Cleared of float noise, so that a price equal to the floor passes.
  const floor = first ? roundHalfUp(minimumOffer(first, percentage), 10) : 0;
  if (amount < floor) return offerMessages.belowMinimum(floor);
  return first ? offerCeilingError(amount, shownPriceOf(first)) : null;
}

export const cancelOfferBody = (offer: Offer): CancelOfferRequest => ({
  userId: offer.userId,
  orderId: offer.orderId,
  status: 'User Cancelled' as const,
});

export const editOfferBody = (offer: Offer, newOfferPrice: string, userId: string): EditOfferRequest => ({
  orderId: offer.orderId,
  productId: itemsOf(offer)[0]?._id,
  newOfferPrice,
  userId,
});
