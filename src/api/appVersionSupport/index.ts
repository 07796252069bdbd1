export { AppVersion } from './appVersion';
export { checkIsDeprecated, type DeprecatedBlock } from './checkIsDeprecated';
export { AppVersionSupportSchema, type AppVersionSupport, type AppVersionSupportResponse } from './schema';
export { APP_VERSION_SUPPORT_PATH, startVersionCheck, useAppVersionSupport } from './useAppVersionSupport';
