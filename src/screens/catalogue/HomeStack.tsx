/*
 * Registers the screens that can be opened inside the home tab on one native stack, starting at
 * Home. Callers navigate by route name, and the name need not match the component: ProductDetails
 * serves two routes, and FlashSaleProducts is drawn by FalshSaleProducts. The component has no
 * state of its own and passes the tab's navigation to the launch-link hook.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { BottomTabParamList, HomeStackParamList } from '@/app/navigationTypes';
import { Home } from './Home';
import { useLaunchLink } from './launchLink';
import {
  AddEditAddress,
  Address,
  AllStores,
  EditProfile,
  FalshSaleProducts,
  FranchiseProducts,
  Help,
  LiveStreaming,
  OfferCheckOut,
  PriceOfferPayment,
  ProductDetails,
  ProductsByCategory,
  ReportPrice,
  Reviews,
  SearchProducts,
  SelectCity,
  SubCategories,
  SubSubCategories,
} from '@/app/laterScreens';

/**
 * Created once, outside the component. Creating it during render would give React a new navigator
 * type each time, which would remount the stack and lose the screens opened so far.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab; when it mounts it also opens the product that the launch link names. */
export function HomeStack({ navigation }: BottomTabScreenProps<BottomTabParamList, 'HomeStack'>) {
  // This navigation object belongs to the bottom tab, not to the stack rendered below, whose
  // screens receive their own.
  useLaunchLink(navigation);
  // The native header is off for the whole stack, so a screen that wants a title bar has to draw
  // it itself.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="SubCategories" component={SubCategories} />
      <Stack.Screen name="SubSubCategories" component={SubSubCategories} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="LiveStreaming" component={LiveStreaming} />
      <Stack.Screen name="ProductsByCategory" component={ProductsByCategory} />
      <Stack.Screen name="FranchiseProducts" component={FranchiseProducts} />
      <Stack.Screen name="ProductDetailFranchise" component={ProductDetails} />
      <Stack.Screen name="Reviews" component={Reviews} />
      <Stack.Screen name="SearchProducts" component={SearchProducts} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="FlashSaleProducts" component={FalshSaleProducts} />
      <Stack.Screen name="AllStores" component={AllStores} />
      <Stack.Screen name="ReportPrice" component={ReportPrice} />
      <Stack.Screen name="OfferCheckout" component={OfferCheckOut} />
      <Stack.Screen name="AddAddress" component={AddEditAddress} />
      <Stack.Screen name="Address" component={Address} />
      <Stack.Screen name="SelectCity" component={SelectCity} />
      <Stack.Screen name="PriceOfferPayment" component={PriceOfferPayment} />
    </Stack.Navigator>
  );
}
