import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, LayoutAnimation } from 'react-native';
import type { HourlyForecastEntry } from '../ForecastLabels/forecastEntry';
import { flatStyle, inContext } from '../Icon/testContext';
import { HourlyForecast, type HourlyForecastProps } from './HourlyForecast';

jest.mock('../BigTable/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// 20:00 local in Brisbane (UTC+10) on 10 March; 23:00 is column 3
const DATA: HourlyForecastEntry[] = Array.from({ length: 12 }, (_, i) => ({
  time: new Date(Date.parse('2025-03-10T10:00:00Z') + i * 3600000).toISOString(),
  temp: 20 + i,
  rain: { precipitationAmount50PercentChance: i === 2 ? 4 : 1, precipitationAmount25PercentChance: 8 },
  wind: { direction: 'N', speedKilometre: 20 },
  uv: 0,
}));

const HIDDEN = { includeHiddenElements: true };

function Table(props: Partial<HourlyForecastProps>) {
  return (
    <HourlyForecast
      geohash="r3gx2f"
      timezone="Australia/Brisbane"
      data={DATA}
      initialMode="temp"
      initialRainChance="50%"
      speedUnits="km/h"
      threeHourlyOffset={1}
      hasTotalWaveHeight={false}
      loading={false}
      offsetY={100}
      parentAnimatedScrollY={new Animated.Value(0)}
      showUV
      showHumidity
      {...props}
    />
  );
}

function measure() {
  for (const row of screen.getAllByTestId('layout-observer-row', HIDDEN)) {
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 20 } } });
  }
  act(() => {
    jest.advanceTimersByTime(300);
  });
}

const draw = (props: Partial<HourlyForecastProps> = {}) => render(inContext(<Table {...props} />));
const table = () => within(screen.getByTestId('big-table-fixed-container'));

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T01:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('HourlyForecast', () => {
  it.each<[string, Partial<HourlyForecastProps>]>([
    ['no place', { geohash: null }],
    ['no zone', { timezone: null }],
    ['no hours', { data: [] }],
    ['loading', { loading: true }],
  ])('shows the tab and table placeholders with %s', (_name, props) => {
    draw(props);
    measure();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('big-table-fixed-container')).toBeNull();
    expect(screen.getByTestId('big-table-loading')).toBeTruthy();
  });

  it('declares all nineteen rows and shows those of the mode', () => {
    draw();
    expect(screen.getAllByTestId('layout-observer-row', HIDDEN)).toHaveLength(19);
    measure();
    expect(table().getAllByTestId('hourly-temperature')).toHaveLength(12);
    expect(table().getAllByTestId('hourly-rain-amount')).toHaveLength(12);
    expect(table().queryAllByTestId('hourly-wind-speed')).toHaveLength(0);
    expect(screen.getByText('Feels like')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
  });

  it('switches rows on a tab press with a fade-in, and reports every press', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const onModeChange = jest.fn();
    draw({ onModeChange });
    measure();
    fireEvent.press(screen.getByRole('tab', { name: 'Wind' }));
    expect(configureNext).toHaveBeenCalledWith({
      duration: 300,
      create: { type: 'easeIn', property: 'opacity', duration: 200 },
    });
    expect(table().getAllByTestId('hourly-wind-speed')).toHaveLength(12);
    expect(table().queryAllByTestId('hourly-temperature')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Wind' }));
    expect(onModeChange.mock.calls).toEqual([['wind'], ['wind']]);
  });

  it('shows no mode rows and no active tab for a stored mode it does not offer', () => {
    draw({ initialMode: 'uv-humidity', showUV: false, showHumidity: false });
    measure();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, false]);
    for (const id of ['hourly-temperature', 'hourly-wind-speed', 'hourly-uv-index', 'hourly-humidity']) {
      expect(table().queryAllByTestId(id)).toHaveLength(0);
    }
    expect(table().getAllByTestId('hourly-time')).toHaveLength(12);
  });

  it('cycles the rain chance from the heading and rescales the bars', () => {
    const onRainChanceChange = jest.fn();
    draw({ onRainChanceChange });
    measure();
    const barOfColumn2 = () => flatStyle(table().getAllByTestId('hourly-rain-bar')[2]!).height;
    expect(barOfColumn2()).toBe('100%');
    fireEvent.press(screen.getByRole('button', { name: '50% (medium) chance of at least' }));
    expect(onRainChanceChange).toHaveBeenLastCalledWith('25%');
    expect(screen.getByRole('button', { name: '25% (low) chance of at least' })).toBeTruthy();
    expect(barOfColumn2()).toBe('100%');
    expect(table().getAllByTestId('hourly-rain-amount')[2]!.props.children).toBe('8mm');
    fireEvent.press(screen.getByRole('button', { name: '25% (low) chance of at least' }));
    // no amounts at 10%: the bar area goes
    expect(table().queryAllByTestId('hourly-rain-bar-area')).toHaveLength(0);
    expect(onRainChanceChange.mock.calls).toEqual([['25%'], ['10%']]);
  });

  it('sizes columns by the zone and the font scale, and separates the days after local 23:00', () => {
    render(inContext(<Table timezone="Australia/Darwin" />, { fontScale: 1.5 }));
    measure();
    expect(flatStyle(table().getAllByTestId('big-table-column')[0]!).width).toBe(112.5);
    // Darwin is UTC+9:30: 23:30 local is column 4; its separator follows 5 columns
    const separators = screen.getAllByTestId('big-table-separator');
    expect(flatStyle(separators[0]!).left).toBe(5 * 112.5 - 1);
  });

  it.each([
    ['a fresh answer for the place', 'r3gx2f'],
    ['another place', 'r1r0fsn'],
  ])('draws the hours of %s', (_name, geohash) => {
    const { rerender } = draw();
    measure();
    const fresh = DATA.map((entry, index) => (index === 1 ? { ...entry, temp: 35 } : entry));
    rerender(inContext(<Table geohash={geohash} data={fresh} />));
    const temperatures = table().getAllByTestId('hourly-temperature');
    expect(temperatures.map((text) => text.props.children).slice(0, 3)).toEqual(['20°', '35°', '22°']);
  });

  it('speaks each column', () => {
    draw();
    measure();
    expect(screen.getByLabelText(/^Today\. 8pm\. Missing data, 20 degrees, Missing data\. Rain, 50 percent/)).toBeTruthy();
  });
});
