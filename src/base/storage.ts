import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeFailure } from './failureLog';
import { secureStorage } from '../platform/secureStorage';
import { USER_OBJECT } from './storageKeys';

// The stored login carries the bearer token, so it goes to protected storage; the rest is plain.
const SECURE_KEYS = new Set([USER_OBJECT]);

const storeFor = (key: string) => (SECURE_KEYS.has(key) ? secureStorage : AsyncStorage);

function report(operation: string, key: string, error: unknown) {
  // Never the value: it may be a credential.
  console.warn(`storage ${operation} failed for ${key}: ${describeFailure(error)}`);
}

/** Writes a text as it is; rejects, after logging, when the store refuses it. */
export async function writeText(key: string, text: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, text);
  } catch (error) {
    report('write', key, error);
    throw error;
  }
}

/** Writes `value` as JSON under `key`; failures are swallowed. */
export async function storeData(key: string, value: unknown): Promise<void> {
  await writeText(key, JSON.stringify(value)).catch(() => undefined);
}

/**
 * Writes the login as JSON under USER_OBJECT and, unlike `storeData`, rejects when protected
 * storage refuses it: a login that is not stored would fail every later call.
 */
export function storeLogin(user: unknown): Promise<void> {
  return writeText(USER_OBJECT, JSON.stringify(user));
}

/** Writes a text as it is, for the keys that are kept without JSON ("LANGUAGE", "appTheme"); failures are swallowed. */
export async function storePlainText(key: string, value: string): Promise<void> {
  await writeText(key, value).catch(() => undefined);
}

/** The stored text, undecoded, or null; a failed read counts as nothing stored. */
export async function retrieveData(key: string): Promise<string | null> {
  try {
    return await storeFor(key).getItem(key);
  } catch (error) {
    report('read', key, error);
    return null;
  }
}

export async function deleteData(key: string): Promise<void> {
  try {
    await storeFor(key).removeItem(key);
  } catch (error) {
    report('delete', key, error);
  }
}

/** Removes every key from both stores. */
export async function clearStorage(): Promise<void> {
  for (const key of SECURE_KEYS) {
    try {
      await secureStorage.removeItem(key);
    } catch (error) {
      report('delete', key, error);
    }
  }
  try {
    await AsyncStorage.clear();
  } catch (error) {
    report('clear', 'all keys', error);
  }
}

/** Reads a JSON value; null when nothing is stored or it does not decode. */
export async function retrieveJson<T>(key: string): Promise<T | null> {
  const text = await retrieveData(key);
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
