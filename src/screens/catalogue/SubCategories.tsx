// Second category level: a sub-category's products, with its third-level chips.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { fetchSecondCategoryProducts, type CategoryPage } from '@/services/categories';
import { CategoryLevelList, type LevelRecord } from '@/components/CategoryLevelList';

const chips = {
  of: (page: CategoryPage) => page.subSubCategories,
  open: (chip: LevelRecord) => ['SubSubCategories', { subSubcategory: chip }] as const,
};

export function SubCategories() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SubCategories'>>();
  const { subCategory } = params;
  const request = useCallback(
    (page: number) => fetchSecondCategoryProducts(subCategory._id ?? '', page),
    [subCategory._id],
  );
  return <CategoryLevelList record={subCategory} alwaysShowPicture={false} request={request} chips={chips} />;
}
