/*
 * Lets a signed-in customer place, list, reprice and cancel price offers on a single product.
 * Offers live in `db.offers`, and their state is the `offerStatus` of the order line, not a field
 * of the offer itself. Placing and repricing both hold the price between offerFloor and
 * offerCeiling, while repricing and cancelling first go through ownOffer and then need a line that
 * is still Pending. decideOffer is the store's side: it sets the status and, on acceptance, copies
 * the offer into `db.orders`.
 */
import { newId, nextNumber, type Db } from '../db';
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { sameCustomer, signedIn } from './account';

/**
 * Plain decimals only: "12", "12.", ".5" and " 7 " pass, while "", "-3" and "1e3" do not. Number()
 * alone would read "" as 0.
 */
const DECIMAL = /^\s*(\d+\.?\d*|\.\d+)\s*$/;
/**
 * Numbers pass through unchanged, NaN and Infinity included, so callers still need their
 * Number.isFinite test.
 */
const readPrice = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && DECIMAL.test(v) ? Number(v) : NaN;

/** The lowest price the store takes for one unit: the sale price less the admin percentage of it. */
function offerFloor(db: Db, line: any): number {
  // A line may name its product by `productId` or by its own `_id`. When no product matches, the
  // prices on the line itself are used.
  const product = db.products.find((p: any) => p._id === (line.productId ?? line._id)) ?? line;
  const sale = product.flashSaleDate ? Number(product.flashSalePrice) : Number(product.discount);
  const pct = Number(db.adminSettings?.offerPricePercentage) || 0;
  // With a sale price of 1000 and 10 percent the floor is 900; a missing percentage counts as 0
  // and leaves the floor at 1000.
  const floor = sale - (sale * pct) / 100;
  // Prices that are not numbers give NaN, which would make every comparison false; 0 keeps
  // negative offers refused.
  return Number.isFinite(floor) ? floor : 0;
}

/** The highest price the store takes for one unit: the price the product is shown at. */
function offerCeiling(db: Db, line: any): number {
  const product = db.products.find((p: any) => p._id === (line.productId ?? line._id)) ?? line;
  // As the product page shows it: the list price while there is no discount, even in the flash sale.
  const price = Number(product.price);
  const sale = product.flashSaleDate ? Number(product.flashSalePrice) : Number(product.discount);
  // List price 1000 with discount 800 shows 800. With discount 0 it shows 1000, even if a flash
  // sale price of 600 is set.
  const shown = Number(product.discount) === 0 ? price : sale > 0 ? sale : price;
  // Infinity means no upper limit when no usable price is known.
  return Number.isFinite(shown) && shown > 0 ? shown : Infinity;
}

/**
 * Creates the list on first use and stores it on `db`, so a later push is kept.
 */
const offersOf = (db: Db): any[] => (db.offers ??= []);
/**
 * Looking at the first line is enough, because createOffer accepts exactly one.
 */
const isPending = (offer: any) => offer.order?.[0]?.offerStatus === 'Pending';
/**
 * Compared as text, so 7000 and "7000" name the same offer.
 */
const findOffer = (db: Db, orderId: unknown) =>
  offersOf(db).find((o) => String(o.orderId) === String(orderId));

/** The offer the body's orderId names, when it and the body's userId are the caller's; else the answer to give. */
function ownOffer(ctx: Ctx): { offer: any; body: any } | { reply: Reply } {
  const who = signedIn(ctx);
  if ('reply' in who) return who;
  const body = ctx.body ?? {};
  const offer = findOffer(ctx.db, body.orderId);
  if (!offer) return { reply: fail(404, 'Offer not found') };
  // Both ids must match the session's user; a right `userId` in the body does not help with
  // another customer's offer.
  const mine = offer.userId === who.user._id && body.userId === who.user._id;
  if (!mine) return { reply: fail(403, 'Not allowed') };
  return { offer, body };
}

/**
 * A helper for tests and demos: the store's decision on an offer. "Accepted" also lists the offer among the
 * customer's orders.
 */
export function decideOffer(db: Db, orderId: string | number, status: string): boolean {
  const offer = findOffer(db, orderId);
  if (!offer) return false;
  for (const item of offer.order) item.offerStatus = status;
  if (status === 'Accepted') {
    // The clone keeps later changes to the order's lines out of the offer. It is taken after the
    // status loop, so the lines carry "Accepted", and the fields after the spread replace the
    // offer's own `_id` and number.
    db.orders.push({
      ...structuredClone(offer),
      _id: newId('order'),
      orderId: nextNumber(db.orders, 'orders', 'orderId', 10000),
      offerId: offer.orderId,
      status: 'Pending',
      paymentStatus: 'Unpaid',
    });
  }
  return true;
}

export function registerOffers(r: Router): void {
  r.post('user/createOffer', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const b = ctx.body;
    if (!b || typeof b !== 'object' || b.userDetails?._id !== who.user._id) {
      return fail(403, 'This offer does not belong to the signed-in customer');
    }
    if (!Array.isArray(b.order) || b.order.length !== 1) return fail(400, 'An offer is for one product');
    const line = b.order[0];
    const price = readPrice(line?.offerPrice);
    // This must come before the limits: NaN is neither below the floor nor above the ceiling and
    // would pass both.
    if (!Number.isFinite(price)) return fail(400, 'Please enter a valid offer price');
    const floor = offerFloor(ctx.db, line);
    if (price < floor) return fail(400, `Your offer price cannot be less than ${floor}`);
    const ceiling = offerCeiling(ctx.db, line);
    if (price > ceiling) return fail(400, `Your offer price cannot be more than Rs. ${ceiling}`);
    if (typeof b.totalBill !== 'number' || !Number.isFinite(b.totalBill) || b.totalBill < 1) {
      return fail(400, 'Invalid total bill');
    }
    if (b.paymentType !== 'COD') return fail(400, 'Invalid payment type');
    if (!b.address || !b.city) return fail(400, 'Please add delivery address');
    const offers = offersOf(ctx.db);
    // Keeps a password in the sent user details out of the stored offer and out of the answer.
    const { password: _password, ...userDetails } = b.userDetails;
    // The body is spread first, so the ids, the owner and the Pending status set after it win over
    // values the client sent.
    const saved = {
      ...b,
      userDetails,
      _id: newId('offer'),
      orderId: nextNumber(offers, 'offers', 'orderId', 7000),
      userId: who.user._id,
      order: [{ ...line, offerStatus: 'Pending' }],
    };
    offers.push(saved);
    return ok({ data: saved, orderId: saved.orderId, message: 'Offer placed successfully' });
  });

  r.get('user/getoffers/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({ data: offersOf(ctx.db).filter((o) => o.userId === who.user._id), message: 'Offers fetched' });
  });

  r.put('user/editOffer', (ctx) => {
    const own = ownOffer(ctx);
    if ('reply' in own) return own.reply;
    const { offer, body: b } = own;
    if (!isPending(offer)) return fail(400, 'Only a pending offer can be changed');
    const item = offer.order[0];
    // Here `productId` is compared with the line's `_id`, not with a `productId` on the line.
    if (b.productId !== item._id) return fail(400, 'This product is not part of the offer');
    const price = readPrice(b.newOfferPrice);
    // Unlike createOffer, an edit takes the price as a string only, and it is stored as typed.
    if (typeof b.newOfferPrice !== 'string' || !Number.isFinite(price)) {
      return fail(400, 'Please enter a valid offer price');
    }
    const floor = offerFloor(ctx.db, item);
    if (price < floor) return fail(400, `Your offer price cannot be less than ${floor}`);
    const ceiling = offerCeiling(ctx.db, item);
    if (price > ceiling) return fail(400, `Your offer price cannot be more than Rs. ${ceiling}`);
    item.offerPrice = b.newOfferPrice;
    // The total follows the new price: "450" with a quantity of 2 gives 900. A missing or zero
    // quantity counts as 1.
    offer.totalBill = price * (Number(item.usersQuantity) || 1);
    return ok({ message: 'Offer price updated successfully' });
  });

  r.post('admin/updateOfferStatus', (ctx) => {
    const own = ownOffer(ctx);
    if ('reply' in own) return own.reply;
    const { offer, body: b } = own;
    // Cancelling is the one status change open to customers here; acceptance goes through
    // decideOffer.
    if (b.status !== 'User Cancelled') return fail(403, 'Not allowed');
    if (!isPending(offer)) return fail(400, 'Only a pending offer can be cancelled');
    for (const item of offer.order) item.offerStatus = 'User Cancelled';
    return ok({ message: 'Offer cancelled successfully' });
  });
}
