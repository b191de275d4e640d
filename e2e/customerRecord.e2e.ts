/*
 * Feeds the app customer records and answers it cannot take at face value: fields of the wrong
 * type, a record without `_id`, and a token the backend refuses. A record with an `_id` still
 * counts as signed in, with unusable fields dropped and Home greeting a guest; without an `_id`
 * the visitor is signed out. Reloads repeat the checks from what the app itself wrote to the
 * device.
 */
import type { Page } from 'playwright-core';
import { demoToken, demoUser } from '@test/session';
import { e2e, expectTrue, shownId, shownText } from './harness';

// Fields the screens draw, each of the wrong type.
const odd = { name: { x: 1 }, email: { x: 1 }, phoneNumber: { x: 1 }, image: { uri: 'face.jpg' } };

/**
 * A missing record and a stored "null" both come back as null, so callers need not tell them
 * apart.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null') as Record<string, unknown> | null);

/**
 * The error screen is looked for only after the greeting has appeared, as `count()` does not wait.
 */
async function homeGreetsAGuest(page: Page) {
  await shownText(page, 'Hello').waitFor();
  await shownText(page, 'Guest').waitFor();
  expectTrue(!(await shownText(page, 'Something went wrong').count()), 'no error screen');
}

e2e(
  'a stored customer whose fields are objects: Home greets a Guest, the profile card draws, on every reload',
  async (t) => {
    const { page, open, seedStorage } = t;
    // `odd` is spread last, so it replaces the good values while `_id` stays valid and the
    // customer remains signed in.
    await seedStorage({ user: JSON.stringify({ ...demoUser, ...odd }), token: JSON.stringify(demoToken) });
    await open();
    await homeGreetsAGuest(page);
    await page.getByTestId('tab-settings').click();
    await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
    expectTrue(!(await page.getByText('[object Object]').count()), 'no object drawn as text');
    // Only `_id` survives in storage, so the reload below starts from the reduced record instead
    // of the seeded one.
    expectTrue(
      JSON.stringify(await storedUser(page)) === JSON.stringify({ _id: demoUser._id }),
      'the device keeps the record as read',
    );
    await page.reload();
    await homeGreetsAGuest(page);
  },
);

e2e('a stored customer without _id is a guest', async (t) => {
  const { page, open, seedStorage } = t;
  // The token alone is not enough: without `_id` the settings tab asks for a sign-in.
  await seedStorage({ user: JSON.stringify({ name: 'Ayesha Khan' }), token: JSON.stringify(demoToken) });
  await open();
  await homeGreetsAGuest(page);
  await page.getByTestId('tab-settings').click();
  await shownText(page, 'Please Login to continue').waitFor();
  expectTrue((await storedUser(page)) === null, 'the record is dropped from the device');
});

e2e(
  'a sign-in answer whose customer fields are objects: a Guest on Home, before and after a reload',
  async (t) => {
    const { page, open, backend } = t;
    // Replaces the sign-in answer before the app opens. Storage is not seeded here, so the odd
    // fields can come only from this answer.
    backend.override({
      path: 'loginmobileUser',
      body: {
        data: { userDetails: { ...demoUser, ...odd }, token: demoToken },
        message: 'Login successfully',
      },
    });
    await open();
    await page.getByTestId('tab-settings').click();
    await shownId(page, 'login-email').fill('ayesha@example.pk');
    await shownId(page, 'login-password').fill('password123');
    await shownText(page, 'Sign In').click();
    await shownText(page, 'Wallet Amount (Rs. 5000)').waitFor();
    await page.getByTestId('tab-home').click();
    await homeGreetsAGuest(page);
    await page.reload();
    await homeGreetsAGuest(page);
    // Still signed in: the avatar opens the profile editor.
    await shownId(page, 'header-avatar').click();
    await shownText(page, 'Please upload your profile picture').waitFor();
  },
);

e2e(
  'a refused token on My Pre-Orders: the form under its header, told once; the back arrow leads to the tab',
  async (t) => {
    const { page, open, backend, seedStorage } = t;
    await seedStorage({ user: JSON.stringify(demoUser), token: JSON.stringify(demoToken) });
    // The `*` stands for the customer id at the end of the path, so only the pre-orders call is
    // refused. The browser reports the 401 as an error, which is why this test lists it under
    // `allowErrors`.
    backend.override({ path: 'getUserPreOrdersById/*', status: 401, body: { message: 'Session expired' } });
    await open();
    await page.getByTestId('tab-settings').click();
    await shownText(page, 'My Pre-Orders').click();
    const ended = 'Your session has ended, please sign in again';
    await shownText(page, ended).waitFor();
    // Counted once the message is visible; two overlapping notices would give 2.
    expectTrue((await shownText(page, ended).count()) === 1, 'told once');
    await shownText(page, 'OK').click();
    await shownText(page, ended).waitFor({ state: 'detached' });
    await shownText(page, 'My Pre Orders').waitFor();
    await shownText(page, 'Please Login to continue').waitFor();
    // The tabs being out of sight shows that the form replaced the content of My Pre-Orders in
    // place, instead of sending the customer back to settings.
    expectTrue(!(await shownId(page, 'tab-settings').count()), 'the form stands above the tabs');
    await shownId(page, 'header-back').click();
    await shownId(page, 'tab-settings').waitFor();
    // The settings tab asks for a sign-in as well, because the refused token ended the session for
    // the whole app and not just for one screen.
    await shownText(page, 'Please Login to continue').waitFor();
    expectTrue(!(await shownText(page, 'My Pre Orders').count()), 'back on the settings tab');
  },
  { allowErrors: ['status of 401'] },
);
