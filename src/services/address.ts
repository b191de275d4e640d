// Saved-address requests of the regular store. The writes answer with their text in the body's `msg`.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type { AddressBody } from './records/cart';

/**
 * Copies just these fields, so anything else on the object passed in, such as a record id, stays
 * out of the request.
 */
const fiveFields = (a: AddressBody): AddressBody => ({
  name: a.name,
  addressLine: a.addressLine,
  city: a.city,
  postalCode: a.postalCode,
  phoneNumber: a.phoneNumber,
});

/**
 * pathWith encodes the id as one path component.
 */
export const getAllAddressById = (userId: string): ApiResult =>
  api(pathWith(endPoints.getAllAddress, userId), undefined, requestType.GET);

/**
 * The body names no owner; only the token header goes with it.
 */
export const addNewAddress = (body: AddressBody): ApiResult =>
  api(endPoints.createUserAddress, fiveFields(body), requestType.POST);

/**
 * The id travels in the path, because fiveFields leaves it out of the body.
 */
export const updateAddressById = (addressId: string, body: AddressBody): ApiResult =>
  api(pathWith(endPoints.updateAddress, addressId), fiveFields(body), requestType.PUT);

export const deleteUserAddressById = (addressId: string): ApiResult =>
  api(pathWith(endPoints.deteleUserAddress, addressId), undefined, requestType.DELETE);
