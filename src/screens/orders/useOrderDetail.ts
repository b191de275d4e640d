// Loads one order by its id for the order details; reports a refusal or a missing answer through `onError`.
import { useState } from 'react';
import { useLoad, type Reading } from '@/components/useLoad';
import { fetchOrderById } from '@/services/orders';
import { checkoutMessages } from '@/screens/cart/checkout';
import { type Order } from './orderRules';
import { isRecord, type ApiResponse } from '@/services/api';

const isOrder = (v: unknown): v is Order => isRecord(v) && typeof v._id === 'string';

/** The order in an answer; otherwise the text to show, and the screen keeps what it showed. */
function readOrder(res: ApiResponse | undefined): Reading<Order | null> {
  const data: unknown = res?.data.data;
  if (res?.data.status === 'ok' && isOrder(data)) {
    return { value: { ...data, order: Array.isArray(data.order) ? data.order : [] } };
  }
  return { failure: res ? (res.data.message ?? '') : checkoutMessages.noAnswer };
}

export function useOrderDetail(id: string, onError: (message: string) => void) {
  // Loaded for the id the screen opened with; a later change of the parameters does not reload it.
  const [firstId] = useState(id);
  const { value, loading, reload } = useLoad(firstId, null, {
    request: fetchOrderById,
    read: readOrder,
    onError,
  });
  /** Loads again; ignored while a load is under way. */
  const load = () => void reload();
  return { order: value, loading, load };
}
