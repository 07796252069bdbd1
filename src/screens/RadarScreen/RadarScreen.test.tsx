/*
 * Runs the radar screen against a sample API, with the map replaced by a double that records the
 * props and commands it gets. Navigation hooks are mocked around a `params` variable, so a test
 * can route to a geohash and see it cleared. `renderScreen` prepares the stores before drawing,
 * and the tests then read the requests, the recorded map and the ui store. A table at the end
 * checks the bottom offset that depends on toast height.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { decode } from 'ngeohash';
import { findPlace } from '../../../sample-api/places';
import { bottomOffsetFor } from '../../components/Radar';
import { AUSTRALIA } from '../../components/RadarMapView/constants';
import type { RadarMapRecording } from '../../components/RadarMapView/RecordingRadarMapView';
import type { AppInstance } from '../../stores';
import { recordAnalyticsInTests, renderInApp, RETURNING_USER, setUpSampleApi, startTestApp } from '../../testing';
import RadarScreen, { CAMERA_MOVE_DELAY_MS } from '.';

// The rest of the library stays real; only the two hooks are replaced, so the screen needs no
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to load what it needs itself.
// `preload` is there because the screen calls it on the web when its module loads.
jest.mock('../../components/RadarMapView/lazyRadarMapView', () => {
  const { createRecordingRadarMapView } = jest.requireActual('../../components/RadarMapView/RecordingRadarMapView');
  const { RadarMapView, recording } = createRecordingRadarMapView();
  return { LazyRadarMapView: Object.assign(RadarMapView, { preload: () => undefined }), recording };
});

/**
 * The mock exports its recording beside the component, and this reads that same instance. It is
 * shared by all tests, hence the reset before each one.
 */
const recording = jest.requireMock<{ recording: RadarMapRecording }>('../../components/RadarMapView/lazyRadarMapView').recording;
const server = setUpSampleApi();
const analytics = recordAnalyticsInTests();
const SYDNEY = findPlace('r3gx2f8') as object;

let params: { geohash?: string } | undefined;
let setParams: jest.Mock;
beforeEach(() => {
  // Emptied in place, because the map double keeps writing to these same arrays.
  recording.renders.length = 0;
  recording.commands.length = 0;
  params = undefined;
  // Merges like the real `setParams`, but only reassigns the variable and causes no redraw; the
  // screen sees the new value when it next draws.
  setParams = jest.fn((next: { geohash?: string }) => (params = { ...params, ...next }));
  jest.mocked(useNavigation).mockReturnValue({ setParams } as never);
  jest.mocked(useRoute).mockImplementation(() => ({ key: 'Radar', name: 'Radar', params }) as never);
  // The loop and the bottom group animate on real timers, outside act.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(cleanup);

/**
 * Route, place and test setup are applied before the first draw, so the queries start in their
 * final mode. The request list is emptied just before that, so `paths()` leaves out requests
 * recorded during start-up. Passing null as the place leaves none selected.
 */
async function renderScreen({ place = SYDNEY as object | null, setUp = (_app: AppInstance) => {} } = {}) {
  const app = await startTestApp(RETURNING_USER);
  if (place) app.locations.selectLocation({ data: place }, true);
  app.ui.setCurrentRouteName('Radar');
  setUp(app);
  server.api.requests.length = 0;
  renderInApp(<RadarScreen />, app);
  return app;
}

const paths = () => server.api.requests.map((request) => request.path);
const eases = () => recording.commands.filter((command) => command.name === 'easeCameraToLocation');

describe('RadarScreen', () => {
  it('eases the camera once, 500 ms after focus, to the routed geohash cell’s centre, then clears the param', async () => {
    params = { geohash: 'r1r0fsn' };
    const app = await renderScreen();
    const shown = Date.now();
    await waitFor(() => expect(eases()).toHaveLength(1), { timeout: 2000 });
    // The clock is read after rendering, slightly later than the screen's timer started, so 20 ms
    // of slack is allowed: at least 480 ms must pass.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(CAMERA_MOVE_DELAY_MS - 20);
    const { latitude, longitude } = decode('r1r0fsn');
    expect(eases()[0]?.args).toEqual([latitude, longitude]);
    expect(setParams).toHaveBeenCalledWith({ geohash: undefined });

    // Leaving the tab and coming back does not move it again.
    act(() => app.ui.setCurrentRouteName('Weather'));
    act(() => app.ui.setCurrentRouteName('Radar'));
    // 600 ms outlasts the camera delay, so a second move would have been recorded by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, CAMERA_MOVE_DELAY_MS + 100)));
    expect(eases()).toHaveLength(1);
  });

  it('ignores a routed geohash outside the alphabet but still clears it', async () => {
    // The final "a" is not a letter of the geohash alphabet.
    params = { geohash: 'r1r0fsa' };
    await renderScreen();
    await waitFor(() => expect(setParams).toHaveBeenCalledWith({ geohash: undefined }));
    // The param is cleared at once for a bad geohash, so the test still waits past the delay to
    // prove that no move follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, CAMERA_MOVE_DELAY_MS + 100)));
    expect(eases()).toEqual([]);
  });

  it('in a rain mode runs the radar and outage queries, hands the frames over and ages the map by the radar answer', async () => {
    const app = await renderScreen();
    expect(screen.getByTestId('map-title')).toHaveTextContent('Rain');
    await waitFor(() => expect(recording.latest().mapboxRainRadar.observationUrls).toHaveLength(18));
    // The outage path carries six characters of the place's seven-character geohash, r3gx2f from
    // r3gx2f8.
    expect(paths()).toEqual(expect.arrayContaining(['/map/radar', '/locations/r3gx2f/radar-outages']));
    expect(paths()).not.toContain('/map/warnings');
    expect(screen.getByTestId('radar-player')).toBeOnTheScreen();
    // The zone may be AEST or AEDT, depending on the time of year of the answer.
    await waitFor(() => expect(app.ui.mapScreenDataAge).toMatch(/^\d{1,2}:\d{2}\u200A[ap]m AE[DS]T \d{2}\/\d{1,2}\/\d{4}$/));
  });

  it('in the warnings mode runs only the warning areas, hides the player and opens the panel on a tapped area', async () => {
    // The mode is chosen before the first draw, so the radar query is never enabled and its path
    // must be absent.
    const app = await renderScreen({ setUp: (a) => void a.ui.setMapSettingsPreference('map_warnings') });
    expect(screen.getByTestId('map-title')).toHaveTextContent('Warnings');
    await waitFor(() => expect(recording.latest().mapHazardsData?.geoJSONFeatureCollection).not.toBeNull());
    expect(paths()).toContain('/map/warnings');
    expect(paths()).not.toContain('/map/radar');
    expect(screen.queryByTestId('radar-player')).toBeNull();
    expect(app.ui.mapScreenDataAge).not.toBeNull();

    // Calls the map's callback with an event shaped like the native one, as the double has no
    // areas to tap.
    act(() => recording.latest().onHazardTap?.({ nativeEvent: { hazardId: 'NSW-FW-001' } }));
    expect([app.ui.isMapWarningDetailOpen, app.ui.selectedMapHazardId]).toEqual([true, 'NSW-FW-001']);
    expect(analytics.events).toContainEqual({ name: 'map_warning_selected', params: { hazardId: 'NSW-FW-001' } });

    // The panel over the map closes from its back control and forgets the area.
    fireEvent.press(await screen.findByTestId('radar-screen-warning-detail-back-button', {}, { timeout: 5000 }));
    await waitFor(() => expect([app.ui.isMapWarningDetailOpen, app.ui.selectedMapHazardId]).toEqual([false, null]));
  });

  it('opens on the continent’s centre without an active place', async () => {
    await renderScreen({ place: null });
    expect(recording.latest().initialLatLong).toEqual(AUSTRALIA);
  });
});

describe('bottomOffsetFor', () => {
  // The first two rows are the toast height plus 16. In the third, 400 + 16 = 416 gives way to
  // 320, which is 40% of the device height of 800.
  it.each([
    [0, 800, 16],
    [200, 800, 216],
    [400, 800, 320],
  ])('toasts %i high on a device %i high: %i', (toasts, device, offset) => {
    expect(bottomOffsetFor(toasts, device)).toBe(offset);
  });
});
