/*
 * Builds two things while the module loads: a table from mood name to gradient and picture layers,
 * and two lookups from weather descriptor to mood name, one for day and one for night. LAYERS
 * lists the pictures each mood stacks, the palette supplies its gradient and tints, and buildMood
 * pairs tints with layers by position. The lookups join entries of their own with a shared list
 * whose stems get a Day or Night suffix. The order of the constants matters, since each is
 * computed from those above it.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppPalette, type WeatherMoodName } from '../../utils/palette';

export type MoodImage = { source: ImageSourcePropType; width: number; height: number };

/** A picture drawn at half its pixel size, fractions dropped. */
export function getImage(source: ImageSourcePropType, pixelWidth: number, pixelHeight: number): MoodImage {
  // A 2992 by 860 file gives 1496 by 430. An odd size such as 761 would give 380, so the result is
  // whole for whole pixel sizes.
  return { source, width: Math.floor(pixelWidth / 2), height: Math.floor(pixelHeight / 2) };
}

export const MOOD_IMAGES = {
  clouds1: getImage(require('./images/clouds-1.png'), 2992, 860),
  clouds2: getImage(require('./images/clouds-2.png'), 3176, 762),
  clouds3a: getImage(require('./images/clouds-3a.png'), 2560, 760),
  clouds3b: getImage(require('./images/clouds-3b.png'), 2560, 760),
  clouds4: getImage(require('./images/clouds-4.png'), 2560, 760),
  clouds5: getImage(require('./images/clouds-5.png'), 4608, 760),
  clouds6: getImage(require('./images/clouds-6.png'), 2560, 760),
  lightning: getImage(require('./images/lightning.png'), 2560, 1058),
  rainLight: getImage(require('./images/rain-light.png'), 2560, 828),
  rain: getImage(require('./images/rain.png'), 2560, 828),
  showersHeavy: getImage(require('./images/showers-heavy.png'), 2560, 828),
  showers: getImage(require('./images/showers.png'), 2560, 828),
  snow: getImage(require('./images/snow.png'), 2560, 828),
  stars: getImage(require('./images/stars.png'), 2560, 828),
} as const;
/**
 * Derived from the keys above, so a picture name misspelt in LAYERS does not compile.
 */
export type MoodImageName = keyof typeof MOOD_IMAGES;

/**
 * Layers built here carry a tint, an opacity or neither, but not both.
 */
export type MoodLayer = { image: MoodImage; tintColor?: string; opacity?: number };
/**
 * The layers field is absent, not an empty list, for a mood that is a plain gradient, so readers
 * must allow for undefined.
 */
export type Mood = { gradient: readonly [string, string]; layers?: readonly MoodLayer[] };

/** Layer recipe: a picture, and a tint (`true`, from the palette in order) or an opacity. */
type LayerSpec = readonly [MoodImageName, ('tint' | number)?];

/**
 * The Record type demands an entry for each mood name in the palette, even an empty one. Order
 * matters twice: it is the order of the finished layers, and it decides which tint each cloud
 * picture gets. In rainDay clouds3b takes the first tint and clouds3a the second, so swapping them
 * swaps their colours.
 */
const LAYERS: Record<WeatherMoodName, readonly LayerSpec[]> = {
  error: [],
  errorDarkMode: [],
  missingDataDay: [],
  missingDataNight: [],
  sunnyDay: [['clouds1', 'tint']],
  mostlySunnyDay: [['clouds1', 'tint']],
  clearNight: [['stars'], ['clouds1', 'tint']],
  cloudyDay: [['clouds2', 'tint']],
  cloudyNight: [['clouds2', 'tint']],
  partlyCloudyDay: [['clouds2', 'tint']],
  rainDay: [['rain', 0.6], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  rainNight: [['rain', 0.2], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  lightRainDay: [['rainLight'], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  lightRainNight: [['rainLight', 0.2], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  showersDay: [['showers'], ['clouds4', 'tint']],
  showersNight: [['showers', 0.2], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  heavyShowersDay: [['showersHeavy', 0.7], ['clouds4', 'tint']],
  heavyShowersNight: [['showersHeavy', 0.2], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  snowDay: [['snow'], ['clouds2', 'tint']],
  snowNight: [['snow', 0.3], ['clouds2', 'tint']],
  stormDay: [['lightning'], ['showersHeavy', 0.4], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  stormNight: [['lightning', 0.7], ['showersHeavy', 0.2], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  cycloneDay: [['rain', 0.4], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  cycloneNight: [['rain', 0.2], ['clouds3b', 'tint'], ['clouds3a', 'tint']],
  dustDay: [['clouds5', 'tint']],
  dustNight: [['stars', 0.3], ['clouds5', 'tint']],
  hazeDay: [['clouds6', 'tint']],
  hazeNight: [['clouds6', 'tint']],
  fogDay: [['clouds6', 'tint']],
  fogNight: [['clouds6', 'tint']],
  windDay: [['clouds6']],
  frostDay: [['clouds6']],
};

function buildMood(name: WeatherMoodName): Mood {
  const { gradient, tints } = AppPalette.weatherMood.moods[name];
  // Counts tinted layers only. In stormNight the lightning and showersHeavy layers leave it at 0,
  // then clouds3b reads tint 0 and clouds3a tint 1. The layer's own index would read tints 2 and 3
  // instead.
  let nextTint = 0;
  const layers = LAYERS[name].map(([image, style]): MoodLayer => {
    if (style === 'tint') return { image: MOOD_IMAGES[image], tintColor: tints[nextTint++] };
    // Compared with undefined, not tested for truth, so an opacity of 0 would still be passed on.
    return style === undefined ? { image: MOOD_IMAGES[image] } : { image: MOOD_IMAGES[image], opacity: style };
  });
  return layers.length > 0 ? { gradient, layers } : { gradient };
}

/**
 * Object.keys and Object.fromEntries lose the mood names from their types, so both results are
 * cast back. The keys come from LAYERS, which the compiler holds to the full set of moods.
 */
export const WEATHER_MOODS = Object.fromEntries(
  (Object.keys(LAYERS) as WeatherMoodName[]).map((name) => [name, buildMood(name)]),
) as Record<WeatherMoodName, Mood>;

// A map, not an object: a descriptor such as "constructor" must not find an inherited entry.
function byDescriptor(
  entries: readonly (readonly [readonly string[], WeatherMoodName])[],
): ReadonlyMap<string, WeatherMoodName> {
  // Each descriptor in a group becomes its own key. For a repeated descriptor the later entry
  // wins, so one added both to SHARED and to a list below would take the shared mood, which is
  // spread last.
  return new Map(entries.flatMap(([descriptors, name]) => descriptors.map((d) => [d, name] as const)));
}

/**
 * Only stems that have both a Day and a Night mood belong here.
 */
const SHARED = [
  [['cloudy'], 'cloudy'],
  [['rain'], 'rain'],
  [['light_rain'], 'lightRain'],
  [['shower', 'showers', 'light_shower', 'light_showers'], 'showers'],
  [['heavy_shower', 'heavy_showers'], 'heavyShowers'],
  [['snow'], 'snow'],
  [['storm', 'storms'], 'storm'],
  [['tropical_cyclone', 'cyclone'], 'cyclone'],
  [['dust', 'dusty'], 'dust'],
  [['haze', 'hazy'], 'haze'],
  [['fog'], 'fog'],
] as const;

/**
 * With Night, the stem showers becomes showersNight. The cast hides a stem that lacks one of its
 * two moods from the compiler, so check LAYERS for both names when adding one.
 */
const suffixed = (suffix: 'Day' | 'Night') =>
  SHARED.map(([descriptors, stem]) => [descriptors, `${stem}${suffix}` as WeatherMoodName] as const);

export const DAY_MOODS = byDescriptor([
  [['missing_data'], 'missingDataDay'],
  [['sunny'], 'sunnyDay'],
  // "clear" by day is mostly sunny, not sunny.
  [['mostly_sunny', 'clear'], 'mostlySunnyDay'],
  [['partly_cloudy'], 'partlyCloudyDay'],
  [['wind', 'windy'], 'windDay'],
  [['frost'], 'frostDay'],
  ...suffixed('Day'),
]);

/**
 * Night has fewer moods than day: the three clear-sky descriptors share clearNight, and
 * partly_cloudy uses the same mood as cloudy.
 */
export const NIGHT_MOODS = byDescriptor([
  [['missing_data'], 'missingDataNight'],
  [['sunny', 'mostly_sunny', 'clear'], 'clearNight'],
  [['partly_cloudy'], 'cloudyNight'],
  // Wind and frost have no night moods of their own.
  [['wind', 'windy', 'frost'], 'fogNight'],
  ...suffixed('Night'),
]);
