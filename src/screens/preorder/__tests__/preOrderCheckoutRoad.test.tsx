/*
 * Drives the pre-order screens through rendered presses and typed text, then checks three places
 * for each outcome: the screen, the Redux store or device storage, and the requests the test
 * backend recorded. The tests follow a customer's path: choosing an address, adding or editing
 * one, paying at the checkout with a receipt, and looking at past pre-orders. State is handed in
 * when a screen is opened, so each test can start in the middle of that path. Changes to the
 * backend's data or answers have to be made before the press or the opening that triggers the
 * request. Guest cases run beside the signed-in ones and expect that nothing is sent.
 */
import { Alert, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUserData } from '@/store/Authentication';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser, otherToken, otherUser } from '@test/session';
import { countryPrice } from '@test/fixtures';
import {
  booking,
  history,
  open,
  press,
  receiptPick,
  roadNav,
  signedIn,
  uae,
  withAddress,
} from '@test/preOrderRoad';

// The token is stored as JSON text, the form in which the app reads it back, and later tests
// expect it in the request headers. It is on the device for guest tests too: a guest here is a
// store opened without signedIn, not a missing token.
beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

describe('pre-order address list', () => {
  test('rows in the server order; an address the product does not ship to is refused; a pick opens the checkout', async () => {
    // The backend already holds one address for this customer, so the two pushed here come after
    // it. In the second, _id follows the spread because the later key wins; placed before it, both
    // rows would share the id of uae.
    backend.db.preAddresses.push(
      { ...uae, userId: demoUser._id },
      { ...uae, _id: 'preaddr-uk', userId: demoUser._id, country: { label: 'UK', value: 'GB' } },
    );
    const { store } = open('PreOrderAddress', signedIn());
    const cards = await screen.findAllByTestId(/^preaddress-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'preaddress-card-preaddr-ayesha-1',
      'preaddress-card-preaddr-uae',
      'preaddress-card-preaddr-uk',
    ]);
    expect(screen.getByText('Pakistan,Sindh, Karachi')).toBeTruthy();

    // The refusal has to come before any saving: the question names the country's label, and the
    // store still holds null afterwards. A pick that saved first and checked later would fail on
    // that null.
    await press(screen.getByTestId('preaddress-card-preaddr-uk'));
    expect(screen.getByText('This product is not available for UK')).toBeTruthy();
    expect(store.getState().PreOrderAddressSlice.selectedPreOrderAddress).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    // This time the tick is pressed and not the card, so both targets are covered. A successful
    // pick shows in three places: the device key preOrderLocalAddress, the slice, and the checkout
    // that opens.
    await press(screen.getByTestId('preaddress-choice-preaddr-uae'));
    expect(JSON.parse((await AsyncStorage.getItem('preOrderLocalAddress')) ?? 'null')._id).toBe(
      'preaddr-uae',
    );
    expect(store.getState().PreOrderAddressSlice.selectedPreOrderAddress?._id).toBe('preaddr-uae');
    expect(await screen.findByTestId('preorder-checkout')).toBeTruthy();
  });

  test('a failed device write keeps the old choice and opens nothing', async () => {
    backend.db.preAddresses.push({ ...uae, userId: demoUser._id });
    const { store } = open('PreOrderAddress', signedIn());
    await screen.findByTestId('preaddress-card-preaddr-uae');
    // The rejection is armed after the list has appeared so that the pick's own write uses it up;
    // armed earlier, another write could consume it. With the write refused, the store must stay
    // null and the checkout closed, which shows that both wait for the device.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await press(screen.getByTestId('preaddress-card-preaddr-uae'));
    expect(screen.getByText('Your address could not be saved on this device, please try again')).toBeTruthy();
    expect(store.getState().PreOrderAddressSlice.selectedPreOrderAddress).toBeNull();
    expect(screen.queryByTestId('preorder-checkout')).toBeNull();
  });

  // Each row gives the backend's answer to the deletion and the words the dialog must show. With
  // undefined the backend handles the request itself, the second row passes on the body's msg, and
  // the third has no body, so the app supplies its own text.
  test.each([
    ['a deletion', undefined, 'ok', 'Address deleted successfullly'],
    ['a refusal', { status: 500, body: { msg: 'Could not delete' } }, 'error', 'Could not delete'],
    ['no answer', { noAnswer: true }, 'error', 'Network error'],
  ])('%s is reported, and OK reloads the list', async (_name, answer, _status, message) => {
    if (answer) backend.override({ path: 'deteleUserPreAddress/preaddr-ayesha-1', ...answer });
    open('PreOrderAddress', signedIn());
    fireEvent.press(await screen.findByTestId('preaddress-delete-preaddr-ayesha-1'));
    expect(screen.getByText('Are you sure? you want to delete this address')).toBeTruthy();
    await press(screen.getByText('Yes'));
    expect(await screen.findByText(message)).toBeTruthy();
    await press(screen.getByText('OK'));
    // Two requests in total: one when the list opened and one after OK. The count is the same for
    // the failed deletions, so the list is refreshed even when the backend refused or did not
    // answer.
    expect(requestsTo(`getPreAddressById/${demoUser._id}`)).toHaveLength(2);
  });

  test('a guest sees the rows held, without tick, edit or delete, and loads nothing', () => {
    // The chosen address is in the list: only a signed-in customer's row is ticked by it.
    open('PreOrderAddress', {
      PreOrderAddressSlice: { ...withAddress(uae).PreOrderAddressSlice, perOrderAddressList: [uae] },
    });
    // getByTestId does not wait, which works because the row comes from the state passed to open.
    // A signed-in test has to use findBy, since its rows arrive with an answer from the backend.
    const row = screen.getByTestId('preaddress-card-preaddr-uae');
    expect(row.props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('preaddress-choice-preaddr-uae').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('preaddress-edit-preaddr-uae')).toBeNull();
    expect(screen.queryByTestId('preaddress-delete-preaddr-uae')).toBeNull();
    expect(screen.getByText('+ Add New Address')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });
});

describe('pre-order address form', () => {
  // Reads the chosen label from the field's accessibility value, where an empty text means nothing
  // is chosen. That keeps the check apart from the same word appearing in a sheet or in another
  // field.
  const shown = (field: string) => screen.getByTestId(`preaddress-${field}`).props.accessibilityValue.text;
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`preaddress-${name}`), text);
  // The search is limited to the field's own sheet because a label can be on the screen more than
  // once; "Dubai", for instance, is both a state and a city. The last press is awaited so that the
  // choice and the directory request it starts can settle before the next pick.
  const pick = async (field: string, text: string) => {
    fireEvent.press(screen.getByTestId(`preaddress-${field}`));
    await press(within(screen.getByTestId(`preaddress-${field}-sheet`)).getByText(text));
  };

  test('country, then state and city from the directory; a new country empties both; the POST body', async () => {
    open('PreOrderAddEditAddress', signedIn(), { type: 'add' });
    type('name', 'Ali');
    type('deliveryAddress', 'Villa 4, Jumeirah');
    // A name and a street are filled in but no city is, so the form refuses. The same message
    // returns further down once a new country has emptied the city.
    await press(screen.getByText('Add'));
    expect(screen.getByText('Please select city first')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    await pick('country', 'UAE');
    await pick('state', 'Dubai');
    await pick('city', 'Hatta');
    // Picking the country asks for its states by the code AE, and picking the state asks for its
    // cities by DXB. Countries cause no request of their own. The check stands before the second
    // round of picks, which could add to the list.
    expect(backend.directory.requests.map((r) => r.path)).toEqual([
      'countries/AE/states',
      'countries/AE/states/DXB/cities',
    ]);

    // State and city belong to the country picked before, so both must go when it changes. If they
    // stayed, the address could pair the UK with Hatta; the refusal that follows proves the city
    // is really gone and not just hidden.
    await pick('country', 'UK');
    expect(shown('state')).toBe('');
    expect(shown('city')).toBe('');
    await press(screen.getByText('Add'));
    expect(screen.getByText('Please select city first')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await pick('country', 'UAE');
    await pick('state', 'Dubai');
    await pick('city', 'Hatta');
    // The phone number is typed with a space and is expected in the body with that space, so the
    // form sends the text as entered.
    type('phoneNumber', '07700 900123');
    type('postalCode', 'NW1');
    await press(screen.getByText('Add'));

    expect(await screen.findByText('Address added successfully')).toBeTruthy();
    const [post] = requestsTo('createUserPreAddress', 'POST');
    expect(post.headers.token).toBe(demoToken);
    // toEqual compares the whole body, so an extra field with a value would fail here. Country,
    // state and city travel as label and value pairs, and the city uses its name for both.
    expect(post.body).toEqual({
      name: 'Ali',
      addressLine: 'Villa 4, Jumeirah',
      postalCode: 'NW1',
      phoneNumber: '07700 900123',
      country: { label: 'UAE', value: 'AE' },
      // the state's `iso`, while its cities were asked by its `iso2` (DXB)
      state: { label: 'Dubai', value: 'DU' },
      city: { label: 'Hatta', value: 'Hatta' },
    });
    // OK closes the form and has the address list loaded. The count of one also shows that opening
    // the form and saving did not request the list by themselves.
    await press(screen.getByText('OK'));
    expect(requestsTo(`getPreAddressById/${demoUser._id}`)).toHaveLength(1);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  test('edit mode shows the stored labels, empty sheets until a country is picked, and PUTs them back', async () => {
    open('PreOrderAddEditAddress', signedIn(), {
      type: 'edit',
      addressData: { ...uae, _id: 'preaddr-ayesha-1' },
    });
    // The three labels come straight from addressData, with no directory request needed to show
    // them. That is why the state sheet is still empty: its rows are loaded by picking a country,
    // which has not happened here.
    expect([shown('country'), shown('state'), shown('city')]).toEqual(['UAE', 'Dubai', 'Dubai']);
    fireEvent.press(screen.getByTestId('preaddress-state'));
    expect(within(screen.getByTestId('preaddress-state-sheet')).getByText('No Data Found!')).toBeTruthy();
    // Updating without touching the sheets must send the stored state back whole. A form that
    // looked the state up again in its unloaded list would lose the value DU.
    await press(screen.getByText('Update'));
    const [put] = requestsTo('updatePreAddress/preaddr-ayesha-1', 'PUT');
    expect(put.body.state).toEqual({ label: 'Dubai', value: 'DU' });
    expect(await screen.findByText('Address updated successfully')).toBeTruthy();
  });

  test('a directory without an answer leaves the sheet empty', async () => {
    // The directory has its own override, separate from the one on backend. The loader must be
    // gone after the failure as well, otherwise a lost connection would leave the form blocked.
    backend.directory.override({ path: 'countries/PK/states', noAnswer: true });
    open('PreOrderAddEditAddress', signedIn(), { type: 'add' });
    await pick('country', 'Pakistan');
    fireEvent.press(screen.getByTestId('preaddress-state'));
    expect(within(screen.getByTestId('preaddress-state-sheet')).getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('pre-order checkout', () => {
  test('air to the UAE: the amounts and cards; an empty profile phone is refused before the missing receipt, and after the upload too', async () => {
    // The city is changed to Hatta so that it differs from the state. With Dubai in both, a screen
    // that mixed up the two lines would still pass.
    const hatta = { ...uae, city: { label: 'Hatta', value: 'Hatta' } };
    open('PreOrderCheckOut', signedIn({ ...withAddress(hatta) }, { ...demoUser, phoneNumber: '' }));
    // With three items, 270 is 3 x 90 and the freight of 37.5 is 3 x 12.5. Together they make the
    // 307.5 expected below.
    expect(screen.getByText('Rs. 270')).toBeTruthy();
    expect(screen.getByText('Rs. 37.5')).toBeTruthy();
    expect(screen.getByText('Air')).toBeTruthy();
    expect(screen.getByText('Rs. 307.5')).toBeTruthy();
    expect(screen.getByText('Country: UAE')).toBeTruthy();
    expect(screen.getByText('State: Dubai')).toBeTruthy();
    expect(screen.getByText('City: Hatta')).toBeTruthy();
    expect(screen.getByText('Phone no: 0501234567')).toBeTruthy();
    // The bank card: the account title in bold over the bank's name.
    const bank = within(screen.getByTestId('precheckout-bank'));
    // A style prop may be a nested array, so flatten merges it into one object before the font is
    // read. The lookup stays inside the bank card.
    const font = (text: string) => StyleSheet.flatten(bank.getByText(text).props.style).fontFamily;
    expect(font('ZirarUzezo Pvt Ltd')).toBe('Poppins-Bold');
    expect(font('Meezan Bank')).not.toBe('Poppins-Bold');
    expect(bank.getByText('Meezan Bank').props.numberOfLines).toBe(2);
    expect(screen.getByText('Account Number: 0101-0100000000')).toBeTruthy();
    expect(screen.getByText('IBAN: PK00MEZN0001010100000000')).toBeTruthy();
    expect(screen.getByText('Qty: 3')).toBeTruthy();

    // Neither a phone nor a receipt: the phone is asked for first.
    await press(screen.getByText('Place Your Order'));
    expect(
      screen.getByText('Phone number is required, Please update your profile to place order'),
    ).toBeTruthy();
    expect(screen.queryByText('Please upload receipt image to place order')).toBeNull();
    await press(screen.getByText('OK'));

    // receiptPick prepares the picture the picker will hand back, so it has to run before the
    // press that opens the picker. The upload happens on that press and not when the order is
    // placed, hence one uploadMedia request already at this point.
    receiptPick();
    await press(screen.getByText('Upload Receipt'));
    expect(screen.getByTestId('precheckout-receipt-picture')).toBeTruthy();
    expect(requestsTo('uploadMedia', 'POST')).toHaveLength(1);

    // The receipt is no longer missing, so this refusal can come from the empty phone alone. It
    // shows that the phone check is repeated on each press and that nothing is created meanwhile.
    await press(screen.getByText('Place Your Order'));
    expect(
      screen.getByText('Phone number is required, Please update your profile to place order'),
    ).toBeTruthy();
    expect(requestsTo('createPreOrder')).toEqual([]);
  });

  test('a placed pre-order sends the built body; the stand-in books it and OK goes back to the home below', async () => {
    // The stand-in's own earbuds figures: UAE 6000 a unit and 300 air freight.
    const earbuds = booking({
      countryPrices: [countryPrice('Pakistan', 5500, 4800, 400), countryPrice('UAE', 6000, 0, 300)],
      usersQuantity: 2,
    });
    open(
      'PreOrderCheckOut',
      signedIn({ PreCheckout: { preCheckout: earbuds }, ...withAddress(uae) }),
      undefined,
      {
        below: ['PreOrderHome'],
      },
    );
    // The opener is route 0, the home is route 1 and the checkout lies on top. The key is kept
    // because a name cannot tell the old home from a new one: two screens called PreOrderHome
    // would have different keys.
    const home = roadNav.getRootState()?.routes[1].key;
    // This profile has a phone, so the check for the receipt is reached and stops the order.
    await press(screen.getByText('Place Your Order'));
    expect(screen.getByText('Please upload receipt image to place order')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    receiptPick();
    await press(screen.getByText('Upload Receipt'));
    // Clearing the picture brings the upload button back, and the order then needs a new upload. A
    // cleared receipt that still counted would let the order through without one.
    fireEvent.press(screen.getByTestId('precheckout-receipt-clear'));
    expect(screen.getByText('Upload Receipt')).toBeTruthy();
    receiptPick();
    await press(screen.getByText('Upload Receipt'));

    await press(screen.getByText('Place Your Order'));
    const [sent] = requestsTo('createPreOrder', 'POST');
    expect(sent.headers.token).toBe(demoToken);
    // The bill is 2 x 6000 for the goods plus 2 x 300 for air freight, which gives 12600. The
    // address text joins name, street, postal code and phone with bare commas; the space after
    // "Villa 4," belongs to the street itself. Country, state and city are sent beside it as plain
    // labels, and userName comes from the profile, not from the address.
    expect(sent.body).toMatchObject({
      totalBill: 12600,
      address: 'Ali,Villa 4, Jumeirah,00000,0501234567',
      country: 'UAE',
      state: 'Dubai',
      city: 'Dubai',
      userName: 'Ayesha Khan',
      order_type: 'IOS',
      status: 'Accepted',
    });
    // receiptImage is the key under which the backend holds the uploaded picture, not the path of
    // the file on the device.
    expect(backend.db.media[sent.body.receiptImage]).toBeTruthy();
    // The booked entry stays the first of the product, Pakistan, although the bill was worked out
    // from the UAE entry that matches the address. Reading the price from pricePerCountry at the
    // checkout would give a different total.
    expect(sent.body.order.pricePerCountry.country).toBe('Pakistan');
    expect(await screen.findByText('Your pre-order has been placed successfully')).toBeTruthy();
    expect(backend.db.preOrders.at(-1)).toMatchObject({
      totalBill: 12600,
      receiptImage: sent.body.receiptImage,
    });

    await press(screen.getByText('OK'));
    expect(await screen.findByTestId('placeholder-PreOrderHome')).toBeTruthy();
    // Back to the same home, not a second one pushed over the checkout.
    expect(history()).toEqual(['Opener', 'PreOrderHome']);
    expect(roadNav.getRootState()?.routes[1].key).toBe(home);
  });

  test('a booking the stand-in prices otherwise is refused with its message, receipt kept', async () => {
    // The booking from the fixture comes to 307.5, while the backend works out the total from its
    // own prices and refuses. The receipt stays so that a further try needs no second upload.
    open('PreOrderCheckOut', signedIn({ ...withAddress(uae) }));
    receiptPick();
    await press(screen.getByText('Upload Receipt'));
    await press(screen.getByText('Place Your Order'));
    // The fixture's UAE figure is not the stand-in's.
    expect(await screen.findByText('The total does not match the price of this product')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByTestId('precheckout-receipt-picture')).toBeTruthy();
    expect(backend.db.preOrders.some((o: { totalBill?: number }) => o.totalBill === 307.5)).toBe(false);
  });

  test('a failed upload says why in a system alert; a cancelled pick changes nothing', async () => {
    // A failed upload is reported by the platform's alert, which is not part of the rendered tree.
    // The spy is therefore the way to read its words; screen queries would find nothing.
    const alert = jest.spyOn(Alert, 'alert');
    backend.override({ path: 'uploadMedia', status: 500, body: { message: 'Storage is full' } });
    open('PreOrderCheckOut', signedIn({ ...withAddress(uae) }));
    receiptPick();
    await press(screen.getByText('Upload Receipt'));
    expect(alert).toHaveBeenCalledWith('Error', 'Storage is full');
    // A cancelled pick carries null instead of a list of assets, so the app has to look at
    // canceled before it reads a picture. The upload count stays at the one failed attempt.
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce({ canceled: true, assets: null });
    await press(screen.getByText('Upload Receipt'));
    expect(requestsTo('uploadMedia')).toHaveLength(1);
    expect(screen.getByText('Upload Receipt')).toBeTruthy();
  });

  test('a guest is offered "Login" and "Place Your Order" sends nothing', async () => {
    // The booking is passed explicitly because signedIn, which brings one along in the other
    // checkout tests, is not used here.
    open('PreOrderCheckOut', { PreCheckout: { preCheckout: booking() }, ...withAddress(uae) });
    expect(screen.getByText('Login')).toBeTruthy();
    await press(screen.getByText('Place Your Order'));
    expect(backend.requests).toEqual([]);
    // No check runs for a guest: neither message, nor any dialog.
    expect(screen.queryByText('Please upload receipt image to place order')).toBeNull();
    expect(screen.queryByText(/^Phone number is required/)).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('my pre-orders', () => {
  test('newest first, with the figures charged, and the details with the flag', async () => {
    open('PreOrders', signedIn());
    // The backend's data holds the older pre-order first, yet the screen lists it last.
    const cards = await screen.findAllByTestId(/^preorder-card-/);
    expect(cards.map((c) => c.props.testID)).toEqual([
      'preorder-card-preorder-ayesha-2',
      'preorder-card-preorder-ayesha-1',
    ]);
    const older = within(cards[1]);
    expect(older.getByText('Order# 5001')).toBeTruthy();
    expect(older.getByText('Dispatched >')).toBeTruthy();
    // 2 x 8900 and 2 x 500 by air, from the stored Pakistan entry
    expect(older.getByText('Subtotal: Rs. 17800')).toBeTruthy();
    expect(older.getByText('Shipping Fee: Rs. 1000')).toBeTruthy();
    expect(older.getByText('Total: Rs. 18800')).toBeTruthy();
    expect(within(cards[0]).getByText('Shipping Fee: Included')).toBeTruthy();

    // The card writes "Order# 5001" and the details "Order #5001". The position of the sign tells
    // the two screens apart, so finding the second text proves that the details have opened.
    await press(screen.getByTestId('preorder-open-preorder-ayesha-1'));
    expect(await screen.findByText('Order #5001')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('UK, England, London')).toBeTruthy();
    expect(screen.getByTestId('preorder-flag').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/media/flag-uk.png',
    });
  });

  test('a guest sees the sign-in form; a sign-in while shown loads the list; none gives "No Orders Found"', async () => {
    const { store } = open('PreOrders', {});
    // An empty act lets pending effects and promises finish. Without it, the empty request list
    // could mean just that a request had not started yet.
    await act(async () => {});
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(backend.requests).toEqual([]);
    // The token is stored before the user is set, because setting the user makes the screen load
    // the list and that load needs the new token. One request is expected: the sign-in must
    // neither miss the load nor repeat it.
    await SecureStore.setItemAsync('token', JSON.stringify(otherToken));
    await act(async () => {
      store.dispatch(setUserData(otherUser));
    });
    expect(await screen.findByText('No Orders Found')).toBeTruthy();
    expect(requestsTo(`getUserPreOrdersById/${otherUser._id}`)).toHaveLength(1);
  });

  test('a 200 whose status is not "ok" is a refusal: its message, and no pre-order shown', async () => {
    // The answer carries a complete pre-order along with the failed status. A screen that looked
    // at the HTTP status alone, or at the presence of data, would draw it.
    backend.override({
      path: 'getPreOrderDetailById/preorder-ayesha-1',
      body: { status: 'failed', message: 'This pre-order is on hold', data: backend.db.preOrders[0] },
    });
    open('PreOrderDetails', signedIn(), { orderData: { _id: 'preorder-ayesha-1' } });
    expect(await screen.findByText('This pre-order is on hold')).toBeTruthy();
    expect(screen.queryByText(/^Order #/)).toBeNull();
  });

  test('a details refusal shows its message', async () => {
    open('PreOrderDetails', signedIn(), { orderData: { _id: 'nope' } });
    expect(await screen.findByText('Pre-order not found')).toBeTruthy();
    expect(screen.queryByText(/^Order #/)).toBeNull();
  });

  test('a pre-order for a country outside the four shows no flag', async () => {
    // The country is changed before the screen opens, since the details are read from the backend
    // at that moment. An unknown country costs just the flag: the order number is still shown.
    backend.db.preOrders[0].country = 'China';
    open('PreOrderDetails', signedIn(), { orderData: { _id: 'preorder-ayesha-1' } });
    expect(await screen.findByText('Order #5001')).toBeTruthy();
    expect(screen.queryByTestId('preorder-flag')).toBeNull();
  });
});
