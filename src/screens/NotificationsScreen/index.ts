export { default, NotificationsScreen, type NotificationsScreenProps } from './NotificationsScreen';
export { default as NotificationsScreenTestIDs } from './NotificationsScreenTestIDs';
