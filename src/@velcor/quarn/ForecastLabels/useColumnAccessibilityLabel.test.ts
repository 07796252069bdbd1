/*
 * Checks the sentences a screen reader gets for one forecast column, in each mode and with gaps in
 * the data, and then that the hook keeps its function stable. The spoken day depends on the
 * current date, so the label tests run on a frozen clock. Most cases start from a shared set of
 * options and a filled-in entry, and change one or two things.
 */
import { renderHook } from '@testing-library/react-native';
import type { HourlyForecastEntry } from './forecastEntry';
import { getColumnAccessibilityLabel, getUVCategory, useColumnAccessibilityLabel } from './useColumnAccessibilityLabel';

const ZONE = 'Australia/Brisbane';
// 15:00 local on 10 March 2025 (UTC+10, no daylight saving)
const TIME = '2025-03-10T05:00:00Z';

/**
 * With offset 0, column 0 starts a three-hour block, so a 3pm entry there reads "from 3pm to 6pm".
 * The const assertion keeps values such as '50%' as literal types, which the options ask for.
 */
const base = {
  timezone: ZONE,
  mode: 'temp',
  rainChance: '50%',
  speedUnits: 'km/h',
  threeHourlyOffset: 0,
  hasTotalWaveHeight: false,
} as const;

/**
 * The zeros for feels-like, 50% rain and UV are real values and must be spoken as 0, not as
 * missing data.
 */
const full: HourlyForecastEntry = {
  time: TIME,
  isNight: false,
  iconDescriptor: 'mostly_sunny',
  temp: 24.5,
  tempFeelsLike: 0,
  rain: { precipitationAmount50PercentChance: 0, precipitationAmount25PercentChance: 2, precipitationAmount10PercentChance: null },
  wind: { direction: 'N', speedKilometre: 20, speedKnot: 11, gustSpeedKilometre: 30, gustSpeedKnot: 16 },
  totalWaveHeight: 1.5,
  swell1Magnitude: 1.2,
  swell1Direction: 'SE',
  swell2Magnitude: 0.3,
  relativeHumidity: 60,
  dewPoint: 12,
  uv: 0,
};

describe('getColumnAccessibilityLabel', () => {
  // 01:00 UTC is 11am in Brisbane on the same date as the entry, which is what makes the label
  // begin with "Today".
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T01:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('reads the day, the time and the temperature and rain of the column', () => {
    expect(getColumnAccessibilityLabel(base, full, 0)).toBe(
      'Today. 3pm. Mostly sunny, 24.5 degrees, feels like 0 degrees. ' +
        'Rain, 50 percent, medium, chance of at least 0 millimetres from 3pm to 6pm.',
    );
  });

  it('reads only the wind sentence after day and time in wind mode without waves', () => {
    // The entry does have a wave height, but the base options say the place has none, so no wave
    // sentence follows.
    expect(getColumnAccessibilityLabel({ ...base, mode: 'wind' }, full, 0)).toBe(
      'Today. 3pm. Wind, North, 20 Kilometres per hour, Gust, 30 Kilometres per hour.',
    );
  });

  it('adds the wave sentence where the place has waves, with the block range', () => {
    // offset 2: column 4 is the second hour of the block that began at 2pm
    const label = getColumnAccessibilityLabel({ ...base, mode: 'wind', hasTotalWaveHeight: true, threeHourlyOffset: 2 }, full, 3);
    // The entry's hour is 3pm, one hour into its block, so the range runs from 2pm to 5pm.
    // Southeast comes from swell 1, whose 1.2 m is larger than the 0.3 m of swell 2.
    expect(label).toMatch(/Gust, 30 Kilometres per hour\. Total wave height, Southeast 1\.5 metres 2pm to 5pm\.$/);
  });

  it('reads humidity, dew point and UV, with UV 0 as "no UV"', () => {
    expect(getColumnAccessibilityLabel({ ...base, mode: 'uv-humidity' }, full, 0)).toBe(
      'Today. 3pm. Humidity, 60 percent. Dew point, 12 degrees. UV Index, 0, no UV, from 3pm to 6pm.',
    );
  });

  it('says "Missing data" for each missing value', () => {
    // An entry with nothing but a time, so that day, hour and range can still be spoken while the
    // values cannot.
    const label = getColumnAccessibilityLabel({ ...base, mode: 'all', rainChance: '10%', speedUnits: 'knots' }, { time: TIME }, 0);
    // One array element per sentence, in spoken order. Rain and UV keep their time range even
    // without a value, and the wave sentence is absent because the base options turn it off.
    expect(label).toBe(
      [
        'Today',
        '3pm',
        'Missing data, Missing data, Missing data',
        'Rain, Missing data from 3pm to 6pm',
        'Wind, Missing data, Missing data, Gust, Missing data',
        'Humidity, Missing data',
        'Dew point, Missing data',
        'UV Index, Missing data, from 3pm to 6pm',
      ].join('. ') + '.',
    );
  });

  it('speaks a forecast wind without direction as calm, converting the unit', () => {
    const label = getColumnAccessibilityLabel({ ...base, mode: 'wind', speedUnits: 'knots' }, { time: TIME, wind: { speedKilometre: 20 } }, 0);
    // 20 / 1.852 = 10.8, rounded to 11. The wind record exists but lacks a direction, hence
    // "Calm"; in the case above there is no wind record, hence "Missing data".
    expect(label).toContain('Wind, Calm, 11 Knots, Gust, Missing data');
  });

  it('reads "Missing data" for an unreadable time, and nothing without a zone or an item', () => {
    // An unreadable time costs only the day and the hour, and the wind sentence is still read.
    // Without a zone or an item the whole label is empty.
    expect(getColumnAccessibilityLabel({ ...base, mode: 'wind' }, { time: 'not a time' }, 0)).toMatch(
      /^Missing data\. Missing data\. Wind/,
    );
    expect(getColumnAccessibilityLabel({ ...base, timezone: null }, full, 0)).toBe('');
    expect(getColumnAccessibilityLabel(base, undefined, 0)).toBe('');
  });
});

describe('getUVCategory', () => {
  // 2.9 is low and 7.9 is high, so the value is compared as it stands and not rounded first. The
  // lower bounds 3, 8 and 11 belong to the higher category.
  it.each([
    [0, 'no UV'],
    [2.9, 'low'],
    [3, 'moderate'],
    [7.9, 'high'],
    [8, 'very high'],
    [11, 'extreme'],
  ])('%p is %p', (uv, category) => {
    expect(getUVCategory(uv)).toBe(category);
  });
});

describe('useColumnAccessibilityLabel', () => {
  it('keeps one function while its arguments stay the same', () => {
    // Only the mode varies between renders; the other arguments are equal primitives each time, so
    // a new function can come only from the mode.
    const { result, rerender } = renderHook(
      ({ mode }: { mode: string }) => useColumnAccessibilityLabel(ZONE, mode, '50%', 'km/h', 0, false),
      { initialProps: { mode: 'temp' } },
    );
    const first = result.current;
    rerender({ mode: 'temp' });
    // toBe compares identity, not behaviour: a caller that depends on the function sees no change
    // after an equal render.
    expect(result.current).toBe(first);
    rerender({ mode: 'wind' });
    expect(result.current).not.toBe(first);
  });
});

describe("a column's label once made", () => {
  it('reads the same item at another index afresh', () => {
    // The clock is set here because the hooks that freeze it above belong to another describe
    // block.
    jest.useFakeTimers({ now: new Date('2025-03-10T01:00:00Z') });
    const { result } = renderHook(() => useColumnAccessibilityLabel(ZONE, 'temp', '50%', 'km/h', 0, false));
    // The same object goes into each call below, so a label remembered by item alone would return
    // the wrong range at index 1.
    const item = { time: TIME };
    expect(result.current(item, 0)).toContain('from 3pm to 6pm');
    // The repeated call must give the same text as the first, whether it is worked out again or
    // remembered.
    expect(result.current(item, 0)).toContain('from 3pm to 6pm');
    // as the second hour of its block the range starts an hour earlier
    expect(result.current(item, 1)).toContain('from 2pm to 5pm');
    jest.useRealTimers();
  });
});
