// Loads one order by its id for the order details; reports a refusal or a missing answer through `onError`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnePress } from '@/components/useOnePress';
import { fetchOrderById } from '@/services/orders';
import { checkoutMessages } from '@/screens/cart/checkout';
import { type Order } from './orderRules';
import { isRecord } from '@/services/api';

const isOrder = (v: unknown): v is Order => isRecord(v) && typeof v._id === 'string';

export function useOrderDetail(id: string, onError: (message: string) => void) {
  const [order, setOrder] = useState<Order | null>(null);
  // The first load starts with the mount.
  const [loading, setLoading] = useState(true);
  const [, pressLoad] = useOnePress();
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  const request = useCallback(async (orderId: string) => {
    const res = await fetchOrderById(orderId);
    setLoading(false);
    const data: unknown = res?.data.data;
    if (res?.data.status === 'ok' && isOrder(data)) {
      setOrder({ ...data, order: Array.isArray(data.order) ? data.order : [] });
      return;
    }
    // The screen keeps what it showed.
    reportError.current(res ? (res.data.message ?? '') : checkoutMessages.noAnswer);
  }, []);

  /** Loads again; ignored while a load is under way. */
  const load = useCallback(() => {
    void pressLoad(() => {
      setLoading(true);
      return request(id);
    });
  }, [pressLoad, request, id]);

  // Once, when the screen mounts; a later change of the parameters does not reload it.
  const firstId = useRef(id);
  useEffect(() => {
    void pressLoad(() => request(firstId.current));
  }, [pressLoad, request]);

  return { order, loading, load };
}
