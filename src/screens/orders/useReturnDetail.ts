// Loads one return request, once, for the id the screen opened with.
import { useState } from 'react';
import { useLoad, type Reading } from '@/components/useLoad';
import { checkoutMessages } from '@/screens/cart/checkout';
import { isRecord, type ApiResponse } from '@/services/api';
import { fetchReturnOrderDetail } from '@/services/returns';
import type { ReturnRequest } from './returnRules';

/** Any answer replaces what is shown (one without a record empties it); no answer is reported. */
function readReturn(res: ApiResponse | undefined): Reading<ReturnRequest | null> {
  if (!res) return { failure: checkoutMessages.noAnswer };
  const data: unknown = res.data.data;
  return { value: isRecord(data) ? (data as ReturnRequest) : null };
}

export function useReturnDetail(returnOrderId: string | number, onError: (message: string) => void) {
  const [firstId] = useState(returnOrderId);
  const { value, loading } = useLoad(firstId, null, {
    request: fetchReturnOrderDetail,
    read: readReturn,
    onError,
  });
  return { request: value, loading };
}
