// Third category level: a sub-sub-category's products; no further chips.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { fetchThirdCategoryProducts } from '@/services/categories';
import { RegularLevel } from './components/RegularLevel';

export function SubSubCategories() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SubSubCategories'>>();
  const { subSubcategory } = params;
  // Tied to the _id alone, so a re-render with the same record reuses the function; a missing _id
  // goes out as an empty string.
  const request = useCallback(
    (page: number) => fetchThirdCategoryProducts(subSubcategory._id ?? '', page),
    [subSubcategory._id],
  );
  // No next is passed, because this is the level at which the chips end.
  return <RegularLevel record={subSubcategory} alwaysShowPicture={false} request={request} />;
}
