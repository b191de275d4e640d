/*
 * Maps the cart tab's route names to their screens; `navigate` calls such as the one to
 * `AddAddress` rely on these exact names.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CartStackParamList } from '@/app/navigationTypes';
import { Address } from './Address';
import { AddEditAddress } from './AddEditAddress';
import { Cart } from './Cart';
import { CheckOut } from './CheckOut';
import { SelectCity } from './SelectCity';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and lose its screens' state.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/** The cart tab: the cart first, then checkout and the address screens. */
export function CartStack() {
  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="CheckOut" component={CheckOut} />
      <Stack.Screen name="AddAddress" component={AddEditAddress} />
      <Stack.Screen name="Address" component={Address} />
      <Stack.Screen name="SelectCity" component={SelectCity} />
    </Stack.Navigator>
  );
}
