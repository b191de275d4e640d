/*
 * Walks through category levels, search, a store and the wishlist, comparing the screens with the
 * demo data and with the requests the backend logged. Ids and expected counts mostly come from
 * `backend.db`, so the tests follow the demo data instead of repeating it. Request checks compare
 * the whole list of pages asked, which catches a page fetched twice as well as one never fetched.
 * Because a request or a redraw can lag behind a click, each such check follows a wait for
 * something visible, for the loader to go, or for a fixed pause.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, notHidden, shownId, shownText } from './harness';
import { demoToken, demoUser } from '@test/session';
import { demoIds } from '../dev-backend/data/catalogue';

type Logged = { path: string; query: string; body?: any };
/**
 * Gives the `page` parameter of each request to this path in the order sent, as strings, or null
 * where a request had none. Two pages loaded by scrolling give `["0","1"]`.
 */
const pagesOf = (requests: Logged[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => new URLSearchParams(r.query).get('page'));

// Screens of other tabs and screens lower in a stack stay in the page under aria-hidden; these find only
// what the customer sees.

/** Scrolls the shown product grid to its end until `done` holds. */
async function scrollToEnd(page: Page, done: () => boolean) {
  const grid = shownId(page, 'product-grid');
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await grid.hover();
  // Stops after 20 rounds of 250 ms, about 5 seconds, without an error. If `done` never held, the
  // caller's next check is what fails.
  for (let i = 0; i < 20 && !done(); i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
}

e2e('categories: second level, third level, then a product', async ({ page, open, backend }) => {
  // Finds the levels by name because the request paths further down carry their ids.
  const fashion = backend.db.categories.find((c: any) => c.categoryUrl === 'fashion');
  const men = fashion?.subCategories.find((s: any) => s.name === 'Men');
  const kurta = men?.subSubCategories.find((s: any) => s.name === 'Kurta');
  expectTrue(men && kurta, 'the demo data holds Fashion > Men > Kurta');
  await open();
  await page.getByTestId('tab-categories').click();
  await shownId(page, 'category-row-0').click();
  // The number counts the products loaded so far: 40 with the first page, then 46 once the second
  // page adds 6.
  await page.getByText('40 Products', { exact: true }).waitFor();

  // the first level has two pages in the demo data; the end of the list brings the second
  await scrollToEnd(page, () => pagesOf(backend.requests, 'getPDByCategoryName/fashion').length > 1);
  await page.getByText('46 Products', { exact: true }).waitFor();
  // Requires exactly these two pages in this order, so a repeated or third request fails as much
  // as a missing one.
  expectTrue(
    JSON.stringify(pagesOf(backend.requests, 'getPDByCategoryName/fashion')) === '["0","1"]',
    `pages asked: ${pagesOf(backend.requests, 'getPDByCategoryName/fashion')}`,
  );

  await shownText(page, 'Men').click();
  await shownText(page, '19 Products').waitFor();
  expectTrue(
    pagesOf(backend.requests, `getPDBySubCategory/${men._id}`).length === 1,
    'the second level asked once',
  );

  await shownText(page, 'Kurta').click();
  await shownText(page, '8 Products').waitFor();
  expectTrue((await shownId(page, 'level-chip-0').count()) === 0, 'the third level has no chips');
  expectTrue(
    pagesOf(backend.requests, `getPDBySubSubCategory/${kurta._id}`).length === 1,
    'the third level asked',
  );

  // Sought by the third-level id and in stock, so its tile belongs to the list now shown.
  const first = backend.db.products.find((p: any) => p.subSubCategoryId === kurta._id && p.quantity > 0);
  expectTrue(first, 'a kurta in stock');
  await shownId(page, `product-tile-${first._id}`).click();
  await shownId(page, 'add-to-cart').waitFor();
  expectTrue(
    backend.requests.some((r: Logged) => r.path.startsWith('getDetailByProductId/')),
    'the product page loads its product',
  );
});

e2e('a search from Home lists the matches under the text as typed', async ({ page, open, backend }) => {
  await open();
  const field = shownId(page, 'search-input');
  await field.fill('Cotton KURTA');
  await field.press('Enter');
  await page.getByText('Cotton KURTA', { exact: true }).waitFor();
  // The `searchBody` condition skips calls to the same path that carry no search text.
  const search = backend.requests.find(
    (r: Logged) => r.path === 'getAllProduct' && r.query.includes('searchBody'),
  );
  expectTrue(search, 'a search request was sent');
  // The heading keeps the capitals as typed, while the request carries lower case. The store
  // search in the next test sends its text unchanged, so the two must not be given one shared
  // expectation.
  expectTrue(new URLSearchParams(search.query).get('searchBody') === 'cotton kurta', `sent: ${search.query}`);
  const kurta = backend.db.products.find(
    (p: any) => p.name.startsWith('Embroidered Cotton Kurta') && p.quantity > 0,
  );
  expectTrue(kurta, 'an embroidered cotton kurta in stock');
  await shownId(page, `product-tile-${kurta._id}`).waitFor();
});

e2e(
  'the store directory, a store with its pages, and a search within it',
  async ({ page, open, backend }) => {
    const store = backend.db.stores.find((s: any) => s.branchName === 'Anarkali Threads');
    expectTrue(store, 'the demo store Anarkali Threads');
    const path = `getProductByFranchise/${store._id}`;
    // Pairs each request's page, taken from the query, with its search text, taken from the body.
    // The first page without a search reads `["0",""]`.
    const asked = () =>
      backend.requests
        .filter((r: Logged) => r.path === path)
        .map((r: Logged) => [pagesOf([r], path)[0], r.body?.searchBody]);
    await open();
    await page.getByText('View All', { exact: true }).first().click();
    await page.getByText('All Stores', { exact: true }).waitFor();
    await shownText(page, 'Anarkali Threads').click();
    await page
      .getByText('Anarkali Threads - Shop 14, Main Anarkali Bazaar, Lahore', { exact: true })
      .waitFor();
    await page.getByTestId('store-cover').waitFor();
    await shownId(page, 'verified-badge').waitFor();

    await scrollToEnd(page, () => asked().length > 1);
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
    // Counts only tiles the customer can see, because tiles of Home and other covered screens are
    // still in the page.
    const tiles = () => page.locator(`xpath=//*[starts-with(@data-testid, "product-tile-")][${notHidden}]`);
    const all = backend.db.products.filter((p: any) => p.creatorID === store._id).length;
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="product-tile-"]').length >= n,
      all,
    );
    expectTrue(JSON.stringify(asked()) === '[["0",""],["1",""]]', `asked: ${JSON.stringify(asked())}`);

    const grid = shownId(page, 'product-grid');
    // Without this the later check for a scroll position of 0 would prove nothing, as a list never
    // scrolled is at 0 anyway.
    expectTrue((await grid.evaluate((el) => el.scrollTop)) > 0, 'the store list was scrolled down');

    // A full page of search results replaces the list and returns it to its top, so the end of the list
    // that was reached before does not run on through the result pages.
    const field = shownId(page, 'search-input');
    await field.fill('Anarkali');
    await field.press('Enter');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
    // There is no event for a request that does not come, so the test allows one second for an
    // unwanted next page to be asked before looking at the log.
    await page.waitForTimeout(1000);
    // `slice(2)` leaves out the two listing requests checked above, so exactly one new request,
    // page 0 of the search, may remain.
    expectTrue(
      JSON.stringify(asked().slice(2)) === '[["0","Anarkali"]]',
      `asked: ${JSON.stringify(asked())}`,
    );
    expectTrue((await grid.evaluate((el) => el.scrollTop)) === 0, 'the results start at their top');

    await field.fill('Abaya');
    await field.press('Enter');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
    const abayas = backend.db.products.filter((p: any) => p.creatorID === store._id && /abaya/i.test(p.name));
    await shownId(page, `product-tile-${abayas[0]._id}`).waitFor();
    // The match is exact in number: tiles left over from the previous results would raise the
    // count above the store's own abayas.
    expectTrue((await tiles().count()) === abayas.length, `search shows ${await tiles().count()} tiles`);
    expectTrue(JSON.stringify(asked().at(-1)) === '["0","Abaya"]', `asked: ${JSON.stringify(asked())}`);

    // Clearing the field must send a new request for page 0 with empty text, not merely empty the
    // box.
    await shownId(page, 'search-clear').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="loader"]'));
    expectTrue(JSON.stringify(asked().at(-1)) === '["0",""]', `asked: ${JSON.stringify(asked())}`);
  },
);

e2e(
  'a signed-in customer’s wishlist, and removing a product from it',
  async ({ page, open, backend, seedStorage }) => {
    await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
    // Copied because the removal changes the backend's list. With a shared array, `ids.length`
    // could shrink along with it and the final comparison would no longer measure the removal.
    const ids: string[] = [...backend.db.wishlists[demoUser._id]];
    await open();
    await page.getByTestId('tab-wishlist').click();
    await page.getByText('My Wishlist', { exact: true }).waitFor();
    for (const id of ids) await shownId(page, `product-tile-${id}`).waitFor();

    await shownId(page, `product-tile-${ids[0]}`).getByTestId('tile-remove-wishlist').click();
    await page.getByText('Product removed from your wishlist', { exact: true }).waitFor();
    await shownText(page, 'OK').click();
    // Searches the whole page rather than the shown part, so the tile has to leave it altogether
    // and not just be hidden.
    await page.getByTestId(`product-tile-${ids[0]}`).waitFor({ state: 'detached' });
    await shownId(page, `product-tile-${ids[1]}`).waitFor();
    expectTrue(
      backend.db.wishlists[demoUser._id].length === ids.length - 1,
      'the stand-in dropped the product',
    );
  },
);

e2e(
  'reviews and a price report opened from the wishlist tab return to the product page there',
  async ({ page, open, backend, seedStorage }) => {
    await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
    const product = backend.db.products.find((p: any) => p._id === demoIds.videoProduct);
    expectTrue(product && product.review.length > 3, 'a wishlisted product with more than 3 reviews');
    // Reads the selected tab afresh on each call, since the test asks before and after every move
    // between tabs.
    const selectedTab = () =>
      page.locator('[data-testid^="tab-"][aria-selected="true"]').getAttribute('data-testid');
    await open();
    await page.getByTestId('tab-wishlist').click();
    await shownId(page, `product-tile-${product._id}`).click();
    await shownId(page, 'reviews-all').click();
    await shownText(page, 'Customer Reviews').waitFor();
    expectTrue((await selectedTab()) === 'tab-home', 'the reviews open in the home tab');

    // The reviews opened in another tab than the one the customer came from, so going back has to
    // restore both the product page and the wishlist tab.
    await shownId(page, 'header-back').click();
    await shownId(page, 'report-price').waitFor();
    expectTrue((await selectedTab()) === 'tab-wishlist', 'back shows the wishlist tab again');

    await shownId(page, 'report-price').click();
    await shownText(page, 'Report Price').waitFor();
    await shownId(page, 'report-web-price').fill('100');
    await shownId(page, 'report-web-link').fill('https://example.pk/item');
    await shownId(page, 'report-submit').click();
    await shownText(page, 'OK').click();
    await shownId(page, 'report-price').waitFor();
    expectTrue((await selectedTab()) === 'tab-wishlist', 'the report returns to the wishlist tab');
    // Expects exactly one report in the backend, so a submit that sent twice would fail here.
    expectTrue(backend.db.reportPrices.length === 1, 'the report was sent');

    // the home tab no longer holds the screens that were opened from the other tab
    await page.getByTestId('tab-home').click();
    // `home-grid` counts as shown only when no other screen covers it, so leftover review or
    // report screens would make this wait time out.
    await shownId(page, 'home-grid').waitFor();
  },
);
