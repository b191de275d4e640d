// Pure rules of the sign-in, sign-up and recovery forms: their checks, the bodies they send, the texts they show.
import type { ApiBody } from '@/services/api';
import type {
  RegisterRequest,
  ResetPasswordRequest,
  SignInRequest,
  SocialSignInRequest,
} from '@/services/records/customer';
import type { AppleCredential, GoogleAccount } from '@/services/socialSignInTypes';
import { validatePhoneNumber } from '@/screens/cart/phone';

export const appleNotAuthorised = 'Apple sign-in did not succeed. Please try again.';

/** A code request whose answer does not say it was sent (sign-up and its resend). */
export const codeNotConfirmed =
  'We could not confirm that your code was sent. Please check your e-mail before you ask again.';

/** A confirmed code request whose answer says nothing (sign-up, its resend, password recovery). */
export const CODE_SENT = 'Please check your mail box for verification code';

/** A sign-in answer without a token or a customer. */
export const SIGN_IN_FAILED = 'Something went wrong, please try again';

/** The first refusal of the sign-in form, or null. The e-mail counts without surrounding blanks. */
export function signInError(email: string, password: string): string | null {
  if (email.trim() === '') return 'Email is Required';
  if (password === '') return 'Password is required';
  return null;
}

/** Passwords go as typed; e-mails without surrounding blanks. */
export const signInBody = (email: string, password: string, fcm: string): SignInRequest => ({
  email: email.trim(),
  password,
  fcm,
});

export const googleBody = (account: GoogleAccount, fcm: string): SocialSignInRequest => ({
  name: account.name,
  email: account.email,
  fcm,
  image: account.photo,
  status: 'Active',
  idToken: account.idToken,
});

/** The name parts Apple returned, joined with one blank; "" when it returned none. */
export const appleName = (given: string | null, family: string | null): string =>
  [given, family].filter((part): part is string => !!part).join(' ');

export function appleBody(credential: AppleCredential, fcm: string, nonce: string): SocialSignInRequest {
  if (!credential.email) return { identityToken: credential.identityToken, fcm, nonce };
  return {
    name: appleName(credential.givenName, credential.familyName),
    email: credential.email,
    fcm,
    image: '',
    identityToken: credential.identityToken,
    nonce,
  };
}

/** The refusal text of an answer: its `message`, or, where a form reads it, its `error` when `message` is empty. */
export function answerText(body: ApiBody | undefined, readError: boolean): string {
  const message = typeof body?.message === 'string' ? body.message : '';
  if (message || !readError) return message;
  return typeof body?.error === 'string' ? body.error : '';
}

export interface SignUpForm {
  name: string;
  number: string;
  email: string;
  password: string;
}

/** The registration record handed from the sign-up form to the code screen. */
export type UserData = Omit<RegisterRequest, 'code'>;

export function signUpError(form: SignUpForm): string | null {
  if (form.name === '') return 'Name is Required';
  if (form.number === '') return 'Mobile Number is Required';
  if (!validatePhoneNumber(form.number)) return 'Invalid Phone number';
  if (form.email.trim() === '') return 'Email is Required';
  if (form.password === '') return 'Password is required';
  if (form.password.length < 8) return 'Password must be 8 characters';
  return null;
}

export const buildUserData = (form: SignUpForm, image: string | null, fcm: string): UserData => ({
  name: form.name,
  email: form.email.trim(),
  password: form.password,
  phoneNumber: form.number,
  image: image ?? '',
  fcm,
  status: 'Active',
});

export const registrationBody = (userData: UserData, code: string): RegisterRequest => ({
  ...userData,
  code,
});

export function codeError(code: string): string | null {
  if (code === '') return 'Please enter verification code';
  if (code.length < 4) return 'Please enter complete code';
  return null;
}

export function resetError(code: string, password: string): string | null {
  const wrongCode = codeError(code);
  if (wrongCode) return wrongCode;
  if (password === '') return 'Please enter your password';
  if (password.length < 8) return 'Password length must be 8 characters';
  return null;
}

export const resetBody = (email: string, code: string, password: string): ResetPasswordRequest => ({
  email,
  code,
  password,
});
