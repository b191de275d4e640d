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
