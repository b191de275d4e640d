// Google and Apple sign-in on the phones. The web build uses socialSignIn.web.ts (same exports).
import { Platform } from 'react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import type { AppleCredential, AppleOutcome, GoogleAccount } from './socialSignInTypes';

export type { AppleCredential, AppleOutcome, GoogleAccount } from './socialSignInTypes';

function devLog(...args: unknown[]): void {
  if (__DEV__ && !process.env.JEST_WORKER_ID) console.log('[social sign-in]', ...args);
}

export function configureGoogle(webClientId: string): void {
  try {
    GoogleSignin.configure({ webClientId, profileImageSize: 120 });
  } catch (e) {
    devLog('Google not configured', e);
  }
}

/** The chosen Google account; null when Play services are missing, the customer cancels or the kit fails. */
export async function signInWithGoogle(): Promise<GoogleAccount | null> {
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await GoogleSignin.signIn();
    if (result.type !== 'success') return null;
    const { user, idToken } = result.data;
    return { name: user.name ?? '', email: user.email, photo: user.photo ?? '', idToken: idToken ?? '' };
  } catch (e) {
    devLog('Google sign-in ended', e);
    return null;
  }
}

/** Apple sign-in is offered on iOS only. */
export const offersAppleSignIn = (): boolean => Platform.OS === 'ios';

/** SHA-256 of the nonce, as hex: what Apple receives; the backend gets the nonce itself. */
export const hashNonce = (nonce: string): Promise<string> =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);

export async function signInWithApple(nonce: string): Promise<AppleOutcome> {
  try {
    const result = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: await hashNonce(nonce),
    });
    const state = await AppleAuthentication.getCredentialStateAsync(result.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      return { kind: 'notAuthorised' };
    }
    const credential: AppleCredential = {
      identityToken: result.identityToken ?? '',
      email: result.email ?? null,
      givenName: result.fullName?.givenName ?? null,
      familyName: result.fullName?.familyName ?? null,
    };
    return { kind: 'authorised', credential };
  } catch (e) {
    return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
  }
}
