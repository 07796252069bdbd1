/*
 * Asks the server for this device's subscriptions of one kind and reshapes the answer into partial
 * notification records. The query cache keeps the validated answer; the reshaping runs as each
 * query's select, so components get the records while the cached data keeps the server's shape.
 */
import { useQuery } from '@tanstack/react-query';
import { isFlagOn } from '../../services/config';
import type { NotificationLocation } from '../../services/notifications';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { GEOHASH_PATH_LENGTH } from '../request/path';
import { subscriptionRequest, subscriptionsListPath } from './request';
import {
  AllLocationWarningSubscriptionsSchema,
  AllLocationWeatherSubscriptionsSchema,
  type AllLocationWarningSubscriptionsResponse,
  type AllLocationWeatherSubscriptionsResponse,
} from './schema';

type ServerPlace = Pick<NotificationLocation, 'geohash' | 'locationName' | 'state'> & { postcode?: string };

/** A place the server holds warning subscriptions for, with its confirmed list staged as well. */
export type ServerWarningSubscription = ServerPlace &
  Pick<NotificationLocation, 'warningSubscriptions' | 'warningStagedSubscriptions'>;
/** A place the server holds weather alert subscriptions for. */
export type ServerWeatherSubscription = ServerPlace &
  Pick<NotificationLocation, 'weatherSubscriptions' | 'weatherStagedSubscriptions'>;

/**
 * The place fields both answers share. Postcode may be null here, while ServerPlace allows only a
 * string or no value.
 */
type Place = { geohash: string; locationName: string; state: string; postcode?: string | null };

function placeOf({ geohash, locationName, state, postcode }: Place): ServerPlace {
  // The schema accepts geohashes of six characters or more: one longer than GEOHASH_PATH_LENGTH is
  // cut, a shorter one stays as it is. A null or missing postcode adds no key, but an empty string
  // is kept.
  return { geohash: geohash.slice(0, GEOHASH_PATH_LENGTH), locationName, state, ...(postcode != null && { postcode }) };
}

export function toWarningSubscriptions({ metadata, data }: AllLocationWarningSubscriptionsResponse) {
  // Confirmed and staged start equal but are separate arrays, so a change made in place to one
  // shows neither in the other nor in the cached answer.
  return {
    metadata,
    data: data.map((item): ServerWarningSubscription => ({
      ...placeOf(item),
      warningSubscriptions: [...item.warningTypes],
      warningStagedSubscriptions: [...item.warningTypes],
    })),
  };
}

export function toWeatherSubscriptions({ metadata, data }: AllLocationWeatherSubscriptionsResponse) {
  return {
    metadata,
    data: data.map((item): ServerWeatherSubscription => ({
      ...placeOf(item),
      weatherSubscriptions: [...item.weatherTypes],
      weatherStagedSubscriptions: [...item.weatherTypes],
    })),
  };
}

/** Every place this device has warning subscriptions for, as the server holds them. */
export function useAllLocationWarningSubscriptions() {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.AllLocationWarningSubscriptions],
    queryFn: () =>
      subscriptionRequest({ url: subscriptionsListPath('warning'), responseSchema: AllLocationWarningSubscriptionsSchema }),
    select: toWarningSubscriptions,
  });
}

/** The same for rain alerts; asked for only in builds with rain notifications. */
export function useAllLocationWeatherSubscriptions() {
  // With the flag off nothing is fetched on mount, and data stays undefined unless the cache
  // already holds an answer.
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.AllLocationWeatherSubscriptions],
    queryFn: () =>
      subscriptionRequest({ url: subscriptionsListPath('weather'), responseSchema: AllLocationWeatherSubscriptionsSchema }),
    select: toWeatherSubscriptions,
    enabled: isFlagOn('FT_RAIN_NOTIFICATIONS'),
  });
}
