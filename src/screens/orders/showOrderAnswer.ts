// How the order, offer and return screens show the backend's answer to a change in their dialog.
import type { StatusControl } from '@/components/useStatusModal';
import type { ApiResponse } from '@/services/api';
import { writeOutcome } from '@/services/writeAnswer';

/** What a change of the area says when its answer cannot be read as done. */
export const unconfirmedTexts = {
  cancelItem: 'Your cancellation could not be confirmed. Please check the order before you try again.',
  review: "Your review could not be confirmed. Please check the product's reviews before you send it again.",
  returnRequest:
    'Your return request could not be confirmed. Please check My Return Orders before you request it again.',
  cancelReturn:
    'Your return cancellation could not be confirmed. Please check My Return Orders before you try again.',
  editOffer:
    'Your new offer price could not be confirmed. Please check My Offers before you change it again.',
  cancelOffer: 'Your offer cancellation could not be confirmed. Please check My Offers before you try again.',
} as const;

export interface AnswerTexts {
  /** Shown when nothing answered. */
  noAnswer: string;
  /** Shown for a 2xx that is not a JSON record: the server may have done it. */
  unconfirmed: string;
}

/**
 * Done: the backend's message, its OK running `onOk`. Refused: the backend's message. No answer or an
 * unconfirmed answer: the screen's own texts, and nothing of a success follows.
 */
export function showOrderAnswer(
  dialog: StatusControl,
  res: ApiResponse | undefined,
  texts: AnswerTexts,
  onOk: () => void,
) {
  const outcome = writeOutcome(res);
  switch (outcome.kind) {
    case 'noAnswer':
      return dialog.showError(texts.noAnswer);
    case 'unconfirmed':
      return dialog.showError(texts.unconfirmed);
    case 'refused':
      return dialog.showError(outcome.res.data.message ?? '');
    case 'done':
      return dialog.show({ status: 'ok', message: outcome.res.data.message ?? '', handleOkPress: onOk });
  }
}
