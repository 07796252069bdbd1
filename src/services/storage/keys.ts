/** Every record of the device's key-value store, by entry name. */
export const KEYS = {
  FAVOURITES: 'favouriteLocations',
  LOCATION: 'location',
  ONBOARDED: 'onboarded',
  RECENTS: 'recentLocations',
  UI: 'uiSettings',
  UPDATE_REMINDER: 'updateReminder',
  LATEST_VERSION: 'latestVersion',
  NOTIFICATIONS_LOCATIONS: 'notificationsLocations',
  WARNING_MESSAGES: 'warningMessages',
  TERMS: 'terms',
  DEPRECATION_REMINDER: 'deprecationReminder',
  DEPRECATED_VERSION: 'deprecatedVersion',
  FEEDBACK: 'feedback',
  FEATURE_RELEASE_VERSION: 'featureReleasedVersion',
  APP_SETTINGS: 'appSettings',
  BESPOKE_TOAST: 'bespokeToast',
  MAP_STYLE_URL: 'mapStyleUrl',
} as const;

/**
 * The entry names, such as 'RECENTS', taken from the object so that a new entry joins both types
 * by itself.
 */
export type StorageKeyName = keyof typeof KEYS;
/**
 * The key texts, such as 'recentLocations' for 'RECENTS'; without `as const` above, this would
 * widen to plain string.
 */
export type StorageKey = (typeof KEYS)[StorageKeyName];
