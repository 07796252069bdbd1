import type * as ExpoLocation from 'expo-location';
import { Alert, Platform } from 'react-native';
import { firebaseLogError } from '../analytics';
import { loadExpoLocation } from './loadExpoLocation';

export const ERROR_CODES = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL_ERROR: -1,
} as const;

export const ERROR_MESSAGES = {
  DEFAULT: 'There was a problem getting your current location',
  PERMISSION_DENIED: 'There was a problem getting your current location: permission denied',
  POSITION_UNAVAILABLE: 'There was a problem getting your current location: unavailable',
  TIMEOUT: 'There was a problem getting your current location: request timed out',
  NOT_SUPPORTED: 'There was a problem getting your current location: not supported',
} as const;

export const POSITION_TIMEOUT_MS = 15_000;

/** A failed position read or a refused permission, with its numeric code. */
export class GeolocationError extends Error {
  readonly code: number;

  constructor({ message, code }: { message: string; code: number }) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

export type Coordinates = { latitude: number; longitude: number };
export type GeolocationPosition = { coords: Coordinates; timestamp: number };

/**
 * The browser reports the codes 1 to 3 as numbers; the phone SDK reports text codes,
 * which map onto the same table.
 */
function toErrorCode(code: unknown): number {
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  const text = typeof code === 'string' ? code.toUpperCase() : '';
  if (/UNAUTHORIZED|PERMISSION/.test(text)) return ERROR_CODES.PERMISSION_DENIED;
  if (/PLAY_SERVICE|GOOGLE/.test(text)) return ERROR_CODES.PLAY_SERVICE_NOT_AVAILABLE;
  if (/SETTINGS|SERVICES_DISABLED/.test(text)) return ERROR_CODES.SETTINGS_NOT_SATISFIED;
  if (/TIMEOUT|TIMED_OUT/.test(text)) return ERROR_CODES.TIMEOUT;
  if (/UNAVAILABLE/.test(text)) return ERROR_CODES.POSITION_UNAVAILABLE;
  return ERROR_CODES.INTERNAL_ERROR;
}

export function toGeolocationError(failure: unknown): GeolocationError {
  if (failure instanceof GeolocationError) return failure;
  const record = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown; message?: unknown }) : {};
  const message = typeof record.message === 'string' && record.message ? record.message : ERROR_MESSAGES.DEFAULT;
  return new GeolocationError({ message, code: toErrorCode(record.code) });
}

/** The system alert shown before the permission is asked for. */
export type DisclosureAlertPresenter = (title: string, message: string, buttonLabel: string, onPress: () => void) => void;

export const DISCLOSURE_ALERT = {
  title: 'Using your current location',
  message:
    'To deliver weather information for your current location, the app needs to know where your device is.\n\n' +
    'This means the widget needs access to your location data, even when the app is closed or not in use.',
  button: 'Next',
} as const;

// The web has no system alert: passing straight to the button's action keeps the
// caller's flow going, as if the user had read it and pressed "Next".
const platformDisclosureAlert: DisclosureAlertPresenter =
  Platform.OS === 'web'
    ? (_title, _message, _button, onPress) => onPress()
    : (title, message, buttonLabel, onPress) => Alert.alert(title, message, [{ text: buttonLabel, onPress }]);

let disclosureAlert: DisclosureAlertPresenter = platformDisclosureAlert;

/** Replaces the disclosure alert (tests); with no argument restores the platform's. */
export function setDisclosureAlertPresenter(presenter?: DisclosureAlertPresenter): void {
  disclosureAlert = presenter ?? platformDisclosureAlert;
}

function isGranted(response: { status: string }): boolean {
  // On the web a prompt answered with a failed fix comes back as status "granted" with
  // `granted` false; the permission itself was given, so the status is what counts.
  return response.status === 'granted';
}

/** Permission and position access over the platform's location service. */
/** Finite coordinates within ±90 and ±180: anything else would still encode as a geohash. */
export function isOnEarth(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}

export class Geolocation {
  static ErrorMessages = ERROR_MESSAGES;

  static getErrorMessageFromCode(code: number | null | undefined): string {
    switch (code) {
      case ERROR_CODES.PERMISSION_DENIED:
        return ERROR_MESSAGES.PERMISSION_DENIED;
      case ERROR_CODES.POSITION_UNAVAILABLE:
        return ERROR_MESSAGES.POSITION_UNAVAILABLE;
      case ERROR_CODES.TIMEOUT:
        return ERROR_MESSAGES.TIMEOUT;
      default:
        return ERROR_MESSAGES.DEFAULT;
    }
  }

  /** A fresh high-accuracy fix, failing with a coded `GeolocationError` after 15 s. */
  static async getCurrentPosition(): Promise<GeolocationPosition> {
    // The browser reads timeout, maximumAge and enableHighAccuracy from the same
    // options; the phone SDK ignores them, so the time-out is also enforced here.
    const location = await loadExpoLocation().catch((failure: unknown) => {
      throw toGeolocationError(failure);
    });
    const options: ExpoLocation.LocationOptions & PositionOptions = {
      accuracy: location.Accuracy.High,
      distanceInterval: 0,
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: POSITION_TIMEOUT_MS,
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new GeolocationError({ message: 'Location request timed out', code: ERROR_CODES.TIMEOUT })),
        POSITION_TIMEOUT_MS,
      );
    });
    try {
      const position = await Promise.race([location.getCurrentPositionAsync(options), timeout]);
      if (!isOnEarth(position.coords.latitude, position.coords.longitude)) {
        throw new GeolocationError({ message: 'Position out of range', code: ERROR_CODES.POSITION_UNAVAILABLE });
      }
      return {
        coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
        timestamp: position.timestamp,
      };
    } catch (failure) {
      throw toGeolocationError(failure);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Fine location on Android, when-in-use on iOS; true only when granted. */
  static async requestPermissions(): Promise<boolean> {
    const location = await loadExpoLocation();
    return isGranted(await location.requestForegroundPermissionsAsync());
  }

  static async checkPermissions(): Promise<boolean>;
  static async checkPermissions(raw: true): Promise<string | false>;
  static async checkPermissions(raw = false): Promise<boolean | string> {
    try {
      const response = await (await loadExpoLocation()).getForegroundPermissionsAsync();
      return raw ? response.status : isGranted(response);
    } catch (failure) {
      firebaseLogError(failure, 'checkPermissions, Geolocation');
      return false;
    }
  }

  static async checkNoPermissionGrantedAndShowDisclosureAlert(
    onNext: () => void,
    onGranted: () => unknown | Promise<unknown>,
  ): Promise<void> {
    if (await Geolocation.checkPermissions()) {
      await onGranted();
      return;
    }
    disclosureAlert(DISCLOSURE_ALERT.title, DISCLOSURE_ALERT.message, DISCLOSURE_ALERT.button, onNext);
  }
}
