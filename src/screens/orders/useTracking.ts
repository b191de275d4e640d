// Asks the courier, once, where the parcel with this tracking number is.
import { useEffect, useRef, useState } from 'react';
import { trakingDetails } from '@/services/orders';
import { checkoutMessages } from '@/screens/cart/checkout';
import { readTracking, type Parcel } from './tracking';

export function useTracking(trackingNumber: string, onError: (message: string) => void) {
  const [parcel, setParcel] = useState<Parcel | null>(null);
  const [loading, setLoading] = useState(true);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => {
    let live = true;
    void trakingDetails({ trackingNumber }).then((res) => {
      if (!live) return;
      setLoading(false);
      if (!res) {
        reportError.current(checkoutMessages.noAnswer);
        return;
      }
      const outcome = readTracking(res);
      if (outcome.kind === 'parcel') setParcel(outcome.parcel);
      else if (outcome.kind === 'failed') reportError.current(outcome.message);
    });
    return () => {
      live = false;
    };
  }, [trackingNumber]);

  return { parcel, loading };
}
