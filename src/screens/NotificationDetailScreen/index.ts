export { default, NotificationDetailScreen, type NotificationDetailScreenProps } from './NotificationDetailScreen';
export { default as NotificationDetailScreenTestIDs } from './NotificationDetailScreenTestIDs';
