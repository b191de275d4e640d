// JSON helpers over the device key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The raw text under a key, or null when absent or unreadable. */
export async function getText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/** The parsed JSON under a key, to be read through its schema; null when absent, unreadable or not valid JSON. */
export async function getJson(key: string): Promise<unknown> {
  const text = await getText(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Stores the JSON text of a value (null is stored as "null"); yields whether the write succeeded. */
export async function setJson(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value ?? null));
    return true;
  } catch {
    // a full or unavailable device store loses only this write
    return false;
  }
}

export async function setText(key: string, text: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, text);
  } catch {
    // as above
  }
}

/** Removes a key; yields whether the removal succeeded. */
export async function removeKey(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch {
    // as above
    return false;
  }
}
