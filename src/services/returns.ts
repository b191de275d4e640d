// Return requests.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { CancelReturnRequest, ReturnRequestBody } from '@/services/records/returns';

/** The customer's return requests, by the customer's `_id`. */
export const fetchReturnOrders = (userId: string): ApiResult =>
  api(pathWith(endPoints.getReturnOrderById, userId), undefined, requestType.GET);

/** Sends a return request {orderId, returnOrders, userId}. */
export const initiateReturnOrder = (body: ReturnRequestBody): ApiResult =>
  api(endPoints.createReturnOrder, body, requestType.POST);

/** One return request by its `returnOrderId` (the number shown to the customer). */
export const fetchReturnOrderDetail = (returnOrderId: string | number): ApiResult =>
  api(pathWith(endPoints.getReturnOrderDetail, returnOrderId), undefined, requestType.GET);

/** Changes item return states of the request with this `_id` (the customer's cancel). */
export const cancelReturnOrder = (id: string, body: CancelReturnRequest): ApiResult =>
  api(pathWith(endPoints.changeReturnStatus, id), body, requestType.POST);
