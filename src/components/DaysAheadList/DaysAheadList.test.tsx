/*
 * Exercises the list through its rendered rows: the empty states, opening and closing, analytics
 * events, and what the closed header shows at different widths and font scales. Rows are built
 * from dates relative to now, and fake timers move the animations along. Tests that depend on
 * width must call setWindow before rendering, while the font scale the layout reads comes through
 * the ui prop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Dimensions, type ScaledSize } from 'react-native';
import { day, ui, ZONE } from '../../testing/dailyRows';
import { isHeaderColumn, spokenTemperature } from '../DayAhead';
import { setUpRowTests } from '../../testing/rowTests';
import DaysAheadList from '.';
import { renderThemed, textOf } from '../../testing/widgets';

/**
 * The days are added in the zone before converting to UTC, so each result is a true local midnight
 * even when a clock change falls in between.
 */
const midnight = (daysAhead: number) =>
  DateTime.now().setZone(ZONE).startOf('day').plus({ days: daysAhead }).toUTC().toISO() ?? '';
/**
 * Starts at 1 because the list holds the days after today; the first row is therefore "Tomorrow".
 */
const week = [1, 2, 3].map((n) => day(midnight(n)));

const { events } = setUpRowTests();

/**
 * useWindowDimensions takes its first value from Dimensions.get, so the mock has to be in place
 * before the component mounts.
 */
function setWindow(width: number, fontScale = 1) {
  const size = { width, height: 900, scale: 2, fontScale } as ScaledSize;
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

const props = { isMarineLocation: false, forecastRegion: 'Sydney', forecastType: 'metropolitan', ui: ui(), isDarkMode: false };
/**
 * A function, not a stored array, so that each use reads the headers as they stand after the
 * latest press or rerender.
 */
const headers = () => screen.getAllByTestId('day-ahead-extended-info-toggle');
/**
 * Runs the timers past the end of a row's animation, inside act so that the resulting state
 * updates are applied before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('DaysAheadList', () => {
  it.each([
    [true, 'Daily forecast is not available'],
    [false, 'Forecast not available'],
  ])('marine %s with no days says "%s"', (isMarineLocation, text) => {
    renderThemed(<DaysAheadList {...props} isMarineLocation={isMarineLocation} daysAhead={[]} timezone={ZONE} />);
    expect(screen.getByTestId('daily-unavailable-text')).toHaveTextContent(text);
  });

  it('draws nothing without a time zone', () => {
    // The days are given here, so it is the missing zone alone that empties the output; not even
    // the unavailable text is drawn.
    renderThemed(<DaysAheadList {...props} daysAhead={week} timezone={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens and closes a day, sending the state entered and its position, and announces it', () => {
    renderThemed(<DaysAheadList {...props} daysAhead={week} timezone={ZONE} />);
    // The day's container holds the whole row, not the label alone.
    const row = within(screen.getByTestId('TomorrowAheadContainer'));
    expect(row.getByText('Tomorrow')).toBeTruthy();
    for (const part of ['minTemp', 'maxTemp', 'day-ahead-rain']) expect(row.getByTestId(part)).toBeTruthy();
    expect(headers()[1]?.props.accessibilityState).toMatchObject({ expanded: false });
    // The chevron only shows the state the header already tells.
    expect(screen.getAllByTestId('toggleShowButton', { includeHiddenElements: true })).toHaveLength(3);
    // Found only when hidden elements are included, which shows that the chevrons are kept out of
    // the accessibility tree.
    expect(screen.queryAllByTestId('toggleShowButton')).toEqual([]);
    // One button per day, named by the day, none inside another.
    const buttons = screen.getAllByRole('button', { includeHiddenElements: true });
    expect(buttons).toEqual(headers());
    expect(headers()[0]).toHaveAccessibleName('Tomorrow');

    // Presses the second row, so the events below must carry index 2, not the array position 1.
    fireEvent.press(headers()[1]!);
    settle();
    const block = screen.getByTestId('day-ahead-extended-info');
    expect(headers()[1]?.props.accessibilityState).toMatchObject({ expanded: true });
    // The label speaks the full 14.6 while the text shows 14, because the whole part is cut and
    // not rounded up. The space is optional in the pattern since the sign and the label are
    // separate texts.
    expect(within(block).getByLabelText('Min 14.6 degrees')).toHaveTextContent(/^14°\s?Min$/);
    expect(within(block).getByText('Sunny.')).toBeTruthy();

    fireEvent.press(headers()[1]!);
    settle();
    expect(screen.queryByTestId('day-ahead-extended-info')).toBeNull();
    // Each event holds the state being entered: true for the opening, then false for the closing.
    expect(events()).toEqual([
      { name: 'daily_extended', params: { isOpen: true, index: 2 } },
      { name: 'daily_extended', params: { isOpen: false, index: 2 } },
    ]);
  });

  it('ignores presses during the opening, sending no event for them', () => {
    renderThemed(<DaysAheadList {...props} daysAhead={week} timezone={ZONE} />);
    fireEvent.press(headers()[0]!);
    // 50 ms falls inside the opening. Were the second press accepted, the row would close again
    // and a second event would be sent.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(headers()[0]!);
    settle();
    expect(screen.getByTestId('day-ahead-extended-info')).toBeTruthy();
    expect(events()).toHaveLength(1);
  });

  it('keeps an open day open across a refetch that keeps its date, wherever it now stands', () => {
    const { rerender } = renderThemed(<DaysAheadList {...props} daysAhead={week} timezone={ZONE} />);
    fireEvent.press(headers()[2]!);
    settle();
    // The first day drops out and a new one joins at the end, so the open day moves from position
    // 2 to position 1. Its changed text proves that the open row took the new data and did not
    // keep the old item.
    const refetched = [day(midnight(2)), day(midnight(3), { shortText: 'Showers.' }), day(midnight(4))];
    rerender(<DaysAheadList {...props} daysAhead={refetched} timezone={ZONE} />);
    expect(within(screen.getByTestId('day-ahead-extended-info')).getByText('Showers.')).toBeTruthy();
    expect(headers()[1]?.props.accessibilityState).toMatchObject({ expanded: true });
  });
});

describe('DayAhead closed header', () => {
  // The limit is 224 points times the scale: 374.98 at 1.674 and 380.8 at 1.7, on either side of
  // 375. The 800 case would fall under its limit of 672 only if narrower, and as a tablet it is
  // excluded anyway.
  it.each([
    [375, 1.674, false],
    [375, 1.7, true],
    [390, 1, false],
    [0, 1, true],
    [800, 3, false],
  ])('at %p wide and font scale %p, a column: %p', (width, scale, column) => {
    expect(isHeaderColumn(width, scale)).toBe(column);
  });

  // Each pair straddles one limit: 320 and 321 for the rain column, 2.1 and 2.2 for the short
  // text. Rain stays at 2.2 because only the width governs it.
  it.each([
    [320, 1, false, false],
    [321, 1, true, false],
    [1024, 2.1, true, true],
    [1024, 2.2, true, false],
  ])('at %p wide and scale %p: rain %p, short text %p', (width, fontScale, rain, shortText) => {
    setWindow(width, fontScale);
    renderThemed(<DaysAheadList {...props} ui={ui({ fontScale })} daysAhead={week.slice(0, 1)} timezone={ZONE} />);
    expect(screen.queryAllByTestId('day-ahead-rain')).toHaveLength(rain ? 1 : 0);
    expect(screen.queryAllByTestId('day-ahead-short-text')).toHaveLength(shortText ? 1 : 0);
  });

  it('shows the missing mark for a missing minimum and speaks it as such; no rain block reads as missing, as in the today panel', () => {
    renderThemed(<DaysAheadList {...props} daysAhead={[day(midnight(1), { tempMin: null, rain: null })]} timezone={ZONE} />);
    const min = screen.getByTestId('minTemp');
    expect(min.props.accessibilityLabel).toBe(spokenTemperature('Min', null));
    expect(textOf(min)).toBe('—');
    expect(screen.getByTestId('maxTemp').props.accessibilityLabel).toBe('Max 25 degrees');
    expect(within(screen.getByTestId('day-ahead-rain')).getByTestId('missingData')).toBeTruthy();
    expect(screen.getByTestId('day-ahead-rain')).not.toHaveTextContent('No rain.');
  });

  it('a rain block without an amount shows the missing mark in the rain column', () => {
    // The cast is needed because the type does not allow a null amount. Only the rain block of
    // this fixture is used, so its empty date does not matter.
    const rain = { ...day('').rain!, amount: null } as unknown as NonNullable<ReturnType<typeof day>['rain']>;
    renderThemed(<DaysAheadList {...props} daysAhead={[day(midnight(1), { rain })]} timezone={ZONE} />);
    expect(within(screen.getByTestId('day-ahead-rain')).getByTestId('missingData')).toBeTruthy();
  });
});
