// Loads one pre-order each time its details open; a refusal or no answer leaves the text to show in `failure`.
import { useLoad, type Reading } from '@/components/useLoad';
import { isRecord, type ApiResponse } from '@/services/api';
import { fetchPreOrderById } from '@/services/preorder';
import type { PreOrder } from '@/store/PreOrderSlice';

export const preOrderDetailTexts = {
  noAnswer: 'Network error, please check your connection and try again',
} as const;

function readPreOrder(res: ApiResponse | undefined): Reading<PreOrder | null> {
  const data: unknown = res?.data.data;
  if (res?.data.status === 'ok' && isRecord(data)) return { value: data as PreOrder };
  const message = res?.data.message;
  return { failure: res ? (typeof message === 'string' ? message : '') : preOrderDetailTexts.noAnswer };
}

export function usePreOrderDetail(id: string) {
  const { value, loading, failure } = useLoad(id, null, { request: fetchPreOrderById, read: readPreOrder });
  return { preOrder: value, loading, failure };
}
