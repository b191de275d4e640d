/*
 * Takes one signed-in customer through the whole life of an order: filling the cart, checking out,
 * cancelling one package, tracking the other and reviewing it. The steps share a single order,
 * each starting from the screen and state the one before left, so they cannot be reordered. The
 * customer's part goes through the page, while the store's part is played by setOrderLine, which
 * changes the order in backend.db directly. Results are checked on the screen, in the stored order
 * and in the logged requests.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { e2e, expectTrue, shownId, shownText } from './harness';
import type { Backend } from '../dev-backend/handler';
import { setOrderLine } from '../dev-backend/routes/orderDetails';
import { demoToken, demoUser } from '@test/session';
import { calculateUnitPrice } from '../src/screens/catalogue/pricing';

/** Two cheap in-stock products without sizes, outside the flash sale, first on Home. */
function twoProductsFirst(backend: Backend) {
  const products = backend.db.products;
  // A missing size list counts as no sizes and a missing quantity as 0, so such a product is out
  // of stock and left out. Products with sizes are excluded because addToCart never picks one.
  const fit = products.filter(
    (p) =>
      !p.flashSaleDate && !(p.size ?? []).length && (p.quantity ?? 0) > 0 && calculateUnitPrice(p) < 3000,
  );
  const chosen = fit.slice(0, 2);
  expectTrue(chosen.length === 2, 'two demo products that fit');
  // Puts the chosen two in front and the others behind them in their old order, with none lost or
  // doubled. It has to run before open(), as Home asks for its products while starting.
  backend.seed({ products: [...chosen, ...products.filter((p) => !chosen.includes(p))] });
  return chosen;
}

/**
 * Expects a screen that lists the product, and returns only when the button has left the page, so
 * a second call finds the list again and not the previous product.
 */
async function addToCart(page: Page, name: string) {
  await shownText(page, name).first().click();
  await shownId(page, 'add-to-cart').click();
  await page.getByText('Product added to cart succesfully').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await shownId(page, 'add-to-cart').waitFor({ state: 'detached' });
}

e2e(
  'a customer follows an order: the list, a cancelled package, courier tracking and a review',
  async (t) => {
    const { page, open, backend, seedStorage } = t;
    const [first, second] = twoProductsFirst(backend);
    // Has to come before open(), because the app reads the keys while loading. Values are stored
    // as given, so even the token, a plain string, is written as JSON with its quotes.
    await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
    await open();
    await addToCart(page, first.name);
    await addToCart(page, second.name);
    await page.getByTestId('tab-cart').getByText('2', { exact: true }).waitFor();
    await page.getByTestId('tab-cart').click();
    await shownId(page, 'cart-continue').click();
    await shownId(page, 'checkout-address-button').click();
    await page.getByTestId('address-choice-addr-ayesha-home').click();
    await shownText(page, 'City: Karachi').waitFor();
    await shownId(page, 'checkout-main').click();
    await page.getByText('Select Payment Method').waitFor();
    await shownId(page, 'place-order').click();
    await page.getByText('OK', { exact: true }).click();

    // My Orders, newest first.
    const placed = backend.db.orders.at(-1);
    await shownText(page, 'My Orders').waitFor();
    await page.locator(`[data-testid="order-card-${placed._id}"]`).waitFor();
    // The newest order is the last entry in db.orders but has to be the first card. Matching on
    // the id prefix gives the cards in document order, so first() is the top one.
    const firstCard = await page.locator('[data-testid^="order-card-"]').first().getAttribute('data-testid');
    expectTrue(firstCard === `order-card-${placed._id}`, `the new order comes first, got ${firstCard}`);
    await page.locator(`[data-testid="order-card-${placed._id}"]`).getByText('View Order Detail').click();

    // Cancel the first package with a reason.
    await shownText(page, `Order #${placed.orderId}`).waitFor();
    await shownId(page, 'package-1').getByText('Cancel', { exact: true }).click();
    await page.getByText('Cancel Product').waitFor();
    await page.getByTestId('cancel-reason').fill('Ordered by mistake');
    await page.getByTestId('cancel-dialog-confirm').click();
    await page.getByText('Your item has been cancelled').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await shownId(page, 'package-1').getByText('Reason: Ordered by mistake').waitFor();
    // "hidden" is also met by a dialog that stays in the DOM unseen, where "detached" would wait
    // until it timed out.
    await page.getByText('Cancel Product').waitFor({ state: 'hidden' });
    // The order's id is part of the path, so this counts cancellations of this order alone.
    const cancelled = backend.requests.filter((r) => r.path === `cancelOrder/${placed._id}`);
    expectTrue(cancelled.length === 1, `one cancellation, got ${cancelled.length}`);
    expectTrue(
      JSON.stringify(backend.db.orders.at(-1).order.map((l: any) => l.status)) ===
        JSON.stringify(['User Cancelled', 'Pending']),
      'only the first package is cancelled',
    );

    // The store dispatches the other package; reopened, it can be tracked.
    setOrderLine(backend.db, { order: placed._id, index: 1, status: 'Completed', consigneeId: 'MNP900001' });
    // The change went straight into the database and the open screen knows nothing of it. Going
    // back to the list and opening the order again makes the page show the new status.
    await shownId(page, 'header-back').click();
    await page.locator(`[data-testid="order-card-${placed._id}"]`).getByText('View Order Detail').click();
    await shownId(page, 'package-2').getByText('Dispatched').waitFor();
    await shownId(page, 'package-2').getByText('Track Package').click();
    await shownText(page, 'Tracking Number : MNP900001').waitFor();
    await shownId(page, 'timeline').waitFor();
    expectTrue(
      (await shownId(page, 'timeline').locator('[data-testid^="timeline-row-"]').count()) === 5,
      '5 events',
    );
    // The list starts folded at five rows; this press reveals the sixth, and the link then reads
    // "View Less".
    await shownText(page, 'View More').click();
    expectTrue(
      (await shownId(page, 'timeline').locator('[data-testid^="timeline-row-"]').count()) === 6,
      '6 events',
    );
    await shownText(page, 'View Less').waitFor();

    // Delivered, it takes a review with a picture.
    setOrderLine(backend.db, {
      order: placed._id,
      index: 1,
      status: 'Delivered',
      deliveryDate: new Date().toISOString(),
    });
    // Two steps back: from tracking to the order's detail, then from the detail to the list.
    await shownId(page, 'header-back').click();
    await shownId(page, 'header-back').click();
    await page.locator(`[data-testid="order-card-${placed._id}"]`).getByText('View Order Detail').click();
    await shownId(page, 'package-2').getByText('Give Review').click();
    await page.getByText('Give your review about:').waitFor();
    // Starts listening before the click that opens the chooser, and is not awaited yet: awaiting
    // here would block, because the click comes after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add Image', { exact: true }).click();
    // Built from this file's own folder, so the picture is found whatever directory the run starts
    // in.
    await (await chooser).setFiles(path.join(__dirname, '../dev-backend/media/placeholder.png'));
    await page.getByText('(1/4)').waitFor();
    await page.getByLabel('5 stars').click();
    await page.getByTestId('review-text').fill('Arrived quickly and well packed');
    await page.getByText('Submit Review').click();
    await page.getByText('Thank you for your feedback').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await shownId(page, 'package-2').getByText('You have already submitted the feedback!').waitFor();
    // This path is logged with a leading slash, unlike the cancelOrder path above, and the
    // comparison is exact.
    const [review] = backend.requests.filter((r) => r.path === '/addReviewInProduct');
    expectTrue(
      review.body.rating === 5 && review.body.images.length === 1,
      'the review carries 5 stars and a picture',
    );
    // The header has to equal the bare token, without the JSON quotes it was stored with. The "in"
    // test looks for the key itself, so even an empty password in the body would fail.
    expectTrue(review.headers.token === demoToken && !('password' in review.body.user), 'token, no password');
  },
);
