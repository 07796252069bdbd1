// The notification screens share the subscription requests and the list helpers.
// Loading them as one chunk keeps those out of the shared start script.
export { default as NotificationsScreen } from './NotificationsScreen';
export { default as NotificationDetailScreen } from './NotificationDetailScreen';
export { default as NotificationWarningsSelectScreen } from './NotificationWarningsSelectScreen';
