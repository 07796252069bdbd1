import { array, object, string, unknown, type InferOutput } from 'valibot';

/**
 * GET /app-toasts, after key camel-casing. Items are checked one by one by the
 * announcement store, so one that does not fit is left out alone instead of
 * failing the whole answer.
 */
export const AppToastsSchema = object({
  data: array(unknown()),
  metadata: object({ responseTimestamp: string() }),
});

export type AppToastsResponse = InferOutput<typeof AppToastsSchema>;
