// Return requests as the backend lists them and returns one, and the bodies the return screens send.
import type { MediaKey } from '@/services/api';
import { orderItemSchema, type Order, type OrderItem } from './orders';
import { idText, listOf, num, readList, readRecord, record, text, textOrNum, z } from './read';

/** One item of a sent return: the order item with the return's own fields. */
export const returnItemSchema = z.extend(orderItemSchema, {
  /** Units to return. */
  returnQuantity: num,
  /** The item's photos. */
  images: listOf(z.string()),
  description: text,
  returnReason: text,
  /** The instant the return screen was opened. */
  returnDate: text,
  /** Why the store refused the return; absent until it does. */
  rejectReason: text,
});

export type SentReturnItem = z.output<typeof returnItemSchema>;

/** A return request for one order. */
export const returnRequestSchema = record({
  /** Path of the status change. */
  _id: idText,
  /** The number shown to the customer; path of the detail request. */
  returnOrderId: textOrNum,
  orderId: textOrNum,
  userId: text,
  returnOrders: listOf(returnItemSchema),
});

export type ReturnRequest = z.output<typeof returnRequestSchema>;

/** A return list as it came, the requests without their `_id` dropped. */
export const readReturnRequests = (value: unknown): ReturnRequest[] => readList(returnRequestSchema, value);

/** A return request, or null when the value is none. */
export const readReturnRequest = (value: unknown): ReturnRequest | null =>
  readRecord(returnRequestSchema, value);

// Bodies the return screens send

/** An item as a return request sends it: a copy of the order item plus the return's fields. */
export interface ReturnLine extends OrderItem {
  description: string;
  images: MediaKey[];
  returnVideo: MediaKey | null;
  returnReason: string;
  returnStatus: 'Pending';
  returnDate: string;
  isRefunded: false;
  returnQuantity: number;
  newReturn: true;
}

/** The return of the ticked items of one order. */
export interface ReturnRequestBody {
  orderId: Order['orderId'];
  returnOrders: ReturnLine[];
  userId: Order['userId'];
}

/** Every item of a sent request, the one cancelled with "User Cancelled". */
export interface CancelReturnRequest {
  orderId: ReturnRequest['orderId'];
  returnOrders: SentReturnItem[];
  userId: string;
  updatedOrders: [];
}
