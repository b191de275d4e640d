// How a screen shows the answer to one of its writes in its message dialog: one switch over the write rule.
import type { ApiBody, ApiResponse } from '@/services/api';
import { NO_ANSWER_TEXT, writeOutcome, type WriteOutcome } from '@/services/writeAnswer';
import type { StatusControl } from './useStatusModal';

const messageOf = (body: ApiBody) => body.message ?? '';

export interface WriteTexts {
  /** The screen's words for an answer that may or may not mean it was done. */
  unconfirmed: string;
  /** The screen's words for a confirmed write whose answer carries no text, so the tick never stands alone. */
  success?: string;
  /** The text of a confirmed write (the body's `message` unless given). */
  done?: (body: ApiBody) => string;
  /** The text of a refusal (the body's `message` unless given). */
  refused?: (body: ApiBody) => string;
  /** When nothing answered. */
  noAnswer?: string;
  /** Any 2xx whose body is a JSON record counts as done, not only 200 and 201. */
  anySuccessStatus?: boolean;
  /** Runs from the OK button of a confirmed write only. */
  onOk?: () => void;
}

/** Shows a write's outcome in the dialog and yields its kind; only a confirmed write offers `onOk`. */
export function showWriteAnswer(
  dialog: StatusControl,
  res: ApiResponse | undefined,
  {
    unconfirmed,
    success = '',
    done = messageOf,
    refused = messageOf,
    noAnswer = NO_ANSWER_TEXT,
    anySuccessStatus = false,
    onOk,
  }: WriteTexts,
): WriteOutcome['kind'] {
  const outcome = writeOutcome(res, undefined, anySuccessStatus);
  const show = (status: 'ok' | 'error', message: string, handleOkPress?: () => void) =>
    dialog.show({ status, message, handleOkPress });
  if (outcome.kind === 'done') {
    const said = done(outcome.res.data);
    show('ok', said.trim() !== '' ? said : success, onOk);
  } else if (outcome.kind === 'refused') show('error', refused(outcome.res.data));
  else if (outcome.kind === 'unconfirmed') show('error', unconfirmed);
  else show('error', noAnswer);
  return outcome.kind;
}
