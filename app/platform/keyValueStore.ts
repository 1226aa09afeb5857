import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLog } from '../utils/AppLog';

// Storage failures never reach callers: a failed read counts as nothing stored,
// a failed write or removal leaves the old value and is only logged.

/** The stored text, or null when nothing is stored or the read fails. */
export async function readValue(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    AppLog.warn(`Reading "${key}" failed`, error);
    return null;
  }
}

/** Resolves to whether the value was stored. */
export async function writeValue(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    AppLog.log(() => `Writing "${key}" failed`, error);
    return false;
  }
}

/** Resolves to whether the entry is gone. */
export async function removeValue(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    AppLog.log(() => `Removing "${key}" failed`, error);
    return false;
  }
}

/** The parsed entry, or null when nothing is stored, the read fails or the text is not JSON. */
export async function readJson(key: string): Promise<unknown> {
  const text = await readValue(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    AppLog.warn(`"${key}" does not hold JSON`, error);
    return null;
  }
}

/** Stores the value as JSON text; resolves to whether it was stored. */
export async function writeJson(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    AppLog.log(() => `"${key}" cannot be written as JSON`, error);
    return false;
  }
  if (text === undefined) {
    AppLog.log(() => `"${key}" has no JSON form`);
    return false;
  }
  return writeValue(key, text);
}
