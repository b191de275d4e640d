// Orders, offers, returns and parcels as the backend may send them: a field of the wrong type reads as absent,
// a list entry without its `_id` is left out, and a detail payload that is no order is not shown as a refusal.
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backend } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { DeliveryDetails } from '../DeliveryDetails';
import { MyOffers } from '../MyOffers';
import { MyReturnOrders } from '../MyReturnOrders';
import { OrderDetails } from '../OrderDetails';
import { Orders } from '../Orders';

const Stack = createNativeStackNavigator();

async function open(name: string, component: React.ComponentType<any>, params?: object) {
  await storeDemoToken();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState: { Authentication: authState(demoUser) } },
  );
  await settle();
}

const answer = (path: string, body: unknown, status = 200) =>
  backend.override({ path, status, body: body as Record<string, unknown> });

// An item whose shown texts came as objects and whose figures came as text.
const oddItem = {
  _id: 'p1',
  name: { en: 'Lawn Suit' },
  price: '1000',
  discount: 0,
  usersQuantity: 2,
  status: { code: 1 },
  returnStatus: ['Pending'],
};
const goodItem = { _id: 'p2', name: 'Cotton Kurta', price: 1500, discount: 0, usersQuantity: 1 };

describe('records read by their types', () => {
  test('My Orders: an order without its _id is left out; odd fields read as absent', async () => {
    answer(`allOrderById/${demoUser._id}`, {
      data: [
        { _id: 'o1', orderId: 501, status: 'Pending', order: [oddItem, goodItem] },
        { orderId: 502, order: [goodItem] },
        { _id: 7, orderId: 503, order: [goodItem] },
        'not an order',
      ],
    });
    await open('Orders', Orders);
    expect(screen.getAllByText(/^Order# /).map((t) => t.props.children)).toEqual(['Order# 501']);
    const card = within(screen.getByTestId('order-card-o1'));
    expect(card.queryByText(/Lawn Suit/)).toBeNull();
    expect(card.getByText('Cotton Kurta')).toBeTruthy();
    // The odd item has no status of its own: it shows the order's; no return line for a list.
    expect(card.getAllByText('Pending >')).toHaveLength(2);
    expect(card.queryByText(/Return Status/)).toBeNull();
    expect(card.getByText('x 2')).toBeTruthy();
  });

  test('My Offers and My Return Orders leave out the entries without _id', async () => {
    answer(`user/getoffers/${demoUser._id}`, {
      data: [
        { orderId: 7000, order: [{ ...goodItem, offerPrice: '900', offerStatus: 'Pending' }] },
        {
          _id: 'f1',
          orderId: 7001,
          order: [{ ...goodItem, offerPrice: { v: 900 }, offerStatus: 'Pending' }],
        },
      ],
    });
    await open('MyOffers', MyOffers);
    expect(screen.getAllByText(/^Offer# /).map((t) => t.props.children)).toEqual(['Offer# 7001']);
    expect(within(screen.getByTestId('offer-0')).getByText('Offer Price: Rs.')).toBeTruthy();
    screen.unmount();

    answer(`getReturnOrderById/${demoUser._id}`, {
      data: [
        { _id: 'r1', returnOrderId: 601, returnOrders: [{ ...oddItem, returnQuantity: 1 }] },
        { returnOrderId: 602, returnOrders: [goodItem] },
      ],
    });
    await open('MyReturnOrders', MyReturnOrders);
    expect(screen.getAllByText(/^Return Order No #/).map((t) => t.props.children)).toEqual([
      'Return Order No #601',
    ]);
    // The return status came as a list: an empty pill, and the object name is not drawn.
    expect(screen.queryByText(/Lawn Suit/)).toBeNull();
    expect(within(screen.getByTestId('return-0-item-0')).getByText('x 1')).toBeTruthy();
  });

  test('Delivery Details: a receiver given as an object and events that are no list draw nothing', async () => {
    backend.override({
      method: 'POST',
      path: 'trackOrder',
      body: {
        data: [
          {
            isSuccess: 'true',
            tracking_Details: [{ CNStatus: 'DELIVERED', ReceivedBy: { name: 'Ayesha' }, Details: 'none' }],
          },
        ],
      },
    });
    await open('DeliveryDetails', DeliveryDetails, { consigneeId: 'MNP555' });
    expect(screen.getByText('Delivered !')).toBeTruthy();
    expect(screen.getByText('Tracking Number : MNP555')).toBeTruthy();
    expect(screen.queryByTestId('receiver-card')).toBeNull();
    expect(screen.queryByText('View More')).toBeNull();
  });
});

describe('order details answered with something else than an order', () => {
  const ownText = 'The order details could not be loaded, please try again';
  test.each`
    name                                    | status | body                                                      | shown
    ${'a text in data'}                     | ${200} | ${{ message: 'OK', data: 'a text' }}                      | ${ownText}
    ${'a text in data, status "ok"'}        | ${200} | ${{ status: 'ok', message: 'OK', data: 'a text' }}        | ${ownText}
    ${'a list in data'}                     | ${200} | ${{ status: 'ok', message: 'OK', data: [{ _id: 'o1' }] }} | ${ownText}
    ${'an order without its _id'}           | ${200} | ${{ status: 'ok', message: 'OK', data: { orderId: 9 } }}  | ${ownText}
    ${'a refusal keeps the server’s words'} | ${404} | ${{ message: 'Order not found' }}                         | ${'Order not found'}
  `('$name shows "$shown"', async ({ status, body, shown }) => {
    answer('fetchOrderById/o1', body, status);
    await open('OrderDetails', OrderDetails, { orderData: { _id: 'o1' } });
    expect(screen.getByText(shown)).toBeTruthy();
    // "OK" stands only on the dialog's button, never as the message under the cross.
    expect(screen.getAllByText('OK')).toHaveLength(1);
    expect(screen.getByText('Order #')).toBeTruthy();
  });

  test('an order whose item fields came as objects draws its package with the fields left empty', async () => {
    answer('fetchOrderById/o1', {
      status: 'ok',
      data: { _id: 'o1', orderId: 501, userName: { first: 'Ayesha' }, status: 'Pending', order: [oddItem] },
    });
    await open('OrderDetails', OrderDetails, { orderData: { _id: 'o1' } });
    expect(screen.getByText('Order #501')).toBeTruthy();
    const pkg = within(screen.getByTestId('package-1'));
    expect(pkg.queryByText(/Lawn Suit/)).toBeNull();
    // No status of its own: the label is the order's, and only an item's own "Pending" can be cancelled.
    expect(pkg.getByText('Pending')).toBeTruthy();
    expect(pkg.queryByText('Cancel')).toBeNull();
  });
});
