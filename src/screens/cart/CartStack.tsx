import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CartStackParamList } from '@/app/navigationTypes';
import { placeholder } from '@/app/Placeholder';
import { Address } from './Address';
import { AddEditAddress } from './AddEditAddress';
import { Cart } from './Cart';
import { SelectCity } from './SelectCity';

// Screens of later work; each line gives way to the screen's import when it is built.
const CheckOut = placeholder('CheckOut');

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
