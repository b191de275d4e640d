// Web twin of tokenStore.ts: the browser has no secure store, so the token sits in localStorage under "token".
const KEY = 'token';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored JSON text of the token, or null when the key is absent. */
export async function readTokenText(): Promise<string | null> {
  return storage()?.getItem(KEY) ?? null;
}

/** Stores the JSON text of the token ("null" after a sign-out). */
export async function writeTokenText(jsonText: string): Promise<void> {
  storage()?.setItem(KEY, jsonText);
}

export async function removeTokenText(): Promise<void> {
  storage()?.removeItem(KEY);
}
