/*
 * Pins down how the storage layer treats plain text and JSON records, with failures provoked by
 * spying on AsyncStorage underneath it. Reads and writes reject with their cause, while removing
 * and clearing only log theirs. JSON records are checked in both directions, and a record that
 * does not fit is refused without changing what is stored. Storage is emptied before each test and
 * the spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordAnalyticsInTests } from '../analytics/testing';
import { KEYS, LocalStorage, StoredRecordError, getJsonItem, setJsonItem } from './index';

/**
 * Collects what is logged during a test, so that both a logged failure and the absence of one can
 * be asserted.
 */
const sink = recordAnalyticsInTests();

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('getItem', () => {
  it('gives back what setItem wrote', async () => {
    await LocalStorage.setItem(KEYS.TERMS, '2.0.0');
    await expect(LocalStorage.getItem(KEYS.TERMS)).resolves.toBe('2.0.0');
  });

  it.each([
    ['absent', undefined],
    ['empty text', ''],
  ])('reads a value that is %s as null', async (_label, stored) => {
    if (stored !== undefined) jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    await expect(LocalStorage.getItem(KEYS.ONBOARDED)).resolves.toBeNull();
  });

  it('reads a record over a megabyte whole: a long list of places is not taken for none', async () => {
    // 1,048,577 characters, one more than a megabyte's worth, so a size limit at that mark would
    // show.
    const length = 1024 * 1024 + 1;
    await AsyncStorage.setItem(KEYS.RECENTS, 'x'.repeat(length));
    await expect(LocalStorage.getItem(KEYS.RECENTS)).resolves.toHaveLength(length);
    expect(sink.logs).toEqual([]);
  });
});

it.each([
  ['setItem', () => LocalStorage.setItem(KEYS.UI, '{}'), 'setItem' as const],
  ['getItem', () => LocalStorage.getItem(KEYS.UI), 'getItem' as const],
])('%s rejects with the operation and the cause', async (_label, call, method) => {
  jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('quota exceeded'));
  // The pattern is anchored at the end: the operation's name comes first and the cause's own
  // message must close the text.
  await expect(call()).rejects.toThrow(new RegExp(`${method} failed: quota exceeded$`));
});

describe('removeItem and clearStorage never reject', () => {
  it('removes a key that does not exist', async () => {
    await expect(LocalStorage.removeItem('neverWritten')).resolves.toBeUndefined();
  });

  it.each([
    ['removeItem', () => LocalStorage.removeItem(KEYS.UI), 'removeItem' as const],
    ['clearStorage', () => LocalStorage.clearStorage(), 'clear' as const],
  ])('%s logs a failure', async (_label, call, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('locked'));
    await expect(call()).resolves.toBeUndefined();
    // Exactly one entry is expected, ending with the cause, since the caller learns nothing of the
    // failure from the resolved promise.
    expect(sink.logs).toEqual([expect.stringMatching(/LocalStorage: .*locked$/)]);
  });

  it('clearStorage removes keys outside KEYS too', async () => {
    await LocalStorage.setItem(KEYS.LOCATION, '{}');
    // A key that KEYS does not list, so clearing key by key from that list would leave it behind.
    await LocalStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{}');
    await LocalStorage.clearStorage();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });
});

describe('getJsonItem', () => {
  it('gives a stored record as its schema reads it, and null for none', async () => {
    // The unknown field "retired" is dropped on reading instead of making the record invalid.
    await LocalStorage.setItem(KEYS.APP_SETTINGS, '{"mapboxTelemetryEnabled":false,"retired":1}');
    await expect(getJsonItem(KEYS.APP_SETTINGS)).resolves.toEqual({ mapboxTelemetryEnabled: false });
    await expect(getJsonItem(KEYS.UI)).resolves.toBeNull();
  });

  it.each([
    ['is not JSON', '{"isDark":tru', 'Stored record "uiSettings" is not valid JSON'],
    ['is not a record', '["knots"]', 'Stored record "uiSettings" does not fit: not a record'],
  ])('rejects a record that %s and touches no record', async (_label, text, message) => {
    await LocalStorage.setItem(KEYS.UI, text);
    // A second, sound record stands by to show that a broken one neither gets deleted nor takes
    // others with it.
    await LocalStorage.setItem(KEYS.LOCATION, '{"geohash":"r1r0fsn"}');
    await expect(getJsonItem(KEYS.UI)).rejects.toEqual(new StoredRecordError(message));
    await expect(LocalStorage.getItem(KEYS.UI)).resolves.toBe(text);
    await expect(LocalStorage.getItem(KEYS.LOCATION)).resolves.toBe('{"geohash":"r1r0fsn"}');
  });
});

describe('setJsonItem', () => {
  it('writes what getJsonItem reads back', async () => {
    await setJsonItem(KEYS.APP_SETTINGS, { mapboxTelemetryEnabled: false });
    await expect(LocalStorage.getItem(KEYS.APP_SETTINGS)).resolves.toBe('{"mapboxTelemetryEnabled":false}');
    await expect(getJsonItem(KEYS.APP_SETTINGS)).resolves.toEqual({ mapboxTelemetryEnabled: false });
  });

  it.each([
    ['a terms record without a version', KEYS.TERMS, { buildNumber: '1' }],
    ['a place without a geohash', KEYS.LOCATION, { data: { geohash: '' } }],
    ['settings that are a list', KEYS.UI, []],
  ])('refuses %s and leaves the stored record as it was', async (_label, key, value) => {
    // This text is not JSON and goes in through the unchecked setItem; finding it again afterwards
    // proves that the refused write never replaced it.
    await LocalStorage.setItem(key, 'earlier');
    // The cast gets the misfit value past the compiler, leaving the runtime check to refuse it.
    await expect(setJsonItem(key, value as never)).rejects.toBeInstanceOf(StoredRecordError);
    await expect(LocalStorage.getItem(key)).resolves.toBe('earlier');
  });
});

it('debug prints every stored key of KEYS', async () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  await LocalStorage.setItem(KEYS.TERMS, '1.0.0');
  await LocalStorage.debug();
  const lines = consoleLog.mock.calls.map((call) => call[0]);
  // The count is exact, so it must change whenever debug prints a line more or less, for instance
  // after a key is added. Keys without a value are printed too, as null.
  expect(lines).toHaveLength(17);
  expect(lines).toContain('terms => 1.0.0');
  expect(lines).toContain('location => null');
});
