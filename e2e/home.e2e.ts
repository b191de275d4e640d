/*
 * Drives the Home screen in a browser and checks it from two sides: what the page shows and what
 * the in-process backend logged in backend.requests. Expected ids and counts are read from
 * backend.db at run time, so they follow the demo data instead of being written out. Each test
 * awaits open() before it touches the page. Where a request has no visible sign, the test polls
 * the log in short steps up to a limit and then asserts, so a missing request ends in a readable
 * message.
 */
import { e2e, expectTrue } from './harness';

/**
 * Keeps the order of arrival, so at(-1) is the newest grid request. Queries are compared as whole
 * strings: the start-up load's "page=0&filters=" is a different entry from "page=0&filters=All".
 */
const gridQueries = (requests: { path: string; query: string }[]) =>
  requests.filter((r) => r.path === 'getAllProduct').map((r) => r.query);

e2e('Home shows every section of the demo home record', async ({ page, open, backend }) => {
  await open();
  const home = backend.db.homePage;
  await page.getByText('Guest', { exact: true }).waitFor();
  await page.getByTestId('image-slider').waitFor();
  // count() reads the page at once without waiting, so the slider has to be there before the
  // banners are counted.
  expectTrue(
    (await page.getByTestId(/^banner-\d+$/).count()) === home.promotions.length,
    'one banner per promotion',
  );

  const chips = await page.getByTestId('category-chip').count();
  expectTrue(chips === backend.db.categories.length, `category chips: ${chips}`);
  await page.getByTestId('china-pre-booking').waitFor();

  await page.getByText('Recommended Stores', { exact: true }).waitFor();
  for (const store of home.featured) await page.getByTestId(`store-${store._id}`).waitFor();
  await page.getByText(home.subBanner.name, { exact: true }).waitFor();

  // The heading; the sale tiles carry the same words as their badge.
  await page.getByTestId('flash-sale').getByText('Flash Sale', { exact: true }).waitFor();
  await page.getByText('(Ending in)').waitFor();
  await page.getByTestId('countdown').waitFor();
  for (const product of home.saleProducts) {
    // A product can have a tile in the sale section and in the grid, and waitFor() throws when its
    // locator matches several elements, hence first().
    await page.getByTestId(`product-tile-${product._id}`).first().waitFor();
  }
  for (const tab of ['All', 'Featured', 'Sale']) await page.getByTestId(`home-tab-${tab}`).waitFor();
  await page.getByText('All Products', { exact: true }).waitFor();
  // The first grid page of the start-up load.
  await page.getByTestId(`product-tile-${backend.db.products[0]._id}`).first().waitFor();

  // Every picture is named for a screen reader, a decorative one with an empty name.
  const pictures = await page
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((img) => ({ src: img.getAttribute('src'), alt: img.getAttribute('alt') })),
    );
  // Counts the pictures inside the banners, not the banners: one without its picture passes the
  // count further up but fails here.
  const banners = await page
    .getByTestId(/^banner-\d+$/)
    .locator('img')
    .count();
  expectTrue(banners === home.promotions.length, `banner pictures: ${banners}`);
  // null means the attribute is absent. A decorative picture's alt="" arrives as an empty string
  // and passes, which a plain falsy test would reject.
  const unnamed = pictures.filter((p) => p.alt === null);
  expectTrue(unnamed.length === 0, `pictures without alt: ${JSON.stringify(unnamed)}`);
});

e2e(
  'the grid loads its next page on scroll and a tab shows its own products',
  async ({ page, open, backend }) => {
    await open();
    const first = backend.db.products[0]._id;
    await page.getByTestId(`product-tile-${first}`).first().waitFor();
    // Joining a one-entry list gives that entry, so this proves the query and that it was the only
    // one: a second request would add a comma and its own text.
    expectTrue(gridQueries(backend.requests).join() === 'page=0&filters=', 'only the start-up load so far');

    const grid = page.getByTestId('home-grid');
    // Wheel events go to whatever lies under the mouse pointer, so it has to rest on the grid
    // before scrolling.
    await grid.hover();
    // Up to 40 rounds with 100 ms pauses, about four seconds, ending early once page 1 is logged.
    // The loop also ends when the rounds run out, so the check after it is what decides.
    for (let i = 0; i < 40 && !gridQueries(backend.requests).includes('page=1&filters=All'); i++) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    expectTrue(gridQueries(backend.requests).includes('page=1&filters=All'), 'page 1 asked for on scroll');
    // "attached" asks only that the tile is in the DOM; the default state would also demand that
    // it is visible.
    await page
      .getByTestId(`product-tile-${backend.db.products[20]._id}`)
      .first()
      .waitFor({ state: 'attached' });

    await page.getByTestId('scroll-to-top').click();
    await page.getByTestId('home-tab-Sale').click();
    // The two conditions are exact opposites, so no product meets both. Writing !(discount > 0)
    // also takes in a product without a discount, for which discount <= 0 would be false.
    const firstSale = backend.db.products.find((p) => p.flashSaleDate || p.discount > 0);
    const firstNotOnSale = backend.db.products.find((p) => !p.flashSaleDate && !(p.discount > 0));
    expectTrue(firstSale && firstNotOnSale, 'the demo data holds products on and off sale');
    await page.getByTestId(`product-tile-${firstSale._id}`).first().waitFor();
    expectTrue(
      gridQueries(backend.requests).at(-1) === 'page=0&filters=Sale',
      'the Sale tab starts at page 0',
    );
    // The first sale product may already stand in the grid of all products: the Sale tab's answer replaces
    // the grid a moment later.
    const notOnSale = page.getByTestId('home-grid').getByTestId(`product-tile-${firstNotOnSale._id}`);
    // A timeout is swallowed here so that the count below decides and fails with its own message.
    await notOnSale
      .first()
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
    expectTrue((await notOnSale.count()) === 0, 'a product not on sale left the grid');
  },
);

e2e('a tile opens the product route', async ({ page, open, backend }) => {
  await open();
  const product = backend.db.products[1];
  await page.getByTestId('home-grid').getByTestId(`product-tile-${product._id}`).first().click();
  // Either screen counts as the product route. last() and the outer first() narrow the match to
  // one element, since both alternatives or several equal names may be in the page.
  await page
    .getByTestId('placeholder-ProductDetails')
    .or(page.getByText(product.name, { exact: true }).last())
    .first()
    .waitFor();
  // A function, because the log grows while the loop runs and has to be searched afresh in each
  // round.
  const asked = () => backend.requests.some((r) => r.path === `getDetailByProductId/${product._id}`);
  for (let i = 0; i < 30 && !asked(); i++) await page.waitForTimeout(100);
  expectTrue(
    asked() || (await page.getByTestId('placeholder-ProductDetails').count()) > 0,
    'product details of the pressed tile',
  );
});

e2e('at the end of a 30-product tab the grid stops asking and the tab frame still answers', async (t) => {
  const { page, open, backend } = t;
  const featured = backend.db.products.filter((p) => p.isFeatured);
  // The range keeps the end of the tab on page 1: with twenty to a page, 30 featured products fill
  // page 0 and leave 10 for the next.
  expectTrue(featured.length >= 20 && featured.length < 40, `featured products: ${featured.length}`);
  await open();
  await page.getByTestId('home-tab-Featured').click();
  await page.getByTestId(`product-tile-${featured[0]._id}`).first().waitFor();
  const grid = page.getByTestId('home-grid');
  await grid.hover();
  const lastTile = page.getByTestId(`product-tile-${featured[featured.length - 1]._id}`).first();
  for (let i = 0; i < 40 && !(await lastTile.isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  await lastTile.waitFor();
  await page.mouse.wheel(0, 3000);
  const before = gridQueries(backend.requests).length;
  // A fixed pause on purpose: the check is that nothing happens, so there is no event to wait for.
  // The count before it is taken after the last scroll.
  await page.waitForTimeout(5000);
  const pages = gridQueries(backend.requests).filter(
    (q) => q.endsWith('filters=Featured') && q !== 'page=0&filters=Featured',
  );
  // Two are allowed: page 1 with the remaining products and one further page that comes back
  // empty. A grid that kept asking would pass that number within the pause.
  expectTrue(pages.length <= 2, `${pages.length} pages asked past page 0, the last ${pages.at(-1)}`);
  expectTrue(gridQueries(backend.requests).length - before <= 2, 'no requests while the end stays in view');
  await page.getByTestId('tab-cart').click();
  // The limit is short because a page kept busy by endless loading would be slow to answer the tab
  // press.
  await page.getByText('Your Cart is empty').waitFor({ timeout: 3000 });
});
