/*
 * Tests two ways to act on a product page: adding a size to the cart and offering a lower price.
 * Each test moves its demo product to the front of the backend's list before the app opens, so
 * that it can be pressed on the home grid. The cart test ends by reading the stored line, and the
 * offer test by reaching the offer checkout, without submitting it.
 */
import { e2e, expectTrue } from './harness';
import { demoIds } from '../dev-backend/data/catalogue';

e2e('a sized product from Home goes to the cart in the chosen size', async ({ page, open, backend }) => {
  // Put the sized demo product first in the home grid.
  const products = backend.db.products;
  const sized = products.find((p) => p._id === demoIds.sizedProduct);
  expectTrue(sized, 'the sized demo product exists');
  // The filter compares by object identity, so the product is moved, not duplicated. A duplicate
  // would put the same id in the grid twice.
  backend.seed({ products: [sized, ...products.filter((p) => p !== sized)] });
  // Takes whichever size is in stock, so the test doesn't depend on a size name in the demo data.
  const size = sized.size.find((s) => s.quantity > 0);
  expectTrue(size, 'the sized demo product has a size in stock');

  await open();
  await page.getByText(sized.name, { exact: true }).first().click();
  await page.getByTestId('add-to-cart').click();
  const sheet = page.getByTestId('sizes-modal');
  await sheet.getByText('Choose Size').waitFor();
  await page.getByTestId(`size-${size.name}`).click();
  await page.getByTestId('sizes-add').click();
  await page.getByText('Product added to cart succesfully').waitFor();
  await page.getByText('OK', { exact: true }).click();

  // the page goes back to Home, and the cart tab counts one line
  await page.getByTestId('add-to-cart').waitFor({ state: 'detached' });
  // The exact match keeps a badge such as 10 or 11 from passing as 1.
  await page.getByTestId('tab-cart').getByText('1', { exact: true }).waitFor();

  const stored = await page.evaluate(() => window.localStorage.getItem('cartData'));
  expectTrue(stored, '"cartData" is stored');
  const lines = JSON.parse(stored);
  expectTrue(Array.isArray(lines) && lines.length === 1, `one stored line, got ${stored.slice(0, 200)}`);
  // The tariff is only checked for being present; its contents aren't compared.
  expectTrue(
    lines[0]._id === sized._id &&
      lines[0].selectedSize?.name === size.name &&
      lines[0].usersQuantity === 1 &&
      lines[0].status === 'Pending' &&
      lines[0].mnpConfiguration,
    `the stored line is the chosen size with its tariff: ${stored.slice(0, 300)}`,
  );
});

e2e(
  'a signed-in customer makes a price offer from the product page',
  async ({ page, open, backend, seedStorage }) => {
    const products = backend.db.products;
    const onSale = products.find((p) => p._id === demoIds.flashSaleProduct);
    expectTrue(onSale, 'the flash-sale demo product exists');
    backend.seed({ products: [onSale, ...products.filter((p) => p !== onSale)] });
    const customer = backend.db.users[0];
    // Drops the password, so the user record put into browser storage doesn't contain it.
    const { password: _password, ...user } = customer;
    await seedStorage({ user: JSON.stringify(user), token: JSON.stringify('demo-token-ayesha') });

    await open();
    await page.getByText(onSale.name, { exact: true }).first().click();
    await page.getByTestId('offer-toggle').click();
    await page.getByTestId('offer-panel').waitFor();
    const urdu = page.getByTestId('offer-notice-urdu');
    // The screenshot covers just the visible part of the page, so the notice is scrolled into view
    // first. The picture is saved but not compared with anything.
    await urdu.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/offer-panel.png' });

    // below the minimum (the flash-sale price less 10 percent) is refused with the figure
    const minimum = onSale.flashSalePrice - (onSale.flashSalePrice * 10) / 100;
    // Rounding down and taking 1 off stays below the minimum even when it has a fraction. A
    // flash-sale price of 999 gives 999 - 99.9 = 899.1, so 898 is refused here and 900 is accepted
    // below.
    await page.getByTestId('offer-input').fill(String(Math.floor(minimum) - 1));
    await page.getByTestId('offer-checkout').click();
    await page.getByText(`Your offer price cannot be less than ${minimum}`).waitFor();
    await page.getByText('OK', { exact: true }).click();

    // With a whole minimum such as 900, this offers exactly 900, so the limit itself has to be
    // accepted.
    await page.getByTestId('offer-input').fill(String(Math.ceil(minimum)));
    await page.getByTestId('offer-checkout').click();
    await page.getByText('Offer Checkout', { exact: true }).waitFor();
    await page.getByTestId('offer-submit').waitFor();
  },
);
