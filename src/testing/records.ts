import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stored records by key: text is stored as it is, anything else as its JSON text. */
export type StoredRecords = Record<string, unknown>;

/** Stored records of a user who has accepted the terms, finished onboarding and seen this release's features. */
export const RETURNING_USER = {
  onboarded: 'true',
  terms: JSON.stringify({ termsVersion: '1.0.0', buildNumber: '1' }),
  featureReleasedVersion: '1.0.0',
} as const satisfies StoredRecords;

/** Empties the key-value store and writes the given records into it. */
export async function seedRecords(records: StoredRecords = {}): Promise<void> {
  await AsyncStorage.clear();
  const entries = Object.entries(records).map(([key, value]): [string, string] => [
    key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  if (entries.length > 0) await AsyncStorage.multiSet(entries);
}
