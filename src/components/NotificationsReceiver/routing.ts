import { Palette, type IconName } from '@velcor/quarn';
import { ZonedTime } from '@velcor/quarn';
import { navigationReset } from '../../navigation/navigationRef';
import type { RootState } from '../../navigation/resetRoot';
import { getPushMessaging } from '../../services/push';
import { readPushData, type CheckedPushMessage, type PushData } from './payload';

export const POPUP_TYPES = {
  WARNINGS_EXPIRED: {
    heading: 'Warning expired',
    icon: 'information',
    text: 'Close this message to see the latest weather and warnings for this location.',
  },
  WARNINGS_SOMETHING_WENT_WRONG: {
    heading: 'Something went wrong',
    icon: 'information',
    text: 'Unable to display this warning at the moment. Close to see relevant warnings for your state.',
  },
} as const satisfies Record<string, { heading: string; icon: IconName; text: string }>;

export type PopupType = keyof typeof POPUP_TYPES;

const tabState = (screen: 'Weather' | 'Warnings' | 'Radar'): RootState => ({ index: 0, routes: [{ name: 'Main', params: { screen } }] });

export const NAVIGATION_ACTIONS = {
  WEATHER: tabState('Weather'),
  WARNINGS: tabState('Warnings'),
  RADAR: tabState('Radar'),
} as const;

/** The local notification's id: a second push for the same warning or rain alert replaces the first. */
export function getNotificationId(data: Partial<Record<string, string>> | undefined): string | undefined {
  if (data?.service === 'warnings') return data.warning_id;
  if (data?.service === 'rain-herald') return `${data.weather_type}_${data.geohash}`;
  return undefined;
}

/** Shows a push that arrived in the foreground as a local notification; data-only messages show nothing. */
export async function handleForegroundMessage(message: CheckedPushMessage): Promise<void> {
  const { notification, data } = message;
  if (!notification) return;
  const android = notification.android;
  // Started, not awaited: a failing display costs only this notification.
  void getPushMessaging().displayNotification({
    id: getNotificationId(data),
    title: notification.title,
    body: notification.body,
    data,
    android: {
      channelId: android?.channelId,
      smallIcon: android?.smallIcon ?? 'ic_notification',
      color: android?.color ?? Palette.primary.electricBlue,
      pressAction: { id: 'default' },
    },
    ios: { sound: 'default' },
  });
}

export type RoutingContext = {
  ui: {
    readonly notificationsLocations: readonly { readonly geohash: string }[];
    readonly selectedWarningId: string | null;
    setIsWarningDetailOpen(open: boolean): void;
    setSelectedWarningId(id: string | null): void;
    setMapSettingsPreference(mode: 'map_rain'): unknown;
  };
  showPopup(type: PopupType): void;
  reset?: (state: RootState) => void;
  now?: () => number;
};

/** An unreadable expiry time does not count as expired. */
function hasExpired(expiryTime: string | undefined, now: number): boolean {
  if (expiryTime === undefined) return false;
  const expiry = ZonedTime.isoInstant(expiryTime);
  return expiry !== null && expiry < now;
}

export function handleOpenWarningsNotification(data: PushData, context: RoutingContext): void {
  const { ui, showPopup, reset = navigationReset, now = Date.now } = context;
  if (hasExpired(data.expiry_time, now())) {
    showPopup('WARNINGS_EXPIRED');
    return;
  }
  const id = data.warning_id;
  // Without an id the panel would wait for ever: such a warning cannot be shown.
  if (id && ui.notificationsLocations.some((place) => place.geohash === data.geohash)) {
    reset(NAVIGATION_ACTIONS.WEATHER);
    ui.setIsWarningDetailOpen(true);
    // Cleared first, so a tap on the warning already selected opens it afresh.
    if (ui.selectedWarningId) ui.setSelectedWarningId(null);
    ui.setSelectedWarningId(id);
    return;
  }
  reset(NAVIGATION_ACTIONS.WARNINGS);
  showPopup('WARNINGS_SOMETHING_WENT_WRONG');
}

export function handleOpenRainNotification(data: PushData, context: RoutingContext): void {
  const { ui, reset = navigationReset } = context;
  void ui.setMapSettingsPreference('map_rain');
  // A copy: the shared table keeps no place.
  const { RADAR } = NAVIGATION_ACTIONS;
  reset({ ...RADAR, routes: RADAR.routes.map((route) => ({ ...route, params: { screen: 'Radar', params: { geohash: data.geohash } } })) });
}

/** Moves the app to the screen a pressed notification is about; data that does not fit changes nothing. */
export function routeNotification(data: unknown, context: RoutingContext): void {
  if (data === undefined || data === null) return;
  const checked = readPushData(data);
  if (checked?.service === 'warnings') handleOpenWarningsNotification(checked, context);
  else if (checked?.service === 'rain-herald') handleOpenRainNotification(checked, context);
}
