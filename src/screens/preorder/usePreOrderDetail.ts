// Loads one pre-order each time its details open; a refusal or no answer leaves the text to show in `failure`.
import { useEffect, useState } from 'react';
import { fetchPreOrderById } from '@/services/preorder';
import type { PreOrder } from '@/store/PreOrderSlice';

export const preOrderDetailTexts = {
  noAnswer: 'Network error, please check your connection and try again',
} as const;

/**
 * `failure` is null until a load fails. It can also be an empty string, when the refusal carries
 * no text, so compare it with null to detect a failure.
 */
export function usePreOrderDetail(id: string) {
  const [preOrder, setPreOrder] = useState<PreOrder | null>(null);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Cleared when the id changes or the screen unmounts, so a late answer for an old id cannot
    // overwrite newer state.
    let live = true;
    void (async () => {
      const res = await fetchPreOrderById(id);
      if (!live) return;
      setLoading(false);
      const data: unknown = res?.data.data;
      // An "ok" answer whose data is null or an array falls through to the failure branch.
      if (res?.data.status === 'ok' && data && typeof data === 'object' && !Array.isArray(data)) {
        setPreOrder(data as PreOrder);
        return;
      }
      const message = res?.data.message;
      setFailure(res ? (typeof message === 'string' ? message : '') : preOrderDetailTexts.noAnswer);
    })();
    return () => {
      live = false;
    };
  }, [id]);

  return { preOrder, loading, failure };
}
