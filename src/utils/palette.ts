/*
 * Builds the app's colour table by extending the design package's `Palette` with colours of its
 * own, and holds a few text characters beside it. The design groups are spread in when the module
 * loads, with some opacity variants worked out by `withAlpha`. Weather moods are made by one
 * helper, and moods that look alike share a single object. The constants are read-only to the
 * compiler but not frozen at run time, so code must not write to them.
 */
import { Palette, withAlpha } from '@velcor/quarn';

export const AppUnicode = {
  MDASH: '\u2014',
  NDASH: '\u2013',
  BULLET: '\u2022',
  LINEFEED: '\n',
  SPACE: ' ',
  HAIRLINESPACE: '\u200A',
  DOUBLEQUOTES: '"',
  APOSTROPHE: "'",
} as const;

/**
 * The gradient has exactly two colours, while the tints may be an empty list, so a reader must
 * allow for no tint at all.
 */
type Mood = { gradient: readonly [string, string]; tints: readonly string[] };

/**
 * Colours after the gradient are gathered into `tints`: a call with the gradient alone, as for
 * `windDay`, gives an empty array, not undefined.
 */
const mood = (gradient: readonly [string, string], ...tints: string[]): Mood => ({ gradient, tints });
/**
 * Also serves as `cycloneDay`, just as `stormNight` serves as `cycloneNight`, so a new colour here
 * changes both moods.
 */
const stormDay = mood(['#878D95', '#ADB6BC'], '#AAAFB2', '#AAAFB2');
const stormNight = mood(['#525252', '#333333'], '#656565', '#656565');
/**
 * Shared by four night moods: rain, light rain, showers and heavy showers. To change one of them
 * alone, give it its own `mood` call.
 */
const rainyNight = mood(['#081623', '#414E5A'], '#546675', '#414E5A');

/**
 * Takes the five dark variants out so that `lightSystem` keeps the rest. A further dark colour
 * added to `Palette.system` would pass into `AppPalette.system` unless it is named here too.
 */
const { errorDark, errorBackgroundDark, failureBackgroundDark, informationBackgroundDark, successBackgroundDark, ...lightSystem } =
  Palette.system;

/**
 * In each spread group the app's own key follows the spread, so it would win over a design colour
 * of the same name. The `uv` and `fireDanger` tables are typed for any text key with a possibly
 * undefined result, so callers must handle a category without a colour.
 */
export const AppPalette = {
  transparent: 'transparent',
  neutral: {
    ...Palette.neutral,
    // Fixed literals: the opacity bytes (about 10% and 6%) are part of the design.
    charcoalDarkAlpha: '#1E1E1E1A',
  },
  primary: {
    ...Palette.primary,
    electricBlueAlpha: '#2461E510',
  },
  secondary: { ...Palette.secondary },
  system: lightSystem,
  sunriseSunset: { icon: '#66798E' },
  direction: { icon: '#0654FA' },
  dayAheadExtended: { background: '#F8FAFE' },
  onboarding: {
    cloudTintColor: '#DBEDFF',
    gradientUpper: '#62B4FF',
    gradientCenter: '#E7F9FF',
    gradientLower: '#E7F9FF',
  },
  // Keys are category texts lower-cased with white space removed ("Very High" -> veryhigh).
  uv: {
    unavailable: '#949494',
    low: '#96CC00',
    moderate: '#FCDC00',
    high: '#FF9928',
    veryhigh: '#D8001D',
    extreme: '#BA00C0',
  } as Readonly<Record<string, string | undefined>>,
  fireDanger: {
    lowmoderate: '#17A462',
    high: '#00ADEF',
    veryhigh: '#FFD600',
    severe: '#FD9E1D',
    extreme: '#E5281B',
    catastrophic: '#E5281B',
    codered: '#E5281B',
    missing: '#949494',
  } as Readonly<Record<string, string | undefined>>,
  weatherMood: {
    loading: { light: Palette.neutral.greyLight, dark: Palette.neutral.charcoalMedium },
    toggle: {
      light: withAlpha(Palette.neutral.white, 0.9),
      mid: withAlpha(Palette.neutral.white, 0.8),
      dark: withAlpha(Palette.neutral.white, 0.5),
      darkMode: withAlpha(Palette.neutral.charcoalDark, 0.8),
    },
    moods: {
      error: mood(['#FFFFFF', '#FFFFFF']),
      errorDarkMode: mood(['#1E1E1E', '#1E1E1E']),
      missingDataDay: mood(['#DEDEDE', '#DEDEDE']),
      missingDataNight: mood(['#4A4A4A', '#4A4A4A']),
      sunnyDay: mood(['#4EA5FB', '#AAD5FF'], '#AAD5FF'),
      mostlySunnyDay: mood(['#61B0FF', '#D7EBFF'], '#D7EBFF'),
      clearNight: mood(['#001E3C', '#003B71'], '#0D345A'),
      cloudyDay: mood(['#D5DADD', '#EEEEEE'], '#F5F5F5'),
      cloudyNight: mood(['#081623', '#384E60'], '#314353'),
      partlyCloudyDay: mood(['#86C3FE', '#E8F4FF'], '#D7EBFF'),
      rainDay: mood(['#B2B4B5', '#C6C8C9'], '#D4D6D7', '#B2B4B5'),
      rainNight: rainyNight,
      lightRainDay: mood(['#CCCCCC', '#EAEAEA'], '#F1F1F1', '#C9C9C9'),
      lightRainNight: rainyNight,
      showersDay: mood(['#D9EAFA', '#D0DDE8'], '#F6F6F7'),
      showersNight: rainyNight,
      heavyShowersDay: mood(['#BDD2E6', '#D4DEE6'], '#E9EFF4'),
      heavyShowersNight: rainyNight,
      snowDay: mood(['#D0DBDF', '#F0F0F0'], '#E7E9EA'),
      snowNight: mood(['#081623', '#384E60'], '#314353'),
      stormDay,
      stormNight,
      cycloneDay: stormDay,
      cycloneNight: stormNight,
      dustDay: mood(['#FAE9C1', '#C5E4F6'], '#DFC998'),
      dustNight: mood(['#2E2614', '#37393B'], '#564A32'),
      hazeDay: mood(['#DCE2E3', '#EDE5D1'], '#D7CCA8'),
      hazeNight: mood(['#3A3322', '#3C3C3C'], '#6A6144'),
      fogDay: mood(['#CFD8DF', '#F2F5F7'], '#B0BDD3'),
      fogNight: mood(['#081623', '#384E60'], '#515E69'),
      windDay: mood(['#C5E2FD', '#D4DEE6']),
      frostDay: mood(['#D1E4F4', '#E6F0F3']),
    },
  },
} as const;

/**
 * Derived from the table's keys, so adding or removing a mood changes this union with it.
 */
export type WeatherMoodName = keyof typeof AppPalette.weatherMood.moods;

