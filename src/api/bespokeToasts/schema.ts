import * as v from 'valibot';

/**
 * GET /app-toasts, after key camel-casing. Items are checked one by one by the
 * announcement store, so one that does not fit is left out alone instead of
 * failing the whole answer.
 */
export const AppToastsSchema = v.object({
  data: v.array(v.unknown()),
  metadata: v.object({ responseTimestamp: v.string() }),
});

export type AppToastsResponse = v.InferOutput<typeof AppToastsSchema>;
