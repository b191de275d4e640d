/*
 * Lets signed-in customers list, add, change and delete their own addresses in `ctx.db.addresses`.
 * Each handler settles who the customer is before it touches the data, and changes and deletions
 * then look the address up by both its id and its owner. Adding and updating share one body check,
 * so they accept the same input.
 */
import { newId } from '../db';
import { fail, ok, type Ctx, type Router } from '../router';
import { sameCustomer, signedIn } from './account';

const FIELDS = ['name', 'addressLine', 'city', 'postalCode', 'phoneNumber'] as const;

/**
 * All five values must be strings, but `postalCode` may be blank while the other four may not.
 * Other body keys are dropped, and values are stored untrimmed.
 */
function fiveFields(body: any): Record<string, string> | null {
  const out: Record<string, string> = {};
  for (const f of FIELDS) {
    const v = body?.[f];
    if (typeof v !== 'string') return null;
    out[f] = v;
  }
  return out.name.trim() && out.addressLine.trim() && out.city.trim() && out.phoneNumber.trim() ? out : null;
}

/** The signed-in customer's own address with that id (another customer's counts as absent). */
function ownAddress(ctx: Ctx, userId: string) {
  return ctx.db.addresses.find((a: any) => a._id === ctx.params.id && a.userId === userId);
}

export function registerAddress(r: Router): void {
  r.get('getAddressById/:id', (ctx) => {
    // Here `:id` is the customer's id; in the update and delete routes it is the address's.
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    const list = ctx.db.addresses.filter((a: any) => a.userId === who.user._id);
    return ok({ data: list, message: 'Addresses fetched' });
  });

  r.post('createUserAddress', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const fields = fiveFields(ctx.body);
    if (!fields) return fail(400, 'Please fill all the fields', { msg: 'Please fill all the fields' });
    // `fields` holds just the five checked keys, so the body cannot replace `_id` or `userId`.
    const address = { _id: newId('addr'), userId: who.user._id, ...fields };
    ctx.db.addresses.push(address);
    return ok({ data: address, msg: 'Address added successfully' });
  });

  r.put('updateAddress/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const address = ownAddress(ctx, who.user._id);
    if (!address) return fail(404, 'Address not found', { msg: 'Address not found' });
    const fields = fiveFields(ctx.body);
    if (!fields) return fail(400, 'Please fill all the fields', { msg: 'Please fill all the fields' });
    Object.assign(address, fields);
    return ok({ data: address, msg: 'Address updated successfully' });
  });

  r.delete('deteleUserAddress/:id', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const address = ownAddress(ctx, who.user._id);
    if (!address) return fail(404, 'Address not found');
    // Compares by reference, so exactly the object found above is dropped from the new array.
    ctx.db.addresses = ctx.db.addresses.filter((a: any) => a !== address);
    return ok({ message: 'Address deleted successfully' });
  });
}
