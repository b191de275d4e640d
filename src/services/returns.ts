// Return requests.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';

/** The customer's return requests, by the customer's `_id`. */
export const fetchReturnOrders = (userId: string): ApiResult =>
  api(pathWith(endPoints.getReturnOrderById, userId), undefined, requestType.GET);
