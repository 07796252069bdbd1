/*
 * Drives the map settings button and its popup as a user would, then checks three outcomes of a
 * press: the UI store, the record saved under uiSettings, and the analytics events. Stored records
 * given before rendering set the starting mode. Since saving and sending are not awaited by the
 * component, a press is followed by an empty async act before the saved record or the events are
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Config } from '../../services/config';
import { recordAnalyticsInTests, renderWithApp, setUpStoreTests, type StoredRecords } from '../../testing';
import MapSettingsModal from './index';

setUpStoreTests();
const analytics = recordAnalyticsInTests();
/**
 * Config is a shared object that the last test changes, so the original value is kept and put back
 * after each test.
 */
const savedFlag = Config.FT_WARNINGS_ON_MAP;
// The popup's animations stay still: what is tested is what it shows.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  jest.useRealTimers();
  Config.FT_WARNINGS_ON_MAP = savedFlag;
});

/**
 * Opening the popup sends an event of its own. Clearing the recorder here leaves the tests with
 * just the events of their own presses.
 */
async function openPopup(records: StoredRecords = {}) {
  const rendered = await renderWithApp(<MapSettingsModal />, records);
  fireEvent.press(screen.getByTestId('map-settings-button'));
  await screen.findByTestId('map-settings-radio-group');
  analytics.clear();
  return rendered;
}

/**
 * Reads the stored record itself, not the store's copy in memory; a missing record reads as an
 * empty object.
 */
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('uiSettings')) ?? '{}') as Record<string, unknown>;
const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

describe('MapSettingsModal', () => {
  it('speaks as a button, and sends "map_settings" with the open flag on open, then on close', async () => {
    const { app } = await renderWithApp(<MapSettingsModal />, {});
    expect(screen.getByRole('button', { name: 'Map settings' })).toBeOnTheScreen();
    expect(screen.queryByTestId('map-settings-radio-group')).toBeNull();

    fireEvent.press(screen.getByTestId('map-settings-button'));
    expect(app.ui.isMapSettingsModalOpen).toBe(true);
    expect(await screen.findByTestId('map-settings-radio-group')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('popup-close-button'));
    expect(app.ui.isMapSettingsModalOpen).toBe(false);
    await act(async () => undefined);
    // One event name serves both directions, so the isOpen flag and the order tell them apart.
    expect(analytics.events).toEqual([
      { name: 'map_settings', params: { isOpen: true } },
      { name: 'map_settings', params: { isOpen: false } },
    ]);
  });

  // The warnings case needs FT_WARNINGS_ON_MAP to be on in the test configuration, because the
  // flag is not set here and the radio would otherwise be absent.
  it.each([
    ['map-settings-rain-coverage', 'map_rain_coverage', true],
    ['map-settings-warnings', 'map_warnings', false],
  ])('choosing %s saves %s with coverage %s and sends its event; "Rain" clears coverage again', async (testID, value, coverage) => {
    const { app } = await openPopup();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    // Mode and coverage are checked as a pair, since one choice writes both.
    expect([app.ui.mapSettingsPreference, app.ui.isRadarCoverageEnabled]).toEqual([value, coverage]);
    expect(await storedSettings()).toMatchObject({ mapSettingsPreference: value, isRadarCoverageEnabled: coverage });
    expect(labelOf(testID)).toMatch(/, selected$/);

    // Starting from the coverage mode, this press shows that the flag is written back to false and
    // not merely left alone.
    fireEvent.press(screen.getByTestId('map-settings-rain'));
    await act(async () => undefined);
    expect(await storedSettings()).toMatchObject({ mapSettingsPreference: 'map_rain', isRadarCoverageEnabled: false });
    expect(analytics.events).toEqual([
      { name: `set_${value}`, params: {} },
      { name: 'set_map_rain', params: {} },
    ]);
    // The popup stays open until the user closes it.
    expect(app.ui.isMapSettingsModalOpen).toBe(true);
  });

  it('pressing the selected radio changes nothing and sends nothing', async () => {
    const { app } = await openPopup({ uiSettings: { mapSettingsPreference: 'map_rain_coverage', isRadarCoverageEnabled: true } });
    // The raw stored string is compared, so even a rewrite with other contents or key order would
    // be noticed.
    const before = await AsyncStorage.getItem('uiSettings');
    fireEvent.press(screen.getByTestId('map-settings-rain-coverage'));
    await act(async () => undefined);
    expect(app.ui.mapSettingsPreference).toBe('map_rain_coverage');
    expect(await AsyncStorage.getItem('uiSettings')).toBe(before);
    expect(analytics.events).toEqual([]);
  });

  it.each([
    ['true', ['map-settings-rain', 'map-settings-rain-coverage', 'map-settings-warnings'], [false, false, true]],
    // A saved warnings mode in a build without the warnings layer leaves both rain radios unselected.
    ['false', ['map-settings-rain', 'map-settings-rain-coverage'], [false, false]],
  ])('with the warnings flag %s it offers %j', async (flag, offered, selected) => {
    // Set before rendering, because the list of modes is worked out while the popup is drawn.
    Config.FT_WARNINGS_ON_MAP = flag;
    await openPopup({ uiSettings: { mapSettingsPreference: 'map_warnings' } });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.testID as string)).toEqual(offered);
    expect(radios.map((radio) => (radio.props.accessibilityLabel as string).endsWith(', selected'))).toEqual(selected);
    // The spoken total follows the modes on offer: "1 of 3" with the warnings layer, "1 of 2"
    // without it.
    expect(labelOf('map-settings-rain')).toBe(`Rain, radio button, 1 of ${offered.length}, unselected`);
  });
});
