/*
 * Plain shapes for the data that the conversions and column labels read. Every field may be absent
 * or null, so readers have to tell those apart from a real 0.
 */
import type { IconDescriptor } from '../constants/dataConstants';

export type ForecastRain = {
  precipitationAmount10PercentChance?: number | null;
  precipitationAmount25PercentChance?: number | null;
  precipitationAmount50PercentChance?: number | null;
};

export type ForecastWind = {
  direction?: string | null;
  /**
   * Speeds and gusts each have a field per unit. Either may be missing, and getSpeedValue then
   * converts from the other.
   */
  speedKilometre?: number | null;
  speedKnot?: number | null;
  gustSpeedKilometre?: number | null;
  gustSpeedKnot?: number | null;
};

/** One hour of the forecast, with the marine fields merged in where the place has them. */
export type HourlyForecastEntry = {
  /**
   * The text carries no display zone; the column label takes its timezone separately.
   */
  time?: string | null;
  isNight?: boolean | null;
  iconDescriptor?: IconDescriptor | null;
  temp?: number | null;
  tempFeelsLike?: number | null;
  rain?: ForecastRain | null;
  wind?: ForecastWind | null;
  totalWaveHeight?: number | null;
  swell1Direction?: string | null;
  swell2Direction?: string | null;
  swell1Magnitude?: number | null;
  swell2Magnitude?: number | null;
  uv?: number | null;
  relativeHumidity?: number | null;
  dewPoint?: number | null;
};
