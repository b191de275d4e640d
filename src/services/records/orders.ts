// The placed orders the backend lists and returns alone, the courier's tracking answer, and the bodies the order
// screens send (item cancellation, review).
import type { MediaKey } from '@/services/api';
import { dimensionsSchema, productSizeSchema } from './catalogue';
import {
  flag,
  idText,
  listOf,
  num,
  optional,
  readList,
  readRecord,
  record,
  text,
  textOrNum,
  z,
} from './read';

/** One line of a placed order: the product as it stood in the cart plus the line's own fields. */
export const orderItemSchema = record({
  /** The product's id; two sizes of one product share it. */
  _id: text,
  productId: text,
  name: text,
  coverImage: text,
  image: listOf(z.string()),
  /** List price in rupees. */
  price: num,
  /** Sale price in rupees, 0 when none (not a percentage). */
  discount: num,
  /** Tested for truth only. */
  flashSaleDate: z.optional(z.unknown()),
  flashSalePrice: num,
  /** kg per unit. */
  weight: num,
  dimensions: optional(dimensionsSchema),
  /** The ordered quantity. */
  usersQuantity: num,
  selectedSize: optional(productSizeSchema),
  status: text,
  cancelReason: text,
  deliveryCharges: num,
  promoDiscount: num,
  /** The offered unit price as typed, used as a number. */
  offerPrice: textOrNum,
  /** On the first item it marks an offer order. */
  offerStatus: text,
  isReviewed: flag,
  /** Its first ten characters are the calendar day "YYYY-MM-DD". */
  deliveryDate: text,
  /** The courier's tracking number of the item's parcel. */
  consigneeId: text,
  returnStatus: text,
});

export type OrderItem = z.output<typeof orderItemSchema>;

/** A placed order; an offer has the same shape. */
export const orderSchema = record({
  _id: idText,
  /** The number shown to the customer, as it comes. */
  orderId: textOrNum,
  userId: text,
  /** The items in the order of placement. */
  order: listOf(orderItemSchema),
  /** Time of placement, date-time text. */
  Date: text,
  status: text,
  discountAfterPromo: num,
  /** Tested for truth only: the discount is summed from the items' promo shares. */
  appStatus: z.optional(z.unknown()),
  address: text,
  userName: text,
  paymentType: text,
  paymentStatus: text,
});

export type Order = z.output<typeof orderSchema>;

/** An order list as it came, the entries without their `_id` dropped. */
export const readOrders = (value: unknown): Order[] => readList(orderSchema, value);

/** An order, or null when the value is no order. */
export const readOrder = (value: unknown): Order | null => readRecord(orderSchema, value);

// Courier tracking: only the first entry of the answer's list and its first parcel are read.

const trackingEventSchema = record({
  /** "MM/DD/YYYY hh:mm:ss". */
  DateTime: text,
  Status: text,
  Detail: text,
});

export type TrackingEvent = z.output<typeof trackingEventSchema>;

export const parcelSchema = record({
  /** "DELIVERED" shows the delivered banner. */
  CNStatus: text,
  ReceivedBy: text,
  Destination: text,
  Details: listOf(trackingEventSchema),
});

export type Parcel = z.output<typeof parcelSchema>;

export const trackingResultSchema = record({
  /** The text "true" when the courier found the parcel; anything else is a failure. */
  isSuccess: text,
  message: text,
  tracking_Details: optional(z.array(z.unknown())),
});

// Bodies the order screens send

/** Every item of the order as copies, the cancelled one with "User Cancelled" and its reason. */
export interface CancelOrderRequest {
  order: OrderItem[];
  cancelProductId: string;
}

/** A product review of a delivered item. */
export interface ReviewRequest {
  productId: string;
  /** The item's position in the order's `order`, from 0. */
  index: number;
  review: string;
  rating: number;
  orderId: Order['orderId'];
  /** The signed-in customer without `password`. */
  user: Record<string, unknown> | null;
  images: MediaKey[];
}
