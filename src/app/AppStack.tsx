import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomStack } from './BottomStack';
import type { AppStackParamList } from './navigationTypes';
import {
  BecomeSeller,
  Notifications,
  PreBookingInfo,
  PreOrderAddEditAddress,
  PreOrderAddress,
  PreOrderBottomStack,
  PreOrderCheckOut,
  PreOrderDetails,
  PreOrderHome,
  PreOrderProductDetails,
  PreOrderSubCategories,
  PreOrderSubSubCategories,
  PreOrders,
  PreProductsByCategory,
  ProceedPayment,
  SearchPreBookingProducts,
  WebViewComponent,
} from './laterScreens';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The tab frame and, pushed above it, the payment step, account screens and the pre-order store. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="BottomStack" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomStack" component={BottomStack} />
      <Stack.Screen name="PreOrderBottomStack" component={PreOrderBottomStack} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="ProceedPayment" component={ProceedPayment} />
      <Stack.Screen name="BecomeSeller" component={BecomeSeller} />
      <Stack.Screen name="WebView" component={WebViewComponent} />
      <Stack.Screen name="PreOrderHome" component={PreOrderHome} />
      <Stack.Screen name="PreOrderProductDetails" component={PreOrderProductDetails} />
      <Stack.Screen name="PreOrders" component={PreOrders} />
      <Stack.Screen name="PreOrderDetails" component={PreOrderDetails} />
      <Stack.Screen name="PreOrderAddress" component={PreOrderAddress} />
      <Stack.Screen name="PreOrderAddEditAddress" component={PreOrderAddEditAddress} />
      <Stack.Screen name="PreProductsByCategory" component={PreProductsByCategory} />
      <Stack.Screen name="PreOrderSubCategories" component={PreOrderSubCategories} />
      <Stack.Screen name="PreOrderSubSubCategories" component={PreOrderSubSubCategories} />
      <Stack.Screen name="PreOrderCheckOut" component={PreOrderCheckOut} />
      <Stack.Screen name="PreBookingInfo" component={PreBookingInfo} />
      <Stack.Screen name="SearchPreBookingProducts" component={SearchPreBookingProducts} />
    </Stack.Navigator>
  );
}
