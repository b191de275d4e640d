/*
 * Checks the catalogue, store, wishlist, availability and price report endpoints over HTTP against
 * the records in `backend.db`. Many expected lists are computed from the store with the same
 * condition the endpoint should apply, so they follow the demo data when it changes; fixed names
 * and counts do not. `call` sends the request and returns status and parsed body, and `ids`
 * reduces product lists to comparable keys. The fixed counts rely on each test starting from fresh
 * demo data: one wishlist test removes an entry, and later ones expect three again.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { demoToken, demoUser, otherToken, otherUser } from '@test/session';
import { backend } from '@test/backend';
import { demoIds, type DemoProduct } from './data/catalogue';

const base = 'http://127.0.0.1:4010/api/';

/**
 * The sign-in travels in a header named `token`, which is left out completely for a guest. Without
 * a `body` argument nothing is sent, and the answer has to be JSON or the parse throws.
 */
async function call(method: string, pathAndQuery: string, body?: unknown, token?: string) {
  const r = await fetch(base + pathAndQuery, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

const ids = (list: { _id: string }[]) => list.map((p) => p._id);
/**
 * A function and not a constant, so the list is read from the store when a test runs and not when
 * the module loads.
 */
const products = (): DemoProduct[] => backend.db.products;
/**
 * Relies on the fashion category being the first in the demo data.
 */
const fashion = () => backend.db.categories[0];

describe('paged product lists', () => {
  // Each list is walked page by page until a short page; together the pages hold the whole list once, in order.
  test.each([
    ['home, all', 20, (p: number) => `getAllProduct?page=${p}&filters=All`, () => products()],
    [
      'home, sale',
      20,
      (p: number) => `getAllProduct?page=${p}&filters=Sale`,
      () => products().filter((x) => x.flashSaleDate || x.discount > 0),
    ],
    [
      'home, featured',
      20,
      (p: number) => `getAllProduct?page=${p}&filters=Featured`,
      () => products().filter((x) => x.isFeatured),
    ],
    [
      'flash sale',
      20,
      (p: number) => `getFlashProducts?page=${p}`,
      () => products().filter((x) => x.flashSaleDate),
    ],
    [
      'first category level',
      40,
      (p: number) => `getPDByCategoryName/fashion?page=${p}`,
      () => products().filter((x) => x.categoryUrl === 'fashion'),
    ],
  ])('%s pages by %i', async (_name, size, url, expected) => {
    // `seen` gathers the ids over all pages and `lengths` the size of each page. With 45 products
    // and a size of 20 the lengths would be 20, 20, 5; with exactly 40 they would be 20, 20, 0.
    const seen: string[] = [];
    const lengths: number[] = [];
    // The limit of 20 pages stops the walk if an endpoint ignores `page` and keeps sending full
    // pages. The last length is then not short and the final check fails.
    for (let page = 0; page < 20; page++) {
      const { status, body } = await call('GET', url(page));
      expect(status).toBe(200);
      // Category endpoints put the products beside their sub-levels in an object, while the other
      // lists are the bare array.
      const list = Array.isArray(body.data) ? body.data : body.data.products;
      lengths.push(list.length);
      seen.push(...ids(list));
      if (list.length < size) break;
    }
    // Comparing the ids in order catches a product repeated or skipped at a page border as well as
    // a wrong filter.
    expect(seen).toEqual(ids(expected()));
    // At least two pages are required, so the demo data must hold at least a full page for each of
    // these lists; otherwise paging would not be exercised.
    expect(lengths.length).toBeGreaterThan(1);
    expect(lengths.slice(0, -1).every((n) => n === size)).toBe(true);
    expect(lengths[lengths.length - 1]).toBeLessThan(size);
  });

  it('pages a store by 20 with its search in the body, and pages each category level', async () => {
    const store = demoIds.bigStore;
    const own = products().filter((p) => p.creatorID === store);
    const p0 = await call('POST', `getProductByFranchise/${store}?page=0`, { searchBody: '' });
    const p1 = await call('POST', `getProductByFranchise/${store}?page=1`, { searchBody: '' });
    // The second page holds the rest, so this store must own between 20 and 40 products: with 27
    // the lengths are 20 and 7.
    expect([p0.body.data.length, p1.body.data.length]).toEqual([20, own.length - 20]);
    // Capitals in the search text must still find names written as "Jamawar".
    const found = await call('POST', `getProductByFranchise/${store}?page=0`, { searchBody: 'JAMAWAR' });
    expect(found.body.data.map((p: DemoProduct) => p.name)).toEqual([
      'Jamawar Waistcoat - Maroon',
      'Jamawar Waistcoat - Black',
    ]);

    // From here the three category levels are read. A level answers its products together with the
    // names of the levels below it, in stored order.
    const sub = fashion().subCategories[0];
    const second = await call('GET', `getPDBySubCategory/${sub._id}?page=0`);
    expect(second.body.data.subSubCategories.map((s: { name: string }) => s.name)).toEqual([
      'Kurta',
      'Shalwar Kameez',
      'Waistcoats',
    ]);
    expect(second.body.data.products.every((p: DemoProduct) => p.subCategoryId === sub._id)).toBe(true);
    const leaf = sub.subSubCategories[0];
    const third = await call('GET', `getPDBySubSubCategory/${leaf._id}?page=0`);
    // The expected array is as long as the answer, so each product in it must carry the leaf's
    // name as its category.
    expect(third.body.data.products.map((p: DemoProduct) => p.category)).toEqual(
      Array(third.body.data.products.length).fill('Kurta'),
    );
    const first = await call('GET', 'getPDByCategoryName/fashion?page=0');
    expect(first.body.data.subCategories.map((s: { name: string }) => s.name)).toEqual([
      'Men',
      'Women',
      'Footwear',
    ]);
  });

  it('searches the whole catalogue unpaged, every word counting', async () => {
    // The words stand in the opposite order in the product name, so they have to be matched one by
    // one and not as a phrase. One hit shows that both words are required.
    const { body } = await call('GET', `getAllProduct?searchBody=${encodeURIComponent('gold khussa')}`);
    expect(body.data.map((p: DemoProduct) => p.name)).toEqual(['Multani Khussa - Gold']);
    const all = await call('GET', 'getAllProduct?searchBody=kurta');
    // `every` is true for an empty list, so the length is checked first.
    expect(all.body.data.length).toBeGreaterThan(0);
    expect(all.body.data.every((p: DemoProduct) => /kurta/i.test(p.name + p.category))).toBe(true);
  });

  // A malformed value, such as an unknown filter or a negative page, answers 400. A well-formed
  // request for a category, store or product that is not held answers 404.
  test.each([
    ['GET', 'getAllProduct?page=0&filters=Cheap', 400],
    ['GET', 'getFlashProducts?page=-1', 400],
    ['GET', 'getPDByCategoryName/nothing?page=0', 404],
    ['POST', 'getProductByFranchise/65a0000000000000000000ff?page=0', 404],
    ['GET', 'getSellerDetails/65a0000000000000000000ff', 404],
    ['POST', 'getDetailByProductId/65b0000000000000000000ff', 404],
  ])('%s %s answers %i with a message', async (method, url, status) => {
    const r = await call(method, url, method === 'POST' ? { searchBody: '' } : undefined);
    expect(r.status).toBe(status);
    expect(typeof r.body.message).toBe('string');
  });
});

describe('product details, home page and stores', () => {
  it('answers details with the detail form, similar products and the store tariff', async () => {
    // Uses `fetch` directly because this endpoint must also accept a POST with neither a body nor
    // a JSON content type, and `call` would set that header.
    const r = await fetch(`${base}getDetailByProductId/${demoIds.videoProduct}`, { method: 'POST' });
    const body = await r.json();
    expect(r.status).toBe(200);
    expect(body.data).toMatchObject({ _id: demoIds.videoProduct, highestOffer: 36500 });
    expect(body.data.image.some((k: string) => k.endsWith('.mp4'))).toBe(true);
    expect(body.data.thumbnail).not.toBe('');
    expect(body.data.review.length).toBeGreaterThan(3);
    expect(body.related.length).toBeGreaterThan(0);
    // A product must not be offered as similar to itself. The related entries use the shorter list
    // form, which leaves out the reviews.
    expect(ids(body.related)).not.toContain(demoIds.videoProduct);
    expect(body.related[0]).not.toHaveProperty('review');
    const store = backend.db.stores.find((s) => s._id === body.data.creatorID)!;
    // The delivery tariff must be that of the store selling the product, so it is compared with
    // the store found by `creatorID`.
    expect(body.adminSettings.mnpConfiguration).toEqual(store.mnpConfiguration);
    expect(body.adminSettings).toHaveProperty('offerPricePercentage');
  });

  it('sends the home record, the store list in result and one store in data', async () => {
    const home = (await call('GET', 'homePageApi')).body.data;
    expect(home.promotions).toHaveLength(4);
    expect(home.subBanner.status).toBe(true);
    expect(home.featured[0]).toEqual(
      expect.objectContaining({ _id: expect.any(String), branchName: expect.any(String), isVerified: true }),
    );
    expect(home.saleProducts.every((p: DemoProduct) => p.flashSaleDate)).toBe(true);

    const all = await call('GET', 'store/getAll');
    // This endpoint answers its list in `result`, unlike the others here, which use `data`. The
    // missing `data` is checked too, so that a change of shape shows up.
    expect(all.body.data).toBeUndefined();
    expect(all.body.result).toHaveLength(backend.db.stores.length);
    const one = await call('GET', `getSellerDetails/${demoIds.storeWithoutLogo}`);
    expect(one.body.data).toMatchObject({ branchName: 'Tariq Road Beauty', logoImage: '' });
    expect(one.body.data.address).toContain('Karachi');
  });

  it('has a file in dev-backend/media for every picture and video the records name', () => {
    // A set, because several records can share one picture. Empty cover, thumbnail and logo keys
    // are skipped, since a record may lack those.
    const keys = new Set<string>();
    for (const p of products()) [p.coverImage, p.thumbnail, ...p.image].forEach((k) => k && keys.add(k));
    for (const p of products())
      p.review.forEach((r) => [r.userDetail.image, ...r.images].forEach((k) => keys.add(k)));
    for (const s of backend.db.stores) [s.logoImage, s.coverImage].forEach((k) => k && keys.add(k));
    for (const c of backend.db.categories) {
      keys.add(c.image);
      c.subCategories.forEach((s) => [s, ...s.subSubCategories].forEach((x) => x.image && keys.add(x.image)));
    }
    backend.db.homePage.promotions.forEach((b) => keys.add(b.image));
    keys.add(backend.db.homePage.subBanner.image);
    // No record is read for these names, so they are listed by hand.
    ['default-store-logo.png', 'flag-pk.png', 'flag-us.png', 'flag-ae.png', 'flag-uk.png'].forEach((k) =>
      keys.add(k),
    );
    // Resolved from this folder, so the result does not depend on where Jest is started.
    // Collecting the missing names makes a failure print all of them at once.
    const missing = [...keys].filter((k) => !existsSync(path.join(__dirname, 'media', k)));
    expect(missing).toEqual([]);
  });
});

describe('wishlist', () => {
  it('keeps one list per customer and refuses another customer or no sign-in', async () => {
    const mine = await call('GET', `getWishListData/${demoUser._id}`, undefined, demoToken);
    expect(mine.status).toBe(200);
    expect(mine.body.data.length).toBe(3);
    expect(mine.body.data[0]).not.toHaveProperty('review');

    const add = await call(
      'POST',
      'addWishList',
      { productId: demoIds.flashSaleProduct, userId: otherUser._id },
      otherToken,
    );
    expect(add.status).toBe(201);
    expect(add.body.message).toBe('Product added to your wishlist');
    // The second customer's list starts empty, so the added product must be its only entry.
    expect(
      ids((await call('GET', `getWishListData/${otherUser._id}`, undefined, otherToken)).body.data),
    ).toEqual([demoIds.flashSaleProduct]);
    // The first customer's list must not have grown through the other one's addition.
    expect(
      (await call('GET', `getWishListData/${demoUser._id}`, undefined, demoToken)).body.data,
    ).toHaveLength(3);

    const del = await call(
      'POST',
      'removeWishList',
      { productId: demoIds.sizedProduct, userId: demoUser._id },
      demoToken,
    );
    expect(del.status).toBe(200);
    const after = await call('GET', `getWishListData/${demoUser._id}`, undefined, demoToken);
    expect(ids(after.body.data)).not.toContain(demoIds.sizedProduct);
    // Repeating the removal answers 404, because the product is no longer on the list.
    const again = await call(
      'POST',
      'removeWishList',
      { productId: demoIds.sizedProduct, userId: demoUser._id },
      demoToken,
    );
    expect(again.status).toBe(404);
  });

  // A missing or ended sign-in gives 401, a valid one used for somebody else's list gives 403, and
  // an unknown product gives 404 even for the list's owner.
  test.each([
    ['a read without sign-in', 'GET', `getWishListData/${demoUser._id}`, undefined, undefined, 401],
    [
      "a read of another customer's list",
      'GET',
      `getWishListData/${demoUser._id}`,
      undefined,
      otherToken,
      403,
    ],
    [
      "an add to another customer's list",
      'POST',
      'addWishList',
      { productId: demoIds.sizedProduct, userId: demoUser._id },
      otherToken,
      403,
    ],
    [
      'a removal with an ended sign-in',
      'POST',
      'removeWishList',
      { productId: demoIds.sizedProduct, userId: demoUser._id },
      'stale-token',
      401,
    ],
    [
      'an add of an unknown product',
      'POST',
      'addWishList',
      { productId: 'nope', userId: demoUser._id },
      demoToken,
      404,
    ],
  ])('refuses %s', async (_what, method, url, body, token, status) => {
    const r = await call(method, url, body, token);
    expect(r.status).toBe(status);
    expect(r.body.message).toEqual(expect.any(String));
    // Checked after each refusal, so a route that changes the list before it checks the caller
    // would fail here.
    expect(backend.db.wishlists[demoUser._id]).toHaveLength(3);
  });
});

describe('availability check and price report', () => {
  // Builds a cart line as the endpoint expects it. The empty string stands for a product bought
  // without a size.
  const line = (id: string, selectedSize: unknown = '') => ({ id, selectedSize });

  it('passes available lines for a guest and names the lines that cannot be supplied', async () => {
    const fine = await call('POST', 'checkProductAvailability', {
      ids: [
        line(demoIds.flashSaleProduct),
        line(demoIds.sizedProduct, { name: 'L', shoeSize: 0, quantity: 8 }),
      ],
    });
    expect(fine.status).toBe(200);

    // The M line carries quantity 3 in its own size object and is refused all the same, so that
    // number alone does not make a line available. The flash sale line is fine and must not be
    // named.
    const short = await call(
      'POST',
      'checkProductAvailability',
      {
        ids: [
          line(demoIds.sizedProduct, { name: 'M', shoeSize: 0, quantity: 3 }),
          line(demoIds.outOfStockProduct),
          line(demoIds.flashSaleProduct),
        ],
      },
      demoToken,
    );
    expect(short.status).toBe(400);
    // A sized line is named with its size in brackets. The second product was sent without a size,
    // so the brackets there are not a chosen one.
    expect(short.body.message).toBe(
      'Embroidered Cotton Kurta - White (M), Samsung Galaxy A15 (6GB/128GB) are not available. Please remove them from your cart.',
    );
    // The refused lines come back in the order they were sent.
    expect(short.body.data.map((u: { id: string }) => u.id)).toEqual([
      demoIds.sizedProduct,
      demoIds.outOfStockProduct,
    ]);
  });

  it('answers 401 with a message for a sign-in that has ended', async () => {
    // A guest may use this endpoint, but a token that is sent and not recognised is refused
    // instead of being treated as a guest.
    const r = await call('POST', 'checkProductAvailability', { ids: [] }, 'expired-token');
    expect(r).toEqual({ status: 401, body: { message: 'Your session has expired, please login again' } });
  });

  it('stores a price report from a guest or the signed-in customer only', async () => {
    const report = { webPrice: '3000', webLink: 'https://example.pk/kurta', productId: demoIds.sizedProduct };
    const vendorId = backend.db.products.find((p) => p._id === demoIds.sizedProduct)!.creatorID;
    // The literal `Guest` takes the place of a customer `_id` when no token is sent.
    const guest = await call('POST', 'createReportPrice', { ...report, vendorId, userId: 'Guest' });
    expect(guest.status).toBe(201);
    expect(backend.db.reportPrices[0]).toMatchObject({ webPrice: '3000', userId: 'Guest', vendorId });

    const forged = await call(
      'POST',
      'createReportPrice',
      { ...report, vendorId, userId: otherUser._id },
      demoToken,
    );
    // The token belongs to one customer and the body names another, so the report is refused.
    expect(forged.status).toBe(403);
    const empty = await call('POST', 'createReportPrice', {
      ...report,
      webPrice: '',
      vendorId,
      userId: 'Guest',
    });
    expect(empty).toMatchObject({ status: 400, body: { message: 'Please enter website price' } });
    // Only the guest's report may have been stored, so neither refusal has left a record behind.
    expect(backend.db.reportPrices).toHaveLength(1);
  });
});
