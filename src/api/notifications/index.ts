export {
  AllLocationWarningSubscriptionsSchema,
  AllLocationWeatherSubscriptionsSchema,
  LocationNotificationWarningTypesSchema,
  LocationNotificationWeatherTypesSchema,
} from './schema';
export { PUSH_ID_HEADER } from './request';
export { LOCATION_TIMEZONE_KEY } from './keys';
export {
  useLocationNotificationWarningTypes,
  useLocationNotificationWeatherTypes,
  useLocationTimezone,
  type NotificationTypesMeta,
} from './useNotificationTypes';
export {
  useAllLocationWarningSubscriptions,
  useAllLocationWeatherSubscriptions,
  type ServerWarningSubscription,
  type ServerWeatherSubscription,
} from './useSubscriptionLists';
export {
  useDeleteWarningNotificationsLocation,
  useDeleteWeatherNotificationsLocation,
  useUpdateWarningNotificationsSubscriptions,
  useUpdateWeatherNotificationsSubscriptions,
} from './useSubscriptionMutations';
