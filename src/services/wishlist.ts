// Wishlist requests.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { WishListRequest } from './records/catalogue';

/** The words of a wishlist change whose answer does not say them. */
export const wishListTexts = {
  added: 'Added to your wishlist',
  removed: 'Removed from your wishlist',
  unconfirmed: 'Your wishlist change could not be confirmed, please check your wishlist',
} as const;

/**
 * The user id travels in the path through `pathWith`, so the GET is sent with no body.
 */
export const getwishList = (userId: string): ApiResult =>
  api(pathWith(endPoints.getWishlistDataById, userId), undefined, requestType.GET);

/**
 * Shares its body type and POST method with the removal below; only the endpoint tells the two
 * apart.
 */
export const addToWishList = (body: WishListRequest): ApiResult =>
  api(endPoints.createWishList, body, requestType.POST);

/**
 * Removal is a POST carrying the whole `WishListRequest`; no id goes into the path.
 */
export const deleteFromWishListById = (body: WishListRequest): ApiResult =>
  api(endPoints.deteleWishList, body, requestType.POST);
