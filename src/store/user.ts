// The customer record, in a module of its own without platform imports, so pure rules (order bodies) and the
// browser tests can use it.

/** The signed-in customer. */
export interface User {
  _id: string;
  name: string;
  email: string;
  phoneNumber?: string;
  image?: string;
  [field: string]: unknown;
}

/**
 * The customer record as the app holds and stores it: the server's record without `password` and `otp`, which
 * never stay on the device nor travel inside later request bodies.
 */
export function withoutPassword<T extends Record<string, unknown>>(user: T): Omit<T, 'password' | 'otp'> {
  const { password: _password, otp: _otp, ...rest } = user;
  return rest;
}
