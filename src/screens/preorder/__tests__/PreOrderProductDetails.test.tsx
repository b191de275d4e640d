/*
 * Opens the pre-order product page from a start screen in a real stack and checks what it shows
 * and what it books for different server answers. A test first sets the answer for the product,
 * then calls openPage, which mounts the stack, presses through to the page and lets the load
 * finish; the order matters because the request goes out on opening. The checks then read the
 * screen, the store, the device storage or the current route. The product record comes from one
 * factory, and tests override just the fields they are about.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { placeholder } from '@/app/Placeholder';
import { Glyph } from '@/components/glyphs';
import type { RootState } from '@/store';
import { PreOrderProductDetails } from '../PreOrderProductDetails';
import { renderWithProviders } from '@test/render';
import { backend } from '@test/backend';
import { demoUser } from '@test/session';

const Stack = createNativeStackNavigator();

/**
 * The little that a list tile hands over. When the load fails, the name the page still shows can
 * only come from here.
 */
const tile = { _id: 'pp1', name: 'Magnetic Power Bank', coverImage: 'pb.png' };

/**
 * Lies beneath the page in the stack, so that the page receives its item through real navigation
 * and the back arrow has somewhere to return to.
 */
function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Pressable testID="open" onPress={() => navigation.navigate('PreOrderProductDetails', { item: tile })}>
        <Text>Start</Text>
      </Pressable>
    </>
  );
}

/**
 * discount is the sale price itself, not an amount taken off: 5500 with 4800 shows both figures,
 * while 0 means no sale and shows the price alone. The defaults give 45 days by sea and 12 by air.
 */
const entry = (country: string, price: number, discount: number, air: number, sea = 45, byAir = 12) => ({
  country,
  price,
  discount,
  deliveryByAirPrice: air,
  deliveryBySeaTime: sea,
  deliveryByAirTime: byAir,
});

/**
 * Overrides are spread last and replace whole top-level fields: passing countryPrices with one
 * entry drops both default countries instead of merging with them.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  _id: 'pp1',
  name: 'Magnetic Power Bank',
  category: 'Chargers & Cables',
  coverImage: 'pb.png',
  image: ['pb.png'],
  minQuantity: 5,
  size: [],
  quantity: 10,
  isEnableSea: true,
  isEnableAir: true,
  description: '<p>Packs of five</p>',
  relatedProducts: [],
  creatorID: 'store-9',
  storeUrl: 'import-house',
  countryPrices: [entry('Pakistan', 5500, 4800, 400), entry('UAE', 6000, 0, 300, 30, 7)],
  ...over,
});

/**
 * Answers for pp1 only; a test that moves to another product has to register that product's path
 * itself.
 */
const answer = (data: unknown) =>
  backend.override({
    method: 'GET',
    path: 'admin/getpreOrderProductDetail/pp1',
    body: { message: 'Product fetched', data },
  });

const signedIn: Partial<RootState> = {
  Authentication: { user: demoUser, userToken: '"demo-token-ayesha"' },
};

/**
 * Lets a test change the open page's params and read the current route from outside the component
 * tree.
 */
const nav = createNavigationContainerRef<ParamListBase>();

/**
 * Signed in unless told otherwise; passing an empty state makes the visitor a guest. The helper's
 * own navigation is switched off because this tree brings its own container, to which nav is
 * attached.
 */
async function openPage(state: Partial<RootState> = signedIn) {
  const utils = renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="PreOrderProductDetails" component={PreOrderProductDetails} />
        <Stack.Screen name="PreOrderAddress" component={placeholder('PreOrderAddress')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state, navigation: false },
  );
  fireEvent.press(screen.getByTestId('open'));
  // Running the pending timers inside act lets the navigation and the answer settle, so callers
  // can check the page at once without waiting.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return utils;
}

/**
 * Reads the raw child, so the tests compare a number and not its text.
 */
const quantity = () => screen.getByTestId('counter-quantity').props.children;
const plus = () => fireEvent.press(screen.getByTestId('counter-increase'));
const minus = () => fireEvent.press(screen.getByTestId('counter-decrease'));
/**
 * Scoped to the row, so an amount shown elsewhere on the page can't satisfy or spoil a price
 * check.
 */
const priceRow = () => within(screen.getByTestId('price-row'));

describe('loading', () => {
  // With a minQuantity of 5 the stepper starts at 5, refuses to go lower, reaches 15 after two
  // presses and 10 after one back. The air fee is the country's fee times that quantity: 400 x 10
  // = 4000.
  test('the details show the first country, the stepper moves by minQuantity and the air fee follows', async () => {
    answer(detail());
    await openPage();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(within(screen.getByTestId('header')).getByText('Chargers & Cables')).toBeTruthy();
    expect(screen.getByText('Contact For More Details: +923211234567')).toBeTruthy();
    expect(priceRow().getByText('RS . 4800')).toBeTruthy();
    expect(priceRow().getByText('RS . 5500')).toBeTruthy();
    expect(screen.getByText('Available Countries')).toBeTruthy();
    expect(screen.getByText('45 Days')).toBeTruthy();
    expect(quantity()).toBe(5);
    minus();
    expect(quantity()).toBe(5);
    plus();
    plus();
    expect(quantity()).toBe(15);
    minus();
    expect(quantity()).toBe(10);
    // Both offered: sea first, no air fee row until Air is ticked.
    expect(screen.queryByText('Delivery Price air')).toBeNull();
    fireEvent.press(screen.getByTestId('shipping-Air'));
    expect(screen.getByTestId('air-price').props.children).toBe('400 x 10= Rs. 4000');
    // The second country has no sale price, so 6000 stands alone. The quantity of 10 survives the
    // switch, which makes the fee 300 x 10 = 3000, and the sea time becomes 30 days.
    fireEvent.press(screen.getByTestId('country-1'));
    expect(priceRow().getByText('RS . 6000')).toBeTruthy();
    expect(priceRow().queryByText('RS . 5500')).toBeNull();
    expect(screen.getByTestId('air-price').props.children).toBe('300 x 10= Rs. 3000');
    expect(screen.getByText('30 Days')).toBeTruthy();
    expect(screen.getByText('Check Out')).toBeTruthy();
  });

  // Four different failures must end the same way. A record that arrives without prices counts as
  // one of them, since nothing could be charged for it.
  test.each([
    ['no answer', { noAnswer: true }],
    ['a refusal', { status: 404, body: { message: 'Product not found' } }],
    ['a record without prices', { status: 200, body: { data: detail({ countryPrices: [] }) } }],
    ['a body without a record', { status: 200, body: { message: 'ok' } }],
  ])('%s: the tile stays, no dialog, no booking, the stepper does nothing', async (_c, o) => {
    backend.override({ method: 'GET', path: 'admin/getpreOrderProductDetail/pp1', ...o });
    await openPage();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Magnetic Power Bank')).toBeTruthy();
    expect(screen.getByText('This product could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Check Out')).toBeNull();
    expect(screen.queryByTestId('status-modal')).toBeNull();
    // The currency label stays with no amount after it, so neither a zero nor an undefined is
    // shown as a price.
    expect(priceRow().getByText('RS .')).toBeTruthy();
    // Without a loaded record there is no step to add, so the quantity stays at 0.
    plus();
    expect(quantity()).toBe(0);
  });

  // With a single way of shipping there is nothing to tick: the air fee row shows at once when
  // only air is offered. With neither offered, both the boxes and the row are gone.
  test.each`
    flags                                         | boxes      | airRow
    ${{ isEnableSea: false, isEnableAir: true }}  | ${['Air']} | ${true}
    ${{ isEnableSea: true, isEnableAir: false }}  | ${['Sea']} | ${false}
    ${{ isEnableSea: false, isEnableAir: false }} | ${[]}      | ${false}
  `('shipping $flags shows $boxes', async ({ flags, boxes, airRow }) => {
    // A fractional fee checks that the total is not rounded: 12.5 x 3 = 37.5. The single country
    // also turns the heading into the singular.
    answer(detail({ ...flags, countryPrices: [entry('Pakistan', 450, 0, 12.5)], minQuantity: 3 }));
    await openPage();
    expect(['Sea', 'Air'].filter((b) => screen.queryByTestId(`shipping-${b}`))).toEqual(boxes);
    expect(screen.queryByText('Delivery Price air') !== null).toBe(airRow);
    if (airRow) expect(screen.getByTestId('air-price').props.children).toBe('12.5 x 3= Rs. 37.5');
    expect(screen.getByText('Available Country')).toBeTruthy();
    expect(priceRow().getByText('RS . 450')).toBeTruthy();
  });
});

test('fields of the wrong type read as absent: a sale price, a step and a sea flag given as text', async () => {
  // The bare text 'UAE' is dropped from the prices, leaving one country and the singular heading.
  // The size named by the number 42 is dropped too, while XL stays.
  answer(
    detail({
      countryPrices: [{ ...entry('Pakistan', 5500, 0, 400), discount: '4800' }, 'UAE'],
      minQuantity: '5',
      isEnableSea: 'yes',
      size: [{ name: 42 }, { name: 'XL', quantity: 2 }],
      category: { x: 1 },
    }),
  );
  await openPage();
  expect(priceRow().getByText('RS . 5500')).toBeTruthy();
  expect(priceRow().queryByText('RS . 4800')).toBeNull();
  expect(screen.getByText('Available Country')).toBeTruthy();
  // A step given as text is the step of 1; a sea flag given as text is none, so only air is offered.
  expect(quantity()).toBe(1);
  plus();
  expect(quantity()).toBe(2);
  expect(screen.queryByTestId('shipping-Sea')).toBeNull();
  // Air is the only way left, so its fee shows without a press: 400 x 2 = 800.
  expect(screen.getByTestId('air-price').props.children).toBe('400 x 2= Rs. 800');
  expect(screen.getByTestId('size-XL')).toBeTruthy();
  expect(screen.queryByTestId('size-42')).toBeNull();
  // A category that is an object must not reach the title as "[object Object]".
  expect(within(screen.getByTestId('header')).queryByText(/object/)).toBeNull();
});

test('a gallery video without a poster still offers its play button, which opens the video', async () => {
  // The video comes first in the gallery and has no thumbnail, so the play button must not depend
  // on a poster being there.
  answer(detail({ image: ['clip.mp4', 'pb.png'], thumbnail: undefined }));
  await openPage();
  expect(screen.queryByTestId('video-view')).toBeNull();
  expect(within(screen.getByTestId('play-video')).UNSAFE_getByType(Glyph).props.size).toBe(45);
  // The player is mounted only by this press; the check above found none before it.
  fireEvent.press(screen.getByTestId('play-video'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByTestId('video-view')).toBeTruthy();
});

test('a 5000-character category stays on one title line and the back arrow still leads back', async () => {
  // "Chargers " has 9 characters, so 556 repeats make 5004, cut to exactly 5000.
  answer(detail({ category: 'Chargers '.repeat(556).slice(0, 5000) }));
  await openPage();
  const title = screen.getByTestId('header-title');
  expect(title.props.numberOfLines).toBe(1);
  // The whole text is still handed to the title; the shortening is left to numberOfLines, not done
  // by cutting the string.
  expect(String(title.props.children)).toHaveLength(5000);
  fireEvent.press(screen.getByTestId('header-back'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(nav.getCurrentRoute()?.name).toBe('Start');
});

// Both products have a size '41', so a choice left over from the first would pass as valid for the
// second. Only a real reset makes Check Out ask for the size again.
test('another product in the same page loads again with no size or air inherited', async () => {
  answer(detail({ size: [{ name: '41', quantity: 2 }] }));
  backend.override({
    method: 'GET',
    path: 'admin/getpreOrderProductDetail/pp2',
    body: {
      data: detail({ _id: 'pp2', name: 'Sneakers', minQuantity: 1, size: [{ name: '41', quantity: 2 }] }),
    },
  });
  const { store } = await openPage();
  fireEvent.press(screen.getByTestId('size-41'));
  fireEvent.press(screen.getByTestId('shipping-Air'));
  plus();
  // setParams keeps the same screen mounted, unlike opening a new one, so the page's state
  // survives unless the page clears it.
  await act(async () => {
    nav.setParams({ item: { _id: 'pp2' } });
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByText('Sneakers')).toBeTruthy();
  // The first product stood at 10 after one press; the second starts from its own minQuantity of
  // 1.
  expect(quantity()).toBe(1);
  expect(screen.queryByText('Delivery Price air')).toBeNull();
  fireEvent.press(screen.getByText('Check Out'));
  expect(within(screen.getByTestId('status-modal')).getByText('Please select size first')).toBeTruthy();
  expect(store.getState().PreCheckout.preCheckout).toBeNull();
});

describe('Check Out', () => {
  // Reads the copy kept on the device, apart from the one in the store.
  const stored = async () => AsyncStorage.getItem('preCheckOut');

  // The quantity is one step above the minimum, 5 + 5 = 10, and a product without sizes books null
  // as its size. The match covers the named fields only, so the booking may hold more.
  test('books the first country after another chip, then opens the address list', async () => {
    answer(detail());
    const { store } = await openPage();
    plus();
    fireEvent.press(screen.getByTestId('shipping-Air'));
    fireEvent.press(screen.getByTestId('country-1'));
    fireEvent.press(screen.getByText('Check Out'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const booking = store.getState().PreCheckout.preCheckout;
    expect(booking).toMatchObject({
      _id: 'pp1',
      usersQuantity: 10,
      selectedSize: null,
      deliveryType: 'air',
      vendorId: 'store-9',
      newPreOrder: true,
      storeUrl: 'import-house',
      pricePerCountry: { country: 'Pakistan', price: 5500 },
    });
    // The stored copy must equal the store's booking after a round trip through JSON. A missing
    // entry parses to null and fails here.
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(booking);
    expect(screen.getByTestId('placeholder-PreOrderAddress')).toBeTruthy();
  });

  // The empty state means no user. Both the store and the device are checked, since a booking is
  // normally written to both.
  test('a guest gets the sign-in sheet and nothing is stored', async () => {
    answer(detail());
    const { store } = await openPage({});
    fireEvent.press(screen.getByText('Check Out'));
    expect(screen.getByTestId('login-sheet')).toBeTruthy();
    expect(store.getState().PreCheckout.preCheckout).toBeNull();
    expect(await stored()).toBeNull();
  });

  test('a sized product asks for a size first, then books the chosen one', async () => {
    // Size 42 has a quantity of 0 and can still be chosen and booked: a pre-order doesn't depend
    // on stock.
    answer(
      detail({
        size: [
          { name: '41', quantity: 2 },
          { name: '42', quantity: 0 },
        ],
      }),
    );
    const { store } = await openPage();
    fireEvent.press(screen.getByText('Check Out'));
    expect(within(screen.getByTestId('status-modal')).getByText('Please select size first')).toBeTruthy();
    expect(store.getState().PreCheckout.preCheckout).toBeNull();
    // The dialog is closed first, as a customer would have to do before reaching the sizes.
    fireEvent.press(within(screen.getByTestId('status-modal')).getByText('OK'));
    fireEvent.press(screen.getByTestId('size-42'));
    fireEvent.press(screen.getByText('Check Out'));
    // Read right after the press with no timers run, so the booking has to reach the store at
    // once. The whole size record is kept, not just its name.
    expect(store.getState().PreCheckout.preCheckout?.selectedSize).toEqual({ name: '42', quantity: 0 });
  });
});
