// Shared by app.config.ts, the sample API and the test scripts.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const BUILD_CONFIG_KEYS = [
  'API',
  'AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY',
  'CSAT_API',
  'CSAT_API_KEY',
  'BUILD_ENV',
  'TERMS_VERSION',
  'FEATURE_RELEASE_VERSION',
  'TANSTACK_GC_TIME',
  'REQUEST_TIMEOUT_SECONDS',
  'APP_ID',
  'App_ID',
  'DETOX_BUILD',
  'FT_OFFLINE_MODE',
  'FT_DEVELOPER',
  'FT_FEATURE_ONBOARDING',
  'FT_RAIN_NOTIFICATIONS',
  'FT_RAIN_NOTIFICATIONS_ONBOARDING',
  'FT_WOAM_ONBOARDING',
  'FT_WARNINGS_ON_MAP',
  'FT_HOURLY_UV',
  'FT_BRANDING',
  'FT_404',
  'REQUEST_SIGNATURE_HEADER',
  'REQUEST_SIGNATURE_KEY',
];

const SAMPLE_API_PORT = 4010;

// Development values. The edge-token key and the feedback key are known only to
// the sample API; real builds pass their own through the environment.
const DEVELOPMENT_DEFAULTS = {
  API: `http://127.0.0.1:${SAMPLE_API_PORT}`,
  AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY: '73616d706c652d6170692d6f6e6c792d6b6579',
  CSAT_API: `http://127.0.0.1:${SAMPLE_API_PORT}/feedback`,
  CSAT_API_KEY: 'sample-api-feedback-key',
  BUILD_ENV: 'dev',
  TERMS_VERSION: '1.0.0',
  FEATURE_RELEASE_VERSION: '1.0.0',
  TANSTACK_GC_TIME: '1440',
  // A request with no answer by then fails as a lost connection.
  REQUEST_TIMEOUT_SECONDS: '15',
  APP_ID: 'app.weather.mobile',
  App_ID: 'app.weather.mobile',
  DETOX_BUILD: 'false',
  FT_OFFLINE_MODE: 'true',
  FT_DEVELOPER: 'false',
  FT_FEATURE_ONBOARDING: 'true',
  FT_RAIN_NOTIFICATIONS: 'true',
  FT_RAIN_NOTIFICATIONS_ONBOARDING: 'true',
  FT_WOAM_ONBOARDING: 'true',
  FT_WARNINGS_ON_MAP: 'true',
  FT_HOURLY_UV: 'true',
  FT_BRANDING: 'false',
  FT_404: 'false',
  // Optional second request token (header name and hex key); off while empty.
  REQUEST_SIGNATURE_HEADER: '',
  REQUEST_SIGNATURE_KEY: '',
};

/** KEY=VALUE lines, # comments, optional surrounding quotes. */
function parseDotEnv(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[key] = value;
  }
  return out;
}

function checkBuildConfig(values) {
  const problems = [];
  if (!/^\d+$/.test(values.TANSTACK_GC_TIME ?? '')) {
    problems.push(`TANSTACK_GC_TIME must be a whole number of minutes (got "${values.TANSTACK_GC_TIME ?? ''}")`);
  }
  if (!/^[1-9]\d*$/.test(values.REQUEST_TIMEOUT_SECONDS ?? '')) {
    problems.push(`REQUEST_TIMEOUT_SECONDS must be a whole number of seconds above 0 (got "${values.REQUEST_TIMEOUT_SECONDS ?? ''}")`);
  }
  if (!/^(?:[0-9a-fA-F]{2})+$/.test(values.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY ?? '')) {
    // The value itself is a secret: never echo it.
    problems.push('AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY must be non-empty hex text');
  }
  if (!/^https?:\/\/[^/]+/.test(values.API ?? '')) {
    problems.push(`API must be an http(s) base address (got "${values.API ?? ''}")`);
  }
  const signatureHeader = values.REQUEST_SIGNATURE_HEADER ?? '';
  const signatureKey = values.REQUEST_SIGNATURE_KEY ?? '';
  if (signatureHeader || signatureKey) {
    if (!/^[A-Za-z0-9][A-Za-z0-9_-]*$/.test(signatureHeader) || /^content-type$/i.test(signatureHeader)) {
      problems.push('REQUEST_SIGNATURE_HEADER must be a header name of its own when REQUEST_SIGNATURE_KEY is set');
    }
    if (!/^(?:[0-9a-fA-F]{2})+$/.test(signatureKey)) {
      problems.push('REQUEST_SIGNATURE_KEY must be non-empty hex text when REQUEST_SIGNATURE_HEADER is set');
    }
  }
  if (problems.length) {
    throw new Error(`Invalid build configuration:\n- ${problems.join('\n- ')}`);
  }
}

function readBuildConfig(env, dotEnvPath = path.join(__dirname, '..', '.env')) {
  const fromFile = fs.existsSync(dotEnvPath) ? parseDotEnv(fs.readFileSync(dotEnvPath, 'utf8')) : {};
  const values = {};
  for (const key of BUILD_CONFIG_KEYS) {
    values[key] = env[key] ?? fromFile[key] ?? DEVELOPMENT_DEFAULTS[key];
  }
  checkBuildConfig(values);
  return values;
}

/** A short digest of the settings, for cache keys: tells settings apart without showing them. */
function buildConfigCacheKey(values) {
  const entries = BUILD_CONFIG_KEYS.map((key) => [key, values[key] ?? '']);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

module.exports = {
  BUILD_CONFIG_KEYS,
  buildConfigCacheKey,
  DEVELOPMENT_DEFAULTS,
  SAMPLE_API_PORT,
  parseDotEnv,
  checkBuildConfig,
  readBuildConfig,
};
