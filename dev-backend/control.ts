// The test controls under /__control/: what a test or a person trying the app tells the stand-in to do.
import type { Backend } from './handler';
import { findOrder, setOrderLine } from './routes/orderDetails';
import { decideOffer } from './routes/offers';
import { setReturnStatus } from './routes/returns';

/**
 * Refusals are returned in this form too and not thrown, so a caller handles success and failure
 * alike.
 */
export interface ControlAnswer {
  status: number;
  body: unknown;
}

const done: ControlAnswer = { status: 200, body: { ok: true } };
const refuse = (status: number, message: string): ControlAnswer => ({ status, body: { message } });
/**
 * Text counts as well, because an order can be named by its `_id` and a number may arrive as
 * "7001". The content of the text is not checked here.
 */
const isNumber = (v: unknown): v is string | number => typeof v === 'number' || typeof v === 'string';

/** Carries out the control `what` with its JSON body; a number the store does not hold answers 404 naming it. */
export function runControl(backend: Backend, what: string, body: any): ControlAnswer {
  const db = backend.db;
  if (what === 'reset') backend.reset(body?.seed);
  else if (what === 'seed') backend.seed(body ?? {});
  else if (what === 'override') backend.override(body);
  else if (what === 'requests') return { status: 200, body: backend.requests };
  else if (what === 'db') return { status: 200, body: db };
  else if (what === 'orderLine') {
    // The fallback lets a null body reach the 400 below instead of throwing.
    const { order, index } = body ?? {};
    // The index is tested by type, because 0 is a valid line and would fail a truth test.
    if (!isNumber(order) || typeof index !== 'number') {
      return refuse(400, 'orderLine needs an order (its _id or number) and a line index');
    }
    // Order and line are both looked up before anything is written, so a refusal leaves the store
    // as it was.
    const found = findOrder(db, order);
    if (!found) return refuse(404, `No order ${order}`);
    if (!found.order?.[index]) return refuse(404, `Order ${order} has no line ${index}`);
    return { status: 200, body: setOrderLine(db, body) };
  } else if (what === 'decideOffer') {
    if (!isNumber(body?.orderId) || typeof body.status !== 'string') {
      return refuse(400, 'decideOffer needs an orderId and a status');
    }
    // Changing and finding are one call: a falsy result means that no offer has this number.
    if (!decideOffer(db, body.orderId, body.status)) return refuse(404, `No offer number ${body.orderId}`);
  } else if (what === 'setReturnStatus') {
    if (!isNumber(body?.returnOrderId) || typeof body.status !== 'string') {
      return refuse(400, 'setReturnStatus needs a returnOrderId and a status');
    }
    if (!setReturnStatus(db, body.returnOrderId, body.status, body.rejectReason)) {
      return refuse(404, `No return number ${body.returnOrderId}`);
    }
  } else return refuse(404, 'unknown control');
  // Reached by the controls that change something and have no record of their own to return.
  return done;
}
