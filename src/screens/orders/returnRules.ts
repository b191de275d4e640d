// Rules of the return request screen: the items offered, the tick rule, the return quantity, the submit checks
// and the request body. Pure functions; every rule returns a new list or a message.
import { config } from '@/services/config';
import type { Order, OrderItem } from '@/services/records/orders';
import type {
  CancelReturnRequest,
  ReturnLine,
  ReturnRequest,
  ReturnRequestBody,
  SentReturnItem,
} from '@/services/records/returns';
import { isWithinReturnWindow } from './orderRules';

export type { ReturnRequest, SentReturnItem };

export const RETURN_REASONS = [
  { id: 1, name: 'Item is damaged/broken/has dent or scratches' },
  { id: 2, name: 'Item is defective or not working' },
  { id: 3, name: 'Component or accessory is missing from the item' },
  { id: 4, name: 'Item has missing freebie' },
  { id: 5, name: 'Item does not match description or picture' },
  { id: 6, name: 'I did not order this size' },
  { id: 7, name: 'I received the wrong item' },
] as const;

export const MAX_RETURN_IMAGES = 6;
export const MAX_VIDEO_MS = 30_000;
export const MAX_DESCRIPTION = 150;

export const returnMessages = {
  windowPassed: 'You cannot return this item because 7 days has passed as per our return policy',
  maxQuantity: 'Max quantity reached for this item',
  minQuantity: 'Return quantity cannot be less than 1',
  maxImages: 'Cannot upload images more than 6',
  longVideo: 'Cannot upload video more than 30 seconds',
  failed: 'Somthing went wrong',
  noneTicked: 'Please select items you want to return',
  noReason: (name: string) => `Please select return reason for ${name}`,
  noImage: (name: string) => `Please upload atleast one image for ${name}`,
  noDescription: (name: string) => `${name} description is required`,
  submitted: 'Your return request has been submmited successfully',
} as const;

/** One item of the return screen: the item as the request sends it plus two screen-only flags. */
export interface ReturnItem extends ReturnLine {
  selected: boolean;
  openModal: boolean;
}

export type ItemsOrError = { items: ReturnItem[] } | { error: string };

/** The items offered for return, in the order's order, built once when the screen opens. */
export function buildReturnItems(
  orderData: Pick<Order, 'order'> | null | undefined,
  now: Date,
): ReturnItem[] {
  const items = Array.isArray(orderData?.order) ? orderData.order : [];
  return items.map((item) => ({
    ...item,
    selected: false,
    description: '',
    images: [],
    returnVideo: null,
    returnReason: '',
    openModal: false,
    returnStatus: 'Pending',
    returnDate: now.toISOString(),
    isRefunded: false,
    returnQuantity: Number(item.usersQuantity) || 1,
    newReturn: true,
  }));
}

/**
 * The tick box: unticking always works; ticking needs the item's return window (an item without a delivery
 * date passes, an unreadable date does not).
 */
export function toggleCheck(items: readonly ReturnItem[], index: number, now: Date): ItemsOrError {
  const item = items[index];
  if (!item) return { items: [...items] };
  if (!item.selected) {
    const date = item.deliveryDate;
    const passes = date === undefined || date === null || isWithinReturnWindow(date, now);
    if (!passes) return { error: returnMessages.windowPassed };
  }
  return { items: items.map((it, i) => (i === index ? { ...it, selected: !it.selected } : it)) };
}

const sizeName = (item: OrderItem) => item.selectedSize?.name;
/** The same line: the same product and, for a sized line, the same size. */
const sameLine = (a: OrderItem, b: OrderItem) =>
  a._id === b._id && (!a.selectedSize || sizeName(a) === sizeName(b));

function changeQuantity(items: readonly ReturnItem[], pressed: ReturnItem, step: 1 | -1): ReturnItem[] {
  return items.map((it) =>
    sameLine(it, pressed) ? { ...it, returnQuantity: it.returnQuantity + step } : it,
  );
}

export function increaseReturn(items: readonly ReturnItem[], pressed: ReturnItem): ItemsOrError {
  if (pressed.returnQuantity >= (Number(pressed.usersQuantity) || 1))
    return { error: returnMessages.maxQuantity };
  return { items: changeQuantity(items, pressed, 1) };
}

export function decreaseReturn(items: readonly ReturnItem[], pressed: ReturnItem): ItemsOrError {
  if (pressed.returnQuantity <= 1) return { error: returnMessages.minQuantity };
  return { items: changeQuantity(items, pressed, -1) };
}

/** Replaces one item by a changed copy. */
export function updateItem(
  items: readonly ReturnItem[],
  index: number,
  change: Partial<ReturnItem>,
): ReturnItem[] {
  return items.map((it, i) => (i === index ? { ...it, ...change } : it));
}

/** The first refusal of a submit; each check looks at every ticked item before the next check. */
export function submitError(items: readonly ReturnItem[]): string | null {
  const ticked = items.filter((it) => it.selected);
  if (ticked.length === 0) return returnMessages.noneTicked;
  const name = (it: ReturnItem) => String(it.name ?? '');
  const noReason = ticked.find((it) => it.returnReason === '');
  if (noReason) return returnMessages.noReason(name(noReason));
  const noImage = ticked.find((it) => it.images.length === 0);
  if (noImage) return returnMessages.noImage(name(noImage));
  const noDescription = ticked.find((it) => it.description === '');
  if (noDescription) return returnMessages.noDescription(name(noDescription));
  return null;
}

/** The request: the ticked items without the screen's flags, for the order's owner. */
export function buildReturnRequest(
  orderData: Pick<Order, 'orderId' | 'userId'>,
  items: readonly ReturnItem[],
): ReturnRequestBody {
  return {
    orderId: orderData.orderId,
    returnOrders: items
      .filter((it) => it.selected)
      .map(({ selected: _selected, openModal: _openModal, ...rest }) => rest),
    userId: orderData.userId,
  };
}

const webSiteHost = config.webSiteUrl.replace(/^[a-z]+:\/\//i, '').split('/')[0];

/** The name shown under "Change Video": the file part of a stored address of the web site, else the value. */
export function videoName(returnVideo: string, host: string = webSiteHost): string {
  if (host !== '' && returnVideo.includes(host)) return returnVideo.split('/')[4] ?? returnVideo;
  return returnVideo;
}

/** Whether a picked video may be uploaded; a length the picker does not report passes. */
export const videoTooLong = (durationMs: number | null): boolean =>
  durationMs !== null && durationMs > MAX_VIDEO_MS;

// The return history and its details

const itemsOfRequest = (request: ReturnRequest): SentReturnItem[] =>
  Array.isArray(request.returnOrders) ? request.returnOrders : [];

/**
 * The price line of a sent item: with a sale price, the bold price and the struck list price. The list shows
 * `discount`; the details show the flash-sale price while the item is in the flash sale.
 */
export function returnPriceLine(
  item: SentReturnItem,
  screen: 'list' | 'detail',
): { price: number | undefined; struck: number | null } {
  const discount = item.discount ?? 0;
  if (!(discount > 0)) return { price: item.price, struck: null };
  const sale = screen === 'detail' && item.flashSaleDate ? Number(item.flashSalePrice) : discount;
  return { price: sale, struck: item.price ?? null };
}

/** A return the customer cancelled or the store refused. */
export const isClosedReturn = (status: unknown): boolean =>
  status === 'User Cancelled' || status === 'Rejected';

/** Every item of the request, the one at `index` with "User Cancelled"; the shown request is not changed. */
export function cancelReturnBody(request: ReturnRequest, index: number, userId: string): CancelReturnRequest {
  return {
    orderId: request.orderId,
    returnOrders: itemsOfRequest(request).map((it, i) =>
      i === index ? { ...it, returnStatus: 'User Cancelled' } : { ...it },
    ),
    userId,
    updatedOrders: [],
  };
}

export const returnHistoryMessages = {
  cancelTitle: 'Cancel Return?',
  cancelQuestion: 'Are you sure? You want to cancel return request?',
} as const;
