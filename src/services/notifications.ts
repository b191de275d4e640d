// The customer's notifications.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';

/**
 * The id is encoded as one path component, so a "/" cannot add a segment.
 */
export const getAllNotifications = (userId: string): ApiResult =>
  api(pathWith(endPoints.getNotifications, userId), undefined, requestType.GET);
