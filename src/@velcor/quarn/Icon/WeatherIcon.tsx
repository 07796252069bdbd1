/*
 * Turns a weather descriptor into a catalogue icon and a spoken label. Six tables cover day and
 * night in plain, mood and dark-mode sets; `getWeatherIconName` picks one table and looks the
 * descriptor up in it, falling back to that table's missing-data icon. The component adds the
 * theme, wraps `Icon` in a labelled view, and leaves sizing and loading to `Icon`. The other sets
 * are spread from `DAY` and `NIGHT`, so a change there reaches each set that does not override the
 * entry.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import type { IconDescriptor } from '../constants/dataConstants';
import { useThemeManager } from '../provider/hooks';
import type { IconName } from './catalogue';
import { Icon, type IconAlign } from './Icon';
import { getWeatherLabel, lookup, type WeatherTable } from './weatherLabels';

/**
 * The table type demands an entry for each descriptor, so a new descriptor does not compile until
 * it has an icon here. Variant spellings such as "storm" and "storms" share one drawing and should
 * be changed together.
 */
const DAY: WeatherTable<IconName> = {
  missing_data: 'weather-missing-data',
  sunny: 'weather-sunny',
  mostly_sunny: 'weather-mostly-sunny',
  clear: 'weather-clear',
  cloudy: 'weather-cloudy',
  partly_cloudy: 'weather-partly-cloudy',
  rain: 'weather-rain',
  light_rain: 'weather-light-rain',
  shower: 'weather-showers',
  showers: 'weather-showers',
  light_shower: 'weather-light-showers',
  light_showers: 'weather-light-showers',
  heavy_shower: 'weather-heavy-showers',
  heavy_showers: 'weather-heavy-showers',
  snow: 'weather-snow',
  storm: 'weather-storms',
  storms: 'weather-storms',
  tropical_cyclone: 'weather-tropical-cyclone',
  cyclone: 'weather-tropical-cyclone',
  dust: 'weather-dust',
  dusty: 'weather-dust',
  haze: 'weather-haze',
  hazy: 'weather-haze',
  fog: 'weather-fog',
  wind: 'weather-wind',
  windy: 'weather-wind',
  frost: 'weather-frost',
};

/**
 * "sunny" shares the clear-sky drawing, as there is no sun at night. "mostly_sunny" keeps a
 * drawing of its own, although its night label is also "Clear".
 */
const NIGHT: WeatherTable<IconName> = {
  missing_data: 'weather-missing-data-night',
  sunny: 'weather-clear-night',
  mostly_sunny: 'weather-mostly-sunny-night',
  clear: 'weather-clear-night',
  cloudy: 'weather-cloudy-night',
  partly_cloudy: 'weather-partly-cloudy-night',
  rain: 'weather-rain-night',
  light_rain: 'weather-light-rain-night',
  shower: 'weather-showers-night',
  showers: 'weather-showers-night',
  light_shower: 'weather-light-showers-night',
  light_showers: 'weather-light-showers-night',
  heavy_shower: 'weather-heavy-showers-night',
  heavy_showers: 'weather-heavy-showers-night',
  snow: 'weather-snow-night',
  storm: 'weather-storms-night',
  storms: 'weather-storms-night',
  tropical_cyclone: 'weather-tropical-cyclone-night',
  cyclone: 'weather-tropical-cyclone-night',
  dust: 'weather-dust-night',
  dusty: 'weather-dust-night',
  haze: 'weather-haze-night',
  hazy: 'weather-haze-night',
  fog: 'weather-fog-night',
  wind: 'weather-wind-night',
  windy: 'weather-wind-night',
  frost: 'weather-frost-night',
};

/**
 * The spread comes first so that the entries below replace it. Descriptors not listed keep the
 * plain day drawing: "fog" stays "weather-fog".
 */
const MOOD_DAY: WeatherTable<IconName> = {
  ...DAY,
  cloudy: 'weather-cloudy-mood',
  dust: 'weather-dust-mood',
  dusty: 'weather-dust-mood',
  frost: 'weather-frost-mood',
  light_rain: 'weather-light-rain-mood',
  mostly_sunny: 'weather-mostly-sunny-mood',
  partly_cloudy: 'weather-partly-cloudy-mood',
  rain: 'weather-rain-mood',
  snow: 'weather-snow-mood',
  storm: 'weather-storms-mood',
  storms: 'weather-storms-mood',
  wind: 'weather-wind-mood',
  windy: 'weather-wind-mood',
};

/**
 * Descriptors not listed keep the plain night drawing: "rain" stays "weather-rain-night".
 */
const MOOD_NIGHT: WeatherTable<IconName> = {
  ...NIGHT,
  sunny: 'weather-clear-mood-night',
  clear: 'weather-clear-mood-night',
  fog: 'weather-fog-mood-night',
  frost: 'weather-frost-mood-night',
  haze: 'weather-haze-mood-night',
  hazy: 'weather-haze-mood-night',
  snow: 'weather-snow-mood-night',
};

/**
 * `as const` keeps the exact names; widened to string, they would no longer fit the `IconName`
 * tables they are spread into.
 */
const DARK_CYCLONE = {
  tropical_cyclone: 'weather-tropical-cyclone-darkmode',
  cyclone: 'weather-tropical-cyclone-darkmode',
} as const;

const DARK_DAY: WeatherTable<IconName> = { ...DAY, ...DARK_CYCLONE };

/**
 * Both cyclone spellings lose their night drawing to the dark-mode one, which day and night share.
 * "sunny" is not overridden, so it stays "weather-clear-night" while "clear" becomes
 * "weather-clear-mood-night".
 */
const DARK_NIGHT: WeatherTable<IconName> = {
  ...NIGHT,
  ...DARK_CYCLONE,
  clear: 'weather-clear-mood-night',
  fog: 'weather-fog-mood-night',
};

/**
 * Returns a catalogue name for any input, because each table is bound to hold a `missing_data`
 * entry.
 */
export function getWeatherIconName(
  descriptor: string | null | undefined,
  { night = false, mood = false, isDarkMode = false }: { night?: boolean; mood?: boolean; isDarkMode?: boolean },
): IconName {
  let table: WeatherTable<IconName>;
  // Mood is tested first, so dark mode counts only without it: dark, mood and night together give
  // `MOOD_NIGHT`, and dark with night gives `DARK_NIGHT`.
  if (!mood && isDarkMode) table = night ? DARK_NIGHT : DARK_DAY;
  else if (night) table = mood ? MOOD_NIGHT : NIGHT;
  else table = mood ? MOOD_DAY : DAY;
  // Null, undefined and empty text skip the lookup. The fallback comes from the chosen table, so
  // "hail" gives "weather-missing-data-night" at night and "weather-missing-data" by day.
  return (descriptor ? lookup(table, descriptor) : undefined) ?? table.missing_data;
}

export type WeatherIconProps = {
  /**
   * `string & {}` accepts any text while editors still suggest the known descriptors; a bare
   * string would swallow them.
   */
  descriptor?: IconDescriptor | (string & {}) | null;
  night?: boolean;
  /** the larger-feeling set of the current conditions; it ignores dark mode */
  mood?: boolean;
  size?: number;
  align?: IconAlign;
  maxFontSizeMultiplier?: number;
  /**
   * Goes to the inner icon, so it reports the drawing's square and not the labelled wrapper.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessible?: boolean;
};

/**
 * The default descriptor replaces only undefined; null passes through, and both lookups treat it
 * as missing data. An undefined `size` or `align` likewise lets the defaults of `Icon` apply.
 */
export function WeatherIcon({
  descriptor = 'missing_data',
  night = false,
  mood = false,
  size,
  align,
  maxFontSizeMultiplier,
  onLayout,
  testID,
  accessible,
}: WeatherIconProps) {
  const { isDarkMode } = useThemeManager();
  const name = getWeatherIconName(descriptor, { night, mood, isDarkMode });
  // The id, role and label sit on the wrapper, and the icon gets no id of its own, so a query by
  // `testID` finds the labelled element.
  return (
    <View
      testID={testID}
      accessible={accessible}
      accessibilityRole="image"
      accessibilityLabel={getWeatherLabel(descriptor, night)}
    >
      <Icon name={name} size={size} align={align} maxFontSizeMultiplier={maxFontSizeMultiplier} onLayout={onLayout} />
    </View>
  );
}
