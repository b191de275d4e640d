// Price offer requests.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { CancelOfferRequest, EditOfferRequest, OfferOrderRequest } from '@/services/records/offers';

/** Places a price offer; the token argument does not change the request's header. */
export const createAnOffer = (body: OfferOrderRequest, token?: string | null): ApiResult =>
  api(endPoints.createOffer, body, requestType.POST, token);

/** Changes the price of a pending offer {orderId, productId, newOfferPrice, userId}. */
export const updateAnOffer = (body: EditOfferRequest): ApiResult =>
  api(endPoints.editOffer, body, requestType.PUT);

/** The customer's offers, by the customer's `_id`. */
export const getAllOffers = (userId: string): ApiResult =>
  api(pathWith(endPoints.allOffers, userId), undefined, requestType.GET);

/** The customer's cancel of an offer {userId, orderId, status: "User Cancelled"}. */
export const handleCancelOffer = (body: CancelOfferRequest): ApiResult =>
  api(endPoints.updateOfferStatus, body, requestType.POST);
