// Each rule of the offer checkout, its payment route and My Offers with its edit dialog, with fixtures where
// the rule and its nearest wrong neighbour give different screens.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppStack } from '@/app/AppStack';
import { navigationRef } from '@/app/navigationHelpers';
import type { RootState } from '@/store';
import { courierTariff } from '@test/fixtures';
import { backend, requestsTo } from '@test/backend';
import { renderWithProviders } from '@test/render';
import { press, settle } from '@test/interact';
import { authState, demoUser, storeDemoToken } from '@test/session';
import { MyOffers } from '../MyOffers';

/**
 * Jest lifts the jest.mock calls above the imports, and its hoisting check lets a factory reach an
 * outer helper only when the name starts with `mock`. As a function declaration it already exists
 * when a factory runs, and the require inside avoids an import binding that may not be set yet.
 */
function mockStack(routes: string[]) {
  return require('@test/stacks').placeholderStack(routes);
}
// These five replacements keep the real AppStack and its route names but cut off the tabs the
// offer flow does not exercise. Home is replaced separately because the rest of the home tab's
// stack, with OfferCheckout, Address and Help, has to stay real.
jest.mock('@/screens/catalogue/WishListStack', () => ({ WishListStack: mockStack(['Wishlist']) }));
jest.mock('@/screens/catalogue/CategoriesStack', () => ({ CategoriesStack: mockStack(['Categories']) }));
jest.mock('@/screens/cart/CartStack', () => ({ CartStack: mockStack(['Cart']) }));
jest.mock('@/screens/account/SettingsStack', () => ({ SettingsStack: mockStack(['Profile']) }));
jest.mock('@/screens/catalogue/Home', () => ({ Home: require('@/app/Placeholder').placeholder('Home') }));

/**
 * Preselected through the store rather than fetched, so the checkout has a destination from its
 * first render. Its city differs from the Karachi of the offer line, which makes the parcel one
 * between two cities.
 */
const address = {
  _id: 'addr-1',
  name: 'Ayesha Khan',
  addressLine: 'House 12, Gulshan',
  city: 'Lahore',
  postalCode: '75300',
  phoneNumber: '03001234567',
};

/** One offer line as the product page builds it: 0.4 kg from a Karachi seller, not on sale. */
const offerLine = (over: Record<string, unknown> = {}) => ({
  _id: 'prod-kurta',
  name: 'Cotton Kurta',
  coverImage: 'kurta.png',
  price: 3100,
  discount: 0,
  flashSaleDate: null,
  flashSalePrice: 0,
  quantity: 40,
  size: [],
  weight: 0.4,
  dimensions: { length: 10, width: 10, height: 10 },
  creatorID: 'store-1',
  location: 'Karachi',
  mnpConfiguration: courierTariff,
  usersQuantity: 1,
  status: 'Pending',
  vendorId: 'store-1',
  promoDetails: null,
  promoDiscount: 0,
  isReviewed: false,
  newOrder: true,
  storeUrl: '',
  isOffer: true,
  offerPrice: '950.50',
  offerStatus: 'Pending',
  ...over,
});

/**
 * Starts the whole app and then jumps to the checkout with the lines as route params, the way the
 * offer cart travels in the app: it is never put in the store. Passing null for the user leaves
 * out the stored token and starts signed out. It resolves with the render helpers, whose `store` a
 * test can inspect afterwards.
 */
async function openCheckout(
  offerCart: unknown[],
  user: Record<string, unknown> | null = demoUser,
  /** A home-tab screen opened before the offer checkout. */
  via?: 'Help',
) {
  // The token has to be stored before the render, because the app may read it while starting. The
  // preloaded user alone covers only the Redux side of the session.
  if (user) await storeDemoToken();
  // The stand-in's products for the availability check: one without sizes, one with size M in stock.
  backend.db.products.push(
    { ...offerLine(), quantity: 40, size: [] } as never,
    { ...offerLine({ _id: 'prod-sized' }), quantity: 4, size: [{ name: 'M', quantity: 4 }] } as never,
  );
  // `navigation: false` belongs with the container written here: `navigationRef` must be attached
  // to the container that holds AppStack, or the navigate calls below would reach no navigator.
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppStack />
    </NavigationContainer>,
    {
      navigation: false,
      preloadedState: {
        Authentication: authState(user),
        AddressSlice: {
          addressLoading: false,
          hasErrors: false,
          addressList: [],
          selectedAddress: address as RootState['AddressSlice']['selectedAddress'],
        },
      },
    },
  );
  // The navigator must be mounted before the ref can navigate, so startup work is drained first.
  await settle();
  // Puts one more screen beneath the checkout, so that going back and going Home end on different
  // routes.
  if (via) act(() => navigationRef.navigate('BottomStack', { screen: 'HomeStack', params: { screen: via } }));
  act(() =>
    navigationRef.navigate('BottomStack', {
      screen: 'HomeStack',
      params: { screen: 'OfferCheckout', params: { offerCart } as never },
    }),
  );
  await settle();
  return utils;
}

/**
 * Joins the texts of a row with spaces, label first. It reads the raw `children`, so it suits
 * texts holding one string; an array of children would come out with commas. Empty texts are
 * skipped because /./ needs a character.
 */
const row = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((t) => t.props.children)
    .join(' ');

describe('offer checkout', () => {
  // Delivery comes on top of the offer, not of the sub total: 950.5 + 220 = 1170.5, and 2600 + 220
  // = 2820. The flash row has a discount too, so 2500 proves that the flash price wins. Its volume
  // weight is 30 × 20 × 10 / 5000 = 1.2 KG, above the 0.4 KG on the scales, which lifts delivery
  // to 350 and the total to 1300.5. The default box gives only 0.2 KG, so there the scales decide.
  // The offer row keeps the typed "950.50" while the total is a number and drops the zero.
  test.each([
    [
      'off sale, typed with a trailing zero',
      {},
      ['Sub Total RS. 3100', 'Offer Price RS. 950.50', 'Total Weight 0.4 KG', 'Total Amount RS. 1170.5'],
    ],
    [
      'on sale: the sub total is the sale price',
      { discount: 2790, offerPrice: '2600' },
      ['Sub Total RS. 2790', 'Offer Price RS. 2600', 'Total Weight 0.4 KG', 'Total Amount RS. 2820'],
    ],
    [
      'in a flash sale: the flash price; the volume weight when greater',
      {
        discount: 2790,
        flashSaleDate: '2030-01-01',
        flashSalePrice: 2500,
        dimensions: { length: 30, width: 20, height: 10 },
      },
      ['Sub Total RS. 2500', 'Offer Price RS. 950.50', 'Total Weight 1.2 KG', 'Total Amount RS. 1300.5'],
    ],
  ])('the figures of a line %s', async (_name, fields, [sub, offer, weight, total]) => {
    await openCheckout([offerLine(fields)]);
    expect(row('offer-sub')).toBe(sub);
    expect(row('offer-price')).toBe(offer);
    expect(row('offer-weight')).toBe(weight);
    expect(row('offer-total')).toBe(total);
  });

  // The size travels in two shapes: the availability check gets the whole `selectedSize` object,
  // the order line only its name, "M", in place of the product's size list.
  test('a sized line shows "Size:"; the availability check and the order line carry the size', async () => {
    await openCheckout([
      offerLine({
        _id: 'prod-sized',
        selectedSize: { name: 'M', quantity: 4 },
        size: [{ name: 'M', quantity: 4 }],
      }),
    ]);
    expect(row('offer-line-0')).toBe('Cotton Kurta Qty: 1 Size: M');
    await press('offer-submit');
    expect(requestsTo('checkProductAvailability')[0].body).toEqual({
      ids: [{ id: 'prod-sized', selectedSize: { name: 'M', quantity: 4 } }],
    });
    const [sent] = requestsTo('user/createOffer');
    expect(sent.body.order[0]).toMatchObject({
      size: 'M',
      quantity: 1,
      productId: 'prod-sized',
      shippingFee: 0,
      offerPrice: '950.50',
      deliveryCharges: 220,
    });
    // The bill is the offer as a number, without the 220 of delivery, which goes separately in the
    // line's `deliveryCharges`.
    expect(sent.body.totalBill).toBe(950.5);
  });

  // With nothing selected there is no name to copy, so the order line still holds the product's
  // own empty array, while the check receives an empty string instead of a missing key.
  test('an unsized line: no "Size:", "" in the check, and the product keeps its own size field', async () => {
    await openCheckout([offerLine()]);
    expect(row('offer-line-0')).toBe('Cotton Kurta Qty: 1');
    await press('offer-submit');
    expect(requestsTo('checkProductAvailability')[0].body).toEqual({
      ids: [{ id: 'prod-kurta', selectedSize: '' }],
    });
    expect(requestsTo('user/createOffer')[0].body.order[0].size).toEqual([]);
  });

  // The two rows sit on either side of the limit: 1 is the lowest offer that goes out, and 0.99 is
  // stopped although it is above zero.
  test.each`
    offerPrice | sent
    ${'1'}     | ${true}
    ${'0.99'}  | ${false}
  `('an offer of $offerPrice is sent: $sent', async ({ offerPrice, sent }) => {
    await openCheckout([offerLine({ offerPrice })]);
    await press('offer-submit');
    expect(requestsTo('user/createOffer')).toHaveLength(sent ? 1 : 0);
    // The message must be absent exactly when the offer was sent, so one comparison covers both
    // rows.
    expect(screen.queryByText('Your total bill cannot be negative') === null).toBe(sent);
  });

  test('a refused availability check shows its message and sends no offer; the customer stays signed in', async () => {
    const { store } = await openCheckout([offerLine()]);
    // Set after the checkout has opened, so only the check made by the submit button is refused.
    backend.override({ path: 'checkProductAvailability', status: 400, body: { message: 'Out of stock' } });
    await press('offer-submit');
    expect(screen.getByText('Out of stock')).toBeTruthy();
    await press('OK');
    // A 400 is an ordinary refusal here; the session must survive both the answer and the closing
    // of its message.
    expect(store.getState().Authentication.user).not.toBeNull();
    expect(requestsTo('user/createOffer')).toHaveLength(0);
  });

  test('"Change Address" opens the home tab’s address screen', async () => {
    await openCheckout([offerLine()]);
    await press('Change Address');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Address');
  });

  // Help lies directly beneath the checkout, so a button that merely went back would end there and
  // fail the last expectation.
  test('without a line: the empty cart, and "SHOP NOW" opens Home, not the screen before', async () => {
    await openCheckout([], demoUser, 'Help');
    expect(screen.getByText('Your Cart is empty')).toBeTruthy();
    await press('SHOP NOW');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('offer payment choice', () => {
  // Goes through the checkout first, so the payment route opens above it, but hands over its own
  // `cartData`. A test can thus give the payment screen a cart that the checkout would not have
  // passed on.
  async function openPayment(cartData: unknown[]) {
    await openCheckout([offerLine()]);
    act(() =>
      navigationRef.navigate('BottomStack', {
        screen: 'HomeStack',
        params: { screen: 'PriceOfferPayment', params: { cartData } as never },
      }),
    );
    await settle();
  }

  test('cash on delivery is ticked; an empty cart is refused as an error', async () => {
    await openPayment([]);
    const box = within(screen.getByTestId('offer-pay-cash')).getByRole('radio');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    await press('Submit Offer');
    expect(within(screen.getByTestId('status-modal')).getByText('Your cart is empty')).toBeTruthy();
    // The cross picture tells an error from a success, which the text alone would not show.
    expect(screen.getByTestId('status-modal-picture-cross')).toBeTruthy();
  });
});

const OffersStack = createNativeStackNavigator();

/**
 * Mounts My Offers alone in a small stack, leaving the container to the render helper. The
 * settings are preloaded because the edit dialog takes its floor from `offerPricePercentage`.
 */
async function openOffers(settings: RootState['Settings']['adminSettings'] = { offerPricePercentage: 10 }) {
  await storeDemoToken();
  renderWithProviders(
    <OffersStack.Navigator screenOptions={{ headerShown: false }}>
      <OffersStack.Screen name="MyOffers" component={MyOffers} />
    </OffersStack.Navigator>,
    {
      preloadedState: {
        Authentication: authState(demoUser),
        Settings: { settingsLoading: false, hasError: null, adminSettings: settings },
      },
    },
  );
  await settle();
}

/**
 * Wraps lines into one stored offer. The date is built from local parts, with month 2 meaning
 * March, so it reads 03:07 pm again when shown in local time, whatever the machine's zone.
 */
const offer = (items: Record<string, unknown>[]) => ({
  _id: 'offer-9',
  orderId: 7009,
  userId: demoUser._id,
  Date: new Date(2024, 2, 5, 15, 7).toISOString(),
  order: items,
});

describe('my offers', () => {
  // The lines differ in every figure that is summed. Subtotal: 2400.5 × 2 + 900 = 5701. Weight:
  // 1.2 × 2 + 0.4 = 2.8 KG, the first line being billed by volume. Shipping: 100.125 + 50 =
  // 150.125, shown as 150.13, so a line's charge is not multiplied by its quantity. Total:
  // 5851.125, shown as 5851.13.
  test('a card: the unit price without the offer, the offer as sent, size, return status, figures and the notice', async () => {
    backend.seed({
      offers: [
        offer([
          offerLine({
            discount: 2790,
            flashSaleDate: '2030-01-01',
            flashSalePrice: 2500,
            offerPrice: '2400.5',
            usersQuantity: 2,
            selectedSize: { name: 'M' },
            returnStatus: 'Pending',
            deliveryCharges: 100.125,
            dimensions: { length: 30, width: 20, height: 10 },
          }),
          offerLine({ _id: 'p2', offerPrice: '900', offerStatus: 'Accepted', deliveryCharges: 50 }),
        ]),
      ],
    });
    await openOffers();
    // Comparing the full list in order also catches a text too many, such as a "Size:" on the
    // second line.
    expect(
      within(screen.getByTestId('offer-0'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      'Offer# 7009',
      'Placed on 05 Mar 2024 03:07 pm',
      'Cotton Kurta',
      'Price: Rs.2500',
      'Offer Price: Rs.2400.5',
      'x 2',
      'Size: M',
      'Pending >',
      'Return Status: Pending',
      'Cotton Kurta',
      'Price: Rs.3100',
      'Offer Price: Rs.900',
      'x 1',
      'Accepted >',
      'Subtotal: Rs.5701',
      'Total Weight: 2.8 KG',
      'Shipping Fee: Rs.150.13',
      'Total: Rs.5851.13',
      'If your offer is accepted, then you can see it in My Orders list. \n\n' +
        'اگر آپ کی آفر قبول کر لی جاتی ہے، تو آپ اسے اپنے آرڈرز کی لسٹ میں دیکھ سکتے ہیں۔',
      'Cancel Offer',
      'Edit Offer',
    ]);
  });

  test('the entry takes 8 characters on a numeric keyboard', async () => {
    await openOffers();
    await press('Edit Offer');
    const input = screen.getByTestId('edit-offer-input');
    expect(input.props.maxLength).toBe(8);
    expect(input.props.keyboardType).toBe('numeric');
  });

  // The floor: the sale price (flash price in a flash sale, else the discount) less the percentage.
  test.each`
    name                                   | fields                                                                   | settings                        | entry        | refusal
    ${'a flash sale: below its floor'}     | ${{ discount: 2790, flashSaleDate: '2030-01-01', flashSalePrice: 2000 }} | ${{ offerPricePercentage: 10 }} | ${'1799.99'} | ${'Your offer price cannot be less than 1800'}
    ${'a flash sale: at its floor'}        | ${{ discount: 2790, flashSaleDate: '2030-01-01', flashSalePrice: 2000 }} | ${{ offerPricePercentage: 10 }} | ${'1800'}    | ${null}
    ${'a discount: a floor with decimals'} | ${{ discount: 943.5 }}                                                   | ${{ offerPricePercentage: 10 }} | ${'849.14'}  | ${'Your offer price cannot be less than 849.15'}
    ${'no discount: no floor'}             | ${{ discount: 0 }}                                                       | ${{ offerPricePercentage: 10 }} | ${'5'}       | ${null}
  `('$name: $entry', async ({ fields, settings, entry, refusal }) => {
    // With 10 percent, the flash price of 2000 gives 1800, whereas the discount of 2790 would give
    // 2511 and refuse the accepted entry. 943.5 gives 849.15, so a floor rounded to whole rupees
    // would fail. With no discount, a floor taken from the price of 3100 would be 2790 and stop
    // the 5.
    backend.seed({ offers: [offer([offerLine({ offerPrice: '2000', ...fields })])] });
    await openOffers(settings);
    await press('Edit Offer');
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), entry);
    await press('Update');
    if (refusal === null) {
      // The entry goes out as the typed string, not as a number.
      expect(requestsTo('user/editOffer').map((r) => r.body.newOfferPrice)).toEqual([entry]);
    } else {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(requestsTo('user/editOffer')).toHaveLength(0);
    }
  });
});

describe('my offers: a reload that fails after a load that worked', () => {
  test('the cards stay and nothing is said', async () => {
    await openOffers();
    await press('Cancel Offer');
    await press('Yes');
    // Placed between "Yes" and "OK": the first load and the cancel have succeeded by then, and
    // closing the message starts the load that fails.
    backend.override({ path: `user/getoffers/${demoUser._id}`, status: 500, body: { message: 'down' } });
    await press('OK');
    // Two requests prove that the reload really took place; without this the remaining checks
    // would pass on an untouched screen.
    expect(requestsTo(`user/getoffers/${demoUser._id}`)).toHaveLength(2);
    expect(within(screen.getByTestId('offer-0')).getByText('Offer# 7001')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
    expect(screen.queryByText('No Offers Found')).toBeNull();
  });
});

describe('my offers: whose id each body carries', () => {
  // The list is overridden so that the offer's `userId` differs from the signed-in customer's.
  // With equal ids, both bodies would look right whichever source they used.
  test('the cancel names the offer’s owner, the edit the signed-in customer', async () => {
    const mine = offer([offerLine({ offerPrice: '2000' })]);
    backend.override({
      path: `user/getoffers/${demoUser._id}`,
      body: { data: [{ ...mine, userId: 'owner-on-record' }] },
    });
    await openOffers();
    await press('Cancel Offer');
    await press('Yes');
    expect(requestsTo('admin/updateOfferStatus').map((r) => r.body)).toEqual([
      { userId: 'owner-on-record', orderId: 7009, status: 'User Cancelled' },
    ]);
    await press('OK');
    await press('Edit Offer');
    // The line has no discount, so no floor applies and 2100 reaches the request.
    fireEvent.changeText(screen.getByTestId('edit-offer-input'), '2100');
    await press('Update');
    expect(requestsTo('user/editOffer').map((r) => r.body)).toEqual([
      { orderId: 7009, productId: 'prod-kurta', newOfferPrice: '2100', userId: demoUser._id },
    ]);
  });
});
