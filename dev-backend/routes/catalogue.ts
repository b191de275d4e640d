/*
 * Answers the shop's browsing requests: product lists, search, product details, categories and
 * stores, plus the cart availability check and price reports. List handlers filter `db.products`,
 * cut out one page and pass each product through `listForm`; search on the home list and the
 * lookup by category name skip the paging. Helpers that can fail return a `Reply` in place of
 * their result, and the handler passes it on. Apart from `createReportPrice`, which appends a
 * record, the handlers only read from `db`.
 */
import { fallbackTariff, listForm, storeSummary, type DemoProduct } from '../data/catalogue';
import type { Db } from '../db';
import { currentUser, fail, ok, type Ctx, type Reply, type Router } from '../router';

/** Page sizes the backend chooses; the app sends none. */
export const PAGE_SIZE = { home: 20, flashSale: 20, store: 20, category: 40 } as const;

type PageOrReply = { page: number } | Reply;

/**
 * Pages count from 0, and a missing or empty value means 0. One to six digits are accepted, so
 * "12" gives 12, while "-1" and "1.5" give the 400 reply.
 */
function readPage(query: URLSearchParams): PageOrReply {
  const raw = query.get('page');
  if (raw === null || raw === '') return { page: 0 };
  if (!/^\d{1,6}$/.test(raw)) return fail(400, 'Page must be a whole number from 0');
  return { page: Number(raw) };
}

/**
 * Page 2 with size 20 covers indexes 40 to 59. A page past the end gives an empty list, not an
 * error.
 */
const slice = <T>(list: T[], page: number, size: number) => list.slice(page * size, page * size + size);
/**
 * Tells the two apart by `status`, which a `Reply` requires and a page result does not have.
 */
const isReply = (x: PageOrReply): x is Reply => 'status' in x;
const inFlashSale = (p: DemoProduct) => Boolean(p.flashSaleDate);
/**
 * A missing discount turns into NaN, which is not above 0, so such a product counts only through
 * its flash sale date.
 */
const onSale = (p: DemoProduct) => inFlashSale(p) || Number(p.discount) > 0;

/**
 * Unknown categories give '' instead of undefined, so the joined search text never contains the
 * word "undefined".
 */
function categoryNames(db: Db, p: DemoProduct): string[] {
  const top = db.categories.find((c) => c.categoryUrl === p.categoryUrl);
  const sub = top?.subCategories?.find((s) => s._id === p.subCategoryId);
  return [top?.name ?? '', sub?.name ?? '', p.category ?? ''];
}

/** Every word of the text appears in the product's name, categories or store name (case ignored). */
function matches(db: Db, p: DemoProduct, text: string): boolean {
  // Words match as substrings and may come from different fields: "sho north" fits a product
  // "Shoes" in a store "North". Blank text yields no words and would match everything, so callers
  // test for that first.
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  const store = db.stores.find((s) => s._id === p.creatorID);
  const hay = [p.name ?? '', ...categoryNames(db, p), store?.branchName ?? ''].join(' ').toLowerCase();
  return words.every((w) => hay.includes(w));
}

/**
 * Keys must be lower case, because the query value is trimmed and lower-cased before the lookup.
 * The '' entry serves requests without `filters`.
 */
const HOME_FILTERS: Record<string, (p: DemoProduct) => boolean> = {
  '': () => true,
  all: () => true,
  featured: (p) => Boolean(p.isFeatured),
  sale: onSale,
};

function getAllProduct({ db, query }: Ctx): Reply {
  const search = query.get('searchBody');
  // A non-blank search returns all matches at once; `page` and `filters` are not even read.
  if (search !== null && search.trim() !== '') {
    const found = db.products.filter((p) => matches(db, p, search));
    return ok({ message: 'Products fetched', data: found.map(listForm) });
  }
  const at = readPage(query);
  if (isReply(at)) return at;
  const filter = HOME_FILTERS[(query.get('filters') ?? '').trim().toLowerCase()];
  if (!filter) return fail(400, 'Unknown product filter');
  const list = db.products.filter(filter);
  return ok({ message: 'Products fetched', data: slice(list, at.page, PAGE_SIZE.home).map(listForm) });
}

function getFlashProducts({ db, query }: Ctx): Reply {
  const at = readPage(query);
  if (isReply(at)) return at;
  const list = db.products.filter(inFlashSale);
  return ok({
    message: 'Flash sale products fetched',
    data: slice(list, at.page, PAGE_SIZE.flashSale).map(listForm),
  });
}

/**
 * Products of the same sub-subcategory come first, then others of the same subcategory, ten at
 * most. With 4 in the first group and 9 in the second, the reply holds 4 and 6.
 */
function related(db: Db, p: DemoProduct): ReturnType<typeof listForm>[] {
  const others = db.products.filter((x) => x._id !== p._id);
  const same = others.filter((x) => x.subSubCategoryId === p.subSubCategoryId);
  const near = others.filter((x) => x.subCategoryId === p.subCategoryId && !same.includes(x));
  return [...same, ...near].slice(0, 10).map(listForm);
}

function getDetailByProductId({ db, params }: Ctx): Reply {
  const product = db.products.find((p) => p._id === params.id);
  if (!product) return fail(404, 'Product not found');
  // The store may be missing or have no tariff of its own; `fallbackTariff` then fills
  // `mnpConfiguration`. The settings are spread into a new object, so the shared
  // `db.adminSettings` stays unchanged.
  const store = db.stores.find((s) => s._id === product.creatorID);
  return ok({
    message: 'Product fetched',
    data: product,
    related: related(db, product),
    adminSettings: { ...db.adminSettings, mnpConfiguration: store?.mnpConfiguration ?? fallbackTariff },
  });
}

function getProductByFranchise({ db, params, query, body }: Ctx): Reply {
  const store = db.stores.find((s) => s._id === params.id);
  if (!store) return fail(404, 'Store not found');
  const at = readPage(query);
  if (isReply(at)) return at;
  // The search text comes from the body but the page from the query. Unlike the home list, search
  // results here are still paged.
  const search = body?.searchBody ?? '';
  if (typeof search !== 'string') return fail(400, 'searchBody must be text');
  const list = db.products.filter(
    (p) => p.creatorID === store._id && (!search.trim() || matches(db, p, search)),
  );
  return ok({ message: 'Store products fetched', data: slice(list, at.page, PAGE_SIZE.store).map(listForm) });
}

interface Unavailable {
  /**
   * Echoed exactly as the cart sent it, hence of unknown type.
   */
  id: unknown;
  /**
   * Null when no product has the id; the message then says "A product".
   */
  name: string | null;
  selectedSize: string;
  reason: string;
}

/**
 * Goes through the whole cart before answering, so the customer learns of all problem lines at
 * once. Any miss makes the reply a 400 with the details in `data`.
 */
function checkProductAvailability(ctx: Ctx): Reply {
  // Guests send no token; a token that names no session is a sign-in that has ended.
  if (ctx.token && !currentUser(ctx)) return fail(401, 'Your session has expired, please login again');
  const ids = ctx.body?.ids;
  if (!Array.isArray(ids)) return fail(400, 'ids must be a list of cart lines');
  const unavailable: Unavailable[] = [];
  for (const line of ids) {
    const id = line?.id;
    // The size may arrive as text or as an object with a name: "M" and { name: "M" } both give
    // "M". Anything else counts as no size chosen.
    const chosen = line?.selectedSize;
    const sizeName =
      typeof chosen === 'string' ? chosen : typeof chosen?.name === 'string' ? chosen.name : '';
    const product = ctx.db.products.find((p) => p._id === id);
    const miss = (reason: string) =>
      unavailable.push({ id, name: product?.name ?? null, selectedSize: sizeName, reason });
    if (!product) {
      miss('This product is no longer available');
      continue;
    }
    // A product with sizes is judged by the chosen size's stock, and its overall `quantity` is
    // read only when it has no sizes. The tests are written as "not above 0" so that a missing
    // quantity, which becomes NaN, counts as out of stock.
    const sizes = product.size ?? [];
    if (sizeName) {
      const size = sizes.find((s) => s.name === sizeName);
      if (!size) miss(`Size ${sizeName} is no longer offered`);
      else if (!(Number(size.quantity) > 0)) miss(`Out of stock in size ${sizeName}`);
    } else if (sizes.length > 0) {
      miss('Please choose a size');
    } else if (!(Number(product.quantity) > 0)) {
      miss('Out of stock');
    }
  }
  if (unavailable.length > 0) {
    // A shirt in size M and an unknown id give "Shirt (M), A product are not available. Please
    // remove them from your cart."
    const names = unavailable.map((u) =>
      u.name ? `${u.name}${u.selectedSize ? ` (${u.selectedSize})` : ''}` : 'A product',
    );
    const verb = names.length > 1 ? 'are' : 'is';
    return fail(
      400,
      `${names.join(', ')} ${verb} not available. Please remove ${names.length > 1 ? 'them' : 'it'} from your cart.`,
      {
        data: unavailable,
      },
    );
  }
  return ok({ message: 'All products are available', data: [] });
}

function createReportPrice(ctx: Ctx): Reply {
  const { webPrice, webLink, productId, vendorId, userId } = ctx.body ?? {};
  // Numbers are accepted as well as text. A numeric price of 0 becomes "0", which is not empty and
  // so passes the required check.
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '');
  if (!text(webPrice)) return fail(400, 'Please enter website price');
  if (!text(webLink)) return fail(400, 'Please enter website link');
  if (!ctx.db.products.some((p) => p._id === productId)) return fail(404, 'Product not found');
  if (typeof userId !== 'string' || !userId) return fail(400, 'userId is required');
  // The literal 'Guest' needs no session; any other id must belong to the signed-in user.
  if (userId !== 'Guest') {
    const user = currentUser(ctx);
    if (!user) return fail(401, 'Your session has expired, please login again');
    if (user._id !== userId) return fail(403, 'You can only send reports from your own account');
  }
  // The id is "65f0" plus the new entry's position in hex, padded to 20 digits, 24 characters in
  // all: the tenth report ends in "a". It stays unique only while reports are never removed from
  // the list.
  const record = {
    _id: `65f0${(ctx.db.reportPrices.length + 1).toString(16).padStart(20, '0')}`,
    webPrice: text(webPrice),
    webLink: text(webLink),
    productId,
    vendorId: typeof vendorId === 'string' ? vendorId : '',
    userId,
    createdAt: new Date().toISOString(),
  };
  ctx.db.reportPrices.push(record);
  return ok({ message: 'Thank you! Your price report has been sent to the store.', data: record }, 201);
}

/**
 * Copies three fields, which keeps nested subcategories out of the reply.
 */
const chip = ({ _id, name, image }: { _id: string; name: string; image: string }) => ({ _id, name, image });

/**
 * The request carries only the subcategory's id, so each top category is searched until one
 * contains it.
 */
function findSub(db: Db, id: string) {
  for (const top of db.categories) {
    const sub = top.subCategories?.find((s) => s._id === id);
    if (sub) return sub;
  }
  return undefined;
}

function findLeaf(db: Db, id: string) {
  for (const top of db.categories) {
    for (const sub of top.subCategories ?? []) {
      const leaf = sub.subSubCategories?.find((s) => s._id === id);
      if (leaf) return leaf;
    }
  }
  return undefined;
}

/**
 * Callers resolve the category first, so an unknown category gives 404 even when the page is
 * invalid too. `extra` is merged into `data` beside `products`.
 */
function categoryPage(ctx: Ctx, keep: (p: DemoProduct) => boolean, extra: Record<string, unknown>): Reply {
  const at = readPage(ctx.query);
  if (isReply(at)) return at;
  const list = ctx.db.products.filter(keep);
  return ok({
    message: 'Products fetched',
    data: { products: slice(list, at.page, PAGE_SIZE.category).map(listForm), ...extra },
  });
}

export function registerCatalogue(r: Router): void {
  r.get('getAllProduct', getAllProduct);
  r.get('getFlashProducts', getFlashProducts);
  r.post('getDetailByProductId/:id', getDetailByProductId);
  r.post('getProductByFranchise/:id', getProductByFranchise);
  r.post('checkProductAvailability', checkProductAvailability);
  r.post('createReportPrice', createReportPrice);
  r.get('homePageApi', ({ db }) => ok({ message: 'Home page fetched', data: db.homePage }));

  r.get('getAllCategory', ({ db }) =>
    ok({
      message: 'Categories fetched',
      data: db.categories.map(({ id, name, image, categoryUrl }) => ({ id, name, image, categoryUrl })),
    }),
  );
  // The whole category by its name, unpaged.
  r.get('getProductByCategoryName/:name', ({ db, params }) => {
    // The name is matched regardless of case, whereas the `categoryUrl` route below needs an exact
    // match.
    const wanted = params.name.trim().toLowerCase();
    const top = db.categories.find((c) => c.name.toLowerCase() === wanted);
    if (!top) return fail(404, 'Category not found');
    return ok({
      message: 'Products fetched',
      data: {
        products: db.products.filter((p) => p.categoryUrl === top.categoryUrl).map(listForm),
        subCategories: (top.subCategories ?? []).map(chip),
      },
    });
  });
  r.get('getPDByCategoryName/:categoryUrl', (ctx) => {
    const top = ctx.db.categories.find((c) => c.categoryUrl === ctx.params.categoryUrl);
    if (!top) return fail(404, 'Category not found');
    return categoryPage(ctx, (p) => p.categoryUrl === top.categoryUrl, {
      subCategories: (top.subCategories ?? []).map(chip),
    });
  });
  r.get('getPDBySubCategory/:id', (ctx) => {
    const sub = findSub(ctx.db, ctx.params.id);
    if (!sub) return fail(404, 'Category not found');
    return categoryPage(ctx, (p) => p.subCategoryId === sub._id, {
      subSubCategories: (sub.subSubCategories ?? []).map(chip),
    });
  });
  r.get('getPDBySubSubCategory/:id', (ctx) => {
    const leaf = findLeaf(ctx.db, ctx.params.id);
    if (!leaf) return fail(404, 'Category not found');
    // This is the lowest level; the empty list keeps the reply in the same shape as the level
    // above.
    return categoryPage(ctx, (p) => p.subSubCategoryId === leaf._id, { subSubCategories: [] });
  });

  // The list is sent under `result`, not `data` as in the other replies here.
  r.get('store/getAll', ({ db }) => ok({ message: 'Stores fetched', result: db.stores.map(storeSummary) }));
  r.get('getSellerDetails/:id', ({ db, params }) => {
    const store = db.stores.find((s) => s._id === params.id);
    if (!store) return fail(404, 'Store not found');
    return ok({ message: 'Store fetched', data: store });
  });
}
