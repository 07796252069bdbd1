/*
 * Describes a station's observation history and the types derived from it, reusing the wind record
 * of the latest observation.
 */
import { array, nullable, number, object, string, type InferOutput } from 'valibot';
import { ObservationWindSchema } from '../locationObservation/schema';
import type { ApiResult } from '../request';

/**
 * `time` need only be text here: the transform drops a row whose time can't be parsed, so one bad
 * time doesn't refuse the whole answer.
 */
export const ObservationsHistoryRowSchema = object({
  time: string(),
  temp: nullable(number()),
  precipitationAmount1hr: nullable(number()),
  wind: ObservationWindSchema,
});

/** GET /stations/{station id}/observations: a station's half-hourly observations, oldest first. */
export const ObservationsHistorySchema = object({
  metadata: object({ responseTimestamp: string(), issueTime: string() }),
  data: array(ObservationsHistoryRowSchema),
});

export type ObservationsHistoryRow = InferOutput<typeof ObservationsHistoryRowSchema>;
export type ObservationsHistoryResponse = ApiResult<InferOutput<typeof ObservationsHistorySchema>>;
