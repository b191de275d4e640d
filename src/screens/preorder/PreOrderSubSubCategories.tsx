// Third pre-order category level: a sub-sub-category's pre-order products; no further chips.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/navigationTypes';
import { CategoryLevelList } from '@/components/CategoryLevelList';
import { fetchThirdPreCategoryProducts } from '@/services/preorder';
import { usePreOrderLevel } from './usePreOrderLevel';

export function PreOrderSubSubCategories() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreOrderSubSubCategories'>>();
  const { subSubcategory } = params;
  // The request changes identity only with the _id; an inline arrow would hand the hook a new
  // function at each render. A missing _id is sent as an empty string.
  const request = useCallback(
    (page: number) => fetchThirdPreCategoryProducts(subSubcategory._id ?? '', page),
    [subSubcategory._id],
  );
  const { props } = usePreOrderLevel(subSubcategory, request);
  // With || an empty image string becomes null just as a missing one does, and null is what leaves
  // the picture out at this level.
  return <CategoryLevelList {...props} picture={subSubcategory.image || null} />;
}
