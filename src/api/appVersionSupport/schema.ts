import { object, string, type InferOutput } from 'valibot';
import type { ApiResult } from '../request';

/** GET /app-version-support, after key camel-casing. */
export const AppVersionSupportSchema = object({
  data: object({
    latestVersion: string(),
    activeFromVersion: string(),
    deprecated: object({
      fromVersion: string(),
      endDate: string(),
    }),
  }),
});

export type AppVersionSupport = InferOutput<typeof AppVersionSupportSchema>;
/** The answer with `status`, also the stored "deprecatedVersion" record. */
export type AppVersionSupportResponse = ApiResult<AppVersionSupport>;
