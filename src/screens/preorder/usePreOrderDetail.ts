// Loads one pre-order each time its details open; a refusal or no answer leaves the text to show in `failure`.
import { useLoad, type Reading } from '@/components/useLoad';
import type { ApiResponse } from '@/services/api';
import { fetchPreOrderById } from '@/services/preorder';
import { readPreOrder, type PreOrder } from '@/services/records/preorder';

export const preOrderDetailTexts = {
  noAnswer: 'Network error, please check your connection and try again',
  notLoaded: 'This pre-order could not be loaded, please try again',
} as const;

function readPreOrderAnswer(res: ApiResponse | undefined): Reading<PreOrder | null> {
  if (!res) return { failure: preOrderDetailTexts.noAnswer };
  const { status, message, data } = res.data;
  const preOrder = readPreOrder(data);
  if (status === 'ok' && preOrder) return { value: preOrder };
  // A refusal keeps the server's words; an answer that carries something else than a pre-order (or no words)
  // gets the screen's own.
  const refusal = data === undefined || data === null || preOrder !== null;
  return {
    failure: refusal && typeof message === 'string' && message ? message : preOrderDetailTexts.notLoaded,
  };
}

export function usePreOrderDetail(id: string) {
  const { value, loading, failure } = useLoad(id, null, {
    request: fetchPreOrderById,
    read: readPreOrderAnswer,
  });
  return { preOrder: value, loading, failure };
}
