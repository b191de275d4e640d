/*
 * Takes a product from Home to a placed order: as a guest with cash on delivery, and as the
 * signed-in demo customer by wallet and by card. `productFirst` rearranges the catalogue before
 * the app opens, `toCheckout` walks from the product to the checkout, and `customerAtPayment`
 * joins both with a login and a chosen address. Where an order body is compared, the expected one
 * is built from the stored cart by the app's own `buildGuestOrder` or `buildCustomerOrder`. Those
 * checks show that the screens hand the right values to the builders; they do not test the
 * builders' own rules.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, shownId, shownText } from './harness';
import type { Backend } from '../dev-backend/handler';
import { demoToken, demoUser } from '../test/session';
import { calculateUnitPrice } from '../src/screens/catalogue/pricing';
import { buildCustomerOrder, buildGuestOrder, type OrderAddress } from '../src/screens/cart/checkout';

/** Puts an in-stock product without sizes and outside the flash sale, below `maxPrice`, first on Home. */
function productFirst(backend: Backend, maxPrice: number) {
  const products = backend.db.products;
  // A missing `size` counts as no sizes and a missing `quantity` as out of stock. The price limit
  // is exclusive, and a caller passes `Infinity` to switch it off.
  const chosen = products.find(
    (p) =>
      !p.flashSaleDate && !(p.size ?? []).length && (p.quantity ?? 0) > 0 && calculateUnitPrice(p) < maxPrice,
  );
  expectTrue(chosen, 'a demo product that fits');
  // The product is moved, not copied, so the catalogue keeps its length. This has to happen before
  // `open`, since Home loads its products on start.
  backend.seed({ products: [chosen, ...products.filter((p) => p !== chosen)] });
  return chosen;
}

/** From Home: the product page, "Add To Cart", the cart tab, "Continue": the checkout. */
async function toCheckout(page: Page, name: string) {
  // The name may stand on more than one tile, for instance in another Home section, so the first
  // match is taken.
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('add-to-cart').click();
  await page.getByText('Product added to cart succesfully').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // Waiting for the "1" on the tab makes sure the product has been counted into the cart before
  // the cart is opened.
  await page.getByTestId('tab-cart').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('tab-cart').click();
  await shownId(page, 'cart-continue').click();
  await shownText(page, 'Checkout').first().waitFor();
}

/**
 * An absent key comes back as null and is parsed to null too, so a removed cart reads as null and
 * not as an empty list.
 */
const storedCart = async (page: Page) =>
  JSON.parse((await page.evaluate(() => window.localStorage.getItem('cartData'))) ?? 'null');

/** The JSON the stand-in received for an order body built by the app's own rules. */
const asSent = (body: unknown) => JSON.parse(JSON.stringify(body));

e2e('a guest orders by cash on delivery from Home to "Order placed succesfully"', async (t) => {
  const { page, open, backend } = t;
  const product = productFirst(backend, Infinity);
  await open();
  await toCheckout(page, product.name);
  await shownText(page, 'Checkout As Guest').waitFor();

  await shownId(page, 'checkout-address-button').click();
  await page.getByText('Shipping Details').waitFor();
  await page.getByTestId('guest-name').fill('Sana Malik');
  await page.getByTestId('guest-email').fill('sana@example.pk');
  await page.getByTestId('guest-address').fill('House 3, Street 9, DHA Phase 5');
  await page.getByTestId('guest-city').click();
  // A fragment in capitals: Lahore must still be offered for "LAH".
  await page.getByTestId('city-search').fill('LAH');
  await page.getByTestId('city-Lahore').click();
  await page.getByTestId('city-save').click();
  await page.getByTestId('guest-phone').fill('03001234567');
  await page.getByTestId('address-save').click();

  await shownText(page, 'City: Lahore').waitFor();
  await shownId(page, 'checkout-main').click();
  await page.getByText('Select Payment Method').waitFor();
  // The cart has to be read at this point. The checkout has by now written `deliveryCharges` into
  // its lines, and placing the order removes the key, so it could not be read afterwards.
  const lines = await storedCart(page);
  expectTrue(typeof lines?.[0]?.deliveryCharges === 'number', 'the checkout wrote the courier share');
  await page.getByText('Place Order As Guest').click();
  await page.getByText('Are you sure? You want to place your order?').waitFor();
  await page.getByText('Yes', { exact: true }).click();

  await page.getByText('Order placed succesfully').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'GuestOrder');
  expectTrue(sent.length === 1, `one guest order, got ${sent.length}`);
  const address: OrderAddress = {
    name: 'Sana Malik',
    email: 'sana@example.pk',
    addressLine: 'House 3, Street 9, DHA Phase 5',
    city: 'Lahore',
    postalCode: '',
    phoneNumber: '03001234567',
  };
  // `now` is taken from the sent body, because the test cannot know the moment at which the app
  // built the order. The comparison therefore bears on the other fields.
  const expected = buildGuestOrder({
    lines,
    address,
    promoPrice: 0,
    paymentType: 'COD',
    now: new Date(sent[0].body.Date),
    os: 'web',
  });
  // Comparing as text makes the order of the keys count as well. `asSent` puts the expected body
  // through JSON once, which drops undefined fields and turns dates into strings, as sending did
  // to the real one.
  expectTrue(
    JSON.stringify(sent[0].body) === JSON.stringify(asSent(expected)),
    `the guest order body: ${JSON.stringify(sent[0].body).slice(0, 400)}`,
  );
  // The backend gives out the tracking number, so it is read from the newest stored order and then
  // looked for in the message.
  const placed = backend.db.orders.at(-1);
  await page.getByText(`Your order tracking number is ${placed.orderId}`).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await shownText(page, 'Your Cart is empty').waitFor();
  // Null means that the key itself was removed; an empty list left in storage would fail here.
  expectTrue(
    (await page.evaluate(() => window.localStorage.getItem('cartData'))) === null,
    'the device cart is gone',
  );
});

/** Signs in the demo customer, fills the cart with one product and chooses the demo home address. */
async function customerAtPayment(
  t: Parameters<Parameters<typeof e2e>[1]>[0],
  maxPrice: number,
  beforeShopping?: () => Promise<void>,
) {
  const { page, open, backend, seedStorage } = t;
  // The catalogue and the login must both be in place before `open`, as the app reads them while
  // it starts.
  const product = productFirst(backend, maxPrice);
  await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
  await open();
  // Runs with the app open and the cart still empty. The callback has to end on Home, because
  // `toCheckout` begins there.
  await beforeShopping?.();
  await toCheckout(page, product.name);
  await shownId(page, 'checkout-address-button').click();
  await page.getByTestId('address-choice-addr-ayesha-home').click();
  await shownText(page, 'City: Karachi').waitFor();
  await shownId(page, 'checkout-main').click();
  await page.getByText('Select Payment Method').waitFor();
  const address = backend.db.addresses.find((a: any) => a._id === 'addr-ayesha-home');
  // The lines are read at the payment step, before an order is placed, so they are what the order
  // should be built from.
  return { lines: await storedCart(page), address };
}

e2e('a signed-in customer orders by wallet', async (t) => {
  const { page, backend } = t;
  // Remembered now because the order lowers the stored balance, while the labels and the final
  // check need the earlier figure.
  const balance = backend.db.users.find((u: any) => u._id === demoUser._id).WalletAmount;
  // The settings tab's profile screen loads the balance that the payment step reads.
  const { lines, address } = await customerAtPayment(t, 4000, async () => {
    await page.getByTestId('tab-settings').click();
    await shownText(page, `Wallet Amount (Rs. ${balance})`).waitFor();
    await page.getByTestId('tab-home').click();
  });
  // The profile screen has already caused loads of this path, so the reload after the order can
  // only be recognised by a count above this one.
  const walletLoads = backend.requests.filter((r) => r.path === `getDetailsById/${demoUser._id}`).length;
  await page.getByText(`Pay With Wallet (Rs. ${balance})`).click();
  await page.getByText('Place Order', { exact: true }).click();
  await page.getByText('Order Placed Successfully').waitFor();

  const sent = backend.requests.filter((r) => r.path === 'createOrder');
  expectTrue(sent.length === 1, `one order, got ${sent.length}`);
  const expected = buildCustomerOrder({
    lines,
    address,
    promoPrice: 0,
    paymentType: 'Wallet',
    now: new Date(sent[0].body.Date),
    os: 'web',
    user: demoUser,
  });
  expectTrue(
    JSON.stringify(sent[0].body) === JSON.stringify(asSent(expected)),
    `the order body: ${JSON.stringify(sent[0].body).slice(0, 400)}`,
  );
  await page.getByText('OK', { exact: true }).click();
  // My Orders, with the new order's card.
  await shownId(page, `order-card-${backend.db.orders.at(-1)._id}`).waitFor();
  const wallet = backend.requests.filter((r) => r.path === `getDetailsById/${demoUser._id}`);
  expectTrue(wallet.length > walletLoads, 'the wallet is reloaded after the order');
  // The balance must fall by exactly `totalBill`: with a bill of 1,500, a balance of 10,000 would
  // have to end at 8,500.
  expectTrue(
    backend.db.users.find((u: any) => u._id === demoUser._id).WalletAmount === balance - expected.totalBill,
    'the stand-in took the bill off the balance',
  );
});

e2e("a signed-in customer pays on the stand-in's card page", async (t) => {
  const { page, backend } = t;
  const { lines, address } = await customerAtPayment(t, Infinity);
  await page.getByText('Pay With Card/Transfer').click();
  await page.getByText('Note: Service charges 3% will be apply on card payment').waitFor();
  await page.getByText('Place Order', { exact: true }).click();

  // A frame locator looks the frame up anew for each action, so the same one serves the payment
  // page and the success page that replaces it.
  const frame = page.frameLocator('iframe');
  await frame.getByText('Card payment', { exact: true }).waitFor();
  const [start] = backend.requests.filter((r) => r.path === 'payIn');
  // No order has been sent yet, so its time is unknown; `new Date(0)` only fills the field until
  // the sent `Date` replaces it below.
  const expected = buildCustomerOrder({
    lines,
    address,
    promoPrice: 0,
    paymentType: 'Card',
    now: new Date(0),
    os: 'web',
    user: demoUser,
  });
  const delivery = lines.reduce((s: number, l: any) => s + l.deliveryCharges, 0);
  const total = expected.totalBill + delivery;
  // The amount is the bill plus the delivery share of each line, plus 3% of that sum: a bill of
  // 2,000 with 200 delivery gives 2,200 + 66 = 2,266. The comparison is exact, so rewriting it as
  // `total * 1.03` could fail on the last floating-point digits.
  expectTrue(start.body.amount === total + (total * 3) / 100, `the card amount ${start.body.amount}`);
  expectTrue(backend.requests.filter((r) => r.path === 'createOrder').length === 0, 'nothing placed yet');

  await frame.getByText('Pay', { exact: true }).click();
  await page.getByText('Order Placed Successfully').waitFor();
  await frame.getByText('Payment successful').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'createOrder');
  expectTrue(sent.length === 1, `one order, got ${sent.length}`);
  // Overriding `Date` in a spread keeps the key in its place, which matters because the bodies are
  // compared as text. `transaction_id` must equal the one sent with `payIn`, which ties the order
  // to its payment.
  expectTrue(
    JSON.stringify(sent[0].body) ===
      JSON.stringify(
        asSent({ ...expected, Date: sent[0].body.Date, transaction_id: start.body.transaction_id }),
      ),
    `the order body: ${JSON.stringify(sent[0].body).slice(0, 400)}`,
  );
  expectTrue(backend.db.orders.at(-1).paymentStatus === 'Paid', 'the stand-in saw the payment');

  await page.getByText('OK', { exact: true }).click();
  // My Orders, with the new order's card.
  await shownId(page, `order-card-${backend.db.orders.at(-1)._id}`).waitFor();
  // Counted again once My Orders is showing, so that a second success signal from the frame would
  // be noticed if it had placed another order.
  expectTrue(backend.requests.filter((r) => r.path === 'createOrder').length === 1, 'still one order');
});

e2e('a card success page on the app’s own origin that posts nothing still places the order', async (t) => {
  const { page, backend, appUrl } = t;
  // The stand-in's payment pages, served silent by the web build's own host.
  backend.seed({ payPageOrigin: new URL(appUrl).origin });
  await customerAtPayment(t, Infinity);
  await page.getByText('Pay With Card/Transfer').click();
  await page.getByText('Place Order', { exact: true }).click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('Card payment', { exact: true }).waitFor();
  // Showing the payment page alone must not create an order; only the press on "Pay" below may
  // lead to one.
  expectTrue(backend.requests.filter((r) => r.path === 'createOrder').length === 0, 'nothing placed yet');
  await frame.getByText('Pay', { exact: true }).click();
  await frame.getByText('Payment successful').waitFor();
  await page.getByText('Order Placed Successfully').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'createOrder');
  expectTrue(sent.length === 1, `one order, got ${sent.length}`);
});
