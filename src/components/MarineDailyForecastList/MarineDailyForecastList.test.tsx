/*
 * Checks the marine list together with its day rows and summary row, from the pure section and
 * layout helpers up to pressing headers and reading what appears. Most rendering tests share one
 * set of props and one set of days, chosen so that a warning, tides and missing texts fall on
 * different days. Opening a row means pressing its header and then advancing the clock, because
 * the content is checked after the animation.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { marineDay, ui, ZONE } from '../../testing/dailyRows';
import { marineSections, usesMarineAccessibleLayout } from '../MarineDailyForecast';
import { setUpRowTests } from '../../testing/rowTests';
import MarineDailyForecastList from '.';
import { renderThemed } from '../../testing/widgets';
import { getDayLabel } from '../../utils/time';

const { events } = setUpRowTests();

/**
 * merged is left out on purpose of the shared props, so each rendering test has to state its own
 * days.
 */
const base = {
  areaDescription: 'Sydney Coast: Broken Bay to Port Hacking',
  tideLocation: 'SYDNEY (FORT DENISON)',
  summary: { weatherSituation: 'A high in the Tasman Sea.', tropicalSystemLocation: null },
  timezone: ZONE,
  ui: ui(),
  isDarkMode: false,
  isLoading: false,
};
/**
 * Day 1 carries the warning and the tides, with the high tide listed first although it is later.
 * Day 2 has an empty wind text and a null weather text, the two forms of missing. Day 3 keeps the
 * helper's defaults.
 */
const days = [
  marineDay('2027-03-28', {
    warningText: 'Strong wind warning',
    tides: [
      { tide: 'high', height: 1.6, time: '2027-03-28T03:05:00Z' },
      { tide: 'low', height: 0.4, time: '2027-03-27T21:10:00Z' },
    ],
  }),
  marineDay('2027-03-29', { winds: '', weather: null }),
  marineDay('2027-04-03'),
];
/**
 * Moves the fake clock by 400 ms inside act, so state changes made by the row's timers are applied
 * before the next query.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
const open = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};

// The cases cover numbering with two swells, one swell, and a second swell without a first, then
// optional texts that are given, blank or empty.
it.each([
  [{ swell1: 'S 1m', swell2: 'E 2m' }, ['Wind', '1st Swell', '2nd Swell', 'Weather']],
  [{ swell1: 'S 1m', swell2: null }, ['Wind', 'Swell', 'Weather']],
  [{ swell1: '', swell2: 'E 2m' }, ['Wind', '2nd Swell', 'Weather']],
  [{ seas: 'Below 1m', caution: 'Rips.', swell1: null }, ['Wind', 'Seas', 'Weather', 'Caution']],
  [{ seas: ' ', caution: '' }, ['Wind', 'Weather']],
])('sections for %j: %j', (texts, titles) => {
  // Starts from all null, so a case lists just the fields it cares about.
  const item = { winds: null, seas: null, swell1: null, swell2: null, weather: null, caution: null, ...texts };
  expect(marineSections(item).map(({ title }) => title)).toEqual(titles);
});

// The rows sit on or next to the limits: 1.5 itself is not enough on a narrow screen, and 1023
// fails where 1024 passes.
it.each([
  [768, 1.6, true],
  [900, 1.8, false],
  [1023, 2.5, false],
  [1024, 2.1, true],
  [390, 1.5, false],
])('at %p wide and scale %p the single-column layout is %p', (width, scale, accessible) => {
  expect(usesMarineAccessibleLayout(width, scale)).toBe(accessible);
});

it('draws nothing while loading with no days, then says the waters forecast is missing', () => {
  // With no days, isLoading alone separates an empty screen from the message, so the same tree is
  // rendered again without it.
  const { rerender } = renderThemed(<MarineDailyForecastList {...base} merged={[]} isLoading />);
  expect(screen.toJSON()).toBeNull();
  rerender(<MarineDailyForecastList {...base} merged={[]} />);
  expect(screen.getByTestId('waters-unavailable-text')).toHaveTextContent('Waters forecast is not available');
});

it('shows the area, a warning icon on the closed day, and the warning, texts and tides once open', () => {
  renderThemed(<MarineDailyForecastList {...base} merged={days} />);
  expect(screen.getByText(base.areaDescription)).toBeTruthy();
  // A string matches the whole label, so the icon counts while the header's longer label, the
  // day's name followed by the warning, does not.
  expect(screen.getAllByLabelText('Wind warning')).toHaveLength(1);
  // One button per row header, named by its day (the summary by its title), none inside another.
  const headers = [screen.getByTestId('toggleMarineDailyContainer'), ...screen.getAllByTestId(/^marine-daily-container-day-\d+-toggle$/)];
  expect(headers[0]).toHaveAccessibleName('Summary');
  const dayNames = days.map(({ date }) => getDayLabel(date, ZONE));
  expect(headers.slice(1).map((header) => header.props.accessibilityLabel)).toEqual([
    `${dayNames[0]}, Wind warning`,
    dayNames[1],
    dayNames[2],
  ]);
  // Hidden elements are included, so a nested button cannot escape the check by being hidden from
  // accessibility. The header itself is filtered out of the result.
  const inner = (header: ReactTestInstance) =>
    within(header).queryAllByRole('button', { includeHiddenElements: true }).filter((button) => button !== header);
  expect(headers.map((header) => inner(header).length)).toEqual(headers.map(() => 0));

  open('marine-daily-container-day-1-toggle');
  // Opening removes the icon and shortens the header's name, since the warning is now readable as
  // text in the body.
  expect(screen.queryAllByLabelText('Wind warning')).toHaveLength(0);
  expect(screen.getByTestId('marine-daily-container-day-1-toggle')).toHaveAccessibleName(dayNames[0]);
  const block = screen.getByTestId('marine-daily-forecast-day-1');
  expect(within(block).getByTestId('marine-warning-text')).toHaveTextContent('Strong wind warning');
  expect(within(block).getByTestId('marine-daily-wind-forecast-day-1')).toHaveTextContent(/Southerly 15 to 20 knots/);
  const tides = within(block).getByTestId('tide-daily-forecast-day-1');
  expect(within(tides).getByText('Sydney (Fort Denison)')).toBeTruthy();
  // At eleven hours ahead of UTC, 03:05 on the 28th reads 2:05 PM, and 21:10 on the 27th reads
  // 8:10 AM on the 28th. The lines keep the order of the data and are not sorted by time.
  expect(within(tides).getAllByTestId('tide-line').map((line) => line.props.accessibilityLabel)).toEqual([
    '2:05 PM, 1.6 metres, high',
    '8:10 AM, 0.4 metres, low',
  ]);
  // The whole event list is compared, so a second event from the same press would fail here.
  expect(events()).toEqual([{ name: 'marine_daily_extended', params: { isOpen: true, index: 1 } }]);
});

it('a day without tides or texts has no tides section and marks the missing wind and weather', () => {
  renderThemed(<MarineDailyForecastList {...base} merged={days} />);
  open('marine-daily-container-day-2-toggle');
  const block = screen.getByTestId('marine-daily-forecast-day-2');
  expect(within(block).queryByTestId('tide-daily-forecast-day-2')).toBeNull();
  // The wind section keeps its id with the mark in its text's place.
  expect(within(within(block).getByTestId('marine-daily-wind-forecast-day-2')).getByTestId('missingData')).toBeTruthy();
  // One mark for the empty wind text and one for the null weather text.
  expect(within(block).getAllByTestId('missingData')).toHaveLength(2);
});

// The first month is named only when the range crosses into another one.
it.each([
  [['2027-03-28', '2027-04-03'], '28 March to 3 April'],
  [['2027-03-01', '2027-03-07'], '1 to 7 March'],
])('the summary of %j is dated "%s" and its event carries only the state', (dates, label) => {
  renderThemed(<MarineDailyForecastList {...base} merged={dates.map((date) => marineDay(date))} />);
  open('toggleMarineDailyContainer');
  expect(screen.getByTestId('marine-daily-summary')).toHaveTextContent(new RegExp(label));
  expect(screen.getByText('A high in the Tasman Sea.')).toBeTruthy();
  // The shared summary has no tropical text and the day rows stay closed, so no separator is
  // expected anywhere.
  expect(screen.queryByTestId('marine-separator')).toBeNull();
  expect(events()).toEqual([{ name: 'marine_daily_summary', params: { isOpen: true } }]);
});

it('separates the two summary texts when both are given', () => {
  const summary = { weatherSituation: 'A high.', tropicalSystemLocation: 'Coral Sea.' };
  renderThemed(<MarineDailyForecastList {...base} summary={summary} merged={days} />);
  open('toggleMarineDailyContainer');
  const content = screen.getByTestId('marine-daily-summary-content');
  // Two texts have a single gap between them, hence exactly one separator.
  expect(within(content).getAllByTestId('marine-separator')).toHaveLength(1);
  expect(within(content).getByText('Tropical system location')).toBeTruthy();
});
