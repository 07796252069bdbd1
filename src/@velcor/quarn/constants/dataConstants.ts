/*
 * Holds the fixed vocabularies for forecast data: icon names, directions, units and table modes.
 * Each list is a readonly tuple, and most have a union type derived from them, so the runtime
 * values and the compile-time names cannot drift apart.
 */
import { Unicode } from '../theme/unicode';

export const ICON_DESCRIPTORS = [
  'missing_data',
  'sunny',
  'mostly_sunny',
  'clear',
  'cloudy',
  'partly_cloudy',
  'rain',
  'light_rain',
  'shower',
  'showers',
  'light_shower',
  'light_showers',
  'heavy_shower',
  'heavy_showers',
  'snow',
  'storm',
  'storms',
  'tropical_cyclone',
  'cyclone',
  'dust',
  'dusty',
  'haze',
  'hazy',
  'fog',
  'wind',
  'windy',
  'frost',
] as const;
/**
 * Adding a name to the list widens this type at once, with no second place to edit.
 */
export type IconDescriptor = (typeof ICON_DESCRIPTORS)[number];

/**
 * Clockwise from north in steps of 22.5 degrees, so an entry's bearing is its index times 22.5: E
 * at index 4 is 90. The lists below spread this one first, which keeps those indexes valid in them
 * too.
 */
export const DIRECTIONS = [
  'N',
  'NNE',
  'NE',
  'ENE',
  'E',
  'ESE',
  'SE',
  'SSE',
  'S',
  'SSW',
  'SW',
  'WSW',
  'W',
  'WNW',
  'NW',
  'NNW',
] as const;
export type Direction = (typeof DIRECTIONS)[number];

/**
 * CALM is upper case here but lower case in the wind list. They are different strings, so a value
 * from one does not match the other.
 */
export const DIRECTIONS_WITH_CALM = [...DIRECTIONS, 'CALM'] as const;
export const WIND_DIRECTIONS = [...DIRECTIONS, 'calm', 'missing'] as const;
export type WindDirection = (typeof WIND_DIRECTIONS)[number];
export const WAVE_DIRECTIONS = [...DIRECTIONS, 'varied', 'missing'] as const;
export type WaveDirection = (typeof WAVE_DIRECTIONS)[number];

/** In the order the hourly table's rain-chance toggle steps through them. */
export const HOURLY_RAIN_CHANCES = ['50%', '25%', '10%'] as const;
export type HourlyRainChance = (typeof HOURLY_RAIN_CHANCES)[number];

export const SPEED_UNITS = ['km/h', 'knots'] as const;
export type SpeedUnit = (typeof SPEED_UNITS)[number];

export const LENGTH_UNITS = ['km', 'm', 'mm'] as const;
export type LengthUnit = (typeof LENGTH_UNITS)[number];

/**
 * The order is speeds, lengths, the degree sign, then percent, and the constants test compares it
 * exactly.
 */
export const UNITS = [...SPEED_UNITS, ...LENGTH_UNITS, Unicode.DEGREES, '%'] as const;
export type Unit = (typeof UNITS)[number];

export const HOURLY_FORECAST_MODES = ['temp', 'wind', 'uv-humidity', 'all'] as const;
export type HourlyForecastMode = (typeof HOURLY_FORECAST_MODES)[number];
