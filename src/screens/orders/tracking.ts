// Courier tracking: what the courier's answer means and how its times read.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ApiResponse } from '@/services/api';
import {
  parcelSchema,
  trackingResultSchema,
  type Parcel,
  type TrackingEvent,
} from '@/services/records/orders';
import { readRecord } from '@/services/records/read';

dayjs.extend(customParseFormat);

export type { Parcel, TrackingEvent };

export type TrackingOutcome =
  { kind: 'parcel'; parcel: Parcel } | { kind: 'failed'; message: string } | { kind: 'nothing' };

/** What the courier's answer means: a parcel only when the first entry's `isSuccess` is the text "true". */
export function readTracking(res: ApiResponse | undefined): TrackingOutcome {
  const list: unknown = res?.data.data;
  if (!Array.isArray(list)) return { kind: 'nothing' };
  const first = readRecord(trackingResultSchema, list[0]);
  if (!first) return { kind: 'nothing' };
  if (first.isSuccess !== 'true') return { kind: 'failed', message: first.message ?? '' };
  const parcel = readRecord(parcelSchema, first.tracking_Details?.[0]);
  return parcel
    ? { kind: 'parcel', parcel: { ...parcel, Details: parcel.Details ?? [] } }
    : { kind: 'nothing' };
}

const COURIER_TIME = 'MM/DD/YYYY HH:mm:ss';

function courierTime(text: unknown, format: string): string {
  if (typeof text !== 'string') return '';
  const d = dayjs(text, COURIER_TIME, true);
  return d.isValid() ? d.format(format) : text;
}

/** An event's time on the timeline, e.g. "Mar 05 14:15"; an unreadable time as it came. */
export const eventTime = (text: unknown): string => courierTime(text, 'MMM DD HH:mm');

/** The delivered banner's date, e.g. "Mar 05 2024". */
export const bannerDate = (text: unknown): string => courierTime(text, 'MMM DD YYYY');

/** The events shown: the first 5, or the first 15 while the longer list is on. */
export function shownEvents(events: readonly TrackingEvent[], more: boolean): TrackingEvent[] {
  return events.slice(0, more ? 15 : 5);
}
