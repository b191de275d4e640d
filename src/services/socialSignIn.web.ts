// The web build offers neither Google nor Apple sign-in: the Google button does nothing, Apple is not shown.
import type { AppleOutcome, GoogleAccount } from './socialSignInTypes';

export type { AppleCredential, AppleOutcome, GoogleAccount } from './socialSignInTypes';

export function configureGoogle(_webClientId: string): void {}

/** Ends as a cancelled sign-in. */
export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  return null;
}

export const offersAppleSignIn = (): boolean => false;

export async function hashNonce(nonce: string): Promise<string> {
  return nonce;
}

export async function signInWithApple(_nonce: string): Promise<AppleOutcome> {
  return { kind: 'failed', message: 'Apple sign-in is not available here' };
}
