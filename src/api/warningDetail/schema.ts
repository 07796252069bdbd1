/*
 * Validates the full text and details of one warning, and derives the types its hook works with.
 */
import { array, nullable, object, optional, string, type InferOutput } from 'valibot';

/** One warning in full, after key camel-casing; `message` is HTML. */
export const WarningDetailDataSchema = object({
  id: string(),
  title: nullable(string()),
  shortTitle: nullable(string()),
  state: optional(string(), ''),
  states: optional(array(string()), () => []),
  expiryTime: nullable(string()),
  issueTime: nullable(string()),
  phase: nullable(string()),
  type: string(),
  message: nullable(string()),
});

/** GET /warnings/{id}. */
export const WarningDetailSchema = object({
  data: WarningDetailDataSchema,
  metadata: object({ responseTimestamp: string() }),
});

/**
 * `message` stays nullable here, so an answer with a null one passes validation and is refused
 * later, in `toWarningDetailResult`.
 */
export type WarningDetailData = InferOutput<typeof WarningDetailDataSchema>;
export type WarningDetailResponse = InferOutput<typeof WarningDetailSchema>;
