/*
 * Builds the wishlist tab's own native stack, which opens on the wishlist with the navigator's
 * headers off. Product details are registered under two route names, so a navigate call with one
 * name is not answered by an entry of the other.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { WishListStackParamList } from '@/app/navigationTypes';
import { FranchiseProducts } from './FranchiseProducts';
import { ProductDetails } from './ProductDetails';
import { WishList } from './WishList';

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
