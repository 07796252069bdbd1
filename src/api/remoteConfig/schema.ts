import { array, object, string, type InferOutput } from 'valibot';

/**
 * GET /remote-config. Keys travel as values, not as record keys, so the
 * request layer's camel-casing leaves names such as "hide_ten_percent_rain_chance" alone.
 */
export const RemoteConfigSchema = object({
  data: object({
    parameters: array(object({ key: string(), value: string() })),
  }),
});

export type RemoteConfigResponse = InferOutput<typeof RemoteConfigSchema>;
