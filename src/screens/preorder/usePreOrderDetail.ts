// Loads one pre-order each time its details open; a refusal or no answer is reported through `onError`.
import { useEffect, useState } from 'react';
import { fetchPreOrderById } from '@/services/preorder';
import type { PreOrder } from '@/store/PreOrderSlice';

export const preOrderDetailTexts = {
  noAnswer: 'Network error, please check your connection and try again',
} as const;

export function usePreOrderDetail(id: string, onError: (message: string) => void) {
  const [preOrder, setPreOrder] = useState<PreOrder | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      const res = await fetchPreOrderById(id);
      if (!live) return;
      setLoading(false);
      const data: unknown = res?.data.data;
      if (res?.data.status === 'ok' && data && typeof data === 'object' && !Array.isArray(data)) {
        setPreOrder(data as PreOrder);
        return;
      }
      const message = res?.data.message;
      onError(res ? (typeof message === 'string' ? message : '') : preOrderDetailTexts.noAnswer);
    })();
    return () => {
      live = false;
    };
    // Loaded once per opening; `onError` may change identity between renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return { preOrder, loading };
}
