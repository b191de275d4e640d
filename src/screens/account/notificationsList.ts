// The notifications list: entries as they arrive from the server and how their dates are shown.
import dayjs from 'dayjs';
import type { ApiBody } from '@/services/api';
import { readNotifications, type NotificationEntry } from '@/services/records/notifications';

/** The entries of an answer body's `data`: only a list counts; anything else gives an empty list. */
export function toNotificationList(body: ApiBody | undefined): NotificationEntry[] {
  return readNotifications(body?.data);
}

/** "DD-MMM-YYYY" in the device's time zone, or "" for a missing or unreadable date. */
export function formatNotificationDate(date: string | undefined): string {
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('DD-MMM-YYYY') : '';
}
