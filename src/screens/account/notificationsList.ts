// The notifications list: entries as they arrive from the server and how their dates are shown.
import dayjs from 'dayjs';
import { isRecord } from '@/services/api';

export interface NotificationEntry {
  _id?: string;
  title?: string;
  message?: string;
  date?: string;
}

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** The entries of an answer body's `data`: only a list counts; anything else gives an empty list. */
export function toNotificationList(body: unknown): NotificationEntry[] {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.map((e) =>
    isRecord(e)
      ? { _id: text(e._id), title: text(e.title), message: text(e.message), date: text(e.date) }
      : {},
  );
}

/** "DD-MMM-YYYY" in the device's time zone, or "" for a missing or unreadable date. */
export function formatNotificationDate(date: string | undefined): string {
  if (!date) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('DD-MMM-YYYY') : '';
}
