// What the Google and Apple sign-in kits hand to the sign-in form, one set for the native and the web form.

/** A Google account as the kit returns it after the customer chose one. */
export interface GoogleAccount {
  name: string;
  email: string;
  /** The photo address, or "" when the account has none. */
  photo: string;
  idToken: string;
}

/** An authorised Apple sign-in. */
export interface AppleCredential {
  identityToken: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export type AppleOutcome =
  | { kind: 'authorised'; credential: AppleCredential }
  | { kind: 'notAuthorised' }
  | { kind: 'failed'; message: string };
