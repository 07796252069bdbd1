export {
  default,
  getFormattedWarningType,
  NotificationWarningsSelectScreen,
  type NotificationWarningsSelectScreenProps,
} from './NotificationWarningsSelectScreen';
export { default as NotificationWarningsSelectScreenTestIDs } from './NotificationWarningsSelectScreenTestIDs';
