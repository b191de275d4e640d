// Order and payment requests of the regular store.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { CardPaymentRequest, CustomerOrderRequest, GuestOrderRequest } from '@/services/records/cart';
import type { CancelOrderRequest, ReviewRequest } from '@/services/records/orders';

/** The customer's orders, by the customer's `_id`. */
export const getOrders = (userId: string): ApiResult =>
  api(pathWith(endPoints.getAllOrderById, userId), undefined, requestType.GET);

/** Starts a card payment; the answer's body carries the payment page's address in `path`. */
export const startPayment = (body: CardPaymentRequest): ApiResult =>
  api(endPoints.payIn, body, requestType.POST);

/** Places a signed-in customer's order. */
export const createCustomerOrder = (body: CustomerOrderRequest, token?: string | null): ApiResult =>
  api(endPoints.placeOrder, body, requestType.POST, token);

/** Places a guest's order; the answer's body carries the tracking number in `orderId`. */
export const createGuestOrder = (body: GuestOrderRequest): ApiResult =>
  api(endPoints.guestOrder, body, requestType.POST);

/** One order by its `_id`; found when the body's `status` is "ok". */
export const fetchOrderById = (orderId: string): ApiResult =>
  api(pathWith(endPoints.fetchOrderById, orderId), undefined, requestType.GET);

/** Courier tracking; the tracking screen sends {trackingNumber}. */
export const trakingDetails = (body: { trackingNumber: string }): ApiResult =>
  api(endPoints.trackOrder, body, requestType.POST);

/** Cancels items of an order; the order details send {order, cancelProductId}. */
export const handleCancelOrder = (orderId: string, body: CancelOrderRequest): ApiResult =>
  api(pathWith(endPoints.cancelOrder, orderId), body, requestType.POST);

export const createPaymentCard = (body: unknown): ApiResult =>
  api(endPoints.AddPaymentCard, body, requestType.POST);

export const getAllCardsById = (id: string): ApiResult =>
  api(pathWith(endPoints.getPaymentCardsById, id), undefined, requestType.GET);

export const deleteCarrds = (id: string): ApiResult =>
  api(pathWith(endPoints.deleteCard, id), undefined, requestType.DELETE);

export const createNewOrderPDF = (body: unknown, token?: string | null): ApiResult =>
  api(endPoints.createOrderPDF, body, requestType.POST, token);

/** Posts a product review. The path is appended to the base address as it stands, leading slash included. */
export const addReviewInProduct = (body: ReviewRequest): ApiResult =>
  api('/addReviewInProduct', body, requestType.POST);
