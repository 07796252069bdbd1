/*
 * Checks that the telemetry setting stays the same in three places: the store, the stored record
 * and the map. Each test creates the store on empty or prepared storage, waits for its first read,
 * and compares the whole list of calls the recording map received. Storage and the map are renewed
 * before each test, so no value or call carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordAnalyticsInTests } from '../services/analytics/testing';
import { createRecordingMapSdk, setMapSdk } from '../services/map';
import { AppSettingsStore } from './AppSettingsStore';

const analytics = recordAnalyticsInTests();
let map: ReturnType<typeof createRecordingMapSdk>;

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives reads and
 * writes nobody awaits time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Creating the store starts its read through afterCreate, so the stored value is in place only
 * after settling.
 */
async function start() {
  const store = AppSettingsStore.create();
  await settle();
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  map = createRecordingMapSdk();
  setMapSdk(map);
});
afterEach(() => setMapSdk(null));

describe('AppSettingsStore', () => {
  it('enables telemetry and tells the map so when nothing is stored', async () => {
    const store = await start();
    expect(store.mapboxTelemetryEnabled).toBe(true);
    expect(map.telemetryCalls).toEqual([true]);
  });

  it('stores a change and hands the stored value to the map at the next start', async () => {
    const first = await start();
    first.setMapboxTelemetryEnabled(false);
    // The first entry is the default handed over at start, the second the change. It is checked
    // before settling because the map is told at once, without waiting for the write.
    expect(map.telemetryCalls).toEqual([true, false]);
    await settle();
    expect(await AsyncStorage.getItem('appSettings')).toBe('{"mapboxTelemetryEnabled":false}');

    // Empties the list in place, so the same recorder shows only the calls of the second start.
    map.telemetryCalls.length = 0;
    const next = await start();
    expect(next.mapboxTelemetryEnabled).toBe(false);
    expect(map.telemetryCalls).toEqual([false]);
  });

  it('keeps the latest of a quick series of changes', async () => {
    const store = await start();
    // Three writes are started without waiting in between; the record must end with the last
    // value, whatever came before.
    store.setMapboxTelemetryEnabled(false);
    store.setMapboxTelemetryEnabled(true);
    store.setMapboxTelemetryEnabled(false);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('appSettings')) ?? 'null')).toEqual({
      mapboxTelemetryEnabled: false,
    });
  });

  // Each row makes the read fail, so the default true stays and is still handed to the map.
  it.each([
    ['text that is not JSON', '{"mapbox'],
    ['a record of another kind', '[false]'],
    ['a field of the wrong type', '{"mapboxTelemetryEnabled":"no"}'],
  ])('treats %s as no record, with a log line', async (_name, text) => {
    await AsyncStorage.setItem('appSettings', text);
    const store = await start();
    expect(store.mapboxTelemetryEnabled).toBe(true);
    expect(map.telemetryCalls).toEqual([true]);
    expect(analytics.logs).toEqual([expect.stringMatching(/^getFromLocalStorage, AppSettingStore: /)]);
  });

  it('logs a failed write and keeps the value in memory and at the map', async () => {
    const store = await start();
    // Rejects one write only, and is set after the start so that the change below is the one that
    // meets it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.setMapboxTelemetryEnabled(false);
    await settle();
    expect(store.mapboxTelemetryEnabled).toBe(false);
    expect(map.telemetryCalls).toEqual([true, false]);
    expect(analytics.logs).toEqual([expect.stringMatching(/^updateLocalStorage, AppSettingsStore: /)]);
    expect(analytics.errors[0]?.message).toMatch(/disk full/);
  });

  it('logs a failed read and still hands the default to the map', async () => {
    // Must be set before the store is created, as the read begins during creation.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const store = await start();
    expect(store.mapboxTelemetryEnabled).toBe(true);
    expect(map.telemetryCalls).toEqual([true]);
    expect(analytics.logs).toEqual([expect.stringMatching(/^getFromLocalStorage, AppSettingStore: /)]);
  });
});
