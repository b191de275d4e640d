// A confirmed write whose answer carries no words still says what happened, and its OK does what a success
// does; the review post counts any 2xx record as done.
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { MyOffers } from '../MyOffers';
import { MyReturnOrderDetails } from '../MyReturnOrderDetails';
import { MyReturnOrders } from '../MyReturnOrders';
import { OrderDetails } from '../OrderDetails';

const Stack = createNativeStackNavigator();

/**
 * The first entry is the screen that opens; later ones are there to be navigated to. The params of
 * an entry may be left out.
 */
async function open(screens: [string, React.ComponentType<any>, object?][]) {
  await storeDemoToken();
  // Renders with the customer signed in and the settings already in the store, so the offer
  // percentage is known from the first draw.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map(([name, component, params]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Stack.Navigator>,
    {
      preloadedState: {
        Authentication: authState(demoUser),
        Settings: { settingsLoading: false, hasError: null, adminSettings: { offerPricePercentage: 10 } },
      },
    },
  );
  await settle();
}

/**
 * Not reviewed by default, which leaves a delivered item open for 'Give Review'.
 */
const item = (over: Record<string, unknown>) => ({
  _id: 'p1',
  productId: 'p1',
  name: 'Lawn Suit',
  price: 1000,
  discount: 0,
  usersQuantity: 1,
  isReviewed: false,
  ...over,
});

/**
 * One pending and one delivered item, so the same order serves both the cancel and the review: p1
 * can be cancelled, p2 reviewed.
 */
async function openOrder() {
  backend.seed({
    orders: [
      {
        _id: 'o-one',
        orderId: 710,
        userId: demoUser._id,
        status: 'Pending',
        order: [item({ status: 'Pending' }), item({ _id: 'p2', productId: 'p2', status: 'Delivered' })],
      },
    ],
  });
  await open([['OrderDetails', OrderDetails, { orderData: { _id: 'o-one' } }]]);
}

/**
 * These counters are functions because the number must be read at the moment of the call; a test
 * compares the loads before OK with those after it.
 */
const orderLoads = () => requestsTo('fetchOrderById/o-one').length;
const returnLoads = () => requestsTo(`getReturnOrderById/${demoUser._id}`).length;
const offerLoads = () => requestsTo(`user/getoffers/${demoUser._id}`).length;

// The demo customer's pending offer 7001 (at 2600) and pending return 501.
const writes = [
  {
    name: 'item cancel',
    path: 'cancelOrder/o-one',
    words: 'Item cancelled successfully',
    // Every start() drives its screen until the write is answered and returns the number of loads
    // so far. The matching after() expects exactly one more, so a reload that came before OK would
    // not satisfy it.
    start: async () => {
      await openOrder();
      // The search is limited to one package, so a 'Cancel' elsewhere on the screen cannot be hit.
      await press(within(screen.getByTestId('package-1')).getByText('Cancel'));
      fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Wrong size');
      await press('cancel-dialog-confirm');
      return orderLoads();
    },
    // OK loads the order again.
    after: (before: number) => expect(orderLoads()).toBe(before + 1),
  },
  {
    name: 'review',
    path: '/addReviewInProduct',
    words: 'Review submitted successfully',
    // The review goes through its dialog; the count is taken once the post is answered and the
    // message is up.
    start: async () => {
      await openOrder();
      await press('Give Review');
      fireEvent.changeText(screen.getByTestId('review-text'), 'Good');
      await press('Submit Review');
      return orderLoads();
    },
    after: (before: number) => expect(orderLoads()).toBe(before + 1),
  },
  {
    name: 'return cancel',
    path: 'changeReturnStatus/return-ayesha-1',
    words: 'Return request cancelled successfully',
    // The list is opened first and the details are reached from it, so there is a screen to go
    // back to after OK.
    start: async () => {
      await open([
        ['MyReturnOrders', MyReturnOrders],
        ['MyReturnOrderDetails', MyReturnOrderDetails],
      ]);
      await press('return-1-detail');
      // Answers the confirming alert with its OK button at once; without it the request would
      // never be sent.
      jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
        buttons?.find((b) => b.text === 'OK')?.onPress?.();
      });
      await press('Cancel Return');
      return returnLoads();
    },
    // OK reloads the list it goes back to.
    after: (before: number) => {
      // One more load of the list, and the heading of the details is gone: OK both reloads and
      // goes back.
      expect(returnLoads()).toBe(before + 1);
      expect(screen.queryByText('Return Order Detail')).toBeNull();
    },
  },
  {
    name: 'offer cancel',
    path: 'admin/updateOfferStatus',
    words: 'Offer cancelled successfully',
    start: async () => {
      await open([['MyOffers', MyOffers]]);
      await press('Cancel Offer');
      // 'Cancel Offer' only asks; the request goes out after 'Yes'.
      await press('Yes');
      return offerLoads();
    },
    after: (before: number) => expect(offerLoads()).toBe(before + 1),
  },
  {
    name: 'offer edit',
    path: 'user/editOffer',
    words: 'Offer price updated successfully',
    start: async () => {
      await open([['MyOffers', MyOffers]]);
      await press('Edit Offer');
      // Raises the offer from 2600 to 2700, so the update carries a changed price.
      fireEvent.changeText(screen.getByTestId('edit-offer-input'), '2700');
      await press('Update');
      return offerLoads();
    },
    after: (before: number) => expect(offerLoads()).toBe(before + 1),
  },
];

describe('a confirmed write answered 200 {}', () => {
  test.each(writes)('$name says "$words" and OK does what a success does', async (w) => {
    // Must come before start(), which already sends the write. The empty body leaves the screen to
    // supply the words.
    backend.override({ path: w.path, status: 200, body: {} });
    const before = await w.start();
    // Exactly one request, so a press that posted twice would fail here.
    expect(requestsTo(w.path)).toHaveLength(1);
    expect(screen.getByText(w.words)).toBeTruthy();
    await press('OK');
    // Leaves room for what OK does with a delay, such as the review dialog that closes after 300
    // ms.
    await settle(500);
    w.after(before);
  });

  test('the server’s own message still wins over the screen’s words', async () => {
    backend.override({
      path: 'cancelOrder/o-one',
      status: 200,
      body: { message: 'Cancelled, refund in 3 days' },
    });
    // Index 0 is the item cancel; reordering the table would make this test start another write.
    await writes[0].start();
    expect(screen.getByText('Cancelled, refund in 3 days')).toBeTruthy();
    expect(screen.queryByText('Item cancelled successfully')).toBeNull();
  });
});

describe('the review post', () => {
  // The steps of the 'review' entry above without the load count, which the tests here read for
  // themselves.
  const sendReview = async () => {
    await openOrder();
    await press('Give Review');
    fireEvent.changeText(screen.getByTestId('review-text'), 'Good');
    await press('Submit Review');
  };

  // Neither status is 200, so a check for 200 alone would fail both rows. The first body brings
  // its own message, the second leaves it to the screen.
  test.each`
    status | body                              | shown
    ${202} | ${{ message: 'Review received' }} | ${'Review received'}
    ${203} | ${{}}                             | ${'Review submitted successfully'}
  `(
    'a $status with a JSON record is done: "$shown", and the dialog closes 300 ms after OK',
    async ({ status, body, shown }) => {
      backend.override({ path: '/addReviewInProduct', status, body });
      await sendReview();
      expect(screen.getByText(shown)).toBeTruthy();
      // Read after the post and before OK, so only the load caused by OK is counted.
      const loads = orderLoads();
      await press('OK');
      await settle(200);
      // At 200 ms the dialog is still up. The next 100 ms complete the 300, and by then the order
      // has been loaded once more.
      expect(screen.getByTestId('review-modal')).toBeTruthy();
      await settle(100);
      expect(orderLoads()).toBe(loads + 1);
    },
  );

  test('a 202 page that is no record is not confirmed; a refusal says "Network Error"', async () => {
    // The raw page is not JSON, so the 2xx status alone does not count as success. It answers one
    // post only, leaving the next to the refusal set below.
    backend.override({ path: '/addReviewInProduct', status: 202, raw: '<html>Accepted</html>', times: 1 });
    await sendReview();
    expect(
      screen.getByText(
        "Your review could not be confirmed. Please check the product's reviews before you send it again.",
      ),
    ).toBeTruthy();
    await press('OK');
    backend.override({ path: '/addReviewInProduct', status: 400, body: { message: 'Too short' } });
    // Pressed without opening the dialog again, which shows that OK on the unconfirmed message
    // leaves it open.
    await press('Submit Review');
    expect(screen.getByText('Network Error')).toBeTruthy();
    // The typed text survives both failures, so it can be sent again.
    expect(screen.getByTestId('review-text').props.value).toBe('Good');
  });
});
