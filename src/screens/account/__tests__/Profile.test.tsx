/*
 * Exercises the settings tab as a signed-in customer and as a guest: wallet loading, sign-in in
 * place, the picture, the menu rows and logout. The tests act through the screen and then compare
 * three places that must agree, namely the store, the device storage and the secure store. Request
 * counts matter as much as the text shown, because they tell a single reload from a repeated or
 * missing one. Routes are read from the navigation state, so a change made in place can be told
 * from a navigation.
 */
import '@test/otherTabs';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/app/navigationHelpers';
import { setSelectedAddress } from '@/store/AddressSlice';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { demoUser } from '@test/session';
import { currentRoute, renderSettingsTab, settle } from '@test/settingsTab';

/**
 * The same mock instance the app code uses, so the logout test can count the calls to deleteToken.
 */
const messaging = require('@react-native-firebase/messaging').__instance;
const secureStore = require('expo-secure-store');

/**
 * With false no user is passed at all, so the tab opens on the sign-in gate; with true it opens on
 * the demo customer's card and menu.
 */
const renderSettings = (signedIn: boolean) => renderSettingsTab(signedIn ? { user: demoUser } : {});

describe('the settings tab', () => {
  it('a saved profile that keeps the customer reloads the wallet; the card shows the new name and balance', async () => {
    await renderSettings(true);
    expect(await screen.findByText('Wallet Amount (Rs. 5000)')).toBeTruthy();
    // The path contains the customer's _id, and the same string serves for counting and for the
    // override, so only this customer's wallet is affected.
    const wallet = `getDetailsById/${demoUser._id}`;
    expect(requestsTo(wallet)).toHaveLength(1);
    // Set after the first load, so the first request gets 5000 and the next one 1250.5. With an
    // unchanged balance the card could not show that a reload took place.
    backend.override({ path: wallet, body: { data: { ...demoUser, WalletAmount: 1250.5 } } });

    fireEvent.press(screen.getByTestId('profile-edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ayesha K.');
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    // Nothing is reloaded before OK: the held customer is still the one before.
    expect(requestsTo(wallet)).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    await settle(600);
    expect(currentRoute().name).toBe('Profile');
    // The count goes from 1 to exactly 2: OK causes one reload, and coming back to Profile adds no
    // other.
    expect(requestsTo(wallet)).toHaveLength(2);
    expect(screen.getByText('Ayesha K.')).toBeTruthy();
    expect(screen.getByText('Wallet Amount (Rs. 1250.5)')).toBeTruthy();
  });

  it('signs a guest in through its gate and shows the card and menu in place, without navigating', async () => {
    const { store } = await renderSettings(false);
    expect(screen.getByText('Please Login to continue')).toBeTruthy();
    // The guest's address is put into the store here and onto the device just below, so finding
    // both null after the sign-in proves that they were cleared rather than never set.
    act(() => {
      store.dispatch(setSelectedAddress({ name: 'Guest', addressLine: 'x', city: 'Lahore' } as never));
    });
    await AsyncStorage.setItem('localAddress', '{"name":"Guest"}');

    // The spaces around the e-mail are deliberate: the request body checked below must carry it
    // trimmed.
    fireEvent.changeText(screen.getByTestId('login-email'), ' ayesha@example.pk ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'password123');
    fireEvent.press(screen.getByText('Sign In'));
    await settle();

    const [login] = requestsTo('loginmobileUser');
    expect(login.body).toEqual({
      email: 'ayesha@example.pk',
      password: 'password123',
      fcm: 'test-fcm-token',
    });
    expect(await screen.findByText('Wallet Amount (Rs. 5000)')).toBeTruthy();
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(requestsTo(`getDetailsById/${demoUser._id}`)).toHaveLength(1);

    const stored = JSON.parse((await AsyncStorage.getItem('user'))!);
    expect(stored).toMatchObject({ _id: demoUser._id, email: 'ayesha@example.pk' });
    // The password goes out with the request but must not be kept with the stored customer.
    expect(stored).not.toHaveProperty('password');
    const token = await secureStore.getItemAsync('token');
    // The store and the secure store hold the same string, which is JSON text with its quotes.
    // Parsing it gives the bare token, so code that reads it has to parse it first.
    expect(store.getState().Authentication.userToken).toBe(token);
    expect(JSON.parse(token)).toMatch(/^tok/);
    expect(await AsyncStorage.getItem('localAddress')).toBeNull();
    expect(store.getState().AddressSlice.selectedAddress).toBeNull();
    expect(currentRoute().name).toBe('Profile');
  });

  it('shows the picture: placeholder, media key through the media address, full address as it is', async () => {
    // An empty image gives the bundled placeholder, a bare key such as users/a.jpg gets the media
    // address in front, and a full address passes through unchanged.
    const cases: [string, unknown][] = [
      ['', { testUri: expect.stringContaining('dummy-user.png') }],
      ['users/a.jpg', { uri: 'http://127.0.0.1:4010/media/users/a.jpg' }],
      ['https://cdn.example.pk/a.jpg', { uri: 'https://cdn.example.pk/a.jpg' }],
    ];
    // Each case renders a fresh app with its own preloaded customer. The unmount at the end keeps
    // the next round from finding two settings tabs or two pictures.
    for (const [image, source] of cases) {
      const { unmount } = renderWithProviders(
        <NavigationContainer>
          <AppStack />
        </NavigationContainer>,
        {
          navigation: false,
          preloadedState: { Authentication: { user: { ...demoUser, image }, userToken: '"t"' } },
        },
      );
      await settle();
      fireEvent.press(screen.getByTestId('tab-settings'));
      await settle();
      expect(screen.getByTestId('profile-picture').props.source).toEqual(source);
      unmount();
    }
  });

  // The last column holds the params a row must pass. Only Address Book has any, and undefined in
  // the others means that the route is opened without params.
  test.each([
    ['Profile', 'Update your profile', 'EditProfile', undefined],
    ['My Orders', 'View your order detail & status', 'Orders', undefined],
    ['My Pre-Orders', 'View your pre order detail & status', 'PreOrders', undefined],
    ['My Offers', 'View your offer detail & status', 'MyOffers', undefined],
    ['My Return Orders', 'View your returns', 'MyReturnOrders', undefined],
    ['Address Book', 'Create or update your shipping address', 'Address', { type: 'hide' }],
    ['Privacy Policy', 'View privacy policy for ZirarUzezo', 'PrivacyPolicy', undefined],
    ['About Us', 'View detail about ZirarUzezo', 'AboutUs', undefined],
    ['Return Policy', 'View detail about our Return Policy', 'ReturnPolicy', undefined],
    ['Help', 'Contact with support for queries', 'Help', undefined],
    ['Become A Seller', 'Register yourself as Seller', 'BecomeSeller', undefined],
  ])('the row "%s" ("%s") opens %s', async (title, subTitle, route, params) => {
    await renderSettings(true);
    expect(screen.getByText(subTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(currentRoute()).toEqual({ name: route, params });
    // currentRoute gives the screen being shown, while the last root route tells which stack it
    // belongs to. PreOrders and BecomeSeller open above the tabs; for the other rows BottomStack
    // stays on top, so they open inside it.
    const aboveTabs = navigationRef.getRootState()?.routes.at(-1)?.name;
    expect(aboveTabs).toBe(['PreOrders', 'BecomeSeller'].includes(route) ? route : 'BottomStack');
  });

  it('"Logout" signs out at once: device keys, state, push token; the gate shows again', async () => {
    const { store } = await renderSettings(true);
    // The device keys are filled first, so that null after the logout shows a removal and not a
    // key that was never written.
    await AsyncStorage.setItem('user', JSON.stringify(demoUser));
    await AsyncStorage.setItem('localAddress', '{"name":"Home"}');
    expect(screen.getByText('Exit')).toBeTruthy();

    fireEvent.press(screen.getByText('Logout'));
    await settle();

    expect(screen.getByText('Please Login to continue')).toBeTruthy();
    expect(store.getState().Authentication).toEqual({ user: null, userToken: null });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('localAddress')).toBeNull();
    // The user and address keys are removed, but the token is overwritten with the JSON text for
    // null. A reader therefore gets the four-letter string and has to parse it before testing for
    // a missing token.
    expect(await secureStore.getItemAsync('token')).toBe('null');
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Profile');
  });
});
