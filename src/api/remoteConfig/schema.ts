import * as v from 'valibot';

/**
 * GET /remote-config. Keys travel as values, not as record keys, so the
 * request layer's camel-casing leaves names such as "hide_ten_percent_rain_chance" alone.
 */
export const RemoteConfigSchema = v.object({
  data: v.object({
    parameters: v.array(v.object({ key: v.string(), value: v.string() })),
  }),
});

export type RemoteConfigResponse = v.InferOutput<typeof RemoteConfigSchema>;
