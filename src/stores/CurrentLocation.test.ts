/*
 * Tests the device's own place: reading its position, translating failures into views, and
 * repeating the read on a timer. Each case starts a test app and creates the place through a
 * snapshot of the location collection, so the place's reactions see the app's network store.
 * Permission and position calls are replaced by spies, which lets a case choose the outcome and
 * count the reads.
 */
import { applySnapshot, destroy } from 'mobx-state-tree';
import { Config } from '../services/config';
import { ERROR_MESSAGES, Geolocation, GeolocationError } from '../services/geolocation';
import { setUpStoreTests, startTestApp } from '../testing';
import { WATCH_POSITION_INTERVAL_MS, type CurrentLocationSnapshotIn } from './CurrentLocation';

const sink = setUpStoreTests();

/** A started root store whose place collection holds the device location made from `snapshot`. */
async function makeRoot(isInternetReachable: boolean | null = true, snapshot: CurrentLocationSnapshotIn = {}) {
  const app = await startTestApp({}, { isInternetReachable });
  // The place is created here, after the app has started, so its reactions first run against the
  // chosen network state.
  applySnapshot(app.locations, { currentLocation: snapshot });
  const place = app.locations.currentLocation;
  if (!place) throw new Error('no device location');
  return { app, network: app.network, place };
}

const withPlace = (snapshot: CurrentLocationSnapshotIn) => makeRoot(true, snapshot);

/**
 * Config is shared by all cases, and several overwrite this flag; afterEach puts the saved value
 * back.
 */
const savedOfflineMode = Config.FT_OFFLINE_MODE;
let requestPermissions: jest.SpyInstance;
let getCurrentPosition: jest.SpyInstance;

beforeEach(() => {
  // By default permission is granted and a fixed position is returned. Cases override one of the
  // two to reach a failure path.
  requestPermissions = jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
  getCurrentPosition = jest
    .spyOn(Geolocation, 'getCurrentPosition')
    .mockResolvedValue({ coords: { latitude: 42.6, longitude: -5.6 }, timestamp: 0 });
});

afterEach(() => {
  Config.FT_OFFLINE_MODE = savedOfflineMode;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CurrentLocation.getGeolocation', () => {
  it('sets the 7-character geohash of the position and nothing else of the data', async () => {
    const { place } = await withPlace({
      data: { geohash: 'r3gx2f9', name: 'Sydney', state: 'NSW' },
      error: { message: 'old', code: 3 },
    });
    // The promise is deliberately not awaited yet. The flow runs synchronously up to its first
    // yield, so the loading flag is already set and the old error cleared when the next two lines
    // look.
    const read = place.getGeolocation();
    expect(place.isLoading).toBe(true);
    expect(place.error).toBeNull();
    await read;
    // Latitude 42.6 and longitude -5.6 encode to the seven characters "ezs42e4". The name and
    // state still belong to the earlier geohash, since a position read replaces only the geohash.
    expect(place.data).toMatchObject({ geohash: 'ezs42e4', name: 'Sydney', state: 'NSW' });
    expect(place.isLoading).toBe(false);
    expect(place.error).toBeNull();
  });

  it('stores code 1 and "Permission denied" when the permission is refused, without reading the position', async () => {
    requestPermissions.mockResolvedValue(false);
    const { place } = await makeRoot();
    await place.getGeolocation();
    expect(place.error).toMatchObject({ message: 'Permission denied', code: 1 });
    expect(place.errorMessage).toBe(ERROR_MESSAGES.PERMISSION_DENIED);
    expect(place.hasGeolocationBlocked).toBe(true);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    // The log carries the text derived from the code, not the stored message 'Permission denied'.
    expect(sink.logs).toEqual([`getGeolocation, CurrentLocation: Geolocation error: ${ERROR_MESSAGES.PERMISSION_DENIED}`]);
    expect(place.isLoading).toBe(false);
  });

  // Geolocation errors keep their own code, while an ordinary Error is stored with -1. The
  // original message survives in both cases.
  it.each([
    [new GeolocationError({ message: 'Location request timed out', code: 3 }), 3],
    [new GeolocationError({ message: 'Unavailable', code: 2 }), 2],
    [new Error('native module crashed'), -1],
  ])('stores the code of a failed read (%s)', async (failure, code) => {
    getCurrentPosition.mockRejectedValue(failure);
    const { place } = await makeRoot();
    await place.getGeolocation();
    expect(place.error).toMatchObject({ message: failure.message, code });
    expect(place.hasGeolocationError).toBe(true);
  });
});

// Having an error and disabling the button are separate results: code 2 is an error but leaves the
// button usable, so the user can try again. Code -1 counts as a timeout, 400 is an error without a
// specific view of its own, and 404 is not a geolocation error at all.
describe('CurrentLocation error views', () => {
  // code → [blocked, unavailable, timedOut, playService, settings, hasGeolocationError, button disabled]
  it.each([
    [1, [true, false, false, false, false, true, true]],
    [2, [false, true, false, false, false, true, false]],
    [3, [false, false, true, false, false, true, true]],
    [-1, [false, false, true, false, false, true, true]],
    [4, [false, false, false, true, false, true, true]],
    [5, [false, false, false, false, true, true, true]],
    [400, [false, false, false, false, false, true, true]],
    [404, [false, false, false, false, false, false, false]],
    [null, [false, false, false, false, false, false, false]],
  ])('code %s', async (code, expected) => {
    const { place } = await makeRoot();
    place.setError('failed', code);
    expect([
      place.hasGeolocationBlocked,
      place.hasGeolocationPositionUnavailable,
      place.hasGeolocationTimedOut,
      place.hasGeolocationPlayServiceError,
      place.hasGeolocationSettingsNotSatisfied,
      place.hasGeolocationError,
      place.geolocationStatus.isDisabled,
    ]).toEqual(expected);
    expect(place.geolocationErrorCode).toBe(code);
  });

  // A non-zero numeric code wins over the stored message, so 'x' never appears. A code of null or
  // 0 falls back to the message, and a missing error gives an empty text.
  it.each([
    [{ message: 'x', code: 2 }, ERROR_MESSAGES.POSITION_UNAVAILABLE],
    [{ message: 'x', code: 404 }, ERROR_MESSAGES.DEFAULT],
    [{ message: 'Network down', code: null }, 'Network down'],
    [{ message: '', code: 0 }, ''],
    [null, ''],
  ])('errorMessage of %j is "%s"', async (error, message) => {
    const { place } = await withPlace({ error });
    expect(place.errorMessage).toBe(message);
  });

  it('is the device\'s own place, and takes the details answer\'s name and state as they are', async () => {
    const { place } = await withPlace({ data: { geohash: 'ezs42e4', name: 'Old', state: 'XX', postcode: '1234' } });
    place.onFetchSuccess({
      status: 200,
      metadata: null,
      data: { id: 'a', geohash: 'ezs42e4', name: 'León', state: 'CL', timezone: 'Europe/Madrid', latitude: 42.6, longitude: -5.6 },
    });
    expect(place.isCurrentLocation).toBe(true);
    // The answer has no postcode, so the old '1234' must become null rather than linger beside the
    // new name.
    expect(place.data).toMatchObject({ name: 'León', state: 'CL', postcode: null, displayName: null });
    expect(place.geolocationStatus).toMatchObject({ locationName: 'León', state: 'CL', errorCode: null });
  });
});

describe('CurrentLocation position watch', () => {
  // The stores start on real timers; the watch runs on fake ones.
  async function makeWatchedRoot(isInternetReachable: boolean | null = true) {
    // The app has to be started before the fake timers are installed, or its start-up could wait
    // on a clock that nobody advances.
    const root = await makeRoot(isInternetReachable);
    jest.useFakeTimers();
    return root;
  }

  async function tick(ms: number) {
    // The async variant also lets promise callbacks run between timers, which a read needs because
    // it awaits the permission before asking for the position.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('re-reads every 3 minutes while active and followed, first 3 minutes after it starts', async () => {
    Config.FT_OFFLINE_MODE = 'false';
    const { place } = await makeWatchedRoot();
    // The place is not active yet, so a whole interval passes without a read.
    await tick(WATCH_POSITION_INTERVAL_MS);
    expect(getCurrentPosition).not.toHaveBeenCalled();

    place.setActive(true);
    // One millisecond short of the interval proves that activation itself does not read the
    // position.
    await tick(WATCH_POSITION_INTERVAL_MS - 1);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await tick(1);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    await tick(WATCH_POSITION_INTERVAL_MS);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    // A single pending timer shows that the separate reactions to following and to activity did
    // not leave two intervals behind.
    expect(jest.getTimerCount()).toBe(1);

    place.setActive(false);
    await tick(WATCH_POSITION_INTERVAL_MS * 2);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with offline mode "false", losing and regaining the connection changes nothing', async () => {
    Config.FT_OFFLINE_MODE = 'false';
    const root = await makeWatchedRoot();
    root.place.setActive(true);
    // With the flag at 'false' the connection handler returns early, so the timer started by
    // setActive keeps its original timing and still fires after one interval.
    root.network.setIsInternetReachable(false);
    root.network.setIsInternetReachable(true);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    await tick(WATCH_POSITION_INTERVAL_MS);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each(['true', ''])(
    'with offline mode "%s", the watch stops offline and a regained connection reads at once and restarts it',
    async (flag) => {
      Config.FT_OFFLINE_MODE = flag;
      const root = await makeWatchedRoot();
      root.place.setActive(true);
      // A minute of the three has passed when the connection drops; that partial countdown is
      // discarded, not resumed.
      await tick(60_000);
      root.network.setIsInternetReachable(false);
      expect(jest.getTimerCount()).toBe(0);
      await tick(WATCH_POSITION_INTERVAL_MS);
      expect(getCurrentPosition).not.toHaveBeenCalled();

      root.network.setIsInternetReachable(true);
      // Advancing by zero moves no interval forward, but lets the immediate read get past its
      // awaited permission to the position call.
      await tick(0);
      expect(getCurrentPosition).toHaveBeenCalledTimes(1);
      // The new countdown starts at reconnection, so the second read comes a full interval after
      // the first.
      await tick(WATCH_POSITION_INTERVAL_MS);
      expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['true', false],
    ['', true],
  ])('with offline mode "%s", a place made active while offline watches: %s', async (flag, watches) => {
    Config.FT_OFFLINE_MODE = flag;
    const root = await makeWatchedRoot(false);
    // Activation goes through onFollowingChange, not the connection handler. With 'true', that
    // path demands a reachable internet before it starts a timer.
    root.place.setActive(true);
    expect(jest.getTimerCount()).toBe(watches ? 1 : 0);
  });

  it('stops the watch when destroyed', async () => {
    Config.FT_OFFLINE_MODE = 'false';
    const root = await makeWatchedRoot();
    root.place.setActive(true);
    expect(jest.getTimerCount()).toBe(1);
    // Destroying the whole app also destroys the place, whose beforeDestroy must clear the
    // interval.
    destroy(root.app);
    expect(jest.getTimerCount()).toBe(0);
  });
});
