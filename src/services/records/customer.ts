// The customer record: what a sign-in, a registration, a profile answer and the device's "user" hold.
import { idText, readRecord, record, text, z } from './read';

export const userSchema = record({
  /** The path of every per-customer request and `userId` of request bodies. */
  _id: idText,
  /** Shown on Home ("Guest" without one) and in the profile; sent as `userName` with orders. */
  name: text,
  email: text,
  /** The payment step and the checkouts refuse to send while it is empty. */
  phoneNumber: text,
  /** A media key or a full address; the default picture without one. */
  image: text,
});

/** The signed-in customer, kept whole with the fields the backend adds. */
export type User = z.output<typeof userSchema>;

/**
 * The customer record as the app holds and stores it: the server's record without `password` and `otp`, which
 * never stay on the device nor travel inside later request bodies.
 */
export function withoutPassword<T extends Record<string, unknown>>(user: T): Omit<T, 'password' | 'otp'> {
  const { password: _password, otp: _otp, ...rest } = user;
  return rest;
}

/** The customer a value holds, without password and code; null unless it names a customer by `_id`. */
export function readUser(value: unknown): User | null {
  const read = readRecord(userSchema, value);
  if (!read) return null;
  const { password: _password, otp: _otp, ...user } = read;
  return user;
}

const signInAnswerSchema = z.object({
  userDetails: userSchema,
  token: idText,
});

/** The payload of a successful sign-in: the customer and the sign-in token. */
export interface SignInAnswer {
  userDetails: User;
  token: string;
}

/** The sign-in payload, or null unless it names a customer (`userDetails._id`) and carries a token. */
export function readSignInAnswer(payload: unknown): SignInAnswer | null {
  const answer = readRecord(signInAnswerSchema, payload);
  const userDetails = answer && readUser(answer.userDetails);
  return answer && userDetails ? { userDetails, token: answer.token } : null;
}

/** The older stored form of the sign-in: {userDetails, token}. */
const olderSessionSchema = z.object({ userDetails: z.looseObject({}), token: z.optional(z.unknown()) });

/**
 * What the device's "user" holds: the customer record, or the older form {userDetails, token} with its token;
 * null when it names no customer (a guest).
 */
export function readStoredUser(value: unknown): { user: User; olderToken?: unknown } | null {
  const older = readRecord(olderSessionSchema, value);
  if (older) {
    const user = readUser(older.userDetails);
    return user ? { user, olderToken: older.token } : null;
  }
  const user = readUser(value);
  return user ? { user } : null;
}

// The bodies the account screens send.

export interface RegisterRequest {
  name: string;
  email: string;
  password: string;
  phoneNumber: string;
  image: string;
  fcm: string;
  status: 'Active';
  code: string;
}

export interface SellerApplication {
  name: string;
  email: string;
  stockImage: string;
  contact: string;
  pageLink: string;
  businessType: string;
  businessDescription: string;
  longAddress: string;
  isWholeSeller: boolean;
  isReseller: boolean;
  isMarketCompetative: boolean;
  isQuantity: boolean;
}

export interface SignInRequest {
  email: string;
  password: string;
  fcm: string;
}

export interface SocialSignInRequest {
  name?: string;
  email?: string;
  fcm: string;
  image?: string;
  status?: 'Active';
  identityToken?: string;
  /** Google: the account's id token; the backend takes the identity from it. */
  idToken?: string;
  /** Apple: the nonce whose SHA-256 went to Apple. */
  nonce?: string;
}

export interface ResetPasswordRequest {
  email: string;
  code: string;
  password: string;
}

export interface ProfileUpdate {
  name: string;
  phoneNumber: string;
  image: string;
}

export interface AccountStatusRequest {
  status: 'Deleted';
  userId: string;
}
