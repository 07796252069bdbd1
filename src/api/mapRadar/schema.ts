import { array, boolean, nullable, object, string, type InferOutput } from 'valibot';
import type { ApiResult } from '../request';

/** One radar frame; every key is required, null only where the service allows it. */
export const RainFrameSchema = object({
  time: string(),
  type: nullable(string()),
  isDuplicated: boolean(),
  url: nullable(string()),
  layer: nullable(object({ name: string() })),
});

export const MapStyleEntrySchema = object({
  url: string(),
  label: string(),
});

/** GET /map/radar, after key camel-casing. */
export const MapRadarResponseSchema = object({
  data: object({
    rain: array(RainFrameSchema),
    styles: array(MapStyleEntrySchema),
  }),
  metadata: object({
    responseTimestamp: string(),
    copyright: string(),
  }),
});

export type RainFrame = InferOutput<typeof RainFrameSchema>;
export type MapStyleEntry = InferOutput<typeof MapStyleEntrySchema>;
export type MapRadarResponse = InferOutput<typeof MapRadarResponseSchema>;
export type MapRadarResult = ApiResult<MapRadarResponse>;
