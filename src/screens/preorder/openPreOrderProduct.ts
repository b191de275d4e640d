// Where a pre-order tile leads: the pre-order product page, a route of the app stack.
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList } from '@/app/navigationTypes';
import type { TileProduct } from '@/components/Card';

export function useOpenPreOrderProduct(): (item: TileProduct, type?: string) => void {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return useCallback(
    (item: TileProduct, type?: string) => navigation.navigate('PreOrderProductDetails', { item, type }),
    [navigation],
  );
}
