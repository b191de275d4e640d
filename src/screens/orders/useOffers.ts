import { useLoad, type Reading } from '@/components/useLoad';
import { isSuccess, type ApiResponse } from '@/services/api';
import { getAllOffers } from '@/services/offers';
import type { Offer } from './offerList';

const NO_OFFERS: Offer[] = [];

/** The list in an answer; a failed load keeps the list as it was. */
function readOffers(res: ApiResponse | undefined): Reading<Offer[]> {
  const list: unknown = res?.data.data;
  return isSuccess(res) && Array.isArray(list) ? { value: list as Offer[] } : undefined;
}

/** The customer's offers, loaded at mount and by `reload`. */
export function useOffers(userId: string) {
  const { value, loading, reload } = useLoad(userId, NO_OFFERS, { request: getAllOffers, read: readOffers });
  return { offers: value, loading, reload };
}
