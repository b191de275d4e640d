// The customer record as Home draws it: restored from the device, saved from the profile editor, and held
// in a form that made a screen fail.
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backend } from '@test/backend';
import { settle } from '@test/interact';
import { renderWithProviders } from '@test/render';
import { demoToken, demoUser } from '@test/session';
import type { RootState } from '@/store';
import { Navigation } from '../Navigation';

// No installed build number: the version check lets the app in.
jest.mock('expo-application', () => ({ nativeBuildVersion: null }));

// The app stack stands in as Home and the profile editor, the two screens that draw the customer here.
jest.mock('../AppStack', () => {
  // Jest lifts this mock above the imports, so the factory must require what it uses; a name
  // imported at the top of the module could not be used here.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Home } = require('@/screens/catalogue/Home');
  const { EditProfile } = require('@/screens/account/EditProfile');
  const Stack = createNativeStackNavigator();
  return {
    AppStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="EditProfile" component={EditProfile} />
      </Stack.Navigator>
    ),
  };
});

/**
 * A missing key is read as the text "null", so the helper gives null both for no record and for a
 * stored null.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

/**
 * Put the device's records in place before calling this, because the restore runs in the effect of
 * Navigation's first mount. Android is pinned so that the start-up request goes out at once, with
 * no iOS splash to wait for. Navigation brings its own NavigationContainer, hence navigation:
 * false. The console is silenced because a screen that fails to draw logs its error there.
 */
async function start(preloadedState?: Partial<RootState>) {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
  const utils = renderWithProviders(<Navigation />, { navigation: false, preloadedState });
  await settle(500);
  return utils;
}

// The token lies in the secure store before each test, so whether a customer or a guest comes out
// depends on the user record alone.
beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});
// Puts back both console.error and Platform.OS, which start replaces on each call.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('a stored customer is read field by field', () => {
  test('fields of the wrong type read as absent: Home greets a Guest, and the device keeps the record as read', async () => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({
        ...demoUser,
        name: { x: 1 },
        email: { x: 1 },
        phoneNumber: { x: 1 },
        image: { uri: 'face.jpg' },
      }),
    );
    const { store } = await start();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Guest')).toBeTruthy();
    // Still signed in: the avatar opens the profile editor, with empty fields.
    expect(store.getState().Authentication.user?._id).toBe(demoUser._id);
    // The record is written back in its reduced form: the four fields holding objects are gone and
    // only the _id is left.
    expect(await storedUser()).toEqual({ _id: demoUser._id });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-avatar'));
    });
    expect(screen.getByTestId('profile-name').props.value).toBe('');
    expect(screen.getByTestId('profile-email').props.value).toBe('');
  });

  // The _id is the one field a customer cannot do without. A wrong name only costs the name, as in
  // the test above, but a missing or non-text _id discards the whole record, even where the other
  // fields are good and a token is stored.
  test.each([
    ['no _id', { name: 'Ayesha Khan' }],
    ['an _id that is an object', { ...demoUser, _id: { $oid: 'a001' } }],
  ])('a record with %s leaves a guest and is dropped from the device', async (_case, user) => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    const { store } = await start();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(store.getState().Authentication.user).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

// A profile answer goes through the same kind of field check as a stored record. Without it the
// object would reach Home as text to draw, and the customer would land on the error view after a
// successful update.
test('a profile answer whose name is an object: OK leads back to a Home that greets a Guest', async () => {
  await AsyncStorage.setItem('user', JSON.stringify(demoUser));
  // Only the update request is overridden, so the start-up still runs on the backend's usual
  // answers.
  backend.override({
    path: 'updatemobile',
    body: { data: { ...demoUser, name: { x: 1 } }, message: 'Profile updated' },
  });
  const { store } = await start();
  expect(screen.getByText('Ayesha Khan')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('header-avatar'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-update'));
  });
  await settle();
  expect(screen.getByText('Profile Updated SuccessFuly')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  await settle(500);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByText('Guest')).toBeTruthy();
  // toEqual treats an undefined field like an absent one, so this holds whether the name was
  // removed or set to undefined. The other fields must come through unchanged.
  expect(store.getState().Authentication.user).toEqual({ ...demoUser, name: undefined });
  expect(await storedUser()).toEqual({ ...demoUser, name: undefined });
});

test('"Back to Home" mends the held customer that made Home fail, and Home works again', async () => {
  // The cast puts into the store a form that its type forbids, and preloading it passes by the
  // checks made on reading a record. That is how Home can be made to fail here.
  const held = { ...demoUser, name: { x: 1 } } as unknown as RootState['Authentication']['user'];
  const { store } = await start({ Authentication: { user: held, userToken: JSON.stringify(demoToken) } });
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // Navigation gives the boundary an onReset that dispatches reviewHeldUser. The held record has
  // to be mended by the time Home draws again, or the same name would make it fail once more.
  await act(async () => {
    fireEvent.press(screen.getByText('Back to Home'));
  });
  await settle(500);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByText('Guest')).toBeTruthy();
  expect(store.getState().Authentication.user?._id).toBe(demoUser._id);
  // The mended record is saved as well, so the next start does not bring the bad name back.
  expect(await storedUser()).toEqual({ ...demoUser, name: undefined });
});
