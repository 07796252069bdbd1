import { array, nullable, object, optional, picklist, string, type InferOutput } from 'valibot';

/** A warning's group; any other value fails the whole answer. */
export const warningGroupTypeEnum = picklist(['major', 'minor']);

/** The metadata block of the state warnings answer. */
export const MetadataSchema = object({
  responseTimestamp: string(),
  copyright: string(),
  issueTime: optional(string()),
});

/** One item of a place's warning list, after key camel-casing. */
export const LocationWarningSchema = object({
  id: string(),
  issueTime: nullable(string()),
  phase: nullable(string()),
  warningGroupType: warningGroupTypeEnum,
  shortTitle: nullable(string()),
  type: string(),
});

/** GET /locations/{geohash}/warnings; any metadata sent is dropped. */
export const LocationWarningsSchema = object({
  data: array(LocationWarningSchema),
});

export type WarningGroupType = InferOutput<typeof warningGroupTypeEnum>;
export type Metadata = InferOutput<typeof MetadataSchema>;
export type LocationWarning = InferOutput<typeof LocationWarningSchema> & { isActivePhase: boolean };
export type LocationWarningsResponse = InferOutput<typeof LocationWarningsSchema>;

export type LocationWarningsResult = {
  /** Each with its active flag, cancelled ones last. */
  warnings: LocationWarning[];
  hasActivePhaseWarning: boolean;
  /** An active warning of group "major", or an active road weather alert whatever its group. */
  hasActivePhaseMajorWarning: boolean;
};
