import AsyncStorage from '@react-native-async-storage/async-storage';
import { safeParse, type InferInput } from 'valibot';
import { issueText } from '../../utils/placeRecord';
import { firebaseLogError } from '../analytics';
import { KEYS } from './keys';
import { STORED_RECORDS, type StoredRecord, type StoredRecordKey } from './records';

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

// No length cap: a user's record is read whole, up to the store's own limit, so a long
// list of places is never taken for none and replaced.
async function getItem(key: string): Promise<string | null> {
  let value: string | null;
  try {
    value = await AsyncStorage.getItem(key);
  } catch (cause) {
    throw new Error(`Key-value store getItem failed: ${causeText(cause)}`, { cause });
  }
  return value === '' || value === undefined ? null : value;
}

async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    firebaseLogError(error, `removeItem ${key}, LocalStorage`);
  }
}

async function clearStorage(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    firebaseLogError(`Key-value store clear failed: ${causeText(error)}`, 'clearStorage, LocalStorage');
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

/** A stored record that is not JSON, or not of the shape its schema gives. It is left in place. */
export class StoredRecordError extends Error {
  name = 'StoredRecordError';
}

/**
 * Reads the JSON record stored under `key`, checked against its schema in
 * `STORED_RECORDS`: null when there is none. A record that is not JSON or does
 * not fit rejects with a `StoredRecordError` and is left in place for its owner's
 * next write; read failures reject as with `getItem`. Owners catch both, log them
 * and fall back to what they had.
 */
export async function getJsonItem<K extends StoredRecordKey>(key: K): Promise<StoredRecord<K> | null> {
  const text = await getItem(key);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredRecordError(`Stored record "${key}" is not valid JSON`);
  }
  const result = safeParse(STORED_RECORDS[key], value);
  if (!result.success) throw new StoredRecordError(`Stored record "${key}" does not fit: ${issueText(result.issues[0])}`);
  return result.output as StoredRecord<K>;
}

/**
 * Writes `value` as the JSON record under `key`, checked first against the
 * schema its reader uses, so nothing is stored that `getJsonItem` would refuse.
 * A value that does not fit rejects with a `StoredRecordError` and writes nothing;
 * write failures reject as with `setItem`.
 */
export async function setJsonItem<K extends StoredRecordKey>(
  key: K,
  value: InferInput<(typeof STORED_RECORDS)[K]>,
): Promise<void> {
  const result = safeParse(STORED_RECORDS[key], value);
  if (!result.success) throw new StoredRecordError(`Record "${key}" not written: ${issueText(result.issues[0])}`);
  await LocalStorage.setItem(key, JSON.stringify(value));
}
