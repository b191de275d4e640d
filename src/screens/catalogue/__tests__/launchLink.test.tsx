/*
 * Starts the app's stack as if a link had opened it and checks which screen ends up on top. The
 * launch helper fakes the launch url and the platform, mounts the stack and returns the current
 * route.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/app/navigationHelpers';
import { renderWithProviders } from '@test/render';

// A placeholder keeps Home's own loading out of these tests while the route name stays real.
jest.mock('../Home', () => ({ Home: require('@/app/Placeholder').placeholder('Home') }));

const ID = '65b00000000000000000001a';
const SITE = 'https://www.ziraruzezo.pk';

async function launch(url: string | null, os: 'ios' | 'android') {
  // The url and the platform must be in place before rendering, because the stack looks at them
  // when it starts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  jest.replaceProperty(Platform, 'OS', os);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// Puts back both the Linking spy and the replaced Platform.OS, so one row's platform does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

test.each`
  os           | url                                           | name
  ${'ios'}     | ${`ziraruzezo://${ID}`}                       | ${'ProductDetails'}
  ${'android'} | ${`${SITE}/app?ProductDetails/${ID}`}         | ${'ProductDetails'}
  ${'android'} | ${`${SITE}/app?PreOrderProductDetails/${ID}`} | ${'PreOrderProductDetails'}
`('$os launched by $url opens $name', async ({ os, url, name }) => {
  const opened = await launch(url, os);
  expect(opened).toEqual({ name, params: { item: { _id: ID }, initial: false } });
  // Home must lie beneath the opened product, so that going back does not leave the app.
  act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

test.each`
  os           | url
  ${'ios'}     | ${null}
  ${'android'} | ${`${SITE}/app/ProductDetails/${ID}`}
  ${'android'} | ${`${SITE}/app?DeleteAccount/${ID}`}
  ${'android'} | ${`${SITE}/app?ProductDetails/..%2F..%2Fadmin`}
  ${'ios'}     | ${'ziraruzezo://'}
`('$os launched by $url stays on Home', async ({ os, url }) => {
  expect((await launch(url, os)).name).toBe('Home');
});
