/*
 * Tests the product details page by rendering it in a navigator with a preloaded store, overriding
 * the backend's answers and reading what appears on screen, in the cart, in storage and in the
 * recorded requests. The usual path is to set the product answer first, then open the page from a
 * start screen and let the pending timers run, because the page asks for its product on opening.
 * Screens the page leads to are replaced by one that prints its route, so the handed-over params
 * can be read back as JSON. Time is moved by hand inside `act`, which lets the delayed steps be
 * checked to the millisecond. The last but one test renders the size chooser alone, to show that
 * it checks an offer without help from the page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList, ProductRoutes } from '@/app/navigationTypes';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RootState } from '@/store';
import { ProductDetails } from '../ProductDetails';
import { SizesProductModal } from '../components/SizesProductModal';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoUser } from '@test/session';
import { demoLine, evenTariff } from '@test/fixtures';

// The product routes plus the stand-in screens the tests open them from.
type TestRoutes = Pick<HomeStackParamList, keyof ProductRoutes | 'OfferCheckout' | 'Reviews'> & {
  Start: undefined;
  Home: undefined;
};
const Stack = createNativeStackNavigator<TestRoutes>();

/**
 * Gives the page something beneath it in the stack, so that going back has a place to land and the
 * text "Start" proves that the page has left. It passes just the product's id, so name, price and
 * stock on the page have to come from the backend's answer.
 */
function Start() {
  const navigation = useNavigation<NativeStackNavigationProp<TestRoutes>>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('ProductDetails', { item: { _id: 'p1' } })}>
      <Text>Start</Text>
    </Pressable>
  );
}

const HomeScreen = () => <Text>Home</Text>;

/**
 * Shows its own route name and params as JSON in a single text child, which tests parse back from
 * `props.children`. `JSON.stringify` drops keys whose value is undefined, so a param set to
 * undefined reads the same here as one that was left out.
 */
function Target() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

/**
 * Builds a product that is on sale at 900 against a list price of 1000, with 3 in stock and no
 * sizes, so the page shows the counter. `over` is spread last: a key given there as undefined
 * removes the default value instead of keeping it, which the tests for absent fields rely on.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  _id: 'p1',
  name: 'Lawn Suit',
  category: 'Unstitched',
  price: 1000,
  discount: 900,
  flashSaleDate: null,
  flashSalePrice: 0,
  quantity: 3,
  size: [],
  image: ['p1.png'],
  creatorID: 'store1',
  location: 'Lahore',
  branch: 'Gulberg',
  weight: 0.4,
  ...over,
});

/**
 * Must run before the page is opened, since the request goes out on opening. `extra` replaces
 * whole top-level keys of the body: passing `adminSettings` there drops the even tariff altogether
 * and does not merge with it. These settings travel with the product answer and are separate from
 * those in the store's `Settings` slice.
 */
function answer(data: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  backend.override({
    method: 'POST',
    path: 'getDetailByProductId/p1',
    body: {
      message: 'Product fetched',
      data,
      related: [],
      adminSettings: { mnpConfiguration: evenTariff },
      ...extra,
    },
  });
}

/**
 * The signed-in user makes the wishlist heart and the price offer available. The 10 percent here
 * sets the lowest offer: for the default sale price of 900 that is 900 - 90 = 810.
 */
const signedIn: Partial<RootState> = {
  Authentication: { user: demoUser, userToken: '"demo-token-ayesha"' },
  Settings: {
    settingsLoading: false,
    hasError: null,
    adminSettings: { showOfferFeature: true, offerPricePercentage: 10 },
  },
};

/**
 * Opens the page by a press on the start screen and returns the render result, from which tests
 * take the `store`. The state given replaces `signedIn` as a whole, so a guest is made by passing
 * the settings alone.
 */
async function openPage(state: Partial<RootState> = signedIn) {
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="OfferCheckout" component={Target} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
  fireEvent.press(screen.getByTestId('open'));
  // Lets the answer arrive and the resulting state updates settle before the test looks at the
  // page. Only timers already waiting are run; those they start in turn stay pending for the test
  // to advance.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return utils;
}

/**
 * The page's messages appear under `status-modal` and the size chooser's own under `sizes-status`,
 * so the id says which of the two spoke. `getByTestId` throws when the dialog is not there, so
 * calling this also checks that one is open.
 */
const dialog = (id = 'status-modal') => within(screen.getByTestId(id));
const pressOk = (id = 'status-modal') => fireEvent.press(dialog(id).getByText('OK'));

describe('loading the product', () => {
  // Only the refusal carries a message that is usable text, and it is shown word for word. A lost
  // connection, a body without data, a message that is an object and an HTML body all end in the
  // same network text.
  test.each([
    ['no answer', { noAnswer: true }, 'Network error. Please check your connection and try again.'],
    ['a refusal', { status: 404, body: { message: 'Product not found' } }, 'Product not found'],
    [
      'a body without data',
      { status: 200, body: { message: '' } },
      'Network error. Please check your connection and try again.',
    ],
    [
      'a message that is no text',
      { status: 500, body: { message: { code: 'E1' } } },
      'Network error. Please check your connection and try again.',
    ],
    [
      'an HTML page',
      { status: 500, raw: '<html>Server error</html>' },
      'Network error. Please check your connection and try again.',
    ],
  ])('%s: the overlay comes down, the dialog says why and back still works', async (_c, o, message) => {
    backend.override({ method: 'POST', path: 'getDetailByProductId/p1', ...o });
    await openPage();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(dialog().getByText(message)).toBeTruthy();
    // Without a product there must be nothing to buy, so the bar is absent even after the loader
    // has gone.
    expect(screen.queryByTestId('add-to-cart')).toBeNull();
    pressOk();
    // Checks that neither the dialog nor the overlay is left lying over the header after OK, and
    // that the page can still be left when it has no product.
    fireEvent.press(screen.getByTestId('header-back'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Start')).toBeTruthy();
  });

  test('asks once for the product it was opened with, behind the overlay until the answer', async () => {
    backend.override({
      method: 'POST',
      path: 'getDetailByProductId/p1',
      delayMs: 400,
      body: {
        message: 'Product fetched',
        data: detail(),
        related: [],
        adminSettings: { mnpConfiguration: evenTariff },
      },
    });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProductDetails"
          component={ProductDetails}
          initialParams={{ item: { _id: 'p1' } }}
        />
      </Stack.Navigator>,
      { preloadedState: signedIn },
    );
    // The answer takes 400 ms, so at 200 ms the page is still waiting. The next step of 400 ms
    // brings the clock to 600, safely past the answer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // `includeHiddenElements` makes the queries look at elements hidden from accessibility too.
    // That keeps the absence checks strict: a bar that is mounted but hidden behind the overlay
    // would still be found and fail the test.
    expect(screen.getByTestId('loader', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('add-to-cart', { includeHiddenElements: true })).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('add-to-cart')).toHaveTextContent('Add To Cart | Rs. 900');
    // Comparing the list of methods checks two things at once: the request is a POST, and there is
    // exactly one of it.
    expect(requestsTo('getDetailByProductId/p1').map((r) => r.method)).toEqual(['POST']);
  });

  test('opened with an empty product id: "Product not found" and nothing is asked for', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProductDetails"
          component={ProductDetails}
          initialParams={{ item: { _id: '' } }}
        />
      </Stack.Navigator>,
      { preloadedState: signedIn },
    );
    // Half a second gives a request time to go out if the page were to send one, so the empty list
    // below means more than that it was read too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(dialog().getByText('Product not found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Filters by the start of the path, so a request for this endpoint is caught whatever id it
    // would end in.
    expect(backend.requests.filter((r) => r.path.startsWith('getDetailByProductId'))).toEqual([]);
  });

  // The undefined values take the place of the defaults in `detail` and `answer`. Missing lists
  // must behave as empty ones, while the delivery figures show a dash, because computing with an
  // undefined weight or tariff would give NaN. The price is still valid, so the product can be
  // bought.
  test('absent lists count as empty and a missing weight or tariff shows no figure', async () => {
    answer(detail({ review: undefined, size: undefined, image: undefined, weight: undefined }), {
      related: undefined,
      adminSettings: undefined,
    });
    await openPage();
    expect(screen.getByText(' Review (0)')).toBeTruthy();
    // no sizes: the counter, not the size chooser
    expect(screen.getByTestId('counter')).toBeTruthy();
    expect(screen.getByTestId('dc-same')).toHaveTextContent('-');
    expect(screen.getByTestId('dc-other')).toHaveTextContent('-');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('add-to-cart')).toHaveTextContent('Add To Cart | Rs. 900');
  });
});

// `r1` has an object for a name and text for a price but keeps its `_id`, so its tile is drawn.
// The entry without `_id` is dropped even though its other fields are fine: the id decides, not
// the quality of the rest.
test('a product answer with fields of the wrong type draws without them; a related product without _id is left out', async () => {
  answer(detail({ name: { x: 1 }, category: 7, description: { html: '<b>' }, condition: ['new'] }), {
    related: [
      { _id: 'r1', name: { x: 1 }, price: '500', discount: 0, quantity: 2 },
      { name: 'No id', price: 400, discount: 0, quantity: 2 },
      { _id: 'r2', name: 'Kurta', price: 700, discount: 0, quantity: 2 },
    ],
  });
  await openPage();
  expect(screen.getByTestId('add-to-cart')).toHaveTextContent('Add To Cart | Rs. 900');
  expect(screen.getByTestId('product-tile-r1')).toBeTruthy();
  expect(within(screen.getByTestId('product-tile-r2')).getByText('Kurta')).toBeTruthy();
  expect(screen.queryByText('No id')).toBeNull();
});

// Each missing side counts as 0 by itself, so length 30 and width 20 without a height read "30 cm
// x 20 cm x 0 cm". A weight given as the text "2" is not converted and reads "0 KG", the same as a
// missing one.
test.each`
  fields                                                                | weight      | dimensions
  ${{ weight: 0.4, dimensions: { length: 30, width: 20, height: 10 } }} | ${'0.4 KG'} | ${'30 cm x 20 cm x 10 cm'}
  ${{ weight: undefined, dimensions: { length: 30, width: 20 } }}       | ${'0 KG'}   | ${'30 cm x 20 cm x 0 cm'}
  ${{ weight: '2', dimensions: undefined }}                             | ${'0 KG'}   | ${'0 cm x 0 cm x 0 cm'}
`('the facts read weight $weight and dimensions $dimensions', async ({ fields, weight, dimensions }) => {
  answer(detail(fields));
  await openPage();
  expect(screen.getByText(weight)).toBeTruthy();
  expect(screen.getByText(dimensions)).toBeTruthy();
});

test('a weight without a tariff shows no estimate and the page stands', async () => {
  // The tariff holds one figure of those needed for 1.5 kg. The estimate must fall back to a dash
  // for both destinations and not stop the page from drawing.
  answer(detail({ weight: 1.5 }), { adminSettings: { mnpConfiguration: { oneKgSame: 100 } } });
  await openPage();
  expect(screen.getByTestId('dc-same')).toHaveTextContent('-');
  expect(screen.getByTestId('dc-other')).toHaveTextContent('-');
  expect(screen.getByTestId('add-to-cart')).toHaveTextContent('Add To Cart | Rs. 900');
});

test('the estimate follows the counter, which stops at the stock', async () => {
  answer(detail());
  await openPage();
  // one unit of 0.4 kg in the same city: 150
  expect(screen.getByTestId('dc-same')).toHaveTextContent('Rs. 150.00');
  // The counter starts at 1, so two presses reach 3, the whole stock. The weight is then 3 x 0.4 =
  // 1.2 kg and the estimate 450.00, which shows that it is worked out again from the quantity.
  fireEvent.press(screen.getByTestId('counter-increase'));
  fireEvent.press(screen.getByTestId('counter-increase'));
  expect(screen.getByTestId('dc-same')).toHaveTextContent('Rs. 450.00');
  // A fourth unit would exceed the stock of 3. The press is answered with the dialog and the
  // quantity stays where it was.
  fireEvent.press(screen.getByTestId('counter-increase'));
  expect(dialog().getByText("Can't add more than 3 Max Quantity reached for this Product")).toBeTruthy();
  expect(screen.getByTestId('counter-quantity')).toHaveTextContent('3');
});

test('three quick presses of "Add To Cart" add one line and say only that it was added', async () => {
  answer(detail());
  const { store } = await openPage();
  const button = screen.getByTestId('add-to-cart');
  // No timer is advanced between the presses. The second and third must be swallowed: if they were
  // handled as new attempts, they would find the line in the cart and replace the success message
  // with the one about an existing item.
  for (let i = 0; i < 3; i++) fireEvent.press(button);
  expect(store.getState().CartSlice.cartData).toHaveLength(1);
  expect(dialog().getByText('Product added to cart succesfully')).toBeTruthy();
  expect(screen.queryByText('Item already exist in your cart')).toBeNull();
});

// None of these prices is a usable amount, and with `discount` at 0 there is no sale price to fall
// back on. The cart must stay empty, since a line without a valid price would spoil totals worked
// out from it.
test.each([
  ['a text price', { price: 'abc', discount: 0 }],
  ['a negative price', { price: -1234, discount: 0 }],
  ['no price at all', { price: undefined, discount: 0 }],
])('%s cannot go into the cart, and no bare "Rs." is shown', async (_name, prices) => {
  answer(detail(prices));
  const { store } = await openPage();
  // The press's guard lets go after the press itself: wait for it inside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  expect(dialog().getByText('This product has no valid price and cannot be added to the cart')).toBeTruthy();
  expect(store.getState().CartSlice.cartData).toEqual([]);
});

test('an unsized add goes back 500 ms after OK; leaving first cancels that step', async () => {
  answer(detail());
  const { store } = await openPage();
  fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(dialog().getByText('Product added to cart succesfully')).toBeTruthy();
  expect(store.getState().CartSlice.cartData.map((l) => l._id)).toEqual(['p1']);
  pressOk();
  // Still on the page at once and 499 ms later; gone at 500.
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  // Stopping at 499 ms and then moving by 1 pins the delay to exactly 500. A shorter delay fails
  // the first check and a longer one fails the second.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(499);
  });
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.queryByTestId('add-to-cart')).toBeNull();
  expect(screen.getByText('Start')).toBeTruthy();

  // again: refused now, and a page left before its delayed step is not popped by it later
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // The store outlives the page, so the line from the first visit is still in the cart and the
  // same product is refused.
  fireEvent.press(screen.getByTestId('add-to-cart'));
  expect(dialog().getByText('Item already exist in your cart')).toBeTruthy();
  pressOk();
  // Emptying the cart lets the product be added again, so the next OK starts a fresh delayed step
  // back.
  store.dispatch({ type: 'Cart/setCartData', payload: [] });
  fireEvent.press(screen.getByTestId('add-to-cart'));
  pressOk();
  // Leaves and reopens the page with no time passing, so the 500 ms from the last OK are still
  // ahead. A step that was not cancelled on leaving would fire now and pop the newly opened page.
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByTestId('open'));
  // The spy starts after the page has been reopened, so it counts just the errors logged while the
  // clock runs past the old delay. It passes the calls on to the console as well.
  const errors = jest.spyOn(console, 'error');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

// A negative or missing quantity counts as no stock, just like 0. The price offer is withdrawn
// along with the cart, so an item that cannot be supplied cannot be bargained for either.
test.each([0, -1, undefined])('stock %s: "Out of stock" and a press adds nothing', async (quantity) => {
  answer(detail({ quantity }));
  await openPage();
  const bar = screen.getByTestId('add-to-cart');
  expect(bar).toHaveTextContent(/Out of stock/);
  fireEvent.press(bar);
  // Added lines are also written to storage under `cartData`, as the size chooser test shows, so
  // null here means that the press saved nothing.
  expect(await AsyncStorage.getItem('cartData')).toBeNull();
  expect(screen.queryByTestId('offer-toggle')).toBeNull();
});

// Size M has 2 in stock and L has none. With sizes present the counter gives way to the chooser,
// and the bar opens it instead of adding straight away.
test('size chooser: a size without stock cannot be chosen, a chosen size goes to the cart and the page goes back', async () => {
  answer(
    detail({
      size: [
        { name: 'M', quantity: 2 },
        { name: 'L', shoeSize: 42, quantity: 0 },
      ],
    }),
  );
  const { store } = await openPage();
  expect(screen.queryByTestId('counter')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  const sheet = within(screen.getByTestId('sizes-modal'));
  expect(sheet.getByText('Choose Size')).toBeTruthy();
  expect(sheet.getByText('L (42)')).toBeTruthy();
  fireEvent.press(sheet.getByTestId('sizes-add'));
  expect(dialog('sizes-status').getByText('Please select size')).toBeTruthy();
  pressOk('sizes-status');

  // Pressing a size without stock selects nothing, so adding afterwards gives the same message as
  // adding with no size pressed.
  fireEvent.press(sheet.getByTestId('size-L'));
  fireEvent.press(sheet.getByTestId('sizes-add'));
  expect(dialog('sizes-status').getByText('Please select size')).toBeTruthy();
  pressOk('sizes-status');

  fireEvent.press(sheet.getByTestId('size-M'));
  fireEvent.press(sheet.getByTestId('sizes-add'));
  expect(dialog('sizes-status').getByText('Product added to cart succesfully')).toBeTruthy();
  const lines = store.getState().CartSlice.cartData;
  expect(lines).toHaveLength(1);
  // The line keeps the whole size object, stock included, and not just its name. Store and storage
  // must hold the same lines, or the cart would differ after a restart.
  expect(lines[0]).toMatchObject({ _id: 'p1', usersQuantity: 1, selectedSize: { name: 'M', quantity: 2 } });
  expect(JSON.parse((await AsyncStorage.getItem('cartData')) as string)).toEqual(lines);

  pressOk('sizes-status');
  // With a cart that was empty before, the chooser is gone by 400 ms after OK while the page is
  // still there, and the page itself has gone back by 600 ms. With another line already in the
  // cart the steps come later, as the next test shows.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  expect(screen.queryByTestId('sizes-modal')).toBeNull();
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(screen.getByText('Start')).toBeTruthy();
});

// The cart starts with a line for a different product, so this is an ordinary add and not a
// duplicate, yet its timing differs from that of an empty cart.
test('size chooser with a cart that holds another line: the chooser hides 500 ms after OK, the page goes back at 1000 ms', async () => {
  answer(detail({ size: [{ name: 'M', quantity: 2 }] }));
  await openPage({
    ...signedIn,
    CartSlice: { cartData: [demoLine({ _id: 'other', name: 'Kurta' })] },
  } as Partial<RootState>);
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  const sheet = within(screen.getByTestId('sizes-modal'));
  fireEvent.press(sheet.getByTestId('size-M'));
  fireEvent.press(sheet.getByTestId('sizes-add'));
  pressOk('sizes-status');
  // The steps add up: the checks fall at 499, 500, 999 and 1000 ms after OK. Each pair encloses
  // one event, first the chooser hiding and then the page going back.
  const after = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  await after(499);
  expect(screen.getByTestId('sizes-modal')).toBeTruthy();
  await after(1);
  expect(screen.queryByTestId('sizes-modal')).toBeNull();
  await after(499);
  expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  await after(1);
  expect(screen.queryByTestId('add-to-cart')).toBeNull();
});

test("size chooser: the size's name takes the press as well as its circle", async () => {
  answer(detail({ size: [{ name: 'M', quantity: 2 }] }));
  await openPage();
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-to-cart'));
  });
  const sheet = within(screen.getByTestId('sizes-modal'));
  // The press on the text has to reach the handler that selects the size. `getByRole` then fails
  // unless there is exactly one radio, which is why this product has a single size.
  fireEvent.press(sheet.getByText('M'));
  expect(sheet.getByRole('radio').props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(sheet.getByTestId('sizes-add'));
  expect(dialog('sizes-status').getByText('Product added to cart succesfully')).toBeTruthy();
});

describe('price offer', () => {
  // sale price 900 and 10 percent: the minimum is 810
  const open = async (over: Record<string, unknown> = {}) => {
    answer(detail(over));
    await openPage();
    fireEvent.press(screen.getByText('Your Offer'));
    expect(screen.getByText('Clear')).toBeTruthy();
  };
  const offer = (text: string) => {
    fireEvent.changeText(screen.getByTestId('offer-input'), text);
    fireEvent.press(screen.getByTestId('offer-checkout'));
  };

  test('the minimum is shown and enforced with its exact figure; non-numbers are refused', async () => {
    await open({ discount: 999 });
    // 999 less 10 percent
    expect(screen.getByText('Rs. 899.1')).toBeTruthy();
    // The attempts run one after another on the same page, so each dialog is closed before the
    // next. The minimum is 999 - 99.9 = 899.1 and is not rounded down, so 899 is refused as too
    // low. Zero and negative amounts are refused as invalid before the minimum comes into it.
    for (const [text, message] of [
      ['', 'Please enter your offer price'],
      ['899', 'Your offer price cannot be less than 899.1'],
      ['1.2.3', 'Please enter a valid offer price'],
      ['-5', 'Please enter a valid offer price'],
      ['0', 'Please enter a valid offer price'],
    ]) {
      offer(text);
      expect(dialog().getByText(message)).toBeTruthy();
      pressOk();
    }
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  test('a valid amount opens the offer checkout with one offer line for one unit', async () => {
    // An existing highest offer takes the place of the minimum in the panel but does not raise the
    // limit: 820 is accepted below, although it is under 950, because the minimum is 810.
    await open({ highestOffer: 950 });
    expect(screen.getByText('Rs. 950')).toBeTruthy();
    // Raises the counter to 2 to show that it has no effect on an offer, whose line is still for
    // one unit.
    fireEvent.press(screen.getByTestId('counter-increase'));
    offer('820');
    const opened = JSON.parse(screen.getByTestId('opened').props.children);
    expect(opened.name).toBe('OfferCheckout');
    expect(opened.params.offerCart).toHaveLength(1);
    expect(opened.params.offerCart[0]).toMatchObject({
      _id: 'p1',
      usersQuantity: 1,
      isOffer: true,
      offerPrice: '820',
      offerStatus: 'Pending',
    });
    // The target prints its params as JSON, so these checks hold both when the keys are left out
    // and when they are undefined.
    expect(opened.params.offerCart[0]).not.toHaveProperty('selectedSize');
    expect(opened.params.offerCart[0]).not.toHaveProperty('isInfluencerPaid');
  });

  // Gives null while the checkout has not been opened, so the same helper serves tests that expect
  // it and tests that expect nothing.
  const opened = () =>
    screen.queryByTestId('opened') && JSON.parse(screen.getByTestId('opened').props.children);

  // The upper limit follows the price shown on the page: the list price without a sale, the sale
  // price with one, and the flash price when there is also a discount. A flash sale without a
  // discount keeps the list price as its limit, so 5000 counts there and not 4000. For a sized
  // product the refusal comes before the chooser opens.
  test.each`
    case                                                       | over                                                                               | typed       | says
    ${'above the list price of a product on no sale'}          | ${{ price: 4370, discount: 0 }}                                                    | ${'6000'}   | ${'Your offer price cannot be more than Rs. 4370'}
    ${'above the sale price'}                                  | ${{}}                                                                              | ${'900.5'}  | ${'Your offer price cannot be more than Rs. 900'}
    ${'above the flash-sale price'}                            | ${{ flashSaleDate: '2030-01-01', flashSalePrice: 800 }}                            | ${'801'}    | ${'Your offer price cannot be more than Rs. 800'}
    ${'above the price, on a sized product'}                   | ${{ price: 4370, discount: 0, size: [{ name: 'M', quantity: 2 }] }}                | ${'6000'}   | ${'Your offer price cannot be more than Rs. 4370'}
    ${'above the list price of a flash sale without discount'} | ${{ price: 5000, discount: 0, flashSaleDate: '2030-01-01', flashSalePrice: 4000 }} | ${'5000.5'} | ${'Your offer price cannot be more than Rs. 5000'}
  `('an offer $case is refused and nothing opens', async ({ over, typed, says }) => {
    await open(over);
    offer(typed);
    expect(dialog().getByText(says)).toBeTruthy();
    expect(screen.queryByTestId('sizes-modal')).toBeNull();
    expect(opened()).toBeNull();
  });

  // Both limits are inclusive: 810 and 900 are each accepted for a sale price of 900. 4500 lies
  // above the flash price of 4000 but below the list price of 5000, which is the limit when there
  // is no discount.
  test.each`
    case                                                             | over                                                                               | typed
    ${'equal to the list price'}                                     | ${{ price: 4370, discount: 0 }}                                                    | ${'4370'}
    ${'equal to the sale price'}                                     | ${{}}                                                                              | ${'900'}
    ${'equal to the minimum'}                                        | ${{}}                                                                              | ${'810'}
    ${'above the flash-sale price of a flash sale without discount'} | ${{ price: 5000, discount: 0, flashSaleDate: '2030-01-01', flashSalePrice: 4000 }} | ${'4500'}
  `('an offer $case opens the offer checkout', async ({ over, typed }) => {
    await open(over);
    offer(typed);
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(opened().params.offerCart[0]).toMatchObject({ _id: 'p1', offerPrice: typed, usersQuantity: 1 });
  });

  test('a highest offer of 0 counts as none: the panel shows the minimum', async () => {
    await open({ highestOffer: 0 });
    expect(screen.getByText('Rs. 810')).toBeTruthy();
    expect(screen.queryByText('Rs. 0')).toBeNull();
  });

  test('a sized product at the full price: the chooser asks for a size, then opens the checkout with it', async () => {
    await open({ price: 4370, discount: 0, size: [{ name: 'M', quantity: 2 }] });
    // An offer equal to the price passes the page's check, so the chooser opens and takes over. It
    // asks for a size first, then hands the typed amount and the chosen size to the checkout and
    // closes.
    offer('4370');
    const sheet = within(screen.getByTestId('sizes-modal'));
    fireEvent.press(sheet.getByTestId('sizes-add'));
    expect(dialog('sizes-status').getByText('Please select size')).toBeTruthy();
    pressOk('sizes-status');
    fireEvent.press(sheet.getByTestId('size-M'));
    fireEvent.press(sheet.getByTestId('sizes-add'));
    expect(opened().params.offerCart).toEqual([
      expect.objectContaining({
        offerPrice: '4370',
        usersQuantity: 1,
        selectedSize: { name: 'M', quantity: 2 },
      }),
    ]);
    expect(screen.queryByTestId('sizes-modal')).toBeNull();
  });

  test('a guest is asked to sign in', async () => {
    answer(detail());
    // Without an `Authentication` entry the store starts with no user. The press then leads to the
    // dialog and the panel stays closed.
    await openPage({ Settings: signedIn.Settings } as Partial<RootState>);
    fireEvent.press(screen.getByText('Your Offer'));
    expect(dialog().getByText('Please login first to create offer')).toBeTruthy();
    expect(screen.queryByTestId('offer-panel')).toBeNull();
  });
});

test('from another tab, "View All" opens the home tab\'s reviews', async () => {
  const { createBottomTabNavigator } = require('@react-navigation/bottom-tabs');
  const Tabs = createBottomTabNavigator();
  // The reviews screen is registered in this stack alone. The product page sits in the other tab's
  // stack, so it has to name the home tab as well as the screen to get there.
  const HomeStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Reviews" component={Target} />
    </Stack.Navigator>
  );
  const WishListStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
    </Stack.Navigator>
  );
  // Four reviews are one more than the page shows, which is what brings up "View All".
  const reviews = [1, 2, 3, 4].map((n) => ({
    review: `R${n}`,
    rating: 5,
    userDetail: { name: 'A' },
    images: [],
  }));
  answer(detail({ review: reviews }));
  renderWithProviders(
    <Tabs.Navigator initialRouteName="WishListStack" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="WishListStack" component={WishListStack} />
    </Tabs.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByText(' Reviews (4)')).toBeTruthy();
  expect(screen.getAllByText(/^R\d$/)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('reviews-all'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  const opened = JSON.parse(screen.getByTestId('opened').props.children);
  // The target receives all four reviews, not just the three that were drawn as cards.
  expect(opened).toMatchObject({ name: 'Reviews', params: { reviews } });
});

describe('what the page shows', () => {
  /** Opens the page straight on the given route, as a store's list or a push message would. */
  async function openAt(route: 'ProductDetails' | 'ProductDetailFranchise', params: object) {
    // The one component serves both routes and no start screen lies beneath it, so the params
    // arrive as the route's initial ones.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={ProductDetails} initialParams={params as never} />
        <Stack.Screen name="FranchiseProducts" component={Target} />
      </Stack.Navigator>,
      { preloadedState: signedIn },
    );
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  // The struck-through list price appears when there is a discount. With a flash sale but no
  // discount, the row shows the plain list price of 1000 while the bar charges 800. The spellings
  // differ on purpose in the checks: "Rs 1000" stands alone and "Rs.1000" is the struck one.
  test.each`
    case                                  | over                                                                 | row                       | struck  | bar
    ${'not on sale'}                      | ${{ discount: 0 }}                                                   | ${['Rs 1000']}            | ${null} | ${'Add To Cart | Rs. 1000'}
    ${'on sale at 900'}                   | ${{}}                                                                | ${['Rs. 900', 'Rs.1000']} | ${true} | ${'Add To Cart | Rs. 900'}
    ${'flash sale at 800 over sale 900'}  | ${{ flashSaleDate: '2030-01-01', flashSalePrice: 800 }}              | ${['Rs. 800', 'Rs.1000']} | ${true} | ${'Add To Cart | Rs. 800'}
    ${'flash sale at 800, no sale price'} | ${{ discount: 0, flashSaleDate: '2030-01-01', flashSalePrice: 800 }} | ${['Rs 1000']}            | ${null} | ${'Add To Cart | Rs. 800'}
  `('price row, $case', async ({ over, row, struck, bar }) => {
    answer(detail(over));
    await openPage();
    for (const text of row) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Rs. 1000')).toBeNull();
    const listPrice = screen.queryByTestId('list-price');
    if (struck === null) expect(listPrice).toBeNull();
    else expect(StyleSheet.flatten(listPrice?.props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByTestId('add-to-cart')).toHaveTextContent(bar);
  });

  test.each`
    from                                | route                       | params                                        | shown
    ${'a push message (only the id)'}   | ${'ProductDetails'}         | ${{ item: { _id: 'p1' } }}                    | ${true}
    ${'a store page or the flash sale'} | ${'ProductDetailFranchise'} | ${{ item: { _id: 'p1' }, type: 'franchise' }} | ${false}
  `('"View Store" from $from: shown $shown', async ({ route, params, shown }) => {
    answer(detail());
    await openAt(route, params);
    expect(screen.getByText('Lawn Suit')).toBeTruthy();
    if (!shown) {
      expect(screen.queryByText('View Store')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('View Store'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const opened = JSON.parse(screen.getByTestId('opened').props.children);
    // The store page is given the product itself as `franchise`, so `_id` is the product's and
    // `creatorID` is the store's.
    expect(opened).toMatchObject({
      name: 'FranchiseProducts',
      params: { franchise: { _id: 'p1', creatorID: 'store1' } },
    });
  });

  // The plural starts at two, so 0 and 1 both read "Review". Cards stop at three, and the link
  // appears from the fourth review on, when something is left out.
  test.each`
    count | heading           | cards | viewAll
    ${0}  | ${' Review (0)'}  | ${0}  | ${false}
    ${1}  | ${' Review (1)'}  | ${1}  | ${false}
    ${2}  | ${' Reviews (2)'} | ${2}  | ${false}
    ${3}  | ${' Reviews (3)'} | ${3}  | ${false}
    ${4}  | ${' Reviews (4)'} | ${3}  | ${true}
  `(
    '$count reviews: "$heading", $cards cards, "View All" $viewAll',
    async ({ count, heading, cards, viewAll }) => {
      const review = Array.from({ length: count }, (_v, i) => ({
        review: `R${i}`,
        rating: 4,
        userDetail: { name: 'Bilal' },
        images: [],
      }));
      answer(detail({ review }));
      await openPage();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryAllByText(/^R\d$/)).toHaveLength(cards);
      expect(screen.queryByText('View All') !== null).toBe(viewAll);
    },
  );

  test('the video viewer: a spinner until the video is ready, playing; paused at its end; closed by its button', async () => {
    const { useVideoPlayer } = jest.requireMock('expo-video');
    answer(detail({ image: ['p1.png', 'v1.mp4'], thumbnail: 'v1.jpg' }));
    await openPage();
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.press(screen.getByTestId('play-video'));
    await act(async () => undefined);
    expect(useVideoPlayer).toHaveBeenLastCalledWith(
      { uri: 'http://127.0.0.1:4010/media/v1.mp4' },
      expect.any(Function),
    );
    // Takes the player returned by the latest call of the mocked hook, whose recorded calls are
    // used below to check playback and to find the listeners.
    const player = useVideoPlayer.mock.results.at(-1).value;
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(player.play).toHaveBeenCalled();

    // Stands in for the native player's events: it goes through the listeners registered on the
    // mock and calls those with the given name. It runs inside `act` because the listeners change
    // the viewer's state.
    const emit = (event: string, payload: object) =>
      act(() => {
        for (const [name, listener] of player.addListener.mock.calls) if (name === event) listener(payload);
      });
    emit('statusChange', { status: 'readyToPlay' });
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // Clears earlier calls, so the pause seen next can only come from the video reaching its end.
    player.pause.mockClear();
    emit('playToEnd', {});
    expect(player.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-close'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe('wishlist heart', () => {
  // Counts the requests that load the wishlist. Tests compare the count before and after OK, so
  // loads made while the page was opening do not matter.
  const reloads = () => requestsTo(`getWishListData/${demoUser._id}`).length;
  // The products held in the store decide which heart is drawn: with `p1` among them it removes,
  // otherwise it adds.
  const withList = (held: { _id: string }[]) =>
    ({
      ...signedIn,
      wishListSlice: { wishListLoading: false, hasErrors: false, wishListProducts: held },
    }) as Partial<RootState>;

  test('a guest has no heart', async () => {
    answer(detail());
    await openPage({ Settings: signedIn.Settings } as Partial<RootState>);
    expect(screen.getByText('Lawn Suit')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-add')).toBeNull();
    expect(screen.queryByTestId('wishlist-remove')).toBeNull();
  });

  test.each`
    held               | heart                | path                | message
    ${[]}              | ${'wishlist-add'}    | ${'addWishList'}    | ${'Added to your wishlist'}
    ${[{ _id: 'p1' }]} | ${'wishlist-remove'} | ${'removeWishList'} | ${'Removed from your wishlist'}
  `('$heart: three presses send one request for this product; its OK reloads the list', async (c) => {
    backend.override({ method: 'POST', path: c.path, delayMs: 300, body: { message: c.message } });
    backend.override({ path: `getWishListData/${demoUser._id}`, body: { message: 'ok', data: [] } });
    answer(detail());
    await openPage(withList(c.held));
    const heart = screen.getByTestId(c.heart);
    // The shared `act` holds rendering back until all three presses are done, and the 300 ms delay
    // keeps the first request open meanwhile. A guard that relied on the heart being redrawn as
    // busy would let the other two through.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    const sent = requestsTo(c.path);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ productId: 'p1', userId: demoUser._id });
    expect(dialog().getByText(c.message)).toBeTruthy();
    // Taken before OK is pressed, so the one extra load is tied to closing the dialog and not to
    // the change being answered.
    const before = reloads();
    pressOk();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(reloads()).toBe(before + 1);
  });

  // A readable success without a message gets a default text and still reloads the list. A 202 or
  // an HTML body does not prove that the change was made, so the user is told to check and nothing
  // is reloaded. The table's `answer` is renamed to `reply` because the helper of that name is
  // needed inside.
  test.each`
    held               | heart                | path                | answer                                          | shown                                                                        | reloaded
    ${[]}              | ${'wishlist-add'}    | ${'addWishList'}    | ${{ body: {} }}                                 | ${'Added to your wishlist'}                                                  | ${1}
    ${[{ _id: 'p1' }]} | ${'wishlist-remove'} | ${'removeWishList'} | ${{ body: { message: '' } }}                    | ${'Removed from your wishlist'}                                              | ${1}
    ${[]}              | ${'wishlist-add'}    | ${'addWishList'}    | ${{ status: 202, body: { message: 'Queued' } }} | ${'Your wishlist change could not be confirmed, please check your wishlist'} | ${0}
    ${[]}              | ${'wishlist-add'}    | ${'addWishList'}    | ${{ raw: '<html>ok</html>' }}                   | ${'Your wishlist change could not be confirmed, please check your wishlist'} | ${0}
  `('$path answered $answer: "$shown"', async ({ held, heart, path, answer: reply, shown, reloaded }) => {
    backend.override({ method: 'POST', path, ...reply });
    answer(detail());
    await openPage(withList(held));
    await act(async () => {
      fireEvent.press(screen.getByTestId(heart));
    });
    expect(dialog().getByText(shown)).toBeTruthy();
    const before = reloads();
    pressOk();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(reloads()).toBe(before + reloaded);
  });

  test('a refusal shows its message and reloads nothing', async () => {
    backend.override({
      method: 'POST',
      path: 'addWishList',
      status: 409,
      body: { message: 'Already in list' },
    });
    answer(detail());
    await openPage(withList([]));
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-add'));
    });
    expect(dialog().getByText('Already in list')).toBeTruthy();
    const before = reloads();
    pressOk();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(reloads()).toBe(before);
  });
});

// The visibility setter does nothing and `isVisible` is fixed, so the chooser stays up throughout
// and `onOffer` is the only way out to observe.
test('the size chooser in offer mode refuses an offer above the shown price by itself', async () => {
  const onOffer = jest.fn();
  const sized = { ...detail({ price: 4370, discount: 0, size: [{ name: 'M', quantity: 2 }] }) };
  const chooser = (offerVal: string) => (
    <SizesProductModal
      isVisible
      setIsVisible={() => undefined}
      productDetail={sized as never}
      offerCheckout
      offerVal={offerVal}
      onAdded={() => undefined}
      onOffer={onOffer}
    />
  );
  const { rerender } = renderWithProviders(chooser('6000'));
  fireEvent.press(screen.getByTestId('size-M'));
  fireEvent.press(screen.getByTestId('sizes-add'));
  expect(dialog('sizes-status').getByText('Your offer price cannot be more than Rs. 4370')).toBeTruthy();
  expect(onOffer).not.toHaveBeenCalled();
  pressOk('sizes-status');
  // Rendering again keeps the chooser's state, so size M is still selected and only the amount
  // changes. 4370 equals the price and passes where 6000 was refused.
  rerender(chooser('4370'));
  fireEvent.press(screen.getByTestId('sizes-add'));
  expect(onOffer).toHaveBeenCalledWith(
    expect.objectContaining({ offerPrice: '4370', selectedSize: { name: 'M', quantity: 2 } }),
  );
});

test('a 5000-character name and category are cut to their lines, and the back arrow still leaves', async () => {
  const name = 'Lawn '.repeat(1000);
  const category = 'Suit '.repeat(1000);
  answer(detail({ name, category }));
  await openPage();
  // By default text queries trim and collapse whitespace in the rendered text. Both strings end in
  // a space, so without this pass-through they would not match themselves.
  const exact = { normalizer: (t: string) => t };
  expect(screen.getByText(name, exact).props.numberOfLines).toBe(3);
  expect(screen.getByText(category, exact).props.numberOfLines).toBe(1);
  // The long texts must not push the header out of reach or cover it, so the page is left by its
  // arrow as a last check.
  fireEvent.press(screen.getByTestId('header-back'));
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(screen.getByText('Start')).toBeTruthy();
});
