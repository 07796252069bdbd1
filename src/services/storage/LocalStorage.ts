import AsyncStorage from '@react-native-async-storage/async-storage';
import { firebaseLogError } from '../analytics';
import { KEYS } from './keys';

function causeText(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

async function setItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (cause) {
    throw new Error(`Key-value store setItem failed: ${causeText(cause)}`, { cause });
  }
}

/** Longer records are not read: parsing a runaway value would stall the start. */
export const MAX_RECORD_LENGTH = 1024 * 1024;

async function getItem(key: string): Promise<string | null> {
  let value: string | null;
  try {
    value = await AsyncStorage.getItem(key);
  } catch (cause) {
    throw new Error(`Key-value store getItem failed: ${causeText(cause)}`, { cause });
  }
  if (typeof value === 'string' && value.length > MAX_RECORD_LENGTH) {
    firebaseLogError(`Stored record "${key}" of ${value.length} characters not read`, 'getItem, LocalStorage');
    return null;
  }
  return value === '' || value === undefined ? null : value;
}

async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.error(error);
  }
}

async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    console.error(`Key-value store clear failed: ${causeText(error)}`);
  }
}

async function debug(): Promise<void> {
  await Promise.all(
    Object.values(KEYS).map((key) =>
      getItem(key).then(
        (value) => console.log(`${key} => ${value}`),
        (error: unknown) => console.error(`${key} => ${causeText(error)}`),
      ),
    ),
  );
}

/** The device's key-value store: text values, an empty value reading as null. */
export const LocalStorage = { setItem, getItem, removeItem, clearStorage, debug };

/**
 * Reads a record stored as JSON text. A record that does not parse is treated as
 * absent and logged under `context`; it is left in place for the owner's next write.
 * Read failures reject, as with `getItem`.
 */
export async function getJsonItem(key: string, context: string): Promise<unknown> {
  const text = await getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    firebaseLogError(`Stored record "${key}" is not valid JSON`, context);
    return null;
  }
}
