// Pre-order addresses, pre-order placement and one pre-order's details.
import { newId } from '../db';
import { fail, ok, type Ctx, type Router } from '../router';
import { signedIn } from './account';

/** The four destination countries: label and iso code. */
const COUNTRIES: Record<string, string> = { Pakistan: 'PK', USA: 'US', UAE: 'AE', UK: 'GB' };

/**
 * A string made of blanks alone counts as missing, but nothing is trimmed: a name typed as " Sana
 * " passes and is stored with its blanks.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const option = (v: any) => v && typeof v === 'object' && filled(v.label) && filled(v.value);

/** The address fields of a write, or null when one is missing or the country is not one of the four. */
function addressFields(body: any) {
  if (!body || typeof body !== 'object') return null;
  const { name, addressLine, postalCode, phoneNumber, country, state, city } = body;
  if (![name, addressLine, postalCode, phoneNumber].every(filled)) return null;
  if (![country, state, city].every(option)) return null;
  // Label and code must belong together: Pakistan with PK passes, Pakistan with AE does not. A
  // label outside the table yields no string, so no filled value can equal it.
  if (COUNTRIES[country.label] !== country.value) return null;
  // Copies label and value alone, so further properties of a picked option are not stored.
  const region = (o: any) => ({ label: o.label, value: o.value });
  return {
    name,
    addressLine,
    postalCode,
    phoneNumber,
    country: region(country),
    state: region(state),
    city: region(city),
  };
}

/**
 * The owner is part of the match, so another customer's address is answered like an unknown id.
 * The result is the stored object itself: the update changes it in place and the delete finds it
 * by identity.
 */
const ownAddress = (ctx: Ctx, userId: string) =>
  ctx.db.preAddresses.find((a: any) => a._id === ctx.params.id && a.userId === userId);

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The store's own figure of a pre-order: the address country's entry of the product, as it is stored. */
function ownTotal(entry: any, quantity: number, shipping: string): number {
  // The discount is a reduced unit price, not an amount to take off. A zero, absent or non-numeric
  // discount fails the comparison and leaves the normal price.
  const unit = Number(entry.discount) > 0 ? Number(entry.discount) : Number(entry.price);
  // Air freight is charged per piece and sea freight adds nothing. With price 100, discount 80,
  // air price 12.5 and 3 pieces by air, this gives 37.5 and the total is 240 + 37.5 = 277.5.
  const air = shipping === 'air' ? round2(quantity * Number(entry.deliveryByAirPrice)) : 0;
  return round2(unit * quantity + air);
}

function shippingOffered(product: any, shipping: unknown): boolean {
  if (shipping === 'air') return Boolean(product.isEnableAir);
  // A product that offers neither books sea freight.
  if (shipping === 'sea') return Boolean(product.isEnableSea) || !product.isEnableAir;
  return false;
}

/**
 * Falls back to 1 because the result is used as a divisor: a remainder by 0 is NaN, which would
 * refuse every quantity.
 */
const wholeMin = (v: unknown) => (Number.isInteger(v) && (v as number) > 0 ? (v as number) : 1);

export function registerPreorderCheckout(r: Router): void {
  r.post('createUserPreAddress', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const fields = addressFields(ctx.body);
    if (!fields) return fail(400, 'Please fill all the fields', { msg: 'Please fill all the fields' });
    const address = { _id: newId('preaddr'), userId: who.user._id, ...fields };
    ctx.db.preAddresses.push(address);
    return ok({ data: address, msg: 'Address added successfully' });
  });

  r.put('updatePreAddress/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    // The address is looked up before the body is checked, so an unknown id gets 404 even when
    // fields are missing too.
    const address = ownAddress(ctx, who.user._id);
    if (!address) return fail(404, 'Address not found', { msg: 'Address not found' });
    const fields = addressFields(ctx.body);
    if (!fields) return fail(400, 'Please fill all the fields', { msg: 'Please fill all the fields' });
    // Id and owner survive the update because addressFields builds its result by name and carries
    // neither, whatever the body holds.
    Object.assign(address, fields);
    return ok({ data: address, msg: 'Address updated successfully' });
  });

  r.delete('deteleUserPreAddress/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const address = ownAddress(ctx, who.user._id);
    if (!address) return fail(404, 'Address not found', { msg: 'Address not found' });
    ctx.db.preAddresses = ctx.db.preAddresses.filter((a: any) => a !== address);
    return ok({ msg: 'Address deleted successfully', message: 'Address deleted successfully' });
  });

  r.post('createPreOrder', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const body = ctx.body ?? {};
    // A missing order becomes an empty object, so the request is refused below instead of throwing
    // here.
    const booking = body.order ?? {};
    const product = ctx.db.preOrderProducts.find((p: any) => p._id === booking._id);
    if (!product) return fail(400, 'This product is no longer available');
    const quantity = booking.usersQuantity;
    const step = wholeMin(product.minQuantity);
    // With a step of 5, quantities 5 and 10 pass, while 7 and the text "10" are refused. Zero
    // needs its own test, since 0 % 5 is also 0.
    if (!Number.isInteger(quantity) || quantity <= 0 || quantity % step !== 0) {
      return fail(400, `Quantity must be a multiple of ${step}`);
    }
    if (!shippingOffered(product, booking.deliveryType)) {
      return fail(400, 'This shipping type is not offered for this product');
    }
    const entry = (product.countryPrices ?? []).find((c: any) => c.country === body.country);
    if (!entry) return fail(400, `This product is not available for ${String(body.country ?? '')}`);
    const expected = ownTotal(entry, quantity, booking.deliveryType);
    // The client's total is only compared with the store's figure. The tolerance absorbs
    // floating-point noise: for 277.5 expected, 277.5004 passes and 277.51 is refused.
    if (typeof body.totalBill !== 'number' || Math.abs(body.totalBill - expected) > 0.001) {
      return fail(400, 'The total does not match the price of this product');
    }
    const receipt = ctx.db.media[body.receiptImage];
    // The string test matters although the lookup came first: an array holding one key would index
    // the same media entry. The receipt must also belong to the customer who places the order.
    if (typeof body.receiptImage !== 'string' || !receipt || receipt.owner !== who.user._id) {
      return fail(400, 'Please upload receipt image to place order');
    }
    // The body is spread first so that the id, number, status and owner set after it win over
    // properties of the same name sent by the client. The remaining body properties are kept as
    // sent.
    const preOrder = {
      ...body,
      _id: newId('preorder'),
      preOrderId: nextPreOrderNumber(ctx.db.preOrders),
      status: 'Accepted',
      userId: who.user._id,
    };
    ctx.db.preOrders.push(preOrder);
    return ok({ data: preOrder, message: 'Your pre-order has been placed successfully' }, 201);
  });

  r.get('getPreOrderDetailById/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const preOrder = ctx.db.preOrders.find((o: any) => o._id === ctx.params.id && o.userId === who.user._id);
    if (!preOrder) return fail(404, 'Pre-order not found');
    return ok({ status: 'ok', data: preOrder, message: 'Pre-order fetched' });
  });
}

/** The number after the highest one held (demo pre-orders included), from 5001 on an empty store. */
export function nextPreOrderNumber(preOrders: { preOrderId?: unknown }[]): number {
  // A missing or non-numeric number becomes NaN and must be dropped, because a single NaN would
  // turn the maximum into NaN.
  const numbers = preOrders.map((o) => Number(o.preOrderId)).filter(Number.isFinite);
  // The 5000 acts as a floor: held numbers 12 and 5007 give 5008, while 12 alone gives 5001.
  return Math.max(5000, ...numbers) + 1;
}
