/*
 * Runs the real app navigator in one container and walks the pre-order tab shell through it: which
 * tab opens and how it is tinted, how screens leave the shell for the regular home tab, and how
 * the pre-order cart edits, checks out and resets. Each test starts from openShell, which mounts
 * the app, waits, and then navigates into the shell on top of the regular tabs. The checks read
 * navigationRef, the store and AsyncStorage as well as the drawn text, because much of what
 * matters here is which routes stay on the stack. Time is moved by hand with Jest's fake timers,
 * so each navigation must be followed by an advance.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/app/navigationHelpers';
import { resetLaunchLinkForTests } from '@/screens/catalogue/launchLink';
import type { RootState } from '@/store';
import type { PreOrderCartLine } from '@/services/records/preorder';
import { renderWithProviders } from '@test/render';

// Jest hoists these mocks above the imports, so a factory can't use an imported name and has to
// call require itself.
jest.mock('@/screens/catalogue/Home', () => ({ Home: require('@/app/Placeholder').placeholder('Home') }));
// Each tab drawing shows the tint it is given, lit or not.
jest.mock('@/components/tabIcons', () => {
  const { Text } = require('react-native');
  const icon =
    (name: string) =>
    ({ focused, color }: { focused: boolean; color: string }) => (
      <Text testID={`icon-${name}-${focused ? 'lit' : 'dim'}`}>{color}</Text>
    );
  // The drawing puts its focus state in the testID and its colour in the text, so a test can read
  // both without looking into styles.
  return { homeTabIcon: icon('home'), categoriesTabIcon: icon('categories'), cartTabIcon: icon('cart') };
});

/**
 * Builds a cart line from defaults that a test overrides field by field. The defaults carry a
 * discount of 900 against a price of 1000, which makes a plain line show two amounts, and a stock
 * of 3, which leaves room to raise the quantity of 1.
 */
const line = (over: Partial<PreOrderCartLine>): PreOrderCartLine => ({
  _id: 'pp1',
  name: 'Drone',
  coverImage: 'd.png',
  usersQuantity: 1,
  quantity: 3,
  price: 1000,
  discount: 900,
  currency: 'AED',
  ...over,
});

/**
 * Mounts the app with the given store state, then enters the pre-order shell, on the named tab if
 * there is one. The render result is returned so that a test can reach the store.
 */
async function openShell(preloadedState: Partial<RootState> = {}, tab?: string) {
  // The container is given here because it must carry navigationRef, and "navigation: false" goes
  // with it: React Navigation refuses one container nested inside another.
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    { navigation: false, preloadedState },
  );
  // The first screens have to mount and settle before the ref can navigate. The second wait below
  // does the same for the shell itself.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // Without a tab no params are sent, so the shell picks its own first tab; the first test relies
  // on this.
  act(() => navigationRef.navigate('PreOrderBottomStack', tab ? { screen: tab as never } : undefined));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  return utils;
}

/**
 * getCurrentRoute goes down to the innermost focused route, so this gives the screen's name and
 * not that of the tab or stack around it.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

test('the shell opens on the pre-order home with three tabs', async () => {
  await openShell();
  expect(current()).toBe('PreOrderHome');
  expect(screen.getByTestId('pre-tab-home')).toBeTruthy();
  expect(screen.getByTestId('pre-tab-categories')).toBeTruthy();
  expect(screen.getByTestId('pre-tab-cart')).toBeTruthy();
});

test('the shown tab is lit in red; the others keep the default tint', async () => {
  await openShell({}, 'PreOrderCartStack');
  // getByTestId throws when there is no lit icon in that tab, so reading the colour also proves
  // that the tab is focused.
  const tint = (tab: string, icon: string) =>
    within(screen.getByTestId(`pre-tab-${tab}`)).getByTestId(`icon-${icon}-lit`).props.children;
  expect(tint('cart', 'cart')).toBe('#ff0000');
  expect(within(screen.getByTestId('pre-tab-home')).getByTestId('icon-home-dim').props.children).toBe(
    '#8E8E8F',
  );
});

test('its category list opens the regular category products in the home tab', async () => {
  await openShell(
    { Categories: { categories: [{ id: 'c1', name: 'Electronics', categoryUrl: 'electronics' }] } },
    'CategoriesStack',
  );
  expect(current()).toBe('PreOrdersCategories');
  fireEvent.press(screen.getByText('Electronics'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(current()).toBe('ProductsByCategory');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    category: { id: 'c1', name: 'Electronics', categoryUrl: 'electronics' },
    catLevel: 'second',
  });
  // With BottomStack alone in the root, the shell has been taken off the stack and not merely
  // covered, so going back can't return to it.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomStack']);
});

test('a launch link the home tab already opened is not opened again by the shell', async () => {
  // Has to run before the app is mounted, so that a link handled by an earlier test doesn't count
  // in this one.
  resetLaunchLinkForTests();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://www.ziraruzezo.pk/app?PreOrderProductDetails/pre-earbuds');
  await openShell();
  // The product page sits below the shell, since it was opened during the first wait in openShell.
  // Had the shell opened the link again, a second product page would follow it and the current
  // route would differ.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
    'BottomStack',
    'PreOrderProductDetails',
    'PreOrderBottomStack',
  ]);
  expect(current()).toBe('PreOrderHome');
  // Puts back both the replaced Platform.OS and the spy on getInitialURL for the tests that
  // follow.
  jest.restoreAllMocks();
});

test('a related product on the pre-order page opens the regular product page in the home tab', async () => {
  await openShell();
  act(() => navigationRef.navigate('PreOrderProductDetails', { item: { _id: 'pre-earbuds' } }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  // The pre-order page can hold tiles of both kinds, so those with "pre-" in their testID are left
  // out and the first regular one is pressed.
  const related = screen.getAllByTestId(/^product-tile-/).filter((t) => !t.props.testID.includes('pre-'));
  // "product-tile-" is 13 characters long, so the slice leaves the bare product id to compare with
  // the route's params.
  const id = related[0].props.testID.slice(13);
  fireEvent.press(related[0]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(current()).toBe('ProductDetails');
  expect((navigationRef.getCurrentRoute()?.params as { item: { _id: string } }).item._id).toBe(id);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomStack']);
});

describe('pre-order cart', () => {
  const cart = (lines: PreOrderCartLine[]) => ({ PreOrderCartSlice: { preOrderCartData: lines } });

  test('lines are priced after their currency; without one after ". "', async () => {
    // The first line has a discount, so 900 and the older 1000 are both shown after "AED". The
    // second has a discount of 0 and no currency, so only its price is left, as ". 450".
    await openShell(
      cart([line({}), line({ _id: 'pp2', currency: undefined, discount: 0, price: 450 })]),
      'PreOrderCartStack',
    );
    const first = within(screen.getByTestId('cart-line-0'));
    expect(first.getByText('AED. 900')).toBeTruthy();
    expect(first.getByText('AED. 1000')).toBeTruthy();
    expect(within(screen.getByTestId('cart-line-1')).getByText('. 450')).toBeTruthy();
  });

  test('a removal writes "preOrderCartData"; "Continue" carries the steps to the checkout', async () => {
    const { store } = await openShell(
      cart([line({}), line({ _id: 'pp2', name: 'Lamp' })]),
      'PreOrderCartStack',
    );
    // Pressing remove only asks; the line goes once "Yes" is pressed.
    fireEvent.press(screen.getByTestId('cart-remove-0'));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(store.getState().PreOrderCartSlice.preOrderCartData.map((l) => l.name)).toEqual(['Lamp']);
    // Storage is read separately from the store because the removal has to reach both. A missing
    // key is read as an empty list, which then fails the comparison with "Lamp".
    expect(
      JSON.parse((await AsyncStorage.getItem('preOrderCartData')) ?? '[]').map(
        (l: PreOrderCartLine) => l.name,
      ),
    ).toEqual(['Lamp']);
    // Lamp has moved up to index 0 after the removal. One step takes its quantity from 1 to 2,
    // still within the 3 in stock, and the store must hold the 2 by the time the checkout is open.
    fireEvent.press(screen.getByTestId('cart-counter-0-increase'));
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(store.getState().PreOrderCartSlice.preOrderCartData[0].usersQuantity).toBe(2);
    expect(current()).toBe('PreOrderCheckOut');
  });

  test('"SHOP NOW" in the empty cart resets its stack to the pre-order home', async () => {
    await openShell(cart([]), 'PreOrderCartStack');
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByText('SHOP NOW'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(current()).toBe('PreOrderHome');
    // The cart tab's stack holds the pre-order home alone; the app stack and the other tabs are as they were.
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['BottomStack', 'PreOrderBottomStack']);
    // Index 1 in the root is the shell, above the regular tabs; index 2 in its tabs is the cart's
    // own stack.
    const tabs = root?.routes[1].state;
    expect(tabs?.routes.map((r) => r.name)).toEqual([
      'PreOrderHomeStack',
      'CategoriesStack',
      'PreOrderCartStack',
    ]);
    const cartStack = tabs?.routes[2].state;
    expect(cartStack?.routes.map((r) => r.name)).toEqual(['PreOrderHome']);
    expect(cartStack?.index).toBe(0);
  });
});
