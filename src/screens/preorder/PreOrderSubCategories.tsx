// Second pre-order category level: a sub-category's pre-order products, with its third-level chips.
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList, CategoryParam } from '@/app/navigationTypes';
import { CategoryLevelList } from '@/components/CategoryLevelList';
import { fetchSecondPreCategoryProducts } from '@/services/preorder';
import { preOrderLevel, usePreOrderLevel } from './usePreOrderLevel';

/**
 * Lists one sub-category's pre-order products page by page, with chips leading to the third level.
 * The reader made here picks the chips out of each page; it sits outside the component so that
 * each render passes the same function. usePreOrderLevel combines it with the request and returns
 * the chips and the list's props.
 */
const read = preOrderLevel((page) => page.subSubCategories);

export function PreOrderSubCategories() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreOrderSubCategories'>>();
  const { subCategory } = params;
  // Stays the same function until the _id changes; a missing _id is sent as an empty string.
  const request = useCallback(
    (page: number) => fetchSecondPreCategoryProducts(subCategory._id ?? '', page),
    [subCategory._id],
  );
  const { chipList, props } = usePreOrderLevel(subCategory, request, read);
  const openChip = useCallback(
    (chip: CategoryParam) =>
      navigation.navigate('PreOrderSubSubCategories', { catLevel: 'third', subSubcategory: chip }),
    [navigation],
  );
  // "||" rather than "??" turns an empty image string into null as well, and being after the
  // spread, picture overrides one in props.
  return (
    <CategoryLevelList
      {...props}
      picture={subCategory.image || null}
      chips={{ list: chipList, onOpen: openChip }}
    />
  );
}
