// The sign-in token lives in the device's secure store under "token", always as JSON text.
import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

/** The stored JSON text of the token, or null when the key is absent. */
export async function readTokenText(): Promise<string | null> {
  try {
    return (await SecureStore.getItemAsync(KEY)) ?? null;
  } catch {
    return null;
  }
}

/** Stores the JSON text of the token ("null" after a sign-out). */
export async function writeTokenText(jsonText: string): Promise<void> {
  await SecureStore.setItemAsync(KEY, jsonText);
}

export async function removeTokenText(): Promise<void> {
  await SecureStore.deleteItemAsync(KEY);
}
