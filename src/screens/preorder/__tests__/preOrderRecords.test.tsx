// What the pre-order screens draw when the backend or the device hands them records of the wrong shape.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { setImmediate as realSetImmediate } from 'timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { placeholder } from '@/app/Placeholder';
import { restoreDeviceState } from '@/app/startup';
import { makeStore } from '@/store';
import { PreOrderCart } from '../PreOrderCart';
import type { User } from '@/services/records/customer';
import type { PreAddress } from '@/services/records/preorder';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';
import { booking, open, press, receiptPick, signedIn, uae, withAddress } from '@test/preOrderRoad';

// Requests of a signed-in customer need a token on the device, so it is stored before each test
// opens a screen.
beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

/**
 * Waits for a dialog and returns queries limited to it, so a text elsewhere on the screen cannot
 * satisfy a check. The address list asks its question in a dialog with another id, which is why
 * the id can be passed.
 */
const modal = async (id = 'status-modal') => within(await screen.findByTestId(id));

describe('my pre-orders', () => {
  test('a field of the wrong type reads as absent; a pre-order without _id is dropped', async () => {
    // The price of 150 has a discount of 0, so the well-formed record charges the full price: two
    // items make the 300 checked at the end.
    const sea = { country: 'Pakistan', price: 150, discount: 0, deliveryByAirPrice: 10 };
    backend.override({
      path: `getUserPreOrdersById/${demoUser._id}`,
      body: {
        data: [
          {
            _id: 'pa',
            preOrderId: 7001,
            status: 'Accepted',
            order: { name: 'Lamp', usersQuantity: 2, pricePerCountry: sea, deliveryType: 'sea' },
          },
          {
            preOrderId: 7002,
            status: 'Accepted',
            order: { name: 'Kettle', usersQuantity: 1, pricePerCountry: sea },
          },
          { _id: 'pb', preOrderId: 7003, status: 'Accepted', order: 'Kettle' },
          {
            _id: 'pc',
            preOrderId: { x: 1 },
            status: { x: 1 },
            Date: 20240305,
            order: {
              name: { x: 1 },
              usersQuantity: '3',
              deliveryType: 'air',
              selectedSize: 'XL',
              pricePerCountry: { country: 'UAE', price: '150', discount: 120, deliveryByAirPrice: 12.5 },
            },
          },
        ],
      },
    });
    open('PreOrders', signedIn());
    const cards = await screen.findAllByTestId(/^preorder-card-/);
    // Three of the four records survive, in the reverse of the order sent. Record 7002 has no _id
    // and is left out, while 7003 keeps its card although its order is a text.
    expect(cards.map((c) => c.props.testID)).toEqual([
      'preorder-card-pc',
      'preorder-card-pb',
      'preorder-card-pa',
    ]);
    // A booking that is no record: nothing to price.
    const bare = within(cards[1]);
    expect(bare.getByText('Order# 7003')).toBeTruthy();
    expect(bare.getByText('Total: Rs. 0')).toBeTruthy();
    expect(bare.getByText('Shipping Fee: Included')).toBeTruthy();
    // The name occurs twice in the answer, once in the dropped record and once as the text given
    // in place of an order. Neither may reach the screen.
    expect(screen.queryByText('Kettle')).toBeNull();

    // The labels remain while their values are empty. Text queries trim the ends by default, so
    // "Order#" matches even if a space follows it. The number given as Date is no date text and
    // leaves "Placed on" bare.
    const odd = within(cards[0]);
    expect(odd.getByText('Order#')).toBeTruthy();
    expect(odd.getByText('Placed on')).toBeTruthy();
    expect(odd.getByText('>')).toBeTruthy();
    expect(odd.queryByText(/^Size:/)).toBeNull();
    // The quantity given as text counts as none: nothing is charged for it.
    expect(odd.getByText('x 0 Item')).toBeTruthy();
    // The price '150' is a text and reads as absent, but the discount of 120 is a number and is
    // shown. With the quantity counted as none, goods and freight are both 0; the fee is still
    // written as a figure because this order goes by air.
    expect(odd.getByText('Rs.120')).toBeTruthy();
    expect(odd.getByText('Subtotal: Rs. 0')).toBeTruthy();
    expect(odd.getByText('Shipping Fee: Rs. 0')).toBeTruthy();
    expect(odd.getByText('Country: UAE')).toBeTruthy();

    const good = within(cards[2]);
    expect(good.getByText('Order# 7001')).toBeTruthy();
    expect(good.getByText('Accepted >')).toBeTruthy();
    expect(good.getByText('Subtotal: Rs. 300')).toBeTruthy();
  });
});

describe('pre-order details that hold no pre-order', () => {
  // The app's own sentence, for answers that hold neither a usable pre-order nor a refusal in
  // words.
  const own = 'This pre-order could not be loaded, please try again';
  // The server's words are shown just when it refuses and gives a non-empty text. In the first two
  // rows the message "OK" comes with unusable data, so it must not be repeated as the reason for
  // an error. A missing answer has a sentence about the connection instead.
  test.each([
    ['a text as data', { body: { message: 'OK', data: 'a text' } }, own],
    ['a record without _id', { body: { status: 'ok', message: 'OK', data: { preOrderId: 5001 } } }, own],
    ['a refusal without words', { body: { status: 'failed', message: '' } }, own],
    ['a refusal whose words are no text', { body: { status: 'failed', message: { x: 1 } } }, own],
    ['a refusal with words', { body: { status: 'failed', message: 'On hold' } }, 'On hold'],
    [
      'a refusal with words and a null',
      { body: { status: 'failed', message: 'On hold', data: null } },
      'On hold',
    ],
    ['no answer', { noAnswer: true }, 'Network error, please check your connection and try again'],
  ])('%s: the error dialog has words, and "OK" only on its button', async (_case, answer, shown) => {
    backend.override({ path: 'getPreOrderDetailById/preorder-ayesha-1', ...answer });
    open('PreOrderDetails', signedIn(), { orderData: { _id: 'preorder-ayesha-1' } });
    const dialog = await modal();
    expect(await dialog.findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('status-modal-picture-cross')).toBeTruthy();
    // "OK" is only the button's word.
    expect(dialog.getAllByText('OK')).toHaveLength(1);
    expect(screen.queryByText(/^Order #/)).toBeNull();
  });
});

describe('pre-order addresses', () => {
  test('a list entry without _id is dropped; a country given as text is none, so the product cannot ship there', async () => {
    // The first entry has an _id but gives country and state as texts and city and phone as
    // numbers; the second has a proper country but no _id. The first stays as a row with gaps and
    // the second disappears.
    backend.override({
      path: `getPreAddressById/${demoUser._id}`,
      body: {
        data: [
          {
            _id: 'pa-odd',
            addressLine: 'Villa 4, Jumeirah',
            phoneNumber: 501234567,
            country: 'UAE',
            state: 'Dubai',
            city: 5,
          },
          { addressLine: 'No id street', country: { label: 'UAE', value: 'AE' } },
        ],
      },
    });
    // A price entry without its country matches no address, not even one without a country.
    const unnamed = booking({ countryPrices: [{ price: 100, discount: 0 }, ...booking().countryPrices!] });
    const { store } = open('PreOrderAddress', signedIn({ PreCheckout: { preCheckout: unnamed } }));
    const row = await screen.findByTestId('preaddress-card-pa-odd');
    expect(screen.queryByText('No id street')).toBeNull();
    // The line joins the labels of country, state and city with commas, so three missing labels
    // leave the two commas. The phone given as a number is treated as missing too.
    expect(within(row).getByText(',,')).toBeTruthy();
    expect(within(row).getByText('Phone no:')).toBeTruthy();
    // Neither the address nor the added price entry has a country, and two missing values are
    // equal in a plain comparison. The press must still be refused, with nothing after "for"
    // because there is no label to name.
    await press(row);
    expect((await modal('preaddress-question')).getByText('This product is not available for')).toBeTruthy();
    expect(store.getState().PreOrderAddressSlice.selectedPreOrderAddress).toBeNull();
    expect(requestsTo('createPreOrder')).toEqual([]);
  });

  test('the stored choice is read field by field at start; one without _id is none', async () => {
    // Plays an app start: the record is put on the device, a fresh store is made, and the restore
    // fills it. A new store for each call keeps the first choice from hiding the result of the
    // second.
    const restored = async (stored: unknown) => {
      await AsyncStorage.setItem('preOrderLocalAddress', JSON.stringify(stored));
      const store = makeStore();
      await act(async () => {
        restoreDeviceState(store.dispatch);
        // restoreDeviceState is not awaited, so a few turns of the event loop give the storage
        // reads time to reach the store. setImmediate comes from the timers module, so a replaced
        // global version cannot hold the loop up.
        for (let i = 0; i < 3; i++) await new Promise((r) => realSetImmediate(r));
      });
      return store.getState().PreOrderAddressSlice.selectedPreOrderAddress;
    };
    // The street is an object and the country a text, so both are dropped one by one, while state
    // and phone survive and show on the card below.
    const chosen = await restored({ ...uae, addressLine: { x: 1 }, country: 'UAE' });
    open('PreOrderCheckOut', signedIn(withAddress(chosen)));
    const card = within(screen.getByTestId('precheckout-address'));
    expect(card.getByText('Country:')).toBeTruthy();
    expect(card.getByText('State: Dubai')).toBeTruthy();
    expect(card.getByText('Phone no: 0501234567')).toBeTruthy();

    // The _id is the one field the choice cannot do without: given as a number it makes the whole
    // record none, unlike a bad street or country.
    expect(await restored({ ...uae, _id: 7 })).toBeNull();
  });
});

describe('a pre-order from a partial address or profile', () => {
  // Runs the checkout from opening to placing. The receipt is uploaded first because its absence
  // would stop the order before the address or profile under test had any effect.
  const place = async (address: PreAddress, user: User = demoUser) => {
    open('PreOrderCheckOut', signedIn(withAddress(address), user));
    receiptPick();
    await press(screen.getByText('Upload Receipt'));
    await press(screen.getByText('Place Your Order'));
  };

  test('missing parts are sent as empty texts', async () => {
    // The answer is fixed to a 201 because the backend would otherwise compare the total with its
    // own prices and refuse this fixture. The test is about the body that was sent.
    backend.override({ path: 'createPreOrder', status: 201, body: { message: 'Pre-order placed' } });
    const { name: _name, ...nameless } = demoUser;
    await place({ ...uae, state: undefined, city: undefined, postalCode: undefined }, nameless);
    const [sent] = requestsTo('createPreOrder', 'POST');
    // The missing postal code keeps its place as nothing between two commas, so the phone stays
    // the fourth part. State, city and user name are sent as empty texts and not left out of the
    // body.
    expect(sent.body).toMatchObject({
      address: 'Ali,Villa 4, Jumeirah,,0501234567',
      country: 'UAE',
      state: '',
      city: '',
      userName: '',
    });
  });

  test('an address without a country is refused before anything is sent', async () => {
    // Phone and receipt are both present, so the missing country alone stops the order. Without it
    // no price entry can be matched and there is no total to send.
    await place({ ...uae, country: undefined });
    expect((await modal()).getByText('This product is not available for')).toBeTruthy();
    expect(requestsTo('createPreOrder')).toEqual([]);
  });

  test('no answer says so, and the receipt stays', async () => {
    // The upload path is left alone and succeeds; the order request is the one that gets no
    // answer. The picture must remain so that the customer can press again without another upload.
    backend.override({ path: 'createPreOrder', noAnswer: true });
    await place(uae);
    expect(
      await (
        await modal()
      ).findByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
    expect(screen.getByTestId('precheckout-receipt-picture')).toBeTruthy();
  });

  test('editing an address stored without a name or country: empty fields, and "Update" asks for the city', async () => {
    open('PreOrderAddEditAddress', signedIn(), {
      type: 'edit',
      addressData: { ...uae, name: undefined, country: undefined },
    });
    // The field holds an empty text and not undefined, which React Native would treat as an input
    // without a controlled value. The name is then typed in so that the refusal cannot be about
    // the name.
    expect(screen.getByTestId('preaddress-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('preaddress-name'), 'Ali');
    await press(screen.getByText('Update'));
    // The stored address still has a state and a city, yet without a country the form asks for the
    // city again, and no update is sent.
    expect((await modal()).getByText('Please select city first')).toBeTruthy();
    expect(requestsTo(`updatePreAddress/${uae._id}`)).toEqual([]);
  });
});

describe('a confirmed write without words', () => {
  // A 201 confirms the order whatever its body looks like. The message is shown if it is a text;
  // an absent one or an object is replaced by the app's own words, so the dialog is not left
  // blank.
  test.each([
    ['a record without message', {}, 'Order Placed Successfully'],
    ['a message that is no text', { message: { x: 1 } }, 'Order Placed Successfully'],
    ['a message', { message: 'Pre-order placed' }, 'Pre-order placed'],
  ])('a pre-order answered with %s: the success dialog has words', async (_case, body, shown) => {
    backend.override({ path: 'createPreOrder', status: 201, body });
    open('PreOrderCheckOut', signedIn(withAddress(uae)));
    receiptPick();
    await press(screen.getByText('Upload Receipt'));
    await press(screen.getByText('Place Your Order'));
    expect(await (await modal()).findByText(shown)).toBeTruthy();
    expect(screen.getByTestId('status-modal-picture-ok')).toBeTruthy();
  });

  test.each([
    ['an address added', 'add', 'createUserPreAddress'],
    ['an address updated', 'edit', `updatePreAddress/${uae._id}`],
  ])('%s with a bare record says "Success" and OK goes back', async (_case, type, path) => {
    // An empty record confirms the write but brings no message, so the form has to supply
    // "Success" itself.
    backend.override({ path, body: {} });
    open('PreOrderAddEditAddress', signedIn(), { type, addressData: uae });
    // The edit form starts filled from addressData and can be submitted at once. The add form
    // needs its fields, and country, state and city must be picked in that order because each
    // choice loads the next sheet.
    if (type === 'add') {
      fireEvent.changeText(screen.getByTestId('preaddress-name'), 'Ali');
      fireEvent.changeText(screen.getByTestId('preaddress-deliveryAddress'), 'Villa 4');
      fireEvent.changeText(screen.getByTestId('preaddress-phoneNumber'), '0501234567');
      fireEvent.changeText(screen.getByTestId('preaddress-postalCode'), '00000');
      fireEvent.press(screen.getByTestId('preaddress-country'));
      await press(within(screen.getByTestId('preaddress-country-sheet')).getByText('UAE'));
      fireEvent.press(screen.getByTestId('preaddress-state'));
      await press(within(screen.getByTestId('preaddress-state-sheet')).getByText('Dubai'));
      fireEvent.press(screen.getByTestId('preaddress-city'));
      await press(within(screen.getByTestId('preaddress-city-sheet')).getByText('Hatta'));
    }
    await press(screen.getByText(type === 'add' ? 'Add' : 'Update'));
    const dialog = await modal();
    expect(await dialog.findByText('Success')).toBeTruthy();
    await press(dialog.getByText('OK'));
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });
});

describe('the pre-order cart restored at start', () => {
  // The cart gets a small navigator of its own, as its store has to be restored from the device
  // before anything is rendered. The checkout is a placeholder: arriving there is enough.
  const Stack = createNativeStackNavigator();
  const nav = createNavigationContainerRef();

  async function restoreCart(lines: unknown) {
    await AsyncStorage.setItem('preOrderCartData', JSON.stringify(lines));
    const store = makeStore();
    await act(async () => {
      restoreDeviceState(store.dispatch);
      for (let i = 0; i < 3; i++) await new Promise((r) => realSetImmediate(r));
    });
    // Rendering follows the restore, so the first drawing already has the restored lines.
    // navigation is false because the container is supplied here, and React Navigation does not
    // allow one container nested in another in this way.
    renderWithProviders(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PreOrderCart" component={PreOrderCart} />
          <Stack.Screen name="PreOrderCheckOut" component={placeholder('PreOrderCheckOut')} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, navigation: false },
    );
    return store;
  }

  test('lines without _id or quantity are dropped; a name or currency of the wrong type is none', async () => {
    // The first line is complete apart from a name and a currency of the wrong type, which cost it
    // those two fields. The second lacks an _id and the third a quantity, and each of these is
    // reason enough to drop the line.
    const store = await restoreCart([
      { _id: 'pp1', name: { x: 1 }, usersQuantity: 2, quantity: 5, price: 450, discount: 0, currency: 5 },
      { name: 'No id', usersQuantity: 1, price: 10, discount: 0 },
      { _id: 'pp3', name: 'No quantity', price: 10, discount: 0 },
    ]);
    expect(store.getState().PreOrderCartSlice.preOrderCartData.map((l) => l._id)).toEqual(['pp1']);
    const line = within(screen.getByTestId('cart-line-0'));
    // With no currency, nothing stands before the dot. The figure is the price of one item: two
    // are in the cart, but 900 is not what this text shows.
    expect(line.getByText('. 450')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    expect(screen.queryByText(/No id|No quantity/)).toBeNull();
  });

  test('"Continue" keeps the steps in the state and writes no device key', async () => {
    const stored = [{ _id: 'pp1', name: 'Drone', usersQuantity: 1, quantity: 5, price: 450, discount: 0 }];
    const store = await restoreCart(stored);
    // One step raises the quantity from 1 to 2, and the checkout must find that 2 in the store.
    fireEvent.press(screen.getByTestId('cart-counter-0-increase'));
    await press(screen.getByText('Continue'));
    expect(await screen.findByTestId('placeholder-PreOrderCheckOut')).toBeTruthy();
    expect(store.getState().PreOrderCartSlice.preOrderCartData[0].usersQuantity).toBe(2);
    // The device still holds the quantity of 1 written before the start, so neither the step nor
    // "Continue" saved the cart. A restart would therefore bring back the old quantity.
    expect(JSON.parse((await AsyncStorage.getItem('preOrderCartData')) ?? 'null')).toEqual(stored);
  });
});
