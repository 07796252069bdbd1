import * as v from 'valibot';
import type { ApiResult } from '../request';

/** GET /app-version-support, after key camel-casing. */
export const AppVersionSupportSchema = v.object({
  data: v.object({
    latestVersion: v.string(),
    activeFromVersion: v.string(),
    deprecated: v.object({
      fromVersion: v.string(),
      endDate: v.string(),
    }),
  }),
});

export type AppVersionSupport = v.InferOutput<typeof AppVersionSupportSchema>;
/** The answer with `status`, also the stored "deprecatedVersion" record. */
export type AppVersionSupportResponse = ApiResult<AppVersionSupport>;
