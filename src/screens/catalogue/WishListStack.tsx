import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WishListStackParamList } from '@/app/navigationTypes';
import { placeholder } from '@/app/Placeholder';
import { FranchiseProducts } from './FranchiseProducts';
import { WishList } from './WishList';

// Screens of later work; each line gives way to the screen's import when it is built.
const ProductDetails = placeholder('ProductDetails');

const Stack = createNativeStackNavigator<WishListStackParamList>();

/** The wishlist tab. */
export function WishListStack() {
  return (
    <Stack.Navigator initialRouteName="Wishlist" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Wishlist" component={WishList} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="FranchiseProducts" component={FranchiseProducts} />
      <Stack.Screen name="ProductDetailFranchise" component={ProductDetails} />
    </Stack.Navigator>
  );
}
