// Where a product tile of the regular store leads: its page, pushed on the stack the tile is in.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { HomeStackParamList, IdRecord } from '@/app/navigationTypes';

/** Opens a product; "franchise" (the store and flash-sale lists) opens its store-list page. */
export function useOpenProduct(): (item: IdRecord, type?: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return useCallback(
    (item: IdRecord, type?: string) =>
      navigation.push(type ? 'ProductDetailFranchise' : 'ProductDetails', { item, type }),
    [navigation],
  );
}
