export {
  ensureCompleteNotificationLocationData,
  toUtcSecondsText,
  type NotificationLocation,
  type NotificationLocationInput,
  type NotificationsResponseStatus,
} from './NotificationLocation';
