/**
 * @jest-environment ./jest/env-timezone.js
 * @timezone Asia/Karachi
 */
import { Alert, Linking, StyleSheet } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/store';
import { getSettingsSuccess } from '@/store/Settings';
import { BecomeSeller } from '../BecomeSeller';
import { Help } from '../Help';
import { AboutUs } from '../AboutUs';
import { ReturnPolicy } from '../ReturnPolicy';
import { Notifications } from '../Notifications';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { openFromStart } from '@test/startStack';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser, otherToken, otherUser } from '@test/session';

const screens = { BecomeSeller, Help, AboutUs, ReturnPolicy, Notifications, PrivacyPolicy };
/**
 * With no state given the screen opens for a guest; tests that need a customer pass `signedIn()`.
 */
const open = (route: keyof typeof screens, preloadedState: Partial<RootState> = {}) =>
  openFromStart('Start', screens, route, preloadedState);

/**
 * The token is kept in the state as JSON text, the same form the tests write to the secure store.
 * Customer and token are passed as a pair, so a test that changes one should change the other.
 */
const signedIn = (user = demoUser, token = demoToken): Partial<RootState> => ({
  Authentication: { user, userToken: JSON.stringify(token) },
});
/**
 * Advancing by 0 ms runs the timers that are already due and lets pending promises finish without
 * moving the clock, so an answer delayed by 1000 ms stays outstanding. It needs Jest's fake
 * timers.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The asynchronous `act` waits for the promises a press sets off, such as a mocked pick and its
 * upload, and for the render after them.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('Notifications', () => {
  test('a guest sees "No Notifications" at once and nothing is asked', async () => {
    // The text is looked for before `settle`, so a guest must not have to wait for it.
    open('Notifications');
    expect(screen.getByText('No Notifications')).toBeTruthy();
    await settle();
    // Matching by prefix catches a request for whatever customer id, including an undefined one.
    expect(backend.requests.filter((r) => r.path.startsWith('getNotifications'))).toHaveLength(0);
  });

  test('the customer’s list shows in the kept order with its dates in the device’s time zone', async () => {
    await SecureStore.setItemAsync('token', JSON.stringify(demoToken));
    // Karachi is five hours ahead of UTC, so 20:30 on 5 March becomes 01:30 on 6 March, while
    // 10:00 becomes 15:00 on the same day. The first entry would show the wrong day if the date
    // were formatted in UTC.
    backend.override({
      path: `getNotifications/${demoUser._id}`,
      delayMs: 1000,
      body: {
        data: [
          { title: 'Order dispatched', message: 'On its way', date: '2024-03-05T20:30:00Z' },
          { title: 'Sale', message: 'Up to 40% off', date: '2024-03-05T10:00:00Z' },
          { title: 'No date', message: 'Undated' },
        ],
      },
    });
    open('Notifications', signedIn());
    // Under the busy overlay, which hides the screen from accessibility.
    expect(screen.getByText('Please wait...', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Exactly the delay of the answer, after which the overlay has to be gone and the rows in
    // place.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    const rows = screen.getAllByTestId('notification');
    // Reads the raw children of one cell within its row, so texts from different entries cannot be
    // mixed up and a missing date must come out as an empty string.
    const cell = (row: (typeof rows)[number], id: string) => within(row).getByTestId(id).props.children;
    expect(rows.map((r) => ['title', 'message', 'date'].map((c) => cell(r, `notification-${c}`)))).toEqual([
      ['Order dispatched', 'On its way', '06-Mar-2024'],
      ['Sale', 'Up to 40% off', '05-Mar-2024'],
      ['No date', 'Undated', ''],
    ]);
    // The token was stored as JSON text, with quotes around it; the header must carry the bare
    // value, so it has to be parsed on the way.
    expect(requestsTo(`getNotifications/${demoUser._id}`, 'GET')[0].headers.token).toBe(demoToken);
  });

  // The three ways to fail end alike: no error text is expected, and the list must cope with an
  // object where an array belongs.
  test.each`
    case                 | override
    ${'data not a list'} | ${{ body: { data: { title: 'Hi' } } }}
    ${'a refusal'}       | ${{ status: 403, body: { message: 'Not allowed' } }}
    ${'no answer'}       | ${{ noAnswer: true }}
  `('$case shows "No Notifications"', async ({ override }) => {
    await SecureStore.setItemAsync('token', JSON.stringify(otherToken));
    backend.override({ path: `getNotifications/${otherUser._id}`, ...override });
    open('Notifications', signedIn(otherUser, otherToken));
    await settle();
    expect(screen.getByText('No Notifications')).toBeTruthy();
    // A failed load must also take the overlay away, or the screen would stay blocked.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('BecomeSeller', () => {
  // The e-mail has a space on either side on purpose: the request checked below must carry it
  // trimmed.
  const fill: [string, string][] = [
    ['seller-fullName', 'Hamza Traders'],
    ['seller-email', ' hamza@traders.pk '],
    ['seller-number', '03001234567'],
    ['seller-businessType', 'Clothing'],
    ['seller-businessDescription', 'Lawn suits and shawls'],
    ['seller-address', 'Shop 4, Liberty Market, Lahore'],
  ];
  // The mock answers one call, so it has to be set again before each pick.
  const pickStock = () =>
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/pics/stock.jpg', mimeType: 'image/jpeg' }],
    } as never);

  async function fillForm() {
    // The mock comes first, because pressing the pick button calls the picker straight away.
    pickStock();
    await press('seller-stock-image-pick');
    for (const [id, text] of fill) fireEvent.changeText(screen.getByTestId(id), text);
    // The box and the word both answer.
    fireEvent.press(screen.getByTestId('seller-wholeSaler-Yes'));
    // Here the word is pressed rather than the box. `wholeSaler` was set to Yes just before, so
    // its No must replace an earlier answer, while the other three go straight from open to No.
    for (const key of ['wholeSaler', 'isReseller', 'offerBestPrice', 'haveQuantity']) {
      // The word No appears once per question, so the search is limited to one question; over the
      // whole screen it would find several and throw.
      fireEvent.press(within(screen.getByTestId(`seller-question-${key}`)).getByText('No'));
    }
  }

  test('the untouched form asks for the stock picture first', async () => {
    open('BecomeSeller');
    await press('seller-join');
    expect(screen.getByText('Stock image is required')).toBeTruthy();
    // The missing picture stops the form before a request is made.
    expect(requestsTo('seller/register')).toHaveLength(0);
  });

  test('an application with a stock picture and four No answers reaches the backend; OK goes back', async () => {
    open('BecomeSeller');
    await fillForm();
    // Both boxes are checked, because the earlier Yes must be cleared and not merely joined by the
    // No.
    expect(screen.getByTestId('seller-wholeSaler-No').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('seller-wholeSaler-Yes').props.accessibilityState).toEqual({ checked: false });
    await press('seller-join');
    // The upload was the only one, so the single key in the backend's media is the name that the
    // application must refer to.
    const [stockKey] = Object.keys(backend.db.media);
    // The request uses names of its own: the number becomes `contact`, the address `longAddress`,
    // `offerBestPrice` becomes `isMarketCompetative` and `haveQuantity` becomes `isQuantity`. The
    // page link was not filled in and goes out as an empty string.
    expect(requestsTo('seller/register', 'POST')[0].body).toEqual({
      name: 'Hamza Traders',
      email: 'hamza@traders.pk',
      stockImage: stockKey,
      contact: '03001234567',
      pageLink: '',
      businessType: 'Clothing',
      businessDescription: 'Lawn suits and shawls',
      longAddress: 'Shop 4, Liberty Market, Lahore',
      isWholeSeller: false,
      isReseller: false,
      isMarketCompetative: false,
      isQuantity: false,
    });
    expect(screen.getByText('Your request has been submitted successfully')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  test.each`
    case           | override                                                 | message
    ${'a refusal'} | ${{ status: 409, body: { message: 'Already applied' } }} | ${'Already applied'}
    ${'no answer'} | ${{ noAnswer: true }}                                    | ${'Network Error'}
  `('$case shows "$message" and keeps the form', async ({ override, message }) => {
    // The override covers the application's path alone, so the picture upload inside `fillForm`
    // still succeeds.
    backend.override({ path: 'seller/register', ...override });
    open('BecomeSeller');
    await fillForm();
    await press('seller-join');
    expect(screen.getByText(message)).toBeTruthy();
    // The typed text is still in its field, so the applicant can try again without starting over.
    expect(screen.getByTestId('seller-fullName').props.value).toBe('Hamza Traders');
  });

  test('the bin deletes the stock picture at once; a failed deletion keeps it', async () => {
    open('BecomeSeller');
    pickStock();
    await press('seller-stock-image-pick');
    const [key] = Object.keys(backend.db.media);
    // `times: 1` makes the first deletion fail; the second press reaches the backend's normal
    // handling, which removes the file.
    backend.override({ path: 'deleteMedia/*', status: 500, body: {}, times: 1 });
    await press('seller-stock-image-remove');
    // After the failure the bin is still shown, so the form has kept the picture and the deletion
    // can be repeated.
    expect(screen.getByTestId('seller-stock-image-remove')).toBeTruthy();
    await press('seller-stock-image-remove');
    // Two requests for the same key: the failed one and the one that worked.
    expect(requestsTo(`deleteMedia/${key}`, 'GET')).toHaveLength(2);
    expect(backend.db.media[key]).toBeUndefined();
    expect(screen.getByTestId('seller-stock-image-pick')).toBeTruthy();
  });

  test('an upload failure shows its message in the dialog', async () => {
    backend.override({ path: 'uploadMedia', status: 413, body: { message: 'File too large' } });
    open('BecomeSeller');
    pickStock();
    await press('seller-stock-image-pick');
    expect(screen.getByText('File too large')).toBeTruthy();
    // The pick button is still there, so the form has not taken the failed upload for a picture.
    expect(screen.getByTestId('seller-stock-image-pick')).toBeTruthy();
  });
});

describe('Help', () => {
  test.each`
    row               | address
    ${'ZirarUzezo'}   | ${'whatsapp://send?text=&phone=+923001234567'}
    ${'ZirarUzezoIT'} | ${'whatsapp://send?text=&phone=+923111234567'}
  `('the $row row opens $address', async ({ row, address }) => {
    // The mock keeps the test from handing the address to the system and records what would have
    // been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('Help');
    expect(screen.getByText('Help Center')).toBeTruthy();
    await press(`help-${row}`);
    expect(openURL).toHaveBeenCalledWith(address);
  });
});

test('a chat the system cannot open shows the error in a system alert', async () => {
  // The rejection stands for a device on which nothing handles the address; its message must reach
  // the alert unchanged.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open whatsapp'));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  open('Help');
  await press('help-ZirarUzezoIT');
  expect(alert).toHaveBeenCalledWith('Error', 'No app can open whatsapp');
});

describe('information pages', () => {
  // `field` names the setting that holds the page's HTML, and `text` is the paragraph that must
  // appear once the tags have been dealt with.
  test.each`
    route             | title              | field             | text
    ${'AboutUs'}      | ${'About Us'}      | ${'aboutUs'}      | ${'We bring sellers together'}
    ${'ReturnPolicy'} | ${'Return Policy'} | ${'returnPolicy'} | ${'Returns within 7 days'}
  `('$route is empty until the settings arrive, then shows $field', async ({ route, title, field, text }) => {
    const { store } = open(route);
    expect(screen.getByText(title)).toBeTruthy();
    // Checked before the settings are dispatched, so the text found afterwards must come from them
    // and not from the page itself.
    expect(screen.queryByText(text)).toBeNull();
    await act(async () => {
      store.dispatch(getSettingsSuccess({ [field]: `<h3>Heading</h3><p>${text}</p>` }));
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the privacy policy: the heading, three opening paragraphs, nine sections of 1, 3, 8, 1, 3, 2, 5, 8 and 2 paragraphs', () => {
    open('PrivacyPolicy');
    expect(screen.getByText('Privacy Policy for Velmo Store')).toBeTruthy();
    // A pattern is used because the address stands inside a longer paragraph, which an exact
    // string would not match.
    expect(screen.getByText(/reachable from https:\/\/www\.ziraruzezo\.pk/)).toBeTruthy();
    // The page read top to bottom by the three text styles: 22 the heading, 20 a section, 14 a paragraph.
    const kinds: Record<number, string> = { 22: 'heading', 20: 'section', 14: 'paragraph' };
    const header = screen.getByTestId('header');
    // Collects each non-empty text outside the header, in page order, and names it by its font
    // size. A text of another size, or with none, gets no kind and is dropped by the last filter.
    const page = screen
      .getAllByText(/./)
      .filter((t) => !within(header).queryAllByText(/./).includes(t))
      .map((t) => ({
        kind: kinds[StyleSheet.flatten(t.props.style).fontSize ?? 0],
        text: String(t.props.children),
      }))
      .filter((t) => t.kind);
    expect(page[0]).toEqual({ kind: 'heading', text: 'Privacy Policy for Velmo Store' });
    // The list starts with an entry without a heading, which takes the paragraphs that come before
    // the first section.
    const sections: { heading: string; paragraphs: string[] }[] = [{ heading: '', paragraphs: [] }];
    for (const t of page.slice(1)) {
      if (t.kind === 'section') sections.push({ heading: t.text, paragraphs: [] });
      else sections[sections.length - 1].paragraphs.push(t.text);
    }
    // The leading 3 counts the opening paragraphs, so there are ten numbers for nine sections, and
    // index 1 is the first real heading.
    expect(sections.map((x) => x.paragraphs.length)).toEqual([3, 1, 3, 8, 1, 3, 2, 5, 8, 2]);
    expect(sections.slice(1).map((x) => x.heading)).toEqual([
      'Consent',
      'Information we collect',
      'How we use your information',
      'Log Files',
      'Advertising Partners Privacy Policies',
      'Third Party Privacy Policies',
      'CCPA Privacy Rights (Do Not Sell My Personal Information)',
      'GDPR Data Protection Rights',
      "Children's Information",
    ]);
    // Seven numbered uses after an introduction; the European rights numbered 1) to 7), then the answer time.
    const numbers = (x: { paragraphs: string[] }) => x.paragraphs.map((p) => /^(\d)\)/.exec(p)?.[1] ?? '-');
    // A paragraph that starts with a digit and a bracket gives that digit, any other a dash. Index
    // 3 is "How we use your information": one introduction, then 1 to 7.
    expect(numbers(sections[3]).join('')).toBe('-1234567');
    expect(numbers(sections[8]).join('')).toBe('1234567-');
    // Index 7 is the last of the eight paragraphs, the one without a number.
    expect(sections[8].paragraphs[7]).toMatch(/one month/);
    expect(sections[7].paragraphs.join(' ')).toMatch(/one month/);
  });
});
