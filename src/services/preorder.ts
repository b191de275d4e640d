// Pre-order store requests.
import { api, pathWith, withQuery, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { PreAddressBody, PreOrderRequest } from './records/preorder';

export const getAllPreOrderProducts = (page: number, filters: string): ApiResult =>
  api(withQuery(endPoints.getpreOrderProducts, { page, filters }), undefined, requestType.GET);

/** The customer's pre-order addresses, by the customer's `_id`. */
export const getAllPreOrderAddress = (userId: string): ApiResult =>
  api(pathWith(endPoints.getAllPreOrderAddress, userId), undefined, requestType.GET);

/** The customer's pre-orders, by the customer's `_id`. */
export const getPreOrders = (userId: string): ApiResult =>
  api(pathWith(endPoints.getPreOrdersById, userId), undefined, requestType.GET);

/** One pre-order product in its detail form. */
export const getPreOrderProductDetails = (productId: string): ApiResult =>
  api(pathWith(endPoints.getPreOrderProductDetails, productId), undefined, requestType.GET);

/** The pre-order home's banners: records whose `url` holds a media key. */
export const getPreOrderBanners = (): ApiResult =>
  api(endPoints.getPreOrderBanner, undefined, requestType.GET);

/** Every pre-order product whose name matches; not paged. */
export const getPreSearchProducts = (searchText: string): ApiResult =>
  api(withQuery(endPoints.getPreSearchProducts, { searchBody: searchText }), undefined, requestType.GET);

const pagePath = (base: string, key: string, page: number) => withQuery(pathWith(base, key), { page });

/** One page of a top category's pre-order products, with its second-level chips. */
export const fetchFirstPreCategoryProducts = (categoryUrl: string, page: number): ApiResult =>
  api(pagePath(endPoints.getPreProductsByCategory, categoryUrl, page), undefined, requestType.GET);

/** One page of a second-level category's pre-order products, with its third-level chips. */
export const fetchSecondPreCategoryProducts = (subCategoryId: string, page: number): ApiResult =>
  api(pagePath(endPoints.getPreProductsBySubCategory, subCategoryId, page), undefined, requestType.GET);

/** One page of a third-level category's pre-order products. */
export const fetchThirdPreCategoryProducts = (subSubCategoryId: string, page: number): ApiResult =>
  api(pagePath(endPoints.getPreProductsByThirdCategory, subSubCategoryId, page), undefined, requestType.GET);
export const addNewPreOrderAddress = (body: PreAddressBody): ApiResult =>
  api(endPoints.createUserPreOrderAddress, body, requestType.POST);

export const updatePreOrderAddressById = (addressId: string, body: PreAddressBody): ApiResult =>
  api(pathWith(endPoints.updatePreOrderAddress, addressId), body, requestType.PUT);

export const deleteUserPreOrderAddressById = (addressId: string): ApiResult =>
  api(pathWith(endPoints.deteleUserPreOrderAddress, addressId), undefined, requestType.DELETE);

/** Places one pre-order; the token argument is passed on and does not change the request. */
export const createPreOrder = (body: PreOrderRequest, token?: string | null): ApiResult =>
  api(endPoints.createPreOrder, body, requestType.POST, token);

/** One placed pre-order, by its `_id`. */
export const fetchPreOrderById = (preOrderId: string): ApiResult =>
  api(pathWith(endPoints.fetchPreOrderById, preOrderId), undefined, requestType.GET);
