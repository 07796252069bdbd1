/*
 * Checks which failure toast the hook picks and when that toast comes and goes. A probe component
 * runs the hook inside the app's providers and copies the toast list into a shared variable, which
 * the tests read after changing a store inside act. The mapping from failure to toast is tested
 * apart from rendering, on a place built from a snapshot.
 */
import { act } from '@testing-library/react-native';
import { useToastManager, useToasts, type ToastDefinition } from '@velcor/quarn';
import { observer } from 'mobx-react-lite';
import { applySnapshot } from 'mobx-state-tree';
import { TOASTS } from '../components/Toasts';
import { Geolocation } from '../services/geolocation';
import type { AppInstance } from '../stores';
import type { CurrentLocationSnapshotIn } from '../stores/CurrentLocation';
import { renderInApp, setUpStoreTests, startTestApp } from '../testing';
import { onGeolocationError, useCurrentLocationToast } from './useCurrentLocationToast';

setUpStoreTests();

let shown: readonly ToastDefinition[] = [];
/**
 * The hook reads the stores while rendering, so the probe must be an observer: without it a store
 * change would not render it again and the hook's effect would not see the new values.
 */
const Probe = observer(function Probe() {
  const { addToast, removeToast } = useToastManager();
  useCurrentLocationToast(addToast, removeToast);
  shown = useToasts();
  return null;
});

/**
 * The app follows the device, whose position failed for want of permission.
 * Until the first connectivity report the app stays on the failed position
 * instead of going back to the place before.
 */
async function mount(): Promise<AppInstance> {
  jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const app = await startTestApp({}, { isInternetReachable: null });
  await app.locations.selectCurrentLocation();
  renderInApp(<Probe />, app);
  // An empty async act lets the effects and promises started by the render settle before the first
  // assertion.
  await act(async () => {});
  return app;
}

/**
 * The step's result is dropped with void, so act does not wait for a promise the step may return.
 */
const change = (step: () => unknown) => act(async () => void step());
const ids = () => shown.map((toast) => toast.id);

describe('the current-location toast', () => {
  it('shows while the followed position has failed and the device is online', async () => {
    const app = await mount();
    expect(ids()).toEqual(['GEOLOCATION_BLOCKED']);
    // Going offline takes the effect's else branch, which removes the toast by id; coming back
    // online adds the same toast again, as the failure still stands.
    await change(() => app.network.setIsOffline(true));
    expect(ids()).toEqual([]);
    await change(() => app.network.setIsOffline(false));
    expect(ids()).toEqual(['GEOLOCATION_BLOCKED']);
    // The next read of the position succeeds.
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
    jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: -42.88, longitude: 147.33 }, timestamp: 0 });
    // Here the promise is returned to act, so the whole read finishes before the assertion. The
    // fallback only keeps the types whole when there is no current location.
    await act(() => app.locations.currentLocation?.getGeolocation() ?? Promise.resolve());
    expect(ids()).toEqual([]);
  });

  it('is taken away when a place that does not follow the device becomes active', async () => {
    const app = await mount();
    expect(ids()).toEqual(['GEOLOCATION_BLOCKED']);
    // Once the active place stops following the device, the effect no longer works out a toast and
    // removes the one whose id it remembered when showing it.
    await change(() => app.locations.selectLocation({ data: { geohash: 'r22u09m', name: 'Hobart' } }, true));
    expect(ids()).toEqual([]);
  });
});

describe('onGeolocationError', () => {
  // Codes 3 and -1 share the timeout toast, while code 2, a failed API fetch and code 400 share
  // the unavailable one. An empty snapshot sets no specific flag and falls through to the general
  // error.
  it.each([
    [{ error: { message: 'x', code: 1 } }, 'GEOLOCATION_BLOCKED'],
    [{ error: { message: 'x', code: 3 } }, 'GEOLOCATION_TIMEOUT'],
    [{ error: { message: 'x', code: -1 } }, 'GEOLOCATION_TIMEOUT'],
    [{ error: { message: 'x', code: 4 } }, 'GEOLOCATION_PLAY_SERVICE_UNAVAILABLE'],
    [{ error: { message: 'x', code: 5 } }, 'GEOLOCATION_SETTINGS_NOT_SATISFIED'],
    [{ error: { message: 'x', code: 2 } }, 'GEOLOCATION_UNAVAILABLE'],
    [{ hasApiFetchError: true }, 'GEOLOCATION_UNAVAILABLE'],
    [{ error: { message: 'x', code: 400 } }, 'GEOLOCATION_UNAVAILABLE'],
    [{}, 'GEOLOCATION_ERROR'],
  ] as [CurrentLocationSnapshotIn, keyof typeof TOASTS][])('%j shows %s', async (snapshot, toast) => {
    const app = await startTestApp();
    applySnapshot(app.locations, { currentLocation: snapshot });
    const place = app.locations.currentLocation;
    // The comparison is by identity, so the catalogue's own object must come back; a missing place
    // fails it too.
    expect(place && onGeolocationError(place)).toBe(TOASTS[toast]);
  });
});
