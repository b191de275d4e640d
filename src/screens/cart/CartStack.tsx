import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CartStackParamList } from '@/app/navigationTypes';
import { placeholder } from '@/app/Placeholder';

const Cart = placeholder('Cart');
const CheckOut = placeholder('CheckOut');
const AddEditAddress = placeholder('AddAddress');
const Address = placeholder('Address');
const SelectCity = placeholder('SelectCity');

const Stack = createNativeStackNavigator<CartStackParamList>();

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
