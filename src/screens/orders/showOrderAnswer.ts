// How the order, offer and return screens show the backend's answer to a change in their dialog.
import type { RefObject } from 'react';
import type { StatusModalHandle } from '@/components/StatusModal';
import type { ApiResponse } from '@/services/api';
import { showAnswer } from '@/screens/account/formAnswers';

/** `noAnswer` as an error when nothing answered; else the backend's message, "ok" running `onOk` from its button. */
export function showOrderAnswer(
  modal: RefObject<StatusModalHandle | null>,
  res: ApiResponse | undefined,
  noAnswer: string,
  onOk: () => void,
) {
  if (!res) modal.current?.isVisible({ status: 'error', message: noAnswer });
  else showAnswer(modal, res, onOk);
}
