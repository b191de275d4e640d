/*
 * Covers what a signed-in customer does from the settings and home tabs: editing the profile,
 * deleting the account, reading notifications and applying as a seller. Each test opens the app,
 * signs in with the demo account and works through the screens. It then compares the page with the
 * backend's recorded requests or data, and in places with the browser's local storage. The wallet
 * line serves as the sign that a sign-in has finished.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, shownId, shownText } from './harness';

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only when the message has left the page, so the following click cannot land on a dialog
 * that is still closing.
 */
async function dialogOk(page: Page, message: string) {
  await shownText(page, message).waitFor();
  await shownText(page, 'OK').click();
  await shownText(page, message).waitFor({ state: 'detached' });
}

/**
 * Opens the settings tab first, so it works from any tab that shows the tab bar. It does not wait
 * for the result; callers wait for the wallet line before going on.
 */
async function signIn(page: Page, email = 'ayesha@example.pk', password = 'password123') {
  await page.getByTestId('tab-settings').click();
  await shownId(page, 'login-email').fill(email);
  await shownId(page, 'login-password').fill(password);
  await shownText(page, 'Sign In').click();
}

/**
 * Listens for the file chooser before the click can open it; awaiting the two one after the other
 * would either miss the event or never reach the click.
 */
async function choosePicture(page: Page, button: string, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shownId(page, button).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

e2e('a customer edits name, number and picture, and still sees them after signing out and in', async (t) => {
  const { page, open, backend } = t;
  await open();
  await signIn(page);
  await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
  await shownId(page, 'profile-edit').click();
  await shownText(page, 'Please upload your profile picture').waitFor();
  expectTrue((await shownId(page, 'profile-email').inputValue()) === 'ayesha@example.pk', 'the e-mail shows');

  await shownId(page, 'profile-name').fill('Ayesha Malik');
  await shownId(page, 'profile-phone').fill('03331234567');
  await choosePicture(page, 'edit-profile-picture-pick', 'face.png');
  await shownId(page, 'edit-profile-picture-remove').waitFor();
  // Read only after the remove button shows, when the upload has finished. The same key must then
  // turn up in the request and in the stored customer.
  const key = Object.keys(backend.db.media)[0];
  expectTrue(key, 'the picture is uploaded');
  await shownText(page, 'Update Profile').click();
  await dialogOk(page, 'Profile Updated SuccessFuly');

  await shownText(page, 'Ayesha Malik').waitFor();
  const sent = backend.requests.find((r) => r.path === 'updatemobile');
  // Comparing JSON text also fixes the order of the fields and rejects extra ones, so an e-mail
  // slipping into the body would fail the test.
  expectTrue(
    JSON.stringify(sent?.body) ===
      JSON.stringify({ name: 'Ayesha Malik', phoneNumber: '03331234567', image: key }),
    `the update body, without the e-mail: ${JSON.stringify(sent?.body)}`,
  );
  // A missing entry becomes the text "null", which parses to null, so the check below fails with
  // its own message instead of a parse error.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? 'null');
  expectTrue(stored?.name === 'Ayesha Malik' && stored.image === key, 'the device keeps the new record');

  // Signing out and in again makes the app fetch the customer anew, so the name seen afterwards
  // comes from the backend and not from the edited screen.
  await shownText(page, 'Logout').click();
  await shownText(page, 'Please Login to continue').waitFor();
  await signIn(page);
  await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
  await shownText(page, 'Ayesha Malik').waitFor();
});

// The last sign-in is meant to be refused, hence the allowance for errors that mention status 400.
e2e(
  'a customer deletes the account from the home tab: the stand-in marks it deleted, a new sign-in is refused',
  async (t) => {
    const { page, open, backend } = t;
    await open();
    await signIn(page);
    await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
    // From the home tab's copy of the profile editor, which opens the settings tab's deletion screen.
    await page.getByTestId('tab-home').click();
    await shownId(page, 'header-avatar').click();
    await shownText(page, 'Please upload your profile picture').waitFor();
    await shownText(page, 'DELETE ACCOUNT').click();
    await shownText(page, 'Deleteting your Ziraruzezo account.').waitFor();
    await shownText(page, 'Continue').click();
    await shownText(page, 'You want to delete your account permanently from Ziraruzezo?').waitFor();
    await shownText(page, 'Yes').click();

    await shownText(page, 'Please Login to continue').waitFor();
    // The record stays in the list with a changed status, which is how the later sign-in can be
    // told that the account was deleted.
    expectTrue(backend.db.users[0].status === 'Deleted', 'the account is marked deleted');
    // Waiting for the login text first matters: by then the app has left the account, and both
    // stored entries must be gone.
    const kept = await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('token')]);
    expectTrue(kept[0] === null && kept[1] === null, `no sign-in stays on the device: ${kept}`);

    await shownId(page, 'login-email').fill('ayesha@example.pk');
    await shownId(page, 'login-password').fill('password123');
    await shownText(page, 'Sign In').click();
    await dialogOk(page, 'This account has been deleted');
  },
  { allowErrors: ['status of 400'] },
);

// The browser runs in Karachi's time zone, five hours ahead of UTC, so 20:30 on 5 March becomes
// 01:30 on 6 March and must be listed under the later date.
e2e(
  'the bell lists the demo customer’s notifications with Pakistan dates; a guest sees none',
  async (t) => {
    const { page, open, backend } = t;
    await open();
    // More than one bell can match the id, so the first is taken.
    await shownId(page, 'header-bell').first().click();
    await shownText(page, 'No Notifications').waitFor();
    // Checked after the empty list has appeared, so a request made while opening the screen would
    // already be recorded.
    expectTrue(
      !backend.requests.some((r) => r.path.startsWith('getNotifications')),
      'a guest’s bell asks nothing',
    );
    await shownId(page, 'header-back').click();

    await signIn(page);
    await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
    await page.getByTestId('tab-home').click();
    await shownId(page, 'header-bell').first().click();
    await shownText(page, 'Order dispatched').waitFor();
    // 20:30 UTC on 5 March is past midnight in Karachi.
    for (const text of ['06-Mar-2024', 'Flash sale', '18-Feb-2024', 'Welcome to ZirarUzezo', '02-Jan-2024'])
      await shownText(page, text).waitFor();
  },
  { timezoneId: 'Asia/Karachi' },
);

e2e('a seller application with a stock picture reaches the stand-in with the expected body', async (t) => {
  const { page, open, backend } = t;
  await open();
  await signIn(page);
  await shownText(page, 'Become A Seller').click();
  await shownText(page, 'Upload Stock Image').waitFor();
  // Sent with the whole form still empty, so the answer also shows that the missing picture is
  // what gets reported first.
  await shownText(page, 'Join Now ').click();
  await dialogOk(page, 'Stock image is required');

  await choosePicture(page, 'seller-stock-image-pick', 'stock.png');
  await shownId(page, 'seller-stock-image-remove').waitFor();
  // This key is the picture's and is used again in the expected body; the loop further down has
  // its own key, which names a form question.
  const key = Object.keys(backend.db.media)[0];
  const fields: [string, string][] = [
    ['seller-fullName', 'Hamza Traders'],
    ['seller-email', 'hamza@traders.pk'],
    ['seller-number', '+923001234567'],
    ['seller-fbPageLink', 'https://facebook.com/hamzatraders'],
    ['seller-businessType', 'Clothing'],
    ['seller-businessDescription', 'Lawn suits and shawls'],
    ['seller-address', 'Shop 4, Liberty Market, Lahore'],
  ];
  for (const [id, text] of fields) await shownId(page, id).fill(text);
  // One question is answered Yes and the rest No, so the expected body holds both true and false.
  // The names differ on the way: offerBestPrice arrives as isMarketCompetative and haveQuantity as
  // isQuantity.
  await shownId(page, 'seller-wholeSaler-Yes').click();
  for (const key of ['isReseller', 'offerBestPrice', 'haveQuantity'])
    await shownId(page, `seller-${key}-No`).click();
  await shownText(page, 'Join Now ').click();
  await dialogOk(page, 'Your request has been submitted successfully');

  const [application] = backend.db.sellerApplications;
  // The id is generated by the backend and cannot be predicted, so it is left out. If no
  // application arrived, the body becomes {} and the comparison fails with a readable message.
  const { _id: _ignored, ...body } = application ?? {};
  // The order of these fields matters, because the two objects are compared as JSON text.
  const expected = {
    name: 'Hamza Traders',
    email: 'hamza@traders.pk',
    stockImage: key,
    contact: '+923001234567',
    pageLink: 'https://facebook.com/hamzatraders',
    businessType: 'Clothing',
    businessDescription: 'Lawn suits and shawls',
    longAddress: 'Shop 4, Liberty Market, Lahore',
    isWholeSeller: true,
    isReseller: false,
    isMarketCompetative: false,
    isQuantity: false,
  };
  expectTrue(
    JSON.stringify(body) === JSON.stringify(expected),
    `the application body: ${JSON.stringify(body)}`,
  );
  // Closing the dialog must lead back to the settings tab with the customer still signed in.
  await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
});
