import { ok, type Router } from '../router';
import { sameCustomer } from './account';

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
}
