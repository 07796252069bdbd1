/*
 * Drives Geolocation against a mocked expo-location and checks what callers get back: trimmed
 * positions, coded errors, permission answers and the disclosure step. Each position or permission
 * test queues one answer on the mock, calls the static method and looks at the result. The
 * presenter of the disclosure alert and the timers are shared state that some tests replace, so
 * they are put back after every test.
 */
import * as ExpoLocation from 'expo-location';
import { recordAnalyticsInTests } from '../analytics/testing';
import {
  DISCLOSURE_ALERT,
  ERROR_MESSAGES,
  Geolocation,
  GeolocationError,
  setDisclosureAlertPresenter,
} from './Geolocation';

const sink = recordAnalyticsInTests();

// The mocked functions have no answer of their own, so a test must queue one before it calls
// Geolocation. High is 4 here because the options check below expects that number as the accuracy.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);

afterEach(() => {
  jest.useRealTimers();
  // Called without an argument this restores the platform's presenter. The presenter lives in a
  // module variable, so a mock left there would carry over into the next test.
  setDisclosureAlertPresenter();
});

// Codes 1 to 3 have their own text. Code 4 is a known error code too, but the switch has no case
// for it, so it shares the default text with unknown numbers and null.
describe('Geolocation.getErrorMessageFromCode', () => {
  it.each([
    [1, ERROR_MESSAGES.PERMISSION_DENIED],
    [2, ERROR_MESSAGES.POSITION_UNAVAILABLE],
    [3, ERROR_MESSAGES.TIMEOUT],
    [4, ERROR_MESSAGES.DEFAULT],
    [-1, ERROR_MESSAGES.DEFAULT],
    [404, ERROR_MESSAGES.DEFAULT],
    [null, ERROR_MESSAGES.DEFAULT],
  ])('code %s gives its message', (code, message) => {
    expect(Geolocation.getErrorMessageFromCode(code)).toBe(message);
  });
});

describe('Geolocation.getCurrentPosition', () => {
  const fix = (latitude: number, longitude: number) => ({
    coords: { latitude, longitude, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 1,
  });

  it('asks for a fresh high-accuracy fix and gives its coordinates', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: -35.28, longitude: 149.13, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    });
    // toEqual fails on extra keys with a value, so this also proves that accuracy and the other
    // fields of the raw fix are dropped.
    await expect(Geolocation.getCurrentPosition()).resolves.toEqual({
      coords: { latitude: -35.28, longitude: 149.13 },
      timestamp: 1_700_000_000_000,
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: 4, maximumAge: 0, timeout: 15_000, enableHighAccuracy: true }),
    );
  });

  // Numeric codes pass through unchanged, while text codes are matched by pattern and the first
  // match wins. ERR_GOOGLE_PLAY_SERVICES_MISSING, for example, matches the Play services pattern
  // and becomes 4. A text that matches nothing, or an error without a code, ends as -1.
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 1],
    [{ code: 2, message: 'Position unavailable' }, 2],
    [{ code: 'E_LOCATION_UNAUTHORIZED', message: 'Not authorized' }, 1],
    [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', message: 'Unavailable' }, 2],
    [{ code: 'ERR_LOCATION_SETTINGS_UNSATISFIED', message: 'Settings' }, 5],
    [{ code: 'ERR_GOOGLE_PLAY_SERVICES_MISSING', message: 'Play services' }, 4],
    [{ code: 'ERR_SOMETHING_ELSE', message: 'Boom' }, -1],
    [new Error('no code at all'), -1],
  ])('fails with the code of %j as %s', async (failure, code) => {
    location.getCurrentPositionAsync.mockRejectedValueOnce(failure);
    // Turning the rejection into a value lets two assertions look at the same error. Had the call
    // succeeded, the position would land here and fail the instance check.
    const error = await Geolocation.getCurrentPosition().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeolocationError);
    expect(error).toMatchObject({ code, message: failure.message });
  });

  // The range check throws inside the method's own try block. Its catch hands a GeolocationError
  // on as it is, which is why code 2 survives instead of being mapped again.
  it.each([
    ['NaN latitude', NaN, 149.13],
    ['infinite latitude', Infinity, 149.13],
    ['minus infinite longitude', -35.28, -Infinity],
    ['latitude beyond 90', 90.5, 149.13],
    ['latitude beyond -90', -91, 149.13],
    ['longitude beyond 180', -35.28, 180.01],
    ['longitude beyond -180', -35.28, -200],
  ])('reports a fix with %s as position unavailable (code 2)', async (_label, latitude, longitude) => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(latitude, longitude));
    await expect(Geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 2 });
  });

  // The limits themselves are valid, and so is 0, 0: a truthiness test on the coordinates would
  // wrongly refuse it.
  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('keeps the edge fix %s, %s', async (latitude, longitude) => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(latitude, longitude));
    await expect(Geolocation.getCurrentPosition()).resolves.toMatchObject({ coords: { latitude, longitude } });
  });

  it('times out with code 3 after 15 seconds without a fix', async () => {
    // The fake clock must be in place before the call, or the time-out would be set on the real
    // one.
    jest.useFakeTimers();
    location.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    const outcome = jest.fn();
    // Not awaited, because the mocked fix never settles and nothing moves the clock until the next
    // line. The async advance also lets pending promises run, which the method needs, as it loads
    // the location module before it sets its timer.
    Geolocation.getCurrentPosition().catch(outcome);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).not.toHaveBeenCalled();
    // 14,999 ms plus this 1 ms makes exactly the 15,000 ms limit.
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
  });
});

describe('Geolocation permissions', () => {
  it.each([
    [{ status: 'granted', granted: true }, true],
    // the browser's answer when the prompt was accepted but the fix then failed
    [{ status: 'granted', granted: false }, true],
    [{ status: 'denied', granted: false }, false],
    [{ status: 'undetermined', granted: false }, false],
  ])('requestPermissions of %j is %s', async (response, granted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(response as never);
    await expect(Geolocation.requestPermissions()).resolves.toBe(granted);
  });

  it('checkPermissions gives the raw status when asked, and false when the check fails', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await expect(Geolocation.checkPermissions(true)).resolves.toBe('denied');

    // A failed check does not reject: it is logged with its context and answered with false, so
    // callers treat it like a missing permission.
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no permissions API'));
    await expect(Geolocation.checkPermissions()).resolves.toBe(false);
    expect(sink.logs).toEqual(['checkPermissions, Geolocation: Error: no permissions API']);
  });

  it('runs the granted path without the disclosure alert when the permission is already given', async () => {
    const alert = jest.fn();
    setDisclosureAlertPresenter(alert);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'granted' } as never);
    let finished = false;
    // It finishes after an await of its own, so finished is true below just because the method
    // waits for the granted path before it resolves.
    const onGranted = jest.fn(async () => {
      await Promise.resolve();
      finished = true;
    });
    await Geolocation.checkNoPermissionGrantedAndShowDisclosureAlert(jest.fn(), onGranted);
    expect(finished).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the disclosure alert otherwise, whose button runs the first function', async () => {
    const alert = jest.fn();
    setDisclosureAlertPresenter(alert);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    const onNext = jest.fn();
    const onGranted = jest.fn();
    await Geolocation.checkNoPermissionGrantedAndShowDisclosureAlert(onNext, onGranted);
    expect(alert).toHaveBeenCalledWith(DISCLOSURE_ALERT.title, DISCLOSURE_ALERT.message, 'Next', onNext);
    expect(DISCLOSURE_ALERT.message).toMatch(/where your device is\.\n\nThis means the widget/);
    expect(onGranted).not.toHaveBeenCalled();
  });
});
