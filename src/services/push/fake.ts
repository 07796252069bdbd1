/*
 * Builds an in-memory push service whose answers are plain fields that a test may set at any time.
 * Methods record their name and then answer from those fields, while the `emit` functions play the
 * outside world by calling the registered listeners synchronously. Displayed notifications also go
 * into a shown list, from which a press by id is turned into an ordinary press event.
 */
import { createShownList } from './shownList';
import type { LocalNotification, LocalNotificationPress, PushMessage, PushMessaging, PushPermissionStatus } from './types';

export type FakePushMessaging = PushMessaging & {
  /** Every call made through the interface, by method name, in order. */
  calls: string[];
  permission: PushPermissionStatus;
  /** What the next permission request answers. */
  permissionAfterRequest: PushPermissionStatus;
  token: string;
  /** When set, registering and the token fail with it, as the push service would. */
  failure: Error | null;
  /**
   * Handed out once: the first read clears it, so a second read gives null until a test sets it
   * again.
   */
  initialNotification: PushMessage | null;
  /**
   * Keeps each display call, so two with the same id give two entries here but one in the shown
   * list.
   */
  displayed: LocalNotification[];
  emitMessage(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  emitPress(press: LocalNotificationPress): void;
};

export const FAKE_PUSH_TOKEN = 'fake-push-token';

/** A push service for tests: settable answers and a record of the calls. */
export function createFakePushMessaging(): FakePushMessaging {
  // Being sets, these hold a function registered twice only once, and either of its unsubscribe
  // functions then removes it.
  const listeners = { message: new Set<(m: PushMessage) => void>(), opened: new Set<(m: PushMessage) => void>(), press: new Set<(p: LocalNotificationPress) => void>() };
  const subscribe =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener);
      return () => void set.delete(listener);
    };
  const shown = createShownList();
  // The methods read `fake` when called, not when built, so values assigned later by a test take
  // effect.
  const fake: FakePushMessaging = {
    calls: [],
    permission: 'undetermined',
    permissionAfterRequest: 'granted',
    token: FAKE_PUSH_TOKEN,
    failure: null,
    initialNotification: null,
    displayed: [],
    async getPermissionStatus() {
      fake.calls.push('getPermissionStatus');
      return fake.permission;
    },
    async requestPermission() {
      fake.calls.push('requestPermission');
      // Only an undecided permission can change; once granted or denied, another request repeats
      // the same answer.
      if (fake.permission === 'undetermined') fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    async registerDeviceForRemoteMessages() {
      fake.calls.push('registerDeviceForRemoteMessages');
      // Thrown after the call is recorded, so a test can still see which step was reached.
      if (fake.failure) throw fake.failure;
    },
    async getToken() {
      fake.calls.push('getToken');
      if (fake.failure) throw fake.failure;
      return fake.token;
    },
    onMessage: (listener) => {
      fake.calls.push('onMessage');
      return subscribe(listeners.message)(listener);
    },
    async getInitialNotification() {
      fake.calls.push('getInitialNotification');
      const first = fake.initialNotification;
      fake.initialNotification = null;
      return first;
    },
    onNotificationOpenedApp: (listener) => {
      fake.calls.push('onNotificationOpenedApp');
      return subscribe(listeners.opened)(listener);
    },
    async displayNotification(notification) {
      fake.calls.push('displayNotification');
      fake.displayed.push(notification);
      shown.add(notification);
    },
    onForegroundPress: (listener) => {
      fake.calls.push('onForegroundPress');
      return subscribe(listeners.press)(listener);
    },
    watchDisplayed: (listener) => shown.watch(listener),
    pressDisplayed(id) {
      // Taking the entry removes it, so a second press with the same id, or one with an unknown
      // id, emits nothing.
      const notification = shown.take(id);
      if (notification) fake.emitPress({ notification, pressActionId: 'default' });
    },
    emitMessage: (message) => listeners.message.forEach((listener) => listener(message)),
    emitOpened: (message) => listeners.opened.forEach((listener) => listener(message)),
    emitPress: (press) => listeners.press.forEach((listener) => listener(press)),
  };
  return fake;
}
