/*
 * Places orders for customers and guests, lists a customer's orders and returns, and starts card
 * payments. A card order takes several steps: payIn records a Pending payment, something outside
 * these routes marks it Paid, and then createOrder or GuestOrder finds it by `transaction_id` and
 * links it to the saved order. Both order routes share checkOrderBody, checkCardPayment and
 * saveOrder, and save only after every check has passed. Only createOrder takes wallet payments,
 * since the balance belongs to a signed-in user.
 */
import { newId, nextNumber, type Db } from '../db';
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { sameCustomer, signedIn } from './account';

/** A card payment started by "payIn"; the stand-in's payment page marks it paid. */
export interface Payment {
  /**
   * Chosen by the client, and also the key of the payment in `db.payments`, in string form.
   */
  transaction_id: number;
  name: string;
  email: string;
  number?: string;
  amount: number;
  item: string;
  status: 'Pending' | 'Paid';
  /** `_id` of the order placed for it. */
  orderId?: string;
}

/** The payments of the in-memory store, by transaction id. */
export function paymentsOf(db: Db): Record<string, Payment> {
  // Created on first use and kept on `db`, so callers share one table and may write to it.
  db.payments ??= {};
  return db.payments as Record<string, Payment>;
}

/** The path of the stand-in's payment page for one transaction (served by the Node server, see payPages.ts). */
export const PAY_PAGE_PATH = '/pay/Checkout';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Whole numbers from 0 to 999,999,999; a numeric string such as "12" is refused.
 */
const isTransactionId = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < 1_000_000_000;

/** The first refusal of an order body, or null. */
function checkOrderBody(b: any, paymentTypes: string[]): string | null {
  if (!b || typeof b !== 'object') return 'Order body is missing';
  if (!Array.isArray(b.order) || b.order.length === 0) return 'Your cart is empty';
  // Written as a negated comparison so that NaN is refused along with totals below 1.
  if (typeof b.totalBill !== 'number' || !(b.totalBill >= 1)) return 'Invalid total bill';
  if (!paymentTypes.includes(b.paymentType)) return 'Invalid payment type';
  if (!text(b.address) || !text(b.city)) return 'Please add delivery address';
  for (const line of b.order) {
    // The quantity may be a numeric string: "2" passes, while "abc" turns into NaN and is refused
    // like 0.
    if (!line || typeof line.productId !== 'string' || !(Number(line.quantity) >= 1)) {
      return 'Invalid order line';
    }
  }
  return null;
}

/** A card order needs its paid payment; a payment that already has its order answers that order again. */
function checkCardPayment(ctx: Ctx, b: any): Reply | { payment: Payment } {
  // A malformed id is handled like an unknown one and ends in the 402 below.
  const payment = isTransactionId(b.transaction_id)
    ? paymentsOf(ctx.db)[String(b.transaction_id)]
    : undefined;
  if (!payment || payment.status !== 'Paid') return fail(402, 'Payment not received for this order');
  // Makes a repeated submission harmless: the second request gets the first order back and no new
  // one is saved. If that order is no longer in the list, the payment can be used again.
  if (payment.orderId) {
    const existing = ctx.db.orders.find((o: any) => o._id === payment.orderId);
    if (existing) return ok({ data: existing, orderId: existing.orderId, message: 'Order already placed' });
  }
  return { payment };
}

function saveOrder(db: Db, b: any, userId: string | null): any {
  // The server's fields come after the spread, so the body cannot set its own owner, number or
  // status. Wallet and Card orders count as Paid because the callers have settled the money before
  // this point.
  const saved = {
    ...b,
    _id: newId('order'),
    orderId: nextNumber(db.orders, 'orders', 'orderId', 10000),
    userId,
    status: 'Pending',
    paymentStatus: b.paymentType === 'COD' ? 'Unpaid' : 'Paid',
  };
  db.orders.push(saved);
  return saved;
}

export function registerOrders(r: Router): void {
  r.get('allOrderById/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({
      data: ctx.db.orders.filter((o: any) => o.userId === who.user._id),
      message: 'Orders fetched',
    });
  });

  r.get('getReturnOrderById/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({
      data: ctx.db.returnOrders.filter((o: any) => o.userId === who.user._id),
      message: 'Return orders fetched',
    });
  });

  // A signed-in order: the `token` header must name the customer of `userDetails`.
  r.post('createOrder', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const b = ctx.body;
    // The user details in the body must match the session, even though the saved `userId` is taken
    // from the session.
    if (!b || typeof b !== 'object' || b.userDetails?._id !== who.user._id) {
      return fail(403, 'This order does not belong to the signed-in customer');
    }
    const refusal = checkOrderBody(b, ['COD', 'Wallet', 'Card']);
    if (refusal) return fail(400, refusal);
    let payment: Payment | undefined;
    if (b.paymentType === 'Card') {
      const paid = checkCardPayment(ctx, b);
      // A Reply has a `status` and the success object has only `payment`, so this key tells them
      // apart. It also returns early with the existing order on a repeat.
      if ('status' in paid) return paid;
      payment = paid.payment;
    }
    if (b.paymentType === 'Wallet') {
      const balance = Number(who.user.WalletAmount) || 0;
      // A balance equal to the bill is enough: 450 against 450 leaves 0, and 500 leaves 50.
      if (balance < b.totalBill) return fail(400, 'Your wallet amount is insufficient');
      // The body was checked above and no refusal follows, so the amount is not taken for an order
      // that is then turned down.
      who.user.WalletAmount = balance - b.totalBill;
    }
    const saved = saveOrder(ctx.db, b, who.user._id);
    // This link is what lets checkCardPayment recognise a repeated request for the same payment.
    if (payment) payment.orderId = saved._id;
    return ok({ data: saved, orderId: saved.orderId, message: 'Order placed successfully' });
  });

  r.post('GuestOrder', (ctx) => {
    const b = ctx.body;
    // Must run before `b.orderedBy` is read, because it also refuses a missing body. Wallet is
    // left out, as a guest has no balance.
    const refusal = checkOrderBody(b, ['COD', 'Card']);
    if (refusal) return fail(400, refusal);
    if (b.orderedBy !== 'Guest' || !text(b.email) || !text(b.userName)) {
      return fail(400, 'Please add your name and email');
    }
    let payment: Payment | undefined;
    if (b.paymentType === 'Card') {
      const paid = checkCardPayment(ctx, b);
      if ('status' in paid) return paid;
      payment = paid.payment;
    }
    // A guest order is saved with a null owner, so customer details sent along are dropped and not
    // stored with it.
    const { userDetails: _ignored, ...order } = b;
    const saved = saveOrder(ctx.db, order, null);
    if (payment) payment.orderId = saved._id;
    return ok({ orderId: saved.orderId, message: 'Order placed successfully' });
  });

  // Starts a card payment and answers the address of the stand-in's own payment page.
  r.post('payIn', (ctx) => {
    const b = ctx.body ?? {};
    if (!text(b.name) || !text(b.email)) return fail(400, 'Name and email are required');
    // Refuses zero, negative amounts and NaN, as well as amounts sent as text.
    if (typeof b.amount !== 'number' || !(b.amount > 0)) return fail(400, 'Invalid amount');
    if (!isTransactionId(b.transaction_id)) return fail(400, 'Invalid transaction id');
    const payments = paymentsOf(ctx.db);
    // An id in use is refused whether its payment is Pending or Paid, so a new request cannot
    // overwrite an earlier payment.
    if (payments[String(b.transaction_id)]) return fail(409, 'This transaction id is already in use');
    // It starts as Pending, and checkCardPayment answers 402 until the status becomes Paid.
    payments[String(b.transaction_id)] = {
      transaction_id: b.transaction_id,
      name: text(b.name),
      email: text(b.email),
      number: typeof b.number === 'string' ? b.number : undefined,
      amount: b.amount,
      item: text(b.item) || 'Package',
      status: 'Pending',
    };
    // A test may move the payment pages to another origin it serves (the web build's own).
    const origin =
      typeof ctx.db.payPageOrigin === 'string' ? ctx.db.payPageOrigin : new URL(ctx.req.url).origin;
    // Despite its name, `path` is a full address with origin and query, which carries the
    // transaction id to the payment page.
    return ok({
      path: `${origin}${PAY_PAGE_PATH}?transaction_id=${b.transaction_id}`,
      message: 'Payment started',
    });
  });
}
