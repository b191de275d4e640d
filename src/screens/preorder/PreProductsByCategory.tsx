// First pre-order category level: a top category's pre-order products, with its second-level chips.
import React, { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppStackParamList, CategoryParam } from '@/app/navigationTypes';
import { CategoryLevelList } from '@/components/CategoryLevelList';
import { fetchFirstPreCategoryProducts } from '@/services/preorder';
import { contactLine } from './texts';
import { preOrderLevel, usePreOrderLevel } from './usePreOrderLevel';

/**
 * Picks the second-level categories out of a page as this level's chips. Made once outside the
 * component, so the hook gets the same reader at each render.
 */
const read = preOrderLevel((page) => page.subCategories);

export function PreProductsByCategory() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreProductsByCategory'>>();
  const { category } = params;
  // This level is asked for by categoryUrl, not by _id, so a category without an _id still loads;
  // a missing url is sent as an empty string.
  const request = useCallback(
    (page: number) => fetchFirstPreCategoryProducts(category.categoryUrl ?? '', page),
    [category.categoryUrl],
  );
  const { chipList, props } = usePreOrderLevel(category, request, read);
  // The tapped chip's whole record travels as subCategory, from which the next level takes its
  // title, picture and request.
  const openChip = useCallback(
    (chip: CategoryParam) =>
      navigation.navigate('PreOrderSubCategories', { catLevel: 'second', subCategory: chip }),
    [navigation],
  );
  // A category without an image passes an empty string, not null, so the picture area stays at
  // this level.
  return (
    <CategoryLevelList
      {...props}
      picture={category.image ?? ''}
      subtitle={contactLine()}
      chips={{ list: chipList, onOpen: openChip }}
    />
  );
}
