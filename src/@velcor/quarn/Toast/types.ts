import type { ReactNode } from 'react';

/** "info", "error", "failure" or "success"; server announcements bring their own type. */
export type ToastStatus = 'info' | 'error' | 'failure' | 'success' | (string & {});

/** Plain text, or a drawn widget with the words a screen reader speaks for it. */
export type ToastText = string | { component: ReactNode; label: string };

export type ToastButton = {
  label: string;
  appearance?: 'primary' | 'secondary';
  /** Called with the toast's id. */
  onPress: (id: string) => void | Promise<void>;
};

export type ToastDefinition = {
  id: string;
  testID: string;
  status: ToastStatus;
  heading?: string;
  text?: ToastText;
  buttons?: readonly ToastButton[];
  /** true gives the toast a close control. */
  dismissible?: boolean;
  /** Milliseconds until the toast leaves by itself; absent, it stays until removed. */
  timeout?: number;
  /** Runs when the user closes a dismissible toast, before it is removed. */
  onDismiss?: (id: string) => void | Promise<void>;
};

export type ToastManager = {
  addToast(toast: ToastDefinition): Promise<void>;
  updateToast(toast: ToastDefinition): Promise<void>;
  removeToast(id: string): Promise<void>;
  removeAllToasts(): Promise<void>;
  hasToast(id: string): boolean;
  getToastIds(): string[];
  /** Content height of the toast list last reported by `ToastList`, in points. */
  toastListHeight: number;
  setToastListHeight(height: number): void;
};
