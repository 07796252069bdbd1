import { array, nullish, object, string, type InferOutput } from 'valibot';
import type { ApiResult } from '../request';

/** GET /locations?search={text}, after key camel-casing. */
export const LocationSearchSchema = object({
  metadata: object({
    responseTimestamp: nullish(string(), null),
  }),
  data: array(
    object({
      id: string(),
      geohash: string(),
      name: string(),
      state: string(),
      // Rural places may have none; the rows then show the state.
      postcode: nullish(string(), ''),
    }),
  ),
});

export type LocationSearchAnswer = InferOutput<typeof LocationSearchSchema>;
export type LocationSearchResponse = ApiResult<LocationSearchAnswer>;
