// Loads one return request, once, for the id the screen opened with.
import { useState } from 'react';
import { useLoad, type Reading } from '@/components/useLoad';
import type { ApiResponse } from '@/services/api';
import { readReturnRequest, type ReturnRequest } from '@/services/records/returns';
import { fetchReturnOrderDetail } from '@/services/returns';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';

/** Any answer replaces what is shown (one without a return request empties it); no answer is reported. */
function readReturn(res: ApiResponse | undefined): Reading<ReturnRequest | null> {
  if (!res) return { failure: NO_ANSWER_TEXT };
  return { value: readReturnRequest(res.data.data) };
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
