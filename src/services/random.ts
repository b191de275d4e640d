// A cryptographic random source: the platform's Web Crypto where present (web, Jest), else the native module.
import { getRandomValues as nativeRandomValues } from 'expo-crypto';

function fillRandom(values: Uint32Array): Uint32Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(values);
  return nativeRandomValues(values);
}

const SPAN = 2 ** 32;

/** A uniformly drawn whole number, at least 0 and below `bound` (at most 2^32). */
export function randomBelow(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > SPAN) throw new RangeError('bound out of range');
  // Values at or above the last whole multiple of `bound` are drawn again, so that no value is favoured.
  const limit = SPAN - (SPAN % bound);
  const one = new Uint32Array(1);
  for (;;) {
    const value = fillRandom(one)[0];
    if (value < limit) return value % bound;
  }
}

const NONCE_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';

/** A random text of `length` characters for a one-time sign-in nonce. */
export function randomNonce(length = 32): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += NONCE_CHARS[randomBelow(NONCE_CHARS.length)];
  return out;
}
