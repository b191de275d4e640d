/*
 * Renders the native stack with its own headers hidden, so a screen that needs a title bar has to
 * draw it. The stack opens on BottomStack; the other routes take their components from
 * laterScreens and mount when navigated to. SessionEndedNotice is drawn beside the navigator, not
 * as a route, so it stays mounted whichever screen is on top.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomStack } from './BottomStack';
import { SessionEndedNotice } from './SessionEndedNotice';
import type { AppStackParamList } from './navigationTypes';
import * as later from './laterScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount it and lose the route history. The param list makes the compiler
 * reject a screen name it lacks.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The tab frame and, pushed above it, the payment step, account screens and the pre-order store. */
export function AppStack() {
  // The fragment is needed because a navigator throws on children other than screens, groups and
  // fragments, so the notice can't go inside it.
  return (
    <>
      <Stack.Navigator initialRouteName="BottomStack" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomStack" component={BottomStack} />
        <Stack.Screen name="PreOrderBottomStack" component={later.PreOrderBottomStack} />
        <Stack.Screen name="Notifications" component={later.Notifications} />
        <Stack.Screen name="ProceedPayment" component={later.ProceedPayment} />
        <Stack.Screen name="BecomeSeller" component={later.BecomeSeller} />
        <Stack.Screen name="WebView" component={later.WebViewComponent} />
        <Stack.Screen name="PreOrderHome" component={later.PreOrderHome} />
        <Stack.Screen name="PreOrderProductDetails" component={later.PreOrderProductDetails} />
        <Stack.Screen name="PreOrders" component={later.PreOrders} />
        <Stack.Screen name="PreOrderDetails" component={later.PreOrderDetails} />
        <Stack.Screen name="PreOrderAddress" component={later.PreOrderAddress} />
        <Stack.Screen name="PreOrderAddEditAddress" component={later.PreOrderAddEditAddress} />
        <Stack.Screen name="PreProductsByCategory" component={later.PreProductsByCategory} />
        <Stack.Screen name="PreOrderSubCategories" component={later.PreOrderSubCategories} />
        <Stack.Screen name="PreOrderSubSubCategories" component={later.PreOrderSubSubCategories} />
        <Stack.Screen name="PreOrderCheckOut" component={later.PreOrderCheckOut} />
        <Stack.Screen name="PreBookingInfo" component={later.PreBookingInfo} />
        <Stack.Screen name="SearchPreBookingProducts" component={later.SearchPreBookingProducts} />
      </Stack.Navigator>
      <SessionEndedNotice />
    </>
  );
}
