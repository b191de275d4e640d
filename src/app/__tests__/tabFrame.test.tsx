import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { setCartData } from '@/store/CartSlice';
import type { CartLine } from '@/services/records/cart';
import { requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { demoUser } from '@test/session';
import { AppStack } from '../AppStack';
import { navigationRef } from '../navigationHelpers';
import { resetOpeningMessageForTests } from '../pushRouting';

const messaging = require('@react-native-firebase/messaging');

// The catalogue and cart tabs are stood in for by stacks with the routes that push routing reaches.
// Called from the hoisted jest.mock factories, so it is a function declaration that requires lazily.
function mockStack(routes: string[]) {
  return require('@test/stacks').placeholderStack(routes);
}
jest.mock('@/screens/catalogue/HomeStack', () => ({ HomeStack: mockStack(['Home', 'ProductDetails']) }));
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));
jest.mock('@/screens/cart/CartStack', () => ({ CartStack: mockStack(['Cart']) }));

/**
 * Two units per line, so a badge that counted units would show 2 and 6 where the tests expect 1
 * and 3.
 */
const line = (id: string) => ({ _id: id, name: id, usersQuantity: 2 }) as unknown as CartLine;

/**
 * Signing in means preloading the store with demoUser, whose id ends the paths of the expected
 * reload requests. The token keeps its inner quotes, as a JSON string does. The container is built
 * here so that navigationRef points at the tree under test.
 */
function renderFrame(signedIn: boolean) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: signedIn ? { Authentication: { user: demoUser, userToken: '"t"' } } : undefined,
    },
  );
}

/** Lets promises and the stand-in's answers settle. */
async function settle() {
  // Advancing the fake clock inside act runs due timers and promise callbacks and lets React apply
  // the resulting updates before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

function current() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The routes of the settings tab's stack, bottom first. */
function settingsStackRoutes(): string[] {
  // The tab frame is the bottom root route. The optional steps and the empty list cover a tab
  // whose stack has no state yet.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const settings = tabs?.routes.find((r) => r.name === 'SettingsStack');
  return settings?.state?.routes.map((r) => r.name) ?? [];
}

beforeEach(() => {
  // The opening message is routed once per run, a memory that outlasts a single test; without this
  // reset the result would depend on which tests ran before.
  resetOpeningMessageForTests();
});

describe('the cart badge', () => {
  test('none for an empty cart; the number of lines (not units) from one line', async () => {
    const { store } = renderFrame(false);
    await settle();
    // A function, so that each call looks the badge up anew after a dispatch. The pattern accepts
    // nothing but digits, so other text in the tab does not count as a badge.
    const badge = () => within(screen.getByTestId('tab-cart')).queryByText(/^\d+$/);
    expect(badge()).toBeNull();

    act(() => {
      store.dispatch(setCartData([line('a')]));
    });
    expect(badge()?.props.children).toBe(1);

    act(() => {
      store.dispatch(setCartData([line('a'), line('b'), line('c')]));
    });
    expect(badge()?.props.children).toBe(3);

    act(() => {
      store.dispatch(setCartData([]));
    });
    expect(badge()).toBeNull();
  });
});

describe('push routing', () => {
  const orderMessage = { data: { screen: 'OrderDetails', orderId: 'o-17' } };
  const returnMessage = { data: { screen: 'MyReturnOrderDetails', returnOrderId: 'r-9' } };
  const productMessage = { data: { screen: 'ProductDetails', productId: 'p-3' } };

  // Each row gives the message, the route expected on top and its exact params. For example,
  // orderId 'o-17' has to arrive as orderData with _id 'o-17', while a return keeps the key
  // returnOrderId.
  test.each([
    [orderMessage, 'OrderDetails', { orderData: { _id: 'o-17' } }],
    [returnMessage, 'MyReturnOrderDetails', { orderData: { returnOrderId: 'r-9' } }],
    [productMessage, 'ProductDetails', { item: { _id: 'p-3' } }],
  ])('a tapped %j opens its screen above the stack’s first screen', async (message, name, params) => {
    renderFrame(false);
    await settle();
    await act(async () => {
      await messaging.__emitOpened(message);
    });
    await settle();
    expect(current()).toEqual({ name, params });

    act(() => {
      navigationRef.goBack();
    });
    // Going back proves that the stack's first screen lies beneath the details: Home for a
    // product, Profile for an order or a return.
    expect(current().name).toBe(name === 'ProductDetails' ? 'Home' : 'Profile');
  });

  test.each([
    [orderMessage, 'allOrderById'],
    [returnMessage, 'getReturnOrderById'],
  ])('a signed-in customer’s tapped %j reloads that list exactly once', async (message, path) => {
    renderFrame(true);
    await settle();
    await act(async () => {
      await messaging.__emitOpened(message);
    });
    await settle();
    expect(requestsTo(`${path}/${demoUser._id}`)).toHaveLength(1);
    // The exact list also rules out a details screen that was pushed twice.
    expect(settingsStackRoutes()).toEqual(['Profile', message.data.screen]);
  });

  test('a guest’s tapped order message reloads nothing but still opens the details', async () => {
    renderFrame(false);
    await settle();
    await act(async () => {
      await messaging.__emitOpened(orderMessage);
    });
    await settle();
    // The guest counterpart of the reload test: with no user in the store, no order list is
    // requested, yet the routing still works.
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);
    expect(current().name).toBe('OrderDetails');
  });

  // The rows cover an unknown screen, data without a screen, a message without data, and a known
  // name in the wrong letter case.
  test.each([
    { data: { screen: 'Wallet', orderId: 'o-1' } },
    { data: {} },
    {},
    { data: { screen: 'orderdetails' } },
  ])('a message %j is ignored', async (message) => {
    renderFrame(true);
    await settle();
    // Taken after settling, so it holds the route the frame really started on.
    const before = current();
    await act(async () => {
      await messaging.__emitOpened(message);
      // The same message is also sent as a foreground one, since both ways in must ignore it.
      await messaging.__emitMessage(message);
    });
    await settle();
    expect(current()).toEqual(before);
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);
  });

  test('a message in the foreground only reloads; it does not navigate', async () => {
    renderFrame(true);
    await settle();
    await act(async () => {
      await messaging.__emitMessage(orderMessage);
      // Tapped, this message would open ProductDetails; here the route must stay Home, and the
      // single request counted below comes from the order message.
      await messaging.__emitMessage(productMessage);
    });
    await settle();
    expect(current().name).toBe('Home');
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);
  });

  test('the message that opened the app is routed once per run, not again when the tab frame mounts anew', async () => {
    // Set before rendering, so the message is already waiting when the tab frame first mounts.
    messaging.__setInitialNotification(orderMessage);
    renderFrame(true);
    await settle();
    expect(current()).toEqual({ name: 'OrderDetails', params: { orderData: { _id: 'o-17' } } });
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);

    // The reset that follows a placed order mounts the tab frame anew.
    act(() => {
      navigationRef.reset({ index: 0, routes: [{ name: 'BottomStack', params: { screen: 'CartStack' } }] });
    });
    await settle();
    expect(current().name).toBe('Cart');
    // The count covers the whole test, so 1 means that the second mount added no request to the
    // first one.
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);
  });

  test('a tapped message while a screen is pushed above the tab frame returns to the frame', async () => {
    renderFrame(false);
    await settle();
    act(() => {
      navigationRef.navigate('PreOrderHome');
    });
    expect(current().name).toBe('PreOrderHome');
    await act(async () => {
      await messaging.__emitOpened(returnMessage);
    });
    await settle();
    expect(current().name).toBe('MyReturnOrderDetails');
    // A single root route shows that PreOrderHome was removed and that no second tab frame was
    // stacked on top.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomStack']);
  });

  test('the subscriptions end when the tab frame unmounts', async () => {
    // Signed in on purpose: a guest would cause no request even if the subscription were still
    // alive.
    const { unmount } = renderFrame(true);
    await settle();
    unmount();
    await act(async () => {
      await messaging.__emitMessage(orderMessage);
    });
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);
  });
});
