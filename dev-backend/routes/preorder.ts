/*
 * Serves the browsing side of pre-orders: the home grid, search, banners, three category levels,
 * product details, and the signed-in customer's addresses and pre-orders. The category routes
 * first find their category in the tree, then share categoryPage for filtering and paging. Lists
 * go out through listForm without the detail-only fields, and the detail route sends the full
 * product. Nothing here changes the db.
 */
import { fail, ok, type Ctx, type Reply, type Router } from '../router';
import { sameCustomer } from './account';

/** The home grid is one page: page 0 holds every product. */
const HOME_PAGE_SIZE = 100;
/** The category levels send 40 a page. */
const CATEGORY_PAGE_SIZE = 40;

const detailOnly = ['description', 'relatedProducts'] as const;

/** A pre-order product as the lists send it: without the detail-only fields. */
function listForm(p: Record<string, unknown>) {
  // Deletes from a shallow copy, because removing the keys from `p` itself would strip them from
  // the stored product.
  const rest = { ...p };
  for (const key of detailOnly) delete rest[key];
  return rest;
}

/**
 * Returns either the page number or a finished 400 reply, so the caller tells them apart by type.
 * A missing page means 0, and at most six digits are accepted.
 */
function readPage(ctx: Ctx): number | Reply {
  const raw = ctx.query.get('page');
  if (raw === null || raw === '') return 0;
  if (!/^\d{1,6}$/.test(raw)) return fail(400, 'Page must be a whole number from 0');
  return Number(raw);
}

function categoryPage(ctx: Ctx, keep: (p: any) => boolean, chips: Record<string, unknown>): Reply {
  const page = readPage(ctx);
  if (typeof page !== 'number') return page;
  const list = ctx.db.preOrderProducts.filter(keep);
  // Pages count from 0: page 2 takes the entries from 80 up to but not including 120. A page past
  // the end gives an empty list, not an error.
  const products = list.slice(page * CATEGORY_PAGE_SIZE, (page + 1) * CATEGORY_PAGE_SIZE).map(listForm);
  return ok({ message: 'Products fetched', data: { ...chips, products } });
}

/**
 * Reduces a category to what a chip shows, and leaves the `image` key out altogether when there is
 * no image.
 */
const chip = (c: { _id: string; name: string; image?: string }) =>
  c.image ? { _id: c._id, name: c.name, image: c.image } : { _id: c._id, name: c.name };

function findSub(ctx: Ctx, id: string) {
  // Sub-categories are stored inside their top category, so finding one by id means walking
  // through the tops; one without a sub list is skipped.
  for (const top of ctx.db.categories) {
    const sub = top.subCategories?.find((s: any) => s._id === id);
    if (sub) return sub;
  }
  return undefined;
}

/**
 * Goes one level deeper than findSub and tolerates a missing list at either level. The first match
 * ends the search, and undefined leads to the caller's 404.
 */
function findLeaf(ctx: Ctx, id: string) {
  for (const top of ctx.db.categories) {
    for (const sub of top.subCategories ?? []) {
      const leaf = sub.subSubCategories?.find((s: any) => s._id === id);
      if (leaf) return leaf;
    }
  }
  return undefined;
}

export function registerPreorder(r: Router): void {
  r.get('getpreOrderProducts', ({ db, query }) => {
    // More lenient than readPage: "-3" and "abc" both become page 0 and "1.9" becomes 1, so the
    // home grid does not answer a bad page with an error.
    const page = Math.max(0, Math.floor(Number(query.get('page') ?? 0)) || 0);
    const filters = (query.get('filters') ?? '').trim().toLowerCase();
    // Compares the whole category name without regard to case, so part of a name finds nothing.
    // Without a filter the full list is paged.
    const list = filters
      ? db.preOrderProducts.filter((p: any) => String(p.category ?? '').toLowerCase() === filters)
      : db.preOrderProducts;
    return ok({
      data: list.slice(page * HOME_PAGE_SIZE, (page + 1) * HOME_PAGE_SIZE).map(listForm),
      message: 'Products fetched',
    });
  });

  r.get('admin/getpreOrderProductDetail/:id', ({ db, params }) => {
    const product = db.preOrderProducts.find((p: any) => p._id === params.id);
    if (!product) return fail(404, 'Product not found');
    return ok({ message: 'Product fetched', data: product });
  });

  r.get('getPreOrderBanner', ({ db }) => ok({ message: 'Banners fetched', data: db.preOrderBanners }));

  r.get('getPreSearchProducts', ({ db, query }) => {
    const text = (query.get('searchBody') ?? '').toLowerCase();
    const hits = db.preOrderProducts.filter((p: any) => String(p.name).toLowerCase().includes(text));
    return ok({ message: 'Products fetched', data: hits.map(listForm) });
  });

  r.get('getPreProductsByCategory/:categoryUrl', (ctx) => {
    const top = ctx.db.categories.find((c: any) => c.categoryUrl === ctx.params.categoryUrl);
    if (!top) return fail(404, 'Category not found');
    // Products are matched by `categoryUrl` at this level and by id at the two below. The chips
    // are the next level down, so the app can offer a narrower choice.
    return categoryPage(ctx, (p) => p.categoryUrl === top.categoryUrl, {
      subCategories: (top.subCategories ?? []).map(chip),
    });
  });

  r.get('getPreProductsBySubCategory/:id', (ctx) => {
    const sub = findSub(ctx, ctx.params.id);
    if (!sub) return fail(404, 'Category not found');
    return categoryPage(ctx, (p) => p.subCategoryId === sub._id, {
      subSubCategories: (sub.subSubCategories ?? []).map(chip),
    });
  });

  r.get('getPreProductsByThirdCategory/:id', (ctx) => {
    const leaf = findLeaf(ctx, ctx.params.id);
    if (!leaf) return fail(404, 'Category not found');
    // This is the lowest level, so there are no further chips and the reply carries only the
    // products.
    return categoryPage(ctx, (p) => p.subSubCategoryId === leaf._id, {});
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
