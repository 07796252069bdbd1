export {
  ensureCompleteNotificationLocationData,
  toUtcSecondsText,
  type NotificationLocation,
  type NotificationLocationInput,
  type NotificationsResponseStatus,
} from './NotificationLocation';
export { sameList, settleStagedLists, subscriptionFields, withSentList, type SubscriptionKind } from './lists';
