/*
 * Renders the product tile against a test backend and checks its badge, price line, press target
 * and wishlist heart. renderTile mounts ListTile as the first screen of a stack whose detail
 * screens share one Target, which prints the route name, item id and type, so a single text
 * comparison shows where a press led. The product builder supplies a plain item with stock, and a
 * case overrides just the fields it is about. The wishlist tests also need a signed-in state and a
 * stored token before the heart is pressed.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { Card, type CardProps, type TileProduct } from '@/components/Card';
import { useOpenProduct } from '@/screens/catalogue/openProduct';
import { useOpenPreOrderProduct } from '@/screens/preorder/openPreOrderProduct';
import { preOrderTile, regularTile } from '@/screens/catalogue/tileLook';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the detail pages. The dash printed for a missing type makes "no type was passed
 * on" something a test can compare, as in "ProductDetails p1 -".
 */
function Target() {
  const route = useRoute();
  const params = route.params as { item: { _id: string }; type?: string };
  return <Text testID="opened">{`${route.name} ${params.item._id} ${params.type ?? '-'}`}</Text>;
}

/**
 * ListTile chooses onOpen and look from screenType, so a test cannot pass a pair that contradicts
 * the list it claims to be in.
 */
type TileProps = Omit<CardProps<TileProduct>, 'onOpen' | 'look'>;

/** A tile with the press its lists give it: the pre-order page for pre-order tiles, else the product page. */
function ListTile(props: TileProps) {
  // Both hooks run on every render because React needs a fixed order of hooks; the choice between
  // their results comes afterwards.
  const openProduct = useOpenProduct();
  const openPreOrderProduct = useOpenPreOrderProduct();
  const preOrder = props.screenType === 'preOrder';
  return (
    <Card
      {...props}
      onOpen={preOrder ? openPreOrderProduct : openProduct}
      look={preOrder ? preOrderTile : regularTile}
    />
  );
}

/**
 * List is created once per call and closes over the props, since a navigator passes a screen its
 * own navigation props and not the tile's.
 */
function renderTile(props: TileProps, preloadedState?: Parameters<typeof renderWithProviders>[1]) {
  const List = () => <ListTile {...props} />;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="ProductDetails" component={Target} />
      <Stack.Screen name="ProductDetailFranchise" component={Target} />
      <Stack.Screen name="PreOrderProductDetails" component={Target} />
    </Stack.Navigator>,
    preloadedState,
  );
}

/**
 * The overrides are spread last, so they win even when undefined: { quantity: undefined } replaces
 * the 5 and gives a tile without a known quantity.
 */
const product = (over: Record<string, unknown>) =>
  ({
    _id: 'p1',
    name: 'Lawn Suit',
    price: 1000,
    discount: 0,
    quantity: 5,
    size: [],
    ...over,
  }) as TileProduct;

/**
 * The flash sale cases share one date, so that they differ in their prices alone.
 */
const FLASH = '2026-11-20T19:00:00.000Z';

describe('tile badge and price line', () => {
  // The rows fix which price wins. A flash price of 800 beats a discount of 900, but a flash price
  // of 500 without a discount leaves the plain 1000. A flash price of 0 with a discount of 300
  // shows neither a badge nor a price line. Being out of stock replaces the Sale badge yet keeps
  // the sale price.
  test.each`
    case                                  | over                                                            | badges              | price
    ${'no sizes, quantity 0'}             | ${{ quantity: 0 }}                                              | ${['out of stock']} | ${'Rs. 1000'}
    ${'one size, quantity 0'}             | ${{ quantity: 0, size: [{ name: 'M', quantity: 4 }] }}          | ${[]}               | ${'Rs. 1000'}
    ${'no quantity field'}                | ${{ quantity: undefined }}                                      | ${[]}               | ${'Rs. 1000'}
    ${'flash sale without discount'}      | ${{ flashSaleDate: FLASH, flashSalePrice: 500 }}                | ${['Flash Sale']}   | ${'Rs. 1000'}
    ${'flash sale with discount'}         | ${{ flashSaleDate: FLASH, flashSalePrice: 800, discount: 900 }} | ${['Flash Sale']}   | ${'Rs. 800'}
    ${'flash sale price 0, discount 300'} | ${{ flashSaleDate: FLASH, flashSalePrice: 0, discount: 300 }}   | ${[]}               | ${null}
    ${'sale without flash sale'}          | ${{ discount: 300 }}                                            | ${['Sale']}         | ${'Rs. 300'}
    ${'out of stock while on sale'}       | ${{ discount: 300, quantity: 0 }}                               | ${['out of stock']} | ${'Rs. 300'}
  `('$case', ({ over, badges, price }) => {
    renderTile({ item: product(over), screenType: 'home' });
    // All four badges are looked up in each row, so an extra badge fails as surely as a missing
    // one. A string query matches the whole text, which is why "Flash Sale" is not counted as
    // "Sale".
    for (const b of ['out of stock', 'Flash Sale', 'Sale', 'Pre Order']) {
      expect(screen.queryAllByText(b)).toHaveLength(badges.includes(b) ? 1 : 0);
    }
    // A null price means that the price line is absent altogether, not that it is drawn empty.
    if (price === null) expect(screen.queryByTestId('tile-price')).toBeNull();
    else expect(screen.getByTestId('tile-price')).toHaveTextContent(price);
    // This text is expected in every row, also where the quantity is 0 or undefined, so it cannot
    // be the quantity of the item.
    expect(screen.getByText('5')).toBeTruthy();
  });

  // Pre-order prices come from the first entry of countryPrices: 5000 with discount 4500 shows
  // 4500, and the second entry with its 1 is ignored. A discount of 0 falls back to the price,
  // 5000. Here the out of stock badge stands beside Pre Order instead of replacing it.
  test.each`
    case                     | item                                                                                                         | badges                           | price
    ${'first country price'} | ${{ _id: 'q1', name: 'Drone', countryPrices: [{ price: 5000, discount: 4500 }, { price: 1, discount: 1 }] }} | ${['Pre Order']}                 | ${'Rs. 4500'}
    ${'no discount'}         | ${{ _id: 'q1', name: 'Drone', countryPrices: [{ price: 5000, discount: 0 }] }}                               | ${['Pre Order']}                 | ${'Rs. 5000'}
    ${'out of stock'}        | ${{ _id: 'q1', name: 'Drone', quantity: 0, countryPrices: [{ price: 5000, discount: 0 }] }}                  | ${['out of stock', 'Pre Order']} | ${'Rs. 5000'}
    ${'no country price'}    | ${{ _id: 'q1', name: 'Drone', countryPrices: [] }}                                                           | ${['Pre Order']}                 | ${null}
  `('pre-order: $case', ({ item, badges, price }) => {
    renderTile({ item, screenType: 'preOrder' });
    for (const b of ['out of stock', 'Flash Sale', 'Sale', 'Pre Order']) {
      expect(screen.queryAllByText(b)).toHaveLength(badges.includes(b) ? 1 : 0);
    }
    if (price === null) expect(screen.queryByTestId('tile-price')).toBeNull();
    else expect(screen.getByTestId('tile-price')).toHaveTextContent(price);
  });
});

describe('a press on the tile', () => {
  // The last row has both a franchise type and the pre-order list: the list decides the page, and
  // the type still travels along as a parameter.
  test.each`
    screenType    | type           | opened
    ${'home'}     | ${undefined}   | ${'ProductDetails p1 -'}
    ${undefined}  | ${'franchise'} | ${'ProductDetailFranchise p1 franchise'}
    ${'preOrder'} | ${'franchise'} | ${'PreOrderProductDetails p1 franchise'}
  `('$screenType with type $type opens $opened', async ({ screenType, type, opened }) => {
    renderTile({ item: product({}), screenType, type });
    fireEvent.press(screen.getByTestId('product-tile-p1'));
    // The test id exists only in Target, so finding it proves that the navigation happened; findBy
    // waits for the new screen to be drawn.
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
  });
});

test('a tile redrawn with another product, as a recycled grid cell is, shows and opens that product', async () => {
  const onSale = product({ _id: 'p1', name: 'Lawn Suit', discount: 300 });
  // Each price differs, so the one shown tells its source: 1500 is the flash price, while 1800 or
  // 2000 would mean that the wrong field was read.
  const flash = product({
    _id: 'p2',
    name: 'Kurta',
    price: 2000,
    flashSaleDate: FLASH,
    flashSalePrice: 1500,
    discount: 1800,
  });
  // The item lives in the state of the parent and ListTile has no key, so the same tile instance
  // stays mounted and just its item changes. A tile that copied its first item into state would go
  // on showing it.
  function Recycled() {
    const [item, setItem] = useState(onSale);
    return (
      <>
        <ListTile item={item} screenType="home" />
        <Pressable accessibilityRole="button" onPress={() => setItem(flash)}>
          <Text>next product</Text>
        </Pressable>
      </>
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List" component={Recycled} />
      <Stack.Screen name="ProductDetails" component={Target} />
    </Stack.Navigator>,
  );
  // The first product has to be seen complete before the switch, or the later checks that its name
  // and badge are gone would prove nothing.
  expect(screen.getByText('Sale')).toBeTruthy();
  expect(screen.getByTestId('tile-price')).toHaveTextContent('Rs. 300');

  fireEvent.press(screen.getByText('next product'));
  expect(screen.queryByText('Lawn Suit')).toBeNull();
  expect(screen.getByText('Kurta')).toBeTruthy();
  expect(screen.queryByText('Sale')).toBeNull();
  expect(screen.getByText('Flash Sale')).toBeTruthy();
  expect(screen.getByTestId('tile-price')).toHaveTextContent('Rs. 1500');
  expect(screen.getByText('5')).toBeTruthy();
  // The press must use the item of the latest render; a handler kept from the first one would open
  // p1.
  fireEvent.press(screen.getByTestId('product-tile-p2'));
  expect(await screen.findByTestId('opened')).toHaveTextContent('ProductDetails p2 -');
});

describe('wishlist removal', () => {
  const signedIn = { Authentication: { user: demoUser, userToken: JSON.stringify(demoToken) } };

  beforeEach(() => {
    // Puts the token that signedIn holds in the state into the mocked secure store as well, so
    // that both sources agree before a tile mounts.
    require('expo-secure-store').__store.set('token', JSON.stringify(demoToken));
  });

  test('the heart shows only on the wishlist', () => {
    renderTile({ item: product({}), screenType: 'home' });
    expect(screen.queryByTestId('tile-remove-wishlist')).toBeNull();
  });

  test('a removal shows the answer and its OK reloads the wishlist', async () => {
    // The id comes from the backend's own wishlist, so the removal succeeds there without an
    // override. It is read before the press, while the list still holds it.
    const productId = backend.db.wishlists[demoUser._id][0];
    const busy = jest.fn();
    renderTile(
      { item: product({ _id: productId }), screenType: 'WishList', setIsLoading: busy },
      { preloadedState: signedIn },
    );
    fireEvent.press(screen.getByTestId('tile-remove-wishlist'));
    expect(await screen.findByText('Product removed from your wishlist')).toBeTruthy();
    // The whole call list is compared: busy goes on once and off once, in that order.
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(requestsTo('removeWishList')[0].body).toEqual({ productId, userId: demoUser._id });
    // No reload may start while the answer is still on display. This zero also gives the single
    // request after OK its meaning.
    expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(1));
  });

  test('three presses of the heart in one act send one removal', async () => {
    // The delay keeps the first removal unanswered while the other presses arrive.
    backend.override({ path: 'removeWishList', delayMs: 300, body: { message: 'Removed' } });
    renderTile(
      { item: product({}), screenType: 'WishList', setIsLoading: jest.fn() },
      { preloadedState: signedIn },
    );
    const heart = screen.getByTestId('tile-remove-wishlist');
    // React does not draw the tile again between presses inside one act, so a heart that is merely
    // disabled by the next render would let all three through. The guard has to take effect within
    // the first press itself.
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    expect(await screen.findByText('Removed')).toBeTruthy();
    expect(requestsTo('removeWishList')).toHaveLength(1);
  });

  test('a refused removal shows its message as an error and reloads nothing', async () => {
    backend.override({
      path: 'removeWishList',
      status: 404,
      body: { message: 'Product is not in your wishlist' },
    });
    renderTile(
      { item: product({}), screenType: 'WishList', setIsLoading: jest.fn() },
      { preloadedState: signedIn },
    );
    fireEvent.press(screen.getByTestId('tile-remove-wishlist'));
    expect(await screen.findByText('Product is not in your wishlist')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The same OK that reloads after a success must send nothing after a refusal, because the list
    // has not changed.
    expect(requestsTo(`getWishListData/${demoUser._id}`)).toHaveLength(0);
  });
});
