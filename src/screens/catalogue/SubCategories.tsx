// Second category level: a sub-category's products, with its third-level chips.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { fetchSecondCategoryProducts } from '@/services/categories';
import { RegularLevel, secondLevel } from './components/RegularLevel';

/**
 * A constant outside the component, so its identity survives re-renders; it names the route that
 * this level's chips lead to.
 */
const next = { route: 'SubSubCategories', read: secondLevel } as const;

export function SubCategories() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SubCategories'>>();
  const { subCategory } = params;
  // Replaced only when the sub-category's _id changes. Re-renders in between reuse the same
  // function, and a missing _id is sent as an empty string.
  const request = useCallback(
    (page: number) => fetchSecondCategoryProducts(subCategory._id ?? '', page),
    [subCategory._id],
  );
  return <RegularLevel record={subCategory} alwaysShowPicture={false} request={request} next={next} />;
}
