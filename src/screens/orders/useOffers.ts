import { useCallback, useEffect, useRef, useState } from 'react';
import { isSuccess, type ApiResponse } from '@/services/api';
import { getAllOffers } from '@/services/offers';
import type { Offer } from './offerList';

/** The customer's offers, loaded at mount and by `reload`; a failed load keeps the list as it was. */
export function useOffers(userId: string) {
  const [offers, setOffers] = useState<Offer[]>([]);
  // The first load starts with the mount.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const take = useCallback((res: ApiResponse | undefined) => {
    if (!mounted.current) return;
    setLoading(false);
    const list: unknown = res?.data.data;
    if (isSuccess(res) && Array.isArray(list)) setOffers(list as Offer[]);
  }, []);

  const reload = useCallback(() => {
    setLoading(true);
    return getAllOffers(userId).then(take);
  }, [userId, take]);

  useEffect(() => {
    mounted.current = true;
    void getAllOffers(userId).then(take);
    return () => {
      mounted.current = false;
    };
  }, [userId, take]);

  return { offers, loading, setLoading, reload };
}
