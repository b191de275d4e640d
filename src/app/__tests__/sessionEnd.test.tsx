// A refused token on a screen above the tabs: the sign-in form under the screen's header, and one notice why.
import '@test/otherTabs';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { backend, requestsTo } from '@test/backend';
import { demoUser, renderSettingsTab, settingsRoutes, settle } from '@test/settingsTab';
import { navigationRef } from '../navigationHelpers';

/**
 * Must match the text SessionEndedNotice shows, word for word, as the tests look it up and count
 * it.
 */
const ENDED = 'Your session has ended, please sign in again';
const refused = { status: 401, body: { message: 'Session expired' } };

const openMyPreOrders = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('My Pre-Orders'));
  });
  await settle();
};

/**
 * getByText throws when it finds more than one match, so this also requires that a single OK is on
 * the screen at the time.
 */
const pressOK = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  await settle();
};

test('My Pre-Orders answered 401: the form under "My Pre Orders" with its back arrow, told once; back leads to the tab', async () => {
  // Set before the screen opens, so its very first request is the one refused.
  backend.override({ path: 'getUserPreOrdersById/*', ...refused });
  const { store } = await renderSettingsTab({ user: demoUser });
  await openMyPreOrders();

  expect(store.getState().Authentication.user).toBeNull();
  expect(screen.getAllByText(ENDED)).toHaveLength(1);
  // The later lookups are limited to the header, so the same words elsewhere on the screen cannot
  // satisfy them.
  const header = screen.getByTestId('header');
  expect(within(header).getByText('My Pre Orders')).toBeTruthy();
  expect(within(header).getByLabelText('Back')).toBeTruthy();
  expect(screen.getByText('Please Login to continue')).toBeTruthy();
  await pressOK();
  expect(screen.queryByText(ENDED)).toBeNull();
  // Only the first request carried the token: nothing more is refused, nothing is told again.
  expect(requestsTo(`getUserPreOrdersById/${demoUser._id}`)).toHaveLength(1);

  await act(async () => {
    fireEvent.press(within(header).getByLabelText('Back'));
  });
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  // The pre-orders screen has left the stack, rather than staying under or above the tab's first
  // route.
  expect(settingsRoutes()).toEqual(['Profile']);
  expect(screen.getByTestId('tab-settings')).toBeTruthy();
});

test('the pre-order details answered 401: their own dialog first, then the notice, then the form under their header', async () => {
  const { store } = await renderSettingsTab({ user: demoUser });
  await openMyPreOrders();
  // The refusal is set only after the list has loaded, so the list opens normally and the details
  // request is the first to be answered 401.
  backend.override({ path: 'getPreOrderDetailById/*', ...refused });
  await act(async () => {
    fireEvent.press(screen.getByTestId('preorder-open-preorder-ayesha-1'));
  });
  await settle();

  expect(screen.getByText('Session expired')).toBeTruthy();
  expect(screen.queryByText(ENDED)).toBeNull();
  // The sign-out waits for the screen's own dialog. While that dialog is open the customer is
  // still held, so the screen behind it is not yet swapped for the sign-in form.
  expect(store.getState().Authentication.user).not.toBeNull();
  // The first OK closes the screen's dialog and lets the sign-out run, which opens the notice; the
  // second OK below closes the notice.
  await pressOK();
  expect(store.getState().Authentication.user).toBeNull();
  expect(screen.getAllByText(ENDED)).toHaveLength(1);
  await pressOK();

  // The lookup can meet several headers, as the list screen lies beneath the details in the stack,
  // so the right one is picked by its title.
  const header = screen.getAllByTestId('header').find((h) => within(h).queryByText('Pre Order Details'));
  expect(header && within(header).getByLabelText('Back')).toBeTruthy();
  expect(screen.getByText('Please Login to continue')).toBeTruthy();
});
