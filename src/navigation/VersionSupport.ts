import type { ToastDefinition } from '@velcor/quarn';
import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { Linking } from 'react-native';
import { AppVersion } from '../api/appVersionSupport';
import { instantOf, versionComparison } from '../api/appVersionSupport/checkIsDeprecated';
import { TOASTS } from '../components/Toasts';
import { firebaseLogError } from '../services/analytics';
import { Config } from '../services/config';
import { KEYS, LocalStorage } from '../services/storage';
import { storeLink } from '../utils/links';
import { getDateLabel } from '../utils/time';

export const DEFAULT_REMINDER_DAYS = 7;

type ReminderKey = typeof KEYS.DEPRECATION_REMINDER | typeof KEYS.UPDATE_REMINDER;

/** Opens the app's page in the platform's store. */
export function goToStore(): void {
  Linking.openURL(storeLink()).catch((error: unknown) => firebaseLogError(error, 'goToStore, VersionSupport'));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The date type's default text: "Tue Dec 22 2026 09:30:00 GMT+1000 (zone name)".
const DATE_TEXT = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/**
 * Reads the date type's default text form back. Parsed by hand: engines are
 * not bound to read that form. Null when it does not match.
 */
export function parseDateText(text: string): number | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [, month, day, year, hour, minute, second, sign, offsetHours, offsetMinutes] = match;
  const monthIndex = MONTHS.indexOf(month ?? '');
  if (monthIndex < 0) return null;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const utc = Date.UTC(Number(year), monthIndex, Number(day), Number(hour), Number(minute), Number(second));
  return utc - offset * 60_000;
}

/** Hides a version toast until the same time of day `days` calendar days from now. */
export async function setReminder(key: ReminderKey, days: number = DEFAULT_REMINDER_DAYS): Promise<void> {
  try {
    const until = new Date(ZonedTime.plusDaysOnDevice(ZonedTime.currentTime(), days));
    await LocalStorage.setItem(key, until.toString());
  } catch (error) {
    firebaseLogError(error, 'setReminder, VersionSupport');
  }
}

/** True when no reminder is stored or it has passed; a failed read counts as still running. */
async function hasReminderRunOut(key: ReminderKey): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await LocalStorage.getItem(key);
  } catch (error) {
    firebaseLogError(error, 'shouldShowToast, VersionSupport');
    return false;
  }
  if (stored === null) return true;
  const until = parseDateText(stored);
  return until === null || Date.now() >= until;
}

export type VersionSupportOptions = {
  activeFromVersion: string;
  latestVersion: string;
  deprecatedFromVersion: string;
  endDate: string;
  removeToast: (id: string) => Promise<void>;
  timezone: string;
};

function withButtons(toast: ToastDefinition, reminderKey: ReminderKey, removeToast: (id: string) => Promise<void>) {
  return {
    ...toast,
    buttons: [
      {
        label: 'Remind me',
        appearance: 'secondary',
        onPress: () => {
          void setReminder(reminderKey);
          void removeToast(toast.id);
        },
      },
      {
        label: 'Update',
        appearance: 'primary',
        onPress: () => {
          goToStore();
          void removeToast(toast.id);
        },
      },
    ],
  } satisfies ToastDefinition;
}

/** The version toast for the running version, or null when none is due. */
export async function VersionSupport({
  activeFromVersion,
  latestVersion,
  deprecatedFromVersion,
  endDate,
  removeToast,
  timezone,
}: VersionSupportOptions): Promise<ToastDefinition | null> {
  // The hook asks again once an active place gives a zone.
  if (!timezone) return null;
  if (Config.BUILD_ENV === 'beta') return null;
  const version = AppVersion.current;
  const compare = await versionComparison([version, activeFromVersion, latestVersion, deprecatedFromVersion]);
  if (!compare) return null;
  if (compare(version, latestVersion) === 0) return null;

  const end = instantOf(endDate);
  if (
    compare(version, deprecatedFromVersion) <= 0 &&
    end !== null &&
    Date.now() < end &&
    (await hasReminderRunOut(KEYS.DEPRECATION_REMINDER))
  ) {
    const text = `This version will stop working on ${getDateLabel(endDate, timezone)}.`;
    return withButtons({ ...TOASTS.DEPRECATION, text }, KEYS.DEPRECATION_REMINDER, removeToast);
  }
  if (
    compare(version, activeFromVersion) >= 0 &&
    compare(version, latestVersion) < 0 &&
    (await hasReminderRunOut(KEYS.UPDATE_REMINDER))
  ) {
    const heading = `New version available (${latestVersion})`;
    return withButtons({ ...TOASTS.UPDATE_AVAILABLE, heading }, KEYS.UPDATE_REMINDER, removeToast);
  }
  return null;
}
