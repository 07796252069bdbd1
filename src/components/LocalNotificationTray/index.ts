export { default } from './LocalNotificationTray';
