export { AppToastsSchema, type AppToastsResponse } from './schema';
export { APP_TOASTS_PATH, fetchAppToasts, useAppToasts } from './useAppToasts';
