/*
 * Builds the text a screen reader speaks for a forecast column. The hook keeps a labeller for as
 * long as its options stay the same; the labeller looks up the entry in its own cache and, on a
 * miss, has the label composed from scratch. Composing collects phrases in an array, day and time
 * first, then the groups the mode selects, and joins them at the end. An absent reading is spoken
 * as the shared missing text, so the listener still hears which value has no data.
 */
import { useMemo } from 'react';
import type { HourlyForecastMode, HourlyRainChance, SpeedUnit } from '../constants/dataConstants';
import { getThreeHourlySubIndex } from '../constants/keys';
import { getDayLabel, getForecastTimeLabel, getThreeHourTimeRangeLabel } from '../DateTimeUtils/DateTimeUtils';
import { getWeatherLabel } from '../Icon/weatherLabels';
import { getWaveDirection, getWindForecastDirection } from './conversions';
import type { HourlyForecastEntry } from './forecastEntry';
import {
  hourlyRainChanceAccessibilityLabels,
  labelOf,
  waveDirectionAccessibilityLabels,
  windDirectionAccessibilityLabels,
} from './labels';
import { isNumber, MISSING, speedPart } from './spoken';

/**
 * Tests for null and undefined only, so a reading of 0 still counts as present and is spoken.
 */
const isPresent = <V>(value: V | null | undefined): value is V => value !== null && value !== undefined;

/**
 * Each bound is exclusive and the tests run in ascending order: 2.9 is low, 3 is moderate and 11
 * is extreme. Only exactly 0 gives "no UV"; 0.4 is already low.
 */
export function getUVCategory(uv: number): string {
  if (uv === 0) return 'no UV';
  if (uv < 3) return 'low';
  if (uv < 6) return 'moderate';
  if (uv < 8) return 'high';
  if (uv < 11) return 'very high';
  return 'extreme';
}

const RAIN_AMOUNT_KEYS = {
  '50%': 'precipitationAmount50PercentChance',
  '25%': 'precipitationAmount25PercentChance',
  '10%': 'precipitationAmount10PercentChance',
} as const;

/** The item's rain amount at a chance level; none for an unknown level or no rain record. */
export function getRainAmount(item: HourlyForecastEntry | null | undefined, rainChance: string) {
  // The chance may be an arbitrary string, so the cast adds undefined to the type and keeps the
  // check below necessary.
  const key = RAIN_AMOUNT_KEYS[rainChance as HourlyRainChance] as (typeof RAIN_AMOUNT_KEYS)[HourlyRainChance] | undefined;
  return key ? item?.rain?.[key] : undefined;
}

export type ColumnLabelOptions = {
  timezone: string | null | undefined;
  mode: HourlyForecastMode | string;
  rainChance: HourlyRainChance | string;
  speedUnits: SpeedUnit;
  threeHourlyOffset: number;
  hasTotalWaveHeight: boolean;
};

/** The sentences a screen reader reads for one forecast column, each ended by a full stop. */
export function getColumnAccessibilityLabel(
  options: ColumnLabelOptions,
  item: HourlyForecastEntry | null | undefined,
  index: number,
): string {
  const { timezone, mode, rainChance, speedUnits, threeHourlyOffset, hasTotalWaveHeight } = options;
  if (!timezone || !item) return '';
  const time = item.time ?? '';
  // Uses || rather than ??, so an empty label is also replaced by the missing text.
  const sentences = [getDayLabel(time, timezone) || MISSING, getForecastTimeLabel(time, timezone) || MISSING];
  const subIndex = getThreeHourlySubIndex(threeHourlyOffset, index) ?? 0;
  const range = getThreeHourTimeRangeLabel(time, timezone, subIndex);
  const all = mode === 'all';

  // A mode that matches none of the three groups adds nothing, leaving just the day and time.
  if (all || mode === 'temp') {
    const temp = isNumber(item.temp) ? `${item.temp} degrees` : MISSING;
    const feelsLike = isNumber(item.tempFeelsLike) ? `feels like ${item.tempFeelsLike} degrees` : MISSING;
    // Comparing with true makes an entry without a night flag count as day.
    sentences.push(`${getWeatherLabel(item.iconDescriptor, item.isNight === true)}, ${temp}, ${feelsLike}`);
    const amount = getRainAmount(item, rainChance);
    const level = labelOf(hourlyRainChanceAccessibilityLabels, rainChance, '50%');
    const rain = isNumber(amount) ? `${level} ${amount} millimetres` : MISSING;
    sentences.push(`Rain, ${rain} from ${range}`);
  }
  if (all || mode === 'wind') {
    const wind = item.wind;
    const direction = labelOf(windDirectionAccessibilityLabels, getWindForecastDirection(wind), 'missing');
    const speed = speedPart(speedUnits, wind?.speedKilometre, wind?.speedKnot);
    const gust = speedPart(speedUnits, wind?.gustSpeedKilometre, wind?.gustSpeedKnot);
    sentences.push(`Wind, ${direction}, ${speed}, Gust, ${gust}`);
    // Nested in the wind group, so the wave sentence needs both the flag and a mode that includes
    // wind. Without a height the time range is dropped too.
    if (hasTotalWaveHeight) {
      const waves = labelOf(waveDirectionAccessibilityLabels, getWaveDirection(item), 'missing');
      const height = isNumber(item.totalWaveHeight) ? `${item.totalWaveHeight} metres ${range}` : MISSING;
      sentences.push(`Total wave height, ${waves} ${height}`);
    }
  }
  if (all || mode === 'uv-humidity') {
    sentences.push(`Humidity, ${isPresent(item.relativeHumidity) ? `${item.relativeHumidity} percent` : MISSING}`);
    sentences.push(`Dew point, ${isPresent(item.dewPoint) ? `${item.dewPoint} degrees` : MISSING}`);
    // An index of 7 is spoken as "UV Index, 7, high, from" and then the time range.
    const uv = isPresent(item.uv) ? `${item.uv}, ${getUVCategory(item.uv)}` : MISSING;
    sentences.push(`UV Index, ${uv}, from ${range}`);
  }
  return `${sentences.join('. ')}.`;
}

/**
 * The labeller of one set of options. Columns draw again when the rows or their heights
 * change; each keeps its label, since the zone-aware time texts are the costly part.
 */
export function createColumnAccessibilityLabel(options: ColumnLabelOptions) {
  // Keyed by object identity: a replaced entry gets a fresh label, while one changed in place
  // would keep its old text. The index is stored as well, because the three-hour range depends on
  // it; the same entry at another index overwrites the earlier label.
  const made = new WeakMap<object, { index: number; label: string }>();
  return (item: HourlyForecastEntry | null | undefined, index: number): string => {
    // Null cannot be a WeakMap key, so this case bypasses the cache.
    if (!item) return getColumnAccessibilityLabel(options, item, index);
    const known = made.get(item);
    if (known?.index === index) return known.label;
    const label = getColumnAccessibilityLabel(options, item, index);
    made.set(item, { index, label });
    return label;
  };
}

export function useColumnAccessibilityLabel(
  timezone: string | null | undefined,
  mode: HourlyForecastMode | string,
  rainChance: HourlyRainChance | string,
  speedUnits: SpeedUnit,
  threeHourlyOffset: number,
  hasTotalWaveHeight: boolean,
) {
  // The options object is new on each render, so the dependencies list its fields one by one. When
  // one changes, the labeller is replaced and its cached labels go with it.
  return useMemo(
    () => createColumnAccessibilityLabel({ timezone, mode, rainChance, speedUnits, threeHourlyOffset, hasTotalWaveHeight }),
    [timezone, mode, rainChance, speedUnits, threeHourlyOffset, hasTotalWaveHeight],
  );
}
