import { boolean, check, nullish, number, object, pipe, string, type InferOutput } from 'valibot';
import { isValidGeohash, type ApiResult } from '../request';

// Members that may be null may also be missing; both read as null.
const nullableText = nullish(string(), null);

/** GET /locations/{geohash}, after key camel-casing. */
export const LocationInfoSchema = object({
  metadata: object({
    responseTimestamp: nullableText,
  }),
  data: object({
    id: string(),
    timezone: string(),
    // It replaces the place's own and is sent back in later paths: the same check as any other.
    geohash: pipe(string(), check<string, string>(isValidGeohash, 'Invalid geohash')),
    name: nullableText,
    state: string(),
    latitude: number(),
    longitude: number(),
    tidalPoint: nullableText,
    marineAreaId: nullableText,
    hasWave: boolean(),
  }),
});

export type LocationInfo = InferOutput<typeof LocationInfoSchema>;
export type LocationInfoData = LocationInfo['data'];
/** What `ApiRequest` gives back for the details resource. */
export type LocationInfoResponse = ApiResult<LocationInfo>;
