import { ok, type Router } from '../router';
import { sameCustomer } from './account';

const PAGE_SIZE = 20;

export function registerPreorder(r: Router): void {
  r.get('getpreOrderProducts', ({ db, query }) => {
    const page = Math.max(0, Math.floor(Number(query.get('page') ?? 0)) || 0);
    const filters = (query.get('filters') ?? '').trim().toLowerCase();
    const list = filters
      ? db.preOrderProducts.filter((p: any) => String(p.category ?? '').toLowerCase() === filters)
      : db.preOrderProducts;
    return ok({ data: list.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE), message: 'Products fetched' });
  });

  r.get('getPreAddressById/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({
      data: ctx.db.preAddresses.filter((a: any) => a.userId === who.user._id),
      message: 'Addresses fetched',
    });
  });

  r.get('getUserPreOrdersById/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({
      data: ctx.db.preOrders.filter((o: any) => o.userId === who.user._id),
      message: 'Pre-orders fetched',
    });
  });
}
