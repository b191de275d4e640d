// Pre-order store requests.
import { api, pathWith, withQuery, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';

export const getAllPreOrderProducts = (page: number, filters: string): ApiResult =>
  api(withQuery(endPoints.getpreOrderProducts, { page, filters }), undefined, requestType.GET);

/** The customer's pre-order addresses, by the customer's `_id`. */
export const getAllPreOrderAddress = (userId: string): ApiResult =>
  api(pathWith(endPoints.getAllPreOrderAddress, userId), undefined, requestType.GET);

/** The customer's pre-orders, by the customer's `_id`. */
export const getPreOrders = (userId: string): ApiResult =>
  api(pathWith(endPoints.getPreOrdersById, userId), undefined, requestType.GET);
