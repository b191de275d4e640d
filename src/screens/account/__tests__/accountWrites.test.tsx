// Every account write: one request per burst of presses, and what each answer that is not a plain success shows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { backend, requestsTo } from '@test/backend';
import { settle } from '@test/interact';
import { demoToken, demoUser } from '@test/session';
import { openAt, pickPicture, pressOK, type, writes } from '@test/accountWrites';

beforeEach(async () => {
  await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
});

describe('three presses in one task send one request', () => {
  // An entry with `done` ends in a dialog showing that text; one without it is judged by the
  // customer being gone from the state.
  test.each(writes)('$name', async ({ route, user, ready, path, done }) => {
    const { store } = openAt(route, user);
    await settle();
    const button = await ready();
    // The three presses share one synchronous `act`, so no render takes place between them. A
    // button that is disabled by the next render is too late here; the guard has to work within
    // the same task.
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
    // The existing identities are spread in so that they stay known. The added one has the same
    // e-mail as the password sign-in, so both buttons must lead to the same customer.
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
    // The button is looked up once, before the presses, so all three go to the same element.
    const target = screen.queryByText(button) ?? screen.getByLabelText(button);
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settle(100);
    expect(requestsTo(path)).toHaveLength(1);
    expect(store.getState().Authentication.user?._id).toBe(demoUser._id);
    // A sign-in that works shows no dialog to confirm.
    expect(screen.queryByText('OK')).toBeNull();
  });

  test.each([
    ['SignUp', 'signup-picture-choose'],
    ['EditProfile', 'edit-profile-picture-pick'],
    ['BecomeSeller', 'seller-stock-image-pick'],
  ] as const)('the picture button of %s uploads one picture', async (route, testID) => {
    pickPicture();
    // Only the profile editor needs a customer; the other two forms open for a guest.
    openAt(route, route === 'EditProfile' ? demoUser : null);
    await settle();
    const button = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle(100);
    // The request count shows that the presses were joined into one, and the media count that no
    // second file was left on the backend.
    expect(requestsTo('uploadMedia', 'POST')).toHaveLength(1);
    expect(Object.keys(backend.db.media)).toHaveLength(1);
  });
});

describe('an answer that confirms nothing', () => {
  // A 202 with the customer's own record, a 200 whose body is an HTML page or a JSON list: none says done.
  const answers = [
    ['a 202 with a record', { status: 202, body: { data: demoUser, message: 'Accepted' } }],
    ['an HTML page', { raw: '<html><body>Bad gateway page</body></html>' }],
    ['a JSON list', { raw: JSON.stringify([{ message: 'Done' }]) }],
  ] as const;
  // Pairs each write with each of the three answers, so an entry added to `writes` is tested
  // against all of them without further changes.
  const cases = writes.flatMap((write) =>
    answers.map(([answer, override]) => ({ ...write, answer, override })),
  );

  test.each(cases)('$name, $answer: its own words, and OK leads nowhere', async (write) => {
    backend.override({ path: write.path, ...write.override });
    const { store } = openAt(write.route, write.user);
    await settle();
    const button = await write.ready();
    await act(async () => {
      fireEvent.press(button);
    });
    await settle(100);
    expect(screen.getByText(write.unconfirmed)).toBeTruthy();
    // The state is checked after OK, since a dialog that took the answer for a success could move
    // on or change the customer only when it is closed.
    await pressOK();
    write.kept(store);
    expect(screen.queryByTestId('profile-screen')).toBeNull();
  });

  // Writes without a `success` text are left out, which is also what makes the `!` below sound.
  test.each(writes.filter((w) => w.success))(
    '$name confirmed by a body without words: "$success"',
    async (write) => {
      backend.override({ path: write.path, body: {} });
      openAt(write.route, write.user);
      await settle();
      const button = await write.ready();
      await act(async () => {
        fireEvent.press(button);
      });
      await settle(100);
      // The texts are looked for inside the dialog, because the screen beneath could contain the
      // same words.
      const dialog = screen.getByTestId('status-modal');
      expect(within(dialog).getByText(write.success!)).toBeTruthy();
      expect(within(dialog).getByText('OK')).toBeTruthy();
    },
  );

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
    // `kept` is each write's own check that nothing has changed, and it runs once the dialog is
    // closed.
    await pressOK();
    write.kept(store);
  });
});

// The rows pick writes by position, so a change of order in `writes` would give these expectations
// to the wrong forms. A null means that the error text must not appear.
test.each`
  write        | shows
  ${writes[0]} | ${'That e-mail is taken'}
  ${writes[1]} | ${null}
  ${writes[2]} | ${null}
`(
  'a refusal with an empty message: only sign-up falls back to its error ($write.name)',
  async ({ write, shows }) => {
    // The message is present but empty, so a fallback that looks only for a missing message would
    // not take effect.
    backend.override({ path: write.path, status: 400, body: { message: '', error: 'That e-mail is taken' } });
    openAt(write.route, write.user);
    await settle();
    const button = await write.ready();
    await act(async () => {
      fireEvent.press(button);
    });
    await settle();
    // A dialog must open in each case, even where the backend's error text is not shown.
    expect(screen.getByText('OK')).toBeTruthy();
    if (shows) expect(screen.getByText(shows)).toBeTruthy();
    else expect(screen.queryByText('That e-mail is taken')).toBeNull();
  },
);
