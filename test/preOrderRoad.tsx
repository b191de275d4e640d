// The pre-order road's screens in one stack, with a booking, a UAE address and a signed-in customer.
import React from 'react';
import { Pressable, Text } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { placeholder } from '@/app/Placeholder';
import type { AppStackParamList } from '@/app/navigationTypes';
import type { RootState } from '@/store';
import type { User } from '@/services/records/customer';
import type { PreAddress, PreCheckoutRecord } from '@/services/records/preorder';
import { PreOrderAddEditAddress } from '@/screens/preorder/PreOrderAddEditAddress';
import { PreOrderAddress } from '@/screens/preorder/PreOrderAddress';
import { PreOrderCheckOut } from '@/screens/preorder/PreOrderCheckOut';
import { PreOrderDetails } from '@/screens/preorder/PreOrderDetails';
import { PreOrders } from '@/screens/preorder/PreOrders';
import { renderWithProviders } from './render';
import { demoToken, demoUser } from './session';
import { countryPrice } from './fixtures';

/**
 * Mounts the pre-order screens in one real stack above an opener screen, so a test can check both
 * what a screen shows and what a press does to the history. A test builds store state with
 * signedIn and withAddress, hands it to open, then drives the screen with press and receiptPick.
 * The navigator ref is shared by the whole module, so roadNav and history describe whichever tree
 * open mounted last.
 */
type Routes = AppStackParamList & { Opener: undefined };

const Stack = createNativeStackNavigator<Routes>();

/** The road's navigator: its state shows what a press did to the history. */
export const roadNav = createNavigationContainerRef<Routes>();

/** The route names of the road's history, first to last. */
export const history = () => roadNav.getRootState()?.routes.map((r) => r.name);

/**
 * One press runs the whole path in order, so the last entry ends up on top. Navigating to the
 * route already in focus does not push it again.
 */
function Opener({ path }: { path: [keyof Routes, object | undefined][] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="opener"
      onPress={() => path.forEach(([route, params]) => navigation.navigate(route, params))}
    >
      <Text>Opener</Text>
    </Pressable>
  );
}

/**
 * Opens `route` over the opener; `below` are the routes pushed first (a pre-order home under the checkout, as
 * on the customer's way there).
 */
export function open(
  route: keyof Routes,
  state: Partial<RootState>,
  params?: object,
  { below = [] }: { below?: (keyof Routes)[] } = {},
) {
  // With below = ['PreOrderHome'] and route 'PreOrderCheckOut', the history becomes Opener,
  // PreOrderHome, PreOrderCheckOut. Only the target route gets params.
  const path: [keyof Routes, object | undefined][] = [
    ...below.map((b): [keyof Routes, undefined] => [b, undefined]),
    [route, params],
  ];
  // The tree brings its own container to attach roadNav, hence navigation: false; a second
  // container around it would make React Navigation throw.
  const utils = renderWithProviders(
    <NavigationContainer ref={roadNav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">{() => <Opener path={path} />}</Stack.Screen>
        <Stack.Screen name="PreOrderHome" component={placeholder('PreOrderHome')} />
        <Stack.Screen name="PreBookingInfo" component={placeholder('PreBookingInfo')} />
        <Stack.Screen name="PreOrderAddress" component={PreOrderAddress} />
        <Stack.Screen name="PreOrderAddEditAddress" component={PreOrderAddEditAddress} />
        <Stack.Screen name="PreOrderCheckOut" component={PreOrderCheckOut} />
        <Stack.Screen name="PreOrders" component={PreOrders} />
        <Stack.Screen name="PreOrderDetails" component={PreOrderDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state, navigation: false },
  );
  // This press is not awaited, so open returns before promises started by the screens have
  // settled; the test must wait for their results.
  fireEvent.press(screen.getByTestId('opener'));
  return utils;
}

const entry = countryPrice;

/**
 * Overrides replace whole fields: a new pricePerCountry leaves countryPrices as it was. The
 * default price is Pakistan's, even when the test selects the UAE address.
 */
export const booking = (over: Partial<PreCheckoutRecord> = {}): PreCheckoutRecord => ({
  _id: 'pre-earbuds',
  name: 'Wireless Earbuds with Charging Case',
  coverImage: 'placeholder.png',
  countryPrices: [entry('Pakistan', 5500, 4800, 400), entry('UAE', 100, 90, 12.5)],
  pricePerCountry: entry('Pakistan', 5500, 4800, 400),
  usersQuantity: 3,
  selectedSize: null,
  newPreOrder: true,
  deliveryType: 'air',
  ...over,
});

/**
 * The country's label, not its value 'AE', is the text that equals the 'UAE' entry in the
 * booking's countryPrices.
 */
export const uae: PreAddress = {
  _id: 'preaddr-uae',
  name: 'Ali',
  addressLine: 'Villa 4, Jumeirah',
  postalCode: '00000',
  phoneNumber: '0501234567',
  country: { label: 'UAE', value: 'AE' },
  state: { label: 'Dubai', value: 'DU' },
  city: { label: 'Dubai', value: 'Dubai' },
};

/**
 * Slices in over replace the defaults whole, so passing PreCheckout drops the default booking.
 * Another user still gets the demo token, stored as JSON text with its quotes.
 */
export const signedIn = (over: Partial<RootState> = {}, user: User = demoUser): Partial<RootState> => ({
  Authentication: { user, userToken: JSON.stringify(demoToken) },
  PreCheckout: { preCheckout: booking() },
  ...over,
});

/**
 * Meant to be spread into a state; the address list stays empty even when an address is selected.
 */
export const withAddress = (selected: PreAddress | null) => ({
  PreOrderAddressSlice: {
    perOrderAddressLoading: false,
    hasErrors: false as const,
    perOrderAddressList: [],
    selectedPreOrderAddress: selected,
  },
});

/**
 * The async act flushes pending promises but advances no fake timers.
 */
export const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

/**
 * Call it before the press that opens the picker: it answers one launch only, with a single JPEG.
 */
export const receiptPick = (uri = 'file:///cache/ImagePicker/receipt-1.jpg') =>
  jest
    .spyOn(ImagePicker, 'launchImageLibraryAsync')
    .mockResolvedValueOnce({ canceled: false, assets: [{ uri, mimeType: 'image/jpeg' }] } as never);
