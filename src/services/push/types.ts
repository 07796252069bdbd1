/** What the user allowed: "undetermined" until asked (the web's "default"). */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A remote message as the push service hands it over. */
export type PushMessage = {
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; smallIcon?: string; color?: string };
  };
  data?: Record<string, string>;
};

/** A notification shown on the device by the app itself. */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: { channelId?: string; smallIcon?: string; color?: string; pressAction?: { id: string } };
  ios?: { sound?: string };
};

/** A press on a shown notification while the app runs. */
export type LocalNotificationPress = {
  notification: LocalNotification;
  pressActionId: string | null;
};

type Unsubscribe = () => void;

/**
 * Push messaging and local notifications: one interface over the phone SDKs and the
 * web. Permission and token serve the subscription requests; the rest delivers and
 * shows the pushes.
 */
export interface PushMessaging {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user where the platform allows it; answers the status after asking. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Registers the device for remote messages; needed before a token is handed out. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device's token with the push service. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose press started the app, once; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications pressed while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  displayNotification(notification: LocalNotification): Promise<void>;
  /** Presses on shown notifications while the app is in front. */
  onForegroundPress(listener: (press: LocalNotificationPress) => void): Unsubscribe;
  /**
   * Where no system tray can be pressed (headless browsers of test builds): the shown
   * notifications not yet pressed, now and at each change, and a press on one of them.
   */
  watchDisplayed?(listener: (shown: (LocalNotification & { id: string })[]) => void): Unsubscribe;
  pressDisplayed?(id: string): void;
}
