import { useMutation } from '@tanstack/react-query';
import { object } from 'valibot';
import {
  subscriptionFields,
  withSentList,
  type NotificationLocation,
  type SubscriptionKind,
} from '../../services/notifications';
import { useStores } from '../../stores';
import { TANSTACK_QUERY_KEYS } from '../queryKeys';
import { subscriptionPath, subscriptionRequest } from './request';
import { SubscriptionUpdateSchema } from './schema';

const NoContentSchema = object({});

const UPDATE_KEYS = {
  warning: TANSTACK_QUERY_KEYS.UpdateLocationWarningSubscriptions,
  weather: TANSTACK_QUERY_KEYS.UpdateLocationWeatherSubscriptions,
} as const;

const DELETE_KEYS = {
  warning: TANSTACK_QUERY_KEYS.DeleteLocationWarningSubscriptions,
  weather: TANSTACK_QUERY_KEYS.DeleteLocationWeatherSubscriptions,
} as const;

function updateBody(kind: SubscriptionKind, record: NotificationLocation, list: readonly string[]) {
  const place = { location_name: record.locationName, state: record.state, postcode: record.postcode ?? null };
  return kind === 'warning'
    ? { ...place, display_name: record.displayName, warning_types: list }
    : { timezone: record.timezone ?? null, weather_types: list, ...place };
}

/** Sets the kind's response status when a run settles, whatever its outcome: the settings observer waits for it. */
function useSettledStatus(kind: SubscriptionKind) {
  const { ui } = useStores();
  return (failed: boolean) => {
    const status = { complete: true, error: failed };
    if (kind === 'warning') ui.setWarningNotificationsResponseStatus(status);
    else ui.setWeatherNotificationsResponseStatus(status);
  };
}

function useUpdateSubscriptions(kind: SubscriptionKind) {
  const { ui } = useStores();
  const settle = useSettledStatus(kind);
  const { staged } = subscriptionFields(kind);
  return useMutation({
    mutationKey: [UPDATE_KEYS[kind]],
    mutationFn: (record: NotificationLocation) =>
      subscriptionRequest({
        url: subscriptionPath(kind, record.geohash),
        method: 'PUT',
        body: updateBody(kind, record, record[staged]),
        responseSchema: SubscriptionUpdateSchema,
      }),
    onSuccess: (_answer, record) => {
      // A place removed while the request ran stays removed.
      void ui.updateNotificationsLocations((list) => withSentList(list, record.geohash, kind, record[staged]));
    },
    onSettled: (_answer, error) => settle(error !== null),
  });
}

function useDeleteSubscriptions(kind: SubscriptionKind) {
  const settle = useSettledStatus(kind);
  return useMutation({
    mutationKey: [DELETE_KEYS[kind]],
    mutationFn: ({ geohash }: { geohash: string }) =>
      subscriptionRequest({ url: subscriptionPath(kind, geohash), method: 'DELETE', responseSchema: NoContentSchema }),
    onSettled: (_answer, error) => settle(error !== null),
  });
}

/**
 * Replaces the place's warning subscriptions with the list the record carries (its
 * confirmed and staged lists both set to it); on success the stored record takes it.
 */
export const useUpdateWarningNotificationsSubscriptions = () => useUpdateSubscriptions('warning');
/** As above for rain alerts; the record carries the place's time zone. */
export const useUpdateWeatherNotificationsSubscriptions = () => useUpdateSubscriptions('weather');
/** Removes every warning subscription of the place. */
export const useDeleteWarningNotificationsLocation = () => useDeleteSubscriptions('warning');
/** Removes every rain alert subscription of the place. */
export const useDeleteWeatherNotificationsLocation = () => useDeleteSubscriptions('weather');
