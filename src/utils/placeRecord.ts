import {
  boolean,
  check,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  union,
  type BaseIssue,
  type InferOutput,
} from 'valibot';
import { isValidGeohash } from './geohash';

/** The data of a place; every member may be null. Members in stored-record order. */
export type LocationDataRecord = {
  displayName: string | null;
  id: string | null;
  timezone: string | null;
  geohash: string | null;
  name: string | null;
  postcode: string | null;
  state: string | null;
  latitude: number | null;
  longitude: number | null;
  tidalPoint: string | null;
  marineAreaId: string | null;
  hasWave: boolean | null;
};

/** Absent, null or text. */
export const optionalText = optional(nullable(string()));

/** Text of the geohash alphabet. */
export const GeohashSchema = pipe(
  string(),
  check((text) => isValidGeohash(text), 'not a geohash'),
);

/** The text members of a place's data: absent, null or text. */
export const PLACE_TEXT_ENTRIES = {
  displayName: optionalText,
  id: optionalText,
  timezone: optionalText,
  geohash: optionalText,
  name: optionalText,
  postcode: optionalText,
  state: optionalText,
  tidalPoint: optionalText,
  marineAreaId: optionalText,
};

// The iOS widget link carries every value as text, and older app versions stored some so.
const coordinate = (limit: number) =>
  optional(
    nullable(
      pipe(
        union([number(), pipe(string(), check((text) => text.trim() !== ''), transform(Number))]),
        check((value) => Number.isFinite(value) && Math.abs(value) <= limit, 'not a coordinate'),
      ),
    ),
  );
/** A boolean, or its text "true" or "false". */
export const FlagSchema = union([boolean(), pipe(picklist(['true', 'false']), transform((text) => text === 'true'))]);

/** Text, or a whole number written where text belongs (an older record's postcode or id). */
export const StoredTextSchema = optional(
  nullable(union([string(), pipe(number(), check((value: number) => Number.isSafeInteger(value), 'not text'), transform(String))])),
);

/**
 * A stored place's data: every member absent, null or of its type, with what is
 * plainly the same value repaired (a postcode as a number, a latitude as numeric
 * text, "true" for true), so an older record's place is not lost.
 */
export const PlaceDataSchema = object({
  displayName: optionalText,
  id: StoredTextSchema,
  timezone: optionalText,
  geohash: optionalText,
  name: optionalText,
  postcode: StoredTextSchema,
  state: optionalText,
  tidalPoint: optionalText,
  marineAreaId: optionalText,
  latitude: coordinate(90),
  longitude: coordinate(180),
  hasWave: optional(nullable(FlagSchema)),
});

/**
 * A place that arrives from outside the app (a home-screen widget's record, a
 * widget link's values): the geohash must be a geohash, every other known member
 * must have its type, coordinates and flags may come as text. Unknown members are dropped.
 */
export const ExternalPlaceDataSchema = object(
  {
    ...PLACE_TEXT_ENTRIES,
    geohash: GeohashSchema,
    latitude: coordinate(90),
    longitude: coordinate(180),
    hasWave: optional(nullable(FlagSchema)),
  },
  'not a record',
);

type ExternalCheck = { data: Partial<LocationDataRecord> } | { reason: string };

/** Where a record broke its schema and how: "latitude: not a coordinate", or the message alone at the root. */
export function issueText(issue: BaseIssue<unknown> | undefined): string {
  if (!issue) return 'does not fit';
  const path = (issue.path ?? []).map((item) => String(item.key)).join('.');
  return path ? `${path}: ${issue.message}` : issue.message;
}

/** Checks a place from outside the app before it is selected or stored. */
export function checkExternalLocationData(value: unknown): ExternalCheck {
  const result = safeParse(ExternalPlaceDataSchema, value);
  if (!result.success) return { reason: issueText(result.issues[0]) };
  const data: InferOutput<typeof ExternalPlaceDataSchema> = result.output;
  return { data };
}
