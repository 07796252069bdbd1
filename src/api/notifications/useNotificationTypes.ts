import { useQuery } from '@tanstack/react-query';
import type { SubscriptionKind } from '../../services/notifications';
import { fetchById } from '../forecasts/fetchById';
import { locationInfoPath } from '../locationInfo';
import { LocationInfoSchema } from '../locationInfo/schema';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { LOCATION_TIMEZONE_KEY } from './keys';
import { subscriptionTypesPath } from './request';
import { LocationNotificationWarningTypesSchema, LocationNotificationWeatherTypesSchema } from './schema';

/** Read by the settings observer: a place's first type fetches keep it busy. */
export type NotificationTypesMeta = { needsInitialSubscriptionsUpdate: boolean };

async function fetchTypes(kind: SubscriptionKind, geohash: string | null, context: string) {
  const schema = kind === 'warning' ? LocationNotificationWarningTypesSchema : LocationNotificationWeatherTypesSchema;
  const response = await fetchById(geohash, 'NullGeohash', context, (id) => subscriptionTypesPath(kind, id), schema);
  return response.data;
}

/** The weather alert types the place offers ("rain" where rain alerts are available); fetched once per place. */
export function useLocationNotificationWeatherTypes(geohash: string | null, needsInitialSubscriptionsUpdate: boolean) {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.LocationNotificationWeatherTypes, geohash],
    queryFn: () => fetchTypes('weather', geohash, 'useLocationNotificationWeatherTypes'),
    meta: { needsInitialSubscriptionsUpdate } satisfies NotificationTypesMeta,
    staleTime: Infinity,
  });
}

/** The warning type ids the place offers. */
export function useLocationNotificationWarningTypes(geohash: string | null, needsInitialSubscriptionsUpdate: boolean) {
  return useQuery({
    queryKey: [TANSTACK_QUERY_KEYS.LocationNotificationWarningTypes, geohash],
    queryFn: () => fetchTypes('warning', geohash, 'useLocationNotificationWarningTypes'),
    meta: { needsInitialSubscriptionsUpdate } satisfies NotificationTypesMeta,
  });
}

/** The place's IANA time zone, from its details. */
export function useLocationTimezone(geohash: string | null) {
  return useQuery({
    queryKey: [LOCATION_TIMEZONE_KEY, geohash],
    queryFn: async () => {
      const response = await fetchById(geohash, 'NullGeohash', 'useLocationTimezone', locationInfoPath, LocationInfoSchema);
      return response.data.timezone;
    },
    enabled: Boolean(geohash),
    staleTime: Infinity,
  });
}
