// Start-up, settings, store, city and promo requests shared by several areas.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';

export const getSettings = (): ApiResult => api(endPoints.getSettings, undefined, requestType.GET);

export const fetchInitialData = (): ApiResult => api(endPoints.splashApi, undefined, requestType.GET);

export const fetchHomePageData = (): ApiResult => api(endPoints.homePageApi, undefined, requestType.GET);

/** The list of stores comes in the body's `result`, not `data`. */
export const getAllStores = (): ApiResult => api(endPoints.allStores, undefined, requestType.GET);

/** Payload: {cities: string[]}. */
export const getAllCities = (): ApiResult<{ cities?: string[] }> =>
  api(endPoints.getCities, undefined, requestType.GET);

export const checkAdminPromo = (promo: string): ApiResult =>
  api(endPoints.checkPromo, { promo }, requestType.POST);

export const getFeaturedFranchise = (): ApiResult =>
  api(endPoints.featuredFranchise, undefined, requestType.GET);

/** The detail record of one seller store, by its id (a product's `creatorID`). */
export const fetchSellerDetail = (storeId: string): ApiResult =>
  api(pathWith(endPoints.getSellerDetail, storeId), undefined, requestType.GET);
