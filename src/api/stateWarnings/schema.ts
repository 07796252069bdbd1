/*
 * Validates the list of warnings for all states and derives its types; a nullable key must still
 * be present, while an absent `state` or `states` is filled in.
 */
import { array, nullable, object, optional, string, type InferOutput } from 'valibot';
import { MetadataSchema, warningGroupTypeEnum } from '../locationWarnings/schema';

/** One warning of the all-states list, after key camel-casing. */
export const StateWarningSchema = object({
  expiryTime: nullable(string()),
  id: string(),
  issueTime: nullable(string()),
  phase: nullable(string()),
  warningGroupType: warningGroupTypeEnum,
  title: nullable(string()),
  shortTitle: nullable(string()),
  type: string(),
  state: optional(string(), ''),
  states: optional(array(string()), () => []),
});

/** GET /warnings. */
export const StateWarningsSchema = object({
  metadata: MetadataSchema,
  data: array(StateWarningSchema),
});

/**
 * The output type, so `state` and `states` are never undefined here.
 */
export type StateWarning = InferOutput<typeof StateWarningSchema>;
export type StateWarningsResponse = InferOutput<typeof StateWarningsSchema>;
