import { array, nullable, object, string, type InferOutput } from 'valibot';

const nullableText = nullable(string());

/** One radar outage; each key is required, each value may be null. */
export const RadarOutageSchema = object({
  id: nullableText,
  attributes: object({
    name: nullableText,
    category: nullableText,
    startTime: nullableText,
    endTime: nullableText,
    cause: nullableText,
    notice: nullableText,
    dateFormat: nullableText,
  }),
});

/** GET /locations/{geohash}/radar-outages, after key camel-casing. */
export const RadarOutagesResponseSchema = object({
  data: array(RadarOutageSchema),
});

export type RadarOutage = InferOutput<typeof RadarOutageSchema>;
export type RadarOutagesResponse = InferOutput<typeof RadarOutagesResponseSchema>;
