export { checkDisplayToast, filterFetchingTypesCondition, NotificationsLocationsObserver } from './NotificationsLocationsObserver';
export { NotificationsLocationsObserver as default } from './NotificationsLocationsObserver';
