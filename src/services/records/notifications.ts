// The notifications the backend keeps for the customer.
import { readList, record, text, z } from './read';

export const notificationEntrySchema = record({
  _id: text,
  /** Shown in bold as the row's first line. */
  title: text,
  message: text,
  /** A date-time text, shown as "DD-MMM-YYYY". */
  date: text,
});
export type NotificationEntry = z.output<typeof notificationEntrySchema>;

/** The entries of a payload: only a list counts; entries that are no record are dropped. */
export const readNotifications = (value: unknown): NotificationEntry[] =>
  readList(notificationEntrySchema, value);
