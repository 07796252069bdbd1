import { captureEvent } from '../analytics';
import type { NotificationLocation } from './NotificationLocation';

/** The list with the place's record changed; null (nothing stored) when the place is not in it. */
export function withRecordChange(
  list: readonly NotificationLocation[],
  geohash: string,
  change: (record: NotificationLocation) => Partial<NotificationLocation>,
): NotificationLocation[] | null {
  if (!list.some((record) => record.geohash === geohash)) return null;
  return list.map((record) => (record.geohash === geohash ? { ...record, ...change(record) } : record));
}

/** The list with `item` taken out when it holds it, else appended at the end. */
export const toggledItem = (list: readonly string[], item: string) =>
  list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];

/** One opt-in or opt-out event per type, sent together and not waited for. */
export function sendSubscriptionEvents(
  record: NotificationLocation,
  alertType: 'warning' | 'weather',
  alertSubTypes: readonly string[],
  optIn: boolean,
) {
  const name = optIn ? 'notification_subscriptions_opt_in' : 'notification_subscriptions_opt_out';
  for (const alertSubType of alertSubTypes) {
    void captureEvent(name, {
      alertType,
      alertSubType,
      locationName: record.locationName,
      state: record.state,
      postcode: record.postcode ?? '',
    });
  }
}
