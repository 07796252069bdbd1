/*
 * Describes the latest-observation answer and derives its types from the schemas, so that the
 * check at run time and the static types cannot drift apart. The wind schema is also used for the
 * history rows, so a change to it affects both answers.
 */
import { DIRECTIONS } from '@velcor/quarn';
import { nullable, nullish, number, object, optional, string, type InferOutput } from 'valibot';
import { knownValue, type ApiResult } from '../request';

const nullableNumber = nullable(number());
/**
 * CALM is no compass direction, so it is added to the package's list.
 */
const WIND_DIRECTIONS = [...DIRECTIONS, 'CALM'] as const;

/** A station's wind reading; the history rows carry the same record. */
export const ObservationWindSchema = nullable(
  object({
    direction: knownValue(WIND_DIRECTIONS, 'wind.direction'),
    speedKilometre: nullableNumber,
    speedKnot: nullableNumber,
  }),
);

/**
 * The record itself is required, though it may be empty; name and id accept null, distance does
 * not.
 */
export const ObservationStationSchema = object({
  name: nullish(string()),
  distance: optional(number()),
  qorId: nullish(string()),
});

/**
 * Wind and gust may hold null speeds, whereas a daily extreme that is present must be complete.
 */
export const ObservationSchema = object({
  temp: nullableNumber,
  tempFeelsLike: nullableNumber,
  humidity: nullableNumber,
  rainSince9am: nullableNumber,
  wind: ObservationWindSchema,
  gust: nullable(object({ speedKilometre: nullableNumber, speedKnot: nullableNumber })),
  maxTemp: nullable(object({ value: number(), time: string() })),
  minTemp: nullable(object({ value: number(), time: string() })),
  maxGust: nullable(object({ speedKilometre: number(), speedKnot: number(), time: string() })),
  station: ObservationStationSchema,
});

/** GET /locations/{geohash6}/observations: the latest observation of the nearest station. */
export const LocationObservationSchema = object({
  metadata: object({ responseTimestamp: string(), issueTime: string() }),
  data: ObservationSchema,
});

export type Observation = InferOutput<typeof ObservationSchema>;
export type ObservationStation = Observation['station'];
export type LocationObservationResponse = ApiResult<InferOutput<typeof LocationObservationSchema>>;
