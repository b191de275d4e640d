/*
 * Covers the pre-order store up to the address step: browsing and searching as a guest, the
 * sign-in sheet that stops a guest at checkout, and a signed-in customer's booking. Browsing is
 * checked by what the screen shows and by the logged requests. The outcome of pressing checkout is
 * read from the localStorage key preCheckOut, which stays empty for a guest and holds the chosen
 * options for a customer.
 */
import { e2e, expectTrue, shownId, shownText } from './harness';
import { demoToken, demoUser } from '@test/session';

type Logged = { path: string; query: string };
/**
 * Gives the page parameter of each request in order of arrival. The values are strings, or null
 * where the parameter is absent, so callers compare with '0' and not with 0.
 */
const pagesOf = (requests: Logged[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => new URLSearchParams(r.query).get('page'));

e2e('pre-order store: banners, chips, two category levels, a tile, search and the terms', async (t) => {
  const { page, open, backend } = t;
  await open();
  await page.getByTestId('china-pre-booking').click();
  await shownText(page, 'Pre Booking Orders').waitFor();
  await shownId(page, 'banner-3').waitFor();
  expectTrue(
    backend.requests.filter((r) => r.path === 'getPreOrderBanner').length === 1,
    'the banners were asked once',
  );

  await shownText(page, 'Electronics').first().click();
  await shownText(page, 'Contact For More Details: +923211234567').waitFor();
  await shownId(page, 'product-tile-pre-earbuds').waitFor();
  expectTrue(
    pagesOf(backend.requests, 'getPreProductsByCategory/electronics')[0] === '0',
    'level 1 asked page 0',
  );
  await shownText(page, 'Accessories').click();
  await shownText(page, '2 Products').waitFor();
  await shownId(page, 'product-tile-pre-earbuds').click();
  await shownText(page, 'RS . 4800').waitFor();
  await shownText(page, 'Available Countries').waitFor();
  await shownId(page, 'header-back').click();
  // The header's arrow closed the product; these two presses undo the two category levels,
  // Accessories and then Electronics, to reach the store's front again.
  await shownId(page, 'back').click();
  await shownId(page, 'back').click();
  await shownText(page, 'Pre Booking Orders').waitFor();

  const search = shownId(page, 'search-input');
  await search.fill('RUNNING');
  await search.press('Enter');
  // The screen keeps the words as typed, while the request below has to carry them in lower case.
  await shownText(page, 'RUNNING').waitFor();
  await shownId(page, 'product-tile-pre-sneakers').waitFor();
  const sent = backend.requests.filter((r) => r.path === 'getPreSearchProducts');
  expectTrue(
    sent.length === 1 && new URLSearchParams(sent[0].query).get('searchBody') === 'running',
    'the search went out in lower case',
  );
  await shownId(page, 'header-end').click();
  await shownText(page, 'Terms and Conditions').waitFor();
});

e2e('a guest who presses "Check Out" gets the sign-in sheet', async ({ page, open }) => {
  await open();
  await page.getByTestId('china-pre-booking').click();
  await shownId(page, 'product-tile-pre-sneakers').click();
  await shownId(page, 'pre-checkout').click();
  await page.getByTestId('login-sheet').waitFor();
  // Read only after the sheet has appeared, so the press has been handled by then. getItem gives
  // null for a key that was never written.
  const kept = await page.evaluate(() => window.localStorage.getItem('preCheckOut'));
  expectTrue(kept === null, 'nothing is kept for a guest');
});

e2e('a customer books a size by air in steps of five and reaches the address step', async (t) => {
  const { page, open, backend, seedStorage } = t;
  // find() returns the stored object itself, so setting its sizes changes what the backend serves.
  // It has to happen before the product is opened, and the reset before each test undoes it.
  const bank = backend.db.preOrderProducts.find((p: { _id: string }) => p._id === 'pre-power-bank');
  bank.size = [
    { name: 'Black', quantity: 5 },
    { name: 'White', quantity: 5 },
  ];
  await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
  await open();
  await page.getByTestId('china-pre-booking').click();
  await shownId(page, 'product-tile-pre-power-bank').click();
  await shownText(page, 'Delivery Price air').waitFor();
  const quantity = shownId(page, 'counter-quantity');
  expectTrue((await quantity.textContent()) === '5', 'starts at the smallest booking');
  await shownId(page, 'counter-increase').click();
  // One press adds a full step: 5 becomes 10, and 120.5 x 10 is 1205. The text is matched exactly,
  // including the missing space before "=".
  await shownText(page, '120.5 x 10= Rs. 1205').waitFor();
  // The first press is meant to be refused, as no size is chosen; its message has to be closed
  // before the size can be pressed.
  await shownId(page, 'pre-checkout').click();
  await page.getByText('Please select size first').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await shownId(page, 'size-White').click();
  await shownId(page, 'pre-checkout').click();
  await shownText(page, 'Shipping Details').waitFor();
  // For a missing key the text 'null' is parsed into null, so the check below fails with its
  // message instead of the parser throwing.
  const booking = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('preCheckOut'))) ?? 'null',
  );
  expectTrue(
    booking?._id === 'pre-power-bank' &&
      booking.usersQuantity === 10 &&
      booking.deliveryType === 'air' &&
      booking.selectedSize?.name === 'White' &&
      booking.pricePerCountry?.country === 'Pakistan',
    `the booking is kept on the device: ${JSON.stringify(booking)?.slice(0, 200)}`,
  );
});
