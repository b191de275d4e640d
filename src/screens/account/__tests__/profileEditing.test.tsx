/*
 * Drives the profile form and the account deletion screen as a customer would, starting from a
 * stack whose first screen is Profile, so that going back can be checked by finding that screen
 * again. Presses lead to requests that the test backend records, and the tests then compare those
 * requests with the store and the device's storage. Refusals and lost answers are set on the
 * backend before the press that triggers them. Work that runs after an answer is let through by
 * advancing fake timers before the final checks.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { User } from '@/services/records/customer';
import { EditProfile } from '../EditProfile';
import { DeleteAccount } from '../DeleteAccount';
import { openFromStart } from '@test/startStack';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';

/**
 * A null user also gets a null token, so the two parts of the session agree. The default applies
 * only when the argument is left out; an explicit null stays null. The token goes into the state
 * as JSON text, the same form that beforeEach writes to the secure store.
 */
const open = (route: 'EditProfile' | 'DeleteAccount', user: User | null = demoUser) =>
  openFromStart('Profile', { EditProfile, DeleteAccount }, route, {
    Authentication: { user, userToken: user ? JSON.stringify(demoToken) : null },
  });

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets promise work started by the press handler settle and render before the next
 * line looks at the screen. A bare fireEvent.press would leave the assertions racing the request.
 */
const press = async (target: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(target));
  });
};
const pressText = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * The answer is queued for one launch only, so a test that picks twice must call this again before
 * the second press. Passing a different uri keeps the two picks apart.
 */
const pickPicture = (uri = 'file:///data/pics/new-face.jpg') =>
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri, mimeType: 'image/jpeg' }] } as never);

// The token has to exist on the device before each test, otherwise the deletion tests could not
// tell a wiped token from one that was never there.
beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

describe('EditProfile', () => {
  test('a save sends name, number and picture but never the e-mail; OK stores the record, then goes back', async () => {
    const { store } = open('EditProfile');
    expect(screen.getByTestId('profile-email').props.value).toBe('ayesha@example.pk');
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    type('profile-name', 'Ayesha K.');
    type('profile-phone', '03331234567');
    await press('profile-update');

    const [req] = requestsTo('updatemobile', 'PUT');
    // toEqual compares the whole body, so an e-mail sent along with the other fields would fail
    // here. The empty image is how a profile without a picture is sent.
    expect(req.body).toEqual({ name: 'Ayesha K.', phoneNumber: '03331234567', image: '' });
    expect(screen.getByText('Profile Updated SuccessFuly')).toBeTruthy();
    // Nothing is stored before OK.
    expect(store.getState().Authentication.user?.name).toBe('Ayesha Khan');

    const seen: string[] = [];
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Replaces one storage write with a slower one that notes its key only after a promise turn.
    // If the screen updated the store without awaiting the write, the state entry would land in
    // the list first and the order check below would fail.
    setItem.mockImplementationOnce(async (key) => {
      await Promise.resolve();
      seen.push(`stored ${key}`);
    });
    // Subscribing after the save request keeps the list limited to what pressing OK causes.
    store.subscribe(() => seen.push(`state ${store.getState().Authentication.user?.name}`));
    await pressText('OK');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Only the first two entries matter: the record is written to the device, then the store
    // changes. Later store updates may add more entries without breaking the test.
    expect(seen.slice(0, 2)).toEqual(['stored user', 'state Ayesha K.']);
    expect(store.getState().Authentication.user).toMatchObject({
      name: 'Ayesha K.',
      phoneNumber: '03331234567',
    });
    // The backend's user rows can hold a password, so the record kept in the state must not carry
    // that field over.
    expect(store.getState().Authentication.user).not.toHaveProperty('password');
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });

  // Each override is spread next to the path. A refusal shows the text the backend sent, while a
  // request without an answer has no such text and shows the network error.
  test.each`
    case           | override                                                  | message
    ${'a refusal'} | ${{ status: 400, body: { message: 'Name is too long' } }} | ${'Name is too long'}
    ${'no answer'} | ${{ noAnswer: true }}                                     | ${'Network Error'}
  `('$case shows "$message" and stores nothing', async ({ override, message }) => {
    backend.override({ path: 'updatemobile', ...override });
    const { store } = open('EditProfile');
    type('profile-name', 'Ayesha K.');
    await press('profile-update');
    expect(screen.getByText(message)).toBeTruthy();
    await pressText('OK');
    expect(store.getState().Authentication.user?.name).toBe('Ayesha Khan');
    // The screen was opened with the user in the store only, so any value found here would have
    // been written by the failed save.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // The typed name survives the error dialog, so the customer can try again without entering it
    // a second time.
    expect(screen.getByTestId('profile-name').props.value).toBe('Ayesha K.');
  });

  // The third record has no phoneNumber key at all, which must be refused just like an empty one.
  test.each`
    user                                                 | message
    ${{ ...demoUser, name: '' }}                         | ${'Name is required'}
    ${{ ...demoUser, phoneNumber: '' }}                  | ${'Phone number is required'}
    ${{ _id: demoUser._id, name: 'A', email: 'a@b.pk' }} | ${'Phone number is required'}
  `('the form check "$message" sends nothing', async ({ user, message }) => {
    open('EditProfile', user);
    await press('profile-update');
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo('updatemobile')).toHaveLength(0);
  });

  // Three pictures take part: the old one, a first upload that is dropped, and a second upload
  // that is saved. The bin sends no deletion by itself, because leaving without saving must not
  // destroy a picture the stored profile still names. After the save, the old and the first go and
  // the second stays.
  test('the bin only forgets the picture; after the save the old picture and a dropped upload are deleted', async () => {
    backend.seed({ media: { 'old-face.jpg': { type: 'image/jpeg', bytes: 1 } } });
    open('EditProfile', { ...demoUser, image: 'old-face.jpg' });
    await press('edit-profile-picture-remove');
    expect(screen.getByTestId('edit-profile-picture-pick')).toBeTruthy();
    expect(backend.requests.filter((r) => r.path.startsWith('deleteMedia'))).toHaveLength(0);

    pickPicture('file:///data/pics/first.jpg');
    await press('edit-profile-picture-pick');
    await press('edit-profile-picture-remove');
    pickPicture('file:///data/pics/second.jpg');
    await press('edit-profile-picture-pick');
    // Uploads are kept in the order they arrived.
    const [firstKey, secondKey] = Object.keys(backend.db.media).filter((k) => k !== 'old-face.jpg');
    await press('profile-update');
    expect(requestsTo('updatemobile', 'PUT')[0].body.image).toBe(secondKey);
    // The deletions go out without OK being pressed; advancing by zero lets work queued behind the
    // save's answer run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const deleted = backend.requests.filter((r) => r.path.startsWith('deleteMedia')).map((r) => r.path);
    // Both sides are sorted because the order in which the two deletions are sent is not part of
    // the rule.
    expect(deleted.sort()).toEqual([`deleteMedia/${firstKey}`, 'deleteMedia/old-face.jpg'].sort());
    expect(backend.db.media[secondKey]).toBeDefined();
  });

  test('an outside picture is never sent to the media deletion; removing it saves an empty picture', async () => {
    open('EditProfile', { ...demoUser, image: 'https://lh3.example.com/face.jpg' });
    await press('edit-profile-picture-remove');
    await press('profile-update');
    expect(requestsTo('updatemobile', 'PUT')[0].body.image).toBe('');
    // Pending work is run first, so that a deletion sent after the save would be counted by the
    // check below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(backend.requests.filter((r) => r.path.startsWith('deleteMedia'))).toHaveLength(0);
  });

  test('an upload failure shows its message in a system alert and leaves no picture', async () => {
    // Upload errors go to the system alert, which renders nothing in the test tree, so the spy is
    // the only place to read the message. Save errors are found on the screen instead.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.override({ path: 'uploadMedia', status: 413, body: { message: 'File too large' } });
    open('EditProfile');
    pickPicture();
    await press('edit-profile-picture-pick');
    expect(alert).toHaveBeenCalledWith('Error', 'File too large');
    // The pick button is back on offer, which shows that the failed upload was not taken as the
    // current picture.
    expect(screen.getByTestId('edit-profile-picture-pick')).toBeTruthy();
  });

  test('goes back when the customer is signed out elsewhere', async () => {
    const { store } = open('EditProfile');
    // Nothing is pressed: losing the user in the store is enough to make the screen leave.
    await act(async () => {
      store.dispatch({ type: 'Authentication/setUserData', payload: null });
    });
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });
});

describe('DeleteAccount', () => {
  // Reads the places where the session is kept on the device. A missing key reads as null in both
  // stores, so a complete sign-out gives three nulls.
  const device = async () => ({
    user: await AsyncStorage.getItem('user'),
    token: await SecureStore.getItemAsync('token'),
    localAddress: await AsyncStorage.getItem('localAddress'),
  });

  // An undefined override leaves the backend to answer normally, which is the successful deletion.
  // The other two rows must leave the customer signed in.
  test.each`
    case            | override                                             | signedOut | message
    ${'a deletion'} | ${undefined}                                         | ${true}   | ${undefined}
    ${'a refusal'}  | ${{ status: 403, body: { message: 'Not allowed' } }} | ${false}  | ${'Not allowed'}
    ${'no answer'}  | ${{ noAnswer: true }}                                | ${false}  | ${'Network Error'}
  `('$case: signed out $signedOut', async ({ override, signedOut, message }) => {
    if (override) backend.override({ path: 'updateUserStatus', ...override });
    // The user and the address are stored beforehand, so their removal, or their survival after a
    // refusal, can be seen.
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(demoUser)],
      ['localAddress', '{"city":"Karachi"}'],
    ]);
    const { store } = open('DeleteAccount');
    expect(screen.getByText('Deleteting your Ziraruzezo account.')).toBeTruthy();
    await press('delete-continue');
    expect(screen.getByText('You want to delete your account permanently from Ziraruzezo?')).toBeTruthy();
    await pressText('Yes');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

    // Deleting is a status change sent by PUT, and the same body is expected in all three cases.
    // After a success the backend still holds the user's row, now marked Deleted.
    expect(requestsTo('updateUserStatus', 'PUT')[0].body).toEqual({
      status: 'Deleted',
      userId: demoUser._id,
    });
    if (signedOut) {
      expect(store.getState().Authentication).toEqual({ user: null, userToken: null });
      expect(await device()).toEqual({ user: null, token: null, localAddress: null });
      expect(backend.db.users[0].status).toBe('Deleted');
      expect(screen.getByTestId('profile-screen')).toBeTruthy();
      expect(screen.queryByText('Deleteting your Ziraruzezo account.')).toBeNull();
    } else {
      // On failure the store and all three stored values must match what was there before; a
      // partial wipe would sign the customer out of an account that still exists.
      expect(screen.getByText(message)).toBeTruthy();
      expect(store.getState().Authentication.user).toEqual(demoUser);
      expect(await device()).toEqual({
        user: JSON.stringify(demoUser),
        token: JSON.stringify(demoToken),
        localAddress: '{"city":"Karachi"}',
      });
    }
  });

  // Declining sends no request and leaves the customer on the same screen, still signed in.
  test('"NO" changes nothing', async () => {
    const { store } = open('DeleteAccount');
    await press('delete-continue');
    await pressText('NO');
    expect(requestsTo('updateUserStatus')).toHaveLength(0);
    expect(store.getState().Authentication.user).toEqual(demoUser);
    expect(screen.getByText('Deleteting your Ziraruzezo account.')).toBeTruthy();
  });
});
