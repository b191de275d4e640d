// Loads one order by its id for the order details; reports a refusal or a missing answer through `onError`.
import { useState } from 'react';
import { useLoad, type Reading } from '@/components/useLoad';
import type { ApiResponse } from '@/services/api';
import { fetchOrderById } from '@/services/orders';
import { readOrder, type Order } from '@/services/records/orders';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';

/** Shown when an answer carries something in place of the order. */
export const ORDER_NOT_READ_TEXT = 'The order details could not be loaded, please try again';

/** The order in an answer; otherwise the text to show, and the screen keeps what it showed. */
function readOrderAnswer(res: ApiResponse | undefined): Reading<Order | null> {
  if (!res) return { failure: NO_ANSWER_TEXT };
  const data: unknown = res.data.data;
  const order = readOrder(data);
  if (res.data.status === 'ok' && order) return { value: order };
  // A payload that is no order is not the server's refusal: its message ("OK") would read as one.
  if (data !== undefined && data !== null && !order) return { failure: ORDER_NOT_READ_TEXT };
  return { failure: res.data.message ?? '' };
}

export function useOrderDetail(id: string, onError: (message: string) => void) {
  // Loaded for the id the screen opened with; a later change of the parameters does not reload it.
  const [firstId] = useState(id);
  const { value, loading, reload } = useLoad(firstId, null, {
    request: fetchOrderById,
    read: readOrderAnswer,
    onError,
  });
  /** Loads again; ignored while a load is under way. */
  const load = () => void reload();
  return { order: value, loading, load };
}
