/*
 * Tests the return request screen from picking items to the sent request, with the camera and
 * gallery replaced by queued results and a fake backend holding orders and media. `openReturn`
 * mounts the screen in a small stack of its own, beside a placeholder profile to land on. The
 * usual path is to tick an item, choose a reason, add media and a description, then submit;
 * `fillFirstItem` does this for tests about what follows. Media is uploaded as soon as it is
 * picked, so the final request carries only the stored keys. Picker results must be queued before
 * the press that consumes them.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ImagePicker from 'expo-image-picker';
import { placeholder } from '@/app/Placeholder';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { returnOrderData, type Order } from '../orderRules';
import { ReturnOrders } from '../ReturnOrders';

/**
 * This file uses its own navigator and ref instead of the app's, so the routes listed in the
 * assertions are exactly the two registered in `openReturn`.
 */
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef();
const Profile = placeholder('Profile');

// The demo customer's order 10034: two kurtas in size L, delivered two days ago.
function demoOrder() {
  // The order is cloned because tests push items onto it and replace its list. Without the copy,
  // those edits would reach the order held in the fake database.
  const order = backend.db.orders.find((o: Order) => o._id === 'order-ayesha-2');
  return returnOrderData(structuredClone(order));
}

/**
 * The default order is built anew on each call. `initialRouteName` starts the stack on the return
 * screen alone, although `Profile` is registered first, so the placeholder can appear only through
 * navigation by the screen.
 */
async function openReturn(orderData: Order = demoOrder()) {
  await storeDemoToken();
  const utils = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName="ReturnOrder" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen
          name="ReturnOrder"
          component={ReturnOrders as React.ComponentType<any>}
          initialParams={{ orderData }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        Authentication: authState(demoUser),
      },
    },
  );
  await settle();
  return utils;
}

/**
 * Shared by the whole file and never reset, so two queued photos never have the same path.
 */
let shot = 0;
/**
 * Grants the camera permission and queues one result per expected press. Each launch uses up one
 * result, in order. The spy is returned so that callers can also inspect its calls.
 */
function cameraGives(count = 1) {
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
  const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
  for (let i = 0; i < count; i++) {
    shot += 1;
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///data/cache/Camera/photo-${shot}.jpg`, mimeType: 'image/jpeg' }],
    } as never);
  }
  return camera;
}

/**
 * Queues a single gallery pick. `jest.spyOn` returns the existing spy when the method is already
 * mocked, so calling this several times lines up several videos. The duration is in milliseconds,
 * the unit the 30-second limit is tested in.
 */
function galleryGivesVideo(durationMs: number | null, name = 'clip.mp4') {
  return jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///data/cache/Gallery/${name}`, mimeType: 'video/mp4', duration: durationMs }],
  } as never);
}

/** The media keys the stand-in handed out, in upload order. */
const uploadedKeys = () => Object.keys(backend.db.media);

/**
 * Every press opens the camera once and so consumes one queued photo, leaving none over when all
 * presses are accepted.
 */
async function takePhotos(count: number) {
  cameraGives(count);
  for (let i = 0; i < count; i++) await press('return-item-0-photo');
}

async function fillFirstItem() {
  await press('return-item-0-tick');
  await press('return-item-0-reason');
  await press('reason-7');
  await press('reason-confirm-0');
  // Gives the reason sheet time to close before the photo button is pressed.
  await settle(300);
  await takePhotos(1);
  fireEvent.changeText(screen.getByTestId('return-item-0-description'), 'Wrong colour');
  await settle();
}

describe('return request', () => {
  test('photos: removing the second of three deletes its media; six is the limit and the camera stays shut', async () => {
    await openReturn();
    await press('return-item-0-tick');
    await takePhotos(3);
    expect(screen.getByText('Upload Image (3/6)')).toBeTruthy();
    // Read before anything is removed, so the keys line up with photos one to three.
    const [k1, k2, k3] = uploadedKeys();

    // The index in the test ID counts from 0, so `photo-1` is the second photo and `k2` the key to
    // be deleted.
    await press('return-item-0-photo-1-remove');
    expect(requestsTo(`deleteMedia/${k2}`)).toHaveLength(1);
    expect(screen.getByText('Upload Image (2/6)')).toBeTruthy();

    // Two photos are left, so four more reach the limit exactly: 2 + 4 = 6.
    await takePhotos(4);
    expect(screen.getByText('Upload Image (6/6)')).toBeTruthy();
    // The method is already mocked, so this returns the same spy with its earlier calls. Comparing
    // the count before and after the press shows that the limit is checked before the camera
    // opens, not after a photo has been taken.
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    const calls = camera.mock.calls.length;
    await press('return-item-0-photo');
    expect(screen.getByText('Cannot upload images more than 6')).toBeTruthy();
    expect(camera.mock.calls.length).toBe(calls);

    await press('OK');
    await press('return-item-0-reason');
    await press('reason-1');
    await press('reason-confirm-0');
    await settle(300);
    fireEvent.changeText(screen.getByTestId('return-item-0-description'), 'Torn');
    await press('return-submit');
    const sent = requestsTo('createReturnOrder')[0].body.returnOrders[0];
    // The surviving photos keep their order and close the gap, with `k1` and `k3` first and the
    // four later ones behind them. A removed key must not be sent.
    expect(sent.images.slice(0, 2)).toEqual([k1, k3]);
    expect(sent.images).toHaveLength(6);
  });

  test('video: 30001 ms refused, 30000 ms kept; a replacement uploads first then deletes the old; a failed upload keeps it', async () => {
    await openReturn();
    await press('return-item-0-tick');
    // One millisecond over the limit. The refusal comes before any upload, so no media is left on
    // the server.
    galleryGivesVideo(30001);
    await press('return-item-0-video');
    expect(screen.getByText('Cannot upload video more than 30 seconds')).toBeTruthy();
    expect(requestsTo('uploadMedia')).toHaveLength(0);
    await press('OK');

    // Exactly 30 seconds is still allowed.
    galleryGivesVideo(30000);
    await press('return-item-0-video');
    const [first] = uploadedKeys();
    expect(screen.getByText('Change Video (Max 30 seconds)')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();

    galleryGivesVideo(12000, 'second.mp4');
    const before = backend.requests.length;
    await press('return-item-0-video');
    // The order matters: the new video must be stored before the old one is deleted. Deleting
    // first would leave the customer with no video if the upload then failed, which is the case
    // tested last.
    expect(backend.requests.slice(before).map((r) => r.path)).toEqual([
      'uploadMedia',
      `deleteMedia/${first}`,
    ]);
    // The newest key is the last one, whether or not the first is still listed.
    const second = uploadedKeys().at(-1) as string;
    expect(screen.getByText(second)).toBeTruthy();

    // No delete may follow a failed upload. The screen shows its own general text rather than the
    // server's message, and the second video stays selected.
    backend.override({ path: 'uploadMedia', status: 500, body: { message: 'Storage is full' } });
    galleryGivesVideo(5000, 'third.mp4');
    await press('return-item-0-video');
    expect(screen.getByText('Somthing went wrong')).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  test('the counter, the window and the reason sheet', async () => {
    const order = demoOrder();
    // The added item differs in its ID, name and delivery date, which is years outside the 7-day
    // window. It becomes row 1 on the screen.
    order.order.push({ ...order.order[0], _id: 'prod-old', name: 'Old Shawl', deliveryDate: '2020-01-01' });
    await openReturn(order);
    // The counter starts at the ordered quantity of 2, so the first increase is already refused.
    // One decrease gives 1, and the next one is refused because a return needs at least one piece.
    await press('return-item-0-card-counter-increase');
    expect(screen.getByText('Max quantity reached for this item')).toBeTruthy();
    await press('OK');
    await press('return-item-0-card-counter-decrease');
    // Limited to the item's own row, because a bare "1" could match text elsewhere on the screen.
    expect(within(screen.getByTestId('return-item-0')).getByText('1')).toBeTruthy();
    await press('return-item-0-card-counter-decrease');
    expect(screen.getByText('Return quantity cannot be less than 1')).toBeTruthy();
    await press('OK');

    await press('return-item-1-tick');
    expect(
      screen.getByText('You cannot return this item because 7 days has passed as per our return policy'),
    ).toBeTruthy();
    await press('OK');

    await press('return-item-0-tick');
    await press('return-item-0-reason');
    await press('reason-3');
    // Closing the sheet drops the choice, so the field still reads "Select Reason". Only the
    // confirm button stores it, as the second round shows.
    await press('reason-close-0');
    await settle(300);
    expect(screen.getByText('Select Reason')).toBeTruthy();
    await press('return-item-0-reason');
    await press('reason-3');
    await press('reason-confirm-0');
    await settle(300);
    expect(screen.getByText('Component or accessory is missing from the item')).toBeTruthy();
  });

  test('submit: the checks, then the sent request; OK reloads both lists and shows the profile menu', async () => {
    await openReturn();
    // With no item ticked the submit stops at the selection check. The later read of
    // `createReturnOrder` takes the first recorded request.
    await press('return-submit');
    expect(screen.getByText('Please select items you want to return')).toBeTruthy();
    await press('OK');
    await fillFirstItem();
    await press('return-submit');
    const [sent] = requestsTo('createReturnOrder');
    expect(sent.body).toMatchObject({ orderId: 10034, userId: demoUser._id });
    // The quantity is the full ordered amount, as the counter was not touched. The reason is sent
    // as its text rather than its index, and an item without a video sends `null`.
    expect(sent.body.returnOrders[0]).toMatchObject({
      _id: 'prod-kurta-men',
      returnQuantity: 2,
      returnReason: 'I received the wrong item',
      description: 'Wrong colour',
      returnVideo: null,
      returnStatus: 'Pending',
    });
    expect(backend.db.returnOrders.at(-1)).toMatchObject({ orderId: 10034, userId: demoUser._id });
    expect(screen.getByText('Your return request has been submmited successfully')).toBeTruthy();
    await press('OK');
    // The total is one request per list, so the lists must be fetched after OK and not also while
    // the screen was open.
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);
    expect(requestsTo(`getReturnOrderById/${demoUser._id}`)).toHaveLength(1);
    expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
    // The stack is replaced by the profile menu alone: nothing to go back to.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile']);
    expect(nav.canGoBack()).toBe(false);
  });

  test('a refused request keeps every entry; no answer says so', async () => {
    await openReturn();
    await fillFirstItem();
    // Limited to one use so that the second submit is answered by the override set later. The
    // photo and description checked in between must survive the refusal, as the customer submits
    // the same form again.
    backend.override({
      path: 'createReturnOrder',
      status: 400,
      body: { message: 'Order not found' },
      times: 1,
    });
    await press('return-submit');
    expect(screen.getByText('Order not found')).toBeTruthy();
    await press('OK');
    expect(screen.getByText('Upload Image (1/6)')).toBeTruthy();
    expect(screen.getByTestId('return-item-0-description').props.value).toBe('Wrong colour');
    backend.override({ path: 'createReturnOrder', noAnswer: true });
    await press('return-submit');
    expect(
      screen.getByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
  });
});

describe('return request: the card, the counter of the description, one write per burst', () => {
  // The first amount is the price that applies, flash-sale price before sale price before list
  // price, and the second is the list price. With no sale both are the same, hence "Rs 3100 Rs
  // 3100".
  test.each([
    ['on sale', { price: 3100, discount: 2790 }, 'Rs: Rs 2790 Rs 3100'],
    [
      'in a flash sale',
      { price: 3100, discount: 2790, flashSaleDate: '2026-01-01', flashSalePrice: 2500 },
      'Rs: Rs 2500 Rs 3100',
    ],
    ['not on sale', { price: 3100, discount: 0 }, 'Rs: Rs 3100 Rs 3100'],
    // The offered price does not count on this card.
    ['an offer line', { price: 3100, discount: 0, offerPrice: '2000' }, 'Rs: Rs 3100 Rs 3100'],
  ])('the card of an item %s (%j) reads %p', async (_name, prices, text) => {
    const order = demoOrder();
    // The spread order is deliberate: the flash-sale fields are cleared first, so the demo item's
    // own values cannot interfere, and the prices of the row are applied last.
    order.order = [{ ...order.order[0], flashSaleDate: null, flashSalePrice: 0, ...prices }];
    await openReturn(order);
    expect(within(screen.getByTestId('return-item-0-card')).getByText(text)).toBeTruthy();
  });

  test('the description counts what is typed, up to 150', async () => {
    await openReturn();
    await press('return-item-0-tick');
    expect(screen.getByText('0/150')).toBeTruthy();
    // "Wrong colour" has 12 characters, space included, which gives 12/150.
    fireEvent.changeText(screen.getByTestId('return-item-0-description'), 'Wrong colour');
    await settle();
    expect(screen.getByText('12/150')).toBeTruthy();
    expect(screen.getByTestId('return-item-0-description').props.maxLength).toBe(150);
  });

  // Three picker results are prepared for the media buttons so that a second or third press, if it
  // got through, would have something to upload and be counted. Submitting needs no picker.
  test.each([
    ['the photo button', 'return-item-0-photo', 'uploadMedia', () => cameraGives(3)],
    [
      'the video button',
      'return-item-0-video',
      'uploadMedia',
      () => [1, 2, 3].forEach((n) => galleryGivesVideo(1000, `clip-${n}.mp4`)),
    ],
    ['"Submit"', 'return-submit', 'createReturnOrder', () => undefined],
  ])('%s: three presses in one act send one request', async (_name, testID, path, prepare) => {
    await openReturn();
    await fillFirstItem();
    // Filling the form has already uploaded a photo. Emptying the recorded list means only
    // requests from the burst are counted.
    backend.requests.length = 0;
    // Has to come after `fillFirstItem`, whose own photo press would otherwise use up one of these
    // results.
    prepare();
    const button = screen.getByTestId(testID);
    // Within one outer `act` the screen does not re-render between presses, so the guard against
    // repeats must work at once and not through updated props.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(requestsTo(path, 'POST')).toHaveLength(1);
  });

  test('a 200 page that is no record: not confirmed, the entries stay, nothing reloads or moves', async () => {
    await openReturn();
    await fillFirstItem();
    // A success status with an unreadable body leaves it open whether the return was stored. The
    // screen must not treat it as done: the form stays as it was, the lists are not reloaded, and
    // the profile is not shown.
    backend.override({ path: 'createReturnOrder', status: 200, raw: '<html>Welcome</html>' });
    await press('return-submit');
    expect(
      screen.getByText(
        'Your return request could not be confirmed. Please check My Return Orders before you request it again.',
      ),
    ).toBeTruthy();
    await press('OK');
    expect(screen.getByText('Upload Image (1/6)')).toBeTruthy();
    expect(screen.getByTestId('return-item-0-description').props.value).toBe('Wrong colour');
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);
    expect(requestsTo(`getReturnOrderById/${demoUser._id}`)).toHaveLength(0);
    expect(screen.queryByTestId('placeholder-Profile')).toBeNull();
  });
});
