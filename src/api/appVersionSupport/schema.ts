import { nullable, object, string, type InferOutput } from 'valibot';
import type { ApiResult } from '../request';

/** GET /app-version-support, after key camel-casing. */
export const AppVersionSupportSchema = object({
  data: object({
    latestVersion: string(),
    activeFromVersion: string(),
    // Null when no version is being withdrawn.
    deprecated: nullable(
      object({
        fromVersion: string(),
        endDate: string(),
      }),
    ),
  }),
});

export type AppVersionSupport = InferOutput<typeof AppVersionSupportSchema>;
/** The answer with `status`, also the stored "deprecatedVersion" record. */
export type AppVersionSupportResponse = ApiResult<AppVersionSupport>;
