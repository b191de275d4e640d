/*
 * Lets a signed-in customer request a return, read it and cancel the items that are still pending.
 * A request is checked item by item against the order's lines before anything is written, so a
 * refusal leaves the store unchanged. The state of a return is held twice, on the item of the
 * return order and on the matching order line; creating and cancelling update both, while the
 * helper for tests changes the return order alone. Items and lines are paired by product id and
 * size name.
 */
import { newId, nextNumber, type Db } from '../db';
import { fail, ok, type Router } from '../router';
import { signedIn } from './account';

/** The seven reasons a customer may give for a return. */
export const RETURN_REASONS = [
  'Item is damaged/broken/has dent or scratches',
  'Item is defective or not working',
  'Component or accessory is missing from the item',
  'Item has missing freebie',
  'Item does not match description or picture',
  'I did not order this size',
  'I received the wrong item',
];

const DAY_MS = 24 * 60 * 60 * 1000;
// Seven days after delivery, plus a day of slack for the phone's time zone.
const RETURN_WINDOW_MS = 8 * DAY_MS;

/**
 * A line without a readable size name gets one common value, so two such entries of the same
 * product still match.
 */
const sizeName = (line: any): string =>
  typeof line?.selectedSize?.name === 'string' ? line.selectedSize.name : '';
/**
 * The same product in sizes M and L makes two separate lines, each with its own return.
 */
const sameLine = (a: any, b: any) => a?._id === b?._id && sizeName(a) === sizeName(b);

const isStoredKey = (db: Db, key: unknown) => typeof key === 'string' && !!db.media?.[key];

/** The first refusal of one item of a return request against its order line, or null. */
function checkItem(db: Db, item: any, line: any, now: number): string | null {
  if (!line) return 'This item is not part of the order';
  if (line.status !== 'Delivered') return `${line.name} has not been delivered`;
  // Whatever status is set blocks a new request, "User Cancelled" included, so a line can be
  // requested for return once.
  if (line.returnStatus) return `A return for ${line.name} has already been requested`;
  // An unreadable ordered quantity counts as 0, which makes each requested quantity too large and
  // so refuses the item.
  const ordered = Number(line.usersQuantity) || 0;
  const q = item.returnQuantity;
  if (!Number.isInteger(q) || q < 1 || q > ordered) return 'Invalid return quantity';
  // The count is tested apart from the keys because a check with every() also succeeds on an empty
  // list.
  if (!Array.isArray(item.images) || item.images.length < 1 || item.images.length > 6) {
    return 'Please upload 1 to 6 images';
  }
  if (!item.images.every((k: unknown) => isStoredKey(db, k))) return 'Unknown image';
  // The video is optional: null and undefined pass, and other values must be the key of a stored
  // file.
  if (item.returnVideo !== null && item.returnVideo !== undefined && !isStoredKey(db, item.returnVideo)) {
    return 'Unknown video';
  }
  if (!RETURN_REASONS.includes(item.returnReason)) return 'Please select a return reason';
  if (typeof item.description !== 'string' || item.description.length < 1 || item.description.length > 150) {
    return 'Description must be 1 to 150 characters';
  }
  // A line without a delivery date skips the window check, whereas a date that cannot be parsed is
  // refused.
  if (line.deliveryDate) {
    const delivered = Date.parse(line.deliveryDate);
    // The limit itself still passes: 192 hours after delivery a request is accepted, one
    // millisecond later it is refused.
    if (!Number.isFinite(delivered) || now - delivered > RETURN_WINDOW_MS) {
      return 'The return window for this item has passed';
    }
  }
  return null;
}

/** A helper for tests and demos: sets the status (and reject reason) of every item of a return request. */
export function setReturnStatus(
  db: Db,
  returnOrderId: string | number,
  status: string,
  rejectReason?: string,
): boolean {
  // Both ids are compared as text, so 501 and "501" find the same request.
  const found = db.returnOrders.find((r: any) => String(r.returnOrderId) === String(returnOrderId));
  if (!found) return false;
  for (const item of found.returnOrders) {
    item.returnStatus = status;
    // Leaving out the reason keeps the one an item already has.
    if (rejectReason !== undefined) item.rejectReason = rejectReason;
  }
  return true;
}

export function registerReturns(r: Router): void {
  r.post('createReturnOrder', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const b = ctx.body;
    if (!b || typeof b !== 'object' || b.userId !== who.user._id) {
      return fail(403, 'This order does not belong to the signed-in customer');
    }
    const order = ctx.db.orders.find(
      (o: any) => String(o.orderId) === String(b.orderId) && o.userId === who.user._id,
    );
    if (!order) return fail(404, 'Order not found');
    if (!Array.isArray(b.returnOrders) || b.returnOrders.length === 0) {
      return fail(400, 'Please select items you want to return');
    }
    // One clock reading serves all items, so they are judged against the same moment.
    const now = Date.now();
    const lines: any[] = [];
    for (const item of b.returnOrders) {
      const line = order.order.find((l: any) => sameLine(l, item));
      // Two entries for the same product and size find the same line object. checkItem could not
      // notice this, as the lines are marked only after the loop. An unmatched item is undefined
      // here, is never in the list, and goes on to checkItem's refusal.
      if (lines.includes(line)) return fail(400, 'An item is listed twice');
      const refusal = checkItem(ctx.db, item, line, now);
      if (refusal) return fail(400, refusal);
      lines.push(line);
    }
    // Each item is copied and its status is set after the spread, so a status sent by the client
    // is overwritten with "Pending".
    const saved = {
      _id: newId('return'),
      returnOrderId: nextNumber(ctx.db.returnOrders, 'returnOrders', 'returnOrderId', 500),
      orderId: order.orderId,
      userId: who.user._id,
      returnOrders: b.returnOrders.map((item: any) => ({ ...item, returnStatus: 'Pending' })),
    };
    ctx.db.returnOrders.push(saved);
    // This mark is what makes checkItem refuse a second request for the same line.
    for (const line of lines) line.returnStatus = 'Pending';
    return ok({ data: saved, message: 'Return request created successfully' });
  });

  r.get('getReturnOrderDetail/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const found = ctx.db.returnOrders.find((o: any) => String(o.returnOrderId) === ctx.params.id);
    if (!found) return fail(404, 'Return order not found');
    if (found.userId !== who.user._id) return fail(403, 'Not allowed');
    return ok({ data: found, message: 'Return order fetched' });
  });

  // The customer's cancel: only a pending item goes to "User Cancelled"; nothing else of the body is kept.
  r.post('changeReturnStatus/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    // The id here is the record's _id, while the detail route above looks up the returnOrderId.
    const found = ctx.db.returnOrders.find((o: any) => o._id === ctx.params.id);
    if (!found) return fail(404, 'Return order not found');
    if (found.userId !== who.user._id || ctx.body?.userId !== who.user._id) return fail(403, 'Not allowed');
    // A body without a proper list counts as an empty one and ends in "Nothing to cancel".
    const asked: any[] = Array.isArray(ctx.body?.returnOrders) ? ctx.body.returnOrders : [];
    const cancels = asked.filter((item) => item?.returnStatus === 'User Cancelled');
    if (cancels.length === 0) return fail(400, 'Nothing to cancel');
    // The order may not be found; the return item is still cancelled then, and just the update of
    // the line is left out.
    const order = ctx.db.orders.find((o: any) => String(o.orderId) === String(found.orderId));
    let changed = 0;
    for (const wanted of cancels) {
      const item = found.returnOrders.find((i: any) => sameLine(i, wanted));
      // Unsuitable items are skipped instead of failing the request: with one pending and one
      // already handled item, the first is cancelled and the answer is a success. An item listed
      // twice counts once, since it is no longer pending the second time.
      if (!item || item.returnStatus !== 'Pending') continue;
      item.returnStatus = 'User Cancelled';
      const line = order?.order.find((l: any) => sameLine(l, wanted));
      if (line) line.returnStatus = 'User Cancelled';
      changed += 1;
    }
    if (changed === 0) return fail(400, 'Only a pending return can be cancelled');
    return ok({ message: 'Return request cancelled successfully' });
  });
}
