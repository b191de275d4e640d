/*
 * Runs the slices' thunks against a fake backend and checks the state they leave behind. A test
 * sets the next answer with backend.override, dispatches a thunk on a store of its own and
 * compares the slice with the expected state. The customer lists share one table-driven suite,
 * since they follow the same course of loading, success and failure; wish list, product grids,
 * cities, wallet and categories have tests for their own rules. A recurring check is that a failed
 * load keeps the data of the load before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeStore, type AppThunk, type RootState } from '@/store';
import { handleGetAllAddress } from '@/store/AddressSlice';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { handleGetAllPreOrder } from '@/store/PreOrderSlice';
import { handleGetAllPreOrderAddress } from '@/store/PreOrderAddressSlice';
import { handleGetWishList } from '@/store/wishListSlice';
import { handleGetAllCities } from '@/store/CitiesSlice';
import { handleGetMyWallet } from '@/store/WalletSlice';
import { handleGetAllProducts } from '@/store/ProductsSlice';
import { handleGetAllPreOrderProducts } from '@/store/PreOrderProductsSlice';
import { setCategories } from '@/store/Categories';
import { backend } from '@test/backend';
import { demoUser, otherUser } from '@test/session';

const id = demoUser._id;
/**
 * Records with nothing but an _id are enough here: the readers let them through unchanged, so the
 * results can be compared with these same objects.
 */
const A = { _id: 'A' };
const B = { _id: 'B' };
const C = { _id: 'C' };
/**
 * The customer is put straight into the starting state, without a sign-in. The thunks that compare
 * customers before and after a request need one there.
 */
const signedIn = () => makeStore({ Authentication: { user: demoUser, userToken: null } });

/**
 * The view function maps each slice's own field names to one common shape, so that the shared
 * tests can compare them alike. The thunk is wrapped in a function so that each dispatch gets a
 * new one.
 */
type ListCase = [
  string,
  () => AppThunk,
  string,
  (s: RootState) => { loading: boolean; hasErrors: unknown; list: unknown[] },
  boolean,
];

// [slice, thunk, request path, state view, reversed]
const lists: ListCase[] = [
  [
    'AddressSlice',
    () => handleGetAllAddress(id),
    `getAddressById/${id}`,
    (s) => ({
      loading: s.AddressSlice.addressLoading,
      hasErrors: s.AddressSlice.hasErrors,
      list: s.AddressSlice.addressList,
    }),
    true,
  ],
  [
    'OrderSlice',
    () => handleGetAllOrder(id),
    `allOrderById/${id}`,
    (s) => ({
      loading: s.OrderSlice.orderLoading,
      hasErrors: s.OrderSlice.hasErrors,
      list: s.OrderSlice.orderList,
    }),
    true,
  ],
  [
    'ReturnOrderSlice',
    () => handleGetMyReturnOrders(id),
    `getReturnOrderById/${id}`,
    (s) => ({
      loading: s.ReturnOrderSlice.returnOrderLoading,
      hasErrors: s.ReturnOrderSlice.hasErrors,
      list: s.ReturnOrderSlice.returnOrders,
    }),
    true,
  ],
  [
    'PreOrderSlice',
    () => handleGetAllPreOrder(id),
    `getUserPreOrdersById/${id}`,
    (s) => ({
      loading: s.PreOrderSlice.preOrderLoading,
      hasErrors: s.PreOrderSlice.hasErrors,
      list: s.PreOrderSlice.preOrderList,
    }),
    true,
  ],
  [
    'PreOrderAddressSlice',
    () => handleGetAllPreOrderAddress(id),
    `getPreAddressById/${id}`,
    (s) => ({
      loading: s.PreOrderAddressSlice.perOrderAddressLoading,
      hasErrors: s.PreOrderAddressSlice.hasErrors,
      list: s.PreOrderAddressSlice.perOrderAddressList,
    }),
    false,
  ],
  [
    'wishListSlice',
    () => handleGetWishList(),
    `getWishListData/${id}`,
    (s) => ({
      loading: s.wishListSlice.wishListLoading,
      hasErrors: s.wishListSlice.hasErrors,
      list: s.wishListSlice.wishListProducts,
    }),
    false,
  ],
];

// Runs both tests below once for each row of the table; the first column serves as the title.
describe.each(lists)('%s', (_name, thunk, path, view, reversed) => {
  it('sets the loading flag, then stores the list (reversed where the server order is flipped)', async () => {
    backend.override({ path, body: { data: [A, B, C] } });
    const store = signedIn();
    // Not awaited yet, so that the state can be looked at while the request is still open.
    const done = store.dispatch(thunk());
    // Holds because the thunk dispatches its initial action before its first await, so the flag is
    // already set when dispatch returns.
    expect(view(store.getState()).loading).toBe(true);
    await done;
    // Compares the whole view, so a flag left at true or an error left over would fail the test as
    // well as a wrong order.
    expect(view(store.getState())).toEqual({
      loading: false,
      hasErrors: false,
      list: reversed ? [C, B, A] : [A, B, C],
    });
  });

  // Two kinds of failure: an error status brings the server's message, while no answer at all
  // leaves undefined.
  test.each([
    ['an error status', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['no answer', { noAnswer: true }, undefined],
  ])('keeps the list on %s and stores the message', async (_n, failure, hasErrors) => {
    // The first load must succeed, so that there is a list which the failing second load could
    // lose. One use only, to leave the path free for the failure.
    backend.override({ path, body: { data: [A] }, times: 1 });
    const store = signedIn();
    await store.dispatch(thunk());
    // The failure's fields are spread into the override, so a row can set a status and body or no
    // answer at all.
    backend.override({ path, times: 1, ...failure });
    await store.dispatch(thunk());
    // The undefined of the second row differs from the false that the first load stored, so this
    // also proves that the second load was recorded as a failure.
    expect(view(store.getState())).toEqual({ loading: false, hasErrors, list: [A] });
  });
});

describe('wishListSlice', () => {
  it('loads the list of the customer in the state, not of a stale device key', async () => {
    // The device holds another customer than the state does. A thunk that took its id from the
    // device would ask for the wrong list.
    await AsyncStorage.setItem('user', JSON.stringify(otherUser));
    const store = signedIn();
    await store.dispatch(handleGetWishList());
    // Comparing the full list of paths shows both the right id and that no second request was
    // made.
    expect(backend.requests.map((r) => r.path)).toEqual([`getWishListData/${id}`]);
  });

  // With nobody signed in there is no id to ask with. The loading flag must still end as false, or
  // a guest would see a load that never finishes.
  it('ends the load without a request for a guest', async () => {
    const store = makeStore();
    await store.dispatch(handleGetWishList());
    expect(store.getState().wishListSlice.wishListLoading).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('ProductsSlice', () => {
  // Sets up one answer for the product path. The extra fields are spread last, so a call can add a
  // status or a delay.
  const page = (n: number, body: unknown, extra = {}) =>
    backend.override({ path: 'getAllProduct', times: 1, body, ...extra });

  it('replaces on page 0, appends later pages, and keeps the grid on a failure', async () => {
    const store = makeStore();
    page(0, { data: [A] });
    await store.dispatch(handleGetAllProducts(0, ''));
    // Page 2 comes right after page 0: the reducer appends any page other than 0 and does not ask
    // for an unbroken sequence.
    page(2, { data: [B] });
    await store.dispatch(handleGetAllProducts(2, 'All'));
    expect(store.getState().ProductsSlice.allProducts).toEqual([A, B]);
    // The failing page must leave A and B in the grid and only change the error.
    page(3, { message: 'Down' }, { status: 500 });
    await store.dispatch(handleGetAllProducts(3, 'All'));
    expect(store.getState().ProductsSlice).toEqual({
      productsLoading: false,
      hasErrors: 'Down',
      allProducts: [A, B],
    });
    // A success without data reads as no products. Being page 0, it replaces A and B with an empty
    // grid and sets the error from 'Down' back to false.
    page(0, {});
    await store.dispatch(handleGetAllProducts(0, 'Sale'));
    expect(store.getState().ProductsSlice).toEqual({
      productsLoading: false,
      hasErrors: false,
      allProducts: [],
    });
    // Page and filters reach the backend as given, and an empty filter is still sent as an empty
    // parameter.
    expect(backend.requests.map((r) => r.query)).toEqual([
      'page=0&filters=',
      'page=2&filters=All',
      'page=3&filters=All',
      'page=0&filters=Sale',
    ]);
  });

  // Traced through the generation counter: on a new store page 1 is asked for under 0, then page 0
  // raises the count to 1. When the late answer arrives, 1 no longer equals 0, so A is dropped and
  // the grid stays at B, C.
  it('drops a page that arrives after a newer page 0 was asked for', async () => {
    const store = makeStore();
    page(1, { data: [A] }, { delayMs: 1000 });
    // Kept as a promise and not awaited, because its answer has to come after that of page 0.
    const late = store.dispatch(handleGetAllProducts(1, 'All'));
    page(0, { data: [B, C] });
    await store.dispatch(handleGetAllProducts(0, 'Sale'));
    // Lets the delayed answer arrive by moving Jest's fake clock. Awaiting the late load before
    // this step would wait for a timer that nobody moves.
    await jest.advanceTimersByTimeAsync(1000);
    await late;
    expect(store.getState().ProductsSlice.allProducts).toEqual([B, C]);
  });
});

describe('PreOrderProductsSlice', () => {
  // Each row gives the second load's page and answer, and the state expected after both loads. The
  // first load puts A in the grid, so the rows show it replaced, repeated and kept.
  test.each([
    [
      'a page-0 answer without data',
      0,
      { body: {} },
      { preOrderProductsLoading: false, hasErrors: false, allPreOrderProducts: [] },
    ],
    [
      'page 1 with a repeated product',
      1,
      { body: { data: [A] } },
      { preOrderProductsLoading: false, hasErrors: false, allPreOrderProducts: [A, A] },
    ],
    [
      'a failure',
      1,
      { status: 404, body: { message: 'Gone' } },
      { preOrderProductsLoading: false, hasErrors: 'Gone', allPreOrderProducts: [A] },
    ],
  ])('%s', async (_name, pageNo, answer, state) => {
    const store = makeStore();
    // Page 0 with A is the common starting point, used up by the first load.
    backend.override({ path: 'getpreOrderProducts', times: 1, body: { data: [A] } });
    await store.dispatch(handleGetAllPreOrderProducts(0, ''));
    backend.override({ path: 'getpreOrderProducts', times: 1, ...answer });
    await store.dispatch(handleGetAllPreOrderProducts(pageNo, ''));
    expect(store.getState().PreOrderProductsSlice).toEqual(state);
  });
});

describe('CitiesSlice and WalletSlice', () => {
  // An answer without a city list is a success with no names, so its error is false; only the
  // error status stores a text.
  test.each([
    [
      'the cities of the answer',
      { body: { data: { cities: ['Lahore', 'Karachi'] } } },
      ['Lahore', 'Karachi'],
      false,
    ],
    ['an answer without a city list', { body: { data: {} } }, [], false],
    ['an error status', { status: 500, body: { message: 'Down' } }, [], 'Down'],
  ])('cities: %s', async (_name, answer, allCities, hasErrors) => {
    backend.override({ path: 'getCities', times: 1, ...answer });
    const store = makeStore();
    await store.dispatch(handleGetAllCities());
    expect(store.getState().CitiesSlice).toEqual({ citiesLoading: false, hasErrors, allCities });
  });

  // The last three rows keep the 5000 of the first load. Text in place of a number gives 0
  // instead, since a record was there but held no usable balance. For the missing record any text
  // will do, so the wording may change freely.
  test.each([
    ['the WalletAmount of the user record', { body: { data: { WalletAmount: 750 } } }, 750, false],
    ['a balance given as text reads as none', { body: { data: { WalletAmount: '750' } } }, 0, false],
    [
      'an error status (the amount stays)',
      { status: 401, body: { message: 'Please login again' } },
      5000,
      'Please login again',
    ],
    ['a success without a record', { body: {} }, 5000, expect.any(String)],
    ['no answer', { noAnswer: true }, 5000, undefined],
  ])('wallet: %s', async (_name, answer, walletAmount, hasErrors) => {
    const store = signedIn();
    // A first balance of 5000 differs from the starting 0, so a kept amount cannot be mistaken for
    // a reset one.
    backend.override({ path: `getDetailsById/${id}`, times: 1, body: { data: { WalletAmount: 5000 } } });
    await store.dispatch(handleGetMyWallet(id));
    backend.override({ path: `getDetailsById/${id}`, times: 1, ...answer });
    await store.dispatch(handleGetMyWallet(id));
    expect(store.getState().WalletSlice).toEqual({ walletLoading: false, hasErrors, walletAmount });
  });
});

// Undefined and null must both end as an empty list, so that code reading the categories can go
// through them without a check.
test.each([
  ['a list', [{ name: 'Fashion', categoryUrl: 'fashion' }], [{ name: 'Fashion', categoryUrl: 'fashion' }]],
  ['nothing', undefined, []],
  ['null', null, []],
])('setCategories with %s', (_name, payload, categories) => {
  const store = makeStore();
  store.dispatch(setCategories(payload));
  expect(store.getState().Categories.categories).toEqual(categories);
});
