/*
 * Drives the cart, checkout and address screens in a browser and checks three places: what the
 * page shows, what the device keeps in localStorage, and what the demo backend received or holds.
 * Tests that need a cart or a sign-in seed storage before `open()`, so the app starts with them in
 * place, then reach the Address screen through one shared helper. The guest and the signed-in
 * customer both end with the choice under the `localAddress` key. The guest's address stays there,
 * while the customer's addresses are also records in the backend, which the test reads directly.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, shownId, shownText } from './harness';
import type { Backend } from '../dev-backend/handler';
import { demoToken, demoUser } from '@test/session';
import { buildCartLine } from '../src/screens/catalogue/cartLine';
import type { ProductDetail } from '../src/services/records/catalogue';

/** The device cart with one in-stock product without sizes, so that "Continue" leads to the checkout. */
function oneLineCart(backend: Backend): string {
  // A missing `size` counts as no sizes and a missing `quantity` as out of stock, so a product
  // with only `quantity: 3` qualifies and one with neither field is passed over.
  const product = backend.db.products.find((p) => !(p.size ?? []).length && (p.quantity ?? 0) > 0);
  expectTrue(product, 'a demo product without sizes in stock');
  return JSON.stringify([buildCartLine(product as unknown as ProductDetail, 1)]);
}

/** The cart tab, "Continue", then the checkout's address button: the Address screen. */
async function addressFromCheckout(page: Page, button: 'Add Address' | 'Change Address') {
  await page.getByTestId('tab-cart').click();
  await shownId(page, 'cart-continue').click();
  await shownText(page, button).waitFor();
  // Clicked by id because the label varies. The wait on the label just before also proves whether
  // an address was already chosen.
  await shownId(page, 'checkout-address-button').click();
  await page.getByText('Shipping Details').waitFor();
}

/**
 * Case-sensitive and matched anywhere in the path, so a path such as `getAddress` counts and
 * `address` does not.
 */
const addressRequests = (requests: { path: string }[]) =>
  requests.filter((r) => /Address/.test(r.path)).map((r) => r.path);

e2e('the empty cart shows its view and "SHOP NOW" opens Home', async ({ page, open }) => {
  await open();
  await page.getByTestId('tab-cart').click();
  await page.getByText('Your Cart is empty').waitFor();
  // `count()` answers at once without waiting, so the absence checks come after the empty view's
  // text has appeared. Taken earlier, they could pass on a page that had drawn nothing.
  expectTrue((await shownId(page, 'cart-continue').count()) === 0, 'no "Continue" on an empty cart');
  // Makes the final wait meaningful: the element is hidden now, so its appearance after "SHOP NOW"
  // shows that Home really opened.
  expectTrue((await shownId(page, 'china-pre-booking').count()) === 0, 'Home is out of sight');
  await page.getByText('SHOP NOW').click();
  await shownId(page, 'china-pre-booking').waitFor();
});

e2e(
  'a guest types an address with a city from the list and finds it chosen',
  async ({ page, open, backend, seedStorage }) => {
    // Only the cart is seeded, with no user or token, which is what makes this visitor a guest.
    await seedStorage({ cartData: oneLineCart(backend) });
    await open();
    await addressFromCheckout(page, 'Add Address');
    await page.getByText('Please select your city').waitFor();
    await page.getByTestId('guest-name').fill('Sana Malik');
    await page.getByTestId('guest-email').fill('sana@example.pk');
    await page.getByTestId('guest-address').fill('House 3, Street 9, DHA Phase 5');

    await page.getByTestId('guest-city').click();
    await page.getByText('Select Your City', { exact: true }).waitFor();
    // Upper case here and lower case in the customer test ("kara") both have to find their city,
    // so the search must ignore case.
    await page.getByTestId('city-search').fill('LAH');
    await page.getByTestId('city-Lahore').click();
    expectTrue((await page.getByTestId('city-Karachi').count()) === 0, 'the search hides other cities');
    await page.getByTestId('city-save').click();

    // Looks inside the form field, since the picker's own list also contains the word "Lahore" and
    // would satisfy a wider search.
    await page.getByTestId('guest-city').getByText('Lahore').waitFor();
    await page.getByTestId('guest-phone').fill('03001234567');
    await page.getByTestId('address-save').click();

    // Back on the checkout, which shows the address kept on the device in the guest form.
    await shownText(page, 'City: Lahore').waitFor();
    await shownText(page, 'Change Address').waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('localAddress'));
    // Compares the exact stored text, so the order of the keys matters, and the postal code left
    // blank must be stored as an empty string rather than left out.
    expectTrue(
      stored ===
        JSON.stringify({
          name: 'Sana Malik',
          email: 'sana@example.pk',
          addressLine: 'House 3, Street 9, DHA Phase 5',
          city: 'Lahore',
          postalCode: '',
          phoneNumber: '03001234567',
        }),
      `stored guest address: ${stored}`,
    );

    // Opens the form again to show that it fills itself from the stored address. The wait on the
    // city makes sure the form is drawn before the name is read.
    await shownId(page, 'checkout-address-button').click();
    await page.getByTestId('guest-city').getByText('Lahore').waitFor();
    expectTrue((await page.getByTestId('guest-name').inputValue()) === 'Sana Malik', 'the form opens filled');
    // Checked last so that it covers the whole journey, including the second opening of the form.
    expectTrue(addressRequests(backend.requests).length === 0, 'a guest address is never sent');
  },
);

e2e(
  'a signed-in customer adds, edits, chooses and deletes an address',
  async ({ page, open, seedStorage, backend }) => {
    // `cartData` is already JSON text from `oneLineCart`; stringifying it again would store a
    // quoted string instead of an array.
    await seedStorage({
      user: JSON.stringify(demoUser),
      token: JSON.stringify(demoToken),
      cartData: oneLineCart(backend),
    });
    await open();
    // The label is still "Add Address" although this customer has two saved addresses: it follows
    // the chosen address, not the saved ones.
    await addressFromCheckout(page, 'Add Address');

    await page.getByTestId('address-card-addr-ayesha-office').waitFor();
    expectTrue((await page.getByTestId(/^address-card-/).count()) === 2, 'the two demo addresses');

    await page.getByText('+ Add New Address').click();
    // `exact` keeps this from matching the "+ Add New Address" button just clicked.
    await page.getByText('Add New Address', { exact: true }).waitFor();
    await page.getByTestId('address-name').fill('Ayesha Khan');
    await page.getByTestId('address-line').fill('Flat 7, Sea View Apartments, Clifton');
    await page.getByTestId('address-phone').fill('03001234567');
    await page.getByTestId('address-postal').fill('75600');
    await page.getByTestId('address-city').click();
    await page.getByTestId('city-search').fill('kara');
    await page.getByTestId('city-Karachi').click();
    await page.getByTestId('city-save').click();
    await page.getByTestId('address-city').getByText('Karachi').waitFor();
    await page.getByTestId('address-submit').click();
    await page.getByText('Address added successfully').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByText('Flat 7, Sea View Apartments, Clifton').waitFor();
    expectTrue((await page.getByTestId(/^address-card-/).count()) === 3, 'the new address is listed');
    // Read only after the success message, when the record exists. Its `_id` names the edit,
    // choice, delete and card elements used from here on.
    const added = backend.db.addresses.find((a: any) => a.addressLine.startsWith('Flat 7'));
    expectTrue(added && added.userId === demoUser._id, 'the stand-in keeps it for the signed-in customer');

    await page.getByTestId(`address-edit-${added._id}`).click();
    await page.getByText('Update', { exact: true }).waitFor();
    await page.getByTestId('address-line').fill('Flat 8, Sea View Apartments, Clifton');
    await page.getByTestId('address-submit').click();
    await page.getByText('Address updated successfully').waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Flat 8, Sea View Apartments, Clifton').waitFor();

    await page.getByTestId(`address-choice-${added._id}`).click();
    await shownText(page, 'Flat 8, Sea View Apartments, Clifton').waitFor();
    await shownText(page, 'Change Address').waitFor();
    const chosen = await page.evaluate(() => window.localStorage.getItem('localAddress'));
    // The null check comes first because parsing null yields null, and reading `_id` from it would
    // throw instead of failing with the message.
    expectTrue(chosen !== null && JSON.parse(chosen)._id === added._id, `chosen address stored: ${chosen}`);

    await shownId(page, 'checkout-address-button').click();
    // The box holds the tick picture only while ticked; the picture's element comes once it has loaded.
    const tick = page.getByTestId(`address-choice-${added._id}`).locator('img');
    // A timeout here is swallowed on purpose: the check below then fails with its own message
    // instead of a bare timeout.
    await tick
      .first()
      .waitFor({ state: 'attached', timeout: 5000 })
      .catch(() => undefined);
    expectTrue((await tick.count()) > 0, 'the chosen address is ticked');
    expectTrue(
      (await page.getByTestId('address-choice-addr-ayesha-home').locator('img').count()) === 0,
      'another address is not ticked',
    );
    // The address is deleted while it is still the chosen one, so both the list and the choice on
    // the device have to change.
    await page.getByTestId(`address-delete-${added._id}`).click();
    await page.getByText('Are you sure? you want to delete this address').waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Address deleted successfullly').waitFor();
    await page.getByText('OK', { exact: true }).click();

    await page.getByTestId(`address-card-${added._id}`).waitFor({ state: 'detached' });
    // Nothing on the page tells when the stored choice is cleared, so this polls for up to 20 ×
    // 100 ms, about 2 seconds. The cleared value is the text "null"; a removed key would give a
    // real null and not match.
    for (let i = 0; i < 20; i++) {
      if ((await page.evaluate(() => window.localStorage.getItem('localAddress'))) === 'null') break;
      await page.waitForTimeout(100);
    }
    expectTrue(
      (await page.evaluate(() => window.localStorage.getItem('localAddress'))) === 'null',
      'the deleted choice is cleared on the device',
    );
    expectTrue((await page.getByTestId(/^address-card-/).count()) === 2, 'two addresses remain');

    // Back on the checkout, no address is chosen any more.
    await shownId(page, 'header-back').click();
    await shownText(page, 'Add Address').waitFor();
    expectTrue((await shownId(page, 'checkout-address').count()) === 0, 'the checkout shows no address');
  },
);
