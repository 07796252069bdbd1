import type { NotificationLocation } from './NotificationLocation';

/** The two kinds of subscription; each has its confirmed and its staged list. */
export type SubscriptionKind = 'warning' | 'weather';

const FIELDS = {
  warning: { confirmed: 'warningSubscriptions', staged: 'warningStagedSubscriptions' },
  weather: { confirmed: 'weatherSubscriptions', staged: 'weatherStagedSubscriptions' },
} as const;

export function subscriptionFields(kind: SubscriptionKind) {
  return FIELDS[kind];
}

/** Element by element, in order. */
export const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The list with the place's confirmed and staged lists of the kind both set to
 * `sent`; null when the place is no longer in the list, so it is never brought back.
 */
export function withSentList(
  list: readonly NotificationLocation[],
  geohash: string,
  kind: SubscriptionKind,
  sent: readonly string[],
): NotificationLocation[] | null {
  if (!list.some((record) => record.geohash === geohash)) return null;
  const { confirmed, staged } = FIELDS[kind];
  return list.map((record) => (record.geohash === geohash ? { ...record, [confirmed]: [...sent], [staged]: [...sent] } : record));
}

/**
 * Every record's lists of the kind brought into agreement: the staged list becomes
 * the confirmed one, or with `revert` the confirmed one is staged again. Records
 * already in agreement are kept as they are.
 */
export function settleStagedLists(
  list: readonly NotificationLocation[],
  kind: SubscriptionKind,
  { revert }: { revert: boolean },
): NotificationLocation[] {
  const { confirmed, staged } = FIELDS[kind];
  return list.map((record) => {
    if (sameList(record[confirmed], record[staged])) return record;
    return revert ? { ...record, [staged]: [...record[confirmed]] } : { ...record, [confirmed]: [...record[staged]] };
  });
}
