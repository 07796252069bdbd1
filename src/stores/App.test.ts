/*
 * Starts the whole root store on prepared storage records and checks which place it shows, what it
 * writes back and what it logs. The records and the network state go in before the start, because
 * the store begins its reads as soon as it is created. Geolocation, the widget bridge and storage
 * are replaced by spies where a test needs a certain outcome. Config is a shared mutable object,
 * so its values are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../services/config';
import { Geolocation } from '../services/geolocation';
import { LocalStorage } from '../services/storage';
import { WidgetClickThrough } from '../services/widgets';
import { createTestApp, flush, setUpStoreTests, startTestApp, type StoredRecords, type TestAppOptions } from '../testing';
import { getRootStore } from './getRootStore';

const sink = setUpStoreTests();
/**
 * A copy taken before any test changes Config; a plain reference would change along with it.
 */
const savedConfig = { ...Config };

beforeEach(() => {
  // With offline mode off, a start does not wait for the network state. Tests of that wait turn it
  // on themselves.
  Config.FT_OFFLINE_MODE = 'false';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(Config, savedConfig);
});

/**
 * hasFetched is true so that the restored place can count as loaded; otherwise
 * activeLocationGeohash stays false and the record is not written back.
 */
const HOBART = {
  data: { displayName: 'Hobart, TAS', id: 'Hobart-r22u09m', geohash: 'r22u09m', name: 'Hobart', state: 'TAS' },
  hasFetched: true,
};
const CAIRNS_MARINE = {
  data: { geohash: 'rhzxy6k', name: 'Cairns', state: 'QLD', marineAreaId: 'QLD_MW008', tidalPoint: 'QLD_TP011' },
  hasFetched: true,
};

const start = (records: StoredRecords = {}, options: TestAppOptions = {}) => startTestApp(records, options);

/**
 * Reads the raw record past the store, so the tests see what was really written. Null means
 * nothing is stored.
 */
async function storedLocation(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('location');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

it('runs the children’s start-up reads in table order, the root’s last', async () => {
  // Drops calls recorded earlier, so that index 0 is the first read of this start.
  jest.mocked(AsyncStorage.getItem).mockClear();
  const app = await start({ location: HOBART });
  expect(getRootStore()).toBe(app);
  const keys = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
  // The first four reads are fixed and "location" is not among them, so finding it in the list at
  // all means that it came later.
  expect(keys.slice(0, 4)).toEqual(['recentLocations', 'terms', 'uiSettings', 'appSettings']);
  expect(keys).toContain('location');
});

describe('restoring the place shown last', () => {
  it('shows the stored place, sends one screen view and writes the record back without id or coordinates', async () => {
    const app = await start({ location: { ...HOBART, data: { ...HOBART.data, latitude: -42.88, longitude: 147.33 } } });
    expect(app.locations.active?.data).toMatchObject(HOBART.data);
    expect(app.activeLocationGeohash).toBe('r22u09m');
    expect(sink.screenViews).toEqual([{ screenClass: 'Weather', screenName: 'Weather' }]);
    const record = await storedLocation();
    // This is the id of the place itself, at the top level. The id inside data is part of
    // HOBART.data and stays in the record.
    expect(record).not.toHaveProperty('id');
    expect(record?.data).toEqual(expect.objectContaining(HOBART.data));
    expect(record?.data).not.toHaveProperty('latitude');
    expect(record?.data).not.toHaveProperty('longitude');
  });

  it('starts with no place and no screen view when nothing is stored', async () => {
    const app = await start();
    expect(app.locations.active).toBeNull();
    expect(sink.screenViews).toEqual([]);
    expect(app.onboarding.isComplete).toBe(false);
  });

  // Both rows start from a stored MARINE view. Only the place that is not marine switches it to
  // WEATHER; the marine one leaves it alone.
  it.each([
    ['a place that is not marine', 'WEATHER', HOBART],
    ['a marine place', 'MARINE', CAIRNS_MARINE],
  ])('sets the daily view for %s to %s', async (_label, expected, location) => {
    const app = await start({ location, uiSettings: { dailyForecastDataType: 'MARINE' } });
    expect(app.ui.dailyForecastDataType).toBe(expected);
  });

  // Each row makes the stored record unusable in a different way, and all end in the catch of
  // getLocationFromLocalStorage, which logs and resets onboarding.
  it.each([
    ['text that is not JSON', '{"data":{"geohash":"r22u09m"'],
    ['a record without data', { followMe: true }],
    ['an empty geohash', { data: { geohash: '', name: 'Hobart' } }],
    ['a name that is not text', { data: { geohash: 'r22u09m', name: 42 } }],
    ['a list', [HOBART]],
  ])('resets onboarding and restores nothing for %s', async (_label, location) => {
    // onboarded starts as "true" so that "false" afterwards proves the reset, and the wind unit
    // shows that other stored records are left as they were.
    const app = await start({ location, onboarded: 'true', uiSettings: { windSpeedUnits: 'knots' } });
    expect(app.locations.active).toBeNull();
    expect(app.onboarding.isComplete).toBe(false);
    await expect(AsyncStorage.getItem('onboarded')).resolves.toBe('false');
    expect(app.ui.windSpeedUnits).toBe('knots');
    expect(sink.logs).toEqual([expect.stringMatching(/^getLocationFromLocalStorage, AppStore: /)]);
    expect(sink.screenViews).toEqual([]);
  });

  it('logs a failed write of the record', async () => {
    // The spy must be in place before the start, because restoring the place triggers the write.
    // The failure is caught there, so the place stays active in memory.
    jest.spyOn(LocalStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const app = await start({ location: HOBART });
    expect(app.locations.active?.data.geohash).toBe('r22u09m');
    expect(sink.logs).toContain('setLocationToLocalStorage, AppStore: Error: disk full');
  });
});

describe('a stored record of the current location', () => {
  const FOLLOWED = { ...HOBART, followMe: true };

  it('reads the position first, and shows the stored place as a plain place when that fails', async () => {
    // A refused permission leaves the current location with a geolocation error, and
    // setInitialLocation then selects the stored place instead.
    const requestPermissions = jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(false);
    const app = await start({ location: FOLLOWED });
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(app.locations.active?.isCurrentLocation).toBe(false);
    expect(app.locations.active?.data.name).toBe('Hobart');
    expect(sink.screenViews).toHaveLength(1);
  });

  it('in offline mode with the internet unreachable shows the plain place without reading the position', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    const requestPermissions = jest.spyOn(Geolocation, 'requestPermissions');
    // With offline mode on, followMe leads to the position only if the internet is known to be
    // reachable; false and null both lead to the stored place.
    const app = await start({ location: FOLLOWED }, { isInternetReachable: false });
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(app.locations.active?.data.geohash).toBe('r22u09m');
    expect(app.locations.active?.isCurrentLocation).toBe(false);
  });

  it('in offline mode waits at most five seconds for the network state', async () => {
    Config.FT_OFFLINE_MODE = 'true';
    // setImmediate stays real, so work that depends on it can finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const requestPermissions = jest.spyOn(Geolocation, 'requestPermissions');
    // The app is created without waiting for its start, which could not end before the test moves
    // the clock. Null stands for a network state not yet known.
    const app = await createTestApp({ location: FOLLOWED }, { isInternetReachable: null });
    // 4999 ms is one short of NETWORK_STATE_TIMEOUT_MS, so nothing may be selected yet. The next
    // millisecond makes the wait fail, which is logged, and the start carries on.
    await jest.advanceTimersByTimeAsync(4999);
    expect(app.locations.active).toBeNull();
    expect(app.isStarted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await app.started;
    expect(app.locations.active?.data.geohash).toBe('r22u09m');
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(sink.logs).toEqual([expect.stringMatching(/^setInitialLocation network state, AppStore: Error: /)]);
  });
});

describe("a tapped widget's place", () => {
  it('wins over the stored place and never reads the position', async () => {
    jest.spyOn(WidgetClickThrough, 'getWidgetLocation').mockResolvedValue({ data: CAIRNS_MARINE.data });
    const requestPermissions = jest.spyOn(Geolocation, 'requestPermissions');
    // The stored record has followMe set, so it would have led to a position read had it been
    // used. The widget's place carries no followMe.
    const app = await start({ location: { ...HOBART, followMe: true } });
    expect(app.locations.active?.data.geohash).toBe('rhzxy6k');
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it('falls back to the stored place when the widget bridge fails', async () => {
    // The inner try of setInitialLocation catches this rejection, the place stays null, and the
    // stored record is read next.
    jest.spyOn(WidgetClickThrough, 'getWidgetLocation').mockRejectedValue(new Error('no module'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = await start({ location: HOBART });
    expect(app.locations.active?.data.geohash).toBe('r22u09m');
  });
});

describe('completing onboarding when the current location has loaded', () => {
  // Completion is held back only when the flag is on and a new feature is due as well, which is
  // the middle row.
  it.each([
    ['true', false, true],
    ['true', true, false],
    ['false', true, true],
  ])('with the onboarding flag %s and new features due %s completes: %s', async (flag, featureDue, expected) => {
    Object.assign(Config, { FT_FEATURE_ONBOARDING: flag, FEATURE_RELEASE_VERSION: '2.0.0' });
    // A stored "1.0.0" against the release "2.0.0" makes the feature due; equal versions do not.
    const app = await start({ featureReleasedVersion: featureDue ? '1.0.0' : '2.0.0' });
    expect(app.onboarding.showNewFeature).toBe(featureDue);
    // Called directly, so the case does not depend on a device location being loaded.
    app.onGeolocationLoadedChanged(true);
    expect(app.onboarding.isComplete).toBe(expected);
  });

  it('follows the loaded state of the device location', async () => {
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
    jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue({
      coords: { latitude: -42.88, longitude: 147.33 },
      timestamp: 0,
    });
    const app = await start();
    await app.locations.selectCurrentLocation();
    const current = app.locations.currentLocation;
    // The position is known but its data has not been fetched, and hasGeolocationLoaded needs both
    // hasFetched and hasData.
    expect(app.hasGeolocationLoaded).toBe(false);
    current?.onFetchSuccess({ data: { ...HOBART.data }, metadata: null, status: 200 });
    current?.setHasFetched(true);
    expect(app.hasGeolocationLoaded).toBe(true);
    expect(app.onboarding.isComplete).toBe(true);
    // The reaction starts the write without awaiting it, so the record can be read only after a
    // flush. Its followMe makes the next start read the position again.
    await flush();
    expect((await storedLocation())?.followMe).toBe(true);
  });
});
