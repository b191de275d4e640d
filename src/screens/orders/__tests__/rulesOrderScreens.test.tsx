// Each rule of My Orders, the order details, tracking and the review dialog, with fixtures where the rule
// and its nearest wrong neighbour give different screens.
import React from 'react';
import { Alert, Image as RNImage } from 'react-native';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingsStackParamList } from '@/app/navigationTypes';
import { placeholder } from '@/app/Placeholder';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { DeliveryDetails } from '../DeliveryDetails';
import { OrderDetails } from '../OrderDetails';
import { Orders } from '../Orders';

/**
 * Typed with the settings tab's params, since that is the stack these screens belong to; the typed
 * ref lets a test read the current route and its params.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();
const nav = createNavigationContainerRef<SettingsStackParamList>();
/**
 * Only a registered target for navigation; the return form itself is not under test here.
 */
const ReturnOrder = placeholder('ReturnOrder');

/**
 * Tagged by `route`, so the compiler demands the id that each start needs and `renderAt` can
 * narrow to it.
 */
type Start =
  | { route: 'Orders' }
  | { route: 'OrderDetails'; id: string }
  | { route: 'DeliveryDetails'; consigneeId: string };

/**
 * Starts the small stack directly on one screen. Initial params go only to the screen started on;
 * the others get theirs from the navigation under test. OrderDetails receives nothing but an
 * `_id`, so what it shows has to come from the order it loads.
 */
async function renderAt(start: Start) {
  await storeDemoToken();
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Orders" component={Orders} />
        <Stack.Screen
          name="OrderDetails"
          component={OrderDetails}
          initialParams={start.route === 'OrderDetails' ? { orderData: { _id: start.id } } : undefined}
        />
        <Stack.Screen
          name="DeliveryDetails"
          component={DeliveryDetails}
          initialParams={start.route === 'DeliveryDetails' ? { consigneeId: start.consigneeId } : undefined}
        />
        <Stack.Screen name="ReturnOrder" component={ReturnOrder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, preloadedState: { Authentication: authState(demoUser) } },
  );
  await settle();
}

/**
 * The library's queries skip elements hidden from accessibility by default. This option also finds
 * texts that an open overlay or dialog hides.
 */
const hidden = { includeHiddenElements: true };

/** The texts inside one element, joined by " | ". */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID, hidden))
    .getAllByText(/./, hidden)
    .map((t) => [t.props.children].flat().join(''))
    .filter((t) => /[ -~]/.test(t))
    .join(' | ');

/** The addresses of the pictures drawn inside one element. */
const picturesOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Image)
    .map((i: { props: { source?: { uri: string } } }) => i.props.source?.uri);

/**
 * One plain order line: no offer, no sale and no `dimensions`, so it counts 1000 rupees, 1 KG and
 * 200 for delivery. An override replaces a field even with undefined, which is how a test takes a
 * status away.
 */
const line = (over: Record<string, unknown> = {}) => ({
  _id: 'p1',
  productId: 'p1',
  name: 'Lawn Suit',
  coverImage: 'cover-p1.png',
  image: ['first-p1.png', 'second-p1.png'],
  price: 1000,
  discount: 0,
  usersQuantity: 1,
  quantity: 1,
  weight: 1,
  deliveryCharges: 200,
  status: 'Pending',
  isReviewed: false,
  ...over,
});
/**
 * One pending order with a discount of 50 of its own. Tests set this against the promo shares of
 * the lines, so the two sources must give different amounts.
 */
const order = (over: Record<string, unknown>) => ({
  _id: 'o-1',
  orderId: 900,
  userId: demoUser._id,
  userName: 'Ayesha Khan',
  address: 'Ayesha Khan,House 12,75300',
  status: 'Pending',
  paymentType: 'COD',
  discountAfterPromo: 50,
  Date: new Date(2024, 2, 5, 15, 7).toISOString(),
  order: [line()],
  ...over,
});
/**
 * Called without arguments it seeds an empty list, which is how the "No Orders Found" case is set
 * up.
 */
const seedOrders = (...orders: Record<string, unknown>[]) => backend.seed({ orders });

describe('My Orders: the card of each order', () => {
  // The 300 ms delay outlasts the settling inside `renderAt`, so the first checks see the request
  // still open and `settle(300)` then lets the answer in. The empty-list text must not show early,
  // or a customer with orders would briefly read that there are none.
  test('"Please wait..." while the list loads and is empty, then "No Orders Found"', async () => {
    seedOrders();
    backend.override({ path: `allOrderById/${demoUser._id}`, delayMs: 300, body: { data: [] } });
    await renderAt({ route: 'Orders' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Please wait...', hidden)).toBeTruthy();
    expect(screen.queryByText('No Orders Found', hidden)).toBeNull();
    await settle(300);
    expect(screen.getByText('No Orders Found')).toBeTruthy();
    expect(screen.queryByText('Please wait...', hidden)).toBeNull();
  });

  // Each row: the items of one order and its card from the first item's row to the total.
  const row = (price: string, rest = 'x 1 | Pending >') => `Lawn Suit | ${price} | ${rest}`;
  // The total is subtotal + shipping − discount, with delivery counted per line: two units at 900
  // give 1800 + 200 − 50 = 1950. Promo shares are added before rounding: 10.4 + 20.3 = 30.7
  // becomes 31, where rounding each share would give 30. Shipping of 66.666 shows as 66.67. In the
  // weight row, 50 × 40 × 30 / 5000 = 12 beats 2 and counts twice, 1.2 loses to 2, and 24 + 2 +
  // 0.333 shows as 26.33.
  test.each([
    [
      'one unit: "Item,"; an offer line off sale shows the list price but counts the offer',
      {},
      [line({ offerPrice: '900.5' })],
      [row('Rs.1000'), '1 Item, Subtotal: Rs.900.5', 'Total Weight: 1 KG', 'Shipping Fee: Rs.200'],
      ['Discount: Rs.50', 'Total: Rs.1050.5'],
    ],
    [
      'an offer line on sale: the offer in bold, the list price struck; two units: "Items,"',
      {},
      [line({ discount: 950, offerPrice: '900', usersQuantity: 2 })],
      [row('Rs.900 | Rs.1000', 'x 2 | Pending >'), '2 Items, Subtotal: Rs.1800', 'Total Weight: 2 KG'],
      ['Shipping Fee: Rs.200', 'Discount: Rs.50', 'Total: Rs.1950'],
    ],
    [
      '`appStatus` of 1 sums the promo shares to the nearest rupee; shipping to the hundredth',
      { appStatus: 1 },
      [
        line({ promoDiscount: 10.4, deliveryCharges: 33.333 }),
        line({ _id: 'p2', promoDiscount: 20.3, deliveryCharges: 33.333 }),
      ],
      [row('Rs.1000'), row('Rs.1000'), '2 Items, Subtotal: Rs.2000', 'Total Weight: 2 KG'],
      ['Shipping Fee: Rs.66.67', 'Discount: Rs.31', 'Total: Rs.2035.67'],
    ],
    [
      '`appStatus` 0 keeps the order discount',
      { appStatus: 0 },
      [line({ promoDiscount: 10.4 })],
      [row('Rs.1000'), '1 Item, Subtotal: Rs.1000', 'Total Weight: 1 KG', 'Shipping Fee: Rs.200'],
      ['Discount: Rs.50', 'Total: Rs.1150'],
    ],
    [
      'the billable weight: the volume over 5000 when greater, by quantity, to two decimals',
      { discountAfterPromo: 0 },
      [
        line({ weight: 2, dimensions: { length: 50, width: 40, height: 30 }, usersQuantity: 2 }),
        line({ _id: 'p2', weight: 2, dimensions: { length: 30, width: 20, height: 10 } }),
        line({ _id: 'p3', weight: 0.333 }),
      ],
      [row('Rs.1000', 'x 2 | Pending >'), row('Rs.1000'), row('Rs.1000'), '4 Items, Subtotal: Rs.4000'],
      ['Total Weight: 26.33 KG', 'Shipping Fee: Rs.600', 'Discount: Rs.0', 'Total: Rs.4600'],
    ],
  ])('%s', async (_name, fields, items, upper, lower) => {
    // The row's order fields are spread before `order: items`, so the lines come from the row
    // while the default discount of 50 holds unless the row changes it.
    seedOrders(order({ ...fields, order: items }));
    await renderAt({ route: 'Orders' });
    // `upper` and `lower` are one list split over two columns; joined again, they pin the order of
    // the card's texts as well as their wording.
    expect(textOf('order-card-o-1')).toBe(
      ['Order# 900', 'Placed on 05 Mar 2024 03:07 pm', ...upper, ...lower, 'View Order Detail'].join(' | '),
    );
  });

  // The fixture gives the cover and the gallery pictures different file names, so taking the
  // picture from the wrong field shows up in the address.
  test('the card shows the cover picture; the details package the first gallery picture', async () => {
    seedOrders(order({}));
    await renderAt({ route: 'Orders' });
    expect(picturesOf('order-card-o-1')).toEqual(['http://127.0.0.1:4010/media/cover-p1.png']);
    await press('View Order Detail');
    expect(picturesOf('package-1')).toEqual(['http://127.0.0.1:4010/media/first-p1.png']);
  });
});

describe('Order details: what each package offers', () => {
  // Each line isolates one rule. The first has no status and borrows the order's label, yet gets
  // no Cancel. Give Review needs a delivered item that is not reviewed, and the feedback note a
  // delivered one that is: the completed and the cancelled item are reviewed too but show no note.
  // Tracking depends on a `consigneeId`, which the fifth item lacks although it was delivered.
  // "Completed" is shown to the customer as "Dispatched".
  test('each item by its own status: cancel, review, feedback note, return status, reason and tracking', async () => {
    seedOrders(
      order({
        status: 'Pending',
        order: [
          // No status of its own: labelled with the order's, but only an item that is itself pending cancels.
          line({ status: undefined }),
          line({ _id: 'p2', status: 'Pending' }),
          line({ _id: 'p3', status: 'Delivered', consigneeId: 'MNP777', isReviewed: false }),
          line({ _id: 'p4', status: 'Completed', isReviewed: true, consigneeId: 'MNP555' }),
          line({ _id: 'p5', status: 'Delivered', isReviewed: true, returnStatus: 'Approved' }),
          line({ _id: 'p6', status: 'Cancelled', cancelReason: 'Out of stock', isReviewed: true }),
        ],
      }),
    );
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    const item = 'Lawn Suit | Rs.1000 | x 1';
    expect([1, 2, 3, 4, 5, 6].map((n) => textOf(`package-${n}`))).toEqual([
      `Package 1 | Pending | ${item}`,
      `Package 2 | Pending | ${item} | Cancel`,
      `Package 3 | Delivered | ${item} | Give Review | Track Package`,
      `Package 4 | Dispatched | ${item} | Track Package`,
      `Package 5 | Delivered | ${item} | You have already submitted the feedback! | Return Status: Approved`,
      `Package 6 | Cancelled | ${item} | Reason: Out of stock`,
    ]);

    // Tracking opens with the pressed item's own number.
    await press(within(screen.getByTestId('package-3')).getByText('Track Package'));
    // Package 4 carries another number, MNP555, so a button that used the wrong item's number
    // would be caught.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'DeliveryDetails',
      params: { consigneeId: 'MNP777' },
    });
  });

  // The override returns the same order 300 ms late, so the overlay can be seen before the details
  // replace it.
  test('the overlay says "Fetching details, Please wait..." while the order loads', async () => {
    seedOrders(order({}));
    backend.override({ path: 'fetchOrderById/o-1', delayMs: 300, body: { status: 'ok', data: order({}) } });
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    expect(within(screen.getByTestId('loader')).getByText('Fetching details, Please wait...')).toBeTruthy();
    await settle(300);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Order #900')).toBeTruthy();
  });

  // The choice goes by truthiness: the string "yes" works like 1, and an empty string like 0.
  // Truthy values sum the promo shares, 30.7 rounded to 31; the others keep the order's 50.
  test.each`
    appStatus | discount
    ${1}      | ${'Discount: Rs. 31'}
    ${'yes'}  | ${'Discount: Rs. 31'}
    ${0}      | ${'Discount: Rs. 50'}
    ${''}     | ${'Discount: Rs. 50'}
  `('`appStatus` $appStatus: "$discount"', async ({ appStatus, discount }) => {
    seedOrders(
      order({
        appStatus,
        order: [line({ promoDiscount: 10.4 }), line({ _id: 'p2', promoDiscount: 20.3 })],
      }),
    );
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    expect(textOf('order-summary')).toContain(
      ['Subtotal: Rs. 2000', 'Total Weight: 2 KG', 'Shipping Fee: Rs. 400', discount].join(' | '),
    );
  });

  // Items count units and packages count lines. A single line of three units reads "3 Items, 1
  // Package", which separates the two counts, and each word takes its plural from its own number.
  test.each`
    quantities | shown
    ${[3]}     | ${'3 Items, 1 Package'}
    ${[1, 1]}  | ${'2 Items, 2 Packages'}
    ${[1]}     | ${'1 Item, 1 Package'}
  `('quantities $quantities read "$shown"', async ({ quantities, shown }) => {
    seedOrders(
      order({
        order: (quantities as number[]).map((q, i) => line({ _id: `p${i}`, usersQuantity: q })),
      }),
    );
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    expect(textOf('order-summary').split(' | ')[0]).toBe(shown);
  });
});

describe('Courier tracking', () => {
  // Builds n numbered events, so a test can count titles. The date is month first: 03/05 must
  // appear as Mar 05, and a day-first reading would give May 03.
  const events = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      DateTime: '03/05/2024 02:15:00',
      Status: `Step ${i + 1}`,
      Detail: `Detail ${i + 1}`,
    }));
  // Wraps a parcel in the courier's envelope, where success is the string 'true' and the parcel
  // sits in a list inside the first data entry.
  const answer = (parcel: Record<string, unknown>) =>
    backend.override({
      method: 'POST',
      path: 'trackOrder',
      body: { data: [{ isSuccess: 'true', tracking_Details: [parcel] }] },
    });

  // Five events show at first and one press adds up to ten more: 6 events become 6, and 16 become
  // 15, not 16. With exactly five nothing is held back, so there is no button.
  test.each`
    count | first | more
    ${5}  | ${5}  | ${null}
    ${6}  | ${5}  | ${6}
    ${16} | ${5}  | ${15}
  `('$count events: $first shown, $more after "View More"', async ({ count, first, more }) => {
    answer({ CNStatus: 'IN TRANSIT', Details: events(count) });
    await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP1' });
    // The pattern matches titles only; the descriptions begin with "Detail", so no event is
    // counted twice.
    expect(screen.getAllByText(/^Step /)).toHaveLength(first);
    if (more === null) {
      expect(screen.queryByText('View More')).toBeNull();
      return;
    }
    await press('View More');
    expect(screen.getAllByText(/^Step /)).toHaveLength(more);
    // After one press the button offers the way back, also in the row of 16, where one event is
    // still held back.
    expect(screen.getByText('View Less')).toBeTruthy();
  });

  test('the receiver card shows the destination; each event its time, title, description and tick', async () => {
    answer({ CNStatus: 'DELIVERED', ReceivedBy: 'Bilal', Destination: 'Lahore', Details: events(2) });
    await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP1' });
    expect(textOf('receiver-card')).toBe('Receive: Bilal | Lahore');
    expect(textOf('delivered-banner')).toBe('Delivered ! | Package was Delivered on | Mar 05 2024');
    expect(textOf('timeline')).toBe('Mar 05 02:15 | Step 1 | Detail 1 | Mar 05 02:15 | Step 2 | Detail 2');
    // The ticks are React Native's own Image, not expo-image, hence the search by that type: one
    // for each event.
    expect(screen.getByTestId('timeline').findAllByType(RNImage)).toHaveLength(2);
  });

  // `Details` is left out of the parcel entirely, not sent as an empty list, so the screen has to
  // treat a missing list as no events.
  test('a parcel without events shows the number and an empty timeline', async () => {
    answer({ CNStatus: 'IN TRANSIT', ReceivedBy: 'Bilal' });
    await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP1' });
    expect(screen.getByTestId('timeline')).toBeTruthy();
    expect(screen.getByTestId('timeline').findAllByType(RNImage)).toHaveLength(0);
    expect(screen.getByText('Tracking Number : MNP1')).toBeTruthy();
  });

  // Each body breaks one level deeper: no `data`, a first entry that is a string, then a success
  // without `tracking_Details`. The screen must get through all three without throwing, keep the
  // server's message to itself and still take the loader away. Unlike a parcel without events,
  // these leave no timeline at all.
  test.each([
    ['a body without a data list', { message: 'Bad gateway' }],
    ['a first entry that is no record', { data: ['true'] }],
    ['a success without parcel records', { data: [{ isSuccess: 'true' }] }],
  ])('%s: nothing is said and only the number shows', async (_name, body) => {
    backend.override({ method: 'POST', path: 'trackOrder', body });
    await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP1' });
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(screen.queryByText('Bad gateway')).toBeNull();
    expect(screen.getByText('Tracking Number : MNP1')).toBeTruthy();
    expect(screen.queryByTestId('timeline')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('Review dialog', () => {
  // The item must be delivered and not yet reviewed, or the details would offer no "Give Review"
  // button to press.
  async function openReview() {
    seedOrders(order({ orderId: 800, order: [line({ status: 'Delivered' })] }));
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    await press('Give Review');
    expect(screen.getByText('Give your review about:')).toBeTruthy();
  }

  // 198 characters are set in one go, then four are typed one by one: "b" and "c" fill the text to
  // 200, "d" and "e" are dropped. Typing across the limit shows that the extra characters are cut
  // and the earlier text stays.
  test('typing stops at 200 characters, and what is sent is those 200', async () => {
    await openReview();
    // The tests run on fake timers, so user-event has to advance Jest's clock for its pauses
    // between keys; otherwise the typing would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const input = screen.getByTestId('review-text');
    fireEvent.changeText(input, 'a'.repeat(198));
    await user.type(input, 'bcde');
    await settle();
    expect(screen.getByTestId('review-text').props.value).toBe(`${'a'.repeat(198)}bc`);
    await press('Submit Review');
    expect(requestsTo('/addReviewInProduct')[0].body.review).toBe(`${'a'.repeat(198)}bc`);
  });

  // Three spaces count as a description: the text is neither trimmed before sending nor refused as
  // empty.
  test('a review of blanks is sent as typed', async () => {
    await openReview();
    fireEvent.changeText(screen.getByTestId('review-text'), '   ');
    await press('Submit Review');
    expect(requestsTo('/addReviewInProduct').map((r) => r.body.review)).toEqual(['   ']);
    expect(screen.queryByText('Please enter your feedback description')).toBeNull();
  });

  // Both the stars and the text are changed before closing, since either could be kept on its own.
  // The 300 ms let the dialog finish closing before it is opened again.
  test('the backdrop closes the dialog and the next opening starts afresh', async () => {
    await openReview();
    await press(screen.getByLabelText('2 stars'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Half written');
    await press('review-modal-backdrop');
    await settle(300);
    expect(screen.queryByText('Give your review about:')).toBeNull();
    await press('Give Review');
    expect(screen.getByTestId('review-text').props.value).toBe('');
    expect(screen.getByLabelText('2 stars').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('Review dialog: pictures', () => {
  test('a failed upload shows its message in a system alert and adds no picture', async () => {
    seedOrders(order({ order: [line({ status: 'Delivered' })] }));
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    await press('Give Review');
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Crop/pic-1.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);
    // A system alert is not part of the rendered tree, so no screen query could find it; the spy
    // records the call instead. Its arguments are searched as one string, which accepts the
    // message as title or as body.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.override({ path: 'uploadMedia', status: 500, body: { message: 'Storage is full' } });
    await press('Add Image');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(alert.mock.calls[0])).toContain('Storage is full');
    // The counter and the missing thumbnail together show that the failed picture takes up none of
    // the four places.
    expect(screen.getByText('(0/4)')).toBeTruthy();
    expect(screen.queryByTestId('review-image-0')).toBeNull();
  });
});

describe('Order details: a reload that fails after a load that worked', () => {
  test('the error shows and the packages loaded before stay', async () => {
    seedOrders(order({ order: [line(), line({ _id: 'p2', productId: 'p2', name: 'Silk Shawl' })] }));
    await renderAt({ route: 'OrderDetails', id: 'o-1' });
    await press(within(screen.getByTestId('package-2')).getByText('Cancel'));
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Late');
    await press('cancel-dialog-confirm');
    // The failure is set after the cancel is confirmed and before "OK" closes its message, so the
    // cancel itself succeeds and only the reload that follows gets the 500.
    backend.override({ path: 'fetchOrderById/o-1', status: 500, body: { message: 'Server busy' } });
    await press('OK');
    await settle(500);
    expect(screen.getByText('Server busy')).toBeTruthy();
    await press('OK');
    // The package still reads Pending with its Cancel button although the cancel went through: the
    // screen shows the last order it loaded and does not change an item on its own before a reload
    // succeeds.
    expect(textOf('package-2')).toBe('Package 2 | Pending | Silk Shawl | Rs.1000 | x 1 | Cancel');
    expect(textOf('order-summary')).toContain('2 Items, 2 Packages');
  });
});
