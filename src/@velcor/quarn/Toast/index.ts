export { Toast, type ToastProps } from './Toast';
export { ToastList, TOAST_LIST_HEIGHT_DEBOUNCE_MS, type ToastListProps } from './ToastList';
export {
  ToastManagerProvider,
  useToastManager,
  useToasts,
  withToastManager,
  withToasts,
  isSameToast,
} from './ToastManager';
export type { ToastButton, ToastDefinition, ToastManager, ToastStatus, ToastText } from './types';
