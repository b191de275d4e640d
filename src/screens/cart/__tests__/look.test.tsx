// The colours and fonts a customer sees on the cart road: prices, struck prices, line cards, payment rows and
// the light secondary buttons.
import React from 'react';
import { StyleSheet } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/app/navigationHelpers';
import { AppStack } from '@/app/AppStack';
import { CategoriesView } from '@/components/CategoriesView';
import type { RootState } from '@/store';
import { demoLine } from '@test/fixtures';
import { renderWithProviders } from '@test/render';
import { demoToken, demoUser } from '@test/session';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names only if
 * these begin with "mock". That is why this is a hoisted function with that prefix, and why it
 * loads its helper with require.
 */
function mockStack(routes: string[]) {
  return require('@test/stacks').placeholderStack(routes);
}
jest.mock('@/screens/catalogue/HomeStack', () => ({ HomeStack: mockStack(['Home']) }));
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));

/**
 * On sale at 900 instead of 1000, so both a current and a struck price are there to check. The
 * later 10 % promo turns 900 into 810.
 */
const lawn = demoLine({
  _id: '65b000000000000000000038',
  name: 'Lawn Suit',
  coverImage: 'p.png',
  price: 1000,
  discount: 900,
  quantity: 5,
  size: [],
  usersQuantity: 1,
  weight: 0.5,
  creatorID: '65a000000000000000000002',
  location: 'Karachi',
});
const address = {
  _id: 'addr-1',
  name: 'Ayesha Khan',
  addressLine: 'House 12',
  city: 'Lahore',
  postalCode: '54000',
  phoneNumber: '03001234567',
};

/**
 * Advances Jest's fake clock inside act, so timers and the promises between them finish and the
 * resulting renders are applied before the next query.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Flattens nested style arrays into the values that win. An element without a style gives an empty
 * object, so a comparison fails with a readable difference instead of throwing.
 */
const look = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};
/**
 * The search stays within one row because getByText throws on several matches, and an amount may
 * also appear elsewhere on the screen.
 */
const textLook = (scope: string, text: string) => look(within(screen.getByTestId(scope)).getByText(text));
/**
 * Jumps straight to a route through the shared navigation ref, so it works only after renderRoad
 * has mounted the container. Nested screens are named through screen and params.
 */
const go = async (name: string, params: object) => {
  act(() => (navigationRef.navigate as (route: string, p: object) => void)(name, params));
  await settle();
};

async function renderRoad() {
  // The token is stored before rendering, so the secure store and the preloaded Authentication
  // state agree from the first render on.
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
  // The tree brings its own container, because navigationRef has to be attached to it. React
  // Navigation doesn't accept one container nested in another, hence navigation: false.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        Authentication: {
          user: demoUser as RootState['Authentication']['user'],
          userToken: JSON.stringify(demoToken),
        },
        CartSlice: { cartData: [lawn] },
        AddressSlice: { addressLoading: false, hasErrors: false, addressList: [], selectedAddress: address },
        Settings: {
          settingsLoading: false,
          hasError: null,
          adminSettings: { cardPayment: true } as RootState['Settings']['adminSettings'],
        },
      },
    },
  );
  await settle();
}

test('cart and checkout lines: dark prices (extra bold in the cart), light struck prices, light cards; promo "Remove" red', async () => {
  await renderRoad();
  await go('BottomStack', { screen: 'CartStack', params: { screen: 'Cart' } });
  expect(textLook('cart-line-0', 'RS. 900')).toMatchObject({
    color: '#122636',
    fontFamily: 'Poppins-ExtraBold',
  });
  expect(textLook('cart-line-0', 'RS. 1000')).toMatchObject({
    color: '#9BA3AA',
    textDecorationLine: 'line-through',
  });
  expect(look(screen.getByTestId('cart-line-0')).backgroundColor).toBe('#F6F6F7');

  await go('BottomStack', { screen: 'CartStack', params: { screen: 'CheckOut' } });
  expect(textLook('checkout-line-0', 'RS. 900')).toMatchObject({ color: '#122636' });
  expect(look(screen.getByTestId('checkout-line-0')).backgroundColor).toBe('#F6F6F7');
  expect(look(screen.getByText('Apply')).color).toBe('#192D3C');

  fireEvent.press(screen.getByTestId('promo-box'));
  fireEvent.changeText(screen.getByTestId('promo-input'), 'SAVE10');
  await act(async () => fireEvent.press(screen.getByTestId('promo-apply')));
  // The promo answer arrives asynchronously, so the clock moves on before the "OK" button is
  // looked up, and again after it so the dialog can close.
  await settle(500);
  fireEvent.press(screen.getByText('OK'));
  await settle(300);
  // After the promo the price before it is the struck one.
  expect(textLook('checkout-line-0', 'RS. 810')).toMatchObject({ color: '#122636' });
  // The same text was asserted dark before the promo. Now 810 is the price to pay, and 900 has
  // taken the struck place that 1000 held.
  expect(textLook('checkout-line-0', 'RS. 900')).toMatchObject({ color: '#9BA3AA' });
  expect(look(screen.getByText('Remove')).color).toBe('#ff0000');
});

test("payment rows are light panels with dark captions; the address screens' secondary buttons are light", async () => {
  await renderRoad();
  await go('ProceedPayment', {
    selectedAddress: address,
    promoPrice: 0,
    discount: null,
    shiipingFee: 0,
  } as never);
  // The card row is looked up as well, and the preloaded settings have cardPayment switched on for
  // it.
  for (const [row, caption] of [
    ['pay-cash', 'Cash On Delivery'],
    ['pay-card', 'Pay With Card/Transfer'],
  ]) {
    expect(look(screen.getByTestId(row)).backgroundColor).toBe('#F6F6F7');
    expect(textLook(row, caption).color).toBe('#122636');
  }

  await go('BottomStack', { screen: 'CartStack', params: { screen: 'Address' } });
  expect(look(await screen.findByTestId('address-add-new')).backgroundColor).toBe('#EDEFF4');
  await go('BottomStack', { screen: 'CartStack', params: { screen: 'AddAddress', params: { type: 'add' } } });
  expect(look(screen.getByTestId('address-cancel')).backgroundColor).toBe('#EDEFF4');
});

// Needs no signed-in road: the category is already in the preloaded state, so the row can be
// checked right after the render.
test('category rows are light', () => {
  renderWithProviders(<CategoriesView handleCategorieClick={jest.fn()} />, {
    preloadedState: {
      Categories: { categories: [{ id: 'c1', name: 'Fashion', image: 'c.png', categoryUrl: 'fashion' }] },
    },
  });
  expect(look(screen.getByTestId('category-row-0')).backgroundColor).toBe('#EDEFF4');
});
