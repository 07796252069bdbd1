/*
 * Exercises the map legend from the outside: which strip a map mode shows, what the popup lists,
 * and how the remote setting for cancelled warnings changes the warnings strip. Most cases render
 * the legend with stored records, let pending work settle, then open the popup and read it. The
 * fake remote configuration must be given its values or its failure before rendering, because the
 * legend asks for them once it is shown. Text is compared as joined strings, so neighbouring
 * labels run together, as in "LightHeavy".
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installFakeRemoteConfigInTests } from '../../services/remoteConfig/testing';
import type { MapSettingsPreference } from '../../stores/UIStore';
import { flush, renderWithApp, setUpStoreTests, textOf, type StoredRecords } from '../../testing';
import { getFormattedSupportedWarningType } from '../WarningsLegendToolTip';
import MapLegend from './index';

setUpStoreTests();
const remote = installFakeRemoteConfigInTests();
// The popups' animations stay still: what is tested is what they show.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Spies on the console and on the remote fetch are undone here, so they cannot leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Props = { mode: MapSettingsPreference; types?: string[]; records?: StoredRecords };

/**
 * The flush inside act lets promises started by the first render, such as the remote configuration
 * fetch, finish and update the screen before a test reads it.
 */
async function show({ mode, types, records = {} }: Props) {
  const rendered = await renderWithApp(
    <MapLegend mapSettingsPreference={mode} fontScale={1} supportedWarningTypes={types} />,
    records,
  );
  await act(flush);
  return rendered;
}

/**
 * Needs a legend already rendered. The queries returned are limited to the popup, because words
 * such as "Active" also stand in the strip behind it.
 */
function openPopup() {
  fireEvent.press(screen.getByRole('button', { name: 'Map legend' }));
  return within(screen.getByTestId('popup-content-container'));
}

/**
 * Heaviest first, the reverse of the strip, which runs from light to heavy. Both the order and the
 * exact colours are compared.
 */
const RAIN_ROWS = [
  ['#280000', '400+ (Heavy)'],
  ['#780000', '270 to 400'],
  ['#C80000', '180 to 270'],
  ['#FF0000', '120 to 180'],
  ['#FF6400', '80 to 120'],
  ['#FF9600', '55 to 80'],
  ['#FFC800', '35 to 55'],
  ['#FFFF00', '25 to 35 (Moderate)'],
  ['#006666', '15 to 25'],
  ['#009690', '10 to 15'],
  ['#00D8C3', '7 to 10'],
  ['#1414FF', '5 to 7'],
  ['#7878FF', '3 to 5'],
  ['#B4B4FF', '2 to 3'],
  ['#F5F5FF', 'Less than 1 (Light)'],
];

/** Each legend row of the popup as [square colour, text], top to bottom. */
const rowsOf = (popup: ReturnType<typeof within>) =>
  popup.getAllByTestId('rain-legend-row').map((row) => {
    // The style may be an array or nested, so it is flattened before its colour is read.
    const square = within(row).getByTestId('rain-legend-swatch');
    return [StyleSheet.flatten(square.props.style).backgroundColor, textOf(row)];
  });

describe('MapLegend', () => {
  it.each<[MapSettingsPreference, string, string]>([
    ['map_rain', 'map-legend', 'warnings-map-legend'],
    ['map_rain_coverage', 'map-legend', 'warnings-map-legend'],
    ['map_warnings', 'warnings-map-legend', 'map-legend'],
  ])('in %s shows %s only', async (mode, shown, hidden) => {
    // The empty type list matters to the warnings mode alone; the rain modes ignore it.
    await show({ mode, types: [] });
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('draws the rain strip as one spoken element, light to heavy', async () => {
    await show({ mode: 'map_rain' });
    const strip = screen.getByTestId('map-legend');
    // The strip is one accessible element, so a screen reader speaks this label instead of
    // stopping at "Light" and "Heavy".
    expect(strip.props).toMatchObject({ accessible: true, accessibilityLabel: 'Rain radar legend, light to heavy intensity' });
    expect(textOf(strip)).toBe('LightHeavy');
  });

  // Coverage adds one white row after the lightest class and a note on accuracy; the rain rows
  // before it stay the same.
  it.each([
    ['without coverage', false, RAIN_ROWS],
    ['with coverage', true, [...RAIN_ROWS, ['#FFFFFF', 'No radar coverage']]],
  ])('lists the rain classes in order %s', async (_case, coverage, rows) => {
    // The mode and the stored coverage flag are set together, as the settings popup does when a
    // mode is chosen.
    await show({ mode: coverage ? 'map_rain_coverage' : 'map_rain', records: { uiSettings: { isRadarCoverageEnabled: coverage } } });
    const popup = openPopup();
    expect(popup.getByText('Rain (mm/h)').props.accessibilityLabel).toBe('Rainfall millimetres per hour');
    expect(rowsOf(popup)).toEqual(rows);
    const note = popup.queryByTestId('radar-coverage-text');
    expect(note === null ? null : textOf(note)).toBe(
      coverage
        ? 'Our radar network is accurate up to 200km from each radar site. Rainfall data outside this area is less reliable.'
        : null,
    );
  });
});

describe('WarningsLegend', () => {
  const closing = (popup: ReturnType<typeof within>) => textOf(popup.getByTestId('warnings-legend-closing'));

  // Remote values arrive as strings. "true" turns the cancelled swatch on, and a value that is no
  // boolean behaves like "false". The closing sentence mentions cancellations exactly when the
  // swatch is absent.
  it.each([
    ['true', true, 'For more warnings in your state or territory, see Warnings.'],
    ['false', false, 'For more warnings and cancellations in your state or territory, see Warnings.'],
    ['not a boolean', false, 'For more warnings and cancellations in your state or territory, see Warnings.'],
  ])('with the remote value %j the cancelled swatch shows: %s', async (value, cancelled, sentence) => {
    remote.current.server.values = { show_cancelled_warning_legend: value };
    await show({ mode: 'map_warnings', types: ['heavy_RAIN', 'flood_warning'] });
    expect(textOf(screen.getByTestId('warnings-map-legend'))).toBe(cancelled ? 'ActiveCancelled' : 'Active');
    const popup = openPopup();
    expect(popup.queryByText('Cancelled') !== null).toBe(cancelled);
    expect(closing(popup)).toBe(sentence);
    // Types are listed in the order given, each after a bullet: heavy_RAIN comes out as "Heavy
    // rain".
    expect(textOf(popup.getByTestId('warnings-legend-types'))).toBe('•Heavy rain•Flood warning');
  });

  it('shows "Active" at once and "Cancelled" only when the answer arrives', async () => {
    remote.current.server.values = { show_cancelled_warning_legend: 'true' };
    let answer = () => {};
    // The original fetch is kept before the spy replaces it; calling remote.current.fetch inside
    // the mock would only call the mock again.
    const fetch = remote.current.fetch;
    // The mocked fetch stays pending until answer() is called, and then runs the kept fetch and
    // resolves with it. This opens a gap in which the screen can be read before the answer.
    jest.spyOn(remote.current, 'fetch').mockImplementation(
      (expiry) => new Promise<void>((resolve) => (answer = () => void fetch(expiry).then(resolve))),
    );
    await show({ mode: 'map_warnings' });
    // The flush in show has already run, so "Active" here proves that the legend does not wait for
    // the answer.
    expect(textOf(screen.getByTestId('warnings-map-legend'))).toBe('Active');
    await act(async () => answer());
    // A second flush lets the steps that follow the resolved fetch reach the screen.
    await act(flush);
    expect(textOf(screen.getByTestId('warnings-map-legend'))).toBe('ActiveCancelled');
  });

  it('keeps the cancelled category hidden when remote configuration fails, telling the console only', async () => {
    // The log is silenced because the message is expected, while error is merely watched: the
    // failure must not be reported there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');
    remote.current.server.failure = new Error('offline');
    await show({ mode: 'map_warnings', types: [] });
    expect(textOf(screen.getByTestId('warnings-map-legend'))).toBe('Active');
    expect(log).toHaveBeenCalledWith('Error in fetching remote config', remote.current.server.failure);
    expect(error).not.toHaveBeenCalled();
    expect(closing(openPopup())).toBe('For more warnings and cancellations in your state or territory, see Warnings.');
  });

  // Undefined means that the warning areas have not arrived, so the introduction, list and closing
  // sentence are left out. An empty array means they have arrived with no types, and then all
  // three are drawn around an empty list.
  it.each([
    ['absent', undefined, null],
    ['empty', [], ''],
  ])('with the supported types %s', async (_case, types, listText) => {
    await show({ mode: 'map_warnings', types });
    const popup = openPopup();
    expect(popup.getByTestId('tooltip-header').props.accessibilityLabel).toBe('Warnings');
    expect(popup.getByText('Active')).toBeOnTheScreen();
    expect(popup.queryByText('This map shows some of our warnings:') !== null).toBe(types !== undefined);
    const list = popup.queryByTestId('warnings-legend-types');
    expect(list === null ? null : textOf(list)).toBe(listText);
    expect(popup.queryByTestId('warnings-legend-closing') !== null).toBe(types !== undefined);
  });
});

// Underscores become spaces, the letters are lowered and the first character is raised. For
// "_leading" that first character is the space, so the word itself stays in lower case. An empty
// string comes back empty.
describe('getFormattedSupportedWarningType', () => {
  it.each([
    ['heavy_RAIN', 'Heavy rain'],
    ['flood_warning', 'Flood warning'],
    ['SEVERE_THUNDERSTORM_warning', 'Severe thunderstorm warning'],
    ['_leading', ' leading'],
    ['fire', 'Fire'],
    ['', ''],
  ])('%j reads %j', (type, text) => {
    expect(getFormattedSupportedWarningType(type)).toBe(text);
  });
});
