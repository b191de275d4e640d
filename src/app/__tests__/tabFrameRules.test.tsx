/*
 * Covers two further rules of the tab frame: the tab bar leaves the layout while the keyboard
 * shows, and push messages reload lists only when they concern them and a customer is signed in.
 * The keyboard test captures the listeners and calls them by hand; the push tests mount through
 * frame and send messages through tap. Fake time is advanced after each step so that its effects
 * are in place before they are read.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { setUserData } from '@/store/Authentication';
import { requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { demoUser } from '@test/session';
import { AppStack } from '../AppStack';
import { navigationRef } from '../navigationHelpers';
import { resetOpeningMessageForTests } from '../pushRouting';

const messaging = require('@react-native-firebase/messaging');

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer names that
 * begin with "mock". A function declaration is available that early, and its require runs when a
 * factory calls it.
 */
function mockStack(routes: string[]) {
  return require('@test/stacks').placeholderStack(routes);
}
jest.mock('@/screens/catalogue/HomeStack', () => ({ HomeStack: mockStack(['Home', 'ProductDetails']) }));
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));
jest.mock('@/screens/cart/CartStack', () => ({ CartStack: mockStack(['Cart']) }));

afterEach(() => jest.restoreAllMocks());

/** Whether the tab bar (the sliding row that holds the tab buttons) is taken out of the layout. */
function tabBarHidden(): boolean {
  // Climbs from the home button to the nearest ancestor with a transform, taken to be the bar, and
  // reads its position. A flattened style with a transform and position 'absolute' gives true; the
  // same transform without that position gives false.
  let node = screen.getByTestId('tab-home').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'transform' in style && style.transform) return style.position === 'absolute';
    node = node.parent;
  }
  // Returning false here would let the "not hidden" checks pass without a bar having been found.
  throw new Error('no tab bar above the tab buttons');
}

test('the tab bar hides while the on-screen keyboard shows, and comes back when it goes', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const handlers: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
    // Keeps one handler per event name, a later one replacing an earlier one, so that the test can
    // fire the event itself.
    handlers[event] = fn;
    return { remove: () => undefined };
  }) as never);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(tabBarHidden()).toBe(false);

  act(() => handlers.keyboardDidShow());
  await act(async () => {
    // Gives timed work started by the handler 300 ms of fake time before the layout is read.
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(tabBarHidden()).toBe(true);

  act(() => handlers.keyboardDidHide());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(tabBarHidden()).toBe(false);
});

describe('push reloads', () => {
  beforeEach(() => resetOpeningMessageForTests());

  async function frame(signedIn: boolean) {
    const utils = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <AppStack />
      </NavigationContainer>,
      {
        navigation: false,
        preloadedState: signedIn ? { Authentication: { user: demoUser, userToken: '"t"' } } : undefined,
      },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    return utils;
  }
  const tap = async (data: Record<string, string>) => {
    await act(async () => {
      await messaging.__emitOpened({ data });
      await jest.advanceTimersByTimeAsync(50);
    });
  };

  test('a product message reloads neither the orders nor the return orders', async () => {
    // Signed in, so the zero counts come from the kind of message and not from a missing user.
    await frame(true);
    await tap({ screen: 'ProductDetails', productId: 'p-3' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetails');
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);
    expect(requestsTo(`getReturnOrderById/${demoUser._id}`)).toHaveLength(0);
  });

  test('a customer who signs in after the tab frame mounted gets the reload of their orders', async () => {
    const { store } = await frame(false);
    // The user arrives after the frame has mounted as a guest, so a handler that held on to the
    // user from mount time would request nothing and fail the count below.
    act(() => {
      store.dispatch(setUserData(demoUser));
    });
    await tap({ screen: 'OrderDetails', orderId: 'o-17' });
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);
  });
});
