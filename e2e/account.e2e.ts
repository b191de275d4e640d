/*
 * Drives the web build through the account screens in a browser and checks both what is shown and
 * what the backend received or stored. One test covers sign-up with a picture, sign-in and
 * sign-out; the other covers password recovery. Codes are read straight from the backend's tables
 * in place of a mailbox, which works only after the dialog has confirmed the sending. Waiting for
 * a text or field before the next action keeps the steps in order.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, shownId, shownText } from './harness';

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Waits until the message is gone as well. Without this, a following dialog with the same text, as
 * after two refused sign-ins in a row, could be mistaken for the old one.
 */
async function dialogOk(page: Page, message: string) {
  await shownText(page, message).waitFor();
  await shownText(page, 'OK').click();
  await shownText(page, message).waitFor({ state: 'detached' });
}

/**
 * Only fills in and submits; the caller waits for the outcome, so it serves accepted and refused
 * sign-ins alike.
 */
async function signIn(page: Page, email: string, password: string) {
  await shownId(page, 'login-email').fill(email);
  await shownId(page, 'login-password').fill(password);
  await shownText(page, 'Sign In').click();
}

e2e('a new customer signs up with a picture and the e-mailed code, signs in and out', async (t) => {
  const { page, open, backend } = t;
  await open();
  await page.getByTestId('tab-settings').click();
  await shownText(page, 'Please Login to continue').waitFor();
  expectTrue(!(await page.getByLabel('Sign in with Apple').count()), 'no Apple button on the web');
  await shownText(page, 'Sign Up').click();
  await shownText(page, 'Please Signup to continue').waitFor();

  // The wait for the file chooser starts together with the click, because the event could
  // otherwise fire before anyone listens.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shownId(page, 'signup-picture-choose').click(),
  ]);
  await chooser.setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PNG });
  await shownId(page, 'signup-picture-delete').waitFor();
  // Read after the delete button has appeared. Taking the first key relies on the media store
  // holding nothing before this upload.
  const key = Object.keys(backend.db.media)[0];
  expectTrue(key, 'the picture is uploaded');

  await shownId(page, 'signup-name').fill('Sana Malik');
  await shownId(page, 'signup-number').fill('+923001234567');
  // The e-mail is typed with a trailing blank but looked up without it below, so the test fails if
  // the blank is kept. The blank inside the password must survive.
  await shownId(page, 'signup-email').fill('sana@example.pk ');
  await shownId(page, 'signup-password').fill('pass word1');
  await shownText(page, 'Sign Up').click();
  await dialogOk(page, 'Verification code sent to your email');

  await shownText(page, 'Please check your mail box for verification code').waitFor();
  await shownId(page, 'code-entry').fill(backend.db.signupCodes['sana@example.pk'].code);
  await shownText(page, 'Next').click();
  await shownText(page, 'Account created successfully').waitFor();
  // count() does not wait, so this check belongs before dialogOk: with the dialog closed it would
  // pass whatever had been shown.
  expectTrue(
    !(await shownText(page, 'Your account is ready').count()),
    "the dialog shows the answer's status, not its message",
  );
  await dialogOk(page, 'Account created successfully');
  const created = backend.db.users.find((u: any) => u.email === 'sana@example.pk');
  expectTrue(
    created?.image === key && created.password === 'pass word1',
    'registered with picture and password',
  );

  await shownText(page, 'Please Login to continue').waitFor();
  await signIn(page, 'sana@example.pk', 'pass word1');
  await shownText(page, 'Wallet Amount (Rs. 0)').waitFor();
  for (const row of ['My Orders', 'Address Book', 'Become A Seller', 'Logout'])
    await shownText(page, row).waitFor();
  const login = backend.requests.find((r) => r.path === 'loginmobileUser');
  expectTrue(
    login?.body.email === 'sana@example.pk' && login.body.password === 'pass word1',
    'the sign-in sends the typed e-mail and password',
  );

  await shownText(page, 'Logout').click();
  await shownText(page, 'Please Login to continue').waitFor();
  // Runs inside the page, where localStorage lives; getItem gives null for a key that is absent.
  const stored = await page.evaluate(() => [localStorage.getItem('user'), localStorage.getItem('token')]);
  expectTrue(stored[0] === null, 'the stored customer is removed');
});

e2e(
  'the demo customer, after a wrong code, recovers the password and signs in with it',
  async (t) => {
    const { page, open, backend } = t;
    await open();
    await page.getByTestId('tab-settings').click();
    await shownText(page, 'Forget Password?').click();
    await shownText(page, 'Please enter your email address to request a pssword reset').waitFor();
    await shownId(page, 'forgot-email').fill('ayesha@example.pk');
    await shownText(page, 'Reset Password').click();
    await dialogOk(page, 'A code has been sent to your email');

    const { code } = backend.db.resetCodes['ayesha@example.pk'];
    // Guarantees a code that differs from the real one: if that is 0000, then 1111 is typed,
    // otherwise 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    await shownId(page, 'code-entry').fill(wrong);
    // The new password goes as typed, its blanks kept.
    const fresh = ' fresh pass1 ';
    await shownId(page, 'reset-password-field').fill(fresh);
    await shownText(page, 'Next').click();
    await dialogOk(page, 'Invalid code');

    // The refusal leaves the form open with the new password still in it, so only the code is
    // replaced.
    await shownId(page, 'code-entry').fill(code);
    await shownText(page, 'Next').click();
    await dialogOk(page, 'Password reset successfully');
    // The refused attempt may be among these requests, so the last one is examined.
    const resets = backend.requests.filter((r) => r.path === 'reset-password');
    expectTrue(resets.at(-1)?.body.password === fresh, 'the new password is sent with its blanks');

    await shownText(page, 'Please Login to continue').waitFor();
    // Three sign-ins pin down the stored password: the old one fails, the new one without its
    // outer blanks fails, and only the exact text is accepted.
    await signIn(page, 'ayesha@example.pk', 'password123');
    await dialogOk(page, 'Invalid email or password');
    await signIn(page, 'ayesha@example.pk', 'fresh pass1');
    await dialogOk(page, 'Invalid email or password');
    await signIn(page, 'ayesha@example.pk', fresh);
    await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
    await shownText(page, 'Ayesha Khan').waitFor();
  },
  { allowErrors: ['status of 400'] },
);
