/*
 * Runs the start-up restore against the device stores and reads the result from a real Redux
 * store. One table drives the two carts and the two addresses through the same four cases: absent,
 * "null", broken JSON and a good value. The sign-in is tested apart because it joins a record from
 * AsyncStorage with a token from SecureStore. The restore helper always fills the device first,
 * then sets the sentinels, then starts the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setImmediate as realSetImmediate } from 'timers';
import { act } from '@testing-library/react-native';
import { makeStore, type RootState } from '@/store';
import { setSelectedAddress } from '@/store/AddressSlice';
import { setCartData } from '@/store/CartSlice';
import type { CartLine } from '@/services/records/cart';
import { setPreOrderCartData } from '@/store/PreOrderCartSlice';
import { setSelectedPreOrderAddress } from '@/store/PreOrderAddressSlice';
import { demoToken, demoUser } from '@test/session';
import { restoreDeviceState } from '../startup';

const line = { _id: 'p1', name: 'Kettle', usersQuantity: 2 } as unknown as CartLine;
const address = {
  _id: 'a1',
  name: 'Home',
  addressLine: 'Street 1',
  city: 'Lahore',
  postalCode: '',
  phoneNumber: '03001234567',
};
const preAddress = { _id: 'pa1', name: 'Depot', country: { label: 'China', value: 'CN' } };

// Each key: what the restore reads, what it holds in the state, the value for "absent"/"null", and a
// sentinel set beforehand so that "restores nothing" can be seen.
const keys = [
  {
    key: 'cartData',
    read: (s: RootState) => s.CartSlice.cartData,
    empty: [],
    stored: [line],
    sentinel: setCartData([{ ...line, _id: 'sentinel' }]),
  },
  {
    key: 'preOrderCartData',
    read: (s: RootState) => s.PreOrderCartSlice.preOrderCartData,
    empty: [],
    stored: [{ _id: 'pp1', name: 'Drone', usersQuantity: 2 }],
    sentinel: setPreOrderCartData([{ _id: 'sentinel' } as never]),
  },
  {
    key: 'localAddress',
    // An address is a single choice, so its empty value is null, where the carts above use an
    // empty list.
    read: (s: RootState) => s.AddressSlice.selectedAddress,
    empty: null,
    stored: address,
    sentinel: setSelectedAddress({ ...address, _id: 'sentinel' }),
  },
  {
    key: 'preOrderLocalAddress',
    read: (s: RootState) => s.PreOrderAddressSlice.selectedPreOrderAddress,
    empty: null,
    stored: preAddress,
    sentinel: setSelectedPreOrderAddress({ _id: 'sentinel' }),
  },
];

/**
 * Returns the state after the restore. The sentinels go in for all four keys, whichever items are
 * given, so a key left out of items shows whether its absence clears the state or leaves it alone.
 */
async function restore(items: Record<string, string>) {
  for (const [k, v] of Object.entries(items)) await AsyncStorage.setItem(k, v);
  const store = makeStore();
  for (const k of keys) store.dispatch(k.sentinel);
  // restoreDeviceState is not awaited, so the test has to wait by itself. The setImmediate comes
  // from Node's timers module and not from the global, which keeps it running where the globals
  // are faked.
  await act(async () => {
    restoreDeviceState(store.dispatch);
    // The device stores answer through promises; real ticks let every restore finish.
    for (let i = 0; i < 3; i++) await new Promise((r) => realSetImmediate(r));
  });
  return store.getState();
}

describe.each(keys)('the restore of "$key"', ({ key, read, empty, stored, sentinel }) => {
  test('absent: the empty value', async () => {
    // An absent key is not passed over: the sentinel is overwritten with the empty value.
    expect(read(await restore({}))).toEqual(empty);
  });
  test('"null": the empty value', async () => {
    expect(read(await restore({ [key]: 'null' }))).toEqual(empty);
  });
  test('not valid JSON: nothing is restored', async () => {
    // The text ends inside a string, so parsing it throws. The state must then keep the sentinel,
    // unlike the absent and "null" cases, which clear it.
    const state = await restore({ [key]: '{"broken' });
    expect(read(state)).toEqual(sentinel.payload);
  });
  test('a stored value', async () => {
    expect(read(await restore({ [key]: JSON.stringify(stored) }))).toEqual(stored);
  });
});

describe('the restore of the sign-in', () => {
  // A token is stored in each of these cases, so they show that a token without a readable
  // customer signs nobody in.
  test.each([
    ['absent', {}, null],
    ['"null"', { user: 'null' }, null],
    ['not valid JSON', { user: '{"_id":' }, null],
  ])('%s "user": a guest', async (_label, items, expected) => {
    await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
    const state = await restore(items);
    expect(state.Authentication.user).toEqual(expected);
  });

  test('a stored customer and token', async () => {
    await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
    const state = await restore({ user: JSON.stringify(demoUser) });
    expect(state.Authentication.user).toEqual(demoUser);
    // The token is held in the state as the JSON text read from the device, not as the parsed
    // value.
    expect(state.Authentication.userToken).toBe(JSON.stringify(demoToken));
  });

  // The five are the four keys of the table and the sign-in. Each must land in its own slice,
  // whichever finishes first.
  test('all five restores run side by side', async () => {
    const state = await restore({
      cartData: JSON.stringify([line]),
      preOrderCartData: '[]',
      user: JSON.stringify(demoUser),
      localAddress: JSON.stringify(address),
      preOrderLocalAddress: JSON.stringify(preAddress),
    });
    expect(state.CartSlice.cartData).toEqual([line]);
    expect(state.Authentication.user).toEqual(demoUser);
    expect(state.AddressSlice.selectedAddress).toEqual(address);
    expect(state.PreOrderAddressSlice.selectedPreOrderAddress).toEqual(preAddress);
  });
});
