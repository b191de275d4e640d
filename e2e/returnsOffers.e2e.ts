/*
 * Covers two dealings a signed-in customer has after or beside a normal purchase: returning a
 * delivered item with a photo, and bargaining over a price. Both tests seed the sign-in before the
 * app opens, act through the page, then compare the logged request with what was typed and look
 * the result up again from the profile menu. The store's answer to the offer is given by
 * decideOffer, which works on backend.db directly, so the customer has to open the orders list
 * afterwards to see it.
 */
import { e2e, expectTrue, shownId, shownText } from './harness';
import { demoIds } from '../dev-backend/data/catalogue';
import { decideOffer } from '../dev-backend/routes/offers';
import { demoToken, demoUser } from '@test/session';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

e2e('a signed-in customer returns a delivered item and follows the request', async (t) => {
  const { page, open, backend, seedStorage } = t;
  await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
  await open();

  await page.getByTestId('tab-settings').click();
  await shownId(page, 'menu-Orders').click();
  // Order 10034: two kurtas delivered two days ago.
  await shownId(page, 'order-card-order-ayesha-2').getByText('Initiate Return').click();
  await shownText(page, 'Return Orders').waitFor();
  // The 0 in these ids is the item's row in the order, while the 2 in reason-2 is the chosen
  // reason, whose text is checked once the sheet has closed.
  await shownId(page, 'return-item-0-tick').click();
  await shownId(page, 'return-item-0-reason').click();
  await page.getByTestId('reason-2').click();
  await page.getByTestId('reason-confirm-0').click();
  // The sheet lies over the form, so it has to be gone before the photo field is pressed.
  await page.getByTestId('reason-sheet-0').waitFor({ state: 'detached' });
  await shownId(page, 'return-item-0-reason').getByText('Item is defective or not working').waitFor();

  // Listening starts before the click, because the chooser's event can fire before the click's own
  // promise has settled.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shownId(page, 'return-item-0-photo').click(),
  ]);
  await chooser.setFiles({ name: 'torn-seam.png', mimeType: 'image/png', buffer: PNG });
  // Waiting for the counter makes sure the picture is attached before the form is sent, as the
  // request has to carry exactly one.
  await shownText(page, 'Upload Image (1/6)').waitFor();
  await shownId(page, 'return-item-0-description').fill('The seam is torn at the sleeve.');
  await shownId(page, 'return-submit').click();
  await page.getByText('Your return request has been submmited successfully').waitFor();

  const [sent] = backend.requests.filter((r) => r.path === 'createReturnOrder');
  const item = sent?.body.returnOrders[0];
  // Strict comparisons: the order id has to travel as the number 10034 and not as text.
  expectTrue(
    sent?.body.orderId === 10034 &&
      item?.returnReason === 'Item is defective or not working' &&
      item.images.length === 1 &&
      item.description === 'The seam is torn at the sleeve.',
    `the request carries the reason, the picture and the description: ${JSON.stringify(sent?.body).slice(0, 300)}`,
  );
  // The pattern may match anywhere, so the upload can add a prefix, a suffix or a folder around
  // the name of the chosen file.
  expectTrue(/torn-seam/.test(item.images[0]), `the upload is named by the chosen file: ${item.images[0]}`);

  await page.getByText('OK', { exact: true }).click();
  // The menu is pressed without opening the settings tab first, so this also relies on a sent
  // request leading back to the profile.
  await shownId(page, 'menu-MyReturnOrders').click();
  const first = shownId(page, 'return-0');
  await first.getByText('Return Order No #503').waitFor();
  await first.getByText('View Detail').click();
  await shownText(page, 'Return Order Detail').waitFor();
  await shownText(page, 'The seam is torn at the sleeve.').waitFor();
  await shownText(page, 'Cancel Return').waitFor();
});

e2e(
  'a signed-in customer offers a price, changes it, and finds the accepted offer among the orders',
  async (t) => {
    const { page, open, backend, seedStorage } = t;
    const products = backend.db.products;
    const product = products.find((p) => p._id === demoIds.notOnSaleProduct);
    expectTrue(product, 'the demo product without a sale price exists');
    // Moves the product to the front so that its tile is on Home without scrolling. The others are
    // kept by identity and stay in their order, and it has to be done before open().
    backend.seed({ products: [product, ...products.filter((p) => p !== product)] });
    await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
    await open();

    await page.getByText(product.name, { exact: true }).first().click();
    await page.getByTestId('offer-toggle').click();
    // A price with a fraction, followed through to totalBill, shows that it is not rounded on the
    // way: 9999.5 has to arrive as 9999.5.
    await page.getByTestId('offer-input').fill('9999.5');
    await page.getByTestId('offer-checkout').click();
    await shownText(page, 'Offer Checkout').waitFor();
    await shownText(page, 'RS. 9999.5').waitFor();
    // The customer has no address selected yet.
    await shownId(page, 'offer-submit').click();
    await page.getByText('Please add / select address first').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await shownText(page, 'Add Address').click();
    await shownText(page, 'House 12, Street 4, Block 7, Gulshan-e-Iqbal').first().click();
    // The button's text changes from "Add Address" to "Change Address" once one is selected, so
    // this wait shows that the choice has been taken over before submitting again.
    await shownText(page, 'Change Address').waitFor();
    await shownId(page, 'offer-submit').click();
    await page.getByText('Offer Placed Successfully').waitFor();
    const [made] = backend.requests.filter((r) => r.path === 'user/createOffer');
    expectTrue(
      made?.body.totalBill === 9999.5,
      `the offer's bill is the offered price: ${made?.body.totalBill}`,
    );
    await page.getByText('OK', { exact: true }).click();
    // Half a second later the home tab shows alone.
    await page.getByTestId('offer-submit').waitFor({ state: 'detached' });
    // Both waits let the move to Home finish. If the settings tab were pressed earlier, that move
    // could still follow and take the customer away from it.
    await page.getByText('Offer Placed Successfully').waitFor({ state: 'detached' });

    await page.getByTestId('tab-settings').click();
    await shownId(page, 'menu-MyOffers').click();
    const offer = backend.db.offers.at(-1);
    const card = shownId(page, 'offer-1');
    // The card is tied to the last offer in the database by its number, so the edit below is known
    // to hit the offer made in this test.
    await card.getByText(`Offer# ${offer.orderId}`).waitFor();
    await card.getByText('Edit Offer').click();
    await page.getByTestId('edit-offer-input').fill('10100');
    await page.getByTestId('edit-offer-update').click();
    await page.getByText('Offer price updated successfully').waitFor();
    await page.getByText('OK', { exact: true }).click();
    // The card has to show the new price in place, with no reload in between: 9999.5 has become
    // 10100.
    await card.getByText('Offer Price: Rs.10100').waitFor();

    // Called after the edit has been confirmed, so it is the changed offer that gets accepted. The
    // orders list is opened only afterwards and therefore loads with the decision already stored.
    decideOffer(backend.db, offer.orderId, 'Accepted');
    await shownId(page, 'header-back').click();
    await shownId(page, 'menu-Orders').click();
    await shownText(page, 'Offer Order').first().waitFor();
  },
);
