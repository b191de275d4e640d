// Wishlist requests.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';

/**
 * Adding and removing both send this pair; a removal needs no id of a wishlist record.
 */
export interface WishListRequest {
  productId: string;
  userId: string;
}

export const getwishList = (userId: string): ApiResult =>
  api(pathWith(endPoints.getWishlistDataById, userId), undefined, requestType.GET);

export const addToWishList = (body: WishListRequest): ApiResult =>
  api(endPoints.createWishList, body, requestType.POST);

/**
 * A POST with the pair in its body, not a DELETE with an id in the path.
 */
export const deleteFromWishListById = (body: WishListRequest): ApiResult =>
  api(endPoints.deteleWishList, body, requestType.POST);
