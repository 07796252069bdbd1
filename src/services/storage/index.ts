export { KEYS } from './keys';
export type { StorageKey, StorageKeyName } from './keys';
export { LocalStorage, StoredRecordError, getJsonItem, setJsonItem } from './LocalStorage';
export {
  COLOR_SCHEME_PREFERENCES,
  DailyForecastDataType,
  FeedbackMetaSchema,
  MAP_SETTINGS_PREFERENCES,
  STORED_RECORDS,
  StoredNotificationPlaceSchema,
  StoredRecentPlaceSchema,
  UI_SETTINGS_FIELDS,
  type ColorSchemePreference,
  type DailyForecastDataTypeValue,
  type FeedbackMeta,
  type MapSettingsPreference,
  type StoredRecentPlace,
  type StoredRecord,
  type StoredRecordKey,
} from './records';
