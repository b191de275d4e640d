import type { Router } from '../router';
import { ok } from '../router';
import { sameCustomer } from './account';

export function registerNotifications(r: Router): void {
  // Only for the customer the token belongs to: 401 without a sign-in, 403 for another customer's id.
  r.get('getNotifications/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({ data: ctx.db.notifications[who.user._id] ?? [], message: 'Notifications fetched' });
  });
}
