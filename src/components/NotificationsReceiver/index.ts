export { NotificationsReceiver } from './NotificationsReceiver';
export { getNotificationId, handleForegroundMessage, NAVIGATION_ACTIONS, POPUP_TYPES, type PopupType } from './routing';
