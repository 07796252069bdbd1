import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated } from 'react-native';
import { flatStyle, inContext, type TestContext } from '../Icon/testContext';
import type { HourlyForecastEntry } from '../ForecastLabels/forecastEntry';
import { Palette } from '../theme/palette';
import {
  DARK_BG_COLOR,
  DARK_BG_COLOR_DARKMODE,
  DewPointCell,
  FeelsLikeCell,
  getHourlySubIndex,
  getIconColor,
  GustCell,
  HourCell,
  HumidityCell,
  LIGHT_BG_COLOR,
  LIGHT_BG_COLOR_DARKMODE,
  RainCell,
  TemperatureCell,
  TotalWaveHeightCell,
  UVCell,
  WindCell,
  type HourlyCellProps,
} from '.';

const DASH = '\u2014';
const scrollY = new Animated.Value(0);
const INPUT_RANGE = [99, 100, 400, 401];
const common = { columnWidth: 64, animatedScrollX: new Animated.Value(0), parentAnimatedScrollY: scrollY, stickyInputRange: INPUT_RANGE };

function draw<P extends object>(Cell: ComponentType<P>, props: Partial<P> & { item?: HourlyForecastEntry; itemIndex?: number }, context?: Partial<TestContext>) {
  return render(inContext(<Cell {...(common as unknown as P)} {...(props as P)} />, context));
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('cells drawn without an item (the measuring pass)', () => {
  it('draw a complete placeholder', () => {
    render(
      inContext(
        <>
          <HourCell {...common} timezone="Australia/Sydney" />
          <TemperatureCell {...common} />
          <RainCell {...common} rainChance="50%" rainMax={{ '50%': 4, '25%': 0, '10%': 0 }} />
          <WindCell {...common} speedUnits="km/h" />
          <GustCell {...common} speedUnits="knots" />
          <TotalWaveHeightCell {...common} />
          <UVCell {...common} />
          <HumidityCell {...common} />
          <DewPointCell {...common} />
        </>,
      ),
    );
    expect(text('hourly-time')).toBe(DASH);
    expect(screen.getByLabelText('Missing data')).toBeTruthy();
    expect(text('hourly-temperature')).toBe(DASH);
    expect(text('hourly-rain-amount')).toBe(DASH);
    expect(flatStyle(screen.getByTestId('hourly-rain-bar-area')).height).toBe(56);
    expect(flatStyle(screen.getByTestId('hourly-rain-bar'))).toMatchObject({ height: 0, opacity: 0 });
    expect(within(screen.getByTestId('hourly-wind-cell')).getByTestId('direction-missing')).toBeTruthy();
    expect(text('hourly-wind-direction')).toBe(DASH);
    expect(text('hourly-wind-speed')).toBe(`${DASH}\nkm/h`);
    expect(text('hourly-gust-speed')).toBe(`${DASH}\nknots`);
    expect(within(screen.getByTestId('hourly-wave-cell')).getByTestId('direction-missing')).toBeTruthy();
    expect(text('hourly-wave-direction')).toBe(DASH);
    expect(text('hourly-wave-height')).toBe(DASH);
    expect(text('hourly-uv-index')).toBe(DASH);
    expect(text('hourly-humidity')).toBe(DASH);
    expect(text('hourly-dew-point')).toBe(DASH);
  });
});

describe('values', () => {
  it.each<[string, HourlyForecastEntry, string]>([
    ['hourly-temperature', { temp: 0 }, '0\u00B0'],
    ['hourly-temperature', { temp: 21.4 }, '21.4\u00B0'],
    ['hourly-temperature', { temp: null }, DASH],
  ])('%s of %p is %p', (testID, item, expected) => {
    draw(TemperatureCell, { item, itemIndex: 0 });
    expect(text(testID)).toBe(expected);
  });

  it('shows wind in the chosen unit, converting when only the other is given', () => {
    draw(WindCell, { item: { wind: { direction: 'SW', speedKilometre: 20 } }, speedUnits: 'knots' });
    expect(text('hourly-wind-direction')).toBe('SW');
    expect(text('hourly-wind-speed')).toBe('11\nknots');
    expect(screen.getByTestId('direction-arrow-225\u00B0')).toBeTruthy();
  });

  it('reads an observed "CALM" as calm', () => {
    draw(WindCell, { item: { wind: { direction: 'CALM' } }, isObservation: true });
    expect(text('hourly-wind-direction')).toBe('Calm');
  });

  it('shows the wave height with the larger swell direction', () => {
    draw(TotalWaveHeightCell, { item: { totalWaveHeight: 1.5, swell1Magnitude: 0.05, swell2Magnitude: 0.1 }, itemIndex: 0 });
    expect(text('hourly-wave-direction')).toBe('Varied');
    expect(text('hourly-wave-height')).toBe('1.5m');
  });
});

describe('RainCell', () => {
  const rainMax = { '50%': 4, '25%': 8, '10%': 0 };
  const barOf = (amount: number | null, rainChance: '50%' | '25%' | '10%' = '50%') => {
    draw(RainCell, {
      item: {
        rain: {
          precipitationAmount50PercentChance: amount,
          precipitationAmount25PercentChance: amount,
          precipitationAmount10PercentChance: amount,
        },
      },
      itemIndex: 0,
      rainChance,
      rainMax,
    });
    const bar = screen.queryByTestId('hourly-rain-bar');
    return bar ? flatStyle(bar) : null;
  };

  it.each<[number, string]>([
    [4, '100%'],
    [2, '50%'],
  ])('fills %p mm of a 4 mm scale to %p', (amount, height) => {
    expect(barOf(amount)?.height).toBe(height);
    expect(text('hourly-rain-amount')).toBe(`${amount}mm`);
  });

  it('shows 0 mm without a bar', () => {
    expect(barOf(0)).toMatchObject({ height: 0, opacity: 0 });
    expect(text('hourly-rain-amount')).toBe('0mm');
  });

  it('scales to the maximum of the chosen chance', () => {
    expect(barOf(2, '25%')?.height).toBe('25%');
  });

  it('draws no bar area when no column has rain at the chance', () => {
    expect(barOf(2, '10%')).toBeNull();
    expect(screen.queryByTestId('hourly-rain-bar-area')).toBeNull();
  });

  it('grows the bar area with the font scale up to twice its height', () => {
    draw(RainCell, { itemIndex: 0, rainMax }, { fontScale: 3 });
    expect(flatStyle(screen.getByTestId('hourly-rain-bar-area')).height).toBe(112);
  });
});

describe('three-hour blocks', () => {
  // offset 1: column 0 is the tail (sub-index 2) of a block begun before the table
  it.each([
    [0, 1, true],
    [1, 1, false],
    [2, 0, false],
    [3, 0, true],
  ])('column %p has opacity %p and right border %p', (itemIndex, opacity, rightBorder) => {
    const { unmount } = draw(UVCell, { item: { uv: 5 }, itemIndex, threeHourlyOffset: 1 });
    expect(flatStyle(screen.getByTestId('hourly-uv-content')).opacity).toBe(opacity);
    expect(flatStyle(screen.getByTestId('hourly-uv-cell')).borderRightWidth).toBe(rightBorder ? 1 : 0);
    unmount();
    draw(RainCell, { item: { rain: { precipitationAmount50PercentChance: 1 } }, itemIndex, threeHourlyOffset: 1 });
    expect(flatStyle(screen.getByTestId('hourly-rain-cell')).borderRightWidth).toBe(rightBorder ? 1 : 0);
  });
});

describe('UV', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, Palette.uvIndex.unavailable],
    [null, Palette.uvIndex.unavailable],
    [0, Palette.uvIndex.unavailable],
    [2.9, Palette.uvIndex.low],
    [3, Palette.uvIndex.moderate],
    [7.9, Palette.uvIndex.high],
    [10.9, Palette.uvIndex.veryHigh],
    [11, Palette.uvIndex.extreme],
  ])('UV %p is coloured %p', (uv, colour) => {
    expect(getIconColor(uv)).toBe(colour);
  });

  it('shows UV 0 as 0', () => {
    draw(UVCell, { item: { uv: 0 }, itemIndex: 0 });
    expect(text('hourly-uv-index')).toBe('0');
  });
});

describe('backgrounds', () => {
  it.each([
    [false, false, LIGHT_BG_COLOR],
    [false, true, DARK_BG_COLOR],
    [true, false, LIGHT_BG_COLOR_DARKMODE],
    [true, true, DARK_BG_COLOR_DARKMODE],
  ])('dark mode %p, night %p: %p', (dark, isNight, colour) => {
    draw(FeelsLikeCell, { item: { isNight } }, { dark });
    expect(flatStyle(screen.getByTestId('hourly-feels-like-cell')).backgroundColor).toBe(colour);
  });
});

describe('HourCell', () => {
  const ZONE = 'Australia/Brisbane';
  const line = () => flatStyle(screen.getByTestId('hourly-time-line'));

  it('shows the local time, or an em dash without a zone', () => {
    draw<HourlyCellProps & { timezone?: string | null }>(HourCell, { item: { time: '2025-03-10T05:00:00Z' }, timezone: ZONE });
    expect(text('hourly-time')).toBe('3pm');
    screen.unmount();
    draw<HourlyCellProps & { timezone?: string | null }>(HourCell, { item: { time: '2025-03-10T05:00:00Z' }, timezone: null });
    expect(text('hourly-time')).toBe(DASH);
  });

  it('shows its lower line only once the top rows stick in "temp" mode', () => {
    draw(HourCell, { item: { time: '2025-03-10T05:00:00Z' }, timezone: ZONE, mode: 'temp' });
    expect(line().opacity).toBe(0);
    act(() => scrollY.setValue(101));
    expect(line().opacity).toBeGreaterThanOrEqual(1);
    act(() => scrollY.setValue(0));
  });

  it.each([
    ['wind', false],
    ['uv-humidity', false],
    ['temp', true],
  ] as const)('always shows its lower line in mode %p (observation %p)', (mode, isObservation) => {
    draw(HourCell, { item: { time: '2025-03-10T05:00:00Z' }, timezone: ZONE, mode, isObservation });
    expect(line().opacity).toBe(1);
  });
});

describe('getHourlySubIndex', () => {
  it.each([
    ['2025-03-10T05:00:00Z', 'Australia/Brisbane', 0],
    ['2025-03-10T05:30:00Z', 'Australia/Brisbane', 1],
    ['2025-03-10T05:00:00Z', 'Australia/Darwin', 1],
    [null, 'Australia/Brisbane', null],
    ['2025-03-10T05:00:00Z', null, null],
  ])('%p in %p is %p', (time, zone, expected) => {
    expect(getHourlySubIndex(time, zone)).toBe(expected);
  });
});
