/*
 * Reads the pre-order catalogue over HTTP and compares the answers with the seeded store. It goes
 * from a single product through the three category levels to search and banners. Expected counts
 * come from backend.db where possible, so adding demo products seldom breaks a test, while names
 * and chip order are fixed here. The last test leaves HTTP aside and checks the demo data against
 * the media folder.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { backend } from '@test/backend';

const base = 'http://127.0.0.1:4010/api/';

async function get(pathAndQuery: string) {
  const r = await fetch(base + pathAndQuery);
  return { status: r.status, body: await r.json() };
}

/**
 * A function, so that the store is read when a test runs and not when the file loads.
 */
const electronics = (): any => backend.db.categories.find((c: any) => c.categoryUrl === 'electronics');

describe('pre-order catalogue', () => {
  it('sends a product in its detail form, and 404 with a message for an unknown id', async () => {
    const found = await get('admin/getpreOrderProductDetail/pre-earbuds');
    expect(found.status).toBe(200);
    expect(found.body.data).toMatchObject({
      _id: 'pre-earbuds',
      description: expect.stringContaining('<p>'),
    });
    expect(found.body.data.relatedProducts[0]).toMatchObject({
      _id: expect.any(String),
      price: expect.any(Number),
    });
    // toEqual compares the whole answer, so an extra field next to message would fail here.
    expect(await get('admin/getpreOrderProductDetail/nope')).toEqual({
      status: 404,
      body: { message: 'Product not found' },
    });
  });

  it('pages a first level 40 at a time with its chips', async () => {
    const page0 = await get('getPreProductsByCategory/electronics?page=0');
    const page1 = await get('getPreProductsByCategory/electronics?page=1');
    const all = backend.db.preOrderProducts.filter((p: any) => p.categoryUrl === 'electronics');
    expect(all.length).toBeGreaterThan(40);
    expect(page0.body.data.products).toHaveLength(40);
    // Pages count from 0. The second page holds the rest, so this needs 41 to 80 electronics
    // products: 45 would give 40 and 5, but with 81 the second page would be full and the check
    // would fail.
    expect(page1.body.data.products).toHaveLength(all.length - 40);
    expect(page0.body.data.subCategories.map((c: any) => c.name)).toEqual([
      'Mobiles',
      'Accessories',
      'Computers',
    ]);
    // List entries leave out the description that the detail answer carries.
    expect(page0.body.data.products[0].description).toBeUndefined();
    expect((await get('getPreProductsByCategory/nowhere?page=0')).status).toBe(404);
  });

  it('answers the lower levels with their chips, and 404 for an unknown id', async () => {
    const mobiles = electronics().subCategories[0];
    const level2 = await get(`getPreProductsBySubCategory/${mobiles._id}?page=0`);
    expect(level2.body.data.subSubCategories.map((c: any) => c.name)).toEqual(['Android', 'Feature Phones']);
    const leaf = mobiles.subSubCategories[0];
    // Asks for the second page, so the first leaf under the first subcategory needs more products
    // than one page holds.
    const level3 = await get(`getPreProductsByThirdCategory/${leaf._id}?page=1`);
    expect(level3.body.data.products.length).toBeGreaterThan(0);
    expect((await get('getPreProductsBySubCategory/nope?page=0')).status).toBe(404);
    expect((await get('getPreProductsByThirdCategory/nope?page=0')).status).toBe(404);
  });

  it('searches names containing the text and sends four or more banners', async () => {
    const hits = await get(`getPreSearchProducts?searchBody=${encodeURIComponent('sneakers')}`);
    // The lower-case text must find the capitalised name, so the search ignores case. A second
    // demo product with "sneakers" in its name would break this.
    expect(hits.body.data.map((p: any) => p.name)).toEqual(['Running Sneakers']);
    const banners = await get('getPreOrderBanner');
    expect(banners.body.data.length).toBeGreaterThanOrEqual(4);
    expect(banners.body.data.every((b: any) => typeof b.url === 'string')).toBe(true);
  });

  it('names only media files that exist', () => {
    // A set, since products may share a picture and each file needs checking once.
    const keys = new Set<string>();
    for (const p of backend.db.preOrderProducts) {
      keys.add(p.coverImage);
      (p.image ?? []).forEach((k: string) => keys.add(k));
      if (p.thumbnail) keys.add(p.thumbnail);
    }
    backend.db.preOrderBanners.forEach((b: any) => keys.add(b.url));
    // Comparing the missing names with an empty list makes a failure print exactly which files are
    // absent.
    expect([...keys].filter((k) => !existsSync(path.join(__dirname, 'media', k)))).toEqual([]);
  });
});
