// Request functions of the category levels: one page of a level's products with the next level's records,
// and the category list and one category's products, which no screen asks for.
import { api, pathWith, withQuery, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { CategoryPage, ProductCategory } from './records/catalogue';

const pagePath = (base: string, key: string, page: number) => withQuery(pathWith(base, key), { page });

export function fetchFirstCategoryProducts(categoryUrl: string, page: number): ApiResult<CategoryPage> {
  return api<CategoryPage>(
    pagePath(endPoints.getPDByCategoryName, categoryUrl, page),
    undefined,
    requestType.GET,
  );
}

export function fetchSecondCategoryProducts(subCategoryId: string, page: number): ApiResult<CategoryPage> {
  return api<CategoryPage>(
    pagePath(endPoints.getPDBySubCategory, subCategoryId, page),
    undefined,
    requestType.GET,
  );
}

export function fetchThirdCategoryProducts(subSubCategoryId: string, page: number): ApiResult<CategoryPage> {
  return api<CategoryPage>(
    pagePath(endPoints.getPDBySubSubCategory, subSubCategoryId, page),
    undefined,
    requestType.GET,
  );
}

/** Every top-level category. No screen asks for it: the start-up data carries the list. */
export function getAllCategories(): ApiResult<ProductCategory[]> {
  return api<ProductCategory[]>(endPoints.getCategories, undefined, requestType.GET);
}

/** The products of the top-level category with this name. No screen asks for it. */
export function getCategoryDetails(categoryName: string): ApiResult<CategoryPage> {
  return api<CategoryPage>(
    pathWith(endPoints.getProductByCategoryName, categoryName),
    undefined,
    requestType.GET,
  );
}
