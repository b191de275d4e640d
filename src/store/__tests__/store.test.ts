/*
 * Exercises the store as a whole against the fake backend, AsyncStorage and the secure store: what
 * exists and loads at creation, how a stored sign-in is read back, what sign-out clears, and when
 * the saved-address list is emptied. Tests build their store with `makeStore`, except where the
 * start-up fetches of `createAppStore` are the subject. Stored records and backend overrides go in
 * before the store or thunk that reads them. Time runs on Jest's fake clock, so an answer held
 * back by a timer needs the clock advanced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createAppStore, makeStore } from '@/store';
import { getUserdata, handleLogOut, setUserData, setUserToken } from '@/store/Authentication';
import { getAddressSuccess, handleGetAllAddress, setSelectedAddress } from '@/store/AddressSlice';
import { setCartData } from '@/store/CartSlice';
import { setPreOrderCartData } from '@/store/PreOrderCartSlice';
import { getWishListSuccess } from '@/store/wishListSlice';
import { getWalletSuccess } from '@/store/WalletSlice';
import { getOrderSuccess } from '@/store/OrderSlice';
import { getReturnOrderSuccess } from '@/store/ReturnOrderSlice';
import { getPreOrderSuccess } from '@/store/PreOrderSlice';
import { getPreOrderAddressSuccess, setSelectedPreOrderAddress } from '@/store/PreOrderAddressSlice';
import { setPreCheckout } from '@/store/PreCheckout';
import { readTokenText, writeTokenText } from '@/services/tokenStore';
import type { CartLine } from '@/services/records/cart';
import type { PreCheckoutRecord } from '@/services/records/preorder';
import { backend } from '@test/backend';
import { demoToken, demoUser, otherUser } from '@test/session';

/** Lets pending requests and their thunks finish under the fake clock. */
async function until(done: () => boolean) {
  // Checks before each step, so a condition that already holds advances nothing; otherwise it
  // gives up after 100 steps of 10 ms, one second of fake time.
  for (let i = 0; i < 100 && !done(); i++) await jest.advanceTimersByTimeAsync(10);
  // Reports a timeout here rather than as a confusing mismatch in a later assertion on half-loaded
  // state.
  expect(done()).toBe(true);
}

/**
 * Compared as an array with `Object.keys`, so a moved key fails the test just as a missing or
 * added one does.
 */
const keys = [
  'Authentication',
  'CartSlice',
  'PreOrderCartSlice',
  'Categories',
  'Settings',
  'AddressSlice',
  'PreOrderAddressSlice',
  'wishListSlice',
  'WalletSlice',
  'OrderSlice',
  'PreOrderSlice',
  'ReturnOrderSlice',
  'ProductsSlice',
  'PreOrderProductsSlice',
  'CitiesSlice',
  'PreCheckout',
];

describe('creating the store', () => {
  it('combines the sixteen keys in order; a test store starts nothing', async () => {
    const store = makeStore();
    expect(Object.keys(store.getState())).toEqual(keys);
    // Gives a request that starts on a timer the chance to appear; checking at once could pass
    // merely by being early.
    await jest.advanceTimersByTimeAsync(100);
    expect(backend.requests).toHaveLength(0);
  });

  it('the app store starts exactly the three fetches at once and fills their keys', async () => {
    // Has to precede `createAppStore`, which dispatches its fetches before it returns.
    backend.override({ path: 'getAllProduct', body: { data: [{ _id: 'p1', name: 'Lawn' }] } });
    const store = createAppStore();
    // Read with no await since creation: all three flags are already up, so no fetch waits for
    // another one's answer.
    expect(store.getState().Settings.settingsLoading).toBe(true);
    expect(store.getState().ProductsSlice.productsLoading).toBe(true);
    expect(store.getState().PreOrderProductsSlice.preOrderProductsLoading).toBe(true);
    // Settings are awaited by their data, the two product lists by their flags, which were just
    // seen to be true and so can only turn false by a load ending.
    await until(
      () =>
        store.getState().Settings.adminSettings !== null &&
        !store.getState().ProductsSlice.productsLoading &&
        !store.getState().PreOrderProductsSlice.preOrderProductsLoading,
    );
    // Sorted, so the order of arrival does not matter. Comparing the whole list also rules out a
    // fourth request, and the query text pins page 0 with an empty filter.
    expect(backend.requests.map((r) => `${r.method} ${r.path}?${r.query}`).sort()).toEqual([
      'GET getAllProduct?page=0&filters=',
      'GET getSettings?',
      'GET getpreOrderProducts?page=0&filters=',
    ]);
    expect(store.getState().ProductsSlice.allProducts).toEqual([{ _id: 'p1', name: 'Lawn' }]);
    expect(store.getState().PreOrderProductsSlice.allPreOrderProducts.length).toBeGreaterThan(0);
    expect(store.getState().Settings.adminSettings).toHaveProperty('cardPayment');
  });

  it('settings of the wrong type read as absent, so their features stay off', async () => {
    // Four values have the wrong type: text for `cardPayment`, a number for `showOfferFeature`,
    // text for `offerPricePercentage` and an object for `aboutUs`. The number in `appPopUp` and
    // the text in `returnPolicy` are accepted.
    backend.override({
      path: 'getSettings',
      body: {
        data: {
          cardPayment: 'yes',
          showOfferFeature: 1,
          offerPricePercentage: '10',
          aboutUs: { html: '<p>About</p>' },
          appPopUp: 1,
          returnPolicy: '<p>Returns</p>',
        },
      },
    });
    const store = createAppStore();
    await until(() => !store.getState().Settings.settingsLoading);
    // `toEqual` ignores keys whose value is undefined, so a rejected setting may be missing or
    // present as undefined.
    expect(store.getState().Settings.adminSettings).toEqual({ appPopUp: 1, returnPolicy: '<p>Returns</p>' });
  });

  it('a failed settings load leaves adminSettings null', async () => {
    backend.override({ path: 'getSettings', status: 500, body: { message: 'Down' } });
    const store = createAppStore();
    // Waits on the flag because `adminSettings` stays null here and could not signal the end of
    // the load.
    await until(() => !store.getState().Settings.settingsLoading);
    expect(store.getState().Settings).toEqual({
      settingsLoading: false,
      hasError: undefined,
      adminSettings: null,
    });
  });
});

describe('restoring the sign-in', () => {
  const tokenJson = JSON.stringify(demoToken);
  // Columns: name, text under "user", text in the secure store, expected customer, expected token.
  // The current form yields the stored token text unchanged, the older form the token from inside
  // its record. In the last three rows a token is stored but no customer can be read, and then
  // neither reaches the state.
  test.each([
    ['the current form', JSON.stringify(demoUser), tokenJson, demoUser, tokenJson],
    ['the current form without a stored token', JSON.stringify(demoUser), null, demoUser, null],
    [
      'the older form, its token as it was and the customer without password or code',
      JSON.stringify({
        userDetails: { ...demoUser, password: 'password123', otp: '4821' },
        token: demoToken,
      }),
      null,
      demoUser,
      'demo-token-ayesha',
    ],
    ['no stored user', null, tokenJson, null, null],
    ['the text "null"', 'null', tokenJson, null, null],
    ['text that is not JSON', '{"_id": "64f0', tokenJson, null, null],
  ])('%s', async (_name, userText, storedToken, user, userToken) => {
    // A null column writes nothing, so the key is really absent; that is a different case from the
    // stored text "null".
    if (userText !== null) await AsyncStorage.setItem('user', userText);
    if (storedToken !== null) await writeTokenText(storedToken);
    const store = makeStore();
    await store.dispatch(getUserdata());
    expect(store.getState().Authentication).toEqual({ user, userToken });
  });

  it('moves the token of the older form to the secure store and keeps only the customer under "user"', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ userDetails: demoUser, token: demoToken }));
    const store = makeStore();
    await store.dispatch(getUserdata());
    // The secure store receives the token as JSON text, the same form the current-form rows above
    // start from.
    expect(await readTokenText()).toBe(JSON.stringify(demoToken));
    // A missing record becomes an empty string, on which `JSON.parse` throws, so losing the
    // customer also fails the test.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual(demoUser);
  });

  it('keeps the older form on the device when the secure store refuses the token', async () => {
    const older = JSON.stringify({ userDetails: demoUser, token: demoToken });
    await AsyncStorage.setItem('user', older);
    // Rejects one write only, the one that moves the token. The old record holds the sole copy of
    // the token at that point, so it may be replaced only after this write has succeeded.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    const store = makeStore();
    await store.dispatch(getUserdata());
    expect(store.getState().Authentication.user).toEqual(demoUser);
    // Compares the exact text, which shows that the record was not even rewritten with equal
    // content.
    expect(await AsyncStorage.getItem('user')).toBe(older);
  });
});

describe('handleLogOut', () => {
  it('empties what belongs to the customer, keeps both carts, and stores "null" as the token', async () => {
    const line = { _id: 'p1', name: 'Lawn', usersQuantity: 2 } as unknown as CartLine;
    const store = makeStore();
    // The customer goes in before the address list: a change of customer empties that list, so the
    // reverse order would leave nothing for sign-out to clear.
    store.dispatch(setUserData(demoUser));
    store.dispatch(setUserToken(JSON.stringify(demoToken)));
    store.dispatch(setCartData([line]));
    store.dispatch(setPreOrderCartData([{ _id: 'pre1' } as never]));
    store.dispatch(getWishListSuccess([{ _id: 'p9' } as never]));
    store.dispatch(
      setSelectedAddress({ name: 'A', addressLine: 'L', city: 'Karachi', postalCode: '', phoneNumber: '' }),
    );
    store.dispatch(
      getAddressSuccess([
        { _id: 'a1', name: 'A', addressLine: 'L', city: 'K', postalCode: '', phoneNumber: '' },
      ]),
    );
    store.dispatch(getWalletSuccess(5000));
    store.dispatch(getOrderSuccess([{ _id: 'o1' }]));
    store.dispatch(getReturnOrderSuccess([{ _id: 'r1' }]));
    store.dispatch(getPreOrderSuccess([{ _id: 'po1' }]));
    store.dispatch(getPreOrderAddressSuccess([{ _id: 'pa1' }]));
    store.dispatch(setSelectedPreOrderAddress({ _id: 'pa1' }));
    store.dispatch(setPreCheckout({ _id: 'pre1' } as PreCheckoutRecord));
    await writeTokenText(JSON.stringify(demoToken));
    // `cartData` is stored beside the three keys that must go, so a sign-out that wiped the whole
    // storage would fail below.
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(demoUser)],
      ['localAddress', '{}'],
      ['preOrderLocalAddress', '{}'],
      ['cartData', JSON.stringify([line])],
    ]);

    store.dispatch(handleLogOut());
    // Read straight after the dispatch without awaiting it: the state must be emptied
    // synchronously, whatever the device storage still has to do.
    const s = store.getState();
    expect(s.Authentication).toEqual({ user: null, userToken: null });
    expect(s.CartSlice.cartData).toEqual([line]);
    expect(s.PreOrderCartSlice.preOrderCartData).toEqual([{ _id: 'pre1' }]);
    expect(s.wishListSlice.wishListProducts).toEqual([]);
    expect(s.AddressSlice).toMatchObject({ selectedAddress: null, addressList: [] });
    expect(s.WalletSlice.walletAmount).toBe(0);
    expect(s.OrderSlice.orderList).toEqual([]);
    expect(s.ReturnOrderSlice.returnOrders).toEqual([]);
    expect(s.PreOrderSlice.preOrderList).toEqual([]);
    expect(s.PreOrderAddressSlice).toMatchObject({ perOrderAddressList: [], selectedPreOrderAddress: null });
    expect(s.PreCheckout.preCheckout).toBeNull();

    // Advancing by 0 ms lets the pending storage promises settle before the device is inspected.
    await jest.advanceTimersByTimeAsync(0);
    expect(await readTokenText()).toBe('null');
    expect(await AsyncStorage.multiGet(['user', 'localAddress', 'preOrderLocalAddress'])).toEqual([
      ['user', null],
      ['localAddress', null],
      ['preOrderLocalAddress', null],
    ]);
    expect(await AsyncStorage.getItem('cartData')).toBe(JSON.stringify([line]));
  });
});

describe('the saved-address list follows the signed-in customer', () => {
  const saved = [{ _id: 'a1', name: 'A', addressLine: 'L', city: 'K', postalCode: '', phoneNumber: '' }];

  // The listener compares `_id` values, and a guest counts as undefined, so each row is a change:
  // id to undefined, undefined to id, and one id to another.
  test.each([
    ['sign-out', demoUser, null],
    ['sign-in after a guest', null, demoUser],
    ['another customer signs in', demoUser, otherUser],
  ])('is emptied on %s', (_name, before, after) => {
    // The first customer comes from the preloaded state, not from an action, so the listener has
    // not run when the list is filled.
    const store = makeStore({ Authentication: { user: before, userToken: null } });
    store.dispatch(getAddressSuccess(saved));
    store.dispatch(setUserData(after));
    expect(store.getState().AddressSlice.addressList).toEqual([]);
  });

  it('stays when the same customer is stored again (profile edit)', () => {
    const store = makeStore({ Authentication: { user: demoUser, userToken: null } });
    store.dispatch(getAddressSuccess(saved));
    // A new object with the same `_id`: comparing object identity instead of ids would empty the
    // list on every profile edit.
    store.dispatch(setUserData({ ...demoUser, name: 'Ayesha K.' }));
    expect(store.getState().AddressSlice.addressList).toEqual(saved);
  });

  it('drops a list that arrives after its customer left', async () => {
    await writeTokenText(JSON.stringify(demoToken));
    // Holds the answer back for 500 ms, so the customer can change while the request is still
    // open.
    backend.override({ path: `getAddressById/${demoUser._id}`, delayMs: 500, times: 1 });
    const store = makeStore({ Authentication: { user: demoUser, userToken: null } });
    // Kept as a promise and not awaited here, because the switch to the other customer has to
    // happen during the load.
    const load = store.dispatch(handleGetAllAddress(demoUser._id));
    store.dispatch(setUserData(otherUser));
    await jest.advanceTimersByTimeAsync(500);
    await load;
    // The dropped answer must still end the loading state, or the address screen of the next
    // customer would stay busy.
    expect(store.getState().AddressSlice).toMatchObject({ addressList: [], addressLoading: false });
  });
});
