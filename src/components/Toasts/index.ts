export {
  NOTIFICATIONS_SETTINGS_TOAST_ID,
  TOAST_TEST_IDS,
  TOASTS,
  type ToastName,
  type ToastTestIdName,
} from './toasts';
