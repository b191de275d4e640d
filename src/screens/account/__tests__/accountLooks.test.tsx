// What the account screens show and where their links lead: colours, titles, field limits, lists.
import { Platform, StyleSheet, processColor } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/store';
import { setUserData } from '@/store/Authentication';
import { backend, requestsTo } from '@test/backend';
import { settle } from '@test/interact';
import { openFromStart } from '@test/startStack';
import { authState, demoToken, demoUser, otherUser } from '@test/session';
import { BecomeSeller } from '../BecomeSeller';
import { EditProfile } from '../EditProfile';
import { Help, profileSettingData } from '../Help';
import { Login } from '../Login';
import { Notifications } from '../Notifications';
import { SignUp } from '../SignUp';
import { DeleteAccount } from '../DeleteAccount';

/**
 * The keys serve as route names and also type the `route` argument of `open`, so a screen has to
 * be listed here before a test can open it.
 */
const screens = { Login, BecomeSeller, EditProfile, Help, Notifications, SignUp, DeleteAccount };
const open = (route: keyof typeof screens, state: Partial<RootState> = {}) =>
  openFromStart('Start', screens, route, state);
/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, into one
 * object whose fields can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the sign-in form', () => {
  // The form asks for the device's push token as it opens: each test waits for that answer.
  test('the lines beside "OR" run from the field colour to the middle grey and back', async () => {
    open('Login');
    await settle();
    const lines = screen.getAllByTestId('or-line');
    // The count is checked first, because the loop below would also pass with a single line.
    expect(lines).toHaveLength(2);
    // The native view receives the colours processed.
    const stops = ['#203342', '#5A697A', '#203342'].map((c) => processColor(c));
    for (const line of lines) expect(line.props.colors).toEqual(stops);
  });

  test('the social buttons draw only their pictures, Apple tinted white', async () => {
    // The platform is replaced before the form opens, so that its first render already sees iOS
    // and the Apple button can be found.
    jest.replaceProperty(Platform, 'OS', 'ios');
    open('Login');
    await settle();
    for (const id of ['login-google', 'login-apple']) expect(style(id).backgroundColor).toBeUndefined();
    // The search stays inside the Apple button and throws unless it holds exactly one image, so
    // the tint read below cannot come from another picture.
    const apple = within(screen.getByTestId('login-apple')).UNSAFE_getByType(require('react-native').Image);
    expect(StyleSheet.flatten(apple.props.style).tintColor).toBe('#fff');
  });

  test('"Seller" opens the seller application', async () => {
    open('Login');
    await act(async () => {
      fireEvent.press(screen.getByText('Seller'));
    });
    expect(screen.getByText('Upload Stock Image')).toBeTruthy();
  });
});

test('the profile editor centres its title', () => {
  open('EditProfile', { Authentication: authState(demoUser) });
  expect(screen.getByTestId('header-title').props.children).toBe('Edit Profile');
  expect(style('header-title').textAlign).toBe('center');
});

// The last three rows share one screen, each checking a different field of the seller form.
test.each`
  route             | field                           | limit
  ${'SignUp'}       | ${'signup-number'}              | ${13}
  ${'EditProfile'}  | ${'profile-phone'}              | ${13}
  ${'BecomeSeller'} | ${'seller-number'}              | ${13}
  ${'BecomeSeller'} | ${'seller-businessDescription'} | ${400}
  ${'BecomeSeller'} | ${'seller-address'}             | ${200}
`('$field takes at most $limit characters', async ({ route, field, limit }) => {
  // A customer is put in the state for each row, so the profile editor has someone to edit; the
  // other two forms open with the same state.
  open(route, { Authentication: authState(demoUser) });
  await settle();
  // The prop itself is compared, because `fireEvent.changeText` hands over its text uncut: typing
  // a longer text in a test would not show the limit.
  expect(screen.getByTestId(field).props.maxLength).toBe(limit);
});

test('the help rows carry their WhatsApp glyph, drawn on each tile', () => {
  // The whole list is compared, so a row added to or taken from the help data fails here until the
  // expected glyphs are changed too.
  expect(profileSettingData.map((row) => row.icon)).toEqual(['whatsapp', 'whatsapp']);
  open('Help');
  for (const chat of ['ZirarUzezo', 'ZirarUzezoIT']) {
    const tile = screen.getByTestId(`help-${chat}-tile`);
    // Both props must sit on the same element, and the query throws if the tile holds none or more
    // than one.
    expect(within(tile).UNSAFE_getByProps({ name: 'whatsapp', color: '#fff' })).toBeTruthy();
  }
});

// `key` is the name used in the test ids of the question that is left open; the other three get an
// answer.
test.each`
  question        | key                 | message
  ${'wholesaler'} | ${'wholeSaler'}     | ${'Please select wholesaler option'}
  ${'reseller'}   | ${'isReseller'}     | ${'Please select reseller option'}
  ${'best price'} | ${'offerBestPrice'} | ${'Please select offer best market price option'}
  ${'quantity'}   | ${'haveQuantity'}   | ${'Please select quantity option'}
`('the $question question left unanswered: "$message"', async ({ key, message }) => {
  // The picker is replaced for one call. The picture is needed because the form asks for it before
  // anything else, and its message would hide the one under test.
  jest.spyOn(require('expo-image-picker'), 'launchImageLibraryAsync').mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///data/pics/stock.jpg', mimeType: 'image/jpeg' }],
  });
  open('BecomeSeller');
  await act(async () => {
    fireEvent.press(screen.getByTestId('seller-stock-image-pick'));
  });
  await settle();
  // The text fields are filled in as well, so that the open question is the one thing missing when
  // the form is sent.
  for (const [id, text] of [
    ['seller-fullName', 'Hamza Traders'],
    ['seller-email', 'hamza@traders.pk'],
    ['seller-number', '03001234567'],
    ['seller-businessType', 'Clothing'],
    ['seller-businessDescription', 'Lawn suits'],
    ['seller-address', 'Liberty Market, Lahore'],
  ])
    fireEvent.changeText(screen.getByTestId(id), text);
  // The other questions answered Yes and No by turns: a No is an answer, and ticks only its own box.
  const others = ['wholeSaler', 'isReseller', 'offerBestPrice', 'haveQuantity'].filter((k) => k !== key);
  // With `isReseller` left open, the others are wholeSaler, offerBestPrice and haveQuantity, at
  // indexes 0, 1 and 2, and they get Yes, No and Yes.
  const answers = others.map((_k, i) => (i % 2 ? 'No' : 'Yes'));
  others.forEach((other, i) => fireEvent.press(screen.getByTestId(`seller-${other}-${answers[i]}`)));
  // Gives the words of the ticked boxes: an empty list for an open question, one word for an
  // answered one, and both words if the two boxes were ever ticked together.
  const ticked = (k: string) =>
    ['Yes', 'No'].filter((w) => screen.getByTestId(`seller-${k}-${w}`).props.accessibilityState.checked);
  expect(ticked(key)).toEqual([]);
  // Each question is expected to hold a list of one word, so a press that also ticked the opposite
  // box would fail.
  expect(others.map(ticked)).toEqual(answers.map((a) => [a]));
  await act(async () => {
    fireEvent.press(screen.getByTestId('seller-join'));
  });
  expect(screen.getByText(message)).toBeTruthy();
  // The message has to come from the form's own check, before an application is sent.
  expect(requestsTo('seller/register')).toHaveLength(0);
});

describe('the notifications list', () => {
  // The bell opens this list: the list's own header has none, while the other account headers keep it.
  test.each`
    route              | bell
    ${'Notifications'} | ${false}
    ${'Help'}          | ${true}
    ${'DeleteAccount'} | ${true}
  `('$route: the header bell shown $bell', async ({ route, bell }) => {
    open(route, { Authentication: authState(demoUser) });
    await settle();
    // The search is limited to the header, since the screen may use the same label elsewhere.
    // `queryAll` gives an empty list when there is no bell, so one length check covers both
    // outcomes.
    expect(within(screen.getByTestId('header')).queryAllByLabelText('Notifications')).toHaveLength(
      bell ? 1 : 0,
    );
  });

  test('a change of customer replaces the list with the new customer’s, never showing the old one', async () => {
    await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
    const entry = (title: string) => ({ title, message: 'm', date: '2024-03-05T10:00:00Z' });
    // Each customer's list has its own path. The second answer waits 500 ms, which opens a gap in
    // which a leftover of the first list would be visible.
    backend.override({ path: `getNotifications/${demoUser._id}`, body: { data: [entry('For Ayesha')] } });
    backend.override({
      path: `getNotifications/${otherUser._id}`,
      delayMs: 500,
      body: { data: [entry('For Bilal')] },
    });
    const { store } = open('Notifications', { Authentication: authState(demoUser) });
    await settle();
    expect(screen.getByText('For Ayesha')).toBeTruthy();

    // The customer is changed in the store while the list stays open, so the screen has to react
    // to the state and cannot rely on being opened anew.
    await act(async () => {
      store.dispatch(setUserData(otherUser));
    });
    // Checked before the 500 ms have passed: the old entries must go when the customer changes,
    // not when the new list arrives.
    expect(screen.queryByText('For Ayesha')).toBeNull();
    await settle(500);
    expect(screen.getByText('For Bilal')).toBeTruthy();
    // One request for the new customer, so the change does not set off a repeated load.
    expect(requestsTo(`getNotifications/${otherUser._id}`, 'GET')).toHaveLength(1);

    // Without a customer the list must empty itself again, and no answer is there to replace it.
    await act(async () => {
      store.dispatch(setUserData(null));
    });
    expect(screen.queryByText('For Bilal')).toBeNull();
    expect(screen.getByText('No Notifications')).toBeTruthy();
  });

  test('a long title stays on one line', async () => {
    await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
    // The title is 1000 characters long, five characters repeated 200 times, far more than one
    // line can hold.
    backend.override({
      path: `getNotifications/${demoUser._id}`,
      body: { data: [{ title: 'Sale '.repeat(200), message: 'Long messages wrap', date: '' }] },
    });
    open('Notifications', { Authentication: authState(demoUser) });
    await settle();
    // The limit is read from the props, because the test renderer does no text layout. The message
    // has no limit and so is free to wrap.
    expect(screen.getByTestId('notification-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('notification-message').props.numberOfLines).toBeUndefined();
  });
});
