import Constants from 'expo-constants';

export type BuildConfig = {
  API: string;
  AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY: string;
  CSAT_API: string;
  CSAT_API_KEY: string;
  BUILD_ENV: string;
  TERMS_VERSION: string;
  FEATURE_RELEASE_VERSION: string;
  TANSTACK_GC_TIME: string;
  REQUEST_TIMEOUT_SECONDS: string;
  APP_ID: string;
  App_ID: string;
  DETOX_BUILD: string;
  FT_OFFLINE_MODE: string;
  FT_DEVELOPER: string;
  FT_FEATURE_ONBOARDING: string;
  FT_RAIN_NOTIFICATIONS: string;
  FT_RAIN_NOTIFICATIONS_ONBOARDING: string;
  FT_WOAM_ONBOARDING: string;
  FT_WARNINGS_ON_MAP: string;
  FT_HOURLY_UV: string;
  FT_BRANDING: string;
  FT_404: string;
  REQUEST_SIGNATURE_HEADER: string;
  REQUEST_SIGNATURE_KEY: string;
};

export type BuildConfigKey = keyof BuildConfig;

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, unknown>>;

function text(key: BuildConfigKey): string {
  const value = extra[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Test builds take the sample API's address from a value the browser tests set
 * before the app loads, so one export serves every test worker, each with its
 * own sample API. Other builds keep the base they were built with.
 */
export function testApiBase(flag: unknown, page: unknown): string | null {
  if (flag !== 'true' || typeof page !== 'object' || page === null) return null;
  const base = (page as { __sampleApiBase?: unknown }).__sampleApiBase;
  return typeof base === 'string' && /^https?:\/\/[^/]+$/.test(base) ? base : null;
}

const testBase = testApiBase(extra.DETOX_BUILD, typeof window === 'undefined' ? null : window);

/**
 * The build configuration baked in by app.config.ts. One process-wide table of
 * text values; the developer screen may overwrite entries for the rest of a run.
 */
export const Config: BuildConfig = {
  API: testBase ?? text('API'),
  AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY: text('AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY'),
  CSAT_API: testBase ? `${testBase}/feedback` : text('CSAT_API'),
  CSAT_API_KEY: text('CSAT_API_KEY'),
  BUILD_ENV: text('BUILD_ENV'),
  TERMS_VERSION: text('TERMS_VERSION'),
  FEATURE_RELEASE_VERSION: text('FEATURE_RELEASE_VERSION'),
  TANSTACK_GC_TIME: text('TANSTACK_GC_TIME'),
  REQUEST_TIMEOUT_SECONDS: text('REQUEST_TIMEOUT_SECONDS'),
  APP_ID: text('APP_ID'),
  App_ID: text('App_ID'),
  DETOX_BUILD: text('DETOX_BUILD'),
  FT_OFFLINE_MODE: text('FT_OFFLINE_MODE'),
  FT_DEVELOPER: text('FT_DEVELOPER'),
  FT_FEATURE_ONBOARDING: text('FT_FEATURE_ONBOARDING'),
  FT_RAIN_NOTIFICATIONS: text('FT_RAIN_NOTIFICATIONS'),
  FT_RAIN_NOTIFICATIONS_ONBOARDING: text('FT_RAIN_NOTIFICATIONS_ONBOARDING'),
  FT_WOAM_ONBOARDING: text('FT_WOAM_ONBOARDING'),
  FT_WARNINGS_ON_MAP: text('FT_WARNINGS_ON_MAP'),
  FT_HOURLY_UV: text('FT_HOURLY_UV'),
  FT_BRANDING: text('FT_BRANDING'),
  FT_404: text('FT_404'),
  REQUEST_SIGNATURE_HEADER: text('REQUEST_SIGNATURE_HEADER'),
  REQUEST_SIGNATURE_KEY: text('REQUEST_SIGNATURE_KEY'),
};

/** Flags are on only when their text is exactly "true". */
export function isFlagOn(key: BuildConfigKey): boolean {
  return Config[key] === 'true';
}

/**
 * Three checks of offline mode compare with "false": an unset flag behaves as
 * an offline-mode build there and nowhere else.
 */
export function isOfflineModeNotOff(): boolean {
  return Config.FT_OFFLINE_MODE !== 'false';
}
