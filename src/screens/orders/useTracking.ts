// Asks the courier, once, where the parcel with this tracking number is.
import { useLoad, type Reading } from '@/components/useLoad';
import type { ApiResponse } from '@/services/api';
import { trakingDetails } from '@/services/orders';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';
import { readTracking, type Parcel } from './tracking';

function readParcel(res: ApiResponse | undefined): Reading<Parcel | null> {
  if (!res) return { failure: NO_ANSWER_TEXT };
  // A courier's refusal becomes a failure with its message, possibly empty. An answer without a
  // readable parcel gives undefined, which is neither a value nor a failure.
  const outcome = readTracking(res);
  if (outcome.kind === 'parcel') return { value: outcome.parcel };
  return outcome.kind === 'failed' ? { failure: outcome.message } : undefined;
}

/**
 * Defined outside the hook, so `useLoad` is handed the same function on every render.
 */
const ask = (trackingNumber: string) => trakingDetails({ trackingNumber });

export function useTracking(trackingNumber: string, onError: (message: string) => void) {
  const { value, loading } = useLoad(trackingNumber, null, { request: ask, read: readParcel, onError });
  return { parcel: value, loading };
}
