/*
 * Builds the native stack behind the settings tab by mapping route names to screen components.
 * Screens from the cart and orders folders are registered beside the account ones, so they open
 * without leaving this stack. Callers navigate by the name string, which can differ from the
 * component's: AddAddress shows AddEditAddress and ReturnOrder shows ReturnOrders. The param list
 * type ties the names to their params at compile time, so a renamed route has to change there too.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingsStackParamList } from '@/app/navigationTypes';
import { Address } from '@/screens/cart/Address';
import { AddEditAddress } from '@/screens/cart/AddEditAddress';
import { SelectCity } from '@/screens/cart/SelectCity';
import { DeliveryDetails } from '@/screens/orders/DeliveryDetails';
import { OrderDetails } from '@/screens/orders/OrderDetails';
import { Orders } from '@/screens/orders/Orders';
import { Login } from './Login';
import { Profile } from './Profile';
import { MyOffers } from '@/screens/orders/MyOffers';
import { SignUp } from './SignUp';
import { CodeVerification } from './CodeVerification';
import { ForgotPassword } from './ForgotPassword';
import { ResetPassword } from './ResetPassword';
import { ReturnOrders } from '@/screens/orders/ReturnOrders';
import { MyReturnOrders } from '@/screens/orders/MyReturnOrders';
import { MyReturnOrderDetails } from '@/screens/orders/MyReturnOrderDetails';
import { AboutUs } from './AboutUs';
import { ReturnPolicy } from './ReturnPolicy';
import { DeleteAccount } from './DeleteAccount';
import { EditProfile } from './EditProfile';
import { Help } from './Help';
import { PrivacyPolicy } from './PrivacyPolicy';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on each render, and React would remount it and lose its navigation state.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings tab: the profile menu first, then every per-customer screen and the address screens. */
export function SettingsStack() {
  // initialRouteName fixes the first screen whatever the order of the list. The native header is
  // hidden for the whole stack, so a title or back button has to come from the screen itself.
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="AboutUs" component={AboutUs} />
      <Stack.Screen name="ReturnPolicy" component={ReturnPolicy} />
      <Stack.Screen name="OrderDetails" component={OrderDetails} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="SelectCity" component={SelectCity} />
      <Stack.Screen name="Orders" component={Orders} />
      <Stack.Screen name="MyOffers" component={MyOffers} />
      <Stack.Screen name="DeliveryDetails" component={DeliveryDetails} />
      <Stack.Screen name="AddAddress" component={AddEditAddress} />
      <Stack.Screen name="Address" component={Address} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="CodeVerification" component={CodeVerification} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="ReturnOrder" component={ReturnOrders} />
      <Stack.Screen name="MyReturnOrders" component={MyReturnOrders} />
      <Stack.Screen name="MyReturnOrderDetails" component={MyReturnOrderDetails} />
      <Stack.Screen name="Help" component={Help} />
    </Stack.Navigator>
  );
}
