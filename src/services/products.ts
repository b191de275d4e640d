// Product requests of the regular store.
import { api, pathWith, withQuery, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { AvailabilityRequest } from './records/cart';
import type { PriceReportRequest } from './records/catalogue';

/**
 * `page` and `filters` both travel in the query string, so this GET has no body.
 */
export const getAllProducts = (page: number, filters: string): ApiResult =>
  api(withQuery(endPoints.getAllProduct, { page, filters }), undefined, requestType.GET);

/**
 * Shares its endpoint with getAllProducts and differs only in the query: the search text goes as
 * `searchBody`, with neither `page` nor `filters`.
 */
export const getSearchProducts = (searchBody: string): ApiResult =>
  api(withQuery(endPoints.getAllProduct, { searchBody }), undefined, requestType.GET);

export const getFlashSaleProducts = (page: number): ApiResult =>
  api(withQuery(endPoints.getFlashProducts, { page }), undefined, requestType.GET);

/** A POST without any body. */
export const getProductDetail = (productId: string): ApiResult =>
  api(pathWith(endPoints.getDetailByProductId, productId), undefined, requestType.POST);

/**
 * The input is split three ways: the store id goes in the path, the page in the query and the
 * search text in the POST body.
 */
export const getProductsByFranchise = (
  storeId: string,
  page: number,
  body: { searchBody: string },
): ApiResult =>
  api(withQuery(pathWith(endPoints.getProductByFranchise, storeId), { page }), body, requestType.POST);

export const checkIsProductAvailable = (body: AvailabilityRequest): ApiResult =>
  api(endPoints.checkProductAvailability, body, requestType.POST);

export const createReportPrice = (body: PriceReportRequest): ApiResult =>
  api(endPoints.createReportPrice, body, requestType.POST);

/**
 * The third caller of the getAllProduct endpoint: it sends `page` with a fixed `searchBody` and no
 * `filters`.
 */
export const getProducts = (page: number): ApiResult =>
  api(withQuery(endPoints.getAllProduct, { page, searchBody: '' }), undefined, requestType.GET);
