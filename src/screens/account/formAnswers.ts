// How the account forms show an answer in their dialog.
import type { StatusControl } from '@/components/useStatusModal';
import { isSuccess, type ApiBody, type ApiResponse } from '@/services/api';
import { NO_ANSWER_TEXT, writeOutcome, type WriteOutcome } from '@/services/writeAnswer';

const messageOf = (body: ApiBody) => body.message ?? '';

/** The backend's own message: "ok" runs `onOk` from its button, a refusal only shows. No answer shows nothing. */
export function showAnswer(dialog: StatusControl, res: ApiResponse | undefined, onOk?: () => void) {
  if (!res) return;
  if (isSuccess(res)) {
    dialog.show({ status: 'ok', message: res.data.message ?? '', handleOkPress: onOk });
  } else dialog.showError(res.data.message ?? '');
}

export interface WriteTexts {
  /** The screen's words for an answer that may or may not mean it was done. */
  unconfirmed: string;
  /** The text of a confirmed write (the body's `message` unless given). */
  done?: (body: ApiBody) => string;
  /** The text of a refusal (the body's `message` unless given). */
  refused?: (body: ApiBody) => string;
  /** When nothing answered. */
  noAnswer?: string;
  /** Runs from the OK button of a confirmed write only. */
  onOk?: () => void;
}

/** Shows a write's outcome in the dialog and yields its kind; only a confirmed write offers `onOk`. */
export function showWriteAnswer(
  dialog: StatusControl,
  res: ApiResponse | undefined,
  { unconfirmed, done = messageOf, refused = messageOf, noAnswer = NO_ANSWER_TEXT, onOk }: WriteTexts,
): WriteOutcome['kind'] {
  const outcome = writeOutcome(res);
  const show = (status: 'ok' | 'error', message: string, handleOkPress?: () => void) =>
    dialog.show({ status, message, handleOkPress });
  if (outcome.kind === 'done') show('ok', done(outcome.res.data), onOk);
  else if (outcome.kind === 'refused') show('error', refused(outcome.res.data));
  else if (outcome.kind === 'unconfirmed') show('error', unconfirmed);
  else show('error', noAnswer);
  return outcome.kind;
}
