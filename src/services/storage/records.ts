import { HOURLY_FORECAST_MODES, HOURLY_RAIN_CHANCES, SPEED_UNITS } from '@velcor/quarn';
import {
  array,
  boolean,
  check,
  custom,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  string,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { AppVersionSupportSchema } from '../../api/appVersionSupport/schema';
import { isRecord } from '../../utils/isRecord';
import { FlagSchema, GeohashSchema, PlaceDataSchema, StoredTextSchema } from '../../utils/placeRecord';
import { isStrictSemver } from '../../utils/strictSemver';
import { KEYS } from './keys';

/*
 * The stored records of the key-value store and the schema each is read with.
 * Every JSON record is read through `getJsonItem` and written through
 * `setJsonItem`, both checking it against its schema here; its owner decides
 * what to fall back to when it does not fit. The records "featureReleasedVersion",
 * "updateReminder", "deprecationReminder" and "mapStyleUrl" hold bare text that
 * their owners read with `getItem` and check as they parse it; "onboarded" is
 * written as JSON and read as its text. A key that gets a JSON reader gets its
 * schema here.
 */

/** A JSON record that is not a list. */
const plainRecord = custom<Record<string, unknown>>((value) => isRecord(value), 'not a record');

const nullText = optional(nullable(string()), null);
/** An id or postcode, which an older record may hold as a whole number. */
const repairedText = optional(StoredTextSchema, null);
const flag = optional(FlagSchema);

/**
 * "location": the place shown last, as the root store writes it (the place's
 * snapshot without its id and coordinates), with a geohash to restore it by.
 */
export const StoredPlaceSchema = object({
  data: object({
    ...PlaceDataSchema.entries,
    geohash: pipe(string(), check((text) => text.length > 0, 'empty geohash')),
  }),
  followMe: flag,
  metadata: optional(nullable(object({ responseTimestamp: nullText }))),
  error: optional(nullable(object({ message: string(), code: optional(nullable(number()), null) }))),
  isActive: flag,
  isLoading: flag,
  hasFetched: flag,
  hasApiFetchError: flag,
  hasHourlyForecastData: flag,
  todayIconDescriptor: optional(nullable(string())),
  todayAstronomical: optional(
    nullable(
      object({
        sunriseTime: nullText,
        sunsetTime: nullText,
        moonPhase: nullText,
        nextQuarterMoonPhase: nullText,
        nextQuarterMoonPhaseDate: nullText,
      }),
    ),
  ),
});

/**
 * One entry of "recentLocations": a recent or favourite place. Values plainly
 * the same as the app's own (a postcode as a number, "true" for true) are repaired.
 */
export const StoredRecentPlaceSchema = object(
  {
    id: repairedText,
    displayName: nullText,
    geohash: GeohashSchema,
    name: nullText,
    postcode: repairedText,
    state: nullText,
    isCurrentLocation: optional(FlagSchema, false),
    isFavourite: optional(FlagSchema, false),
  },
  'not a record',
);
export type StoredRecentPlace = InferOutput<typeof StoredRecentPlaceSchema>;

/** The daily view choice of a marine place. */
export const DailyForecastDataType = {
  WEATHER: 'WEATHER',
  MARINE: 'MARINE',
} as const;
export type DailyForecastDataTypeValue = (typeof DailyForecastDataType)[keyof typeof DailyForecastDataType];

export const COLOR_SCHEME_PREFERENCES = ['light', 'dark'] as const;
export type ColorSchemePreference = (typeof COLOR_SCHEME_PREFERENCES)[number];

export const MAP_SETTINGS_PREFERENCES = ['map_rain', 'map_rain_coverage', 'map_warnings'] as const;
export type MapSettingsPreference = (typeof MAP_SETTINGS_PREFERENCES)[number];

/**
 * The fields of "uiSettings", each checked on its own: a field that does not
 * fit is left out instead of the whole record. A notification place is any
 * record; the UI store completes and migrates them.
 */
export const UI_SETTINGS_FIELDS = {
  windSpeedUnits: picklist(SPEED_UNITS),
  isRadarCoverageEnabled: boolean(),
  todayIsExpanded: boolean(),
  hourlyForecastMode: picklist(HOURLY_FORECAST_MODES),
  dailyForecastDataType: picklist(Object.values(DailyForecastDataType)),
  hourlyRainChance: picklist(HOURLY_RAIN_CHANCES),
  colorSchemePreference: nullable(picklist(COLOR_SCHEME_PREFERENCES)),
  mapSettingsPreference: picklist(MAP_SETTINGS_PREFERENCES),
  notificationsLocations: array(unknown()),
  notificationsLastUpdated: nullable(string()),
  locationPermissionRequestedOnce: boolean(),
} satisfies Record<string, GenericSchema>;

/** A stored notification place, before the UI store completes it. */
export const StoredNotificationPlaceSchema = plainRecord;

/** "terms": the version of the terms accepted, and the build that accepted them. */
export const StoredTermsSchema = object({
  termsVersion: pipe(
    string(),
    check((text) => isStrictSemver(text), 'not a semantic version'),
  ),
  buildNumber: optional(unknown()),
});

/** A time the records hold as ISO 8601 text (written by `Date.toISOString`). */
const TimeTextSchema = pipe(
  string(),
  check((text) => !Number.isNaN(Date.parse(text)), 'not a time'),
);

/**
 * "feedback": when the satisfaction popup first met an online start, and when it
 * last showed. A record without a first time, or with times that do not read,
 * counts as none, so the next start stamps it afresh instead of never showing.
 */
export const FeedbackMetaSchema = object({
  firstRenderTime: TimeTextSchema,
  lastFeedbackTime: optional(TimeTextSchema),
});
export type FeedbackMeta = InferOutput<typeof FeedbackMetaSchema>;

/** The record of each JSON key, as its reader checks it. */
export const STORED_RECORDS = {
  [KEYS.LOCATION]: StoredPlaceSchema,
  // Read as its text by the onboarding store, which says what it does with any other.
  [KEYS.ONBOARDED]: boolean(),
  // Entries are checked one by one against StoredRecentPlaceSchema: a bad one is dropped, not the list.
  [KEYS.RECENTS]: array(unknown()),
  [KEYS.UI]: plainRecord,
  [KEYS.TERMS]: StoredTermsSchema,
  [KEYS.APP_SETTINGS]: object({ mapboxTelemetryEnabled: boolean() }),
  // Entries are read by announcement id; a bad one reads as none.
  [KEYS.BESPOKE_TOAST]: plainRecord,
  [KEYS.DEPRECATED_VERSION]: object({ ...AppVersionSupportSchema.entries, status: number() }),
  [KEYS.FEEDBACK]: FeedbackMetaSchema,
} satisfies Partial<Record<(typeof KEYS)[keyof typeof KEYS], GenericSchema>>;

export type StoredRecordKey = keyof typeof STORED_RECORDS;
export type StoredRecord<K extends StoredRecordKey> = InferOutput<(typeof STORED_RECORDS)[K]>;
