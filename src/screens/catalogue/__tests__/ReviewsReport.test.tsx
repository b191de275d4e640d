import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import type { RootState } from '@/store';
import { Reviews } from '../Reviews';
import { ReportPrice } from '../ReportPrice';
import type { ProductDetail, Review } from '@/services/records/catalogue';
import { renderWithProviders } from '@test/render';
import { backend, requestsTo } from '@test/backend';
import { demoToken, demoUser } from '@test/session';

const Stack = createNativeStackNavigator();

/**
 * Start is declared inside so that it closes over route and params. The screen is opened by
 * navigation rather than as the initial route, which leaves "Product page" beneath it in the
 * stack; finding that text later is how the tests tell that the form went back.
 */
function renderScreen(route: 'Reviews' | 'ReportPrice', params: object, state: Partial<RootState> = {}) {
  function Start() {
    const navigation = useNavigation<any>();
    return (
      <Pressable testID="open" onPress={() => navigation.navigate(route, params)}>
        <Text>Product page</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Reviews" component={Reviews as React.ComponentType<any>} />
      <Stack.Screen name="ReportPrice" component={ReportPrice as React.ComponentType<any>} />
    </Stack.Navigator>,
    { preloadedState: state },
  );
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * The rating may be text or a number because the summary has to cope with both. The cast lets the
 * record carry only the fields given here.
 */
const review = (rating: number | string, name = 'Sana'): Review =>
  ({ review: 'Good', rating, userDetail: { name, image: '' }, images: [] }) as unknown as Review;

// '4' and 5 must be added as numbers: (4 + 5) / 2 = 4.5, whereas joining them as text would give a
// far larger figure. An empty list shows a plain 0 rather than a division by zero, and the count
// takes the plural only above one, so zero reads "0 Review".
test.each([
  { reviews: [review('4'), review(5)], average: '4.5', count: '2 Reviews' },
  { reviews: [review(3)], average: '3.0', count: '1 Review' },
  { reviews: [], average: '0', count: '0 Review' },
])('reviews summary: average $average, $count', ({ reviews, average, count }) => {
  renderScreen('Reviews', { reviews });
  expect(screen.getByTestId('reviews-average')).toHaveTextContent(average);
  expect(screen.getByTestId('reviews-count')).toHaveTextContent(count);
  // The notice appears once for an empty list and not at all beside real reviews.
  expect(screen.queryAllByText('Sorry No Reviews Found')).toHaveLength(reviews.length === 0 ? 1 : 0);
});

describe('price report', () => {
  const productId = backend.db.products[0]._id;
  // The three prices differ on purpose: the ceiling shown on screen then tells which of 1000, 900
  // and 800 the form has picked.
  const product = {
    _id: productId,
    creatorID: 'store-7',
    name: 'Lawn Suit',
    price: 1000,
    discount: 900,
    flashSaleDate: '2026-11-20T19:00:00.000Z',
    flashSalePrice: 800,
  } as unknown as ProductDetail;

  // Goes through the same inputs and button as a user, so the form's own checks run on each call.
  // Both fields are overwritten, which lets one rendered form be filled again and again.
  const fill = (webPrice: string, webLink: string) => {
    fireEvent.changeText(screen.getByTestId('report-web-price'), webPrice);
    fireEvent.changeText(screen.getByTestId('report-web-link'), webLink);
    fireEvent.press(screen.getByTestId('report-submit'));
  };
  // A function and not a constant, so that the dialog is looked up afresh each time; it closes and
  // opens again within a test.
  const dialog = () => within(screen.getByTestId('status-modal'));

  test('the checks run in order and nothing is sent until all pass', () => {
    renderScreen('ReportPrice', { productDetail: product });
    // the ceiling is the flash-sale price
    expect(screen.getByText('RS. 800')).toBeTruthy();
    // The first row breaks both fields and still reports the price, which fixes the order: price
    // present, price valid, ceiling, link present, link valid. The ceiling is inclusive: 800.5 is
    // refused, while 800 passes on to the link checks. A link without a scheme is refused, as is
    // one with a scheme other than the web's.
    for (const [price, link, message] of [
      ['', '', 'Please enter website price'],
      ['1.2.3', 'https://a.pk', 'Please enter a valid website price'],
      ['0', 'https://a.pk', 'Please enter a valid website price'],
      ['800.5', 'https://a.pk', 'Website price cannot be greater than product price'],
      ['800', '', 'Please enter website link'],
      ['800', 'javascript:alert(1)', 'Please enter a valid website link'],
      ['800', 'daraz.pk/item', 'Please enter a valid website link'],
    ]) {
      fill(price, link);
      expect(dialog().getByText(message)).toBeTruthy();
      // The dialog is closed before the next row, so a message left over from the previous row
      // cannot satisfy the next check.
      fireEvent.press(dialog().getByText('OK'));
    }
    expect(requestsTo('createReportPrice')).toHaveLength(0);
  });

  test.each([
    ['a guest', {}, 'Guest'],
    [
      'a signed-in customer',
      { Authentication: { user: demoUser, userToken: JSON.stringify(demoToken) } },
      demoUser._id,
    ],
  ])('%s sends the report and returns to the product page', async (_who, state, userId) => {
    // The signed-in case needs the token in secure storage as well as in the preloaded state, and
    // it has to be there before the screen renders and sends.
    if (userId !== 'Guest') {
      await require('expo-secure-store').setItemAsync('token', JSON.stringify(demoToken));
    }
    renderScreen('ReportPrice', { productDetail: product }, state as Partial<RootState>);
    fill('750', 'https://www.daraz.pk/lawn-suit');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The price travels as the typed text, the vendor is the product's creatorID, and a guest is
    // sent as the word "Guest" instead of an id.
    expect(requestsTo('createReportPrice', 'POST').map((r) => r.body)).toEqual([
      { webPrice: '750', webLink: 'https://www.daraz.pk/lawn-suit', productId, vendorId: 'store-7', userId },
    ]);
    expect(dialog().getByText('Thank you! Your price report has been sent to the store.')).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Product page')).toBeTruthy();
  });

  // An empty body and a blank message both fall back to the form's own success wording, also with
  // status 201. A 202 does not count as success even though it carries a message: its text is not
  // shown, and OK leaves the user on the form.
  test.each`
    reply                                             | shown                                                                 | back
    ${{ body: {} }}                                   | ${'Your price report has been sent'}                                  | ${true}
    ${{ body: { message: ' ' }, status: 201 }}        | ${'Your price report has been sent'}                                  | ${true}
    ${{ status: 202, body: { message: 'Accepted' } }} | ${'Your price report could not be confirmed, please try again later'} | ${false}
  `('a report answered $reply says "$shown"', async ({ reply, shown, back }) => {
    backend.override({ path: 'createReportPrice', ...reply });
    renderScreen('ReportPrice', { productDetail: product });
    fill('750', 'https://www.daraz.pk/lawn-suit');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(dialog().getByText(shown)).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByText('Product page') !== null).toBe(back);
  });

  // The blanks are ignored for the check only; the request keeps them.
  test('a link pasted with blanks around it passes and is sent as typed', async () => {
    renderScreen('ReportPrice', { productDetail: product });
    fill('750', ' https://www.daraz.pk/lawn-suit ');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(requestsTo('createReportPrice').map((r) => (r.body as { webLink: string }).webLink)).toEqual([
      ' https://www.daraz.pk/lawn-suit ',
    ]);
  });

  test('three presses of "Submit" in one act send one report', async () => {
    backend.override({ path: 'createReportPrice', delayMs: 300, body: { message: 'Sent' } });
    renderScreen('ReportPrice', { productDetail: product });
    fireEvent.changeText(screen.getByTestId('report-web-price'), '750');
    fireEvent.changeText(screen.getByTestId('report-web-link'), 'https://www.daraz.pk/x');
    const submit = screen.getByTestId('report-submit');
    // Inside one act React does not render between the presses, so all three reach the handler of
    // the same render. A guard that relied on the button being redrawn as disabled would let the
    // second and third through.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // 400 ms outlasts the 300 ms delay of the reply, so the count is read after the whole
    // exchange.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(requestsTo('createReportPrice')).toHaveLength(1);
    expect(dialog().getByText('Sent')).toBeTruthy();
  });

  test('a refusal shows the message and keeps the form', async () => {
    backend.override({ path: 'createReportPrice', status: 400, body: { message: 'Already reported' } });
    renderScreen('ReportPrice', { productDetail: product });
    fill('750', 'https://www.daraz.pk/x');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(dialog().getByText('Already reported')).toBeTruthy();
    // The typed price must survive a refusal so that the user can correct and resend it.
    expect(screen.getByTestId('report-web-price').props.value).toBe('750');
  });
});
