// The sign-in form's state and handlers, shared by the sign-in screen and the sign-in sheet.
import { useEffect, useRef, useState } from 'react';
import { useStatusModal } from '@/components/useStatusModal';
import { socialLoginUser, loginUser, type SocialSignInRequest } from '@/services/account';
import { isSuccess, type ApiResponse } from '@/services/api';
import { config } from '@/services/config';
import { randomNonce } from '@/services/random';
import { configureGoogle, signInWithApple, signInWithGoogle } from '@/services/socialSignIn';
import { showSystemAlert } from '@/services/systemAlert';
import { recordSignIn, toSignInAnswer } from '@/store/Authentication';
import { useAppDispatch } from '@/store/hooks';
import {
  answerText,
  appleBody,
  appleNotAuthorised,
  googleBody,
  signInBody,
  signInError,
} from './accountRules';
import { usePushToken } from './usePushToken';

export interface SignInFormValues {
  email: string;
  password: string;
}

export type SignInField = keyof SignInFormValues;

/**
 * Each handler follows the same path: claim the in-flight flag, obtain a request body, pass the
 * request to `send`, then hand the answer to `settle`. The three ways in differ only in how they
 * get the body and in how a refusal's text is read.
 */
export function useSignInForm({
  onSignedIn,
  dialogTestID,
}: { onSignedIn?: () => void; dialogTestID?: string } = {}) {
  const dispatch = useAppDispatch();
  // This is "" until the token arrives, and a sign-in pressed before then goes out with the empty
  // token instead of waiting.
  const token = usePushToken({ askSystem: true });
  const [form, setForm] = useState<SignInFormValues>({ email: '', password: '' });
  const [busy, setBusy] = useState(false);
  // One sign-in at a time, from the press to the answer: two answers could mix two accounts.
  const inFlight = useRef(false);
  const [modalRef, dialog] = useStatusModal(dialogTestID);
  // Holds the newest callback. A sign-in spans several awaits, and without the ref `settle` would
  // call the `onSignedIn` of the render in which the button was pressed.
  const onSignedInRef = useRef(onSignedIn);
  useEffect(() => {
    onSignedInRef.current = onSignedIn;
  }, [onSignedIn]);

  useEffect(() => {
    configureGoogle(config.googleWebClientId);
  }, []);

  const setField = (field: SignInField | undefined, text: string) => {
    if (field) setForm((f) => ({ ...f, [field]: text }));
  };

  const showError = (message: string) => modalRef.current?.isVisible({ status: 'error', message });

  // Claims the flag and returns false if it is already held. A ref is used because it changes at
  // once: two presses before the next render would both still read `busy` as false.
  const take = () => {
    if (inFlight.current) return false;
    inFlight.current = true;
    return true;
  };
  const release = () => {
    inFlight.current = false;
  };

  // Call it only while holding the flag. The `finally` lowers `busy` and frees the flag even when
  // the request throws, so callers must not release again after it.
  const send = async (request: () => Promise<ApiResponse | undefined>): Promise<ApiResponse | undefined> => {
    setBusy(true);
    try {
      return await request();
    } finally {
      setBusy(false);
      release();
    }
  };

  /** No answer shows nothing; a refusal its text; a success is recorded. */
  const settle = async (res: ApiResponse | undefined, readError: boolean) => {
    if (!res) return;
    // Two things must hold: the response is a success and its data can be read as a sign-in
    // answer. A success with unreadable data gives null and is shown as an error.
    const answer = isSuccess(res) ? toSignInAnswer(res.data.data) : null;
    if (!answer) {
      showError(answerText(res.data, readError));
      return;
    }
    // Awaited so that the sign-in is recorded before `onSignedIn` runs, as the callback may rely
    // on the stored customer.
    await dispatch(recordSignIn(answer));
    onSignedInRef.current?.();
  };

  const handleLogin = async () => {
    // Only looks at the flag, so a press during a running sign-in raises no validation dialog. The
    // flag is claimed after the checks, which means a refused form has nothing to release.
    if (inFlight.current) return;
    const refusal = signInError(form.email, form.password);
    if (refusal) {
      showError(refusal);
      return;
    }
    if (!take()) return;
    const res = await send(() => loginUser(signInBody(form.email, form.password, token)));
    await settle(res, true);
  };

  const socialLogin = async (body: SocialSignInRequest) => {
    const res = await send(() => socialLoginUser(body));
    await settle(res, false);
  };

  const handleGoogleLogin = async () => {
    if (!take()) return;
    const account = await signInWithGoogle();
    if (!account) {
      // Without an account `send` never runs, so the flag has to be freed here or every later
      // sign-in would be ignored.
      release();
      return;
    }
    await socialLogin(googleBody(account, token));
  };

  const handleAppleLogin = async () => {
    if (!take()) return;
    // One nonce per attempt. The same value goes to Apple's dialog and into the request body, so
    // don't generate a second one for the body.
    const nonce = randomNonce();
    const outcome = await signInWithApple(nonce);
    if (outcome.kind !== 'authorised') {
      release();
      showSystemAlert(outcome.kind === 'notAuthorised' ? appleNotAuthorised : outcome.message);
      return;
    }
    await socialLogin(appleBody(outcome.credential, token, nonce));
  };

  return { form, setField, busy, dialog, handleLogin, handleGoogleLogin, handleAppleLogin };
}

export type SignInFormApi = ReturnType<typeof useSignInForm>;
