// First category level: a top-level category's products, with its second-level chips.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { fetchFirstCategoryProducts } from '@/services/categories';
import { firstLevel, RegularLevel } from './components/RegularLevel';

/**
 * Built once at module level, so RegularLevel gets the same object on every render.
 */
const next = { route: 'SubCategories', read: firstLevel } as const;

export function ProductsByCategory() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ProductsByCategory'>>();
  const { category } = params;
  // The function keeps its identity until categoryUrl changes. This level is looked up by url, not
  // by _id as the deeper levels are, and a missing url is sent as an empty string.
  const request = useCallback(
    (page: number) => fetchFirstCategoryProducts(category.categoryUrl ?? '', page),
    [category.categoryUrl],
  );
  return <RegularLevel record={category} alwaysShowPicture request={request} next={next} />;
}
