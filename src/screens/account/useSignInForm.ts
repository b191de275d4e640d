// The sign-in form's state and handlers, shared by the sign-in screen and the sign-in sheet.
import { useEffect, useRef, useState } from 'react';
import { useOnePress } from '@/components/useOnePress';
import { useStatusModal } from '@/components/useStatusModal';
import { socialLoginUser, loginUser } from '@/services/account';
import { isSuccess, type ApiResponse } from '@/services/api';
import { config } from '@/services/config';
import { randomNonce } from '@/services/random';
import { configureGoogle, signInWithApple, signInWithGoogle } from '@/services/socialSignIn';
import { showSystemAlert } from '@/services/systemAlert';
import { NO_ANSWER_TEXT } from '@/services/writeAnswer';
import { readSignInAnswer, type SocialSignInRequest } from '@/services/records/customer';
import { recordSignIn } from '@/store/Authentication';
import { useAppDispatch } from '@/store/hooks';
import {
  answerText,
  appleBody,
  appleNotAuthorised,
  SIGN_IN_FAILED,
  googleBody,
  signInBody,
  signInError,
} from './accountRules';
import { usePushToken } from './usePushToken';

/**
 * Both values start as empty strings, and the keys double as the field names that `setField`
 * accepts.
 */
export interface SignInFormValues {
  email: string;
  password: string;
}

export type SignInField = keyof SignInFormValues;

/**
 * Each of the three login handlers runs inside `press` and, once it has a response, hands it to
 * `settle`, the one place that chooses between an error dialog and a recorded sign-in. The caller
 * has to render the returned `dialog` for the errors raised through `status` to be seen.
 */
export function useSignInForm({
  onSignedIn,
  dialogTestID,
}: { onSignedIn?: () => void; dialogTestID?: string } = {}) {
  const dispatch = useAppDispatch();
  const token = usePushToken({ askSystem: true });
  const [form, setForm] = useState<SignInFormValues>({ email: '', password: '' });
  // One sign-in at a time for the three buttons, from the press to the answer: two answers could mix two
  // accounts.
  const [busy, press] = useOnePress();
  const [status, dialog] = useStatusModal(dialogTestID);
  // A sign-in can outlast several renders. The ref lets `settle` call the newest `onSignedIn` when
  // the answer arrives, not the one captured at the press.
  const onSignedInRef = useRef(onSignedIn);
  useEffect(() => {
    onSignedInRef.current = onSignedIn;
  }, [onSignedIn]);

  // The empty dependency list keeps this to the mount, so typing in the form does not configure
  // Google again.
  useEffect(() => {
    configureGoogle(config.googleWebClientId);
  }, []);

  const setField = (field: SignInField | undefined, text: string) => {
    // An undefined field drops the text. The updater form merges into the latest state, so two
    // changes in one batch both survive.
    if (field) setForm((f) => ({ ...f, [field]: text }));
  };

  /** A sign-in answer is recorded only when it carries a token and a customer; no answer says so. */
  const settle = async (res: ApiResponse | undefined, readError: boolean) => {
    if (!res) {
      status.showError(NO_ANSWER_TEXT);
      return;
    }
    // `readError` matters only on this path: the password login passes true and the social logins
    // pass false.
    if (!isSuccess(res)) {
      status.showError(answerText(res.data, readError));
      return;
    }
    // The outer `data` is the response body and the inner one its payload. A success status whose
    // payload yields no answer still ends as a failed sign-in.
    const answer = readSignInAnswer(res.data.data);
    if (!answer) {
      status.showError(SIGN_IN_FAILED);
      return;
    }
    // Awaited so that `onSignedIn` runs after the recording has finished. A caller that leaves the
    // form there finds the sign-in already handled.
    await dispatch(recordSignIn(answer));
    onSignedInRef.current?.();
  };

  const handleLogin = () =>
    press(async () => {
      // The local check comes first, so a refused form sends no request.
      const refusal = signInError(form.email, form.password);
      if (refusal) {
        status.showError(refusal);
        return;
      }
      await settle(await loginUser(signInBody(form.email, form.password, token)), true);
    });

  const socialLogin = async (body: SocialSignInRequest) => settle(await socialLoginUser(body), false);

  const handleGoogleLogin = () =>
    press(async () => {
      // Without an account the press ends silently: no request and no dialog.
      const account = await signInWithGoogle();
      if (account) await socialLogin(googleBody(account, token));
    });

  const handleAppleLogin = () =>
    press(async () => {
      // One nonce per press goes both to Apple and into the request body. Making a second one for
      // the body would break the match between the two.
      const nonce = randomNonce();
      const outcome = await signInWithApple(nonce);
      // Only 'authorised' carries a credential. 'notAuthorised' gets the fixed text and every
      // other outcome brings its own message.
      if (outcome.kind !== 'authorised') {
        showSystemAlert(outcome.kind === 'notAuthorised' ? appleNotAuthorised : outcome.message);
        return;
      }
      await socialLogin(appleBody(outcome.credential, token, nonce));
    });

  return { form, setField, busy, dialog, handleLogin, handleGoogleLogin, handleAppleLogin };
}

export type SignInFormApi = ReturnType<typeof useSignInForm>;
