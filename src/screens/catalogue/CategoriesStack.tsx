/*
 * Registers the screens reachable inside the categories tab, starting at the category list, with
 * the native headers off because the screens draw their own top bars.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CategoriesStackParamList } from '@/app/navigationTypes';
import { ProductsByCategory } from './ProductsByCategory';
import { FranchiseProducts } from './FranchiseProducts';
import { ProductDetails } from './ProductDetails';
import { Categories } from './Categories';

const Stack = createNativeStackNavigator<CategoriesStackParamList>();

/** The categories tab. */
export function CategoriesStack() {
  // ProductDetails serves two route names, so one stack can hold a product's details under either
  // name with that route's own parameters.
  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
      <Stack.Screen name="ProductsByCategory" component={ProductsByCategory} />
      <Stack.Screen name="FranchiseProducts" component={FranchiseProducts} />
      <Stack.Screen name="ProductDetailFranchise" component={ProductDetails} />
    </Stack.Navigator>
  );
}
