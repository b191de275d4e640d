// How the account forms show an answer in their dialog.
import type { RefObject } from 'react';
import type { StatusModalHandle } from '@/components/StatusModal';
import { isSuccess, type ApiResponse } from '@/services/api';

type Dialog = RefObject<StatusModalHandle | null>;

/** The backend's own message: "ok" runs `onOk` from its button, a refusal only shows. No answer shows nothing. */
export function showAnswer(modal: Dialog, res: ApiResponse | undefined, onOk?: () => void) {
  if (!res) return;
  if (isSuccess(res)) {
    modal.current?.isVisible({ status: 'ok', message: res.data.message ?? '', handleOkPress: onOk });
  } else modal.current?.isVisible({ status: 'error', message: res.data.message ?? '' });
}

/** Shows why a request failed ("Network Error" when nothing answered); true when it was accepted. */
export function acceptedOrShowRefusal(
  res: ApiResponse | undefined,
  showError: (message: string | undefined) => void,
): res is ApiResponse {
  if (!res) {
    showError('Network Error');
    return false;
  }
  if (!isSuccess(res)) {
    showError(res.data.message);
    return false;
  }
  return true;
}
