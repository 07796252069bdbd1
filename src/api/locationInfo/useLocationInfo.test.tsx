/*
 * Runs the location details hook inside a started app against a sample API and checks what it
 * writes to the stored places. A small component passes the active place's geohash to the hook, so
 * a change in the store leads to a new render and, where the geohash differs, a new request. Tests
 * select a place, optionally set a fault on its path, render, and wait for the place's flags to
 * settle. Chosen places and the one that follows the device are tested apart, because the hook
 * stores their errors differently.
 */
import { waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Geolocation } from '../../services/geolocation';
import { useStores, type AppInstance } from '../../stores';
import { recordAnalyticsInTests, renderInApp, setUpSampleApi, startTestApp } from '../../testing';
import { TANSTACK_ERROR_STATES } from '../queryKeys';
import { useLocationInfo } from './useLocationInfo';

const sink = recordAnalyticsInTests();
const server = setUpSampleApi();
let root: AppInstance;
let refetch: () => Promise<unknown>;

/**
 * As an observer it renders again when the active place or its geohash changes, and it hands
 * `refetch` out so that a test can call it from outside React.
 */
const Caller = observer(function Caller() {
  const { locations } = useStores();
  refetch = useLocationInfo(locations.active?.data.geohash ?? null).refetch;
  return null;
});

function renderCaller() {
  return renderInApp(<Caller />, root);
}

const active = () => root.locations.active;
/**
 * Both flags are needed: the request clears `isLoading` itself, while `hasFetched` is written by
 * an effect after a render, so neither alone shows that the work has ended.
 */
const settled = () => waitFor(() => expect(active()?.hasFetched && !active()?.isLoading).toBe(true));


beforeEach(async () => {
  // The hook's query is enabled only once the app has started, so the store must be ready before a
  // test renders.
  root = await startTestApp();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useLocationInfo', () => {
  it("keeps a chosen place's name, state, display name and postcode and takes the rest from the answer", async () => {
    root.locations.selectLocation(
      { data: { geohash: 'r3gx4qh', name: 'Bondi', state: 'New South Wales', displayName: 'Bondi, NSW 2026', postcode: '2026' } },
      true,
    );
    const loading: boolean[] = [];
    // A reaction reports changes and not the starting value, so one clean load gives exactly true,
    // then false.
    const stopRecording = reaction(() => active()?.isLoading ?? false, (flag) => loading.push(flag));
    renderCaller();
    await settled();
    stopRecording();
    expect(loading).toEqual([true, false]);
    expect(active()?.data).toMatchObject({
      name: 'Bondi',
      state: 'New South Wales',
      displayName: 'Bondi, NSW 2026',
      postcode: '2026',
      id: 'bondi-beach-r3gx4qh',
      timezone: 'Australia/Sydney',
      latitude: -33.8915,
      marineAreaId: 'NSW_MW009',
      tidalPoint: 'NSW_TP007',
      hasWave: true,
    });
    expect(active()?.metadata?.responseTimestamp).toEqual(expect.any(String));
    expect(active()?.hasApiFetchError).toBe(false);
  });

  it("takes the answer's geohash and asks once more for it", async () => {
    root.locations.selectLocation({ data: { geohash: 'r3gx4qhz', name: 'Bondi', state: 'NSW' } }, true);
    renderCaller();
    await waitFor(() => expect(active()?.data.geohash).toBe('r3gx4qh'));
    // The first answer carries the seven-character geohash, which replaces the eight-character one
    // in the store and so changes the query key. The second answer repeats the same geohash, the
    // key stays, and the requests end at two.
    await waitFor(() => expect(server.api.requests.map((r) => r.path)).toEqual(['/locations/r3gx4qhz', '/locations/r3gx4qh']));
  });

  it("gives the device's own location the answer's name and state as they are", async () => {
    // Permission and position are mocked so that the place gets its geohash from fixed coordinates
    // and not from the device.
    jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
    jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: -37.8143, longitude: 144.9625 }, timestamp: 0 });
    await root.locations.selectCurrentLocation();
    renderCaller();
    await settled();
    expect(active()?.isCurrentLocation).toBe(true);
    expect(active()?.data).toMatchObject({ name: 'Melbourne', state: 'VIC', timezone: 'Australia/Melbourne' });
  });

  // Each row gives the fault, the code stored on a chosen place and the code stored on the
  // followed one. A chosen place takes the HTTP status, or null when the failure has none; the
  // followed one stores an error for a 404 alone, as the position-unavailable code 2.
  describe.each([
    ['404', { status: 404 }, 404, 2],
    ['500 twice', { sequence: [500, 500] }, 500, null],
    ['503', { status: 503 }, 503, null],
    ['a schema-breaking body', { body: { data: { id: 1 } } }, null, null],
    ['a dropped connection', { drop: true }, null, null],
  ])('an answer of %s', (_, fault, plainCode, followedCode) => {
    it(`stores ${plainCode} on a chosen place`, async () => {
      server.api.control({ fault: { path: '/locations/r1r0fsn', ...fault } });
      root.locations.selectLocation({ data: { geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC' } }, true);
      renderCaller();
      await settled();
      expect(active()?.hasApiFetchError).toBe(true);
      expect(active()?.error?.code).toBe(plainCode);
      // Of these failures, just the 500 is to be shown to the user.
      expect(active()?.showError).toBe(plainCode === 500);
    });

    it(`stores ${followedCode ?? 'no error'} on the followed location`, async () => {
      jest.spyOn(Geolocation, 'requestPermissions').mockResolvedValue(true);
      jest.spyOn(Geolocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: -37.8143, longitude: 144.9625 }, timestamp: 0 });
      root.locations.selectLocation({ data: { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW' } }, true);
      const sydney = active();
      await root.locations.selectCurrentLocation();
      // Held before rendering, because after a 404 the active place is Sydney again and `active()`
      // would no longer reach this one.
      const current = root.locations.currentLocation;
      // The geohash comes from the mocked coordinates, so the path is read from the place and not
      // written out.
      server.api.control({ fault: { path: `/locations/${current?.data.geohash}`, ...fault } });
      renderCaller();
      await waitFor(() => expect(current?.hasFetched).toBe(true));
      expect(current?.hasApiFetchError).toBe(true);
      expect(current?.error?.code ?? null).toBe(followedCode);
      // a 404 counts as an unavailable position: the collection goes back to the place before
      expect(active()).toBe(followedCode === 2 ? sydney : current);
    });
  });

  // After the failed refetch the query has both an error and its earlier data. The hook's effect
  // handles the error first and the data second, so the success is what stays on the place;
  // swapping the two would leave the flag set.
  it('keeps the earlier data and no stored error when a refetch fails after a success', async () => {
    root.locations.selectLocation({ data: { geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC' } }, true);
    renderCaller();
    await settled();
    server.api.control({ fault: { path: '/locations/r1r0fsn', status: 503 } });
    await refetch();
    await waitFor(() => expect(active()?.hasApiFetchError).toBe(false));
    expect(active()?.error).toBeNull();
    expect(active()?.data.timezone).toBe('Australia/Melbourne');
  });

  it('sends a geohash with other characters URI-encoded', async () => {
    root.locations.selectLocation({ data: { geohash: 'r1r0 f#n', name: 'Melbourne', state: 'VIC' } }, true);
    renderCaller();
    await settled();
    // An unencoded # would start a URL fragment and cut the path short, so the space and the #
    // must arrive as %20 and %23.
    expect(server.api.requests.map((r) => r.path)).toEqual(['/locations/r1r0%20f%23n']);
    expect(active()?.error?.code).toBe(400);
  });

  // With a null geohash the query function stops before the request, so no loading flag is
  // touched, and the effect returns before it writes to a place.
  it.each([
    ['no active place', false],
    ['an active place without a geohash', true],
  ])('with %s logs the null-geohash message, sends nothing and changes no place', async (_, makeActive) => {
    root.locations.selectLocation({ data: { geohash: '', name: 'Nowhere' } }, makeActive);
    renderCaller();
    await waitFor(() => expect(sink.logs).toEqual([`useLocationInfo: ${TANSTACK_ERROR_STATES.NullGeohash}`]));
    expect(server.api.requests).toEqual([]);
    // Read from the collection, since in the first case the place is stored without being active.
    const [place] = [...root.locations.locations.values()];
    expect([place?.hasFetched, place?.hasApiFetchError, place?.error]).toEqual([false, false, null]);
  });

  // Melbourne's answer takes 150 ms and Sydney's 600 ms, which leaves a span where the first has
  // ended and the second still runs. If the flag went to whichever place is active at the end,
  // Melbourne would stay loading and Sydney would be cleared too early.
  it('clears the loading flag of the place that was active when its fetch began', async () => {
    server.api.control({ fault: { path: '/locations/r1r0fsn', delayMs: 150 } });
    server.api.control({ fault: { path: '/locations/r3gx2f8', delayMs: 600 } });
    root.locations.selectLocation({ data: { geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC' } }, true);
    const melbourne = active();
    renderCaller();
    await waitFor(() => expect(melbourne?.isLoading).toBe(true));
    root.locations.selectLocation({ data: { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW' } }, true);
    const sydney = active();
    await waitFor(() => expect(sydney?.isLoading).toBe(true));
    await waitFor(() => expect(melbourne?.isLoading).toBe(false));
    expect(sydney?.isLoading).toBe(true);
    await waitFor(() => expect(sydney?.hasFetched).toBe(true));
    expect(sydney?.isLoading).toBe(false);
  });
});
