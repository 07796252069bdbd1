/*
 * Holds the fixed wording, status and timing of the app's toasts as frozen data. Each catalogue
 * entry takes its `testID` from `TOAST_TEST_IDS`, apart from the updating toast, and its `id`
 * tells the toast manager which toast is meant. The three settings toasts share one `id`, which is
 * how one takes the place of another. Records are frozen while the module loads, before an
 * importer can reach them through `TOASTS`, so a caller that needs extra text or buttons has to
 * work on a copy.
 */
import type { ToastDefinition } from '@velcor/quarn';

/**
 * Keys and values both follow the catalogue names: CSAT_SUBMIT_ERROR has the key `CsatSubmitError`
 * and the value "toast-csat-submit-error". The tests derive both forms from the name and compare
 * the counts, so a new toast needs an entry here as well. `as const` keeps the exact strings in
 * the type.
 */
export const TOAST_TEST_IDS = {
  CsatSubmitError: 'toast-csat-submit-error',
  Deprecation: 'toast-deprecation',
  FeedbackSubmitError: 'toast-feedback-submit-error',
  GeolocationBlocked: 'toast-geolocation-blocked',
  GeolocationError: 'toast-geolocation-error',
  GeolocationNullState: 'toast-geolocation-null-state',
  GeolocationPlayServiceUnavailable: 'toast-geolocation-play-service-unavailable',
  GeolocationSettingsNotSatisfied: 'toast-geolocation-settings-not-satisfied',
  GeolocationTimeout: 'toast-geolocation-timeout',
  GeolocationUnavailable: 'toast-geolocation-unavailable',
  InternetUnavailable: 'toast-internet-unavailable',
  UpdateAvailable: 'toast-update-available',
  // The updating toast itself carries "settingUpdatingToast" instead.
  NotificationsUpdating: 'toast-notifications-updating',
  NotificationsUpdateSuccessful: 'toast-notifications-update-successful',
  NotificationsUpdateFailed: 'toast-notifications-update-failed',
} as const;

/**
 * Follows the object above, so adding or removing a key changes this union with no further edit.
 */
export type ToastTestIdName = keyof typeof TOAST_TEST_IDS;

/** Shared by the three notification-settings toasts, so each replaces the one shown. */
export const NOTIFICATIONS_SETTINGS_TOAST_ID = 'settings';

/**
 * Used for both the general location error and the time-out, so an edit changes both toasts. The
 * `\n` puts the advice on a line of its own.
 */
const SOMETHING_IS_TAKING_TOO_LONG = 'Something is taking too long.\nTry again or search for a location.';

/**
 * `satisfies` checks each record against `ToastDefinition` without widening it, and `as const`
 * keeps the literal values, so a field that a record leaves out is also absent from its type. An
 * `id` repeats the entry's name, except for GEOLOCATION_NULL_STATE and the settings family.
 * `timeout` is in milliseconds: 5000 for the two failed submissions and 3000 for the two settings
 * results. The other entries set none. The location toasts also leave `dismissible` out, so what
 * happens there is up to the toast component's default.
 */
const catalogue = {
  CSAT_SUBMIT_ERROR: {
    id: 'CSAT_SUBMIT_ERROR',
    testID: TOAST_TEST_IDS.CsatSubmitError,
    status: 'error',
    heading: 'Something went wrong. To try again, go to Feedback in the menu.',
    dismissible: false,
    timeout: 5000,
  },
  // Version support adds the text and its buttons.
  DEPRECATION: {
    id: 'DEPRECATION',
    testID: TOAST_TEST_IDS.Deprecation,
    status: 'info',
    heading: 'Update this app now',
    dismissible: false,
  },
  FEEDBACK_SUBMIT_ERROR: {
    id: 'FEEDBACK_SUBMIT_ERROR',
    testID: TOAST_TEST_IDS.FeedbackSubmitError,
    status: 'error',
    heading: "We're having problems with our network, please try again.",
    dismissible: false,
    timeout: 5000,
  },
  GEOLOCATION_BLOCKED: {
    id: 'GEOLOCATION_BLOCKED',
    testID: TOAST_TEST_IDS.GeolocationBlocked,
    status: 'failure',
    heading: 'Unable to detect current location',
    text: 'To use your current location allow permission via Settings or try searching for a location.',
  },
  GEOLOCATION_ERROR: {
    id: 'GEOLOCATION_ERROR',
    testID: TOAST_TEST_IDS.GeolocationError,
    status: 'failure',
    heading: 'Unable to detect location',
    text: SOMETHING_IS_TAKING_TOO_LONG,
  },
  GEOLOCATION_NULL_STATE: {
    id: 'GEOLOCATION_NULL',
    testID: TOAST_TEST_IDS.GeolocationNullState,
    status: 'failure',
    heading: "Can't show current location",
    text: 'There is a technical issue. Try searching for your location.',
  },
  GEOLOCATION_PLAY_SERVICE_UNAVAILABLE: {
    id: 'GEOLOCATION_PLAY_SERVICE_UNAVAILABLE',
    testID: TOAST_TEST_IDS.GeolocationPlayServiceUnavailable,
    status: 'failure',
    heading: 'Unable to detect location',
    text: 'To use your current location update or install Google Play Services',
  },
  GEOLOCATION_SETTINGS_NOT_SATISFIED: {
    id: 'GEOLOCATION_SETTINGS_NOT_SATISFIED',
    testID: TOAST_TEST_IDS.GeolocationSettingsNotSatisfied,
    status: 'failure',
    heading: 'Unable to detect location',
    text: "We can't accurately identify your location. Turn on high accuracy mode via Location Settings.",
  },
  GEOLOCATION_TIMEOUT: {
    id: 'GEOLOCATION_TIMEOUT',
    testID: TOAST_TEST_IDS.GeolocationTimeout,
    status: 'failure',
    heading: 'Unable to detect location',
    text: SOMETHING_IS_TAKING_TOO_LONG,
  },
  GEOLOCATION_UNAVAILABLE: {
    id: 'GEOLOCATION_UNAVAILABLE',
    testID: TOAST_TEST_IDS.GeolocationUnavailable,
    status: 'failure',
    heading: 'Unable to detect location',
    text: "We don't recognise your location.\nTry again or search for a location.",
  },
  INTERNET_UNAVAILABLE: {
    id: 'INTERNET_UNAVAILABLE',
    testID: TOAST_TEST_IDS.InternetUnavailable,
    status: 'error',
    text: 'No internet connection.',
    dismissible: false,
  },
  // Version support adds the heading and its buttons.
  UPDATE_AVAILABLE: {
    id: 'UPDATE_AVAILABLE',
    testID: TOAST_TEST_IDS.UpdateAvailable,
    status: 'info',
    text: 'Update to our latest release for the best experience.',
    dismissible: false,
  },
  // No time-out: it stays until one of the two below replaces it.
  NOTIFICATIONS_UPDATING: {
    id: NOTIFICATIONS_SETTINGS_TOAST_ID,
    testID: 'settingUpdatingToast',
    status: 'info',
    heading: 'Updating settings\u2026',
    dismissible: false,
  },
  NOTIFICATIONS_UPDATE_SUCCESSFUL: {
    id: NOTIFICATIONS_SETTINGS_TOAST_ID,
    testID: TOAST_TEST_IDS.NotificationsUpdateSuccessful,
    status: 'success',
    heading: 'Settings saved',
    dismissible: false,
    timeout: 3000,
  },
  NOTIFICATIONS_UPDATE_FAILED: {
    id: NOTIFICATIONS_SETTINGS_TOAST_ID,
    testID: TOAST_TEST_IDS.NotificationsUpdateFailed,
    status: 'error',
    heading: 'Try again \u2013 update failed',
    dismissible: false,
    timeout: 3000,
  },
} as const satisfies Record<string, ToastDefinition>;

/**
 * The union of the catalogue's keys; a misspelt toast name fails to compile.
 */
export type ToastName = keyof typeof catalogue;

// `Object.freeze` reaches one level only, so freezing the catalogue alone would leave headings and
// time-outs writable. One pass over the records is enough because their fields are plain strings,
// numbers and booleans. In module code, which is strict, a write to a frozen record throws a
// `TypeError`.
for (const record of Object.values(catalogue)) Object.freeze(record);

/** The app's fixed toasts. Callers that add a text or buttons copy a record first. */
export const TOASTS: Readonly<typeof catalogue> = Object.freeze(catalogue);
