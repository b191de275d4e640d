// The pre-order store's three category levels: each page of the server's answer replaces the shown one.
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '@/app/navigationTypes';
import { CategoryLevelList, type LevelRecord } from '@/components/CategoryLevelList';
import type { CategoryPage } from '@/services/categories';
import {
  fetchFirstPreCategoryProducts,
  fetchSecondPreCategoryProducts,
  fetchThirdPreCategoryProducts,
} from '@/services/preorder';
import type { ApiResult } from '@/services/api';
import { contactLine } from './texts';

// The pre-order pages carry pre-order products where the regular ones carry products; the level list
// reads only the fields both share.
const asCategoryPage = (answer: ApiResult<unknown>) => answer as ApiResult<CategoryPage>;

/**
 * "of" takes the chips out of a page and "open" gives the route name with its params. "as const"
 * keeps that pair a tuple with a literal route name, not an array of mixed values.
 */
const firstLevelChips = {
  of: (page: CategoryPage) => page.subCategories,
  open: (chip: LevelRecord) => ['PreOrderSubCategories', { catLevel: 'second', subCategory: chip }] as const,
};

/**
 * The chip travels as subSubcategory, the param PreOrderSubSubCategories reads; the level above
 * passes its chip as subCategory.
 */
const secondLevelChips = {
  of: (page: CategoryPage) => page.subSubCategories,
  open: (chip: LevelRecord) =>
    ['PreOrderSubSubCategories', { catLevel: 'third', subSubcategory: chip }] as const,
};

/**
 * The first level asks by categoryUrl, while the two below it ask by _id.
 */
export function PreProductsByCategory() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreProductsByCategory'>>();
  const { category } = params;
  // Memoised so the list gets the same function until the URL changes; a missing URL is sent as an
  // empty string.
  const request = useCallback(
    (page: number) => asCategoryPage(fetchFirstPreCategoryProducts(category.categoryUrl ?? '', page)),
    [category.categoryUrl],
  );
  // Of the three levels, this one alone sets alwaysShowPicture and shows the contact line.
  return (
    <CategoryLevelList
      record={category}
      alwaysShowPicture
      request={request}
      chips={firstLevelChips}
      preOrder
      subtitle={contactLine()}
    />
  );
}

export function PreOrderSubCategories() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreOrderSubCategories'>>();
  const { subCategory } = params;
  // A new function appears only with another _id, so a plain re-render doesn't look like a new
  // request to the list.
  const request = useCallback(
    (page: number) => asCategoryPage(fetchSecondPreCategoryProducts(subCategory._id ?? '', page)),
    [subCategory._id],
  );
  return (
    <CategoryLevelList
      record={subCategory}
      alwaysShowPicture={false}
      request={request}
      chips={secondLevelChips}
      preOrder
    />
  );
}

/**
 * The last level: it passes no chips, so nothing opens below it.
 */
export function PreOrderSubSubCategories() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'PreOrderSubSubCategories'>>();
  const { subSubcategory } = params;
  const request = useCallback(
    (page: number) => asCategoryPage(fetchThirdPreCategoryProducts(subSubcategory._id ?? '', page)),
    [subSubcategory._id],
  );
  return <CategoryLevelList record={subSubcategory} alwaysShowPicture={false} request={request} preOrder />;
}
