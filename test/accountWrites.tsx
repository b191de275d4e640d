// The account screens' writes for the screen tests: each screen opened above Profile, its form filled, and what
// each answer shows.
import React from 'react';
import { Text } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppStore } from '@/store';
import { backend } from '@test/backend';
import { settle } from '@test/interact';
import { renderWithProviders } from '@test/render';
import { authState, demoUser } from '@test/session';
import { BecomeSeller } from '@/screens/account/BecomeSeller';
import { CodeVerification } from '@/screens/account/CodeVerification';
import { DeleteAccount } from '@/screens/account/DeleteAccount';
import { EditProfile } from '@/screens/account/EditProfile';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { Login } from '@/screens/account/Login';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { SignUp } from '@/screens/account/SignUp';

/**
 * The keys double as route names: `openAt` registers each entry, and `Route` is derived from them,
 * so a case cannot name a screen the navigator lacks.
 */
export const screens = {
  Login,
  SignUp,
  CodeVerification,
  ForgotPassword,
  ResetPassword,
  EditProfile,
  DeleteAccount,
  BecomeSeller,
};
type Route = keyof typeof screens;
const Stack = createNativeStackNavigator();

/**
 * The bottom of the stack; its testID lets a test see that the screen above has closed.
 */
function Profile() {
  return <Text testID="profile-screen">Profile</Text>;
}

/**
 * Handed to `CodeVerification` as its route parameter. The e-mail must equal the key under which
 * the registration case stores its code.
 */
const userData = {
  name: 'Sana Malik',
  email: 'sana@example.pk',
  password: 'pass1234',
  phoneNumber: '03001234567',
  image: '',
  fcm: '',
  status: 'Active' as const,
};

/** Opens `route` above Profile, with the route's parameters, as a guest or as this customer. */
export function openAt(route: Route, user: object | null = null) {
  // Only these two screens are given parameters; for the other routes the lookup yields undefined.
  // The reset e-mail must match the key used in `resetCodes` below.
  const params: Partial<Record<Route, object>> = {
    CodeVerification: { userData },
    ResetPassword: { email: 'ayesha@example.pk' },
  };
  // Starts with index 1, so `route` is on top and going back reveals Profile without any
  // navigation in the test. The container is built here, hence `navigation: false`.
  return renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: route, params: params[route] }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        {Object.entries<React.ComponentType>(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState: { Authentication: authState(user) } },
  );
}

/**
 * `getByTestId` throws when the field is absent, so a form that did not open fails at the first
 * entry.
 */
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A function, so the expiry counts from the moment of the call: 600,000 ms, or ten minutes, ahead.
 * The code must equal the '4321' typed by the cases.
 */
const freshCode = () => ({ code: '4321', expiresAt: Date.now() + 600_000, wrongTries: 0 });
/**
 * Makes the picker answer at once with one JPEG, and returns the spy so the caller can inspect or
 * restore it.
 */
export const pickPicture = () =>
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/pics/face.jpg', mimeType: 'image/jpeg' }],
  } as never);

/**
 * The picker is mocked before the press, which would otherwise reach the real one. The picture is
 * then allowed to settle before the text fields are filled.
 */
async function fillSeller() {
  pickPicture();
  await act(async () => {
    fireEvent.press(screen.getByTestId('seller-stock-image-pick'));
  });
  await settle();
  for (const [id, text] of [
    ['seller-fullName', 'Hamza Traders'],
    ['seller-email', 'hamza@traders.pk'],
    ['seller-number', '03001234567'],
    ['seller-businessType', 'Clothing'],
    ['seller-businessDescription', 'Lawn suits'],
    ['seller-address', 'Liberty Market, Lahore'],
  ])
    type(id, text);
  // Answers "No" to all four questions; the testID is composed from the key, for example
  // `seller-wholeSaler-No`.
  for (const key of ['wholeSaler', 'isReseller', 'offerBestPrice', 'haveQuantity'])
    fireEvent.press(screen.getByTestId(`seller-${key}-No`));
}

/**
 * One write as data: open `route` as `user`, await `ready`, press the button it returns, then
 * compare the screen with the text for the answer given.
 */
export interface WriteCase {
  name: string;
  route: Route;
  /**
   * Left out for the screens that a guest uses; `openAt` then defaults to null.
   */
  user?: object;
  /** Fills the form and returns the button to press. */
  ready: () => Promise<ReturnType<typeof screen.getByText>>;
  /**
   * The backend path the press calls. It does not identify a case, since sign-up and code resend
   * share `sendCode`; `name` does.
   */
  path: string;
  /**
   * The message of a confirmed write; empty for account deletion.
   */
  done: string;
  /** The screen's own words for a confirmed write whose answer says nothing; none where no dialog shows. */
  success?: string;
  /**
   * Shown when the outcome is uncertain: the write may have gone through, so most of these texts
   * ask the customer to check before repeating it.
   */
  unconfirmed: string;
  /**
   * Differs by screen: the five sign-up, code and password cases expect `NO_ANSWER`, while
   * profile, deletion and seller expect 'Network Error'.
   */
  noAnswer: string;
  /** What stays after an answer that is not a success: the screen, the held customer. */
  kept: (store: AppStore) => void;
}

/**
 * Returns the check instead of running it, so the screen is queried when `kept` is called and not
 * while the table is built.
 */
const stays = (testID: string) => () => expect(screen.getByTestId(testID)).toBeTruthy();
export const NO_ANSWER = 'No answer from the server, please check your connection and try again';

export const writes: WriteCase[] = [
  {
    name: 'sign-up "Sign Up"',
    route: 'SignUp',
    ready: async () => {
      type('signup-name', 'Sana Malik');
      type('signup-number', '03001234567');
      type('signup-email', 'sana@example.pk');
      type('signup-password', 'pass1234');
      return screen.getByText('Sign Up');
    },
    path: 'sendCode',
    done: 'Verification code sent to your email',
    success: 'Please check your mail box for verification code',
    unconfirmed:
      'We could not confirm that your code was sent. Please check your e-mail before you ask again.',
    noAnswer: NO_ANSWER,
    kept: stays('signup'),
  },
  {
    name: 'registration "Next"',
    route: 'CodeVerification',
    // Stores the code when the case runs, not when the table is built, so it has not expired by
    // the time the button is pressed.
    ready: async () => {
      backend.db.signupCodes['sana@example.pk'] = freshCode();
      type('code-entry', '4321');
      return screen.getByText('Next');
    },
    path: 'registermobileUser',
    done: 'Account created successfully',
    success: 'Your account has been created, please sign in',
    unconfirmed: 'Your account could not be confirmed. Please try to sign in before you sign up again.',
    noAnswer: NO_ANSWER,
    kept: stays('code-verification'),
  },
  {
    name: 'code resend',
    route: 'CodeVerification',
    // Needs no input: the address comes from the route's `userData`.
    ready: async () => screen.getByText("Didn't get Code ? Resend"),
    path: 'sendCode',
    done: 'Verification code sent to your email',
    success: 'Please check your mail box for verification code',
    unconfirmed:
      'We could not confirm that your code was sent. Please check your e-mail before you ask again.',
    noAnswer: NO_ANSWER,
    kept: stays('code-verification'),
  },
  {
    name: 'forgot password "Reset Password"',
    route: 'ForgotPassword',
    ready: async () => {
      type('forgot-email', 'ayesha@example.pk');
      return screen.getByText('Reset Password');
    },
    path: 'forgotPasswordmobile',
    done: 'A code has been sent to your email',
    success: 'Please check your mail box for verification code',
    unconfirmed:
      'We could not confirm that your reset code was sent. Please check your e-mail before you ask again.',
    noAnswer: NO_ANSWER,
    kept: stays('forgot-password'),
  },
  {
    name: 'reset password "Next"',
    route: 'ResetPassword',
    // The code is stored under the e-mail that `openAt` passes to this screen; under another key
    // the typed code would have nothing to match.
    ready: async () => {
      backend.db.resetCodes['ayesha@example.pk'] = freshCode();
      type('code-entry', '4321');
      type('reset-password-field', 'newpass12');
      return screen.getByText('Next');
    },
    path: 'reset-password',
    done: 'Password reset successfully',
    success: 'Your password has been reset, please sign in',
    unconfirmed:
      'Your new password could not be confirmed. Please try to sign in with it before you reset it again.',
    noAnswer: NO_ANSWER,
    kept: stays('reset-password'),
  },
  {
    name: '"Update Profile"',
    route: 'EditProfile',
    user: demoUser,
    // Changes only the name, which gives `kept` one value that differs between the form and the
    // store.
    ready: async () => {
      type('profile-name', 'Ayesha K.');
      return screen.getByTestId('profile-update');
    },
    path: 'updatemobile',
    done: 'Profile Updated SuccessFuly',
    unconfirmed:
      'Your profile update could not be confirmed. Please check your profile before you update it again.',
    noAnswer: 'Network Error',
    // The store must still hold the old customer while the field keeps the typed name: an
    // unconfirmed edit is neither taken as saved nor lost from the form.
    kept: (store) => {
      expect(store.getState().Authentication.user).toEqual(demoUser);
      expect(screen.getByTestId('profile-name').props.value).toBe('Ayesha K.');
    },
  },
  {
    name: 'account deletion "Yes"',
    route: 'DeleteAccount',
    user: demoUser,
    // Two steps: "Yes" is looked up only after the continue button has been pressed and its update
    // flushed by `act`.
    ready: async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('delete-continue'));
      });
      return screen.getByText('Yes');
    },
    path: 'updateUserStatus',
    done: '',
    unconfirmed: 'The deletion of your account could not be confirmed. Please try again.',
    noAnswer: 'Network Error',
    // Without a confirmed deletion the customer stays signed in and the deletion screen stays
    // open.
    kept: (store) => {
      expect(store.getState().Authentication.user).toEqual(demoUser);
      expect(screen.getByText('Deleteting your Ziraruzezo account.')).toBeTruthy();
    },
  },
  {
    name: 'seller "Join Now "',
    route: 'BecomeSeller',
    ready: async () => {
      await fillSeller();
      return screen.getByTestId('seller-join');
    },
    path: 'seller/register',
    done: 'Your request has been submitted successfully',
    success: 'Your seller application has been submitted',
    unconfirmed:
      'Your seller application could not be confirmed. Please ask our support in the Help Center before you apply again.',
    noAnswer: 'Network Error',
    // The first field still holding its text shows that the long form was not reset, so the
    // customer can send it again.
    kept: () => expect(screen.getByTestId('seller-fullName').props.value).toBe('Hamza Traders'),
  },
];

/**
 * Closes the dialog and then waits, so that what OK sets off, such as leaving the screen, has
 * finished before the caller asserts.
 */
export async function pressOK() {
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  await settle(600);
}
