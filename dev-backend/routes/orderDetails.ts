// One order of the signed-in customer, item cancellation, courier tracking and product reviews.
import { newId, type Db } from '../db';
import { fail, ok, type Reply, type Router } from '../router';
import { signedIn } from './account';

const isText = (v: unknown): v is string => typeof v === 'string';

/** The order with this `_id`, or the answer to give when it is not the caller's. */
function ownOrder(db: Db, userId: string, id: string): { order: any } | { reply: Reply } {
  // An unknown id gives 404, and an order of someone else gives 403.
  const order = db.orders.find((o: any) => o._id === id);
  if (!order) return { reply: fail(404, 'Order not found') };
  if (order.userId !== userId) return { reply: fail(403, 'Not allowed') };
  return { order };
}

// An unsized line still carries the product's own (empty) size list under `size`.
const sizeOf = (line: any) => line?.selectedSize?.name ?? (typeof line?.size === 'string' ? line.size : null);

/** What the test controls may set on one order line. */
export interface OrderLineChange {
  /** The order's `_id` or its number. */
  order: string | number;
  /**
   * Zero-based position in the order's `order` list.
   */
  index: number;
  /**
   * For the optional fields, leaving one out keeps the line's value, while null, where the type
   * allows it, deletes it.
   */
  status?: string;
  deliveryDate?: string | null;
  consigneeId?: string | null;
  returnStatus?: string | null;
}

/** The order with this `_id` or number. */
export const findOrder = (db: Db, order: string | number): any =>
  db.orders.find((o: any) => o._id === order || String(o.orderId) === String(order));

/** Sets fields of one order line as the store's staff and courier would (null removes a field). */
export function setOrderLine(db: Db, change: OrderLineChange): any {
  // An unknown order, an order without lines and an index past the end all end as undefined, so
  // one check covers them.
  const line = findOrder(db, change.order)?.order?.[change.index];
  if (!line) throw new Error('No such order line');
  for (const key of ['status', 'deliveryDate', 'consigneeId', 'returnStatus'] as const) {
    // Tests for the key, not its value: an absent key is skipped, but a key set to undefined is
    // still written.
    if (!(key in change)) continue;
    const value = change[key];
    if (value === null) delete line[key];
    else line[key] = value;
  }
  return line;
}

/** A record for a number the demo courier table lacks, following the line's state. */
function generatedParcel(line: any) {
  // Gives a local date as MM/DD/YYYY with a fixed time, so the events move along with today. On 5
  // March, `at(2, '19:20:00')` starts with "03/03/"; getMonth counts from 0, hence the + 1.
  const at = (daysBack: number, time: string) => {
    const d = new Date(Date.now() - daysBack * 86_400_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()} ${time}`;
  };
  const delivered = line.status === 'Delivered';
  // Listed oldest first, so that the delivery can simply be appended below.
  const events = [
    { DateTime: at(3, '10:10:00'), Status: 'Booked', Detail: 'Shipment booked by the seller' },
    { DateTime: at(3, '16:45:00'), Status: 'Picked up', Detail: 'Shipment picked up from the seller' },
    { DateTime: at(2, '19:20:00'), Status: 'Arrived', Detail: 'Shipment arrived at the origin hub' },
    { DateTime: at(2, '23:30:00'), Status: 'In transit', Detail: 'Shipment left the origin hub' },
    { DateTime: at(1, '08:15:00'), Status: 'Arrived', Detail: 'Shipment arrived at the delivery centre' },
    { DateTime: at(1, '14:15:00'), Status: 'Out for delivery', Detail: 'Rider left the delivery centre' },
  ];
  if (delivered) {
    events.push({ DateTime: at(0, '11:05:00'), Status: 'Delivered', Detail: 'Shipment delivered' });
  }
  // The events are reversed to run newest first. Reversing in place is harmless, as the array is
  // built anew on each call.
  return {
    CNStatus: delivered ? 'DELIVERED' : 'IN TRANSIT',
    ReceivedBy: delivered ? 'Customer' : '',
    Destination: 'Karachi',
    Details: events.reverse(),
  };
}

export function registerOrderDetails(r: Router): void {
  r.get('fetchOrderById/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const found = ownOrder(ctx.db, who.user._id, ctx.params.id);
    if ('reply' in found) return found.reply;
    return ok({ status: 'ok', data: found.order, message: 'Order fetched' });
  });

  // Applies one asked change: the Pending line that the body marks "User Cancelled" at the same position.
  r.post('cancelOrder/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const found = ownOrder(ctx.db, who.user._id, ctx.params.id);
    if ('reply' in found) return found.reply;
    // This is the stored array itself, not a copy, so the changes to `target` below update the
    // order and show up in the answer.
    const stored: any[] = found.order.order;
    const sent: unknown = ctx.body?.order;
    // Sent and stored lines are paired by position, which only works when both lists have the same
    // length.
    if (!Array.isArray(sent) || sent.length !== stored.length) return fail(400, 'Invalid order items');
    const asked = sent
      .map((line: any, index) => ({ line, index }))
      .filter(
        ({ line, index }) => line?.status === 'User Cancelled' && stored[index].status !== 'User Cancelled',
      );
    // Refuses a body that asks for nothing new as well as one that asks for several lines.
    if (asked.length !== 1) return fail(400, 'Please choose one item to cancel');
    const { line, index } = asked[0];
    const target = stored[index];
    if (target.status !== 'Pending') return fail(400, 'Only a pending item can be cancelled');
    // The product and size must agree as well as the position, so a list in another order cannot
    // cancel the wrong line, even between two sizes of one product.
    if (line.productId !== target.productId || sizeOf(line) !== sizeOf(target)) {
      return fail(400, 'The item does not match the order');
    }
    if (!isText(line.cancelReason) || line.cancelReason === '') return fail(400, 'Please enter reason');
    target.status = 'User Cancelled';
    // A long reason is cut to 500 characters, not refused.
    target.cancelReason = line.cancelReason.slice(0, 500);
    return ok({ data: found.order, message: 'Your item has been cancelled' });
  });

  r.post('trackOrder', (ctx) => {
    // Failures here travel with HTTP status 200, and the result is the text 'false', not a
    // boolean. Even a missing sign-in is reported this way and not as a 401.
    const failed = (message: string) => ok({ data: [{ isSuccess: 'false', message }] });
    const who = signedIn(ctx);
    if ('reply' in who) return failed('Please login again');
    const number: unknown = ctx.body?.trackingNumber;
    if (!isText(number) || number === '') return failed('Tracking number is required');
    // Searches the caller's own orders only, so a number on another customer's parcel gets the
    // same answer as an unknown one. A line's `consigneeId` is its tracking number.
    const line = ctx.db.orders
      .filter((o: any) => o.userId === who.user._id)
      .flatMap((o: any) => o.order ?? [])
      .find((l: any) => l.consigneeId === number);
    if (!line) return failed('No record found against this tracking number');
    // A stored courier record takes precedence; the generated one fills in for numbers without a
    // record.
    const parcel = ctx.db.courierRecords?.[number] ?? generatedParcel(line);
    return ok({ data: [{ isSuccess: 'true', message: 'Record found', tracking_Details: [parcel] }] });
  });

  // The app appends "/addReviewInProduct" to the base address, so the path keeps its leading slash.
  r.post('/addReviewInProduct', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const b = ctx.body ?? {};
    // The owner is part of the search, so another customer's order gives 404 here, where ownOrder
    // would give 403. The order number is compared as text.
    const order = ctx.db.orders.find(
      (o: any) => o.userId === who.user._id && String(o.orderId) === String(b.orderId),
    );
    if (!order) return fail(404, 'Order not found');
    // Only a whole number is used as an index: "0" or a missing index gives no line, and so does a
    // position past the end.
    const line = Number.isInteger(b.index) ? order.order?.[b.index] : undefined;
    if (!line || line.productId !== b.productId) return fail(400, 'The item does not match the order');
    if (line.status !== 'Delivered') return fail(400, 'Only a delivered item can be reviewed');
    // Allows one review per order line, so a product bought on two lines can be reviewed for each.
    if (line.isReviewed) return fail(400, 'You have already submitted the feedback!');
    if (!Number.isInteger(b.rating) || b.rating < 1 || b.rating > 5) return fail(400, 'Invalid rating');
    if (!isText(b.review) || b.review.length < 1 || b.review.length > 200) return fail(400, 'Invalid review');
    // Pictures are optional. At most four are taken, and each must be a key that already exists in
    // `db.media`.
    const images: unknown = b.images ?? [];
    if (
      !Array.isArray(images) ||
      images.length > 4 ||
      !images.every((k) => isText(k) && ctx.db.media?.[k] !== undefined)
    ) {
      return fail(400, 'Invalid images');
    }
    const review = {
      _id: newId('review'),
      review: b.review,
      rating: b.rating,
      // Who reviews comes from the sign-in, never from the body.
      userDetail: { name: who.user.name, image: who.user.image ?? '' },
      images,
      createdAt: new Date().toISOString(),
    };
    const product = ctx.db.products.find((p: any) => p._id === line.productId);
    // Builds a new list with the review at the end, which also covers a product that has no
    // reviews yet.
    if (product) product.review = [...(product.review ?? []), review];
    // Set only after every check has passed, so a refused review can be corrected and sent again.
    line.isReviewed = true;
    return ok({ message: 'Thank you for your feedback' });
  });
}
