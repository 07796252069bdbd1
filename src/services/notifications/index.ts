export {
  ensureCompleteNotificationLocationData,
  toUtcSecondsText,
  type NotificationLocation,
  type NotificationLocationInput,
  type NotificationsResponseStatus,
} from './NotificationLocation';
export { settleStagedLists, subscriptionFields, withSentList, type SubscriptionKind } from './lists';
