import { useLoad, type Reading } from '@/components/useLoad';
import { isSuccess, type ApiResponse } from '@/services/api';
import { getAllOffers } from '@/services/offers';
import { readOffers, type Offer } from '@/services/records/offers';

const NO_OFFERS: Offer[] = [];

/** The list in an answer; a failed load keeps the list as it was. */
function readOfferList(res: ApiResponse | undefined): Reading<Offer[]> {
  const list: unknown = res?.data.data;
  return isSuccess(res) && Array.isArray(list) ? { value: readOffers(list) } : undefined;
}

/** The customer's offers, loaded at mount and by `reload`. */
export function useOffers(userId: string) {
  const { value, loading, reload } = useLoad(userId, NO_OFFERS, {
    request: getAllOffers,
    read: readOfferList,
  });
  return { offers: value, loading, reload };
}
