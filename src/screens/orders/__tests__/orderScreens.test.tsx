/*
 * Runs the order list, order details, tracking and review dialog against a test backend and judges
 * them by the texts drawn, the route reached and the requests recorded. A test first seeds orders
 * or overrides an answer, then mounts one screen through `renderAt`, because loading begins on
 * mounting. Presses follow, and `settle` lets answers and timers run before the next check.
 * `backend` and the navigation ref `nav` are shared by the tests, and some empty the request log
 * midway so that later counts cover just what follows.
 */
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingsStackParamList } from '@/app/navigationTypes';
import { placeholder } from '@/app/Placeholder';
import { setUserData } from '@/store/Authentication';
import { handleGetAllOrder } from '@/store/OrderSlice';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoToken, demoUser, storeDemoToken } from '@test/session';
import { DeliveryDetails } from '../DeliveryDetails';
import { OrderDetails } from '../OrderDetails';
import { Orders } from '../Orders';

const Stack = createNativeStackNavigator<SettingsStackParamList>();
/**
 * Lets a test read the current route and go back from outside the rendered tree.
 */
const nav = createNavigationContainerRef<SettingsStackParamList>();
const ReturnOrder = placeholder('ReturnOrder');

/**
 * Each route carries what its screen needs to load, so a detail route without its id does not
 * compile.
 */
type Start =
  | { route: 'Orders' }
  | { route: 'OrderDetails'; id: string }
  | { route: 'DeliveryDetails'; consigneeId: string };

/**
 * Signed in means two things here: a stored token and a user in the Authentication slice. A guest
 * gets neither. `user` can be replaced to give the session extra fields, as the review tests do
 * with a password. The tree brings its own container to attach `nav`, hence `navigation: false`; a
 * second container around it would make React Navigation throw.
 */
async function renderAt(start: Start, { signedIn = true, user = demoUser as Record<string, unknown> } = {}) {
  // The token is stored before rendering, because the screens send their first request while
  // mounting.
  if (signedIn) await storeDemoToken();
  const utils = renderWithProviders(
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
    {
      navigation: false,
      preloadedState: {
        Authentication: authState(signedIn ? user : null),
      },
    },
  );
  // Lets the first load finish, so a caller sees the loaded screen or its error at once.
  await settle();
  return utils;
}

/**
 * `getByText` throws when the text is missing or drawn twice, so each press also checks that
 * exactly one such text is there.
 */
const pressText = (text: string) => press(screen.getByText(text));

/** The texts inside one element (icon glyphs left out), joined by " | ". */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => [t.props.children].flat().join(''))
    .filter((t) => /[ -~]/.test(t))
    .join(' | ');

/**
 * One pending unit at 1000, with weight 1 and a delivery charge of 200. The sums expected below
 * come from these: six such lines make 6000, 6 KG and a fee of 1200.
 */
const line = (over: Record<string, unknown> = {}) => ({
  _id: 'p1',
  productId: 'p1',
  name: 'Lawn Suit',
  coverImage: 'c.png',
  image: ['i.png'],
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
 * Counted back from the present, because the return button is judged by today's date. A fixed date
 * would slip out of the window as time passes.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();
/**
 * `_id`, `orderId` and the items have no default, so each test gives its own. `Date` is built from
 * local time, which keeps "03:07 pm" right in any zone.
 */
const order = (over: Record<string, unknown>) => ({
  userId: demoUser._id,
  userName: 'Ayesha Khan',
  address: 'Ayesha Khan,House 12,75300',
  status: 'Pending',
  paymentType: 'COD',
  paymentStatus: 'Unpaid',
  discountAfterPromo: 0,
  Date: new Date(2024, 2, 5, 15, 7).toISOString(),
  ...over,
});
/**
 * Called without orders it stores an empty list. That is not the same as leaving it out: tests
 * that do not seed work with the orders the backend already holds.
 */
const seedOrders = (...orders: Record<string, unknown>[]) => backend.seed({ orders });

describe('My Orders', () => {
  test('a guest sees the sign-in form and nothing is requested; signing in loads the list', async () => {
    const { store } = await renderAt({ route: 'Orders' }, { signedIn: false });
    expect(screen.getByTestId('login')).toBeTruthy();
    // The id asked about is the one the later sign-in uses, so this zero and the one below count
    // the same request.
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);

    // The token has to be stored before the user enters the store, as the screen starts loading as
    // soon as it sees a user.
    await storeDemoToken();
    act(() => {
      store.dispatch(setUserData(demoUser));
    });
    await settle();
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);
    expect(screen.getByText('My Orders')).toBeTruthy();
  });

  test('lists the server’s orders newest first, with items, totals and the tags of each card', async () => {
    // The older order is seeded first and both carry the same `Date`, so the expected order
    // follows neither the date nor the sequence of seeding.
    seedOrders(
      order({
        _id: 'o-old',
        orderId: 501,
        order: [line({ offerStatus: 'Pending', offerPrice: '900', usersQuantity: 3 })],
      }),
      order({
        _id: 'o-new',
        orderId: 502,
        appStatus: true,
        order: [
          line({ discount: 950, promoDiscount: 10.4, selectedSize: { name: 'M' }, status: 'Completed' }),
          line({ _id: 'p2', productId: 'p2', name: 'Scarf', status: undefined, offerStatus: 'Pending' }),
        ],
      }),
    );
    await renderAt({ route: 'Orders' });
    const cards = screen.getAllByTestId(/^order-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['order-card-o-new', 'order-card-o-old']);

    // The sale item counts 950 and the scarf 1000, together 1950. Two fees of 200 are added and
    // the promo discount of 10.4, rounded to 10, is taken off: 2340. The scarf has no status and
    // shows the order's "Pending", while the item's "Completed" reads "Dispatched". The scarf's
    // pending offer brings no offer tag, being on the second item.
    expect(textOf('order-card-o-new')).toBe(
      [
        'Order# 502',
        'Placed on 05 Mar 2024 03:07 pm',
        'Lawn Suit',
        'Rs.950',
        'Rs.1000',
        'x 1',
        'Size: M',
        'Dispatched >',
        'Scarf',
        'Rs.1000',
        'x 1',
        'Pending >',
        '2 Items, Subtotal: Rs.1950',
        'Total Weight: 2 KG',
        'Shipping Fee: Rs.400',
        'Discount: Rs.10',
        'Total: Rs.2340',
        'View Order Detail',
      ].join(' | '),
    );
    // The offer tag follows the first item only; the offer row keeps the list price.
    expect(textOf('order-card-o-old')).toContain('Order# 501 | Offer Order | Placed on');
    const tag = within(screen.getByTestId('order-card-o-old')).getByText('Offer Order');
    expect(StyleSheet.flatten(tag.props.style).backgroundColor).toBe('#fdbb41');
    // The row shows 1000 but the subtotal uses the offer: 3 × 900 is 2700. Both figures are
    // intended, so a change to one price rule should not pull the other along.
    expect(textOf('order-card-o-old')).toContain('Rs.1000 | x 3');
    expect(textOf('order-card-o-old')).toContain('3 Items, Subtotal: Rs.2700');
  });

  test('"Initiate Return" opens the return with the returnable items; "View Order Detail" the details', async () => {
    // In the first order B is inside the window and opens the return, A is too old and C already
    // has a return. In the second the one recent item has a pending return, which leaves nothing
    // to open it with.
    seedOrders(
      order({
        _id: 'o-ret',
        orderId: 600,
        order: [
          line({ _id: 'A', productId: 'A', status: 'Delivered', deliveryDate: daysAgo(20) }),
          line({ _id: 'B', productId: 'B', status: 'Delivered', deliveryDate: daysAgo(2) }),
          line({
            _id: 'C',
            productId: 'C',
            status: 'Delivered',
            deliveryDate: daysAgo(1),
            returnStatus: 'Pending',
          }),
        ],
      }),
      order({
        _id: 'o-none',
        orderId: 601,
        order: [
          line({ _id: 'A', productId: 'A', status: 'Delivered', deliveryDate: daysAgo(20) }),
          line({
            _id: 'B',
            productId: 'B',
            status: 'Delivered',
            deliveryDate: daysAgo(2),
            returnStatus: 'Pending',
          }),
        ],
      }),
    );
    await renderAt({ route: 'Orders' });
    // Neither the expired A nor the already returned B is enough for the button, though B was
    // delivered two days ago.
    expect(within(screen.getByTestId('order-card-o-none')).queryByText('Initiate Return')).toBeNull();
    expect(within(screen.getByTestId('order-card-o-none')).getByText('Return Status: Pending')).toBeTruthy();

    await press(within(screen.getByTestId('order-card-o-ret')).getByText('Initiate Return'));
    expect(nav.getCurrentRoute()?.name).toBe('ReturnOrder');
    // The ref types its params as a union over the routes, so the shape expected for this one is
    // stated by hand.
    const handed = (
      nav.getCurrentRoute()?.params as { orderData: { orderId: number; order: { _id: string }[] } }
    ).orderData;
    expect(handed.orderId).toBe(600);
    // A is handed over although its window has closed: the date decides whether the button shows,
    // not which items go along. C is left out because of its return status.
    expect(handed.order.map((it) => it._id)).toEqual(['A', 'B']);

    // The list has to be in front again before its other button can be pressed.
    act(() => nav.goBack());
    await settle();
    await press(within(screen.getByTestId('order-card-o-ret')).getByText('View Order Detail'));
    expect(nav.getCurrentRoute()?.name).toBe('OrderDetails');
    // The details screen loads the order itself from the id and does not rely on the data of the
    // list.
    expect(requestsTo('fetchOrderById/o-ret')).toHaveLength(1);
  });

  test('an empty list says "No Orders Found"', async () => {
    seedOrders();
    await renderAt({ route: 'Orders' });
    expect(screen.getByText('No Orders Found')).toBeTruthy();
  });

  test('a failed reload keeps the cards shown and says nothing; a failed first load shows "No Orders Found"', async () => {
    // The first load must succeed here, so that there are cards to keep when the next one fails.
    seedOrders(order({ _id: 'o-kept', orderId: 900, order: [line()] }));
    const { store } = await renderAt({ route: 'Orders' });
    expect(screen.getByTestId('order-card-o-kept')).toBeTruthy();
    backend.override({
      path: `allOrderById/${demoUser._id}`,
      status: 500,
      body: { message: 'Server down' },
    });
    // The reload is dispatched straight to the store, the same request the screen makes on
    // mounting, without leaving the screen.
    act(() => {
      store.dispatch(handleGetAllOrder(demoUser._id));
    });
    await settle();
    // One from mounting and one from the dispatch: proof that the second request really went out
    // before the cards are looked at.
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(2);
    expect(screen.getByTestId('order-card-o-kept')).toBeTruthy();
    expect(screen.queryByText('Server down')).toBeNull();
    // The message is not lost: it stays in the slice while the screen keeps silent.
    expect(store.getState().OrderSlice.hasErrors).toBe('Server down');

    // A new session: the override still refuses, so the first load fails.
    screen.unmount();
    // A fresh store holds no earlier cards, so the same refusal now ends in the empty list text.
    await renderAt({ route: 'Orders' });
    expect(screen.getByText('No Orders Found')).toBeTruthy();
  });
});

describe('Order Details', () => {
  // One item for each state a package can show. The first two share `_id` and `productId` and
  // differ in size alone, which makes position the one way to tell them apart when cancelling.
  const twoSizes = order({
    _id: 'o-sizes',
    orderId: 700,
    paymentType: 'Card',
    paymentStatus: 'Paid',
    order: [
      line({ size: 'S', selectedSize: { name: 'S' } }),
      line({ size: 'M', selectedSize: { name: 'M' } }),
      line({ _id: 'p2', productId: 'p2', name: 'Scarf', status: 'Completed', consigneeId: 'MNP555' }),
      line({ _id: 'p3', productId: 'p3', name: 'Cap', status: 'User Cancelled', cancelReason: 'Late' }),
      line({ _id: 'p4', productId: 'p4', name: 'Belt', status: 'Delivered', isReviewed: true }),
      line({ _id: 'p5', productId: 'p5', name: 'Shawl', status: 'Delivered' }),
    ],
  });

  test('opened with only the id, it loads the order and shows each package’s actions', async () => {
    seedOrders(twoSizes);
    await renderAt({ route: 'OrderDetails', id: 'o-sizes' });
    expect(screen.getByText('Ayesha Khan')).toBeTruthy();
    expect(screen.getByText('Order #700')).toBeTruthy();
    expect(screen.getByText('Placed on 05 Mar 2024 03:07 pm')).toBeTruthy();
    const pkg = (n: number) => textOf(`package-${n}`);
    // The whole text is compared, so an action that does not belong to a pending item, such as
    // tracking or a review, would fail here.
    expect(pkg(1)).toBe('Package 1 | Pending | Lawn Suit | Rs.1000 | x 1 | Size: S | Cancel');
    // A "Completed" item is worded "Dispatched" and offers tracking in place of "Cancel".
    expect(pkg(3)).toBe('Package 3 | Dispatched | Scarf | Rs.1000 | x 1 | Track Package');
    expect(pkg(4)).toBe('Package 4 | User Cancelled | Cap | Rs.1000 | x 1 | Reason: Late');
    // A delivered item offers the review once: `isReviewed` swaps the button for the notice.
    expect(pkg(5)).toContain('You have already submitted the feedback!');
    expect(pkg(5)).not.toContain('Give Review');
    expect(pkg(6)).toContain('Give Review');
    // 6 × 1000 plus 6 × 200 is 7200. The cancelled cap is still counted in the units, the sums and
    // the packages.
    expect(textOf('order-summary')).toBe(
      [
        '6 Items, 6 Packages',
        'Subtotal: Rs. 6000',
        'Total Weight: 6 KG',
        'Shipping Fee: Rs. 1200',
        'Discount: Rs. 0',
        'Total: Rs. 7200',
        'Paid by: Card',
        'Payment Status: Paid',
      ].join(' | '),
    );

    // The number passed on is the `consigneeId` of that very item, as each package may travel on
    // its own.
    await press(within(screen.getByTestId('package-3')).getByText('Track Package'));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'DeliveryDetails',
      params: { consigneeId: 'MNP555' },
    });
  });

  test('a guest sees the sign-in form and nothing is requested', async () => {
    await renderAt({ route: 'OrderDetails', id: 'order-ayesha-2' }, { signedIn: false });
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(requestsTo('fetchOrderById/order-ayesha-2')).toHaveLength(0);
  });

  // The two refusals are shown in the server's own words. Where no answer comes there are none to
  // show, and the app uses its own text.
  test.each`
    id                  | noAnswer | message
    ${'order-bilal-1'}  | ${false} | ${'Not allowed'}
    ${'nope'}           | ${false} | ${'Order not found'}
    ${'order-ayesha-2'} | ${true}  | ${'No answer from the server, please check your connection and try again'}
  `(
    'loading $id (no answer: $noAnswer) shows "$message" and an empty order',
    async ({ id, noAnswer, message }) => {
      // Has to be set before rendering, because the request leaves while the screen mounts.
      if (noAnswer) backend.override({ path: `fetchOrderById/${id}`, noAnswer: true });
      await renderAt({ route: 'OrderDetails', id });
      expect(screen.getByText(message)).toBeTruthy();
      // After a failure the screen still draws its summary, with every count read from an order
      // without items.
      expect(textOf('order-summary')).toContain('0 Item, 0 Package');
    },
  );

  test('cancelling: an empty reason sends nothing, then only the pressed size is cancelled and all reloads', async () => {
    seedOrders(twoSizes);
    await renderAt({ route: 'OrderDetails', id: 'o-sizes' });
    // Package 2 is size M, at index 1 of the order; package numbers start at 1.
    await press(within(screen.getByTestId('package-2')).getByText('Cancel'));
    expect(screen.getByText('Cancel Product')).toBeTruthy();

    await press(screen.getByTestId('cancel-dialog-confirm'));
    expect(screen.getByText('Please enter reason')).toBeTruthy();
    // The check runs before the request, so an empty reason costs no call and the dialog stays
    // open behind the message.
    expect(requestsTo('cancelOrder/o-sizes')).toHaveLength(0);
    await pressText('OK');

    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Wrong size');
    // Drops the requests of the first load, so that the counts of one further down can come from
    // the reload alone.
    backend.requests.length = 0;
    await press(screen.getByTestId('cancel-dialog-confirm'));
    const sent = requestsTo('cancelOrder/o-sizes')[0].body;
    expect(sent.cancelProductId).toBe('p1');
    // The whole order is sent, with the stored statuses and not their wording: "Completed", not
    // "Dispatched". Index 3 was cancelled from the start; index 1 is the one that changed, while
    // its twin at index 0 stays pending.
    expect(sent.order.map((l: any) => l.status)).toEqual([
      'Pending',
      'User Cancelled',
      'Completed',
      'User Cancelled',
      'Delivered',
      'Delivered',
    ]);
    expect(sent.order[1].cancelReason).toBe('Wrong size');
    expect(screen.getByText('Your item has been cancelled')).toBeTruthy();
    // Still the old order until OK reloads it.
    expect(textOf('package-2')).toContain('Pending');

    await pressText('OK');
    // Closing the message, not the answer itself, starts the reload of this order, the order list
    // and the products. Each counts once because the log was emptied before confirming.
    expect(requestsTo('fetchOrderById/o-sizes')).toHaveLength(1);
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(1);
    // The product list is fetched from its first page with no filters. `some` asks that this
    // request is among those sent and leaves their number open.
    expect(backend.requests.some((r) => r.path === 'getAllProduct' && r.query === 'page=0&filters=')).toBe(
      true,
    );
    expect(textOf('package-1')).toContain('Pending');
    expect(textOf('package-2')).toContain('User Cancelled');
    expect(textOf('package-2')).toContain('Reason: Wrong size');
    // OK let 50 ms pass: the dialog is still open at 450 ms and closed by 510 ms.
    await settle(400);
    expect(screen.getByTestId('cancel-dialog')).toBeTruthy();
    // The reason is already cleared while the dialog is still on screen, so the next opening
    // starts empty.
    expect(screen.getByTestId('cancel-reason').props.value).toBe('');
    await settle(60);
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
  });

  test('a refused cancellation keeps the item pending and the dialog open with the reason', async () => {
    seedOrders(twoSizes);
    await renderAt({ route: 'OrderDetails', id: 'o-sizes' });
    // `times: 1` uses the refusal up on the first confirm, so the second attempt below meets an
    // answer of its own.
    backend.override({
      method: 'POST',
      path: 'cancelOrder/o-sizes',
      status: 400,
      body: { message: 'Too late to cancel' },
      times: 1,
    });
    await press(within(screen.getByTestId('package-1')).getByText('Cancel'));
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Changed my mind');
    await press(screen.getByTestId('cancel-dialog-confirm'));
    expect(screen.getByText('Too late to cancel')).toBeTruthy();
    await pressText('OK');
    // The typed reason survives the refusal, so the customer can confirm again without writing it
    // anew.
    expect(screen.getByTestId('cancel-reason').props.value).toBe('Changed my mind');
    expect(textOf('package-1')).toContain('Pending | Lawn Suit');
    // Looks at the stored record itself: the refusal left the server's copy pending as well as the
    // screen.
    expect(backend.db.orders[0].order[0].status).toBe('Pending');

    // The second try goes through the dialog that stayed open, this time with no answer at all,
    // which brings the app's own text in place of the server's.
    backend.override({ method: 'POST', path: 'cancelOrder/o-sizes', noAnswer: true });
    await press(screen.getByTestId('cancel-dialog-confirm'));
    expect(
      screen.getByText('No answer from the server, please check your connection and try again'),
    ).toBeTruthy();
  });
});

describe('Order Details: states and writes', () => {
  // Items come as their own argument, and the default array is made anew on each call, so tests do
  // not share an item.
  const one = (over: Record<string, unknown>, items = [line()]) =>
    order({ _id: 'o-one', orderId: 710, order: items, ...over });

  // The payment status is "Paid" in each row, so the payment type alone decides whether the line
  // is drawn. The "Paid by" line shows for each type.
  test.each`
    paymentType | shown
    ${'Card'}   | ${true}
    ${'COD'}    | ${false}
    ${'Wallet'} | ${false}
  `('"Payment Status:" for $paymentType: $shown', async ({ paymentType, shown }) => {
    seedOrders(one({ paymentType, paymentStatus: 'Paid' }));
    await renderAt({ route: 'OrderDetails', id: 'o-one' });
    expect(textOf('order-summary')).toContain(`Paid by: ${paymentType}`);
    expect(screen.queryByText('Payment Status: Paid') !== null).toBe(shown);
  });

  test('"Reason:" shows for an item the store or the customer cancelled, never for another status', async () => {
    // The third item has a leftover reason although it was delivered. It proves that the status
    // decides, not the mere presence of a reason.
    seedOrders(
      one({}, [
        line({ status: 'Cancelled', cancelReason: 'Out of stock' }),
        line({ _id: 'p2', productId: 'p2', status: 'User Cancelled', cancelReason: 'Late' }),
        line({ _id: 'p3', productId: 'p3', status: 'Delivered', cancelReason: 'Old', isReviewed: true }),
      ]),
    );
    await renderAt({ route: 'OrderDetails', id: 'o-one' });
    expect(textOf('package-1')).toBe(
      'Package 1 | Cancelled | Lawn Suit | Rs.1000 | x 1 | Reason: Out of stock',
    );
    expect(textOf('package-2')).toContain('Reason: Late');
    expect(textOf('package-3')).not.toContain('Reason:');
    // Neither a cancelled nor a delivered item can be cancelled again.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('a reason of blanks is sent as typed; the total reads 0 while the cancel runs', async () => {
    seedOrders(one({}));
    await renderAt({ route: 'OrderDetails', id: 'o-one' });
    // 1000 plus the fee of 200, read before cancelling so that the 0 below is known to be a
    // change.
    expect(textOf('order-summary')).toContain('Total: Rs. 1200');
    await press(within(screen.getByTestId('package-1')).getByText('Cancel'));
    // Three blanks pass the check for an empty reason, because the text is not trimmed, and they
    // arrive in the request unchanged.
    fireEvent.changeText(screen.getByTestId('cancel-reason'), '   ');
    // The delay holds the answer back for 300 ms, which gives the test a moment to look at the
    // summary while the request is open.
    backend.override({ method: 'POST', path: 'cancelOrder/o-one', delayMs: 300, body: { message: 'Done' } });
    await press(screen.getByTestId('cancel-dialog-confirm'));
    // The open dialog covers the screen, and ordinary queries skip what lies behind it, so the
    // summary has to be asked for as a hidden element.
    const hidden = { includeHiddenElements: true };
    const summary = within(screen.getByTestId('order-summary', hidden));
    expect(summary.getByText('Total: Rs. 0', hidden)).toBeTruthy();
    await settle(300);
    expect(requestsTo('cancelOrder/o-one')[0].body.order[0]).toMatchObject({
      status: 'User Cancelled',
      cancelReason: '   ',
    });
    // The total comes back with the answer, before the message is closed and the order reloaded.
    expect(summary.getByText('Total: Rs. 1200', hidden)).toBeTruthy();
  });

  test('long server texts are cut to their lines', async () => {
    // One unbroken word of 5000 letters, used in three places at once, so a single query finds
    // them in the order they are drawn.
    const long = 'W'.repeat(5000);
    seedOrders(one({ userName: long, address: long }, [line({ name: long })]));
    await renderAt({ route: 'OrderDetails', id: 'o-one' });
    // The line limit is read from the props, as the test renderer does no layout and could not
    // show where a text is cut.
    const lines = screen.getAllByText(long).map((t) => t.props.numberOfLines);
    // The customer's name, the address and the product's name.
    expect(lines).toEqual([1, 3, 1]);
  });

  // The two writes of the screen brought to one shape, so that the tests below hold both to the
  // same rules. `items` gives an item that offers the action, `open` fills in the form,
  // `unconfirmed` is the text for an unclear answer and `kept` checks that the input is still
  // there.
  const writes = {
    cancel: {
      path: 'cancelOrder/o-one',
      items: [line()],
      open: async () => {
        await press(within(screen.getByTestId('package-1')).getByText('Cancel'));
        fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Wrong size');
      },
      // A function, because the button does not exist until `open` has run.
      button: () => screen.getByTestId('cancel-dialog-confirm'),
      unconfirmed: 'Your cancellation could not be confirmed. Please check the order before you try again.',
      kept: () => expect(screen.getByTestId('cancel-reason').props.value).toBe('Wrong size'),
    },
    review: {
      path: '/addReviewInProduct',
      items: [line({ status: 'Delivered' })],
      // "Give Review" needs a delivered item, and a text must be typed, since an empty one is
      // turned down before sending.
      open: async () => {
        await pressText('Give Review');
        fireEvent.changeText(screen.getByTestId('review-text'), 'Good');
      },
      button: () => screen.getByText('Submit Review'),
      unconfirmed:
        "Your review could not be confirmed. Please check the product's reviews before you send it again.",
      kept: () => expect(screen.getByTestId('review-text').props.value).toBe('Good'),
    },
  };
  const names = Object.keys(writes) as (keyof typeof writes)[];

  test.each(names)('%s: three presses in one act send one request', async (name) => {
    const w = writes[name];
    seedOrders(one({}, w.items));
    await renderAt({ route: 'OrderDetails', id: 'o-one' });
    await w.open();
    const button = w.button();
    // Within one `act` the presses come before the screen is drawn again, so a button disabled
    // through state would still take all three. The guard has to hold from the first press on.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(requestsTo(w.path, 'POST')).toHaveLength(1);
  });

  test.each(names)('%s: a 200 page that is no record is not taken for done', async (name) => {
    const w = writes[name];
    seedOrders(one({}, w.items));
    await renderAt({ route: 'OrderDetails', id: 'o-one' });
    await w.open();
    // The status says success but the body is a web page. Status 200 alone must not count as done,
    // and since the write may still have gone through, the message asks the customer to look
    // before trying again.
    backend.override({ method: 'POST', path: w.path, status: 200, raw: '<html>Welcome</html>' });
    await press(w.button());
    expect(screen.getByText(w.unconfirmed)).toBeTruthy();
    await pressText('OK');
    // Longer than the delays that follow a success, so a wrongly started reload or a closing
    // dialog would have shown by now.
    await settle(600);
    // No reload as after a success, and the form keeps what was typed.
    expect(requestsTo('fetchOrderById/o-one')).toHaveLength(1);
    // Zero, not one: this test starts on the details screen, which does not load the list on
    // mounting, so any request here would come from a reload.
    expect(requestsTo(`allOrderById/${demoUser._id}`)).toHaveLength(0);
    w.kept();
  });
});

describe('Delivery Details', () => {
  // The first event has a date of its own, 5 March at 14:15. The others run through days 1 to 4 at
  // 02:15: i = 1 gives 03/02, i = 2 gives 03/03, i = 4 gives 03/01 again.
  const events = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      DateTime: i === 0 ? '03/05/2024 14:15:00' : `03/0${(i % 4) + 1}/2024 02:15:00`,
      Status: `Step ${i + 1}`,
      Detail: `Detail ${i + 1}`,
    }));
  const answer = (first: Record<string, unknown>) =>
    backend.override({ method: 'POST', path: 'trackOrder', body: { data: [first] } });
  // `over` changes the parcel inside the list. `isSuccess` lies one level higher and has to be
  // replaced on the result, as the failure test does.
  const parcel = (over: Record<string, unknown>) => ({
    isSuccess: 'true',
    tracking_Details: [
      { CNStatus: 'DELIVERED', ReceivedBy: 'Ayesha', Destination: '', Details: events(3), ...over },
    ],
  });

  test('a delivered parcel: banner, receiver, 24-hour event times, and all of 3 events', async () => {
    answer(parcel({}));
    await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP100021' });
    expect(requestsTo('trackOrder')[0].body).toEqual({ trackingNumber: 'MNP100021' });
    // The banner takes its date from the first event in the list; the other two carry earlier
    // days.
    expect(textOf('delivered-banner')).toBe('Delivered ! | Package was Delivered on | Mar 05 2024');
    expect(screen.getByText('Tracking Number : MNP100021')).toBeTruthy();
    // An empty destination is drawn as a dash, so the card keeps its second line.
    expect(textOf('receiver-card')).toBe('Receive: Ayesha | -');
    expect(screen.getByText('Mar 05 14:15')).toBeTruthy();
    // With three events just the second falls on 2 March, and its early hour stays 02:15 without
    // am or pm.
    expect(screen.getAllByText('Mar 02 02:15')).toHaveLength(1);
    expect(screen.getAllByText(/^Step /)).toHaveLength(3);
    expect(screen.queryByText('View More')).toBeNull();
  });

  test.each`
    count | first | more
    ${8}  | ${5}  | ${8}
    ${20} | ${5}  | ${15}
  `(
    '$count events: $first, then $more after "View More", back after "View Less"',
    async ({ count, first, more }) => {
      // Not delivered means no banner, and an empty receiver means no card, even though a
      // destination is known.
      answer(
        parcel({ CNStatus: 'IN TRANSIT', ReceivedBy: '', Destination: 'Lahore', Details: events(count) }),
      );
      await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP1' });
      expect(screen.queryByTestId('delivered-banner')).toBeNull();
      expect(screen.queryByTestId('receiver-card')).toBeNull();
      expect(screen.getAllByText(/^Step /)).toHaveLength(first);
      await pressText('View More');
      // Unfolding stops at 15, so 5 of the 20 events are not shown in either state.
      expect(screen.getAllByText(/^Step /)).toHaveLength(more);
      await pressText('View Less');
      expect(screen.getAllByText(/^Step /)).toHaveLength(first);
    },
  );

  test('`isSuccess` true as a boolean is a failure with the courier’s message', async () => {
    // The parcel's details are left in the answer on purpose: the timeline must stay away because
    // of `isSuccess`, not for want of events.
    answer({ ...parcel({}), isSuccess: true, message: 'Invalid tracking number' });
    await renderAt({ route: 'DeliveryDetails', consigneeId: 'MNP1' });
    expect(screen.getByText('Invalid tracking number')).toBeTruthy();
    expect(screen.queryByTestId('timeline')).toBeNull();
    // The number comes from the route, not from the answer, so it is there after a failure too.
    expect(screen.getByText('Tracking Number : MNP1')).toBeTruthy();
  });
});

describe('Review dialog', () => {
  // The item to review stands second, behind a pending one, so its index of 1 can be told apart
  // from a count of reviewable items, which would give 0.
  const delivered = order({
    _id: 'o-rev',
    orderId: 800,
    order: [
      line({ name: 'Lawn Suit', status: 'Pending' }),
      line({ _id: 'p9', productId: 'p9', name: 'Silk Shawl', status: 'Delivered' }),
    ],
  });
  // Replaces the system's picture picker with one that returns a single picture, named by `n`. The
  // spy is handed back so that a test can check whether the picker was opened.
  const pickOne = (n: number) =>
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file:///cache/Crop/pic-${n}.jpg`, mimeType: 'image/jpeg', width: 1, height: 1 }],
    } as ImagePicker.ImagePickerResult);

  // The signed-in user carries a password and an `otp`, so a request that sent the user object
  // whole would be noticed. Ends with the dialog open for the second item.
  async function openReview() {
    seedOrders(delivered);
    await renderAt(
      { route: 'OrderDetails', id: 'o-rev' },
      { user: { ...demoUser, password: 'secret', otp: '1234' } },
    );
    await pressText('Give Review');
    expect(screen.getByText('Give your review about:')).toBeTruthy();
    expect(within(screen.getByTestId('review-modal')).getByText('Silk Shawl')).toBeTruthy();
  }

  test('an untouched review carries one star, the fields in order, the token and no password; OK reloads', async () => {
    await openReview();
    await pressText('Submit Review');
    expect(screen.getByText('Please enter your feedback description')).toBeTruthy();
    // The missing text is noticed before anything leaves the phone.
    expect(requestsTo('/addReviewInProduct')).toHaveLength(0);
    await pressText('OK');

    fireEvent.changeText(screen.getByTestId('review-text'), 'Soft and warm');
    await pressText('Submit Review');
    const [sent] = requestsTo('/addReviewInProduct', 'POST');
    // The comparison covers the sequence of the fields as well as their names.
    expect(Object.keys(sent.body)).toEqual([
      'productId',
      'index',
      'review',
      'rating',
      'orderId',
      'user',
      'images',
    ]);
    // `index` is the item's place in the order, and `orderId` is the number 800, not the `_id` the
    // order was opened with. The rating of 1 comes from a dialog where no star was pressed.
    expect(sent.body).toMatchObject({
      productId: 'p9',
      index: 1,
      review: 'Soft and warm',
      rating: 1,
      orderId: 800,
      images: [],
    });
    expect(sent.body.user._id).toBe(demoUser._id);
    expect(sent.body.user).not.toHaveProperty('password');
    expect(sent.headers.token).toBe(demoToken);
    expect(screen.getByText('Thank you for your feedback')).toBeTruthy();

    // Empties the log, so that the zero and the one below count the reload alone and not the load
    // at the start.
    backend.requests.length = 0;
    // OK itself lets 50 ms pass: at 250 ms the dialog still shows and nothing reloads; by 310 ms both happen.
    await pressText('OK');
    await settle(200);
    expect(screen.getByText('Give your review about:')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('Soft and warm');
    expect(requestsTo('fetchOrderById/o-rev')).toHaveLength(0);
    await settle(60);
    expect(requestsTo('fetchOrderById/o-rev')).toHaveLength(1);
    await settle(300);
    // The notice comes from the reloaded order, which the server now marks as reviewed.
    expect(textOf('package-2')).toContain('You have already submitted the feedback!');
    expect(screen.queryByText('Give your review about:')).toBeNull();
  });

  test('four pictures at most: "Done", (4/4), a cross brings "Add Image" back; a chosen rating is sent', async () => {
    await openReview();
    for (let n = 1; n <= 4; n++) {
      // The next picture has to be set before the press, since the press itself calls the picker.
      pickOne(n);
      await pressText('Add Image');
    }
    expect(screen.getByText('(4/4)')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // The pictures drawn by the app itself: the four red crosses, and no upload icon any more.
    const ownPictures = () => screen.getByTestId('review-modal').findAllByType(RNImage).length;
    expect(ownPictures()).toBe(4);
    const picker = pickOne(5);
    // Spying again on the same function returns the existing spy with its four earlier calls, so
    // the count has to be reset before "Done" is pressed.
    picker.mockClear();
    await pressText('Done');
    expect(picker).not.toHaveBeenCalled();
    // Pictures are uploaded one by one as they are added, before the review is sent.
    expect(requestsTo('uploadMedia')).toHaveLength(4);

    await press(within(screen.getByTestId('review-image-0')).getByLabelText('Remove picture'));
    expect(screen.getByText('(3/4)')).toBeTruthy();
    expect(screen.getByText('Add Image')).toBeTruthy();
    // Four again, but made up differently: three crosses and the upload icon that came back with
    // "Add Image".
    expect(ownPictures()).toBe(4);

    await press(screen.getByLabelText('4 stars'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Nice');
    await pressText('Submit Review');
    const [sent] = requestsTo('/addReviewInProduct', 'POST');
    expect(sent.body.rating).toBe(4);
    // The first upload was taken out; the rest stay in the order added.
    expect(sent.body.images).toEqual(Object.keys(backend.db.media).slice(1));
  });

  test('a refusal shows "Network Error" and keeps the dialog; Close resets it for the next opening', async () => {
    await openReview();
    // No `times` is given, so the refusal would hold for further attempts too.
    backend.override({
      method: 'POST',
      path: '/addReviewInProduct',
      status: 400,
      body: { message: 'Bad review' },
    });
    pickOne(1);
    await pressText('Add Image');
    await press(screen.getByLabelText('3 stars'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Meh');
    await pressText('Submit Review');
    // The review shows this fixed text and not the server's "Bad review", unlike a refused
    // cancellation, which shows the server's message.
    expect(screen.getByText('Network Error')).toBeTruthy();
    await pressText('OK');
    expect(screen.getByText('(1/4)')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('Meh');

    await pressText('Close');
    // Gives the dialog time to close before it is opened again.
    await settle(300);
    await pressText('Give Review');
    expect(screen.getByText('(0/4)')).toBeTruthy();
    expect(screen.getByTestId('review-text').props.value).toBe('');
    // The rating went from 3 back to 1. Both stars are checked, because the first one being
    // selected would not rule out a higher rating.
    expect(screen.getByLabelText('1 star').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('2 stars').props.accessibilityState).toMatchObject({ selected: false });
  });
});
