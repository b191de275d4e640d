import { useEffect, useState } from 'react';
import { getAllNotifications } from '@/services/notifications';
import { toNotificationList, type NotificationEntry } from './notificationsList';

interface Shown {
  forId: string | undefined;
  list: NotificationEntry[];
  loading: boolean;
}

/**
 * The signed-in customer's notifications, loaded afresh for each customer; a guest has none. Any answer
 * replaces the list (a body without a list empties it); no answer keeps the list shown.
 */
export function useNotifications(userId: string | undefined) {
  const [shown, setShown] = useState<Shown>({ forId: userId, list: [], loading: !!userId });
  // Another customer (or a guest) never sees the list of the one before.
  if (shown.forId !== userId) setShown({ forId: userId, list: [], loading: !!userId });

  useEffect(() => {
    if (!userId) return;
    let live = true;
    getAllNotifications(userId)
      .then((res) => {
        if (live && res) setShown((s) => ({ ...s, list: toNotificationList(res.data) }));
      })
      .finally(() => {
        if (live) setShown((s) => ({ ...s, loading: false }));
      });
    return () => {
      live = false;
    };
  }, [userId]);

  return { list: shown.list, loading: shown.loading };
}
