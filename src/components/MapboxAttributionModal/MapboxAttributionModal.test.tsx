/*
 * Exercises the attribution popup with analytics, link opening and the map SDK replaced by
 * recorders. A small observed wrapper feeds the popup from the settings store, so a press on the
 * switch travels through the store to storage and the map SDK, then back to the display. The SDK
 * recorder is shared by the tests, so the hooks below empty and install it before each one and
 * remove it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { createRecordingMapSdk, setMapSdk } from '../../services/map';
import { recordAnalyticsInTests, renderWithApp, setUpStoreTests, watchOpenedLinks } from '../../testing';
import { useStores } from '../../stores';
import MapboxAttributionModal from './index';

setUpStoreTests();
const analytics = recordAnalyticsInTests();
const links = watchOpenedLinks();
const mapSdk = createRecordingMapSdk();
// setImmediate stays real, so work queued through it runs without advancing the fake clock.
beforeEach(() => {
  // The popup's and the switch's animations stay still: what is tested is what they show.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The recorder is created once, so without this a test would see the calls of the one before it.
  mapSdk.telemetryCalls.length = 0;
  setMapSdk(mapSdk);
});
afterEach(() => {
  setMapSdk(null);
  jest.useRealTimers();
});

// Wired as the radar wires it: the switch shows the settings store and flips it.
const WiredAttribution = observer(function WiredAttribution() {
  const { settings } = useStores();
  return (
    <MapboxAttributionModal
      isTelemetryOn={settings.mapboxTelemetryEnabled}
      toggleTelemetry={() => settings.setMapboxTelemetryEnabled(!settings.mapboxTelemetryEnabled)}
    />
  );
});

/**
 * Resolves once the telemetry heading is on screen; without the await a test could query a popup
 * that is not drawn yet.
 */
async function openPopup() {
  await renderWithApp(<WiredAttribution />, {});
  fireEvent.press(screen.getByRole('button', { name: 'Mapbox telemetry settings' }));
  return screen.findByTestId('telemetry-text');
}

describe('MapboxAttributionModal', () => {
  it('sends "mapAttribution" with the open flag on open, then on close', async () => {
    await openPopup();
    expect(screen.getByText('Mapbox software and data')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-close-button'));
    await act(async () => undefined);
    expect(analytics.events).toEqual([
      { name: 'mapAttribution', params: { isOpen: true } },
      { name: 'mapAttribution', params: { isOpen: false } },
    ]);
  });

  it('turning the switch off saves it under "appSettings", reaches the map software and shows off', async () => {
    await openPopup();
    const toggle = screen.getByRole('switch', { name: 'Send data to Mapbox' });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });
    // Drops whatever mounting recorded, so the expectation of exactly [false] covers the press
    // alone.
    mapSdk.telemetryCalls.length = 0;
    fireEvent.press(toggle);
    // Lets the promises started by the press settle before storage is read.
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem('appSettings')) ?? 'null')).toEqual({ mapboxTelemetryEnabled: false });
    expect(mapSdk.telemetryCalls).toEqual([false]);
    expect(screen.getByRole('switch', { name: 'Send data to Mapbox' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('opens each credit at its fixed address, and a link the system refuses does nothing', async () => {
    await openPopup();
    for (const name of ['©Mapbox', '©OpenStreetMap', 'improve this map']) fireEvent.press(screen.getByText(name));
    await act(async () => undefined);
    expect(links.opened()).toEqual([
      'https://www.mapbox.com/about/maps/',
      'https://www.openstreetmap.org/about/',
      'https://www.mapbox.com/map-feedback/',
    ]);
    // Links pressed after this are refused; the heading still being on screen shows that the
    // refusal did not break the popup.
    links.refuse();
    fireEvent.press(screen.getByText('©Mapbox'));
    await act(async () => undefined);
    expect(screen.getByTestId('telemetry-text')).toBeOnTheScreen();
  });
});
