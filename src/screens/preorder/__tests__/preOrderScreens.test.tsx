/*
 * Runs the pre-order screens against a test backend and checks what the user sees, what is sent
 * and what stays in the store. A test usually opens one screen with a preloaded store, presses or
 * types, then reads the screen and the recorded requests. Answers can be overridden per path to
 * play a failure, and rows in the backend's data can be changed before a screen loads them. The
 * cases cover the address list, its form, the checkout, and the list and details of placed orders.
 */
import React from 'react';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/app/Placeholder';
import { PreOrderCheckOut } from '@/screens/preorder/PreOrderCheckOut';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';
import { booking, open, press, receiptPick, signedIn, uae, withAddress } from '@test/preOrderRoad';

beforeEach(async () => {
  // Secure storage takes strings, so the token is stored as JSON. Awaiting it makes sure the token
  // is there before a screen mounts.
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

/**
 * Throws when the card is not on screen, so a false result means a row that is shown but not
 * ticked.
 */
const ticked = (id: string) => screen.getByTestId(`preaddress-card-${id}`).props.accessibilityState.checked;

describe('pre-order address list', () => {
  // Targets are functions because the table is built before a screen is rendered; they are looked
  // up after the list has loaded. A null button skips the checks on the form.
  test.each([
    ['the info button', () => screen.getByTestId('header-end'), 'placeholder-PreBookingInfo', null],
    ['"+ Add New Address"', () => screen.getByText('+ Add New Address'), 'preorder-address-form', 'Add'],
    [
      'the pencil',
      () => screen.getByTestId('preaddress-edit-preaddr-ayesha-1'),
      'preorder-address-form',
      'Update',
    ],
  ])('%s leads on', async (_name, target, shown, button) => {
    open('PreOrderAddress', signedIn());
    await screen.findByTestId('preaddress-card-preaddr-ayesha-1');
    await press(target());
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    if (button === 'Update') expect(screen.getByTestId('preaddress-name').props.value).toBe('Ayesha Khan');
    if (button === 'Add') expect(screen.getByTestId('preaddress-name').props.value).toBe('');
  });

  test('the address restored at start is ticked; deleting it keeps it chosen and ticks no row', async () => {
    // Shares its id with the listed row but takes its other fields from the UAE address, and the
    // row is still ticked: the id decides.
    const chosen = { ...uae, _id: 'preaddr-ayesha-1' };
    const { store } = open('PreOrderAddress', signedIn({ ...withAddress(chosen) }));
    await screen.findByTestId('preaddress-card-preaddr-ayesha-1');
    expect(ticked('preaddr-ayesha-1')).toBe(true);
    expect(screen.getByText('Shipping Details')).toBeTruthy();
    expect(screen.getByText('Phone no: 03001234567')).toBeTruthy();

    // Added after the first load, so this row can reach the screen only through a later answer
    // from the backend. It also leaves a row to check after the delete, which must not take over
    // the tick.
    backend.db.preAddresses.push({ ...uae, userId: demoUser._id });
    fireEvent.press(screen.getByTestId('preaddress-delete-preaddr-ayesha-1'));
    await press(screen.getByText('Yes'));
    await press(await screen.findByText('Address deleted successfullly'));
    await press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByTestId('preaddress-card-preaddr-ayesha-1')).toBeNull();
    expect(ticked('preaddr-uae')).toBe(false);
    // The selection in the store outlives the row, so the chosen id may be one that the list no
    // longer holds.
    expect(store.getState().PreOrderAddressSlice.selectedPreOrderAddress?._id).toBe('preaddr-ayesha-1');
  });

  test('a failed list request keeps the rows shown, with no message', async () => {
    backend.override({ path: `getPreAddressById/${demoUser._id}`, status: 500, body: { message: 'Down' } });
    // The slice comes after the signed-in state so that it replaces any slice of that name. It
    // puts one row on screen before the request fails.
    const { store } = open('PreOrderAddress', {
      ...signedIn(),
      PreOrderAddressSlice: { ...withAddress(null).PreOrderAddressSlice, perOrderAddressList: [uae] },
    });
    // Lets the failed answer settle first; otherwise the checks that the message and the loader
    // are absent could pass too early.
    await act(async () => {});
    expect(requestsTo(`getPreAddressById/${demoUser._id}`)).toHaveLength(1);
    expect(store.getState().PreOrderAddressSlice.hasErrors).toBe('Down');
    expect(screen.getByTestId('preaddress-card-preaddr-uae')).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('pre-order address form', () => {
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`preaddress-${name}`), text);
  // Searches inside the opened sheet, because the same text can stand elsewhere: Dubai, for
  // example, may be both a picked value and an option.
  const pick = async (field: string, text: string) => {
    fireEvent.press(screen.getByTestId(`preaddress-${field}`));
    await press(within(screen.getByTestId(`preaddress-${field}-sheet`)).getByText(text));
  };
  /** Fills every field but those left out. */
  async function fill(leftOut: string[] = []) {
    const texts: [string, string][] = [
      ['name', 'Ali'],
      ['deliveryAddress', 'Villa 4, Jumeirah'],
      ['phoneNumber', '0501234567'],
      ['postalCode', '00000'],
    ];
    // Country and state are picked in each run, whatever is left out; among the three pickers only
    // city can be skipped.
    for (const [name, text] of texts) if (!leftOut.includes(name)) type(name, text);
    await pick('country', 'UAE');
    await pick('state', 'Dubai');
    if (!leftOut.includes('city')) await pick('city', 'Hatta');
  }

  // Each row leaves out two fields, and the message must name the one checked first, whatever the
  // order in the row. Missing city and postal code, for example, speaks of the city.
  test.each([
    [['phoneNumber', 'postalCode'], 'Please enter phone number'],
    [['city', 'phoneNumber'], 'Please select city first'],
    [['city', 'postalCode'], 'Please select city first'],
    [['deliveryAddress', 'city'], 'Please enter delivery address'],
    [['deliveryAddress', 'postalCode'], 'Please enter delivery address'],
    [['name', 'deliveryAddress'], 'Please enter your name'],
    [['name', 'postalCode'], 'Please enter your name'],
  ])('without %j "Add" says "%s" and sends nothing', async (leftOut, message) => {
    open('PreOrderAddEditAddress', signedIn(), { type: 'add' });
    await fill(leftOut);
    await press(screen.getByText('Add'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo('createUserPreAddress')).toEqual([]);
  });

  test('a name and a phone of blanks are not empty: the address is sent as typed', async () => {
    open('PreOrderAddEditAddress', signedIn(), { type: 'add' });
    // Both fields stay untouched here and then receive blanks, which pass the check for empty
    // text. The request must carry them untrimmed.
    await fill(['name', 'phoneNumber']);
    type('name', '   ');
    type('phoneNumber', ' ');
    await press(screen.getByText('Add'));
    const [sent] = requestsTo('createUserPreAddress', 'POST');
    expect(sent.body).toMatchObject({ name: '   ', phoneNumber: ' ', addressLine: 'Villa 4, Jumeirah' });
  });

  test('the country sheet lists the four in order, the current one marked', async () => {
    open('PreOrderAddEditAddress', signedIn(), { type: 'edit', addressData: uae });
    fireEvent.press(screen.getByTestId('preaddress-country'));
    // The anchored pattern keeps other buttons of the sheet out of the rows, and the matches come
    // back in the order they are rendered.
    const rows = within(screen.getByTestId('preaddress-country-sheet')).getAllByRole('button', {
      name: /^(Pakistan|USA|UAE|UK)$/,
    });
    expect(
      rows.map((r) => [within(r).getByText(/./).props.children, r.props.accessibilityState.selected]),
    ).toEqual([
      ['Pakistan', false],
      ['USA', false],
      ['UAE', true],
      ['UK', false],
    ]);
  });

  test("a refused save shows the answer's msg and keeps the form; Cancel leaves without saving", async () => {
    // The answer carries both msg and message with different texts, which proves that the form
    // shows msg.
    backend.override({
      path: 'createUserPreAddress',
      status: 400,
      body: { msg: 'Postal code is not valid', message: 'Bad request' },
    });
    open('PreOrderAddEditAddress', signedIn(), { type: 'add' });
    await fill();
    await press(screen.getByText('Add'));
    expect(await screen.findByText('Postal code is not valid')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('preaddress-postalCode').props.value).toBe('00000');
    // A refused save must not reload the address list. The count after Cancel then shows that
    // leaving sent no second save.
    expect(requestsTo(`getPreAddressById/${demoUser._id}`)).toEqual([]);

    await press(screen.getByText('Cancel'));
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(requestsTo('createUserPreAddress')).toHaveLength(1);
  });
});

describe('pre-order checkout', () => {
  test('sea with a size: what is shown, and what is not', async () => {
    // The UAE address picks the UAE price. Going by sea, the subtotal and the total are equal,
    // which is why one amount is expected twice.
    open(
      'PreOrderCheckOut',
      signedIn({
        PreCheckout: {
          preCheckout: booking({
            deliveryType: 'sea',
            usersQuantity: 2,
            selectedSize: { name: 'XL', quantity: 3 },
          }),
        },
        ...withAddress(uae),
      }),
    );
    const info = within(screen.getByTestId('precheckout-info'));
    // 2 x 90, the UAE sale price; sea freight is in the price
    expect(info.getAllByText('Rs. 180')).toHaveLength(2);
    expect(info.getByText('Shipping Included')).toBeTruthy();
    expect(info.getByText('Sea')).toBeTruthy();
    const product = within(screen.getByTestId('precheckout-product'));
    expect(product.getByText('Qty: 2')).toBeTruthy();
    expect(product.getByText('Size: XL')).toBeTruthy();
    const card = within(screen.getByTestId('precheckout-address'));
    expect(card.getByText('Shipping Address')).toBeTruthy();
    // The card carries its heading but neither the name nor the postal code of the chosen address.
    expect(card.queryByText(/Ali|00000/)).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();

    await press(screen.getByTestId('header-end'));
    expect(await screen.findByTestId('placeholder-PreBookingInfo')).toBeTruthy();
  });

  test("a profile without a phone books; a refusal shows the answer's message and keeps the receipt", async () => {
    // Taking the key out leaves the phone absent, which the order rules let pass; an empty string
    // would be refused before a request is made. The cast below is needed because the type expects
    // the field.
    const { phoneNumber: _none, ...noPhone } = demoUser;
    backend.override({
      path: 'createPreOrder',
      status: 422,
      body: { message: 'Receipt is not readable', status: 'Receipt rejected' },
    });
    open('PreOrderCheckOut', signedIn({ ...withAddress(uae) }, noPhone as typeof demoUser));
    receiptPick();
    // The receipt has to be in place before the order is placed, since an order without one is
    // refused and no request would go out.
    await press(screen.getByText('Upload Receipt'));
    await press(screen.getByText('Place Your Order'));
    expect(requestsTo('createPreOrder', 'POST')).toHaveLength(1);
    // The answer also has a status text, so this shows that message is the one displayed. The
    // picture stays, so the user can try again without another upload.
    expect(await screen.findByText('Receipt is not readable')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('precheckout-receipt-picture')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-PreOrderHome')).toBeNull();
  });
});

test('a guest\'s "Login" on the checkout opens the settings tab', async () => {
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PreOrderCheckOut" component={PreOrderCheckOut as React.ComponentType} />
      <Stack.Screen name="SettingsStack" component={placeholder('SettingsStack')} />
    </Stack.Navigator>,
    { preloadedState: { PreCheckout: { preCheckout: booking() }, ...withAddress(uae) } },
  );
  await press(screen.getByText('Login'));
  expect(await screen.findByTestId('placeholder-SettingsStack')).toBeTruthy();
});

describe('my pre-orders', () => {
  test('each card: quantity, size, price row, country and delivery type', async () => {
    // Changed before the screen opens, because the list is read on mount. This first record in the
    // data is the older order and comes second on screen.
    backend.db.preOrders[0].order.selectedSize = { name: 'L', quantity: 4 };
    open('PreOrders', signedIn());
    const [newer, older] = (await screen.findAllByTestId(/^preorder-card-/)).map((c) => within(c));
    expect(screen.getByText('My Pre Orders')).toBeTruthy();

    expect(older.getByText('x 2 Item')).toBeTruthy();
    expect(older.getByText('Size: L')).toBeTruthy();
    expect(older.getByText('Rs.8900')).toBeTruthy();
    expect(older.getByText('Delivery Type: Air')).toBeTruthy();
    expect(older.getByText('Country: Pakistan')).toBeTruthy();

    // a sale price: the sale in bold, the list price struck through, the subtotal from the sale
    expect(newer.getByText('x 2 Item')).toBeTruthy();
    expect(newer.queryByText(/^Size:/)).toBeNull();
    expect(newer.getByText('Rs.4800')).toBeTruthy();
    expect(newer.getByText('Rs.5500').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    // Two units at the sale price of 4800 make 9600; the struck-through 5500 plays no part in the
    // sum.
    expect(newer.getByText('Subtotal: Rs. 9600')).toBeTruthy();
    expect(newer.getByText('Delivery Type: Sea')).toBeTruthy();
    expect(newer.getByText('Accepted >')).toBeTruthy();
  });

  test('a failed list request keeps the cards shown', async () => {
    backend.override({
      path: `getUserPreOrdersById/${demoUser._id}`,
      status: 500,
      body: { message: 'Down' },
    });
    // Preloaded into the store, so a card is already on screen when the request fails. The error
    // goes to the store, and neither the card nor the list is cleared.
    const held = backend.db.preOrders[0];
    const { store } = open('PreOrders', {
      ...signedIn(),
      PreOrderSlice: { preOrderLoading: false, hasErrors: false, preOrderList: [held] },
    });
    await act(async () => {});
    expect(store.getState().PreOrderSlice.hasErrors).toBe('Down');
    expect(screen.getByTestId('preorder-card-preorder-ayesha-1')).toBeTruthy();
    expect(screen.queryByText('No Orders Found')).toBeNull();
  });

  test('the details: the wait text, ship-to box, packages, product and summary; info opens the terms', async () => {
    // Only the id is passed along, so the rest of the order has to be fetched.
    open('PreOrderDetails', signedIn(), { orderData: { _id: 'preorder-ayesha-1' } });
    // Must run before the first await, while the answer is still pending; later the wait text may
    // already be gone.
    expect(screen.getByText('Fetching details, Please wait...')).toBeTruthy();
    expect(await screen.findByText('Ship & bill to')).toBeTruthy();
    expect(screen.queryByText('Fetching details, Please wait...')).toBeNull();
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('Ayesha Khan,Flat 3 Baker Street,NW16XE,03001234567')).toBeTruthy();
    expect(screen.getByText('2 Package')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
    expect(screen.getByText('Shipping Fee: Rs. 1000')).toBeTruthy();
    expect(screen.getByText('Delivery Type: Air')).toBeTruthy();
    // Two units at 8900 make 17800, and the air fee of 1000 brings the total to 18800.
    expect(screen.getByText('Total: Rs. 18800')).toBeTruthy();

    await press(screen.getByTestId('header-end'));
    expect(await screen.findByTestId('placeholder-PreBookingInfo')).toBeTruthy();
  });
});
