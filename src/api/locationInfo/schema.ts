import * as v from 'valibot';
import type { ApiResult } from '../request';

// Members that may be null may also be missing; both read as null.
const nullableText = v.nullish(v.string(), null);

/** GET /locations/{geohash}, after key camel-casing. */
export const LocationInfoSchema = v.object({
  metadata: v.object({
    responseTimestamp: nullableText,
  }),
  data: v.object({
    id: v.string(),
    timezone: v.string(),
    geohash: v.string(),
    name: nullableText,
    state: v.string(),
    latitude: v.number(),
    longitude: v.number(),
    tidalPoint: nullableText,
    marineAreaId: nullableText,
    hasWave: v.boolean(),
  }),
});

export type LocationInfo = v.InferOutput<typeof LocationInfoSchema>;
export type LocationInfoData = LocationInfo['data'];
/** What `ApiRequest` gives back for the details resource. */
export type LocationInfoResponse = ApiResult<LocationInfo>;
