/*
 * Places orders from Home to confirmation as a guest by cash, by wallet and by card, and compares
 * the request bodies with what the app should send. Every test puts one known towel first on Home,
 * so prices and delivery can be worked out by hand. The stored cart is read at the payment step,
 * after delivery has been written into its line and before the order is placed, and it becomes
 * part of the expected body. Bodies are compared as JSON text, so the order of the keys counts
 * too. Each test also counts order requests, so that a purchase is placed once.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, shownId, shownText } from './harness';
import type { Backend } from '../dev-backend/handler';
import { demoToken, demoUser } from '@test/session';

// The demo towel: Rs 1900, not on sale, no sizes, 0.7 kg in a 30 x 25 x 8 cm parcel (1.2 kg billable), sold
// from Faisalabad, so a delivery to Lahore or Karachi takes the 2 kg other-city amount of its store, 380.
const TOWEL = '65b000000000000000000052';

/** Puts the demo towel first on Home. */
function towelFirst(backend: Backend) {
  const products = backend.db.products;
  const towel = products.find((p) => p._id === TOWEL);
  // Fails early with a clear message if the demo product changes, since 1900 and 380 are written
  // into the expectations below.
  expectTrue(
    towel &&
      towel.price === 1900 &&
      towel.discount === 0 &&
      !towel.flashSaleDate &&
      (towel.quantity ?? 0) > 0,
    'the demo towel as this test knows it',
  );
  // Moves the towel to the front and keeps the other products. It has to run before `open()`, so
  // that Home's first load already has this order.
  backend.seed({ products: [towel, ...products.filter((p) => p !== towel)] });
  return towel;
}

/** The line of an order body: the cart line as the device holds it, with the three fields an order adds. */
const orderLine = (line: Record<string, unknown>) => ({
  ...line,
  quantity: 1,
  productId: TOWEL,
  shippingFee: 0,
});
/**
 * Accepts only a string that `Date.parse` can read. A number of milliseconds is refused, as is
 * text that is no date.
 */
const isInstant = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** From Home: the product page, "Add To Cart", the cart tab, "Continue": the checkout. */
async function toCheckout(page: Page, name: string) {
  // The name may stand in several places on Home, so the first match is taken.
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('add-to-cart').click();
  await page.getByText('Product added to cart succesfully').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The "1" on the cart tab shows that the line has reached the cart; "Continue" is pressed only
  // after that.
  await page.getByTestId('tab-cart').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('tab-cart').click();
  await shownId(page, 'cart-continue').click();
  await shownText(page, 'Checkout').first().waitFor();
}

/**
 * A missing key becomes the text "null" and parses to null, which is why callers read the result
 * with `lines?.[0]`.
 */
const storedCart = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('cartData'))) ?? 'null');

e2e('a guest orders by cash on delivery from Home to "Order placed succesfully"', async (t) => {
  const { page, open, backend } = t;
  const product = towelFirst(backend);
  await open();
  await toCheckout(page, product.name);
  await shownText(page, 'Checkout As Guest').waitFor();

  await shownId(page, 'checkout-address-button').click();
  await page.getByText('Shipping Details').waitFor();
  await page.getByTestId('guest-name').fill('Sana Malik');
  await page.getByTestId('guest-email').fill('sana@example.pk');
  await page.getByTestId('guest-address').fill('House 3, Street 9, DHA Phase 5');
  await page.getByTestId('guest-city').click();
  await page.getByTestId('city-search').fill('LAH');
  await page.getByTestId('city-Lahore').click();
  await page.getByTestId('city-save').click();
  await page.getByTestId('guest-phone').fill('03001234567');
  await page.getByTestId('address-save').click();

  await shownText(page, 'City: Lahore').waitFor();
  await shownId(page, 'checkout-main').click();
  await page.getByText('Select Payment Method').waitFor();
  // Read at this point because the order removes the cart from the device, after which there would
  // be nothing to compare with.
  const lines = await storedCart(page);
  // The delivery amount lives in the cart line. The order's `totalBill` stays at 1 × 1900, and the
  // 380 travels only inside `order`.
  expectTrue(lines?.[0]?.deliveryCharges === 380, `the courier share ${lines?.[0]?.deliveryCharges}`);
  await page.getByText('Place Order As Guest').click();
  await page.getByText('Are you sure? You want to place your order?').waitFor();
  await page.getByText('Yes', { exact: true }).click();

  await page.getByText('Order placed succesfully').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'GuestOrder');
  expectTrue(sent.length === 1, `one guest order, got ${sent.length}`);
  // The date cannot be known beforehand, so it is checked on its own here and then copied into the
  // expected body.
  expectTrue(isInstant(sent[0].body.Date), `the order's date ${sent[0].body.Date}`);
  const expected = {
    totalBill: 1900,
    order: [orderLine(lines[0])],
    status: 'Pending',
    Date: sent[0].body.Date,
    address: 'Sana Malik, House 3, Street 9, DHA Phase 5, 03001234567',
    paymentType: 'COD',
    city: 'Lahore',
    email: 'sana@example.pk',
    detailedAddress: { name: 'Sana Malik', email: 'sana@example.pk', phoneNumber: '03001234567' },
    orderedBy: 'Guest',
    userName: 'Sana Malik',
    order_type: 'Android',
    discountAfterPromo: 0,
  };
  expectTrue(
    JSON.stringify(sent[0].body) === JSON.stringify(expected),
    `the guest order body: ${JSON.stringify(sent[0].body).slice(0, 400)}`,
  );
  // The tracking number is made by the backend, so the expected text comes from the order it
  // stored last.
  const placed = backend.db.orders.at(-1);
  await page.getByText(`Your order tracking number is ${placed.orderId}`).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await shownText(page, 'Your Cart is empty').waitFor();
  // A real null means the key was removed, not that an empty cart was written.
  expectTrue(
    (await page.evaluate(() => window.localStorage.getItem('cartData'))) === null,
    'the device cart is gone',
  );
});

/** Signs in the demo customer, fills the cart with one product and chooses the demo home address. */
async function customerAtPayment(
  t: Parameters<Parameters<typeof e2e>[1]>[0],
  beforeShopping?: () => Promise<void>,
) {
  const { page, open, backend, seedStorage } = t;
  const product = towelFirst(backend);
  await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
  await open();
  // Runs after the app has opened and before shopping. It must end on Home, because `toCheckout`
  // begins by clicking a product there.
  await beforeShopping?.();
  await toCheckout(page, product.name);
  await shownId(page, 'checkout-address-button').click();
  await page.getByTestId('address-choice-addr-ayesha-home').click();
  // Waits until the chosen address shows on the checkout; continuing sooner could go on without
  // it.
  await shownText(page, 'City: Karachi').waitFor();
  await shownId(page, 'checkout-main').click();
  await page.getByText('Select Payment Method').waitFor();
  const lines = await storedCart(page);
  expectTrue(lines?.[0]?.deliveryCharges === 380, `the courier share ${lines?.[0]?.deliveryCharges}`);
  // Handed back because the tests build the expected order body from these lines after the cart
  // has served its purpose.
  return { lines };
}

/** The signed-in order body for the towel to the demo home address, by `paymentType`. */
const customerOrder = (lines: Record<string, unknown>[], paymentType: string, Date: unknown) => ({
  totalBill: 1900,
  order: [orderLine(lines[0])],
  status: 'Pending',
  Date,
  address: 'Ayesha Khan,House 12, Street 4, Block 7, Gulshan-e-Iqbal,75300',
  paymentType,
  city: 'Karachi',
  userDetails: demoUser,
  email: 'ayesha@example.pk',
  userName: 'Ayesha Khan',
  order_type: 'Android',
  discountAfterPromo: 0,
});

e2e('a signed-in customer orders by wallet', async (t) => {
  const { page, backend } = t;
  // Taken before the order as a plain number, so the later change to the user's record does not
  // alter it.
  const balance = backend.db.users.find((u: any) => u._id === demoUser._id).WalletAmount;
  // The settings tab's profile screen loads the balance that the payment step reads.
  const { lines } = await customerAtPayment(t, async () => {
    await page.getByTestId('tab-settings').click();
    await shownText(page, `Wallet Amount (Rs. ${balance})`).waitFor();
    await page.getByTestId('tab-home').click();
  });
  // Opening the profile has already loaded the balance, so this count is the baseline. Only a
  // higher count afterwards proves a reload caused by the order.
  const walletLoads = backend.requests.filter((r) => r.path === `getDetailsById/${demoUser._id}`).length;
  await page.getByText(`Pay With Wallet (Rs. ${balance})`).click();
  await page.getByText('Place Order', { exact: true }).click();
  await page.getByText('Order Placed Successfully').waitFor();

  const sent = backend.requests.filter((r) => r.path === 'createOrder');
  expectTrue(sent.length === 1, `one order, got ${sent.length}`);
  expectTrue(isInstant(sent[0].body.Date), `the order's date ${sent[0].body.Date}`);
  expectTrue(
    JSON.stringify(sent[0].body) === JSON.stringify(customerOrder(lines, 'Wallet', sent[0].body.Date)),
    `the order body: ${JSON.stringify(sent[0].body).slice(0, 400)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  // My Orders, with the new order's card.
  await shownId(page, `order-card-${backend.db.orders.at(-1)._id}`).waitFor();
  const wallet = backend.requests.filter((r) => r.path === `getDetailsById/${demoUser._id}`);
  expectTrue(wallet.length > walletLoads, 'the wallet is reloaded after the order');
  // The wallet pays `totalBill`, which is 1900 here: a balance of 5000 would end at 3100.
  expectTrue(
    backend.db.users.find((u: any) => u._id === demoUser._id).WalletAmount === balance - 1900,
    'the stand-in took the bill off the balance',
  );
});

e2e("a signed-in customer pays on the stand-in's card page", async (t) => {
  const { page, backend } = t;
  const { lines } = await customerAtPayment(t);
  await page.getByText('Pay With Card/Transfer').click();
  await page.getByText('Note: Service charges 3% will be apply on card payment').waitFor();
  await page.getByText('Place Order', { exact: true }).click();

  // The card page sits in an iframe, so its texts are looked up through this locator and the app's
  // own through `page`.
  const frame = page.frameLocator('iframe');
  await frame.getByText('Card payment', { exact: true }).waitFor();
  // Delivery is part of the card amount: 1900 + 380 = 2280, and 3 percent of that is 68.4, giving
  // 2348.4. The same request also holds the `transaction_id` that the order must repeat.
  const [start] = backend.requests.filter((r) => r.path === 'payIn');
  // 1900 for the towel and 380 for its delivery, with the card's 3 percent on top.
  expectTrue(start.body.amount === 2348.4, `the card amount ${start.body.amount}`);
  // Checked while the card page is open but unpaid: showing the page must not create an order.
  expectTrue(backend.requests.filter((r) => r.path === 'createOrder').length === 0, 'nothing placed yet');

  await frame.getByText('Pay', { exact: true }).click();
  await page.getByText('Order Placed Successfully').waitFor();
  await frame.getByText('Payment successful').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'createOrder');
  expectTrue(sent.length === 1, `one order, got ${sent.length}`);
  // The order is the usual customer body with `transaction_id` added as the last key, and its
  // value ties the order to the payment started above.
  expectTrue(
    JSON.stringify(sent[0].body) ===
      JSON.stringify({
        ...customerOrder(lines, 'Card', sent[0].body.Date),
        transaction_id: start.body.transaction_id,
      }),
    `the order body: ${JSON.stringify(sent[0].body).slice(0, 400)}`,
  );
  expectTrue(backend.db.orders.at(-1).paymentStatus === 'Paid', 'the stand-in saw the payment');

  await page.getByText('OK', { exact: true }).click();
  // My Orders, with the new order's card.
  await shownId(page, `order-card-${backend.db.orders.at(-1)._id}`).waitFor();
  // Counted again after My Orders has opened, so that a second success signal or the change of
  // screen cannot have placed the order twice.
  expectTrue(backend.requests.filter((r) => r.path === 'createOrder').length === 1, 'still one order');
});

e2e('a card success page on the app’s own origin that posts nothing still places the order', async (t) => {
  const { page, backend, appUrl } = t;
  // The stand-in's payment pages, served silent by the web build's own host.
  backend.seed({ payPageOrigin: new URL(appUrl).origin });
  // The origin has to be seeded before this call, which opens the app and carries it to the
  // payment step.
  await customerAtPayment(t);
  await page.getByText('Pay With Card/Transfer').click();
  await page.getByText('Place Order', { exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('Card payment', { exact: true }).waitFor();
  expectTrue(backend.requests.filter((r) => r.path === 'createOrder').length === 0, 'nothing placed yet');
  await frame.getByText('Pay', { exact: true }).click();
  await frame.getByText('Payment successful').waitFor();
  // The payment page sends no message in this setup, so the order cannot depend on one. The app
  // has to notice the success page by itself.
  await page.getByText('Order Placed Successfully').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'createOrder');
  expectTrue(sent.length === 1, `one order, got ${sent.length}`);
});
