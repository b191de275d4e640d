/*
 * Drives sign-in through the rendered screens against a mock backend, then checks what was sent,
 * what was stored and which route is showing. The usual order is to set backend overrides and mock
 * answers, render the settings tab, press, let things settle and only then assert, since an
 * override set after the press could come too late. The push messaging, Apple and storage mocks
 * are shared by the tests, so the setup before each one clears their recorded calls and grants
 * push permission again.
 */
import '@test/otherTabs';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '@/app/navigationHelpers';
import { Alert, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { currentRoute, renderSettingsTab, settingsRoutes, settle } from '@test/settingsTab';

/**
 * The test and the app code share this mock instance, so the permission and token answers set on
 * it decide the fcm value a sign-in sends.
 */
const messaging = require('@react-native-firebase/messaging').__instance;

// Jest hoists this call above the imports, so the app gets the mock although the imports are
// written first. The factory replaces the whole module, which is why the enums are repeated: code
// reading a state left out here would get undefined.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));
// The digest mock wraps its input instead of hashing it, so a test can read back what was hashed:
// abc becomes sha256(abc). getRandomValues leaves the array it is given unchanged.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn(),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
}));

/**
 * A cast for the type checker only; the methods are already the jest.fn mocks from the factory
 * above.
 */
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

beforeEach(() => {
  // Clearing drops recorded calls, so call counts start from zero in each test, but it keeps
  // implementations. That is why the permission answers are set again here after a test that
  // refused them.
  jest.clearAllMocks();
  messaging.hasPermission.mockResolvedValue(1);
  messaging.requestPermission.mockResolvedValue(1);
  // The spread keeps the identities already seeded and adds one for mockIdToken, the token the
  // Google mock hands out. The customer therefore comes from this identity and not from the
  // mockEmail in the request, as the stored user's e-mail shows below.
  backend.seed({
    googleIdentities: {
      ...backend.db.googleIdentities,
      mockIdToken: { email: 'ayesha@example.pk', name: 'Ayesha Khan', photo: '' },
    },
  });
});

describe('social sign-in through the gate', () => {
  it('Google: sends the account with its id token, records the sign-in once, shows the menu in place', async () => {
    await renderSettingsTab();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await settle();

    const [request] = requestsTo('socialLogin');
    // Comparing the serialized text pins the key order as well as the values, and an added key
    // fails too. toEqual would ignore the order and any undefined keys.
    expect(JSON.stringify(request.body)).toBe(
      '{"name":"mockFullName","email":"mockEmail","fcm":"test-fcm-token","image":"","status":"Active","idToken":"mockIdToken"}',
    );
    expect(await screen.findByText('Wallet Amount (Rs. 5000)')).toBeTruthy();
    // Keeps the calls whose first argument is the given key. A length of 1 for both user and token
    // shows that one sign-in isn't recorded twice.
    const writes = (mock: jest.Mock, key: string) => mock.mock.calls.filter(([k]) => k === key);
    expect(writes(AsyncStorage.setItem as jest.Mock, 'user')).toHaveLength(1);
    expect(writes(require('expo-secure-store').setItemAsync, 'token')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toMatchObject({ email: 'ayesha@example.pk' });
    expect(currentRoute().name).toBe('Profile');
  });

  it('a cancelled Google sign-in sends nothing and shows nothing', async () => {
    // Google reports a cancel as a resolved value with its own type, not as a rejection, so the
    // app has to look at the answer rather than rely on a catch.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await renderSettingsTab();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await settle();
    expect(requestsTo('socialLogin')).toHaveLength(0);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('Apple without an e-mail: identity token, fcm and the nonce whose SHA-256 went to Apple', async () => {
    apple.signInAsync.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-identity-ayesha',
      email: null,
      fullName: null,
    } as never);
    // 1 is AUTHORIZED in the mocked enum. Without this line the bare jest.fn would return
    // undefined and the sign-in could not count as authorised.
    apple.getCredentialStateAsync.mockResolvedValueOnce(1);
    await renderSettingsTab();
    fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    await settle();

    const body = requestsTo('socialLogin')[0].body;
    // Object.keys follows insertion order, so this pins both the set of keys and their order, and
    // shows that name and e-mail are left out when Apple gives null for them.
    expect(Object.keys(body)).toEqual(['identityToken', 'fcm', 'nonce']);
    expect(body).toMatchObject({ identityToken: 'apple-identity-ayesha', fcm: 'test-fcm-token' });
    expect(body.nonce).toMatch(/^[\w.-]{32}$/);
    // The raw nonce goes to the backend and its digest to Apple. Since the digest mock only wraps
    // its input, this matches only if both calls started from the same nonce.
    expect(apple.signInAsync.mock.calls[0][0]).toMatchObject({ nonce: `sha256(${body.nonce})` });
    expect(await screen.findByText('Wallet Amount (Rs. 5000)')).toBeTruthy();
  });

  // Each row carries a function rather than a prepared mock, so its answer is set while its own
  // test runs. Set directly in the table, both would take effect when the tests are collected.
  test.each([
    [
      'not authorised',
      () => apple.getCredentialStateAsync.mockResolvedValueOnce(0),
      'Apple sign-in did not succeed. Please try again.',
    ],
    [
      'cancelled',
      () => apple.signInAsync.mockRejectedValueOnce(new Error('The user canceled the sign-in')),
      'The user canceled the sign-in',
    ],
  ])('Apple %s: a system alert, no request', async (_case, arrange, text) => {
    // The successful answer goes in first as the default, and a Once answer from arrange takes
    // precedence over it. So the cancelled row rejects at signInAsync, while the other row gets
    // past it and stops at credential state 0, REVOKED in the mocked enum.
    apple.signInAsync.mockResolvedValue({
      user: 'u',
      identityToken: 't',
      email: null,
      fullName: null,
    } as never);
    arrange();
    const alert = jest.spyOn(Alert, 'alert');
    await renderSettingsTab();
    fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    await settle();
    expect(alert).toHaveBeenCalledWith(text, undefined);
    expect(requestsTo('socialLogin')).toHaveLength(0);
  });
});

describe('refusals', () => {
  it('an empty message shows the error text after an e-mail sign-in, not after a social one', async () => {
    // Both endpoints get the same status and body, so the way of signing in is the only difference
    // between the two halves of the test.
    backend.override({
      path: 'loginmobileUser',
      status: 400,
      body: { message: '', error: 'Account locked' },
    });
    backend.override({ path: 'socialLogin', status: 400, body: { message: '', error: 'Account locked' } });
    await renderSettingsTab();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'x');
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    expect(screen.getByText('Account locked')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The longer wait gives the first dialog time to close, since the next check looks for an OK
    // button and must find the second dialog's.
    await settle(600);

    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await settle();
    // A dialog does open after the social refusal; only the error text is missing from it.
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Account locked')).toBeNull();
  });

  // The second row types two spaces, so an e-mail of nothing but blanks has to count as missing.
  // The text is expected on screen and the request count stays at 0.
  test.each([
    ['', 'x', 'Email is Required'],
    ['  ', 'x', 'Email is Required'],
    ['ayesha@example.pk', '', 'Password is required'],
  ])('e-mail %p and password %p: "%s", nothing sent', async (email, password, message) => {
    await renderSettingsTab();
    type('login-email', email);
    type('login-password', password);
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo('loginmobileUser')).toHaveLength(0);
  });
});

it('one sign-in at a time: while an answer is awaited the other buttons do nothing', async () => {
  // The delay keeps the first sign-in waiting while the other buttons are pressed. The later
  // settle(1500) outlasts these 1000 ms, so a request that was merely queued would show up in the
  // counts.
  backend.override({ path: 'loginmobileUser', delayMs: 1000, times: 1 });
  await renderSettingsTab();
  type('login-email', 'ayesha@example.pk');
  type('login-password', 'password123');
  fireEvent.press(screen.getByText('Sign In'));
  await settle();
  expect(screen.getByTestId('login-busy')).toBeTruthy();
  // The spinner has replaced the button, so a second e-mail sign-in has nothing to press; the
  // social buttons are still there and are tried next.
  expect(screen.queryByText('Sign In')).toBeNull();
  fireEvent.press(screen.getByLabelText('Sign in with Google'));
  fireEvent.press(screen.getByLabelText('Sign in with Apple'));
  await settle(1500);
  expect(requestsTo('socialLogin')).toHaveLength(0);
  expect(apple.signInAsync).not.toHaveBeenCalled();
  expect(requestsTo('loginmobileUser')).toHaveLength(1);
});

describe('the push token', () => {
  it('a token that arrives late leaves the typed fields as they are and goes with the sign-in', async () => {
    // The promise executor runs as soon as getToken is called and puts the real resolver into
    // give. Until then give is a no-op, which also satisfies the type checker.
    let give: (t: string) => void = () => undefined;
    messaging.getToken.mockImplementationOnce(() => new Promise<string>((r) => (give = r)));
    await renderSettingsTab();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'password123');
    // The token is released only after both fields are filled. act lets the resulting state
    // updates finish, so a form reset by the late token would show in the next two checks.
    await act(async () => give('late-token'));
    expect(screen.getByTestId('login-email').props.value).toBe('ayesha@example.pk');
    expect(screen.getByTestId('login-password').props.value).toBe('password123');
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    expect(requestsTo('loginmobileUser')[0].body.fcm).toBe('late-token');
  });

  test.each(['ios', 'android'] as const)(
    'refused on %s: push messaging asked once per mount, fcm ""',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      messaging.hasPermission.mockResolvedValue(0);
      messaging.requestPermission.mockResolvedValue(0);
      await renderSettingsTab();
      // Checked before any press, so the single permission request comes from mounting the screen.
      // With permission refused, no token is asked for at all.
      expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
      expect(messaging.getToken).not.toHaveBeenCalled();
      // One comparison covers both platforms: the Apple button must be present on ios and absent
      // on android.
      expect(screen.queryByLabelText('Sign in with Apple') !== null).toBe(os === 'ios');
      type('login-email', 'ayesha@example.pk');
      type('login-password', 'password123');
      fireEvent.press(screen.getByText('Sign In'));
      await settle();
      // A refusal sends fcm as an empty string; the key itself stays in the body.
      expect(requestsTo('loginmobileUser')[0].body.fcm).toBe('');
    },
  );
});

describe('the gate above the tabs', () => {
  // A screen of the app stack that shows the gate, as the pre-order list does for a guest.
  function GateAboveTabs() {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { BottomStack } = require('@/app/BottomStack');
    const { Login } = require('../Login');
    const Stack = createNativeStackNavigator();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomStack" component={BottomStack} />
        <Stack.Screen name="PreOrders" component={Login} />
      </Stack.Navigator>
    );
  }

  test.each([
    ['Sign Up', 'SignUp'],
    ['Forget Password?', 'ForgotPassword'],
  ])('"%s" opens the settings tab\'s %s above Profile', async (link, route) => {
    // The test supplies its own container so that navigationRef is bound to this tree, which the
    // navigate call and the root state check below depend on.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <GateAboveTabs />
      </NavigationContainer>,
      { navigation: false },
    );
    await settle();
    act(() => navigationRef.navigate('PreOrders'));
    await settle();
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(currentRoute().name).toBe(route);
    // PreOrders is gone from the root, so the link leaves no gate lying over the tabs. In the
    // settings stack Profile sits below the opened route, which gives the back action somewhere to
    // go.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomStack']);
    expect(settingsRoutes()).toEqual(['Profile', route]);
  });
});

describe('a sign-in answer whose customer fields are objects', () => {
  // Only _id is a string here; the fields the profile card would print as text are objects.
  const odd = {
    _id: '64f0c0ffee0000000000a001',
    name: { x: 1 },
    email: { x: 1 },
    phoneNumber: { x: 1 },
    image: { uri: 'face.jpg' },
  };
  test.each([
    ['Sign In', 'loginmobileUser'],
    ['Sign in with Google', 'socialLogin'],
  ])('"%s": the card shows an empty name and e-mail and the default picture', async (button, path) => {
    backend.override({
      path,
      body: { data: { userDetails: odd, token: 'demo-token-ayesha' }, message: 'OK' },
    });
    const { store } = await renderSettingsTab();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'password123');
    await act(async () => {
      // Sign In is visible text, but the Google button has just an accessibility label.
      // queryByText returns null instead of throwing, which lets ?? fall through to the label
      // lookup.
      fireEvent.press(screen.queryByText(button) ?? screen.getByLabelText(button));
    });
    await settle();
    const card = screen.getByTestId('profile-card');
    expect(card).toHaveTextContent('Wallet Amount (Rs. 5000)', { exact: false });
    // This is the text an object turns into when it is joined into a string, so it would reveal an
    // unchecked name or e-mail.
    expect(card).not.toHaveTextContent('[object Object]', { exact: false });
    expect(screen.getByTestId('profile-picture').props.source).toBe(
      require('@/assets/images/dummy-user.png'),
    );
    // Exact equality with _id alone shows that the odd fields are dropped before the customer
    // reaches the store and the device, not merely hidden by the card.
    expect(store.getState().Authentication.user).toEqual({ _id: odd._id });
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ _id: odd._id });
  });
});
