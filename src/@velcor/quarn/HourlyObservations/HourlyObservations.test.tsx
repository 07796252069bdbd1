/*
 * Renders the whole observations table over six half-hour columns that cross midnight, and checks
 * its placeholder, cell texts, borders, spoken labels and opening scroll position. The usual path
 * is to render, fire the layout events through a helper, and then query inside the fixed
 * container. Scroll behaviour is read from the ScrollView prototype's mocks, which all tests share
 * and which are cleared before each one. A mocked screen reader gives its first answer, and later
 * changes, when a test asks for them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flatStyle, inContext } from '../Icon/testContext';
import { mockScreenReader } from '../ScreenReader/testScreenReader';
import { HourlyObservations, type HourlyObservationsProps } from './HourlyObservations';
import type { HourlyObservationEntry } from './observationEntry';

// Jest hoists this call above the imports, so the table modules load with the flag already false.
jest.mock('../BigTable/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const ZONE = 'Australia/Hobart';
const DASH = '\u2014';
const HIDDEN = { includeHiddenElements: true };

// Half hours from 22:30 to 01:00 local (UTC+11), across midnight.
const CLOCKS = ['14T22:30', '14T23:00', '14T23:30', '15T00:00', '15T00:30', '15T01:00'];
/**
 * Matched to CLOCKS by index. The null at 23:30 must give a dash, while the 1 in the last column
 * must never appear, because that hour is still open.
 */
const RAIN = [0, 0.2, null, 0.6, 0.8, 1];
/**
 * Values follow from the index: temperatures are 12 to 17 with a gap at column 1, and km/h speeds
 * run from 0 to 30 in steps of 6.
 */
const DATA: HourlyObservationEntry[] = CLOCKS.map((clock, i) => ({
  time: `2025-01-${clock}:00+11:00`,
  isNight: true,
  temp: i === 1 ? null : 12 + i,
  precipitationAmount1hr: RAIN[i],
  wind: { direction: i === 0 ? 'CALM' : 'SW', speedKilometre: 6 * i, speedKnot: 3 * i },
}));

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * The defaults make a table that is ready to show; props are spread last, so a test can override
 * any single one.
 */
function Table(props: Partial<HourlyObservationsProps>) {
  return (
    <HourlyObservations
      testID="observations"
      stationId="94970"
      timezone={ZONE}
      data={DATA}
      speedUnits="km/h"
      loading={false}
      offsetY={0}
      parentAnimatedScrollY={new Animated.Value(0)}
      {...props}
    />
  );
}

/**
 * Reports a size for each observed row, then lets 300 ms of timers run inside act so the resulting
 * state updates are applied. Eight rows of height 20 give the content height of 160 used further
 * down.
 */
function measure() {
  for (const row of screen.getAllByTestId('layout-observer-row', HIDDEN)) {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } } });
  }
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

/**
 * Keeps queries inside the fixed container, so matching nodes elsewhere on the screen are not
 * counted.
 */
const table = () => within(screen.getByTestId('big-table-fixed-container'));
const textsOf = (testID: string) =>
  table()
    .getAllByTestId(testID)
    .map((node) => node.props.children as string);

let platform: ReturnType<typeof mockScreenReader>;

beforeEach(() => {
  // At 02:00 on 15 January the columns before midnight are "Yesterday" and the rest "Today".
  jest.useFakeTimers({ now: new Date('2025-01-15T02:00:00+11:00') });
  platform = mockScreenReader();
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HourlyObservations', () => {
  it.each<[string, Partial<HourlyObservationsProps>]>([
    ['no station', { stationId: null }],
    ['no zone', { timezone: null }],
    ['no observations', { data: [] }],
    ['loading', { loading: true }],
  ])('shows the placeholder blocks and no columns with %s', (_, props) => {
    render(inContext(<Table {...props} />));
    measure();
    expect(screen.queryByTestId('big-table-fixed-container')).toBeNull();
    expect(screen.getByTestId('big-table-loading')).toBeTruthy();
  });

  it('draws the half-hourly rows: one decimal, hourly rain pairs and "n/a" for the newest hour', () => {
    render(inContext(<Table />));
    expect(screen.getAllByTestId('layout-observer-row', HIDDEN)).toHaveLength(8);
    measure();
    expect(textsOf('hourly-time')).toEqual(['10:30pm', '11:00pm', '11:30pm', '12:00am', '12:30am', '1:00am']);
    expect(textsOf('observation-temperature')).toEqual(['12.0°', DASH, '14.0°', '15.0°', '16.0°', '17.0°']);
    // 00:30 is next to last but is a second half, so it keeps 0.8mm; only the 1:00am column opens
    // the newest hour and reads "n/a".
    expect(textsOf('observation-rain')).toEqual(['0mm', '0.2mm', DASH, '0.6mm', '0.8mm', 'n/a']);
    // First halves and the first column show their hour's rain; other second halves are transparent.
    const opacityAbove = (node: ReactTestInstance): unknown => {
      // Climbs past composite components to the nearest host view, which is the box that carries
      // the opacity.
      for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') return flatStyle(at).opacity;
    };
    expect(table().getAllByTestId('observation-rain').map(opacityAbove)).toEqual([1, 1, 0, 1, 0, 1]);
    const rightBorders = table()
      .getAllByTestId('observation-rain-cell')
      .map((cell) => flatStyle(cell).borderRightWidth);
    // The second halves, at 22:30, 23:30 and 00:30, close their hour with a right border.
    expect(rightBorders).toEqual([1, 0, 1, 0, 1, 0]);
    expect(screen.getByText('Temperature')).toBeTruthy();
    expect(screen.getByText('Rain')).toBeTruthy();
    expect(screen.getByText('Wind')).toBeTruthy();
    expect(textsOf('hourly-wind-direction')[0]).toBe('Calm');
  });

  it('speaks each column with its own label and gives every column the wide width', () => {
    render(inContext(<Table />, { fontScale: 2 }));
    measure();
    const columns = table().getAllByTestId('big-table-column');
    // Only the inner width of 65 grows with the font scale; the spacing of 15 stays fixed.
    expect(flatStyle(columns[0]!).width).toBe(65 * 2 + 15);
    expect(columns[0]!.props.accessibilityLabel).toBe(
      'Yesterday. 10:30pm. 12 degrees. Rain, 0 millimetres from 10pm to 11pm. Wind, Calm, 0 Kilometres per hour.',
    );
    expect(columns[5]!.props.accessibilityLabel).toBe(
      'Today. 1:00am. 17 degrees. Rain, not applicable. Wind, Southwest, 30 Kilometres per hour.',
    );
  });

  const mainScrollView = () => screen.UNSAFE_getAllByType(ScrollView)[0]!;

  it('opens at the newest end, moves to the oldest when a screen reader starts and back when it stops', async () => {
    render(inContext(<Table />, { width: 390 }));
    measure();
    // Six columns of 80 make 480, so a 390 wide screen shows the newest end at offset 90.
    expect(scrollTo).toHaveBeenCalledWith({ x: 6 * 80 - 390, animated: false });
    fireEvent(mainScrollView(), 'contentSizeChange', 6 * 80, 160);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollTo.mockClear();
    scrollToEnd.mockClear();

    // An answer of "off" agrees with the state the table opened in, so it must not scroll again.
    await platform.answer(false);
    expect(scrollTo).not.toHaveBeenCalled();

    platform.change(true);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
    expect(scrollToEnd).not.toHaveBeenCalled();

    platform.change(false);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('opens at the oldest column while a screen reader runs', async () => {
    render(inContext(<Table />));
    // The answer comes before the rows are measured, so the reader is already known to be on when
    // the columns first appear.
    await platform.answer(true);
    measure();
    fireEvent(mainScrollView(), 'contentSizeChange', 6 * 80, 160);
    expect(scrollToEnd).not.toHaveBeenCalled();
    // Calls to offset 0 are allowed; only a move towards the newest end would fail.
    expect(scrollTo.mock.calls.filter(([target]) => target.x > 0)).toEqual([]);
  });
});
