/*
 * Checks the address list, the address form and the city picker together, running in a real stack
 * over a preloaded store and a backend that records its requests. The open helper mounts the stack
 * and steps into the address screen from an opener, so a step back can be seen by the opener
 * showing again. Tests set up answers and device storage first, then act, and then compare the
 * screen, the store, the storage and the requests. Where a press starts a write, act lets its
 * follow-up work settle before the next look.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import type { RootState } from '@/store';
import type { UserAddress } from '@/store/AddressSlice';
import { Address } from '../Address';
import { AddEditAddress } from '../AddEditAddress';
import { SelectCity } from '../SelectCity';
import { getLocalAddress } from '@/app/startup';
import type { AddressRoutes } from '../addressRoutes';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';

const Stack = createNativeStackNavigator<AddressRoutes & { Opener: undefined }>();

/**
 * Gives the address screen something to go back to. Tests look for its text again to prove that a
 * save or a choice left the screen.
 */
function Opener({ params }: { params?: { type?: string } }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable testID="open-address" onPress={() => navigation.navigate('Address', params)}>
      <Text testID="opener">Opener</Text>
    </Pressable>
  );
}

/**
 * The address screen is already open when this returns. Without params the list offers a choice;
 * with a type it opens in manage mode. The result carries the store that the tests read.
 */
function open(state: Partial<RootState>, params?: { type?: string }) {
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener">{() => <Opener params={params} />}</Stack.Screen>
      <Stack.Screen name="Address" component={Address} />
      <Stack.Screen name="AddAddress" component={AddEditAddress} />
      <Stack.Screen name="SelectCity" component={SelectCity} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
  fireEvent.press(screen.getByTestId('open-address'));
  return utils;
}

/**
 * The empty addressList makes the screen load its list from the backend. The token is kept as a
 * JSON string, the same form that beforeEach writes to secure storage.
 */
const signedIn = (selectedAddress: UserAddress | null = null): Partial<RootState> => ({
  Authentication: { user: demoUser, userToken: JSON.stringify(demoToken) },
  AddressSlice: { addressLoading: false, hasErrors: false, addressList: [], selectedAddress },
});

/**
 * Authentication is left out, and with it the user, which is what brings up the guest form.
 */
const guest = (selectedAddress: UserAddress | null = null): Partial<RootState> => ({
  AddressSlice: { addressLoading: false, hasErrors: false, addressList: [], selectedAddress },
});

beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

/**
 * Replaces the whole text of a field in one change event, so there are no half-typed states in
 * between.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('guest form', () => {
  test('a filled form with a city from the list is kept on the device in the guest shape, nothing sent', async () => {
    const { store } = open(guest());
    expect(screen.getByText('Shipping Details')).toBeTruthy();
    expect(screen.getByText('Please select your city')).toBeTruthy();

    // With the fields still empty the message is about the name, so the name is checked ahead of
    // the others.
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Please enter your name')).toBeTruthy();

    type('guest-name', 'Sana Malik');
    type('guest-email', 'sana@example.pk');
    type('guest-address', 'House 3, Street 9, DHA');
    fireEvent.press(screen.getByTestId('guest-city'));

    expect(await screen.findByText('Select Your City')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('city-Karachi'));
    fireEvent.press(screen.getByTestId('city-save'));
    expect(await screen.findByText('Karachi')).toBeTruthy();

    // With a city chosen, the guest form still opens the picker with nothing picked.
    fireEvent.press(screen.getByTestId('guest-city'));
    const karachi = await screen.findByTestId('city-Karachi');
    expect(karachi.props.accessibilityState.selected).toBe(false);
    // A save with nothing picked has to leave the picker open, as the taps that follow still
    // happen there.
    fireEvent.press(screen.getByTestId('city-save'));
    expect(screen.getByText('Please select city')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('city-Lahore'));
    fireEvent.press(screen.getByTestId('city-save'));

    expect(await screen.findByText('Lahore')).toBeTruthy();
    // Ten digits, one short of the eleven in the number accepted further down.
    type('guest-phone', '0300123456');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    type('guest-phone', '03001234567');
    // The device write and the step back are asynchronous; act lets them finish before the store
    // and the storage are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
    });

    // The postal code was not typed and is kept as an empty string, so a guest can save without
    // one. The same record is expected in the store and on the device.
    const record = {
      name: 'Sana Malik',
      email: 'sana@example.pk',
      addressLine: 'House 3, Street 9, DHA',
      city: 'Lahore',
      postalCode: '',
      phoneNumber: '03001234567',
    };
    expect(store.getState().AddressSlice.selectedAddress).toEqual(record);
    expect(JSON.parse((await AsyncStorage.getItem('localAddress')) ?? 'null')).toEqual(record);
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // One request in total, although the picker was opened twice: the second opening finds the
    // cities already held. It also shows that the guest's address stayed on the device.
    expect(backend.requests.map((r) => r.path)).toEqual(['getCities']);
  });

  test('a stored guest address opens filled', () => {
    // Nothing is awaited here, so the form has to be filled from the state on its first render.
    open(
      guest({
        name: 'Sana',
        email: 's@example.pk',
        addressLine: 'House 3',
        city: 'Multan',
        postalCode: '60000',
        phoneNumber: '03001234567',
      }),
    );
    expect(screen.getByTestId('guest-address').props.value).toBe('House 3');
    expect(screen.getByText('Multan')).toBeTruthy();
  });
});

describe('saved addresses', () => {
  // The selected record, as the device holds it.
  const home = {
    _id: 'addr-ayesha-home',
    name: 'Ayesha Khan',
    addressLine: 'House 12',
    city: 'Karachi',
    postalCode: '75300',
    phoneNumber: '03001234567',
  };

  test('choosing waits for "localAddress", then goes back; a failed write keeps the previous choice', async () => {
    const { store } = open(signedIn());
    // The stand-in holds home, then office; the list shows the reverse.
    const cards = await screen.findAllByTestId(/^address-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'address-card-addr-ayesha-office',
      'address-card-addr-ayesha-home',
    ]);

    // Only the next write fails, so the second attempt below goes through the same mock and
    // succeeds.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-choice-addr-ayesha-home'));
    });
    expect(screen.getByText('Your address could not be saved on this device, please try again')).toBeTruthy();
    // The choice follows the write and not the other way round, so a failed write leaves both the
    // store and the choice box as they were.
    expect(store.getState().AddressSlice.selectedAddress).toBeNull();
    expect(screen.getByTestId('address-choice-addr-ayesha-home').props.accessibilityState.checked).toBe(
      false,
    );
    fireEvent.press(screen.getByText('OK'));

    await act(async () => {
      // This time the card itself is pressed and not its choice box; either one chooses.
      fireEvent.press(screen.getByTestId('address-card-addr-ayesha-home'));
    });
    expect(store.getState().AddressSlice.selectedAddress?._id).toBe('addr-ayesha-home');
    expect(JSON.parse((await AsyncStorage.getItem('localAddress')) ?? 'null')._id).toBe('addr-ayesha-home');
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  // The empty string is in the table because a given type counts even when it is falsy. A plain
  // truthiness test would let '' through as choosing mode.
  test.each(['hide', 'edit', ''])(
    'manage mode (type %p) has no choice boxes and a tap on a card chooses nothing',
    async (mode) => {
      const { store } = open(signedIn(home), { type: mode });
      expect(await screen.findByTestId('address-card-addr-ayesha-office')).toBeTruthy();
      expect(screen.queryByTestId(/^address-choice-/)).toBeNull();
      fireEvent.press(screen.getByTestId('address-card-addr-ayesha-office'));
      // Compared by reference: the selected record must be the very object preloaded, not an equal
      // copy.
      expect(store.getState().AddressSlice.selectedAddress).toBe(home);
      // The loaded record has a longer address line than the preloaded one, so the selected mark
      // cannot depend on the two being equal in every field.
      expect(screen.getByTestId('address-card-addr-ayesha-home').props.accessibilityState.selected).toBe(
        true,
      );
      expect(screen.queryByText('Save')).toBeNull();
      // Edit still works inside a card that cannot be chosen.
      fireEvent.press(screen.getByTestId('address-edit-addr-ayesha-office'));
      expect(await screen.findByText('Update')).toBeTruthy();
    },
  );

  test('deleting the selected address clears the choice and "localAddress" holds "null"', async () => {
    // Storage and state start out holding the same address, so an empty choice afterwards is the
    // work of the deletion.
    await AsyncStorage.setItem('localAddress', JSON.stringify(home));
    const { store } = open(signedIn(home));
    fireEvent.press(await screen.findByTestId('address-delete-addr-ayesha-home'));
    expect(screen.getByText('Are you sure? you want to delete this address')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(await screen.findByText('Address deleted successfullly')).toBeTruthy();
    expect(requestsTo('deteleUserAddress/addr-ayesha-home', 'DELETE')).toHaveLength(1);
    // The header carries the bare token, while the state and secure storage hold it as a JSON
    // string, so it must be parsed on the way.
    expect(requestsTo('deteleUserAddress/addr-ayesha-home')[0].headers.token).toBe(demoToken);

    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // The text 'null' and not a missing key: a cleared choice is written as JSON. A removed key
    // would make getItem return null and fail this line.
    expect(await AsyncStorage.getItem('localAddress')).toBe('null');
    expect(store.getState().AddressSlice.selectedAddress).toBeNull();
    // An empty act lets waiting promises and state updates run, so the list is up to date before
    // the deleted card is looked for.
    await act(async () => {});
    expect(screen.queryByTestId('address-card-addr-ayesha-home')).toBeNull();
    expect(screen.getByTestId('address-card-addr-ayesha-office')).toBeTruthy();
  });

  test('deleting another address leaves the choice alone', async () => {
    await AsyncStorage.setItem('localAddress', JSON.stringify(home));
    const { store } = open(signedIn(home));
    fireEvent.press(await screen.findByTestId('address-delete-addr-ayesha-office'));
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await act(async () => {
      fireEvent.press(await screen.findByText('OK'));
    });
    // The store is compared by reference, but the storage by content, since parsing makes a new
    // object each time.
    expect(store.getState().AddressSlice.selectedAddress).toBe(home);
    expect(JSON.parse((await AsyncStorage.getItem('localAddress')) ?? 'null')).toEqual(home);
  });

  test('the form adds with the five fields, and in edit mode keeps its title and preselects the city', async () => {
    open(signedIn());
    fireEvent.press(await screen.findByText('+ Add New Address'));
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    type('address-name', 'Ayesha Khan');
    type('address-line', 'Flat 2, Clifton');
    type('address-phone', '03001234567');
    fireEvent.press(screen.getByText('Add'));
    // Name, line and phone are filled, so the city is the first gap reported. The postal code is
    // empty as well but is only asked for after the city, which fixes the order of the two checks.
    expect(screen.getByText('Please select city first')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(await screen.findByTestId('city-Karachi'));
    fireEvent.press(screen.getByTestId('city-save'));
    fireEvent.press(await screen.findByText('Add'));
    expect(screen.getByText('Please enter postal code')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    type('address-postal', '75600');
    await act(async () => {
      fireEvent.press(screen.getByText('Add'));
    });
    expect(await screen.findByText('Address added successfully')).toBeTruthy();
    // The whole body is compared, so an extra field such as an id or the form's type would fail
    // here.
    expect(requestsTo('createUserAddress', 'POST')[0].body).toEqual({
      name: 'Ayesha Khan',
      addressLine: 'Flat 2, Clifton',
      city: 'Karachi',
      postalCode: '75600',
      phoneNumber: '03001234567',
    });
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    // Three cards: the two that the backend holds at the start and the one just added.
    expect(await screen.findAllByTestId(/^address-card-/)).toHaveLength(3);
    expect(screen.getByText('Flat 2, Clifton')).toBeTruthy();

    fireEvent.press(screen.getByTestId('address-edit-addr-ayesha-home'));
    // The title is the same in both modes; the button text is what tells an edit from a new
    // address.
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('address-line').props.value).toBe(
      'House 12, Street 4, Block 7, Gulshan-e-Iqbal',
    );

    // Edit mode opens the picker with the form's city picked; "Save" without a tap hands it back.
    fireEvent.press(screen.getByTestId('address-city'));
    const karachi = await screen.findByTestId('city-Karachi');
    expect(karachi.props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('city-save'));
    type('address-line', 'House 12, Street 5');
    await act(async () => {
      fireEvent.press(await screen.findByText('Update'));
    });
    expect(await screen.findByText('Address updated successfully')).toBeTruthy();
    // Only the changed line and the city are compared. The city shows that the value handed back
    // without a tap arrived in the request.
    expect(requestsTo('updateAddress/addr-ayesha-home', 'PUT')[0].body).toMatchObject({
      addressLine: 'House 12, Street 5',
      city: 'Karachi',
    });
  });

  test('a listed address without its id is left out: it could not be chosen, edited or deleted', async () => {
    // The three records differ in nothing but the id, which is good, empty or undefined, so a
    // dropped card can only be due to its id.
    backend.override({
      path: `getAddressById/${demoUser._id}`,
      body: {
        data: [
          { ...home, _id: 'addr-1' },
          { ...home, _id: '' },
          { ...home, _id: undefined },
        ],
      },
    });
    open(signedIn());
    expect((await screen.findAllByTestId(/^address-card-/)).map((c) => c.props.testID)).toEqual([
      'address-card-addr-1',
    ]);
  });

  test('the list is asked for only when the state holds none', async () => {
    // A function and not a number, because the recorded requests grow during the test and have to
    // be counted afresh at each check.
    const loads = () => requestsTo(`getAddressById/${demoUser._id}`).length;
    open(signedIn());
    expect(await screen.findAllByTestId(/^address-card-/)).toHaveLength(2);
    expect(loads()).toBe(1);

    const held = { ...home, addressLine: 'Held line' };
    // The first tree is taken down before a second one is mounted with its own state. The recorded
    // requests stay, so the count expected below is still 1 and not 0.
    screen.unmount();
    open({
      ...signedIn(),
      AddressSlice: { addressLoading: false, hasErrors: false, addressList: [held], selectedAddress: null },
    });
    // Gives an unwanted load 100 ms of timer time to appear. Checked at once, the count could pass
    // with a request still on its way.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(loads()).toBe(1);
    expect(screen.getByText('Held line')).toBeTruthy();
  });

  test('three presses in one act: "Add" creates one address, the delete "Yes" deletes once', async () => {
    // The delay of 300 ms keeps the first request open, so the later presses arrive while it is
    // still running.
    backend.override({ method: 'POST', path: 'createUserAddress', delayMs: 300, body: { msg: 'Added' } });
    backend.override({ path: 'deteleUserAddress/addr-ayesha-home', delayMs: 300, body: { msg: 'ok' } });
    open(signedIn());
    fireEvent.press(await screen.findByTestId('address-delete-addr-ayesha-home'));
    const yes = screen.getByText('Yes');
    // The three presses share one act, so no render comes between them. A guard that relied on a
    // disabled or removed button would let the second one through; it has to block at once.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // 400 ms runs past the 300 ms delay, so the answer is in before the requests are counted.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(requestsTo('deteleUserAddress/addr-ayesha-home')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });

    fireEvent.press(screen.getByText('+ Add New Address'));
    type('address-name', 'A');
    type('address-line', 'B');
    type('address-phone', '03001234567');
    type('address-postal', '1');
    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(await screen.findByTestId('city-Quetta'));
    fireEvent.press(screen.getByTestId('city-save'));
    // The element is looked up once and pressed three times, which keeps the presses on the same
    // handler.
    const add = await screen.findByText('Add');
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(requestsTo('createUserAddress')).toHaveLength(1);
    // The body's own text is shown here, in place of the default 'Address added successfully'.
    expect(screen.getByText('Added')).toBeTruthy();
  });

  test('a refused write shows the body\'s "msg" and keeps the form', async () => {
    backend.override({
      method: 'POST',
      path: 'createUserAddress',
      status: 400,
      body: { msg: 'Address limit reached' },
    });
    open(signedIn());
    fireEvent.press(await screen.findByText('+ Add New Address'));
    type('address-name', 'A');
    type('address-line', 'B');
    type('address-phone', '03001234567');
    type('address-postal', '1');
    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(await screen.findByTestId('city-Quetta'));
    fireEvent.press(screen.getByTestId('city-save'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Add'));
    });
    expect(await screen.findByText('Address limit reached')).toBeTruthy();
    // The form is still there with what was typed, so the user can try again without filling it in
    // anew.
    expect(screen.getByTestId('address-line').props.value).toBe('B');
  });
});

describe('write answers', () => {
  // Leaves a complete form that has not been sent. The last wait makes sure the picker has gone
  // back to the form before a caller presses the button.
  const fillNewAddress = async () => {
    fireEvent.press(await screen.findByText('+ Add New Address'));
    type('address-name', 'A');
    type('address-line', 'B');
    type('address-phone', '03001234567');
    type('address-postal', '1');
    fireEvent.press(screen.getByTestId('address-city'));
    fireEvent.press(await screen.findByTestId('city-Quetta'));
    fireEvent.press(screen.getByTestId('city-save'));
    await screen.findByText('Add');
  };
  // Pairs each write with the request it causes and the taps that lead to it, so a table row only
  // has to name the write. The tests merge answering with an answer into one override.
  const roads = {
    add: {
      answering: { method: 'POST', path: 'createUserAddress' },
      go: async () => {
        await fillNewAddress();
        await act(async () => {
          fireEvent.press(screen.getByText('Add'));
        });
      },
    },
    edit: {
      answering: { method: 'PUT', path: 'updateAddress/addr-ayesha-home' },
      // No field is changed before the press, so an update has to go out even for an untouched
      // form.
      go: async () => {
        fireEvent.press(await screen.findByTestId('address-edit-addr-ayesha-home'));
        await act(async () => {
          fireEvent.press(screen.getByText('Update'));
        });
      },
    },
    delete: {
      answering: { method: 'DELETE', path: 'deteleUserAddress/addr-ayesha-home' },
      go: async () => {
        fireEvent.press(await screen.findByTestId('address-delete-addr-ayesha-home'));
        await act(async () => {
          fireEvent.press(screen.getByText('Yes'));
        });
      },
    },
  };

  // An empty body or a blank text, such as two spaces, falls back to the screen's own success
  // message. An HTML page leaves the result unknown, so the message asks the user to look at the
  // list and claims neither success nor failure. An error status shows the text the body brings.
  test.each`
    write       | given             | answer                                              | says
    ${'add'}    | ${'{}'}           | ${{ body: {} }}                                     | ${'Address added successfully'}
    ${'edit'}   | ${'{}'}           | ${{ body: {} }}                                     | ${'Address updated successfully'}
    ${'edit'}   | ${'blank msg'}    | ${{ body: { msg: '  ' } }}                          | ${'Address updated successfully'}
    ${'delete'} | ${'{}'}           | ${{ body: {} }}                                     | ${'Address deleted successfullly'}
    ${'add'}    | ${'an HTML page'} | ${{ raw: '<html>Saved?</html>' }}                   | ${'Your address could not be confirmed, please check your addresses before you add it again'}
    ${'delete'} | ${'an HTML page'} | ${{ raw: '<html>Gone?</html>' }}                    | ${'The deletion could not be confirmed, please check your addresses'}
    ${'delete'} | ${'500'}          | ${{ status: 500, body: { msg: 'Address in use' } }} | ${'Address in use'}
  `('$write answered $given: "$says"', async ({ write, answer, says }) => {
    // Because of the cast, a misspelt write in the table passes the type check and shows up only
    // as an undefined road when the test runs.
    const road = roads[write as keyof typeof roads];
    // The row's answer is spread after the method and path, so the override applies to this one
    // write and the list and the cities are still answered as usual.
    backend.override({ ...road.answering, ...answer });
    open(signedIn());
    await road.go();
    expect(await screen.findByText(says)).toBeTruthy();
  });

  test('an unconfirmed deletion reloads the list on OK, so the card shows only if the server still holds it', async () => {
    backend.override({ method: 'DELETE', path: 'deteleUserAddress/addr-ayesha-home', raw: '<html></html>' });
    open(signedIn());
    await roads.delete.go();
    const loads = () => requestsTo(`getAddressById/${demoUser._id}`).length;
    // Still one load: the unclear answer alone does not ask for the list again. That happens on
    // OK, which brings the count to 2.
    expect(loads()).toBe(1);
    await act(async () => {
      fireEvent.press(await screen.findByText('OK'));
    });
    expect(loads()).toBe(2);
  });
});

describe('a stored address with fields of the wrong type', () => {
  test('the guest form opens with those fields empty, never "[object Object]"', async () => {
    // The address line is an object and the postal code a number. Neither is turned into text, so
    // 60000 is expected as an empty field and not as '60000'.
    await AsyncStorage.setItem(
      'localAddress',
      JSON.stringify({
        name: 'Sana',
        email: 's@example.pk',
        addressLine: { street: 3 },
        city: 'Multan',
        postalCode: 60000,
        phoneNumber: '03001234567',
      }),
    );
    const { store } = open(guest());
    // The stored address is loaded by hand after the form is already open, so the form must also
    // take up a record that reaches the store later. The two good fields survive even though
    // others in the record are dropped.
    await act(async () => {
      await getLocalAddress(store.dispatch);
    });
    expect(screen.getByTestId('guest-name').props.value).toBe('Sana');
    expect(screen.getByTestId('guest-address').props.value).toBe('');
    expect(screen.getByTestId('guest-postal').props.value).toBe('');
    expect(screen.getByText('Multan')).toBeTruthy();
  });
});

describe('city list', () => {
  test('search ignores case; no match shows "No results found"', async () => {
    open(guest());
    fireEvent.press(screen.getByTestId('guest-city'));
    await screen.findByTestId('city-Lahore');
    // Part of the name is enough: 'LAHO' finds Lahore in spite of the capitals.
    type('city-search', 'LAHO');
    expect(screen.getByTestId('city-Lahore')).toBeTruthy();
    expect(screen.queryByTestId('city-Karachi')).toBeNull();
    type('city-search', 'zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

describe('city picker', () => {
  // Each row gives the cities held at the start and the number of loads expected from opening the
  // picker.
  test.each([
    ['an empty list loads the cities', [], 1],
    ['a list already held is not loaded again', ['Multan'], 0],
  ])('%s', async (_name, allCities, loads) => {
    open({ ...guest(), CitiesSlice: { citiesLoading: false, hasErrors: false, allCities } });
    fireEvent.press(screen.getByTestId('guest-city'));
    expect(await screen.findByText('Select Your City')).toBeTruthy();
    // Leaves 200 ms for a load to show up, which matters for the row that expects none.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(requestsTo('getCities')).toHaveLength(loads);
    // With no load expected, the held city must still be listed; otherwise a picker that did
    // nothing at all would pass.
    if (!loads) expect(screen.getByTestId('city-Multan')).toBeTruthy();
  });
});
