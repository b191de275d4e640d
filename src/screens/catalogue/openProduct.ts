// Where a product tile of the regular store leads: its page, pushed on the stack the tile is in.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/app/navigationTypes';
import type { Product } from '@/services/records/catalogue';

/** Opens a product; "franchise" (the store and flash-sale lists) opens its store-list page. */
export function useOpenProduct(): (item: Product, type?: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return useCallback(
    (item: Product, type?: string) =>
      navigation.push(type ? 'ProductDetailFranchise' : 'ProductDetails', { item, type }),
    [navigation],
  );
}
