// Pure rules of the order list, order details and courier tracking.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';
const RETURN_DAYS = 7;

/** A delivery date as a local day, or null when it cannot be read (also an impossible "2024-02-30"). */
function deliveryDay(deliveryDate: unknown): dayjs.Dayjs | null {
  if (typeof deliveryDate !== 'string' || deliveryDate.trim() === '') return null;
  const head = /^(\d{4})-(\d{2})-(\d{2})/.exec(deliveryDate);
  if (!head) return null;
  if (!dayjs(head[0], DAY, true).isValid()) return null;
  // A bare day is that day on the phone; a full time is read in the phone's zone.
  const parsed = deliveryDate.length === 10 ? dayjs(head[0], DAY, true) : dayjs(deliveryDate);
  return parsed.isValid() ? parsed.startOf('day') : null;
}

/** The last day a delivered item may be returned, "YYYY-MM-DD"; null for an unreadable date. */
export function lastReturnDay(deliveryDate: unknown): string | null {
  const day = deliveryDay(deliveryDate);
  return day ? day.add(RETURN_DAYS, 'day').format(DAY) : null;
}

/** True through the seventh day after delivery (phone dates); an unreadable or missing date is outside. */
export function isWithinReturnWindow(deliveryDate: unknown, now: Date): boolean {
  const last = lastReturnDay(deliveryDate);
  return last !== null && last >= dayjs(now).format(DAY);
}
