// First category level: a top-level category's products, with its second-level chips.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { HomeStackParamList } from '@/app/navigationTypes';
import { fetchFirstCategoryProducts, type CategoryPage } from '@/services/categories';
import { CategoryLevelList, type LevelRecord } from '@/components/CategoryLevelList';

const chips = {
  of: (page: CategoryPage) => page.subCategories,
  open: (chip: LevelRecord) => ['SubCategories', { subCategory: chip }] as const,
};

export function ProductsByCategory() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ProductsByCategory'>>();
  const { category } = params;
  const request = useCallback(
    (page: number) => fetchFirstCategoryProducts(category.categoryUrl ?? '', page),
    [category.categoryUrl],
  );
  return <CategoryLevelList record={category} alwaysShowPicture request={request} chips={chips} />;
}
