// Every account write: one request per burst of presses, and what each answer that is not a plain success shows.
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppStore } from '@/store';
import { backend, requestsTo } from '@test/backend';
import { settle } from '@test/interact';
import { renderWithProviders } from '@test/render';
import { authState, demoToken, demoUser } from '@test/session';
import { BecomeSeller } from '../BecomeSeller';
import { CodeVerification } from '../CodeVerification';
import { DeleteAccount } from '../DeleteAccount';
import { EditProfile } from '../EditProfile';
import { ForgotPassword } from '../ForgotPassword';
import { Login } from '../Login';
import { ResetPassword } from '../ResetPassword';
import { SignUp } from '../SignUp';

const screens = {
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

function Profile() {
  return <Text testID="profile-screen">Profile</Text>;
}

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
function openAt(route: Route, user: object | null = null) {
  const params: Partial<Record<Route, object>> = {
    CodeVerification: { userData },
    ResetPassword: { email: 'ayesha@example.pk' },
  };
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

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const freshCode = () => ({ code: '4321', expiresAt: Date.now() + 600_000, wrongTries: 0 });
const pickPicture = () =>
  jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/pics/face.jpg', mimeType: 'image/jpeg' }],
  } as never);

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
  for (const key of ['wholeSaler', 'isReseller', 'offerBestPrice', 'haveQuantity'])
    fireEvent.press(screen.getByTestId(`seller-${key}-No`));
}

interface WriteCase {
  name: string;
  route: Route;
  user?: object;
  /** Fills the form and returns the button to press. */
  ready: () => Promise<ReturnType<typeof screen.getByText>>;
  path: string;
  done: string;
  unconfirmed: string;
  noAnswer: string;
  /** What stays after an answer that is not a success: the screen, the held customer. */
  kept: (store: AppStore) => void;
}

const stays = (testID: string) => () => expect(screen.getByTestId(testID)).toBeTruthy();
const NO_ANSWER = 'No answer from the server, please check your connection and try again';

const writes: WriteCase[] = [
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
    unconfirmed:
      'We could not confirm that your code was sent. Please check your e-mail before you ask again.',
    noAnswer: NO_ANSWER,
    kept: stays('signup'),
  },
  {
    name: 'registration "Next"',
    route: 'CodeVerification',
    ready: async () => {
      backend.db.signupCodes['sana@example.pk'] = freshCode();
      type('code-entry', '4321');
      return screen.getByText('Next');
    },
    path: 'registermobileUser',
    done: 'Account created successfully',
    unconfirmed: 'Your account could not be confirmed. Please try to sign in before you sign up again.',
    noAnswer: NO_ANSWER,
    kept: stays('code-verification'),
  },
  {
    name: 'code resend',
    route: 'CodeVerification',
    ready: async () => screen.getByText("Didn't get Code ? Resend"),
    path: 'sendCode',
    done: 'Verification code sent to your email',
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
    unconfirmed:
      'We could not confirm that your reset code was sent. Please check your e-mail before you ask again.',
    noAnswer: NO_ANSWER,
    kept: stays('forgot-password'),
  },
  {
    name: 'reset password "Next"',
    route: 'ResetPassword',
    ready: async () => {
      backend.db.resetCodes['ayesha@example.pk'] = freshCode();
      type('code-entry', '4321');
      type('reset-password-field', 'newpass12');
      return screen.getByText('Next');
    },
    path: 'reset-password',
    done: 'Password reset successfully',
    unconfirmed:
      'Your new password could not be confirmed. Please try to sign in with it before you reset it again.',
    noAnswer: NO_ANSWER,
    kept: stays('reset-password'),
  },
  {
    name: '"Update Profile"',
    route: 'EditProfile',
    user: demoUser,
    ready: async () => {
      type('profile-name', 'Ayesha K.');
      return screen.getByTestId('profile-update');
    },
    path: 'updatemobile',
    done: 'Profile Updated SuccessFuly',
    unconfirmed:
      'Your profile update could not be confirmed. Please check your profile before you update it again.',
    noAnswer: 'Network Error',
    kept: (store) => {
      expect(store.getState().Authentication.user).toEqual(demoUser);
      expect(screen.getByTestId('profile-name').props.value).toBe('Ayesha K.');
    },
  },
  {
    name: 'account deletion "Yes"',
    route: 'DeleteAccount',
    user: demoUser,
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
    unconfirmed:
      'Your seller application could not be confirmed. Please ask our support in the Help Center before you apply again.',
    noAnswer: 'Network Error',
    kept: () => expect(screen.getByTestId('seller-fullName').props.value).toBe('Hamza Traders'),
  },
];

beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

async function pressOK() {
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
  await settle(600);
}

describe('three presses in one task send one request', () => {
  test.each(writes)('$name', async ({ route, user, ready, path, done }) => {
    const { store } = openAt(route, user);
    await settle();
    const button = await ready();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(100);
    expect(requestsTo(path)).toHaveLength(1);
    if (done) expect(screen.getByText(done)).toBeTruthy();
    else expect(store.getState().Authentication.user).toBeNull();
  });

  test.each([
    ['Sign In', 'loginmobileUser'],
    ['Sign in with Google', 'socialLogin'],
  ])('sign-in "%s", the customer is recorded once', async (button, path) => {
    backend.seed({
      googleIdentities: {
        ...backend.db.googleIdentities,
        mockIdToken: { email: 'ayesha@example.pk', name: 'Ayesha Khan', photo: '' },
      },
    });
    const { store } = openAt('Login');
    await settle();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'password123');
    const target = screen.queryByText(button) ?? screen.getByLabelText(button);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settle(100);
    expect(requestsTo(path)).toHaveLength(1);
    expect(store.getState().Authentication.user?._id).toBe(demoUser._id);
    expect(screen.queryByText('OK')).toBeNull();
  });

  test.each([
    ['SignUp', 'signup-picture-choose'],
    ['EditProfile', 'edit-profile-picture-pick'],
    ['BecomeSeller', 'seller-stock-image-pick'],
  ] as const)('the picture button of %s uploads one picture', async (route, testID) => {
    pickPicture();
    openAt(route, route === 'EditProfile' ? demoUser : null);
    await settle();
    const button = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(100);
    expect(requestsTo('uploadMedia', 'POST')).toHaveLength(1);
    expect(Object.keys(backend.db.media)).toHaveLength(1);
  });
});

describe('an answer that confirms nothing', () => {
  const html = { raw: '<html><body>Bad gateway page</body></html>' };

  test.each(writes)('$name: its own words, and OK leads nowhere', async (write) => {
    backend.override({ path: write.path, ...html });
    const { store } = openAt(write.route, write.user);
    await settle();
    const button = await write.ready();
    await act(async () => {
      fireEvent.press(button);
    });
    await settle(100);
    expect(screen.getByText(write.unconfirmed)).toBeTruthy();
    await pressOK();
    write.kept(store);
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  test.each(writes)('$name without an answer: "$noAnswer"', async (write) => {
    backend.override({ path: write.path, noAnswer: true });
    const { store } = openAt(write.route, write.user);
    await settle();
    const button = await write.ready();
    await act(async () => {
      fireEvent.press(button);
    });
    await settle(100);
    expect(screen.getByText(write.noAnswer)).toBeTruthy();
    await pressOK();
    write.kept(store);
  });
});

describe('a sign-in answer must carry a token and a customer', () => {
  const user = { _id: demoUser._id, name: 'Ayesha Khan', email: 'ayesha@example.pk' };
  test.each`
    case                         | data
    ${'no token'}                | ${{ userDetails: user }}
    ${'an empty token'}          | ${{ userDetails: user, token: '' }}
    ${'a token that is a list'}  | ${{ userDetails: user, token: ['t'] }}
    ${'no customer'}             | ${{ token: 'tok-1' }}
    ${'a customer without _id'}  | ${{ userDetails: { name: 'Ayesha' }, token: 'tok-1' }}
    ${'an empty _id'}            | ${{ userDetails: { ...user, _id: '' }, token: 'tok-1' }}
    ${'an _id that is a number'} | ${{ userDetails: { ...user, _id: 7 }, token: 'tok-1' }}
    ${'an HTML page'}            | ${undefined}
  `('$case: "Something went wrong, please try again", nothing stored', async ({ data }) => {
    await SecureStore.deleteItemAsync('token');
    backend.override(
      data === undefined
        ? { path: 'loginmobileUser', raw: '<html></html>' }
        : { path: 'loginmobileUser', body: { data, message: 'Login successfully' } },
    );
    const { store } = openAt('Login');
    await settle();
    type('login-email', 'ayesha@example.pk');
    type('login-password', 'password123');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign In'));
    });
    await settle();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(store.getState().Authentication).toEqual({ user: null, userToken: null });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});

describe('a profile answer is kept only as the customer’s own record', () => {
  test.each`
    case                  | data
    ${'a thin record'}    | ${{ name: 'Only A Name' }}
    ${'another customer'} | ${{ ...demoUser, _id: '64f0c0ffee0000000000a002', name: 'Ayesha K.' }}
    ${'a list'}           | ${[{ ...demoUser, name: 'Ayesha K.' }]}
    ${'no record at all'} | ${undefined}
  `('$case: the held customer and the stored one stay', async ({ data }) => {
    backend.override({ path: 'updatemobile', body: { data, message: 'Profile updated successfully' } });
    await AsyncStorage.setItem('user', JSON.stringify(demoUser));
    const { store } = openAt('EditProfile', demoUser);
    await settle();
    type('profile-name', 'Ayesha K.');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-update'));
    });
    await settle();
    expect(
      screen.getByText(
        'Your profile update could not be confirmed. Please check your profile before you update it again.',
      ),
    ).toBeTruthy();
    await pressOK();
    expect(store.getState().Authentication.user).toEqual(demoUser);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(demoUser);
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });

  const deletions = () => backend.requests.filter((r) => r.path.startsWith('deleteMedia'));

  test.each`
    case                             | answered                                            | freed
    ${'names the removal'}           | ${(u: object) => ({ ...u, image: '' })}             | ${['deleteMedia/old-face.jpg']}
    ${'leaves the picture out'}      | ${({ image: _i, ...u }: { image?: string }) => u}   | ${[]}
    ${'still names the old picture'} | ${(u: object) => ({ ...u, image: 'old-face.jpg' })} | ${[]}
  `('an answer that $case frees $freed', async ({ answered, freed }) => {
    backend.seed({ media: { 'old-face.jpg': { type: 'image/jpeg', bytes: 1 } } });
    backend.override({
      path: 'updatemobile',
      body: { data: answered({ ...demoUser, image: 'old-face.jpg' }), message: 'Profile updated' },
    });
    openAt('EditProfile', { ...demoUser, image: 'old-face.jpg' });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-picture-remove'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-update'));
    });
    await settle();
    expect(screen.getByText('Profile Updated SuccessFuly')).toBeTruthy();
    expect(deletions().map((r) => r.path)).toEqual(freed);
  });
});

describe('the picture buttons while the form is busy', () => {
  test('sign-up hides them while the code request runs', async () => {
    backend.override({
      path: 'sendCode',
      delayMs: 1000,
      body: { message: 'Verification code sent to your email' },
    });
    openAt('SignUp');
    await settle();
    const button = await writes[0].ready();
    await act(async () => {
      fireEvent.press(button);
    });
    await settle();
    expect(screen.getByTestId('signup-busy')).toBeTruthy();
    expect(screen.queryByTestId('signup-picture-choose')).toBeNull();
    await settle(1000);
    expect(screen.getByText('Verification code sent to your email')).toBeTruthy();
    expect(screen.getByTestId('signup-picture-choose')).toBeTruthy();
  });

  test('the profile editor: the bin takes no press while a save runs', async () => {
    backend.override({ path: 'updatemobile', delayMs: 1000, times: 1 });
    openAt('EditProfile', { ...demoUser, image: 'kept.jpg' });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-update'));
    });
    const bin = screen.getByTestId('edit-profile-picture-remove', { includeHiddenElements: true });
    expect(bin.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fireEvent.press(bin);
    });
    await settle(1000);
    expect(requestsTo('updatemobile')[0].body.image).toBe('kept.jpg');
    expect(screen.getByTestId('edit-profile-picture-remove', { includeHiddenElements: true })).toBeTruthy();
  });
});

test.each`
  write        | shows
  ${writes[0]} | ${'That e-mail is taken'}
  ${writes[1]} | ${null}
  ${writes[2]} | ${null}
`(
  'a refusal with an empty message: only sign-up falls back to its error ($write.name)',
  async ({ write, shows }) => {
    backend.override({ path: write.path, status: 400, body: { message: '', error: 'That e-mail is taken' } });
    openAt(write.route, write.user);
    await settle();
    const button = await write.ready();
    await act(async () => {
      fireEvent.press(button);
    });
    await settle();
    expect(screen.getByText('OK')).toBeTruthy();
    if (shows) expect(screen.getByText(shows)).toBeTruthy();
    else expect(screen.queryByText('That e-mail is taken')).toBeNull();
  },
);

test.each([
  ['Sign In', 'loginmobileUser'],
  ['Sign in with Google', 'socialLogin'],
])('a sign-in by "%s" without an answer says so and records nothing', async (button, path) => {
  backend.override({ path, noAnswer: true });
  const { store } = openAt('Login');
  await settle();
  type('login-email', 'ayesha@example.pk');
  type('login-password', 'password123');
  await act(async () => {
    fireEvent.press(screen.queryByText(button) ?? screen.getByLabelText(button));
  });
  await settle();
  expect(requestsTo(path)).toHaveLength(1);
  expect(screen.getByText(NO_ANSWER)).toBeTruthy();
  expect(store.getState().Authentication.user).toBeNull();
  expect(screen.getByText('Sign In')).toBeTruthy();
});
