// Each rule of the return request, the return history and its details, with fixtures where the rule and its
// nearest wrong neighbour give different screens.
import React from 'react';
import { Alert } from 'react-native';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholder } from '@/app/Placeholder';
import { handleGetMyReturnOrders } from '@/store/ReturnOrderSlice';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { MyReturnOrderDetails } from '../MyReturnOrderDetails';
import { MyReturnOrders } from '../MyReturnOrders';
import { ReturnOrders } from '../ReturnOrders';

/**
 * One navigator serves the whole file; open() picks the starting route anew for each test.
 */
const Stack = createNativeStackNavigator();
const Profile = placeholder('Profile');
/**
 * Passed to a query so that it also matches elements hidden from accessibility, such as cards
 * behind an overlay, which the default query options may skip.
 */
const hidden = { includeHiddenElements: true };

/**
 * Signs the demo customer in, mounts the return screens in a real stack and waits for the first
 * load. The params go only to the route named by `initial`; the other routes get undefined, so a
 * screen reached by navigation sees just what the previous screen passes.
 */
async function open(initial: string, initialParams?: object) {
  await storeDemoToken();
  // The token is stored before this call, so anything that reads it while mounting already finds
  // it.
  const utils = renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen
        name="ReturnOrder"
        component={ReturnOrders as React.ComponentType<any>}
        initialParams={initial === 'ReturnOrder' ? initialParams : undefined}
      />
      <Stack.Screen name="MyReturnOrders" component={MyReturnOrders as React.ComponentType<any>} />
      <Stack.Screen
        name="MyReturnOrderDetails"
        component={MyReturnOrderDetails as React.ComponentType<any>}
        initialParams={initial === 'MyReturnOrderDetails' ? initialParams : undefined}
      />
    </Stack.Navigator>,
    { preloadedState: { Authentication: authState(demoUser) } },
  );
  await settle();
  // The render result is handed back because the reload test dispatches on its store.
  return utils;
}

/** What the renderer gives for a drawn element. */
interface Node {
  /**
   * A host element has a string here, such as 'Text'; a component has its function or object,
   * which is how Image is looked up below.
   */
  type: unknown;
  props: { source?: { uri: string } };
  children: (string | Node)[];
  findAllByType: (type: unknown) => Node[];
}
/**
 * Joins nested pieces with nothing between them, so 'Return Status: ' holding a nested 'Pending'
 * reads 'Return Status: Pending'.
 */
const content = (node: Node): string =>
  node.children.map((c: string | Node) => (typeof c === 'string' ? c : content(c))).join('');
/** The lines of text inside one element (a nested text stays within its line), joined by " | ". */
function textOf(testID: string) {
  const lines: string[] = [];
  const walk = (node: Node) => {
    // The walk stops at a host Text and takes its whole content. Going on into its children would
    // list a nested price or status a second time as a line of its own.
    if (node.type === 'Text') lines.push(content(node));
    else node.children.forEach((c: string | Node) => typeof c !== 'string' && walk(c));
  };
  walk(screen.getByTestId(testID, hidden) as unknown as Node);
  return lines.join(' | ');
}

/**
 * Counted back from the day of the run, so a fixture keeps its distance from the 7-day limit. A
 * fixed date would drift out of the window. On 10 March, dayBefore(7) gives 3 March, without a
 * time of day.
 */
const dayBefore = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

/**
 * The defaults describe an item that may be returned: delivered yesterday, with a cover that
 * differs from both of its pictures. `over` is spread last, so a key given as undefined replaces
 * the default too; the "absent" delivery date relies on that.
 */
const item = (over: Record<string, unknown> = {}) => ({
  _id: 'p1',
  productId: 'p1',
  name: 'Lawn Suit',
  coverImage: 'cover-p1.png',
  image: ['first-p1.png', 'second-p1.png'],
  price: 3100,
  discount: 0,
  flashSaleDate: null,
  flashSalePrice: 0,
  usersQuantity: 1,
  status: 'Delivered',
  deliveryDate: dayBefore(1),
  ...over,
});
/**
 * The position of an item in `items` is the number in its test ids: the second one is
 * return-item-1.
 */
const orderData = (items: Record<string, unknown>[]) => ({
  _id: 'o-1',
  orderId: 10040,
  userId: demoUser._id,
  order: items,
});

/**
 * Grants the camera permission and queues one photo per name, used up in the order given. It must
 * run before the press that opens the camera.
 */
function cameraGives(...names: string[]) {
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
  const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
  // Each answer serves a single launch, so two launches never get the same photo from one name.
  for (const name of names) {
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `file:///data/cache/Camera/${name}.jpg`, mimeType: 'image/jpeg' }],
    } as never);
  }
}

/** Ticks item `n` and gives it a reason, a photo and a description. */
async function fill(n: number, description = 'Torn') {
  // The tick comes first because the reason field is shown only for a ticked item.
  await press(`return-item-${n}-tick`);
  await press(`return-item-${n}-reason`);
  // reason-2 is 'Item is defective or not working', the text the submit test expects in the
  // request.
  await press('reason-2');
  await press(`reason-confirm-${n}`);
  // Gives the reason sheet its 300 ms to close before the photo button behind it is pressed.
  await settle(300);
  cameraGives(`photo-${n}`);
  await press(`return-item-${n}-photo`);
  fireEvent.changeText(screen.getByTestId(`return-item-${n}-description`), description);
  // fireEvent does not wait by itself, unlike the awaited presses above, so the update is settled
  // before the caller goes on.
  await settle();
}

describe('return request', () => {
  test('an order without items says "Nothing Found" and offers no "Submit"', async () => {
    await open('ReturnOrder', { orderData: orderData([]) });
    expect(screen.getByText('Nothing Found')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw; the checks for
    // absence in this file depend on it.
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('the card shows the first of the item’s pictures, not its cover', async () => {
    await open('ReturnOrder', { orderData: orderData([item()]) });
    // Collects every picture in the card, so the comparison with a one-element list fails on an
    // extra cover as well as on a wrong first picture.
    const pictures = screen
      .getByTestId('return-item-0-card')
      .findAllByType(Image)
      .map((i: Node) => i.props.source?.uri);
    expect(pictures).toEqual(['http://127.0.0.1:4010/media/first-p1.png']);
  });

  const windowMessage = 'You cannot return this item because 7 days has passed as per our return policy';
  // Seven and eight days stand on either side of the limit: day 7 is still accepted, day 8 is
  // refused. The last row separates an empty text from a missing date: undefined and null set no
  // limit, while '' is refused, so a plain truthiness check on the date would break that row.
  test.each`
    name                        | deliveryDate    | ticks
    ${'absent'}                 | ${undefined}    | ${true}
    ${'null'}                   | ${null}         | ${true}
    ${'7 days ago'}             | ${dayBefore(7)} | ${true}
    ${'8 days ago'}             | ${dayBefore(8)} | ${false}
    ${'given as an empty text'} | ${''}           | ${false}
  `('a delivery date $name: ticked $ticks', async ({ deliveryDate, ticks }) => {
    await open('ReturnOrder', { orderData: orderData([item({ deliveryDate })]) });
    await press('return-item-0-tick');
    // Both sides of the outcome are checked: a refused item shows the message and no reason field,
    // an accepted one the field and no message.
    expect(screen.queryByText(windowMessage) === null).toBe(ticks);
    expect(screen.queryByText('Select Reason') !== null).toBe(ticks);
  });

  test('two sizes of one product: the counter changes the pressed line alone', async () => {
    // The two lines share _id and productId and differ only in size, so a counter that looked its
    // item up by id would change the wrong line or both.
    await open('ReturnOrder', {
      orderData: orderData([
        item({ selectedSize: { name: 'S' }, usersQuantity: 3 }),
        item({ selectedSize: { name: 'M' }, usersQuantity: 3 }),
      ]),
    });
    expect(textOf('return-item-0-card')).toContain('Size: S');
    expect(textOf('return-item-1-card')).toContain('Size: M');
    // The second line is pressed because a search by id would stop at the first. It goes from 3 to
    // 1, then back up to 2, while the first stays at 3 throughout.
    await press('return-item-1-card-counter-decrease');
    await press('return-item-1-card-counter-decrease');
    expect(within(screen.getByTestId('return-item-0-card')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('return-item-1-card')).getByText('1')).toBeTruthy();
    await press('return-item-1-card-counter-increase');
    expect(within(screen.getByTestId('return-item-1-card')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('return-item-0-card')).getByText('3')).toBeTruthy();
  });

  test('a failed photo upload says "Somthing went wrong" and adds no photo', async () => {
    await open('ReturnOrder', { orderData: orderData([item()]) });
    await press('return-item-0-tick');
    // Set before the photo is taken, as the upload follows from the press on the photo button.
    backend.override({ path: 'uploadMedia', status: 500, body: { message: 'Storage is full' } });
    cameraGives('photo-x');
    await press('return-item-0-photo');
    // These are the screen's own words, not the 'Storage is full' of the answer.
    expect(screen.getByText('Somthing went wrong')).toBeTruthy();
    await press('OK');
    // The counter still stands at 0 of 6, so the failed photo was not kept as a pending one.
    expect(screen.getByText('Upload Image (0/6)')).toBeTruthy();
  });

  test('the reason sheet opens on the reason already chosen', async () => {
    await open('ReturnOrder', { orderData: orderData([item()]) });
    await press('return-item-0-tick');
    await press('return-item-0-reason');
    await press('reason-5');
    await press('reason-confirm-0');
    await settle(300);
    // Opened a second time after confirming, so the marked row has to come from the stored reason.
    await press('return-item-0-reason');
    expect(screen.getByTestId('reason-5').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('reason-2').props.accessibilityState).toMatchObject({ checked: false });
    // A tap beside the sheet closes it and leaves the reason as it was.
    await press('reason-2');
    // reason-2 was tapped but not confirmed. Closing by the backdrop drops that choice, and the
    // text of reason-5 is still shown: a choice counts only once it is confirmed.
    await press('reason-sheet-0-backdrop');
    await settle(300);
    expect(screen.queryByTestId('reason-confirm-0')).toBeNull();
    expect(screen.getByText('Item does not match description or picture')).toBeTruthy();
  });

  test('only the ticked item is sent, without the screen flags, dated when the screen opened', async () => {
    // Taken before the screen opens, as the base for the date check at the end.
    const opened = new Date().toISOString();
    await open('ReturnOrder', {
      orderData: orderData([item(), item({ _id: 'p2', productId: 'p2', name: 'Silk Shawl' })]),
    });
    // Puts five seconds between opening and submitting. A return date made on Submit would then
    // lie about 5000 ms or more after `opened` and miss the limit of 1000.
    await settle(5000);
    // Fills the second item only; the first stays unticked and must not be sent. The two spaces
    // show that a blank description is accepted and goes out untrimmed.
    await fill(1, '  ');
    await press('Submit');
    const [sent] = requestsTo('createReturnOrder');
    // Comparing the key list fails on any additional field, and also on a changed order.
    expect(Object.keys(sent.body)).toEqual(['orderId', 'returnOrders', 'userId']);
    expect(sent.body.returnOrders).toHaveLength(1);
    const [returned] = sent.body.returnOrders;
    // toMatchObject ignores further fields, which is why the two screen flags are ruled out
    // separately below.
    expect(returned).toMatchObject({
      _id: 'p2',
      name: 'Silk Shawl',
      returnStatus: 'Pending',
      isRefunded: false,
      newReturn: true,
      returnQuantity: 1,
      description: '  ',
      returnReason: 'Item is defective or not working',
    });
    expect(returned).not.toHaveProperty('selected');
    expect(returned).not.toHaveProperty('openModal');
    expect(Date.parse(returned.returnDate) - Date.parse(opened)).toBeLessThan(1000);
  });
});

// Two stored requests of the demo customer; the list shows the server's last first.
function seedReturns(first: Record<string, unknown>[], second: Record<string, unknown>[] = [item()]) {
  // Request n gets the id return-n and the number 600 + n, so n = 1 is return-1 with number 601,
  // the one the detail tests open.
  const request = (n: number, returnOrders: Record<string, unknown>[]) => ({
    _id: `return-${n}`,
    returnOrderId: 600 + n,
    orderId: 10040,
    userId: demoUser._id,
    returnOrders,
  });
  // `first` is seeded last, which makes it the card return-0 in the list and index 1 in the
  // backend's records. The cancel test reads it by that index.
  backend.seed({ returnOrders: [request(2, second), request(1, first)] });
}
/**
 * Adds the fields of a return to item(). The month of new Date counts from zero and the time is
 * local, so 2, 5, 15, 7 is 5 March at 03:07 pm in whatever zone the test runs.
 */
const sent = (over: Record<string, unknown> = {}) =>
  item({
    returnQuantity: 1,
    returnStatus: 'Pending',
    returnDate: new Date(2024, 2, 5, 15, 7).toISOString(),
    images: ['photo-a.png'],
    description: 'Torn at the seam',
    returnReason: 'Item is defective or not working',
    promoDiscount: 0,
    ...over,
  });

describe('return history', () => {
  test('a card: the first item’s date; sale and flash-sale prices show the sale price; quantity and size', async () => {
    // The second item has a later date and a flash-sale price of 2500. The card must still show
    // the first item's 5 March, and 2790 for both items.
    seedReturns([
      sent({ discount: 2790, promoDiscount: 12.5, returnQuantity: 2, selectedSize: { name: 'L' } }),
      sent({
        _id: 'p2',
        returnDate: new Date(2024, 3, 9, 9, 30).toISOString(),
        discount: 2790,
        flashSaleDate: '2024-03-01',
        flashSalePrice: 2500,
      }),
    ]);
    await open('MyReturnOrders');
    // The whole text is compared, so order and absence count as well: the second item has no size
    // line, yet its promo discount is printed although it is 0.
    expect(textOf('return-0')).toBe(
      [
        'Return Order No #601',
        'Placed on 05 Mar 2024 03:07 pm',
        'Lawn Suit',
        'Rs.2790 Rs.3100',
        'Promo Discount: Rs.12.5',
        'x 2',
        'Size: L',
        'Pending',
        'Lawn Suit',
        'Rs.2790 Rs.3100',
        'Promo Discount: Rs.0',
        'x 1',
        'Pending',
        'View Detail',
      ].join(' | '),
    );
  });

  test('a reload started elsewhere covers the cards with the overlay until it answers', async () => {
    seedReturns([sent()]);
    const { store } = await open('MyReturnOrders');
    // Set only after the screen has loaded, so the first load still brings the seeded card. The
    // delay keeps the second load pending long enough to look at the overlay.
    backend.override({
      path: `getReturnOrderById/${demoUser._id}`,
      delayMs: 300,
      body: { data: [] },
    });
    act(() => {
      // The promise is deliberately not awaited: waiting for it would skip the loading state this
      // test is about.
      void store.dispatch(handleGetMyReturnOrders(demoUser._id));
    });
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The card is still drawn beneath the overlay, so the query has to accept hidden elements.
    expect(screen.getByText('Return Order No #601', hidden)).toBeTruthy();
    // Lets the delayed answer arrive; its empty list then replaces the card.
    await settle(300);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('No Return Orders Found')).toBeTruthy();
  });

  // In the list only 'Rejected' is red. 'User Cancelled' keeps the dark pill here, although the
  // details below draw it in red.
  test.each`
    status              | pill
    ${'Rejected'}       | ${'#ff0000'}
    ${'Approved'}       | ${'#192D3C'}
    ${'User Cancelled'} | ${'#192D3C'}
    ${'Pending'}        | ${'#192D3C'}
  `('the list pill of a "$status" return is $pill', async ({ status, pill }) => {
    seedReturns([sent({ returnStatus: status })]);
    await open('MyReturnOrders');
    expect(screen.getByTestId('return-0-item-0-pill')).toHaveStyle({ backgroundColor: pill });
  });

  // The reason line depends on a reason being present, not on the status: 'Approved' with a reason
  // shows it, 'Rejected' without one does not. 'Cancel Return' is offered for 'Pending' alone.
  test.each`
    status              | rejectReason         | colour       | lines
    ${'Rejected'}       | ${undefined}         | ${'#ff0000'} | ${['Return OrderNo: 601', 'Return Status: Rejected']}
    ${'User Cancelled'} | ${undefined}         | ${'#ff0000'} | ${['Return OrderNo: 601', 'Return Status: User Cancelled']}
    ${'Approved'}       | ${'Partly refunded'} | ${'#122636'} | ${['Return OrderNo: 601', 'Return Status: Approved', 'Reject Reason: Partly refunded']}
    ${'Pending'}        | ${undefined}         | ${'#122636'} | ${['Return OrderNo: 601', 'Return Status: Pending', 'Cancel Return']}
  `(
    'a "$status" item with reject reason $rejectReason: its values in $colour',
    async ({ status, rejectReason, colour, lines }) => {
      seedReturns([sent({ returnStatus: status, rejectReason })]);
      // The return number is all the screen is given; the rest of the card comes from its own
      // load.
      await open('MyReturnOrderDetails', { orderData: { returnOrderId: 601 } });
      const text = textOf('return-detail-0');
      // Cuts from the return number to the end of the card, so a surplus line after the expected
      // ones fails the row.
      expect(text.slice(text.indexOf('Return OrderNo:'))).toBe((lines as string[]).join(' | '));
      // The number and the status are nested texts of their own, so their colour can be read apart
      // from the label before them.
      expect(within(screen.getByTestId('return-detail-0')).getByText(status)).toHaveStyle({ color: colour });
      expect(within(screen.getByTestId('return-detail-0')).getByText('601')).toHaveStyle({ color: colour });
    },
  );

  test('the detail card: the flash-sale price, the item’s photos, description and reason, the order status pill', async () => {
    // The same prices as the second item of the list test, with a different result: the details
    // show the flash-sale price 2500 where the list shows 2790.
    seedReturns([
      sent({
        discount: 2790,
        flashSaleDate: '2024-03-01',
        flashSalePrice: 2500,
        images: ['photo-a.png', 'photo-b.png'],
      }),
    ]);
    await open('MyReturnOrderDetails', { orderData: { returnOrderId: 601 } });
    const text = textOf('return-detail-0');
    // Takes only the part above the return number, as the table before covers the rest.
    // 'Delivered' is the item's order status; its return status is 'Pending'.
    expect(text.slice(0, text.indexOf(' | Return OrderNo:'))).toBe(
      [
        'Lawn Suit',
        'Rs.2500 Rs.3100',
        'Promo Discount: Rs.0',
        'x 1',
        'Delivered',
        'Return Product Images',
        'Your Description For Returning',
        'Torn at the seam',
        'Your Reason For Returning',
        'Item is defective or not working',
      ].join(' | '),
    );
    // The detail card starts with the cover, unlike the request card with its first picture, and
    // the customer's photos follow in their stored order.
    const photos = screen
      .getByTestId('return-detail-0')
      .findAllByType(Image)
      .map((i: Node) => i.props.source?.uri);
    expect(photos).toEqual([
      'http://127.0.0.1:4010/media/cover-p1.png',
      'http://127.0.0.1:4010/media/photo-a.png',
      'http://127.0.0.1:4010/media/photo-b.png',
    ]);
  });

  // The last value is the text expected on the card, or null when no card may appear. A refusal
  // whose body carries the request is drawn like a normal answer.
  test.each([
    ['a refusal', { status: 404, body: { message: 'Return order not found' } }, null],
    [
      'a refusal that carries the request',
      {
        status: 400,
        body: { message: 'Stale', data: { _id: 'return-1', returnOrderId: 601, returnOrders: [sent()] } },
      },
      'Return Status: Pending',
    ],
  ])('a detail load answered by %s says nothing and shows what it carries', async (_n, answer, shown) => {
    backend.override({ path: 'getReturnOrderDetail/601', ...answer });
    await open('MyReturnOrderDetails', { orderData: { returnOrderId: 601 } });
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(screen.queryByText(answer.body.message)).toBeNull();
    if (shown === null) expect(screen.queryByTestId('return-detail-0')).toBeNull();
    else expect(textOf('return-detail-0')).toContain(shown);
  });

  test('cancelling the second item sends every item, only that one cancelled, for the signed-in customer', async () => {
    // Both items are pending, so each card has its own 'Cancel Return' and the press has to be
    // narrowed to the second card.
    seedReturns([sent(), sent({ _id: 'p2', productId: 'p2', name: 'Silk Shawl' })]);
    // The record names another owner than the signed-in customer, so the two ids differ.
    backend.override({
      path: 'getReturnOrderDetail/601',
      body: { data: { ...backend.db.returnOrders[1], userId: 'owner-on-record' } },
    });
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'OK')?.onPress?.();
    });
    await open('MyReturnOrderDetails', { orderData: { returnOrderId: 601 } });
    await press(within(screen.getByTestId('return-detail-1')).getByText('Cancel Return'));
    const [cancel] = requestsTo('changeReturnStatus/return-1');
    expect(Object.keys(cancel.body)).toEqual(['orderId', 'returnOrders', 'userId', 'updatedOrders']);
    // The user id is the signed-in customer's, not the 'owner-on-record' of the loaded record.
    expect(cancel.body).toMatchObject({ orderId: 10040, userId: demoUser._id, updatedOrders: [] });
    // The full item list goes out, and only the entry at index 1 has changed its status.
    expect(
      cancel.body.returnOrders.map((it: { _id: string; returnStatus: string }) => it.returnStatus),
    ).toEqual(['Pending', 'User Cancelled']);
    // Shown unchanged until it is loaded again.
    expect(textOf('return-detail-1')).toContain('Return Status: Pending');
  });
});
