import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { MyReturnOrderDetails } from '../MyReturnOrderDetails';
import { MyReturnOrders } from '../MyReturnOrders';

const Stack = createNativeStackNavigator();

/**
 * The session has two halves, the stored token and the Authentication slice; a guest gets neither.
 * The token is stored before rendering, so it is already there when the first screen mounts.
 * Starting on 'MyReturnOrderDetails' leaves no list beneath it, and initialParams reach only that
 * screen.
 */
async function openHistory(signedIn = true, initial = 'MyReturnOrders', initialParams?: object) {
  if (signedIn) await storeDemoToken();
  const utils = renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyReturnOrders" component={MyReturnOrders as React.ComponentType<any>} />
      <Stack.Screen
        name="MyReturnOrderDetails"
        component={MyReturnOrderDetails as React.ComponentType<any>}
        initialParams={initialParams}
      />
    </Stack.Navigator>,
    {
      preloadedState: {
        Authentication: authState(signedIn ? demoUser : null),
      },
    },
  );
  // Lets the work started by mounting finish. Without it the tests would assert on the loading
  // state.
  await settle();
  return utils;
}

/**
 * Comparing children with a plain string works only while the heading is rendered as one string;
 * text mixed with a value in JSX would arrive as an array. The result follows render order, so it
 * also proves how the cards are sorted.
 */
const cardNumbers = () => screen.getAllByText(/^Return Order No #/).map((t) => t.props.children);

/** Answers the system question with the button of this text. */
function answerQuestion(button: 'Cancel' | 'OK') {
  // The chosen button's onPress runs synchronously inside the Alert.alert call. Calling this again
  // in the same test replaces the answer on the same spy, while the calls already recorded stay.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

// The demo customer has return 501 (pending) and 502 (rejected), stored in that order.
describe('return history', () => {
  test('the newest first; a failed reload leaves the cards; the rejected pill is red', async () => {
    const { store } = await openHistory();
    expect(cardNumbers()).toEqual(['Return Order No #502', 'Return Order No #501']);
    // Set after the first load has filled the list, so only the reload below fails.
    backend.override({ path: `getReturnOrderById/${demoUser._id}`, status: 500, body: { message: 'down' } });
    await act(async () => {
      await store.dispatch(handleGetMyReturnOrders(demoUser._id));
    });
    await settle();
    expect(cardNumbers()).toEqual(['Return Order No #502', 'Return Order No #501']);
    // The index in the test id is the display position, not the stored one: 0 is return 502 and 1
    // is return 501.
    expect(screen.getByTestId('return-0-item-0-pill')).toHaveStyle({ backgroundColor: '#ff0000' });
    expect(screen.getByTestId('return-1-item-0-pill')).toHaveStyle({ backgroundColor: '#192D3C' });
  });

  test('an empty list: "Please wait..." while loading, then "No Return Orders Found"; a guest gets the sign-in form', async () => {
    backend.seed({ returnOrders: [] });
    // The delay outlasts the settle in openHistory, which keeps the loading text on screen for the
    // first check; settle(200) then lets the answer in.
    backend.override({ path: `getReturnOrderById/${demoUser._id}`, delayMs: 200, body: { data: [] } });
    await openHistory();
    // Under the busy overlay.
    expect(screen.getByText('Please wait...', { includeHiddenElements: true })).toBeTruthy();
    await settle(200);
    expect(screen.getByText('No Return Orders Found')).toBeTruthy();
    screen.unmount();
    await openHistory(false);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  test('a rejected return: its values in red, the reject reason, no "Cancel Return"', async () => {
    await openHistory();
    await press(screen.getByTestId('return-0-detail'));
    expect(requestsTo('getReturnOrderDetail/502')).toHaveLength(1);
    // Queries are limited to the card, so the same text elsewhere on the screen cannot satisfy
    // them.
    const card = within(screen.getByTestId('return-detail-0'));
    expect(card.getByText('Rejected')).toHaveStyle({ color: '#ff0000' });
    expect(card.getByText('502')).toHaveStyle({ color: '#ff0000' });
    expect(card.getByText('The pictures show no damage to the item.')).toHaveStyle({ color: '#ff0000' });
    // The pill shows the order status of the item.
    expect(card.getByText('Delivered')).toBeTruthy();
    expect(card.queryByText('Cancel Return')).toBeNull();
  });

  test('cancel a pending return: "Cancel" sends nothing, "OK" sends every item and goes back to a reloaded list', async () => {
    await openHistory();
    await press(screen.getByTestId('return-1-detail'));
    const card = within(screen.getByTestId('return-detail-0'));
    expect(card.getByText('Pending')).toHaveStyle({ color: '#122636' });

    answerQuestion('Cancel');
    await press(card.getByText('Cancel Return'));
    // expect.anything() rejects null and undefined, so the buttons and the options must both be
    // passed.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Cancel Return?',
      'Are you sure? You want to cancel return request?',
      expect.anything(),
      expect.anything(),
    );
    expect(requestsTo('changeReturnStatus/return-ayesha-1')).toHaveLength(0);

    answerQuestion('OK');
    await press(card.getByText('Cancel Return'));
    const [sent] = requestsTo('changeReturnStatus/return-ayesha-1');
    // The empty array is matched by length too, so updatedOrders must really be empty.
    expect(sent.body).toMatchObject({ orderId: 10021, userId: demoUser._id, updatedOrders: [] });
    expect(sent.body.returnOrders.map((it: { returnStatus: string }) => it.returnStatus)).toEqual([
      'User Cancelled',
    ]);
    expect(backend.db.returnOrders[0].returnOrders[0].returnStatus).toBe('User Cancelled');
    expect(screen.getByText('Return request cancelled successfully')).toBeTruthy();
    // Opening the list has already sent one load, so the count is taken before leaving and must
    // grow afterwards. The "OK" pressed next belongs to the app's own message, not to the mocked
    // alert.
    const loads = requestsTo(`getReturnOrderById/${demoUser._id}`).length;
    await press(screen.getByText('OK'));
    await settle(300);
    expect(requestsTo(`getReturnOrderById/${demoUser._id}`).length).toBeGreaterThan(loads);
    expect(screen.getAllByText('User Cancelled').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('return-detail-0')).toBeNull();
  });

  test('a refused cancel keeps "Pending" and the button; the push route asks by return number', async () => {
    await openHistory(true, 'MyReturnOrderDetails', { orderData: { returnOrderId: 501 } });
    expect(requestsTo('getReturnOrderDetail/501')).toHaveLength(1);
    // The detail load is done by now; only the cancel meets this 400, and its message is shown as
    // the server sent it.
    backend.override({
      path: 'changeReturnStatus/return-ayesha-1',
      status: 400,
      body: { message: 'Too late' },
    });
    answerQuestion('OK');
    await press(screen.getByText('Cancel Return'));
    expect(screen.getByText('Too late')).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Cancel Return')).toBeTruthy();
  });

  test('a detail load without an answer says so and shows no card', async () => {
    // Must come before mounting, because the detail request goes out as the screen opens.
    backend.override({ path: 'getReturnOrderDetail/501', noAnswer: true });
    await openHistory(true, 'MyReturnOrderDetails', { orderData: { returnOrderId: 501 } });
    expect(
      screen.getByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
    expect(screen.queryByTestId('return-detail-0')).toBeNull();
  });

  test('a return the customer cancelled: red values, a dark pill on the list, no "Cancel Return"', async () => {
    // Edits the stored record of return 501 before the first load, so both screens receive the
    // cancelled status from the backend.
    backend.db.returnOrders[0].returnOrders[0].returnStatus = 'User Cancelled';
    await openHistory();
    // The list and the details colour this status differently: the list pill is red for a rejected
    // return but stays dark here, while the detail values are red for both.
    expect(screen.getByTestId('return-1-item-0-pill')).toHaveStyle({ backgroundColor: '#192D3C' });
    await press(screen.getByTestId('return-1-detail'));
    const card = within(screen.getByTestId('return-detail-0'));
    expect(card.getByText('User Cancelled')).toHaveStyle({ color: '#ff0000' });
    expect(card.getByText('501')).toHaveStyle({ color: '#ff0000' });
    expect(card.queryByText('Cancel Return')).toBeNull();
  });

  test('three presses of "Cancel Return" in one act ask once and send one request', async () => {
    await openHistory(true, 'MyReturnOrderDetails', { orderData: { returnOrderId: 501 } });
    const ask = answerQuestion('OK');
    // spyOn hands back the existing mock if Alert.alert is already spied, with its earlier calls.
    // Clearing makes the count start at zero and keeps the "OK" answer.
    ask.mockClear();
    const button = screen.getByText('Cancel Return');
    // Inside one act React does not render between the presses, so all three reach the same
    // handler. A button disabled only by the next render would let the second and third through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(requestsTo('changeReturnStatus/return-ayesha-1')).toHaveLength(1);
  });

  test('a cancel answered by a 200 page that is no record: not confirmed, no reload, the screen stays', async () => {
    await openHistory(true, 'MyReturnOrderDetails', { orderData: { returnOrderId: 501 } });
    // A success status with an unreadable body must not count as a cancelled return.
    backend.override({ path: 'changeReturnStatus/return-ayesha-1', status: 200, raw: '<html>Hi</html>' });
    answerQuestion('OK');
    await press(screen.getByText('Cancel Return'));
    expect(
      screen.getByText(
        'Your return cancellation could not be confirmed. Please check My Return Orders before you try again.',
      ),
    ).toBeTruthy();
    await press(screen.getByText('OK'));
    // Gives a reload or a navigation time to happen before their absence is checked. This test
    // never opened the list, so the expected number of loads is zero, not one.
    await settle(300);
    expect(requestsTo(`getReturnOrderById/${demoUser._id}`)).toHaveLength(0);
    expect(screen.getByTestId('return-detail-0')).toBeTruthy();
  });
});
