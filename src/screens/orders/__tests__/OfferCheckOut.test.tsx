/*
 * Drives the offer checkout and offer payment screens inside the app's own navigator, against a
 * fake backend that records requests. `openOfferCheckout` seeds the store, mounts `AppStack`, and
 * navigates to the checkout with a line built by `offerCart`; the payment cases start from there
 * and navigate once more. Tests then press buttons and read three places: the screen text, the
 * recorded requests, and the navigation state through `tabFrame`. Backend overrides have to be set
 * after opening and before the press they should affect. `settle` lets pending work and timers run
 * before the next assertion.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/app/navigationHelpers';
import { buildOfferLine } from '@/screens/catalogue/cartLine';
import type { ProductDetail } from '@/services/records/catalogue';
import type { RootState } from '@/store';
import { demoIds } from '../../../../dev-backend/data/catalogue';
import { courierTariff } from '@test/fixtures';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoToken, demoUser, storeDemoToken } from '@test/session';

/**
 * Jest moves `jest.mock` calls above the imports, and its Babel plugin rejects factories that use
 * outside variables unless their names start with `mock`. The name prefix is therefore needed, and
 * so is the function declaration, which is hoisted too. The `require` inside avoids relying on an
 * import that has not run yet.
 */
function mockStack(routes: string[]) {
  return require('@test/stacks').placeholderStack(routes);
}
// These replacements must be in place before `AppStack` is loaded, since it would otherwise pull
// in the full tab stacks. The route names given here are the ones each placeholder stack
// registers.
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));
jest.mock('@/screens/cart/CartStack', () => ({ CartStack: mockStack(['Cart']) }));
jest.mock('@/screens/account/SettingsStack', () => ({ SettingsStack: mockStack(['Profile']) }));
// Only the Home screen is replaced here, not the stack around it, so `OfferCheckout` and
// `PriceOfferPayment` are still reached through `HomeStack`.
jest.mock('@/screens/catalogue/Home', () => ({ Home: require('@/app/Placeholder').placeholder('Home') }));

/**
 * Lahore gets the other-city delivery rate in these tests. The address line contains a comma of
 * its own, so the joined address sent with an offer has more comma-separated pieces than it has
 * fields.
 */
const savedAddress = {
  _id: 'addr-1',
  name: 'Ayesha Khan',
  addressLine: 'House 12, Gulshan',
  city: 'Lahore',
  postalCode: '75300',
  phoneNumber: '03001234567',
};

// A stand-in product not on sale (so any offer clears the floor), as the product page builds the line.
function offerCart(offerPrice = '950.5') {
  // The product is looked up at call time, so the line reflects what the fake database holds when
  // the test runs.
  const product = backend.db.products.find((p: { _id: string }) => p._id === demoIds.notOnSaleProduct);
  // The courier tariff is laid over the product so that the delivery figures expected below, 220
  // and 150, come from the shared fixture.
  const detail = { ...product, mnpConfiguration: courierTariff } as unknown as ProductDetail;
  return [buildOfferLine(detail, offerPrice)];
}

/**
 * The defaults describe a signed-in customer with an address and an empty stored cart, so a test
 * names only what differs. Passing `user: null` gives a guest, and `address: null` a checkout with
 * nothing selected. `cartData` fills the store's cart, which is separate from the offer line
 * travelling in the route params.
 */
async function openOfferCheckout({
  user = demoUser as Record<string, unknown> | null,
  address = savedAddress as Record<string, unknown> | null,
  offerPrice = '950.5',
  cartData = [] as unknown[],
} = {}) {
  // The token is stored before rendering so that it is already there when the app starts. A guest
  // gets none.
  if (user) await storeDemoToken();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        Authentication: authState(user),
        AddressSlice: {
          addressLoading: false,
          hasErrors: false,
          addressList: [],
          selectedAddress: address as RootState['AddressSlice']['selectedAddress'],
        },
        CartSlice: { cartData: cartData as RootState['CartSlice']['cartData'] },
      },
    },
  );
  // The navigator has to be mounted before the ref can navigate, hence a settle on this side of
  // the call as well as after it.
  await settle();
  // The target is nested: the tab navigator, then its home stack, then the screen. `Home` stays
  // beneath the checkout, which the placed-offer test relies on when it expects the stack
  // `['Home', 'OfferCheckout']`.
  act(() =>
    navigationRef.navigate('BottomStack', {
      screen: 'HomeStack',
      params: { screen: 'OfferCheckout', params: { offerCart: offerCart(offerPrice) } },
    }),
  );
  await settle();
  return utils;
}

/**
 * Joins the non-empty texts found under one test ID with spaces, so a label and its amount can be
 * compared as a single string such as "Total Weight 0.45 KG". It reads `props.children` directly,
 * so the result depends on how the row splits its text.
 */
const row = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(' ');

/**
 * Walks from the root state to the active app route, then to its active tab, and lists that tab's
 * stack. Nested state is undefined until the inner navigator has rendered, which is why the steps
 * are optional and a missing index counts as 0.
 */
function tabFrame() {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index ?? 0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return {
    appRoutes: root?.routes.map((r) => r.name),
    tab: tab?.name,
    stack: tab?.state?.routes.map((r) => r.name),
  };
}

describe('offer checkout', () => {
  test('shows the line and the figures; without an address nothing is asked', async () => {
    // The total is the offer plus delivery, 950.5 + 220 = 1170.5; the sub total of 59999 is shown
    // but not added. With no address the submit stops before the availability request.
    await openOfferCheckout({ address: null });
    expect(screen.getByText('Redmi Note 13 (8GB/256GB)')).toBeTruthy();
    expect(screen.getByText('Qty: 1')).toBeTruthy();
    // The product's own price, the offer as typed, 0.45 kg, and no address: the other-city 0.5 kg rate.
    expect(row('offer-sub')).toBe('Sub Total RS. 59999');
    expect(row('offer-price')).toBe('Offer Price RS. 950.5');
    expect(row('offer-weight')).toBe('Total Weight 0.45 KG');
    expect(row('offer-delivery')).toBe('Delivery Charges RS. 220');
    expect(row('offer-total')).toBe('Total Amount RS. 1170.5');
    expect(screen.getByText('Add Address')).toBeTruthy();
    await press('offer-submit');
    expect(screen.getByText('Please add / select address first')).toBeTruthy();
    expect(requestsTo('checkProductAvailability')).toHaveLength(0);
  });

  // An empty phone and a too short one give different messages. The single availability request
  // together with zero offers pins the order: the server is asked first, the profile is checked
  // next, and nothing is placed.
  test.each([
    ['', 'Phone number is required, Please update your profile to place order'],
    ['0300123456', 'Invalid phone number'],
  ])('profile phone %p is refused only after the availability answer', async (phoneNumber, message) => {
    await openOfferCheckout({ user: { ...demoUser, phoneNumber } });
    await press('offer-submit');
    expect(requestsTo('checkProductAvailability')).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo('user/createOffer')).toHaveLength(0);
  });

  test('a 401 on availability signs out on OK: "Add Address" and "Login", which opens the settings tab', async () => {
    const { store } = await openOfferCheckout();
    // Set after opening, so only requests from here on are answered with 401.
    backend.override({
      path: 'checkProductAvailability',
      status: 401,
      body: { message: 'Please login again' },
    });
    await press('offer-submit');
    expect(screen.getByText('Please login again')).toBeTruthy();
    // The session must survive until the dialog is confirmed. Clearing the user as soon as the 401
    // arrives would fail here.
    expect(store.getState().Authentication.user).not.toBeNull();
    await press('OK');
    expect(store.getState().Authentication.user).toBeNull();
    // Signing out also takes the selected address off the checkout, though the screen itself stays
    // open.
    expect(screen.getByText('Add Address')).toBeTruthy();
    await press('offer-login');
    expect(tabFrame().tab).toBe('SettingsStack');
    expect(requestsTo('user/createOffer')).toHaveLength(0);
  });

  test('a placed offer: the body, the dialog, and 500 ms after OK the home tab alone with page 0 reloaded', async () => {
    // This line sits in the ordinary cart and has nothing to do with the offer. The last assertion
    // checks that placing an offer leaves it there.
    const held = { _id: 'cart-line-1', name: 'Held in the cart', usersQuantity: 2 };
    const { store } = await openOfferCheckout({ cartData: [held] });
    await press('offer-submit');
    const sent = requestsTo('user/createOffer');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.token).toBe(demoToken);
    // The bill is the offer price alone, 950.5, although the screen shows 1170.5 with delivery.
    // The delivery share of 220 travels on the order line instead, while `shippingFee` stays 0 and
    // `offerPrice` remains the typed string.
    expect(sent[0].body).toMatchObject({
      totalBill: 950.5,
      paymentType: 'COD',
      city: 'Lahore',
      address: 'Ayesha Khan,House 12, Gulshan,75300',
      discountAfterPromo: 0,
    });
    expect(sent[0].body.order[0]).toMatchObject({ offerPrice: '950.5', quantity: 1, shippingFee: 0 });
    expect(sent[0].body.order[0].deliveryCharges).toBe(220);
    expect(backend.db.offers.at(-1)).toMatchObject({ userId: demoUser._id, totalBill: 950.5 });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Offer Placed Successfully')).toBeTruthy();

    // Counted before OK so that the slice further down holds only the product loads caused by
    // returning home.
    const productLoads = requestsTo('getAllProduct').length;
    await press('OK');
    // Brackets the delay: after 400 ms the checkout must still be on the stack, and 100 ms later
    // it must be gone, leaving `Home` as the only route.
    await settle(400);
    expect(tabFrame().stack).toEqual(['Home', 'OfferCheckout']);
    await settle(100);
    expect(tabFrame()).toEqual({ appRoutes: ['BottomStack'], tab: 'HomeStack', stack: ['Home'] });
    expect(
      requestsTo('getAllProduct')
        .slice(productLoads)
        .map((r) => r.query),
    ).toEqual(['page=0&filters=']);
    expect(store.getState().CartSlice.cartData).toEqual([held]);
  });

  test('a refused offer shows the message; no answer shows the connection message', async () => {
    await openOfferCheckout();
    // `times: 1` lets the refusal answer one request only, so the second press meets the no-answer
    // override set after the first dialog is closed.
    backend.override({ path: 'user/createOffer', status: 400, body: { message: 'Offer refused' }, times: 1 });
    await press('offer-submit');
    expect(screen.getByText('Offer refused')).toBeTruthy();
    await press('OK');
    backend.override({ path: 'user/createOffer', noAnswer: true });
    await press('offer-submit');
    expect(
      screen.getByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
    // Neither failure may leave the checkout, so the customer can submit again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OfferCheckout');
  });

  test('a success status over a page that is no record says the offer could not be confirmed', async () => {
    await openOfferCheckout();
    // The status says success but the body cannot be read as an offer, so the outcome is unknown.
    // The message sends the customer to My Offers rather than claiming success or failure, since a
    // blind retry could place the offer twice.
    backend.override({ path: 'user/createOffer', status: 200, raw: '<html>Bad gateway</html>' });
    await press('offer-submit');
    expect(
      screen.getByText('Your offer could not be confirmed. Please check My Offers before you make it again'),
    ).toBeTruthy();
    await press('OK');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OfferCheckout');
  });

  test("within the seller's city the delivery share is the same-city rate, also in the sent line", async () => {
    // Only the city changes: the share drops from 220 to 150 and the total becomes 950.5 + 150 =
    // 1100.5. The sent line must carry the same share as the screen.
    await openOfferCheckout({ address: { ...savedAddress, city: 'karachi' } });
    expect(row('offer-delivery')).toBe('Delivery Charges RS. 150');
    expect(row('offer-total')).toBe('Total Amount RS. 1100.5');
    await press('offer-submit');
    expect(requestsTo('user/createOffer')[0].body.order[0].deliveryCharges).toBe(150);
  });

  // The offer of 0.5 is too low in each row, so the first two rows show that a phone problem is
  // reported ahead of it. The bill message appears only once the phone is valid.
  test.each([
    ['0.5', '', 'Phone number is required, Please update your profile to place order'],
    ['0.5', '0300123456', 'Invalid phone number'],
    ['0.5', '03001234567', 'Your total bill cannot be negative'],
  ])('offer %p with phone %p: the phone is checked before the bill', async (offerPrice, phone, message) => {
    await openOfferCheckout({ offerPrice, user: { ...demoUser, phoneNumber: phone } });
    await press('offer-submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo('user/createOffer')).toHaveLength(0);
  });

  test('three presses of "Submit Offer" in one act send one check and one offer', async () => {
    await openOfferCheckout();
    const button = screen.getByTestId('offer-submit');
    // React flushes updates when the outermost `act` ends, so the three presses reach the same
    // rendered button. A guard that depends on a re-render, such as a disabled prop, would come
    // too late; the block has to take effect during the first press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(requestsTo('checkProductAvailability')).toHaveLength(1);
    expect(requestsTo('user/createOffer')).toHaveLength(1);
  });

  test('an address without city or phone shows "-" for the missing fields', async () => {
    const { city: _city, phoneNumber: _phone, ...partial } = savedAddress;
    await openOfferCheckout({ address: partial });
    expect(screen.getByText('City: -')).toBeTruthy();
    expect(screen.getByText('Phone no: -')).toBeTruthy();
  });
});

describe('offer payment choice', () => {
  // The `cartData` argument goes into the route params of the payment screen, while the store's
  // cart stays at its empty default. The message tested below therefore depends on the params.
  async function openPayment(user: Record<string, unknown> | null, cartData: unknown[]) {
    await openOfferCheckout({ user });
    act(() =>
      navigationRef.navigate('BottomStack', {
        screen: 'HomeStack',
        params: { screen: 'PriceOfferPayment', params: { cartData } as never },
      }),
    );
    await settle();
  }

  // The button label differs between a customer and a guest, but the empty-cart rule is the same
  // for both.
  test.each([
    [demoUser, 'Submit Offer'],
    [null, 'Submit Offer As Guest'],
  ])(
    'an empty cart: the button says "Your cart is empty" and sends nothing (user %#)',
    async (user, label) => {
      await openPayment(user, []);
      expect(screen.getByText('Select Payment Method')).toBeTruthy();
      expect(screen.getByText('Cash On Delivery')).toBeTruthy();
      // Opening the screens may already have sent requests, so the check compares counts around
      // the press instead of expecting zero.
      const before = backend.requests.length;
      await press(screen.getByText(label));
      expect(screen.getByText('Your cart is empty')).toBeTruthy();
      expect(backend.requests.length).toBe(before);
    },
  );

  test('a cart with a line shows no message', async () => {
    // The store's cart is still empty here; the line passed in the params is enough to keep the
    // message away.
    await openPayment(demoUser, offerCart());
    await press(screen.getByText('Submit Offer'));
    expect(screen.queryByText('Your cart is empty')).toBeNull();
  });
});
