/*
 * Describes the bodies of five forecast answers as valibot schemas and derives the app's types
 * from them. Shared pieces for text, nullable members and known values make up the entry schemas,
 * which the answer schemas wrap together with their metadata. A wrong value in a strict member
 * fails the whole parse, while one in a member built with knownValue or numberWithin is replaced
 * and its entry kept. The types at the end add what the app joins or computes itself, and the last
 * of them turn a mismatch with the hourly table or the stored place into a compile error.
 */
import { DIRECTIONS, ICON_DESCRIPTORS, type HourlyForecastEntry as DisplayedHourlyEntry } from '@velcor/quarn';
import {
  array,
  boolean,
  nullable,
  nullish,
  number,
  object,
  optional,
  picklist,
  string,
  type InferOutput,
} from 'valibot';
import { knownValue, numberWithin, type ApiResult } from '../request';
import type { AstronomicalRecord } from '../../stores/LocationTypes';
import type { PhaseName, QuarterPhaseName } from '../../utils/moonPhase';

// Null and absent are kept apart: `nullable` members must be present.
const text = string();
const nullableText = nullable(string());
const nullableNumber = nullable(number());
// A forecast with no direction is calm; one the app does not know is missing, not calm.
const windDirection = knownValue([...DIRECTIONS, 'CALM'], 'wind.direction', 'missing' as const);
/**
 * The member name is passed in so that a logged value tells the two swells apart. CALM is not
 * accepted here as it is for wind, and an unknown direction is read as null.
 */
const swellDirection = (member: string) => knownValue(DIRECTIONS, member);
const iconDescriptor = knownValue(ICON_DESCRIPTORS, 'iconDescriptor');

/**
 * A plain record, not a schema, so that it can be spread into each metadata object and its keys
 * left out of ForecastMetadata's optional parts.
 */
const baseMetadata = { responseTimestamp: text, issueTime: text };

export const HourlyMetadataSchema = object(baseMetadata);

export const DailyMetadataSchema = object({
  ...baseMetadata,
  forecastRegion: nullableText,
  forecastType: nullableText,
});

/**
 * `as const` keeps the literal texts, from which picklist and the inferred type take their union.
 */
export const WATERS_TYPES = ['coastal', 'local', 'island'] as const;

/**
 * watersType is strict: a type outside the list fails the whole marine daily answer, unlike an
 * unknown direction or icon, which costs only itself.
 */
export const MarineDailyMetadataSchema = object({
  ...baseMetadata,
  copyright: text,
  nextIssueTime: nullableText,
  areaDescription: nullableText,
  watersType: picklist(WATERS_TYPES),
});

export const TidesMetadataSchema = object({
  ...baseMetadata,
  copyright: text,
  areaDescription: nullableText,
});

/** The metadata member of any forecast answer, each form's fields optional. */
export type ForecastMetadata = InferOutput<typeof HourlyMetadataSchema> &
  Partial<Omit<InferOutput<typeof DailyMetadataSchema>, keyof typeof baseMetadata>> &
  Partial<Omit<InferOutput<typeof MarineDailyMetadataSchema>, keyof typeof baseMetadata>>;

/**
 * Here the ranges may be absent but not null, while the daily form wants them present and lets
 * them be null. The two schemas can't be swapped or merged without refusing valid answers.
 */
const HourlyRainAmountSchema = object({
  lowerRange: optional(number()),
  upperRange: optional(number()),
  min: nullableNumber,
  max: nullableNumber,
  units: nullableText,
});

const DailyRainAmountSchema = object({
  lowerRange: nullableNumber,
  upperRange: nullableNumber,
  min: nullableNumber,
  max: nullableNumber,
  units: text,
});

/**
 * time, temp, tempFeelsLike and the two next-period times are strict, so a null in one of them in
 * one hour refuses the whole list. An unknown icon becomes null and an unknown wind direction
 * 'missing', and the hour is kept.
 */
export const HourlyForecastEntrySchema = object({
  time: text,
  temp: number(),
  tempFeelsLike: number(),
  dewPoint: nullableNumber,
  relativeHumidity: nullableNumber,
  uv: nullableNumber,
  isNight: nullable(boolean()),
  iconDescriptor,
  nextForecastPeriod: text,
  nextThreeHourlyForecastPeriod: text,
  rain: object({
    chance: nullableNumber,
    amount: HourlyRainAmountSchema,
    precipitationAmount10PercentChance: nullableNumber,
    precipitationAmount25PercentChance: nullableNumber,
    precipitationAmount50PercentChance: nullableNumber,
  }),
  wind: object({
    direction: windDirection,
    speedKilometre: nullableNumber,
    speedKnot: nullableNumber,
    gustSpeedKilometre: nullableNumber,
    gustSpeedKnot: nullableNumber,
  }),
});

/** GET /locations/{geohash6}/forecasts/hourly, after key camel-casing. */
export const HourlyForecastsSchema = object({
  metadata: HourlyMetadataSchema,
  data: array(HourlyForecastEntrySchema),
});

/**
 * nextThreeHourlyForecastPeriod may be null here though the hourly entry requires it. In the
 * merged list this marine value, null included, replaces the hourly one.
 */
export const MarineHourlyEntrySchema = object({
  time: text,
  totalWaveHeight: nullableNumber,
  swell1Direction: swellDirection('swell1Direction'),
  swell2Direction: swellDirection('swell2Direction'),
  swell1Magnitude: nullableNumber,
  swell2Magnitude: nullableNumber,
  nextThreeHourlyForecastPeriod: nullableText,
});

/** GET /locations/marine/{geohash6}/forecasts/hourly. */
export const MarineHourlyForecastsSchema = object({
  metadata: HourlyMetadataSchema,
  data: array(MarineHourlyEntrySchema),
});

/**
 * A category outside this list, such as 'none', is read as null and the day is kept.
 */
export const CHANCE_OF_NO_RAIN_CATEGORIES = ['very high', 'high', 'medium', 'low', 'very low'] as const;

/**
 * `now` may be absent or null, but a block that is there needs a true or false isNight. The other
 * nested blocks may be null but not absent. A rain chance of 120 lies outside 0 to 100 and is read
 * as null, leaving the rest of the rain block intact.
 */
export const DailyForecastEntrySchema = object({
  date: text,
  iconDescriptor: nullableText,
  shortText: nullableText,
  extendedText: nullableText,
  tempMin: nullableNumber,
  tempMax: nullableNumber,
  surfDanger: nullableText,
  now: nullish(
    object({
      isNight: boolean(),
      nowLabel: nullableText,
      laterLabel: nullableText,
      tempNow: nullableNumber,
      tempLater: nullableNumber,
    }),
  ),
  rain: nullable(
    object({
      chance: numberWithin(0, 100, 'rain.chance'),
      chanceOfNoRainCategory: knownValue(CHANCE_OF_NO_RAIN_CATEGORIES, 'rain.chanceOfNoRainCategory'),
      amount: nullable(DailyRainAmountSchema),
      precipitationAmount25PercentChance: nullableNumber,
      precipitationAmount50PercentChance: nullableNumber,
      precipitationAmount75PercentChance: nullableNumber,
    }),
  ),
  uv: nullable(
    object({
      category: nullableText,
      maxIndex: nullableNumber,
      startTime: nullableText,
      endTime: nullableText,
    }),
  ),
  fireDangerCategory: nullable(
    object({
      text: nullableText,
      defaultColour: nullableText,
      darkModeColour: nullableText,
    }),
  ),
  astronomical: nullable(object({ sunriseTime: text, sunsetTime: text })),
});

/** GET /locations/{geohash6}/forecasts/daily. */
export const DailyForecastsSchema = object({
  metadata: DailyMetadataSchema,
  data: nullable(array(DailyForecastEntrySchema)),
});

/**
 * Only the date is required to hold text. It is also what tide days are matched on, as exact text.
 */
export const MarineDailyEntrySchema = object({
  date: text,
  warning: nullableText,
  winds: nullableText,
  seas: nullableText,
  swell1: nullableText,
  swell2: nullableText,
  waves: nullableText,
  weather: nullableText,
  caution: nullableText,
});

/** GET /locations/marine/{marineAreaId}/forecasts/daily. */
export const MarineDailyForecastsSchema = object({
  metadata: MarineDailyMetadataSchema,
  data: object({
    daily: array(MarineDailyEntrySchema),
    summary: object({
      weatherSituation: nullableText,
      tropicalSystemLocation: nullableText,
    }),
  }),
});

/**
 * A tide that is neither high nor low becomes null and keeps its height and time; those two are
 * strict.
 */
export const TideDaySchema = object({
  date: text,
  tides: array(object({ tide: knownValue(['high', 'low'], 'tide'), height: number(), time: text })),
});

/** GET /locations/marine/{tidalPoint}/forecasts/tide. */
export const TideForecastsSchema = object({
  metadata: TidesMetadataSchema,
  data: array(TideDaySchema),
});

/**
 * Inferred from the schema's output, so it describes values after replacement, not as the service
 * sent them.
 */
export type HourlyForecastEntry = InferOutput<typeof HourlyForecastEntrySchema>;
export type HourlyForecastRain = HourlyForecastEntry['rain'];
export type HourlyForecastWind = HourlyForecastEntry['wind'];
export type HourlyForecastsResponse = ApiResult<InferOutput<typeof HourlyForecastsSchema>>;
export type MarineHourlyEntry = InferOutput<typeof MarineHourlyEntrySchema>;
export type MarineHourlyForecastsResponse = ApiResult<InferOutput<typeof MarineHourlyForecastsSchema>>;

/** One hour of the merged list: the hourly fields and the marine ones of the same time, as far as each exists. */
export type MergedHourlyEntry = Partial<Omit<HourlyForecastEntry, 'nextThreeHourlyForecastPeriod'>> &
  Partial<MarineHourlyEntry> & { time: string };

/** Sun and moon of one day, computed on the device. Times are UTC ISO 8601 to the second. */
export type AstronomicalLocal = {
  sunriseTime: string;
  sunsetTime: string;
  moonPhase: PhaseName;
  nextQuarterMoonPhase: QuarterPhaseName;
  /**
   * Marks a day rather than the moment of the phase: for a full moon at 22:38 in Sydney the
   * transform's test expects 01:00 UTC, which is noon there on that date.
   */
  nextQuarterMoonPhaseDate: string;
};

export type DailyForecastEntry = InferOutput<typeof DailyForecastEntrySchema>;
/**
 * `now` can be null or absent in an entry; this is the block once it is known to be there.
 */
export type DailyForecastNow = NonNullable<DailyForecastEntry['now']>;
export type DailyForecastRain = NonNullable<DailyForecastEntry['rain']>;
export type DailyForecastUv = NonNullable<DailyForecastEntry['uv']>;
export type FireDangerCategory = NonNullable<DailyForecastEntry['fireDangerCategory']>;
/** A day as the screens read it: the answer's day with its sun and moon. */
export type DailyForecast = DailyForecastEntry & {
  /**
   * Null when the zone or the observer's position is lacking, the date can't be read, or no
   * sunrise or sunset comes out. On days other than today it starts as a getter that computes on
   * first read, so spreading or serialising such a day triggers the work.
   */
  astronomicalLocal: AstronomicalLocal | null;
};
export type DailyForecastsResponse = ApiResult<InferOutput<typeof DailyForecastsSchema>>;

/** What `useLocationDailyForecasts` gives as its data. */
export type DailyForecastsResult = DailyForecastsResponse & {
  /**
   * Null when the first day kept is not today's date in the place's zone.
   */
  today: DailyForecast | null;
  /**
   * Lacks the answer's last day when that day is ahead and has no maximum yet.
   */
  daysAhead: DailyForecast[];
  /**
   * Counts the days from today on before the last one is dropped. A lone future day without a
   * maximum therefore gives true with `today` null and `daysAhead` empty.
   */
  hasData: boolean;
};

export type MarineDailyEntry = InferOutput<typeof MarineDailyEntrySchema>;
export type MarineDailySummary = InferOutput<typeof MarineDailyForecastsSchema>['data']['summary'];
export type MarineDailyForecastsResponse = ApiResult<InferOutput<typeof MarineDailyForecastsSchema>>;
export type TideDay = InferOutput<typeof TideDaySchema>;
export type TideEntry = TideDay['tides'][number];
export type TideForecastsResponse = ApiResult<InferOutput<typeof TideForecastsSchema>>;

/**
 * A marine day with its warning's short text and, when the tide forecast has that
 * date, its tides; `tides` null when the tide forecast could not be had.
 */
export type MergedMarineDay = MarineDailyEntry & {
  /**
   * Null for a null or empty warning; "Gale Warning for Coastal Waters" becomes "Gale warning".
   */
  warningText: string | null;
  tides?: TideEntry[] | null;
};

// The merged hourly list is what the design system's hourly table draws.
type Assignable<T extends U, U> = T;
export type MergedHourlyEntryFitsTable = Assignable<MergedHourlyEntry, DisplayedHourlyEntry>;
// Today's sun and moon are stored on the place as its astronomical record.
export type AstronomicalLocalFitsPlace = Assignable<AstronomicalLocal, AstronomicalRecord>;
