/*
 * Drives the road from cart to placed order through the real navigator, the store and a test
 * backend, and checks what the customer sees, which requests go out, and what is left in the store
 * and on the device. `renderRoad` seeds the token, the backend's balance and the store before it
 * mounts the app; `openCheckout` or `openPayment` then jumps to a step, and `press` and `settle`
 * move it on. Time is under test control: a press also advances the clock a little, so delayed
 * messages and navigation resets can be looked at before and after they happen. Backend overrides
 * must be in place before the press that triggers their request, and changes to the stored token
 * must follow `renderRoad`, which writes it for a signed-in customer.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/app/navigationHelpers';
import { AppStack } from '@/app/AppStack';
import type { CartLine } from '@/services/records/cart';
import type { RootState } from '@/store';
import { handleLogOut, setUserData } from '@/store/Authentication';
import { backend, requestsTo } from '@test/backend';
import { demoLine } from '@test/fixtures';
import { renderWithProviders } from '@test/render';
import { demoToken, demoUser } from '@test/session';

// Called from the hoisted jest.mock factories, so it is a function declaration that requires lazily.
function mockStack(routes: string[]) {
  // The function's name has to begin with `mock`: Jest lifts `jest.mock` calls above the imports
  // and refuses factories that refer to outer names without that prefix.
  return require('@test/stacks').placeholderStack(routes);
}
// These three tabs shrink to one named route apiece, so their screens load nothing during a test.
// The cart and settings tabs stay real, because the orders end there.
jest.mock('@/screens/catalogue/HomeStack', () => ({ HomeStack: mockStack(['Home']) }));
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));

// A product of the stand-in's catalogue (in stock, no sizes), as a cart line.
const phone = demoLine({
  _id: '65b000000000000000000038',
  name: 'itel it2163',
  coverImage: 'p.png',
  price: 3299,
  discount: 2999,
  quantity: 20,
  size: [],
  usersQuantity: 1,
  weight: 0.2,
  creatorID: '65a000000000000000000002',
  location: 'Karachi',
  vendorId: '65a000000000000000000002',
});

/**
 * The city differs from the cart line's `location` (Karachi), so deliveries here count as going to
 * another city. The customer order joins name, address line and postal code with bare commas,
 * while city travels in a field of its own.
 */
const savedAddress = {
  _id: 'addr-1',
  name: 'Ayesha Khan',
  addressLine: 'House 12, Gulshan',
  city: 'Lahore',
  postalCode: '75300',
  phoneNumber: '03001234567',
};
/**
 * A guest has no account to supply contact data, so the address itself carries the email that ends
 * up in the order. The empty postal code is accepted, and the guest's address text leaves it out.
 */
const guestAddress = {
  name: 'Guest Buyer',
  email: 'guest@example.pk',
  addressLine: 'Flat 3, Model Town',
  city: 'Lahore',
  postalCode: '',
  phoneNumber: '03111234567',
};

/**
 * The cast lets two fields pass for the whole settings record; `renderRoad` spreads this object
 * and then lays its own card options over both.
 */
const settings = { cardPayment: true, cardServicePercentage: 3 } as RootState['Settings']['adminSettings'];

interface Setup {
  signedIn?: boolean;
  cart?: CartLine[];
  /**
   * Null and absent differ here: null means that no address is selected, while an absent value
   * picks the default that suits the signed-in or guest case.
   */
  address?: Record<string, unknown> | null;
  wallet?: number;
  cardPercentage?: number;
  /** The balance the stand-in holds; the state's figure when absent. */
  serverWallet?: number;
  cardPayment?: boolean;
  user?: Record<string, unknown>;
}

/**
 * Some defaults build on values destructured before them, so their order matters: `address` needs
 * `signedIn`, and `serverWallet` needs `wallet`. With `{ signedIn: false }`, for example, the
 * address becomes `guestAddress`, and both balances are 0.
 */
async function renderRoad({
  signedIn = true,
  cart = [phone],
  address = signedIn ? savedAddress : guestAddress,
  wallet = 0,
  serverWallet = wallet,
  cardPercentage = 3,
  cardPayment = true,
  user = demoUser,
}: Setup = {}) {
  // The preloaded state makes the screens show a signed-in customer, but the requests depend on
  // the token kept on the device, so both must be set. It is written before the mount so that the
  // first requests already find it.
  if (signedIn) await require('expo-secure-store').setItemAsync('token', JSON.stringify(demoToken));
  // The payment step loads the balance from the server; the state starts with the same figure.
  const record = backend.db.users.find((u: { _id: string }) => u._id === user._id);
  // Without this the balance loaded by the payment step would replace the one the test asked for.
  // Tests that alter the user spread `demoUser` and keep its `_id`, so the lookup still finds the
  // record.
  if (record) record.WalletAmount = serverWallet;
  // The container holds `navigationRef`, through which the helpers below open screens and read
  // routes without pressing through the tabs.
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        Authentication: signedIn
          ? { user: user as RootState['Authentication']['user'], userToken: JSON.stringify(demoToken) }
          : { user: null, userToken: null },
        CartSlice: { cartData: cart },
        AddressSlice: {
          addressLoading: false,
          hasErrors: false,
          addressList: [],
          selectedAddress: address as RootState['AddressSlice']['selectedAddress'],
        },
        WalletSlice: { walletLoading: false, hasErrors: false, walletAmount: wallet },
        Settings: {
          settingsLoading: false,
          hasError: null,
          adminSettings: { ...settings, cardPayment, cardServicePercentage: cardPercentage },
        },
      },
    },
  );
  // Lets the loads started by mounting finish, so a test begins with a quiet screen.
  await settle();
  return utils;
}

/**
 * Moves Jest's fake clock and lets promises resolve along the way, inside `act` so that the
 * resulting renders are applied before the next assertion. It needs fake timers to be on. The
 * default of 50 ms is well below the 300 and 500 ms waits in these tests, so it does not run past
 * them by accident.
 */
async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(testIdOrText: string) {
  // A test ID wins over a text, so buttons can be named by ID and dialog buttons by their label.
  // `getByText` throws when the text is missing or occurs more than once, which stops the test at
  // the press and not at some later assertion.
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  await act(async () => {
    fireEvent.press(target);
  });
  // This adds 50 ms to the clock on each press. Tests with exact delays must count it: a press
  // followed by `settle(400)` stands at 450 ms.
  await settle();
}

async function openCheckout() {
  // Names the tab and the screen inside it, so the checkout opens within the cart tab's own stack
  // and the later sign-out and "SHOP NOW" cases have the tab frame around them.
  act(() => navigationRef.navigate('BottomStack', { screen: 'CartStack', params: { screen: 'CheckOut' } }));
  await settle();
}

async function openPayment(params: { selectedAddress: Record<string, unknown>; promoPrice?: number }) {
  // Goes straight to the payment step and passes over the checkout, so no courier shares are
  // worked out: a line has delivery charges only if the test put them there. The address given
  // here is just the route parameter; the one in the store is set separately by `renderRoad`. The
  // spread comes last, so a test may override the promo price too.
  act(() =>
    navigationRef.navigate('ProceedPayment', {
      promoPrice: 0,
      discount: null,
      shiipingFee: 0,
      ...params,
    } as never),
  );
  await settle();
}

/**
 * Gives the name of the innermost focused route, however deeply the stacks are nested.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** The texts inside one element, joined by blanks. */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(' ');

/** The tab frame's selected tab and the routes of its stack, bottom first. */
function tabFrame() {
  // Walks down from the root stack to its focused route, then to the focused tab, then to that
  // tab's stack. Nested state is absent until a navigator has mounted, hence the optional steps; a
  // missing level gives undefined and fails the comparison without throwing.
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index ?? 0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  // `appRoutes` shows whether the payment step was really reset away: exactly `['BottomStack']`
  // means that going back cannot return to it.
  return {
    appRoutes: root?.routes.map((r) => r.name),
    tab: tab?.name,
    stack: tab?.state?.routes.map((r) => r.name),
  };
}

describe('checkout', () => {
  test('the promo dialog: empty code, an accepted code after 500 ms, already applied, remove', async () => {
    const { store } = await renderRoad();
    await openCheckout();
    expect(text('total-discount')).toContain('RS. 0');

    await press('promo-box');
    // An empty code is refused on the device, so the count of promo requests must still be 0.
    await press('promo-apply');
    expect(screen.getByText('Please enter promo code to apply')).toBeTruthy();
    expect(requestsTo('checkPromo')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('promo-input'), 'NOPE');
    // Typing clears the complaint at once, before Apply is pressed again.
    expect(screen.queryByText('Please enter promo code to apply')).toBeNull();
    await press('promo-apply');
    expect(screen.getByText('Invalid promo code')).toBeTruthy();
    await press('OK');

    fireEvent.changeText(screen.getByTestId('promo-input'), 'SAVE10');
    await press('promo-apply');
    expect(requestsTo('checkPromo').at(-1)?.body).toEqual({ promo: 'SAVE10' });
    // Applied at once; the message follows 500 ms later.
    expect(store.getState().CartSlice.cartData[0]).toMatchObject({ promoDiscount: 299.9 });
    // `getByText` looks at text elements and not at input values, so this finds the label that has
    // replaced "Enter promo code", not the typed code.
    expect(screen.getByText('SAVE10')).toBeTruthy();
    // Ten per cent of the discounted price of 2999 is 299.9. The cart keeps that figure unrounded,
    // the discount row shows it as 300, and the reduced price of the goods reads 2999 - 299.9 =
    // 2699.1, without delivery.
    expect(text('total-discount')).toContain('RS. 300');
    expect(screen.getByText('RS. 2699.1')).toBeTruthy();
    // Only the 50 ms of the press have passed, so the message must not be there yet; the next step
    // takes the clock beyond 500 ms.
    expect(screen.queryByText('Promo applied successfully')).toBeNull();
    await settle(500);
    expect(screen.getByText('Promo applied successfully')).toBeTruthy();
    await press('OK');
    // The dialog leaves the tree only after its closing time, so looking for it straight after OK
    // would be too early.
    await settle(300);
    expect(screen.queryByTestId('promo-modal')).toBeNull();

    // With a promo applied, the same box answers with a message and does not offer a second code;
    // the first has to be removed before another can be entered.
    await press('promo-box');
    expect(screen.getByText('You have already applied promo')).toBeTruthy();
    await press('OK');

    await press('promo-remove');
    expect(screen.getByText('Enter promo code')).toBeTruthy();
    expect(text('total-discount')).toContain('RS. 0');
    // Removing must clear both the details and the amount on the line. An amount left behind would
    // go on lowering the bill with no code shown.
    expect(store.getState().CartSlice.cartData[0]).toMatchObject({ promoDetails: null, promoDiscount: 0 });
  });

  test('hiding the promo dialog by "Close" or the top strip keeps the typed code and the empty-code line', async () => {
    await renderRoad();
    await openCheckout();
    await press('promo-box');
    await press('promo-apply');
    // Closing hides the dialog without resetting it, so the empty-code line is still there on
    // reopening. Each closing is given 300 ms before the box is pressed again.
    await press('promo-close');
    await settle(300);
    await press('promo-box');
    expect(screen.getByText('Please enter promo code to apply')).toBeTruthy();
    // Three letters are typed but never applied, so the final request count also shows that
    // neither way of closing submits the code.
    fireEvent.changeText(screen.getByTestId('promo-input'), 'SAV');
    await press('promo-modal-top');
    await settle(300);
    await press('promo-box');
    expect(screen.getByTestId('promo-input').props.value).toBe('SAV');
    await press('promo-close');
    await settle(300);
    await press('promo-box');
    expect(screen.getByTestId('promo-input').props.value).toBe('SAV');
    expect(requestsTo('checkPromo')).toHaveLength(0);
  });

  test('"Checkout" without an address saves the cart, says so and asks nothing', async () => {
    await renderRoad({ address: null });
    await openCheckout();
    expect(screen.getByText('Add Address')).toBeTruthy();
    await press('checkout-main');
    expect(screen.getByText('Please add / select address first')).toBeTruthy();
    expect(requestsTo('checkProductAvailability')).toHaveLength(0);
    // The cart is written to the device before the address is checked, so a refused checkout still
    // keeps it. The `'[]'` fallback turns a missing entry into a plain length mismatch instead of
    // an error on null.
    expect(JSON.parse((await AsyncStorage.getItem('cartData')) ?? '[]')).toHaveLength(1);
  });

  // An address object alone is not enough: each row spoils one field that delivery needs. Blanks
  // count as an empty city, so the value has to be trimmed before it is tested.
  test.each`
    name                  | address
    ${'no phone number'}  | ${{ ...savedAddress, phoneNumber: '' }}
    ${'a city of blanks'} | ${{ ...savedAddress, city: '  ' }}
    ${'no city at all'}   | ${{ ...savedAddress, city: undefined }}
  `('a selected address with $name is no address to deliver to', async ({ address }) => {
    await renderRoad({ address });
    await openCheckout();
    await press('checkout-main');
    expect(screen.getByText('Please add / select address first')).toBeTruthy();
    expect(requestsTo('checkProductAvailability')).toHaveLength(0);
  });

  test('the empty checkout\'s "SHOP NOW" opens the home tab', async () => {
    await renderRoad({ cart: [] });
    await openCheckout();
    await press('checkout-shop-now');
    // Uses a partial match because only the tab and its stack matter here; the list of app routes
    // is left open.
    expect(tabFrame()).toMatchObject({ tab: 'HomeStack', stack: ['Home'] });
  });

  test('the address button opens the address book', async () => {
    await renderRoad();
    await openCheckout();
    // The button's label depends on the selection: "Change Address" with an address chosen, "Add
    // Address" without one.
    expect(screen.getByText('Change Address')).toBeTruthy();
    await press('checkout-address-button');
    expect(currentRoute()).toBe('Address');
    expect(screen.getByText('Shipping Details')).toBeTruthy();
  });

  test('a 401 on the availability check signs the customer out when its message is dismissed', async () => {
    const { store } = await renderRoad();
    // Has to come after `renderRoad`, which stores a valid token. The store still holds the
    // customer, so the screen looks signed in until the backend rejects the request.
    await require('expo-secure-store').setItemAsync('token', JSON.stringify('expired-token'));
    await openCheckout();
    expect(screen.queryByText('Checkout As Guest')).toBeNull();
    await press('checkout-main');
    expect(screen.getByText('Your session has expired, please login again')).toBeTruthy();
    // The sign-out waits for the OK, so the customer reads the reason before the screen changes to
    // its guest form.
    expect(store.getState().Authentication.user).not.toBeNull();
    await press('OK');
    expect(store.getState().Authentication.user).toBeNull();
    // The selected address belongs to the account and must go with it, or a guest would order to
    // the former customer's address. The checkout itself stays open.
    expect(store.getState().AddressSlice.selectedAddress).toBeNull();
    expect(screen.getByText('Checkout As Guest')).toBeTruthy();
    expect(screen.getByText('Add Address')).toBeTruthy();
    expect(currentRoute()).toBe('CheckOut');
  });

  test('the checkout signs out on OK of its own 401 message, also where the request layer does not', async () => {
    // No token on the device: the request layer has nothing to end, only the checkout's own OK does it.
    const { store } = await renderRoad();
    // Deleted after `renderRoad` for the same reason as above: the helper would otherwise put the
    // token back.
    await require('expo-secure-store').deleteItemAsync('token');
    backend.override({
      path: 'checkProductAvailability',
      status: 401,
      body: { message: 'Your session has expired, please login again' },
    });
    await openCheckout();
    await press('checkout-main');
    // The extra wait gives any automatic sign-out time to happen, so the next check really shows
    // that the user is still there before OK.
    await settle(100);
    expect(screen.getByText('Your session has expired, please login again')).toBeTruthy();
    expect(store.getState().Authentication.user).not.toBeNull();
    await press('OK');
    expect(store.getState().Authentication.user).toBeNull();
    expect(screen.getByText('Checkout As Guest')).toBeTruthy();
  });

  test('a line without weight or dimensions weighs 0 kg: no NaN, and its store still gets the courier rate', async () => {
    // Takes the `weight` key out altogether, which differs from setting it to undefined;
    // `dimensions` below covers the undefined case.
    const { weight: _weight, ...noWeight } = phone as unknown as Record<string, unknown>;
    await renderRoad({
      cart: [{ ...noWeight, _id: '65b000000000000000000053', dimensions: undefined } as typeof phone],
    });
    await openCheckout();
    expect(text('total-weight')).toContain('0 KG');
    // A weight of 0 must not make delivery free: the store is still charged 220, against 450 for
    // the 2.3 kg of the next test.
    expect(text('total-delivery')).toContain('RS. 220');
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('an available cart gets its courier shares, is saved and opens the payment step', async () => {
    const { store } = await renderRoad({
      cart: [
        phone,
        { ...phone, _id: '65b000000000000000000052', name: 'Towel', weight: 0.7, usersQuantity: 3 },
      ],
    });
    await openCheckout();
    // 0.2 + 2.1 kg of one store, to another city.
    expect(text('total-weight')).toContain('2.3 KG');
    expect(text('total-delivery')).toContain('RS. 450');
    await press('checkout-main');
    // Both lines are sent in one request, in cart order, and a product without sizes goes with an
    // empty `selectedSize` rather than without the key.
    expect(requestsTo('checkProductAvailability')[0].body).toEqual({
      ids: [
        { id: phone._id, selectedSize: '' },
        { id: '65b000000000000000000052', selectedSize: '' },
      ],
    });
    expect(currentRoute()).toBe('ProceedPayment');
    // The fee parameter stays 0 even though delivery costs 450, because the charge travels on the
    // cart lines. Filling both would put delivery into the order twice.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      promoPrice: 0,
      discount: null,
      selectedAddress: savedAddress,
      shiipingFee: 0,
    });
    // The 450 is divided by units, not by weight or by line: 1 + 3 = 4 units at 112.5 each, so the
    // lines get 112.5 and 337.5. The shares add up to the store's whole charge.
    expect(store.getState().CartSlice.cartData.map((l) => l.deliveryCharges)).toEqual([112.5, 337.5]);
    // The saved copy must already have the shares; written any earlier, it would bring back lines
    // without delivery when the cart is loaded again.
    const saved = JSON.parse((await AsyncStorage.getItem('cartData')) ?? '[]');
    expect(saved.map((l: CartLine) => l.deliveryCharges)).toEqual([112.5, 337.5]);
  });

  test('an availability check without an answer shows an error and stays', async () => {
    await renderRoad();
    backend.override({ path: 'checkProductAvailability', noAnswer: true });
    await openCheckout();
    await press('checkout-main');
    expect(
      screen.getByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
    // Without an answer the stock is unknown, so the customer must not move on to payment.
    expect(currentRoute()).toBe('CheckOut');
  });
});

describe('payment step', () => {
  test('the card note shows only while the card is chosen', async () => {
    await renderRoad();
    await openPayment({ selectedAddress: savedAddress });
    expect(screen.queryByText(/Service charges/)).toBeNull();
    // The note follows the current choice in both directions; the percentage in it comes from the
    // settings, not from fixed text.
    await press('pay-card');
    expect(screen.getByText('Note: Service charges 3% will be apply on card payment')).toBeTruthy();
    await press('pay-cash');
    expect(screen.queryByText(/Service charges/)).toBeNull();
  });

  // Two rules combine: the wallet row depends on being signed in, the card row on the admin
  // setting, and cash is there in all four cases.
  test.each([
    ['a guest, card on', false, true, ['pay-cash', 'pay-card'], 'Place Order As Guest'],
    ['a guest, card off', false, false, ['pay-cash'], 'Place Order As Guest'],
    ['a customer, card on', true, true, ['pay-cash', 'pay-card', 'pay-wallet'], 'Place Order'],
    ['a customer, card off', true, false, ['pay-cash', 'pay-wallet'], 'Place Order'],
  ])('%s sees its payment rows', async (_name, signedIn, cardPayment, rows, button) => {
    await renderRoad({ signedIn, cardPayment, wallet: 1250 });
    await openPayment({ selectedAddress: signedIn ? savedAddress : guestAddress });
    // Goes through all three rows and not just the expected ones, so a row that should be hidden
    // fails the test as well.
    for (const row of ['pay-cash', 'pay-card', 'pay-wallet']) {
      expect(!!screen.queryByTestId(row)).toBe(rows.includes(row));
    }
    expect(screen.getByText(button)).toBeTruthy();
    if (signedIn) expect(screen.getByText('Pay With Wallet (Rs. 1250)')).toBeTruthy();
    if (cardPayment) {
      await press('pay-card');
      expect(screen.getByText('Note: Service charges 3% will be apply on card payment')).toBeTruthy();
    }
  });

  // The wallet case sits right at the limit: 2998 against a bill of 2999 is refused, while a later
  // test pays the same bill from exactly 2999. The phone cases tell a missing number from a
  // malformed one, since the customer can act on the first by updating the profile.
  test.each([
    [
      'no phone number',
      { phoneNumber: '' },
      'pay-cash',
      0,
      'Phone number is required, Please update your profile to place order',
    ],
    ['a bad phone number', { phoneNumber: '12345' }, 'pay-cash', 0, 'Invalid phone number'],
    [
      'a wallet short of the bill',
      {},
      'pay-wallet',
      2998,
      'Your wallet amount is insufficient, Please select another method',
    ],
  ])('a customer with %s is refused', async (_name, over, row, wallet, message) => {
    await renderRoad({ user: { ...demoUser, ...over }, wallet });
    await openPayment({ selectedAddress: savedAddress });
    await press(row);
    await press('place-order');
    expect(screen.getByText(message)).toBeTruthy();
    // These refusals happen on the device; the backend must not see an order that the screen has
    // turned down.
    expect(requestsTo('createOrder')).toHaveLength(0);
  });

  // The limit is stricter than its wording: 0.5 is positive and is still refused, with the same
  // message as a guest's bill of 0. A discount of 0 means that the plain price counts. A
  // customer's empty cart is caught by an earlier check with its own message.
  test.each([
    [
      'a customer with a bill of 0.5',
      true,
      [{ ...phone, price: 0.5, discount: 0 }],
      'Your total bill cannot be negative',
    ],
    ['a guest with an empty cart', false, [], 'Your total bill cannot be negative'],
    ['a customer with an empty cart', true, [], 'Your cart is empty'],
  ])('%s is refused', async (_name, signedIn, cart, message) => {
    await renderRoad({ signedIn, cart });
    await openPayment({ selectedAddress: signedIn ? savedAddress : guestAddress });
    await press('place-order');
    // A guest meets the confirmation first, so the bill is judged only after "Yes".
    if (!signedIn) await press('Yes');
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo(signedIn ? 'createOrder' : 'GuestOrder')).toHaveLength(0);
  });

  test('the payment step loads the balance itself, so a customer who never opened the settings tab can pay by wallet', async () => {
    // The two balances differ on purpose: 5000 can appear only if the payment step asks the
    // backend instead of trusting the 0 in the store.
    await renderRoad({ wallet: 0, serverWallet: 5000 });
    await openPayment({ selectedAddress: savedAddress });
    expect(await screen.findByText('Pay With Wallet (Rs. 5000)')).toBeTruthy();
  });

  test('a wallet order for exactly the balance goes through: one order, cart emptied, settings tab with Orders on top', async () => {
    // The line carries 250 for delivery, yet a balance of 2999 suffices and `totalBill` is 2999:
    // for this order the bill covers the goods, and delivery goes along on the line. The card
    // payment below counts differently.
    const { store } = await renderRoad({ wallet: 2999, cart: [{ ...phone, deliveryCharges: 250 }] });
    // Puts an old cart on the device first, so that finding null afterwards proves a removal and
    // not an entry that was never there.
    await AsyncStorage.setItem('cartData', JSON.stringify([phone]));
    // Freezes the order's timestamp so that the whole body can be compared. It touches every date
    // in the process, so it is undone as soon as the order has been sent.
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2024-03-05T10:07:00.000Z');
    await openPayment({ selectedAddress: savedAddress });
    await press('pay-wallet');
    await press('place-order');
    jest.restoreAllMocks();

    const sent = requestsTo('createOrder');
    expect(sent).toHaveLength(1);
    // In the order `quantity` means the units bought, so the line's stock figure of 20 is replaced
    // by `usersQuantity`, here 1. Leaving the spread value would order the whole stock.
    // `productId` repeats the line's `_id`.
    expect(sent[0].body).toEqual({
      totalBill: 2999,
      order: [
        {
          ...phone,
          deliveryCharges: 250,
          quantity: 1,
          productId: '65b000000000000000000038',
          shippingFee: 0,
        },
      ],
      status: 'Pending',
      Date: '2024-03-05T10:07:00.000Z',
      address: 'Ayesha Khan,House 12, Gulshan,75300',
      paymentType: 'Wallet',
      city: 'Lahore',
      userDetails: {
        _id: '64f0c0ffee0000000000a001',
        name: 'Ayesha Khan',
        email: 'ayesha@example.pk',
        phoneNumber: '03001234567',
        image: '',
      },
      email: 'ayesha@example.pk',
      userName: 'Ayesha Khan',
      order_type: 'IOS',
      discountAfterPromo: 0,
    });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
    expect(store.getState().CartSlice.cartData).toEqual([]);
    // The device copy has to go as well as the one in the store, or the bought lines would return
    // at the next start.
    expect(await AsyncStorage.getItem('cartData')).toBeNull();

    // Remembers how many requests there were, so that only those sent after OK are counted and the
    // balance load from opening the payment step stays out.
    const before = backend.requests.length;
    await press('OK');
    await settle(500);
    const after = backend.requests.slice(before).map((r) => r.path);
    expect(after).toEqual(expect.arrayContaining(['getAllProduct', `getDetailsById/${demoUser._id}`]));
    // The placement's own reload, and the profile screen's load as it mounts beneath Orders.
    expect(after.filter((p) => p === `getDetailsById/${demoUser._id}`)).toHaveLength(2);
    // An exact match: the payment step is gone from the app's stack, and the profile lies beneath
    // Orders so that going back from there has somewhere to lead.
    expect(tabFrame()).toEqual({
      appRoutes: ['BottomStack'],
      tab: 'SettingsStack',
      stack: ['Profile', 'Orders'],
    });
    // The reloaded balance: the stand-in took the bill off the customer's 2999.
    expect(store.getState().WalletSlice.walletAmount).toBe(0);
  });

  test('a guest confirms, orders by cash on delivery and lands on the cart tab with the tracking number', async () => {
    const { store } = await renderRoad({ signedIn: false });
    await openPayment({ selectedAddress: guestAddress });
    await press('place-order');
    expect(screen.getByText('Are you sure? You want to place your order?')).toBeTruthy();
    // Asking is not ordering: nothing may be sent until the guest has answered "Yes".
    expect(requestsTo('GuestOrder')).toHaveLength(0);
    await press('Yes');

    const sent = requestsTo('GuestOrder');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ paymentType: 'COD', orderedBy: 'Guest', email: 'guest@example.pk' });
    expect(sent[0].body.Date).toEqual(expect.any(String));
    // Parsing the date and writing it again gives the same text only for a full ISO timestamp.
    // With the format settled here, the comparison below can reuse the value that was sent.
    expect(new Date(sent[0].body.Date).toISOString()).toBe(sent[0].body.Date);
    expect(sent[0].body).toEqual({
      totalBill: 2999,
      order: [
        // The payment step opened straight from the cart: the line carries no delivery share.
        { ...phone, quantity: 1, productId: '65b000000000000000000038', shippingFee: 0 },
      ],
      status: 'Pending',
      Date: sent[0].body.Date,
      address: 'Guest Buyer, Flat 3, Model Town, 03111234567',
      paymentType: 'COD',
      city: 'Lahore',
      email: 'guest@example.pk',
      detailedAddress: { name: 'Guest Buyer', email: 'guest@example.pk', phoneNumber: '03111234567' },
      orderedBy: 'Guest',
      userName: 'Guest Buyer',
      order_type: 'IOS',
      discountAfterPromo: 0,
    });
    // Read from the backend's newest order because the number is assigned there and cannot be
    // known beforehand.
    const orderId = backend.db.orders.at(-1).orderId;
    expect(screen.getByText('Order placed succesfully')).toBeTruthy();
    expect(screen.getByText(`Your order tracking number is ${orderId}`)).toBeTruthy();
    expect(store.getState().CartSlice.cartData).toEqual([]);

    await press('OK');
    // The reset waits 500 ms after OK.
    await settle(400);
    // The press on OK has already used 50 ms, so the clock is at 450 and the reset has not run;
    // the next 100 ms take it past 500.
    expect(currentRoute()).toBe('ProceedPayment');
    await settle(100);
    expect(tabFrame()).toEqual({ appRoutes: ['BottomStack'], tab: 'CartStack', stack: ['Cart'] });
    // A guest has no wallet, so neither the payment step nor the finished order may ask for a
    // balance.
    expect(requestsTo(`getDetailsById/${demoUser._id}`)).toHaveLength(0);
  });

  // The order itself succeeded in each case, so the success title must remain; only the sentence
  // built on the number is dropped. An undefined `orderId` disappears when the body is turned into
  // JSON, which makes it the absent case.
  test.each`
    name            | orderId
    ${'null'}       | ${null}
    ${'an object'}  | ${{ id: 5001 }}
    ${'absent'}     | ${undefined}
    ${'empty text'} | ${''}
  `(
    'a guest order answered with an orderId that is $name: the title alone, no tracking sentence',
    async ({ orderId }) => {
      backend.override({ path: 'GuestOrder', body: { message: 'Order placed', orderId } });
      await renderRoad({ signedIn: false });
      await openPayment({ selectedAddress: guestAddress });
      await press('place-order');
      await press('Yes');
      expect(screen.getByText('Order placed succesfully')).toBeTruthy();
      expect(screen.queryByText(/tracking number/)).toBeNull();
    },
  );

  test('a guest order numbered 0 shows that number', async () => {
    backend.override({ path: 'GuestOrder', body: { message: 'Order placed', orderId: 0 } });
    await renderRoad({ signedIn: false });
    await openPayment({ selectedAddress: guestAddress });
    await press('place-order');
    await press('Yes');
    // Zero is a real number to show. A plain truthiness test would drop it along with null and
    // empty text, so the check has to tell them apart.
    expect(screen.getByText('Your order tracking number is 0')).toBeTruthy();
  });

  test('three presses of "Yes" in one act place one guest order', async () => {
    backend.override({ path: 'GuestOrder', delayMs: 300, body: { message: 'Order placed', orderId: 'T-1' } });
    await renderRoad({ signedIn: false });
    await openPayment({ selectedAddress: guestAddress });
    await press('place-order');
    const yes = screen.getByText('Yes');
    // All three presses share one `act`, so no render falls between them. A guard that relies on a
    // rendered disabled state or a closed dialog would come too late; it has to take effect within
    // the first press. The 300 ms delay keeps that request open meanwhile.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle(500);
    expect(requestsTo('GuestOrder')).toHaveLength(1);
    expect(screen.getByText('Your order tracking number is T-1')).toBeTruthy();
  });

  test('a guest without a guest-form address is sent back for one', async () => {
    await renderRoad({ signedIn: false, address: null });
    // The route does carry an address here, but a guest order relies on the one in the store,
    // which is null. The refusal also comes before the confirmation dialog, as no "Yes" is needed
    // to reach it.
    await openPayment({ selectedAddress: savedAddress });
    await press('place-order');
    expect(screen.getByText('Please add / select address first')).toBeTruthy();
  });

  test('presses while a placement is under way send nothing more', async () => {
    await renderRoad();
    backend.override({ path: 'createOrder', delayMs: 2000, status: 200, body: { message: 'ok' } });
    await openPayment({ selectedAddress: savedAddress });
    const button = screen.getByTestId('place-order');
    // Covers two moments: a double press before the screen has changed, and, further down, a press
    // while the waiting message is already visible.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(100);
    expect(screen.getByText('Placing your order, Please wait...')).toBeTruthy();
    await act(async () => {
      fireEvent.press(button);
    });
    // Runs past the 2000 ms answer, so a request held back until the first one finished would be
    // counted too.
    await settle(2000);
    expect(requestsTo('createOrder')).toHaveLength(1);
  });

  test('a failed order keeps the cart and shows the message', async () => {
    const { store } = await renderRoad();
    backend.override({ path: 'createOrder', status: 500, body: { message: 'Could not place order' } });
    await openPayment({ selectedAddress: savedAddress });
    await press('place-order');
    expect(screen.getByText('Could not place order')).toBeTruthy();
    // The cart may be emptied only once the order is known to be placed; otherwise the customer
    // could not try again.
    expect(store.getState().CartSlice.cartData).toHaveLength(1);
  });

  test('signing out with "wallet" chosen returns the choice to cash', async () => {
    const { store } = await renderRoad({ wallet: 9000 });
    await openPayment({ selectedAddress: savedAddress });
    await press('pay-wallet');
    expect(screen.getByTestId('pay-wallet-tick').props.accessibilityState).toEqual({ checked: true });
    act(() => store.dispatch(handleLogOut()));
    // The wallet row vanishes together with the account, so the choice has to move to a row that
    // still exists, or the guest would order by a method no longer on offer.
    expect(screen.queryByTestId('pay-wallet')).toBeNull();
    expect(screen.getByTestId('pay-cash-tick').props.accessibilityState).toEqual({ checked: true });
    // Signing in again does not bring the wallet choice back.
    act(() => {
      // Signing in again brings the row back unticked: the choice was really reset and not just
      // hidden while the guest was shown.
      store.dispatch(setUserData(demoUser as RootState['Authentication']['user']));
    });
    await settle();
    expect(screen.getByTestId('pay-wallet-tick').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('pay-cash-tick').props.accessibilityState).toEqual({ checked: true });
  });

  test('a card payment starts with bill, delivery and service charge, and opens its page', async () => {
    // The empty phone number would stop a cash order, as an earlier case shows, but a card payment
    // goes ahead and sends the number as empty text.
    await renderRoad({ cart: [{ ...phone, deliveryCharges: 250 }], user: { ...demoUser, phoneNumber: '' } });
    await openPayment({ selectedAddress: savedAddress });
    await press('pay-card');
    await press('place-order');
    const [start] = requestsTo('payIn');
    // Here delivery is part of the sum: 2999 + 250 = 3249, and 3 % of that is 97.47, so the card
    // is charged 3346.47. The service charge thus applies to delivery as well.
    expect(start.body).toEqual({
      name: demoUser.name,
      email: demoUser.email,
      number: '',
      amount: 3249 + (3249 * 3) / 100,
      item: 'Package',
      transaction_id: expect.any(Number),
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WebView');
    const params = route?.params as {
      path: string;
      orderPayload: { transaction_id: number; paymentType: string };
    };
    expect(params.path).toBe(
      `http://127.0.0.1:4010/pay/Checkout?transaction_id=${start.body.transaction_id}`,
    );
    // One transaction id has to run through the start request, the page address and the waiting
    // order; it is the link by which a payment is matched to its order.
    expect(params.orderPayload).toMatchObject({
      paymentType: 'Card',
      transaction_id: start.body.transaction_id,
    });
    expect(screen.getByTestId('payment-page').props.source).toEqual({ uri: params.path });
  });

  test.each([
    [
      'no answer',
      { noAnswer: true },
      'No answer from the server, please check your connection and try again',
    ],
    ['a refusal', { status: 400, body: { message: 'Invalid amount' } }, 'Invalid amount'],
    [
      'a plain http page',
      { status: 200, body: { path: 'http://pay.example.com/x' } },
      'The payment page could not be opened, please try again',
    ],
  ])('a card start with %s shows an error and stays', async (_name, answer, message) => {
    await renderRoad();
    // The last row answers properly but with a page that may not be opened: plain http on another
    // host is refused, while the test backend's own http address was accepted above.
    backend.override({ path: 'payIn', ...answer });
    await openPayment({ selectedAddress: savedAddress });
    await press('pay-card');
    await press('place-order');
    expect(screen.getByText(message)).toBeTruthy();
    // No payment has begun, so the customer stays where another method can be chosen.
    expect(currentRoute()).toBe('ProceedPayment');
  });
});

test('a placed order whose "cartData" cannot be removed leaves an empty list there, never the old lines', async () => {
  await AsyncStorage.setItem('cartData', JSON.stringify([phone]));
  const { store } = await renderRoad();
  await openPayment({ selectedAddress: savedAddress });
  // Set after the mount and good for one call, so the failure falls on the removal that follows
  // the order.
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk busy'));
  await press('place-order');
  expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
  expect(store.getState().CartSlice.cartData).toEqual([]);
  // When removal fails, an empty list is written over the old lines. A later start then reads no
  // products, just as if the entry were gone, and the customer still sees the order as placed.
  expect(await AsyncStorage.getItem('cartData')).toBe('[]');
});

test('an order answered 201 with a record is placed', async () => {
  // Success is not tied to status 200: a 201 whose body is an object counts as well. The
  // bad-answer table below shows that a 200 without such a body does not.
  backend.override({ path: 'createOrder', status: 201, body: { message: 'Created' } });
  const { store } = await renderRoad();
  await openPayment({ selectedAddress: savedAddress });
  await press('place-order');
  expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
  expect(store.getState().CartSlice.cartData).toEqual([]);
});

describe('card payment page', () => {
  // Takes either kind of buyer up to the open payment page and returns what the tests need to play
  // that page's part. Guests get the extra confirmation.
  async function startCardPayment(signedIn: boolean) {
    const utils = await renderRoad({ signedIn });
    await openPayment({ selectedAddress: signedIn ? savedAddress : guestAddress });
    await press('pay-card');
    await press('place-order');
    if (!signedIn) await press('Yes');
    const params = navigationRef.getCurrentRoute()?.params as {
      path: string;
      orderPayload: { transaction_id: number };
    };
    const tid = params.orderPayload.transaction_id;
    // No page is really loaded, so the payment is marked as paid by hand before any success
    // address is reported. The id is a number in the order but a text key in the backend's table.
    backend.db.payments[String(tid)].status = 'Paid';
    const success = `http://127.0.0.1:4010/pay/Transaction/Success?transaction_id=${tid}`;
    const report = async (url: string, loading: boolean) => {
      await act(async () => {
        // Fetches the handler afresh for each report, so the call reaches the one from the latest
        // render. The `loading` flag is passed on because an address counts only when its page has
        // finished loading.
        screen.getByTestId('payment-page').props.onNavigationStateChange({ url, loading });
      });
      await settle();
    };
    return { ...utils, params, tid, success, report };
  }

  test('a signed-in payment: loading and foreign pages place nothing; two success reports place one order', async () => {
    const { store, params, success, report } = await startCardPayment(true);
    const walletLoads = () => requestsTo(`getDetailsById/${demoUser._id}`).length;
    // The payment step has already loaded the balance on the way here, so later loads are counted
    // from this figure and not from 0.
    const loadsBefore = walletLoads();
    // Three reports that must be ignored: a finished page that is not the success page, the
    // success page while still loading, and the success path on a different host.
    await report(params.path, false);
    await report(success, true);
    await report(success.replace('127.0.0.1:4010', 'evil.example'), false);
    expect(requestsTo('createOrder')).toHaveLength(0);

    backend.override({ path: 'createOrder', delayMs: 1000, body: { message: 'Order placed successfully' } });
    await act(async () => {
      // Both calls use the same handler from one render, so the second cannot see any state set by
      // the first. The delayed answer leaves the order open between them, and the third report
      // comes after it has completed.
      const props = screen.getByTestId('payment-page').props;
      props.onNavigationStateChange({ url: success, loading: false });
      props.onNavigationStateChange({ url: success, loading: false });
    });
    await settle(1000);
    await report(success, false);
    expect(requestsTo('createOrder')).toHaveLength(1);
    // The payload goes through JSON in the same way as a request body, which drops undefined
    // fields; comparing it directly could fail on keys that are never sent.
    expect(requestsTo('createOrder')[0].body).toEqual(JSON.parse(JSON.stringify(params.orderPayload)));
    expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
    expect(store.getState().CartSlice.cartData).toEqual([]);

    await press('OK');
    await settle(500);
    expect(tabFrame()).toEqual({
      appRoutes: ['BottomStack'],
      tab: 'SettingsStack',
      stack: ['Profile', 'Orders'],
    });
    // Only the profile screen's own load as it mounts beneath Orders: a card payment reloads no wallet.
    expect(walletLoads() - loadsBefore).toBe(1);
  });

  test('a guest payment places its order once and lands on the cart tab', async () => {
    const { success, report, tid } = await startCardPayment(false);
    // Unlike the signed-in case, the second report arrives after the first order has settled, so
    // the guard must still hold once the placement is over.
    await report(success, false);
    await report(success, false);
    expect(requestsTo('GuestOrder')).toHaveLength(1);
    expect(requestsTo('GuestOrder')[0].body).toMatchObject({ paymentType: 'Card', transaction_id: tid });
    expect(screen.getByText(/^Your order tracking number is \d+$/)).toBeTruthy();
    await press('OK');
    await settle(500);
    expect(tabFrame().tab).toBe('CartStack');
  });

  test('a session that ends on the payment page still sends the customer order, never a guest order', async () => {
    const { store, success, report, tid } = await startCardPayment(true);
    // Who is ordering is decided when the payment starts. By the time the success page is reported
    // the store holds no user, and choosing by that would turn a paid customer order into a guest
    // order.
    act(() => store.dispatch(handleLogOut()));
    await report(success, false);
    expect(requestsTo('GuestOrder')).toHaveLength(0);
    expect(requestsTo('createOrder')).toHaveLength(1);
    expect(requestsTo('createOrder')[0].body).toMatchObject({ paymentType: 'Card', transaction_id: tid });
  });

  test('an order refused after the payment names the transaction id; a later success page places it', async () => {
    const { success, report, tid, store } = await startCardPayment(true);
    // The override lasts for one request, so the second attempt meets the normal backend.
    backend.override({ path: 'createOrder', status: 500, body: { message: 'Server busy' }, times: 1 });
    await report(success, false);
    // The backend's message comes first and the transaction id closes the text: the customer has
    // paid, and the id is what the payment can be traced by. The cart stays because the order does
    // not exist yet.
    expect(screen.getByText(new RegExp(`^Server busy\\s.*transaction id ${tid}$`))).toBeTruthy();
    expect(store.getState().CartSlice.cartData).toHaveLength(1);
    await press('OK');
    // A clear refusal means that no order was made, so sending it again cannot create a double and
    // the next success report may retry.
    await report(success, false);
    expect(requestsTo('createOrder')).toHaveLength(2);
    expect(screen.getByText('Order Placed Successfully')).toBeTruthy();
  });

  test('an order without an answer after the payment names the transaction id and is not sent again', async () => {
    const { success, report, tid } = await startCardPayment(true);
    backend.override({ path: 'createOrder', noAnswer: true });
    await report(success, false);
    expect(screen.getByText(new RegExp(`transaction id ${tid}$`))).toBeTruthy();
    await press('OK');
    // Silence differs from a refusal: the order may have arrived with just the answer lost. A
    // repeat could place it twice, so the guard stays closed for this payment.
    await report(success, false);
    expect(requestsTo('createOrder')).toHaveLength(1);
  });
});

describe('bad answers on the main road', () => {
  // `body` is answered as JSON, `raw` as the exact text given, which allows answers that are no
  // JSON at all.
  type Fault = { status?: number; body?: unknown; raw?: string };
  // The message is an object where text is expected. Showing it as it stands would break the
  // render, since React cannot display a plain object, so a fixed sentence has to take its place.
  const objectMessage: Fault = { status: 500, body: { message: { code: 'E1', text: 'boom' } } };
  const htmlPage: Fault = { status: 200, raw: '<html><body>Bad gateway</body></html>' };
  // Valid JSON, but a bare text and not an object, so parsing succeeds and only a check of the
  // shape can catch it.
  const jsonText: Fault = { status: 200, raw: '"Order placed"' };
  const htmlError: Fault = { status: 500, raw: '<html>Internal error</html>' };

  /** Steps from a signed-in or guest cart to the request that meets the fault. */
  const roads = {
    availability: async () => {
      const utils = await renderRoad();
      await openCheckout();
      await press('checkout-main');
      return utils.store;
    },
    customerOrder: async () => {
      const utils = await renderRoad();
      await openPayment({ selectedAddress: savedAddress });
      await press('place-order');
      return utils.store;
    },
    guestOrder: async () => {
      const utils = await renderRoad({ signedIn: false });
      await openPayment({ selectedAddress: guestAddress });
      await press('place-order');
      await press('Yes');
      return utils.store;
    },
    cardStart: async () => {
      const utils = await renderRoad();
      await openPayment({ selectedAddress: savedAddress });
      await press('pay-card');
      await press('place-order');
      return utils.store;
    },
  } as const;

  // The wording depends on what is known. An error status means that no order was placed, so
  // trying again is offered. A 200 that cannot be read may hide a placed order, so the customer is
  // told to check first, and a guest, who has no order list, is sent to the help centre.
  test.each`
    road               | path                          | fault            | says
    ${'availability'}  | ${'checkProductAvailability'} | ${objectMessage} | ${'Something went wrong, please try again'}
    ${'availability'}  | ${'checkProductAvailability'} | ${htmlError}     | ${'Something went wrong, please try again'}
    ${'availability'}  | ${'checkProductAvailability'} | ${htmlPage}      | ${'Something went wrong, please try again'}
    ${'availability'}  | ${'checkProductAvailability'} | ${jsonText}      | ${'Something went wrong, please try again'}
    ${'customerOrder'} | ${'createOrder'}              | ${objectMessage} | ${'Your order could not be placed, please try again'}
    ${'customerOrder'} | ${'createOrder'}              | ${htmlPage}      | ${'Your order could not be confirmed. Please check your orders before you order again'}
    ${'customerOrder'} | ${'createOrder'}              | ${jsonText}      | ${'Your order could not be confirmed. Please check your orders before you order again'}
    ${'guestOrder'}    | ${'GuestOrder'}               | ${objectMessage} | ${'Your order could not be placed, please try again'}
    ${'guestOrder'}    | ${'GuestOrder'}               | ${htmlPage}      | ${'Your order could not be confirmed. Please contact our help centre before you order again'}
    ${'cardStart'}     | ${'payIn'}                    | ${objectMessage} | ${'Card payment could not be started, please try again'}
    ${'cardStart'}     | ${'payIn'}                    | ${htmlPage}      | ${'The payment page could not be opened, please try again'}
  `(
    '$road, $path answering $fault.status $fault.raw: "$says", the cart kept',
    async ({ road, path, fault, says }) => {
      // Set before the mount; none of these paths is requested until the last press of its road,
      // so the fault is still waiting there.
      backend.override({ path, ...fault });
      const store = await roads[road as keyof typeof roads]();
      expect(screen.getByText(says)).toBeTruthy();
      expect(currentRoute()).toBe(road === 'availability' ? 'CheckOut' : 'ProceedPayment');
      // In none of these cases is the order known to exist, so the line must still be in the cart.
      expect(store.getState().CartSlice.cartData).toHaveLength(1);
    },
  );

  // A discount is accepted only as a number within range: text is not converted, and neither -50
  // nor 100.5 is cut to the nearest limit. A negative one would raise the bill, and one above 100
  // would push it below zero.
  test.each`
    name                          | body
    ${'no data'}                  | ${{ data: null }}
    ${'a text'}                   | ${{ data: 'SAVE10' }}
    ${'a list'}                   | ${{ data: [{ name: 'SAVE10', discount: 10, storeId: 'All' }] }}
    ${'a negative discount'}      | ${{ data: { name: 'SAVE10', discount: -50, storeId: 'All' } }}
    ${'a discount given as text'} | ${{ data: { name: 'SAVE10', discount: '10', storeId: 'All' } }}
    ${'a discount above 100'}     | ${{ data: { name: 'SAVE10', discount: 100.5, storeId: 'All' } }}
    ${'a message object'}         | ${{ data: null, message: { text: 'ok' } }}
  `('a promo answered 200 with $name applies nothing', async ({ body }) => {
    backend.override({ path: 'checkPromo', body });
    await renderRoad();
    await openCheckout();
    const totalBefore = text('total-amount');
    await press('promo-box');
    fireEvent.changeText(screen.getByTestId('promo-input'), 'SAVE10');
    await press('promo-apply');
    // Waits beyond the 500 ms after which a success message would follow, so its absence below
    // means something. The total is compared as text with the one read before the dialog was
    // opened.
    await settle(600);
    expect(screen.getByText('This promo code cannot be applied')).toBeTruthy();
    expect(screen.queryByText('Promo applied successfully')).toBeNull();
    expect(text('total-amount')).toBe(totalBefore);
  });

  test('a promo check without an answer says so and applies nothing', async () => {
    backend.override({ path: 'checkPromo', noAnswer: true });
    await renderRoad();
    await openCheckout();
    await press('promo-box');
    fireEvent.changeText(screen.getByTestId('promo-input'), 'SAVE10');
    await press('promo-apply');
    expect(
      screen.getByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
    // The same reasoning: a success message still on its way would have appeared by now.
    await settle(600);
    expect(screen.queryByText('Promo applied successfully')).toBeNull();
  });

  test('three presses of "Checkout" in one act send one availability check', async () => {
    backend.override({ path: 'checkProductAvailability', delayMs: 300, body: { message: 'ok' } });
    await renderRoad();
    await openCheckout();
    const button = screen.getByTestId('checkout-main');
    // As with the guest's "Yes", no render separates the presses, so the first one has to close
    // the way for the others by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(500);
    expect(requestsTo('checkProductAvailability')).toHaveLength(1);
    expect(currentRoute()).toBe('ProceedPayment');
  });

  test('three quick presses of Apply send one promo check', async () => {
    backend.override({
      path: 'checkPromo',
      delayMs: 300,
      body: { data: { name: 'SAVE10', discount: 10, storeId: 'All' } },
    });
    await renderRoad();
    await openCheckout();
    await press('promo-box');
    fireEvent.changeText(screen.getByTestId('promo-input'), 'SAVE10');
    act(() => {
      // The button is looked up anew for each press, and hidden elements are included so that the
      // search still succeeds if the button is hidden from accessibility after the first press.
      for (let i = 0; i < 3; i++)
        fireEvent.press(screen.getByTestId('promo-apply', { includeHiddenElements: true }));
    });
    // Long enough for the 300 ms answer and the message after it, so a late second check would be
    // counted.
    await settle(1000);
    expect(requestsTo('checkPromo')).toHaveLength(1);
  });

  // An unusable percentage counts as none; it is not cut to 0 or 100. Even the text '3' is not
  // read as 3, so note and charge both come to 0 %.
  test.each`
    name           | percentage
    ${'above 100'} | ${1234}
    ${'below 0'}   | ${-5}
    ${'text'}      | ${'3'}
  `('a card service percentage $name counts 0 in the note and the charge', async ({ percentage }) => {
    await renderRoad({ cardPercentage: percentage });
    await openPayment({ selectedAddress: savedAddress });
    await press('pay-card');
    // The note and the amount must agree: a customer told 0 % pays 2999 + 0 and nothing on top.
    expect(screen.getByText('Note: Service charges 0% will be apply on card payment')).toBeTruthy();
    await press('place-order');
    const [start] = requestsTo('payIn');
    // The bill: 2999 for the line, no delivery share yet.
    expect(start.body.amount).toBe(2999);
  });
});
