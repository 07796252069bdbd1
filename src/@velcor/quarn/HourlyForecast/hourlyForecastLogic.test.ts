/*
 * Checks the pure rules behind the hourly table: column width, day separators, rain maximums, the
 * rain level cycle, tab labels and row visibility. Most cases are tables of inputs and expected
 * results passed straight to the functions. Only the separator rule is a hook, so it is rendered
 * first and its returned callback is then called with items.
 */
import { renderHook } from '@testing-library/react-native';
import {
  getColumnWidth,
  getNextRainChance,
  getRainMax,
  getRowFlags,
  getTabs,
  useHasSeparatorAfter,
} from './hourlyForecastLogic';

describe('getColumnWidth', () => {
  // The font scale stretches the inner width but not the spacing. The standard widths 64 and 113
  // at scales 1 and 2 imply 49 inner plus 15 spacing; the extended inner width is 65, so scale 1.5
  // gives 97.5 + 15 = 112.5. A missing zone counts as a whole-hour one.
  it.each<[string | null, number, number]>([
    ['Australia/Sydney', 1, 64],
    [null, 1, 64],
    ['Australia/Darwin', 1, 80],
    ['Australia/Darwin', 1.5, 112.5],
    ['Australia/Sydney', 2, 113],
  ])('%p at font scale %p is %p wide', (zone, scale, width) => {
    expect(getColumnWidth(zone, scale)).toBe(width);
  });
});

describe('useHasSeparatorAfter', () => {
  // Only the local hour is compared with 23, so 23:30 in Darwin passes as 23:00 does in Sydney.
  // Without a zone the answer is false whatever the time.
  it.each([
    ['Australia/Sydney', '2025-06-10T13:00:00Z', true], // 23:00 AEST
    ['Australia/Sydney', '2025-06-10T12:00:00Z', false],
    ['Australia/Darwin', '2025-06-10T14:00:00Z', true], // 23:30 ACST
    [null, '2025-06-10T13:00:00Z', false],
  ])('in %p, %p → %p', (zone, time, expected) => {
    const { result } = renderHook(() => useHasSeparatorAfter(zone));
    expect(result.current({ time })).toBe(expected);
  });

  it('is false for a missing item or time', () => {
    const { result } = renderHook(() => useHasSeparatorAfter('Australia/Sydney'));
    expect(result.current(undefined)).toBe(false);
    expect(result.current({})).toBe(false);
  });
});

describe('getRainMax', () => {
  // The "25%" level meets 3, a missing record and an explicit null, and stays 3; "10%" appears in
  // the last item alone and gives 8.
  it('takes the largest amount per level, missing amounts and records counting 0', () => {
    expect(
      getRainMax([
        { rain: { precipitationAmount50PercentChance: 1, precipitationAmount25PercentChance: 3 } },
        {},
        { rain: { precipitationAmount50PercentChance: 0.4, precipitationAmount10PercentChance: 8, precipitationAmount25PercentChance: null } },
      ]),
    ).toEqual({ '50%': 1, '25%': 3, '10%': 8 });
  });

  it('is 0 for every level with no rain at all', () => {
    expect(getRainMax([{}, { rain: {} }])).toEqual({ '50%': 0, '25%': 0, '10%': 0 });
  });
});

describe('getNextRainChance', () => {
  // Feeds each result into the next press, so the list holds the levels seen after each press and
  // leaves out the start.
  const cycle = (start: string, presses: number, hide: boolean) => {
    const seen: string[] = [];
    let level = start;
    for (let i = 0; i < presses; i += 1) seen.push((level = getNextRainChance(level, hide)));
    return seen;
  };

  it('steps 50% → 25% → 10% → 50%', () => {
    expect(cycle('50%', 3, false)).toEqual(['25%', '10%', '50%']);
  });

  // With 10% hidden, "25%" falls through to "50%", and so does "10%", so neither can lead back to
  // the hidden level.
  it('leaves out 10% when it is hidden, also from a stored 10%', () => {
    expect(cycle('50%', 2, true)).toEqual(['25%', '50%']);
    expect(cycle('10%', 1, true)).toEqual(['50%']);
  });
});

describe('getTabs', () => {
  const labels = (...args: Parameters<typeof getTabs>) => getTabs(...args).map((tab) => tab.label);

  it.each<[boolean, boolean, boolean, string[]]>([
    [false, false, false, ['Temperature and rain', 'Wind', 'Show all']],
    [true, false, false, ['Temperature and rain', 'Wind and waves', 'Show all']],
    [false, true, true, ['Temperature and rain', 'Wind', 'Humidity and UV', 'Show all']],
    [false, true, false, ['Temperature and rain', 'Wind', 'UV', 'Show all']],
    [false, false, true, ['Temperature and rain', 'Wind', 'Humidity', 'Show all']],
  ])('waves %p, UV %p, humidity %p', (waves, uv, humidity, expected) => {
    expect(labels(waves, uv, humidity)).toEqual(expected);
  });
});

describe('getRowFlags', () => {
  // UV and humidity are both offered in every case, so their flags follow the mode alone. With
  // wave heights, `waves` replaces `wind` instead of joining it, in "all" mode too.
  it.each([
    ['temp', false, { temp: true, wind: false, waves: false, uv: false, humidity: false }],
    ['wind', false, { temp: false, wind: true, waves: false, uv: false, humidity: false }],
    ['wind', true, { temp: false, wind: false, waves: true, uv: false, humidity: false }],
    ['uv-humidity', false, { temp: false, wind: false, waves: false, uv: true, humidity: true }],
    ['all', true, { temp: true, wind: false, waves: true, uv: true, humidity: true }],
  ])('mode %p with waves %p', (mode, waves, expected) => {
    expect(getRowFlags(mode, waves, true, true)).toEqual(expected);
  });

  // The mode alone is not enough: each flag also needs its own `show` argument, so all five end up
  // false.
  it('shows no mode rows for "uv-humidity" when neither UV nor humidity is offered', () => {
    expect(Object.values(getRowFlags('uv-humidity', false, false, false)).some(Boolean)).toBe(false);
  });
});
