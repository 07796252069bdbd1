/*
 * Checks the day-label row and the heading rows as they render inside the test context. The
 * day-label tests run on a fixed clock and move an animated scroll value by hand, then read each
 * label's horizontal shift from its flattened transform. The heading tests look at the text, the
 * accessibility props and the press behaviour. Label widths exist only after a layout event is
 * fired, so the push-out case needs those events before its scroll steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { DayHeader, getDayHeaderHeight } from './DayHeader';
import { DewPointHeader, FeelsLikeHeader, RainHeader, TotalWaveHeightHeader } from './headers';

/**
 * Brisbane is UTC+10 all year, so the 24 hourly columns cross exactly one local midnight and give
 * two labels.
 */
const ZONE = 'Australia/Brisbane';
// 20:00 local on 10 March; midnight falls at column 4
const DATA = Array.from({ length: 24 }, (_, i) => ({ time: new Date(Date.parse('2025-03-10T10:00:00Z') + i * 3600000).toISOString() }));

describe('DayHeader', () => {
  // 01:00 UTC is 11:00 on 10 March in Brisbane, which makes the first columns "Today" and those
  // after midnight "Tomorrow".
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T01:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const labels = () => screen.getAllByTestId('day-header-label');
  // Expects translateX to be the first entry of the transform; the index follows the order in
  // which the labels render.
  const shiftOf = (index: number) => {
    const transform = flatStyle(labels()[index]!).transform as { translateX: number }[];
    return transform[0]!.translateX;
  };
  const layout = (index: number, width: number) =>
    fireEvent(labels()[index]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });

  it('is one line of the label style high at the font scale', () => {
    expect(getDayHeaderHeight(1)).toBe(28);
    render(inContext(<DayHeader columnWidth={64} animatedScrollX={new Animated.Value(0)} data={DATA} timezone={null} />, { fontScale: 1.5 }));
    // no zone: no labels, but the row keeps its height
    expect(screen.queryAllByTestId('day-header-label')).toHaveLength(0);
    // The first node with a string type is the outermost host view, so this reads the row's own
    // height. It grows from 28 to 36 at scale 1.5, not to 42, so part of the height does not
    // scale.
    expect(flatStyle(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0]!).height).toBe(36);
  });

  it('moves each label with its column, pins it at the left edge, and lets the next day push it out', () => {
    const scrollX = new Animated.Value(0);
    render(inContext(<DayHeader columnWidth={64} animatedScrollX={scrollX} data={DATA} timezone={ZONE} />));
    expect(labels()).toHaveLength(2);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    layout(0, 60);
    layout(1, 90);
    // Midnight is at column 4 and columns are 64 wide: 4 * 64 = 256.
    expect(shiftOf(1)).toBe(256);

    act(() => scrollX.setValue(100));
    expect(shiftOf(0)).toBe(0);
    expect(shiftOf(1)).toBe(156);

    act(() => scrollX.setValue(500));
    // Tomorrow's column has passed the left edge: the label stays there
    expect(shiftOf(1)).toBe(0);

    // the first label is pushed out as the second reaches its right edge (256 - 60 = 196)
    act(() => scrollX.setValue(220));
    // At scroll 220 the second label sits at 256 - 220 = 36, so the first, 60 wide, has to start
    // at 36 - 60 = -24.
    expect(shiftOf(0)).toBeCloseTo(-24, 3);
  });
});

describe('heading rows', () => {
  it('shows "Rain" and the visible label of the chance as a button that cycles it', () => {
    const onRainChancePress = jest.fn();
    render(inContext(<RainHeader rainChance="25%" onRainChancePress={onRainChancePress} />));
    expect(screen.getByText('Rain')).toBeTruthy();
    const button = screen.getByRole('button', { name: '25% (low) chance of at least' });
    expect(button.props.accessibilityHint).toBe('Toggle rain chance');
    fireEvent.press(button);
    expect(onRainChancePress).toHaveBeenCalledTimes(1);
  });

  it('keeps its heading text away from screen readers', () => {
    render(inContext(<FeelsLikeHeader />));
    expect(screen.getByText('Feels like').props.accessible).toBe(false);
  });

  // Each case pairs a header with its button's accessibility label and the full text; the body is
  // looked up only after the press.
  it.each([
    [
      TotalWaveHeightHeader,
      'Total wave height information',
      "The combined wind wave and swell wave heights for nearby sea or lake areas. The arrow is the direction of the largest swell. 'Varied' appears when the wave direction is driven by wind.",
    ],
    [
      DewPointHeader,
      'Dew point information',
      'Temperature in degrees Celsius to which air must cool for dew to form. Dew point is an indicator of humidity \u2013 higher values mean more moisture in the air.',
    ],
  ])('opens the explanation from the information button (%#)', (Header, buttonLabel, body) => {
    render(inContext(<Header />));
    fireEvent.press(screen.getByLabelText(buttonLabel));
    expect(screen.getByText(body)).toBeTruthy();
  });
});
