// Shared pieces of the slices' thunks.
import type { RootState } from './types';

export type { AppThunk } from './types';

/** What a failure leaves in `hasErrors`: the body's message, the error's text, or nothing. */
export type HasErrors = false | string | undefined;

export function errorText(e: unknown): string | undefined {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : undefined;
}

/** The signed-in customer's `_id`, or undefined for a guest. */
export function signedInId(state: RootState): string | undefined {
  return state.Authentication.user?._id;
}

/**
 * True when the signed-in customer is still the one who was signed in when the load started, so that an
 * answer about one customer never lands in state after another customer (or a guest) took over.
 */
export function sameCustomer(getState: () => RootState, idAtStart: string | undefined): boolean {
  return signedInId(getState()) === idAtStart;
}
