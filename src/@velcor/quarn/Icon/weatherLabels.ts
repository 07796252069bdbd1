/*
 * Holds the day and night names of the weather descriptors and the lookup that reads such tables.
 * `getWeatherLabel` picks a table by time of day and falls back to the missing-data text, so
 * callers get a label for any input.
 */
import type { IconDescriptor } from '../constants/dataConstants';

/**
 * One entry per descriptor is required, so a new descriptor has to be added to each table written
 * out in full.
 */
export type WeatherTable<T> = Readonly<Record<IconDescriptor, T>>;

export const weatherLabels: WeatherTable<string> = {
  missing_data: 'Missing data',
  sunny: 'Sunny',
  mostly_sunny: 'Mostly sunny',
  clear: 'Clear',
  cloudy: 'Cloudy',
  partly_cloudy: 'Partly cloudy',
  rain: 'Rain',
  light_rain: 'Light rain',
  shower: 'Showers',
  showers: 'Showers',
  light_shower: 'Light showers',
  light_showers: 'Light showers',
  heavy_shower: 'Heavy showers',
  heavy_showers: 'Heavy showers',
  snow: 'Snow',
  storm: 'Storms',
  storms: 'Storms',
  tropical_cyclone: 'Tropical cyclone',
  cyclone: 'Tropical cyclone',
  dust: 'Dust',
  dusty: 'Dust',
  haze: 'Haze',
  hazy: 'Haze',
  fog: 'Fog',
  wind: 'Wind',
  windy: 'Wind',
  frost: 'Frost',
};

/**
 * Only the two sunny entries differ at night; changes to the other labels carry over.
 */
export const nightWeatherLabels: WeatherTable<string> = { ...weatherLabels, sunny: 'Clear', mostly_sunny: 'Clear' };

/** The entry of a descriptor, ignoring keys the table only inherits. */
export function lookup<T>(table: WeatherTable<T>, descriptor: string): T | undefined {
  // Plain indexing with "toString" would return the inherited function; the own-key check gives
  // undefined instead.
  return Object.prototype.hasOwnProperty.call(table, descriptor) ? table[descriptor as IconDescriptor] : undefined;
}

/** The spoken and written name of a weather descriptor; "Missing data" for none or an unknown one. */
export function getWeatherLabel(descriptor: string | null | undefined, night?: boolean): string {
  const fallback = weatherLabels.missing_data;
  if (!descriptor) return fallback;
  // The fallback also covers text that is not in the table, such as "hail".
  return lookup(night ? nightWeatherLabels : weatherLabels, descriptor) ?? fallback;
}
