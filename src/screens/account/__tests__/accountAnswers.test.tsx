// Answers checked before they are kept (sign-in, profile), the picture buttons while busy, a sign-in unanswered.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { backend, requestsTo } from '@test/backend';
import { settle } from '@test/interact';
import { demoToken, demoUser } from '@test/session';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NO_ANSWER, openAt, pressOK, type, writes } from '@test/accountWrites';

// The token goes in as JSON text. The sign-in cases take it out again, while the profile cases run
// with it in place.
beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

describe('a sign-in answer must carry a token and a customer', () => {
  const user = { _id: demoUser._id, name: 'Ayesha Khan', email: 'ayesha@example.pk' };
  // The customer in the rows is complete, so most rows break one thing at a time: a missing, empty
  // or wrongly typed token, or a missing, empty or numeric `_id`. The last row carries undefined
  // as a marker for an answer that is not JSON.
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
    // Without this the token kept by `beforeEach` would still be there at the end, and the null
    // check on it would fail even when sign-in stored nothing.
    await SecureStore.deleteItemAsync('token');
    // An undefined `data` selects the raw page; the other rows go into a normal body whose message
    // claims success, so the message alone must not be enough to sign in.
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
    // The state is compared as a whole, so a half-recorded sign-in, such as a customer without a
    // token, fails here too.
    expect(store.getState().Authentication).toEqual({ user: null, userToken: null });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await SecureStore.getItemAsync('token')).toBeNull();
  });
});

describe('a profile answer is kept only as the customer’s own record', () => {
  // The second row is a full record under a different `_id`, and the third is the right customer
  // wrapped in a list. A check on the name or on the mere presence of data would let them through.
  test.each`
    case                  | data
    ${'a thin record'}    | ${{ name: 'Only A Name' }}
    ${'another customer'} | ${{ ...demoUser, _id: '64f0c0ffee0000000000a002', name: 'Ayesha K.' }}
    ${'a list'}           | ${[{ ...demoUser, name: 'Ayesha K.' }]}
    ${'no record at all'} | ${undefined}
  `('$case: the held customer and the stored one stay', async ({ data }) => {
    backend.override({ path: 'updatemobile', body: { data, message: 'Profile updated successfully' } });
    // The store gets its customer through `openAt`; the copy on the device is written here, so
    // that both places can be compared afterwards.
    await AsyncStorage.setItem('user', JSON.stringify(demoUser));
    const { store } = openAt('EditProfile', demoUser);
    await settle();
    // The typed name is the one the second and third answers return, so a match between the name
    // sent and the name received must not count as confirmation.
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
    // The state is read after OK, because closing the dialog could still store the answer or leave
    // the editor.
    await pressOK();
    expect(store.getState().Authentication.user).toEqual(demoUser);
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(demoUser);
    expect(screen.getByTestId('profile-name')).toBeTruthy();
  });

  // A function, so that the requests are read when it is called. It matches by prefix, so the
  // deletion of an unexpected file would show up in the comparison as well.
  const deletions = () => backend.requests.filter((r) => r.path.startsWith('deleteMedia'));

  // Each `answered` function turns the held record into the backend's reply. Only an image that
  // comes back as an empty string releases the old file; a missing field or the old name leaves
  // it, since neither shows that the picture was removed.
  test.each`
    case                             | answered                                            | freed
    ${'names the removal'}           | ${(u: object) => ({ ...u, image: '' })}             | ${['deleteMedia/old-face.jpg']}
    ${'leaves the picture out'}      | ${({ image: _i, ...u }: { image?: string }) => u}   | ${[]}
    ${'still names the old picture'} | ${(u: object) => ({ ...u, image: 'old-face.jpg' })} | ${[]}
  `('an answer that $case frees $freed', async ({ answered, freed }) => {
    // The old picture must exist on the backend for its deletion to be an ordinary one.
    backend.seed({ media: { 'old-face.jpg': { type: 'image/jpeg', bytes: 1 } } });
    backend.override({
      path: 'updatemobile',
      body: { data: answered({ ...demoUser, image: 'old-face.jpg' }), message: 'Profile updated' },
    });
    openAt('EditProfile', { ...demoUser, image: 'old-face.jpg' });
    await settle();
    // The bin and the save are pressed in separate `act` calls, so the removal is rendered before
    // the save reads the form. The two rows that free nothing also show that the bin alone sends
    // no deletion.
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-profile-picture-remove'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-update'));
    });
    await settle();
    // The three replies show the same success text, so the difference between them lies in the
    // deletion requests alone.
    expect(screen.getByText('Profile Updated SuccessFuly')).toBeTruthy();
    expect(deletions().map((r) => r.path)).toEqual(freed);
  });
});

describe('the picture buttons while the form is busy', () => {
  test('sign-up hides them while the code request runs', async () => {
    // The delay keeps the request open long enough to look at the busy form; `settle(1000)`
    // further down lets the answer in.
    backend.override({
      path: 'sendCode',
      delayMs: 1000,
      body: { message: 'Verification code sent to your email' },
    });
    openAt('SignUp');
    await settle();
    // This relies on the first entry of `writes` being the sign-up write: its `ready` prepares the
    // form and returns the button to press.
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
    // Hidden elements are included because a query by default skips what is hidden from
    // accessibility, as a screen under a busy overlay is.
    const bin = screen.getByTestId('edit-profile-picture-remove', { includeHiddenElements: true });
    expect(bin.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fireEvent.press(bin);
    });
    await settle(1000);
    // The press on the bin must change neither the picture name that was sent nor the picture
    // still shown in the form.
    expect(requestsTo('updatemobile')[0].body.image).toBe('kept.jpg');
    expect(screen.getByTestId('edit-profile-picture-remove', { includeHiddenElements: true })).toBeTruthy();
  });
});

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
    // `queryByText` returns null instead of throwing, so a button that has no text of its own is
    // then found by its accessibility label.
    fireEvent.press(screen.queryByText(button) ?? screen.getByLabelText(button));
  });
  await settle();
  expect(requestsTo(path)).toHaveLength(1);
  expect(screen.getByText(NO_ANSWER)).toBeTruthy();
  expect(store.getState().Authentication.user).toBeNull();
  // The form's own button is still there, so the failed sign-in has not moved on to another
  // screen.
  expect(screen.getByText('Sign In')).toBeTruthy();
});
