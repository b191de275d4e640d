/*
 * Follows a pre-order from the product to a placed booking, then to the customer's list of
 * pre-orders, and covers two troubled cases: repeated presses and an unusable answer. The first
 * test walks the whole way by hand with a new address, while the last two share
 * checkoutWithReceipt, which stops just before the order is sent. The receipt has to be uploaded
 * before the order is placed, and its picture on the screen is the sign that it is ready. Checks
 * rest mainly on the logged createPreOrder requests, with backend.directory keeping a separate log
 * for the address directory.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, notHidden, shownId, shownText, type E2EContext } from './harness';
import { demoToken, demoUser } from '@test/session';

/** Opens a drop-down field and picks the entry with that text from its sheet. */
async function pick(page: Page, field: string, entry: string) {
  // Field names form the test ids, so "city" opens preaddress-city and its sheet
  // preaddress-city-sheet. Waiting for the sheet to leave the DOM keeps it from covering the next
  // field.
  await shownId(page, `preaddress-${field}`).click();
  const sheet = page.getByTestId(`preaddress-${field}-sheet`);
  await sheet.getByText(entry, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

e2e(
  'a customer books a pre-order to a new UAE address and pays by bank transfer with a receipt',
  async (t) => {
    const { page, open, backend, seedStorage } = t;
    await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
    await open();

    await page.getByTestId('china-pre-booking').click();
    await shownText(page, 'Wireless Earbuds with Charging Case').first().click();
    // The option is labelled "Air" but kept in the booking as "air", which is the spelling checked
    // below.
    await shownId(page, 'shipping-Air').click();
    await shownId(page, 'pre-checkout').click();
    await shownText(page, 'Shipping Details').waitFor();
    const booking = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('preCheckOut'))) ?? 'null',
    );
    expectTrue(
      booking?._id === 'pre-earbuds' && booking.deliveryType === 'air',
      'the booking is kept on the device',
    );

    await shownText(page, '+ Add New Address').click();
    await shownId(page, 'preaddress-name').fill('Ali Raza');
    await shownId(page, 'preaddress-deliveryAddress').fill('Villa 4, Jumeirah Beach Road');
    // The order matters: Dubai is picked as a state of the UAE and Hatta as a city of Dubai, so
    // each list depends on the choice before it.
    await pick(page, 'country', 'UAE');
    await pick(page, 'state', 'Dubai');
    await pick(page, 'city', 'Hatta');
    await shownId(page, 'preaddress-phoneNumber').fill('0501234567');
    await shownId(page, 'preaddress-postalCode').fill('00000');
    await shownId(page, 'preaddress-submit').click();
    await page.getByText('Address added successfully').waitFor();
    await page.getByText('OK', { exact: true }).click();

    // The id is not known to the test, so the address is found by the name typed above. The
    // success message has been seen by now, so the entry has to exist.
    const added = backend.db.preAddresses.find((a: { name: string }) => a.name === 'Ali Raza');
    expectTrue(added, 'the stand-in keeps the new address');
    await shownId(page, `preaddress-card-${added._id}`).click();
    await shownText(page, 'Checkout').waitFor();
    await shownText(page, 'Country: UAE').waitFor();

    // The listener is set up first and the click follows without waiting for it. Awaiting the
    // click alone could miss the event, and awaiting the event alone would never reach the click.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      shownText(page, 'Upload Receipt').click(),
    ]);
    await chooser.setFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
        'base64',
      ),
    });
    // The order must not be placed before this: the picture shows that the receipt has arrived.
    await shownId(page, 'precheckout-receipt-picture').waitFor();

    // UAE: 1 x 6000 and 1 x 300 by air
    await shownText(page, 'Rs. 6300').waitFor();
    await shownId(page, 'precheckout-place').click();
    await page.getByText('Your pre-order has been placed successfully').waitFor();

    const placed = backend.requests.filter((r) => r.path === 'createPreOrder');
    expectTrue(placed.length === 1, 'one pre-order sent');
    const body = placed[0].body;
    // The address line joins name, street, postal code and phone with commas, while country, state
    // and city travel as fields of their own. The body's country is that of the delivery address;
    // the Pakistan inside pricePerCountry belongs to the booked price entry and stays as it was.
    expectTrue(
      body.totalBill === 6300 &&
        body.country === 'UAE' &&
        body.state === 'Dubai' &&
        body.city === 'Hatta' &&
        body.address === 'Ali Raza,Villa 4, Jumeirah Beach Road,00000,0501234567' &&
        body.status === 'Accepted' &&
        body.order._id === 'pre-earbuds' &&
        body.order.pricePerCountry.country === 'Pakistan',
      `the pre-order body: ${JSON.stringify(body)}`,
    );
    // The length is checked as well because every() is true for an empty list, so without it a
    // directory that was never asked would pass.
    const directory = backend.directory.requests;
    expectTrue(
      directory.length === 2 && directory.every((r) => r.headers['x-cscapi-key'] && !r.headers.token),
      'the directory got its key and never the sign-in',
    );
    // The opposite direction: the directory's key must not travel along with the requests to the
    // store's own backend.
    expectTrue(
      backend.requests.every((r) => !r.headers['x-cscapi-key']),
      'the store backend never got the directory key',
    );

    await page.getByText('OK', { exact: true }).click();
    await shownId(page, 'pre-order-grid').waitFor();
    // OK went back to the pre-order home the customer came from: one step back is the regular home.
    await shownId(page, 'header-back').click();
    // Waiting for the regular home comes first because the two counts below do not wait and would
    // otherwise read a page still changing.
    await shownId(page, 'china-pre-booking').waitFor();
    expectTrue(
      (await shownText(page, 'Place Your Order').count()) === 0 &&
        (await shownId(page, 'pre-order-grid').count()) === 0,
      'no checkout and no second pre-order home left in the history',
    );
  },
);

e2e('my pre-orders from the profile menu, newest first, and one pre-order with its flag', async (t) => {
  const { page, open, seedStorage } = t;
  await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
  await open();
  await page.getByTestId('tab-settings').click();
  await shownText(page, 'My Pre-Orders').click();
  await shownText(page, 'My Pre Orders').waitFor();
  // Matches by prefix, so the preorder-open- buttons on the cards are not counted, and keeps only
  // cards on the visible screen.
  const cards = page.locator(`xpath=//*[starts-with(@data-testid,"preorder-card-")][${notHidden}]`);
  await cards.first().waitFor();
  // evaluateAll does not wait, hence the wait for the first card. It returns the ids in document
  // order, and comparing the JSON texts checks the ids, their number and their order at once.
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expectTrue(
    JSON.stringify(ids) ===
      JSON.stringify(['preorder-card-preorder-ayesha-2', 'preorder-card-preorder-ayesha-1']),
    `newest first: ${ids.join(', ')}`,
  );
  await shownText(page, 'Dispatched >').waitFor();
  await shownId(page, 'preorder-open-preorder-ayesha-1').click();
  await shownText(page, 'Order #5001').waitFor();
  await shownText(page, 'Completed').waitFor();
  await shownId(page, 'preorder-flag').waitFor();
});

const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** A signed-in customer's way to the checkout: the earbuds by sea to the saved Karachi address, receipt uploaded. */
async function checkoutWithReceipt(t: E2EContext) {
  // Ends on the checkout screen with no order sent, so a caller's count of createPreOrder requests
  // starts from zero. No shipping option is pressed, which leaves the default.
  const { page, open, seedStorage } = t;
  await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
  await open();
  await page.getByTestId('china-pre-booking').click();
  await shownText(page, 'Wireless Earbuds with Charging Case').first().click();
  await shownId(page, 'pre-checkout').click();
  await shownId(page, 'preaddress-card-preaddr-ayesha-1').click();
  await shownText(page, 'Checkout').waitFor();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shownText(page, 'Upload Receipt').click(),
  ]);
  await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await shownId(page, 'precheckout-receipt-picture').waitFor();
}

/** Three clicks on "Place Your Order" inside one script task, as taps queued on a busy phone arrive. */
const clickPlaceThrice = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the browser and can use only what exists there, not the helpers or
    // variables of this file.
    const buttons = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="precheckout-place"]'));
    // Screens lower in the stack may hold the same button. offsetParent is null for an element
    // that is not displayed; if none qualifies, the first one is used.
    const shown = buttons.find((b) => b.offsetParent !== null) ?? buttons[0];
    // Each click() runs its handlers before it returns, so no other task comes between the three.
    // A guard that takes effect only after a later render or an answer would let the second and
    // third through.
    shown.click();
    shown.click();
    shown.click();
  });

e2e('three clicks in one task on "Place Your Order" book one pre-order', async (t) => {
  const { page, backend } = t;
  await checkoutWithReceipt(t);
  // The demo data already holds pre-orders, so the test compares growth and not a fixed total.
  const before = backend.db.preOrders.length;
  await clickPlaceThrice(page);
  await page.getByText('Your pre-order has been placed successfully').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'createPreOrder');
  expectTrue(sent.length === 1, `one pre-order sent, not ${sent.length}`);
  expectTrue(backend.db.preOrders.length === before + 1, 'one pre-order booked');
});

e2e(
  'an HTML page for a booking keeps booking and receipt, and the same booking can be placed again',
  async (t) => {
    const { page, backend } = t;
    await checkoutWithReceipt(t);
    // The status is 200 although the body is HTML, so the app cannot go by the status alone. With
    // times: 1 only the first booking gets this answer; the second reaches the regular route.
    backend.override({
      method: 'POST',
      path: 'createPreOrder',
      status: 200,
      raw: '<html><body>Bad gateway</body></html>',
      times: 1,
    });
    await shownId(page, 'precheckout-place').click();
    await page
      .getByText('Your pre-order could not be confirmed. Please check My Pre-Orders before you book again.')
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The receipt and the product still on the screen show that the failed attempt did not clear
    // the booking.
    await shownId(page, 'precheckout-receipt-picture').waitFor();
    await shownText(page, 'Wireless Earbuds with Charging Case').waitFor();

    await shownId(page, 'precheckout-place').click();
    await page.getByText('Your pre-order has been placed successfully').waitFor();
    // If only one request was sent, second is undefined and the check fails with its message. An
    // equal receiptImage together with the single upload below shows that the picture was reused
    // and not sent again.
    const [first, second] = backend.requests.filter((r) => r.path === 'createPreOrder');
    expectTrue(
      second && second.body.receiptImage === first.body.receiptImage,
      'the second booking carries the receipt already uploaded',
    );
    expectTrue(backend.requests.filter((r) => r.path === 'uploadMedia').length === 1, 'one upload');
  },
);
