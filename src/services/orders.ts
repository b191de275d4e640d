// Order requests of the regular store.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';

/** The customer's orders, by the customer's `_id`. */
export const getOrders = (userId: string): ApiResult =>
  api(pathWith(endPoints.getAllOrderById, userId), undefined, requestType.GET);
