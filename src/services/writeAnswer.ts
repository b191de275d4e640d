// When a write counts as done: the one rule every write of the app reads its answer with.
import { isSuccess, type ApiBody, type ApiResponse } from './api';

/**
 * - `done`: a 200/201 whose body is a JSON record (and passes `accepted`, where the write has its own test); with
 *   `anyTwoHundred`, for the write that counts every 2xx, any 2xx whose body is a JSON record;
 * - `unconfirmed`: any other 2xx: the server may have done it, so it is neither a success nor a refusal;
 * - `refused`: any other status, or a record whose own test says no;
 * - `noAnswer`: nothing arrived.
 */
export type WriteOutcome<T = unknown> =
  | { kind: 'done'; res: ApiResponse<T> }
  | { kind: 'unconfirmed'; res: ApiResponse<T> }
  | { kind: 'refused'; res: ApiResponse<T> }
  | { kind: 'noAnswer' };

export function writeOutcome<T>(
  res: ApiResponse<T> | undefined,
  accepted?: (body: ApiBody<T>) => boolean,
  anyTwoHundred = false,
): WriteOutcome<T> {
  if (!res) return { kind: 'noAnswer' };
  const twoHundreds = res.status >= 200 && res.status < 300;
  if (!twoHundreds) return { kind: 'refused', res };
  if ((!anyTwoHundred && !isSuccess(res)) || res.jsonRecord === false) return { kind: 'unconfirmed', res };
  if (accepted && !accepted(res.data)) return { kind: 'refused', res };
  return { kind: 'done', res };
}

/** True only for a confirmed write. */
export const isDone = <T>(res: ApiResponse<T> | undefined, accepted?: (body: ApiBody<T>) => boolean) =>
  writeOutcome(res, accepted).kind === 'done';

/** The `status` "ok" test of the writes that have one. */
export const statusOk = (body: ApiBody): boolean => body.status === 'ok';

/** The app's own words when nothing answered. */
export const NO_ANSWER_TEXT = 'No answer from the server, please check your connection and try again';
