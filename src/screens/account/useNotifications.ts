import { useLoad, type Reading } from '@/components/useLoad';
import type { ApiResponse } from '@/services/api';
import { getAllNotifications } from '@/services/notifications';
import type { NotificationEntry } from '@/services/records/notifications';
import { toNotificationList } from './notificationsList';

const NONE: NotificationEntry[] = [];

/** Any answer replaces the list (a body without a list empties it); no answer keeps the list shown. */
const readNotifications = (res: ApiResponse | undefined): Reading<NotificationEntry[]> =>
  res ? { value: toNotificationList(res.data) } : undefined;

/**
 * The signed-in customer's notifications, loaded afresh for each customer, so another customer (or a guest)
 * never sees the list of the one before; a guest has none.
 */
export function useNotifications(userId: string | undefined) {
  const { value, loading } = useLoad(userId ?? '', NONE, {
    request: getAllNotifications,
    read: readNotifications,
    enabled: !!userId,
  });
  return { list: value, loading };
}
