/*
 * Serves reading, adding to and removing from a customer's wishlist. Each handler first passes the
 * user id it was given through owner, and goes on only when that yields an id and not a refusal.
 * The lists live in ctx.db.wishlists as product ids, newest first, and the handlers reach them
 * through listOf.
 */
import { listForm } from '../data/catalogue';
import { currentUser, fail, ok, type Ctx, type Reply, type Router } from '../router';

/** The signed-in customer when the request acts on their own list, else the refusal to send. */
function owner(ctx: Ctx, userId: unknown): { id: string } | Reply {
  const user = currentUser(ctx);
  if (!user) return fail(401, 'Please login to use your wishlist');
  if (typeof userId !== 'string' || user._id !== userId)
    return fail(403, 'This wishlist belongs to another customer');
  return { id: user._id };
}
const refused = (x: { id: string } | Reply): x is Reply => 'status' in x;

function listOf(ctx: Ctx, userId: string): string[] {
  // A customer's first request, even a plain read, creates their empty list here. The stored array
  // itself is returned, so unshift and splice in the handlers change the store directly.
  ctx.db.wishlists[userId] ??= [];
  return ctx.db.wishlists[userId];
}

export function registerWishlist(r: Router): void {
  r.get('getWishListData/:id', (ctx) => {
    const who = owner(ctx, ctx.params.id);
    if (refused(who)) return who;
    // Ids with no matching product are left out of the reply but stay in the list.
    const data = listOf(ctx, who.id)
      .map((id) => ctx.db.products.find((p) => p._id === id))
      .filter((p) => p !== undefined)
      .map(listForm);
    return ok({ message: 'Wishlist fetched', data });
  });

  r.post('addWishList', (ctx) => {
    const { productId, userId } = ctx.body ?? {};
    const who = owner(ctx, userId);
    if (refused(who)) return who;
    if (!ctx.db.products.some((p) => p._id === productId)) return fail(404, 'Product not found');
    const list = listOf(ctx, who.id);
    if (list.includes(productId)) return ok({ message: 'Product is already in your wishlist' });
    list.unshift(productId);
    return ok({ message: 'Product added to your wishlist' }, 201);
  });

  r.post('removeWishList', (ctx) => {
    const { productId, userId } = ctx.body ?? {};
    const who = owner(ctx, userId);
    if (refused(who)) return who;
    const list = listOf(ctx, who.id);
    const at = list.indexOf(productId);
    if (at < 0) return fail(404, 'Product is not in your wishlist');
    list.splice(at, 1);
    return ok({ message: 'Product removed from your wishlist' });
  });
}
