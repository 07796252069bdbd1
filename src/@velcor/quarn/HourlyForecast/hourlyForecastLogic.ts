import { useCallback, useMemo } from 'react';
import type { HourlyForecastMode, HourlyRainChance } from '../constants/dataConstants';
import { getHour, isWholeHourTimezone } from '../DateTimeUtils/DateTimeUtils';
import type { HourlyForecastEntry } from '../ForecastLabels/forecastEntry';
import { CELL_INNER_WIDTH_EXTENDED, CELL_INNER_WIDTH_STANDARD, CELL_SPACING } from '../HourlyCells/cellConstants';
import { useFontScale } from '../provider/hooks';

export type RainMax = Record<HourlyRainChance, number>;

export function getColumnWidth(timezone: string | null | undefined, fontScale: number): number {
  const inner = !timezone || isWholeHourTimezone(timezone) ? CELL_INNER_WIDTH_STANDARD : CELL_INNER_WIDTH_EXTENDED;
  return inner * fontScale + CELL_SPACING;
}

export function useColumnWidth(timezone: string | null | undefined): number {
  const fontScale = useFontScale();
  return useMemo(() => getColumnWidth(timezone, fontScale), [timezone, fontScale]);
}

/** A separator follows the column of local 23:00 (23:30 in half-hour zones): each local midnight. */
export function useHasSeparatorAfter(timezone: string | null | undefined) {
  return useCallback(
    (item: HourlyForecastEntry | null | undefined) =>
      !!timezone && !!item?.time && getHour(item.time, timezone) === 23,
    [timezone],
  );
}

export function getRainMax(data: readonly HourlyForecastEntry[]): RainMax {
  const max: RainMax = { '50%': 0, '25%': 0, '10%': 0 };
  for (const item of data) {
    const rain = item.rain ?? {};
    max['50%'] = Math.max(max['50%'], rain.precipitationAmount50PercentChance ?? 0);
    max['25%'] = Math.max(max['25%'], rain.precipitationAmount25PercentChance ?? 0);
    max['10%'] = Math.max(max['10%'], rain.precipitationAmount10PercentChance ?? 0);
  }
  return max;
}

/** A stored "10%" leaves the shortened cycle at the next press. */
export function getNextRainChance(current: string, hideTenPercentRainChance: boolean): HourlyRainChance {
  if (current === '50%') return '25%';
  if (current === '25%' && !hideTenPercentRainChance) return '10%';
  return '50%';
}

export type HourlyForecastTab = { id: HourlyForecastMode; label: string };

export function getTabs(hasTotalWaveHeight: boolean, showUV: boolean, showHumidity: boolean): HourlyForecastTab[] {
  const tabs: HourlyForecastTab[] = [
    { id: 'temp', label: 'Temperature and rain' },
    { id: 'wind', label: hasTotalWaveHeight ? 'Wind and waves' : 'Wind' },
  ];
  if (showUV || showHumidity) {
    tabs.push({
      id: 'uv-humidity',
      label: showUV && showHumidity ? 'Humidity and UV' : showUV ? 'UV' : 'Humidity',
    });
  }
  tabs.push({ id: 'all', label: 'Show all' });
  return tabs;
}

export type RowFlags = { temp: boolean; wind: boolean; waves: boolean; uv: boolean; humidity: boolean };

export function getRowFlags(mode: string, hasTotalWaveHeight: boolean, showUV: boolean, showHumidity: boolean): RowFlags {
  const all = mode === 'all';
  const windMode = all || mode === 'wind';
  const uvHumidityMode = all || mode === 'uv-humidity';
  return {
    temp: all || mode === 'temp',
    wind: windMode && !hasTotalWaveHeight,
    waves: windMode && hasTotalWaveHeight,
    uv: showUV && uvHumidityMode,
    humidity: showHumidity && uvHumidityMode,
  };
}

/**
 * Row heights of the table at text scale 1 and 2, as laid out on the web (no data changes them: a
 * cell without a value keeps its height). Between and beyond, the height follows the line through
 * both. Lets the loading blocks stand as tall as the rows will be, before any row is drawn.
 */
const ROW_HEIGHTS = {
  day: [28, 44],
  hour: [28, 44],
  temp: [84, 140, 40, 56, 40, 56, 40, 93, 97, 169],
  windOrWaves: [40, 56, 92, 156, 40, 56, 52, 84],
  waves: [40, 64, 76, 124],
  humidity: [40, 56, 40, 56, 40, 64, 40, 56],
  uv: [40, 56, 40, 56],
} as const;

/** The height of the visible rows of the table at the text scale, before they are measured. */
export function getTableHeight(flags: RowFlags, fontScale: number): number {
  const groups: (keyof typeof ROW_HEIGHTS)[] = ['day', 'hour'];
  if (flags.temp) groups.push('temp');
  if (flags.wind || flags.waves) groups.push('windOrWaves');
  if (flags.waves) groups.push('waves');
  if (flags.humidity) groups.push('humidity');
  if (flags.uv) groups.push('uv');
  let total = 0;
  for (const group of groups) {
    const pairs = ROW_HEIGHTS[group];
    for (let i = 0; i < pairs.length; i += 2) {
      const atOne = pairs[i] as number;
      total += atOne + ((pairs[i + 1] as number) - atOne) * (fontScale - 1);
    }
  }
  return Math.round(total);
}
