import { toUtcSecondsText } from '../../utils/time';

export { toUtcSecondsText };
/**
 * One place chosen for notifications. A plain value, replaced whole on every
 * change; fields of the entry it was made from are carried along unread.
 */
export type NotificationLocation = {
  geohash: string;
  locationName: string;
  state: string;
  postcode?: string;
  displayName: string;
  timezone?: string;
  needsInitialUpdate: boolean;
  warningSubscriptions: string[];
  warningStagedSubscriptions: string[];
  warningRememberedSubscriptions: string[];
  warningTypes: string[];
  weatherSubscriptions: string[];
  weatherStagedSubscriptions: string[];
  weatherTypes: string[];
  lastUpdated: string;
  subscriptionTime: string;
  /** Warning lists of records written before rain notifications existed. */
  subscriptions?: string[];
  stagedSubscriptions?: string[];
  [field: string]: unknown;
};

/** Any part of a record, as an entry, a server item or an older stored record gives it. */
export type NotificationLocationInput = Partial<NotificationLocation> & Record<string, unknown>;


/** The record laid over the defaults of every field; the record's own values win. */
export function ensureCompleteNotificationLocationData(record: NotificationLocationInput): NotificationLocation {
  const now = toUtcSecondsText();
  const defaults = {
    needsInitialUpdate: false,
    warningSubscriptions: [],
    warningStagedSubscriptions: [],
    warningRememberedSubscriptions: [],
    warningTypes: [],
    weatherSubscriptions: [],
    weatherStagedSubscriptions: [],
    weatherTypes: [],
    lastUpdated: now,
    subscriptionTime: now,
    displayName: `${record.locationName ?? ''}, ${record.state ?? ''}`,
  };
  return { ...defaults, ...record } as NotificationLocation;
}

/** Outcome of the last request that changed subscriptions of one kind. */
export type NotificationsResponseStatus = { complete: boolean; error: boolean };
