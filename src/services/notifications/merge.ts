import { toUtcSecondsText } from '../../utils/time';
import { subscriptionFields, type SubscriptionKind } from './lists';
import {
  ensureCompleteNotificationLocationData,
  type NotificationLocation,
  type NotificationLocationInput,
} from './NotificationLocation';

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (isPlainRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, deepCopy(field)]));
  return value;
}

/**
 * A deep copy of `target` with `source` laid over it: records merge field by field,
 * every other value (an array too) is replaced whole by the source's. Neither is changed.
 */
export function deepMergeReplacingArrays<T extends object>(target: T, source: object): T {
  const result = deepCopy(target) as PlainRecord;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainRecord(current) && isPlainRecord(value) ? deepMergeReplacingArrays(current, value) : deepCopy(value);
  }
  return result as T;
}

/** One of the server's subscription lists as its query gives it. */
export type ServerSubscriptionList = {
  data: readonly NotificationLocationInput[];
  metadata: { responseTimestamp: string };
};

/** The stamp in the stored form (UTC, whole seconds, "Z"); null when it is no time at all. */
function stampOf(time: string): string | null {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : toUtcSecondsText(date);
}

/** A server list answered in the same second as the last change still counts as newer. */
function isNewer(list: ServerSubscriptionList | undefined, lastUpdated: string | null): boolean {
  if (lastUpdated === null) return true;
  const stamp = list ? stampOf(list.metadata.responseTimestamp) : null;
  return stamp !== null && stamp >= lastUpdated;
}

function resultsOf(
  stored: readonly NotificationLocation[],
  list: ServerSubscriptionList | undefined,
  newer: boolean,
): NotificationLocation[] {
  if (!newer) return [...stored];
  return (list?.data ?? []).map((item) => {
    const known = stored.find((record) => record.geohash === item.geohash);
    return known ? deepMergeReplacingArrays(known, item) : ensureCompleteNotificationLocationData(item);
  });
}

/**
 * The stored list with the server's newer lists merged in, or null when neither
 * list is newer than `lastUpdated`. A stored place a newer list no longer holds
 * is dropped, unless it has no confirmed subscription at all or the other kind's
 * list keeps it.
 */
export function mergeServerLists(
  stored: readonly NotificationLocation[],
  lastUpdated: string | null,
  warnings: ServerSubscriptionList,
  weather: ServerSubscriptionList | undefined,
): NotificationLocation[] | null {
  const warningsNewer = isNewer(warnings, lastUpdated);
  const weatherNewer = lastUpdated === null || (weather !== undefined && isNewer(weather, lastUpdated));
  if (!warningsNewer && !weatherNewer) return null;

  const withWarnings = stored.filter((record) => record.warningSubscriptions.length > 0);
  const withWeather = stored.filter((record) => record.weatherSubscriptions.length > 0);
  const withNeither = stored.filter(
    (record) => record.warningSubscriptions.length === 0 && record.weatherSubscriptions.length === 0,
  );

  const warningResults = resultsOf(withWarnings, warnings, warningsNewer);
  const weatherResults = resultsOf(withWeather, weather, weatherNewer);
  const { confirmed, staged } = subscriptionFields('weather');
  const joined = warningResults.map((warning) => {
    const rain = weatherResults.find((record) => record.geohash === warning.geohash);
    if (!rain) return warning;
    return { ...deepMergeReplacingArrays(rain, warning), [confirmed]: [...rain[confirmed]], [staged]: [...rain[staged]] };
  });
  const weatherOnly = weatherResults.filter((rain) => !warningResults.some((warning) => warning.geohash === rain.geohash));
  return [...withNeither, ...joined, ...weatherOnly];
}

/** Most places a device keeps notifications for. */
export const MAX_NOTIFICATION_LOCATIONS = 3;

/**
 * The record after a removal whose deletions did not all succeed: the lists of
 * each kind the server dropped are emptied, so the record shows what it still holds.
 */
export function withDroppedKinds(
  list: readonly NotificationLocation[],
  geohash: string,
  dropped: readonly SubscriptionKind[],
): NotificationLocation[] | null {
  if (dropped.length === 0 || !list.some((record) => record.geohash === geohash)) return null;
  return list.map((record) => {
    if (record.geohash !== geohash) return record;
    const emptied = dropped.flatMap((kind) => {
      const { confirmed, staged } = subscriptionFields(kind);
      return [
        [confirmed, []],
        [staged, []],
      ];
    });
    return { ...record, ...Object.fromEntries(emptied) } as NotificationLocation;
  });
}
