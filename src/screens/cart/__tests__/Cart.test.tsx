/*
 * Mounts the cart stack beside a stub home tab and drives it the way a customer would, by presses
 * on index-based testIDs. openCart seeds CartSlice through preloadedState, and the tests then
 * compare the places a quantity can live: the row on screen, the Redux state and the "cartData"
 * key in AsyncStorage. Steps change the row alone, "Continue" carries them to the state, and a
 * removal writes both state and key. The closing test goes the other way, from stored JSON through
 * getCartData into an open screen.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CartLine } from '@/services/records/cart';
import { CartStack } from '../CartStack';
import { getCartData } from '@/app/startup';
import { renderWithProviders } from '@test/render';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const HomeStub = () => <Text testID="home-screen">Home</Text>;
const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Home" component={HomeStub} />
  </Stack.Navigator>
);

/**
 * Both tabs are mounted in one navigator because "SHOP NOW" has to leave the cart's own stack and
 * land on home-screen in the other tab.
 */
function Frame() {
  return (
    <Tab.Navigator initialRouteName="CartStack" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="CartStack" component={CartStack} />
    </Tab.Navigator>
  );
}

/**
 * The defaults describe a line on sale, 900 instead of 1000, with 1 of 5 in stock taken. Overrides
 * are spread last, so they win over every default.
 */
const line = (over: Partial<CartLine>): CartLine =>
  ({
    _id: 'p1',
    name: 'Lawn Suit',
    coverImage: 'p1.png',
    price: 1000,
    discount: 900,
    flashSaleDate: null,
    flashSalePrice: 0,
    quantity: 5,
    usersQuantity: 1,
    ...over,
  }) as CartLine;

const lawn = line({});
/**
 * A discount of 0 means no sale, so the row shows the price of 2500. The 2 taken equal the 2 in
 * stock, so the very next increase must be refused.
 */
const kurta = line({ _id: 'p2', name: 'Kurta', discount: 0, price: 2500, usersQuantity: 2, quantity: 2 });

function openCart(cartData: CartLine[]) {
  return renderWithProviders(<Frame />, { preloadedState: { CartSlice: { cartData } } });
}

/**
 * Reads the raw children prop, so expected values are numbers and not strings. The index is the
 * position in the cart.
 */
const shownQuantity = (i: number) => screen.getByTestId(`cart-counter-${i}-quantity`).props.children;

test('rows show quantity, size and prices; steps stay on the screen until "Continue"', async () => {
  // The key is filled beforehand so that the last assertion can tell an untouched key (still 1)
  // from one overwritten with the stepped quantity of 3.
  await AsyncStorage.setItem('cartData', JSON.stringify([lawn, kurta]));
  const { store } = openCart([lawn, kurta]);

  expect(screen.getByText('My Cart')).toBeTruthy();
  expect(screen.getByText('RS. 900')).toBeTruthy();
  expect(screen.getByText('RS. 1000')).toBeTruthy(); // struck, the line is on sale
  expect(screen.getByText('RS. 2500')).toBeTruthy();

  fireEvent.press(screen.getByTestId('cart-counter-0-increase'));
  fireEvent.press(screen.getByTestId('cart-counter-0-increase'));
  expect(shownQuantity(0)).toBe(3);
  expect(store.getState().CartSlice.cartData[0].usersQuantity).toBe(1);

  // At its stock the line refuses with its message and keeps its quantity.
  fireEvent.press(screen.getByTestId('cart-counter-1-increase'));
  expect(screen.getByText('Max quantity reached for this item')).toBeTruthy();
  expect(shownQuantity(1)).toBe(2);

  fireEvent.press(screen.getByTestId('cart-continue'));
  expect(store.getState().CartSlice.cartData.map((l) => l.usersQuantity)).toEqual([3, 2]);
  expect(await screen.findByText('Checkout')).toBeTruthy();
  // The device key is left to the checkout.
  expect(JSON.parse((await AsyncStorage.getItem('cartData')) ?? '[]')[0].usersQuantity).toBe(1);
});

test('sized lines step by the stock of their own size', () => {
  // Both lines share the id p3 and a product stock of 50, so the size record alone separates them.
  // M already holds its 2 pieces and must refuse a third, although 50 would allow it.
  const m = line({
    _id: 'p3',
    name: 'Shirt',
    usersQuantity: 2,
    quantity: 50,
    selectedSize: { name: 'M', quantity: 2 },
  });
  const l = line({
    _id: 'p3',
    name: 'Shirt',
    usersQuantity: 1,
    quantity: 50,
    selectedSize: { name: 'L', quantity: 4 },
  });
  openCart([m, l]);
  expect(screen.getByText('Size: M')).toBeTruthy();

  fireEvent.press(screen.getByTestId('cart-counter-0-increase'));
  expect(screen.getByText("Can't add more than 2 , Max Quantity reached for this Product")).toBeTruthy();
  expect(shownQuantity(0)).toBe(2);

  fireEvent.press(screen.getByTestId('cart-counter-1-decrease'));
  expect(screen.getByText('Quantity cannot be less than 1')).toBeTruthy();
  expect(shownQuantity(1)).toBe(1);
});

test('a removal writes the state and "cartData" and gives up steps not carried over', async () => {
  const { store } = openCart([lawn, kurta]);
  fireEvent.press(screen.getByTestId('cart-counter-0-increase'));
  expect(shownQuantity(0)).toBe(2);

  fireEvent.press(screen.getByTestId('cart-remove-1'));
  expect(screen.getByText('Are you sure? You want to remove this item from your cart?')).toBeTruthy();
  // Confirming starts asynchronous work, so the press is awaited inside act; otherwise the storage
  // check could run before the write.
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });

  expect(store.getState().CartSlice.cartData.map((l) => l._id)).toEqual(['p1']);
  // Comparing with the original lawn, quantity 1, proves that the pending step to 2 was not stored
  // along with the removal.
  expect(JSON.parse((await AsyncStorage.getItem('cartData')) ?? 'null')).toEqual([lawn]);
  expect(screen.queryByText('Kurta')).toBeNull();
  expect(shownQuantity(0)).toBe(1);
});

test('the empty cart offers "SHOP NOW", which opens the home tab', async () => {
  const { store } = openCart([lawn]);
  fireEvent.press(screen.getByTestId('cart-remove-0'));
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });

  expect(store.getState().CartSlice.cartData).toEqual([]);
  // An emptied cart is stored as an empty list; a deleted key would read as null here.
  expect(await AsyncStorage.getItem('cartData')).toBe('[]');
  expect(screen.getByText('Your Cart is empty')).toBeTruthy();
  expect(screen.getByText('Featured Products')).toBeTruthy();
  expect(screen.queryByTestId('cart-continue')).toBeNull();

  fireEvent.press(screen.getByText('SHOP NOW'));
  expect(await screen.findByTestId('home-screen')).toBeTruthy();
});

test('a stored cart with fields of the wrong type opens: such a field reads as absent, a line without id or quantity goes', async () => {
  // JSON.stringify drops the undefined _id, so the second entry is stored without one. The third
  // has its quantity as a string, and both go. The p2 that survives is therefore the fourth entry.
  await AsyncStorage.setItem(
    'cartData',
    JSON.stringify([
      { ...lawn, name: { en: 'Lawn' }, coverImage: 7 },
      { ...kurta, _id: undefined },
      { ...kurta, _id: 'p3', usersQuantity: '2' },
      { ...kurta, selectedSize: { name: { x: 1 }, quantity: 1 } },
    ]),
  );
  const { store } = openCart([]);
  await act(async () => {
    await getCartData(store.dispatch);
  });
  expect(store.getState().CartSlice.cartData.map((l) => l._id)).toEqual(['p1', 'p2']);
  expect(store.getState().CartSlice.cartData[0].name).toBeUndefined();
  expect(screen.getByTestId('cart-line-0')).toBeTruthy();
  // Kurta asks for 2 while its size stocks 1, so the refusal has to hold above the limit as well
  // as at it.
  expect(screen.getByText('Qty: 2')).toBeTruthy();
  // The size without a name still limits the steps by its stock of 1.
  fireEvent.press(screen.getByTestId('cart-counter-1-increase'));
  expect(screen.getByText("Can't add more than 1 , Max Quantity reached for this Product")).toBeTruthy();
});
