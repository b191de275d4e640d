/*
 * Checks how the pre-order screens behave around their writes: booking, receipt upload, and
 * adding, updating and deleting an address. The first group presses a button three times before
 * the screen can redraw and counts the requests that reached the fake backend. The second answers
 * a write with status 200 and an HTML page, and expects the screen to call the outcome unconfirmed
 * and keep what the customer entered. Backend overrides have to be in place before the press that
 * sends the request.
 */
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';
import { booking, open, press, receiptPick, signedIn, uae, withAddress } from '@test/preOrderRoad';

// The token is stored as JSON text before each test, so the signed-in screens find a session when
// they open.
beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

/**
 * The status alone looks like success; only the body shows that no record came back.
 */
const html = { status: 200, raw: '<html><body>Bad gateway</body></html>' };
/**
 * The id here is the one in the update path below, so the form's PUT goes to that address.
 */
const editing = { type: 'edit', addressData: { ...uae, _id: 'preaddr-ayesha-1' } };

/**
 * The element is looked up once and pressed three times inside one act, so React doesn't redraw
 * between the presses. A button disabled only by the next render would still let the second and
 * third through; the guard has to take effect at once.
 */
const pressThrice = (text: string) => {
  const target = screen.getByText(text);
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
    fireEvent.press(target);
  });
};

/** A filled add form: every check passes. */
async function fillNewAddress() {
  const type = (name: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`preaddress-${name}`), text);
  type('name', 'Ali');
  type('deliveryAddress', 'Villa 4, Jumeirah');
  // Each field opens a list and the choice is made there. The order matters, as a state belongs to
  // a country and a city to a state. The last match is taken because the same text can already
  // stand elsewhere on the screen.
  for (const [field, text] of [
    ['country', 'UAE'],
    ['state', 'Dubai'],
    ['city', 'Hatta'],
  ]) {
    fireEvent.press(screen.getByTestId(`preaddress-${field}`));
    await press(screen.getAllByText(text).at(-1)!);
  }
  type('phoneNumber', '0501234567');
  type('postalCode', '00000');
}

describe('three presses in one task send one request', () => {
  test('"Upload Receipt" picks and uploads once; "Place Your Order" books once', async () => {
    const picker = receiptPick();
    // The mock's calls are counted before the presses and compared as a difference, so calls made
    // earlier don't matter.
    const picks = picker.mock.calls.length;
    open('PreOrderCheckOut', signedIn({ ...withAddress(uae) }));
    pressThrice('Upload Receipt');
    // Waiting for the picture makes sure the upload has finished before it is counted and before
    // the booking is pressed.
    expect(await screen.findByTestId('precheckout-receipt-picture')).toBeTruthy();
    expect(picker.mock.calls.length).toBe(picks + 1);
    expect(requestsTo('uploadMedia', 'POST')).toHaveLength(1);

    backend.override({ path: 'createPreOrder', status: 201, body: { message: 'Pre-order placed' } });
    pressThrice('Place Your Order');
    expect(await screen.findByText('Pre-order placed')).toBeTruthy();
    expect(requestsTo('createPreOrder', 'POST')).toHaveLength(1);
  });

  // Each row gives the request path, the method, the route params, the button and the success
  // message. The message is awaited before counting, so the whole write has run by then.
  test.each([
    ['"Add"', 'createUserPreAddress', 'POST', { type: 'add' }, 'Add', 'Address added successfully'],
    [
      '"Update"',
      'updatePreAddress/preaddr-ayesha-1',
      'PUT',
      editing,
      'Update',
      'Address updated successfully',
    ],
  ])("the address form's %s", async (_name, path, method, params, button, told) => {
    open('PreOrderAddEditAddress', signedIn(), params);
    // Only the add form starts without an address; the edit row brings one in its params.
    if (button === 'Add') await fillNewAddress();
    pressThrice(button);
    expect(await screen.findByText(told)).toBeTruthy();
    expect(requestsTo(path, method)).toHaveLength(1);
  });

  test('the address delete\'s "Yes"', async () => {
    open('PreOrderAddress', signedIn());
    fireEvent.press(await screen.findByTestId('preaddress-delete-preaddr-ayesha-1'));
    pressThrice('Yes');
    expect(await screen.findByText('Address deleted successfullly')).toBeTruthy();
    expect(requestsTo('deteleUserPreAddress/preaddr-ayesha-1', 'DELETE')).toHaveLength(1);
  });
});

describe('a 200 that is no JSON record is not taken for done', () => {
  test('the booking says where to look and keeps the booking and the receipt, to be placed again as it is', async () => {
    const picker = receiptPick();
    const { store } = open('PreOrderCheckOut', signedIn({ ...withAddress(uae) }));
    await press(screen.getByText('Upload Receipt'));
    const picks = picker.mock.calls.length;
    const [upload] = requestsTo('uploadMedia', 'POST');
    expect(upload).toBeTruthy();

    // Limited to one answer, so the failure covers the first booking attempt and not the second.
    backend.override({ path: 'createPreOrder', ...html, times: 1 });
    await press(screen.getByText('Place Your Order'));
    expect(
      await screen.findByText(
        'Your pre-order could not be confirmed. Please check My Pre-Orders before you book again.',
      ),
    ).toBeTruthy();
    await press(screen.getByText('OK'));
    // Still on the checkout after "OK": the customer isn't sent home as after a confirmed booking,
    // and the booking, address and receipt below must all be intact for another try.
    expect(screen.getByTestId('preorder-checkout')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-PreOrderHome')).toBeNull();
    expect(screen.getByTestId('precheckout-receipt-picture')).toBeTruthy();
    expect(store.getState().PreCheckout.preCheckout).toEqual(booking());
    expect(store.getState().PreOrderAddressSlice.selectedPreOrderAddress).toEqual(uae);

    backend.override({ path: 'createPreOrder', status: 201, body: { message: 'Pre-order placed' } });
    await press(screen.getByText('Place Your Order'));
    expect(await screen.findByText('Pre-order placed')).toBeTruthy();
    // The second booking has to carry the same receiptImage as the first, with no further pick and
    // still a single upload; the receipt already on the server is reused.
    const [first, second] = requestsTo('createPreOrder', 'POST');
    expect(second.body.receiptImage).toBe(first.body.receiptImage);
    expect(picker.mock.calls.length).toBe(picks);
    expect(requestsTo('uploadMedia')).toHaveLength(1);
  });

  test.each([
    [
      'an added address',
      'createUserPreAddress',
      { type: 'add' },
      'Add',
      'Your new address could not be confirmed. Please check your address list before you add it again.',
    ],
    [
      'an updated address',
      'updatePreAddress/preaddr-ayesha-1',
      editing,
      'Update',
      'Your address change could not be confirmed. Please check your address list before you update it again.',
    ],
  ])(
    '%s: the form stays as typed, nothing is reloaded or left',
    async (_name, path, params, button, told) => {
      backend.override({ path, ...html });
      open('PreOrderAddEditAddress', signedIn(), params);
      if (button === 'Add') await fillNewAddress();
      await press(screen.getByText(button));
      expect(await screen.findByText(told)).toBeTruthy();
      await press(screen.getByText('OK'));
      expect(screen.getByTestId('preorder-address-form')).toBeTruthy();
      // Both rows end with the same phone number: the add row typed it, and the edit row got it
      // with the address.
      expect(screen.getByTestId('preaddress-phoneNumber').props.value).toBe('0501234567');
      // An empty list of requests proves that the form didn't fetch the address list after the
      // unconfirmed answer.
      expect(requestsTo(`getPreAddressById/${demoUser._id}`)).toEqual([]);
    },
  );

  // Unlike the forms, the list does reload after an unconfirmed answer, because only the server
  // can tell whether the address is gone.
  test('a deleted address: the list is asked again to show what the server kept', async () => {
    backend.override({ path: 'deteleUserPreAddress/preaddr-ayesha-1', ...html });
    open('PreOrderAddress', signedIn());
    fireEvent.press(await screen.findByTestId('preaddress-delete-preaddr-ayesha-1'));
    await press(screen.getByText('Yes'));
    expect(
      await screen.findByText(
        'The deletion of this address could not be confirmed. Please check your address list before you delete it again.',
      ),
    ).toBeTruthy();
    await press(screen.getByText('OK'));
    // One request comes from opening the list and the second from the reload after the failed
    // confirmation.
    expect(requestsTo(`getPreAddressById/${demoUser._id}`)).toHaveLength(2);
    expect(await screen.findByTestId('preaddress-card-preaddr-ayesha-1')).toBeTruthy();
  });
});
