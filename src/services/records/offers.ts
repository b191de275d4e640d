// Price offers as the backend lists them, and the bodies the offers list sends.
import type { CustomerOrderRequest, OrderUser } from './cart';
import { orderSchema, type Order } from './orders';
import { readList } from './read';

/** A price offer: stored from the offer's order body, it has the shape of an order of one offer item. */
export const offerSchema = orderSchema;

export type Offer = Order;

/** An offer list as it came, the offers without their `_id` dropped. */
export const readOffers = (value: unknown): Offer[] => readList(offerSchema, value);

/** The customer's cancel of an offer. */
export interface CancelOfferRequest {
  userId: Offer['userId'];
  orderId: Offer['orderId'];
  status: 'User Cancelled';
}

/** A new price for a pending offer, as typed. */
export interface EditOfferRequest {
  orderId: Offer['orderId'];
  productId: string | undefined;
  newOfferPrice: string;
  userId: string;
}

/**
 * The body of a price offer: the signed-in customer's order body, paid on delivery without promo, its bill the
 * offer prices and its customer without password.
 */
export interface OfferOrderRequest extends Omit<
  CustomerOrderRequest,
  'paymentType' | 'userDetails' | 'discountAfterPromo' | 'transaction_id'
> {
  paymentType: 'COD';
  userDetails: Omit<OrderUser, 'password' | 'otp'>;
  discountAfterPromo: 0;
}
