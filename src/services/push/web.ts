import { Config, isFlagOn } from '../config';
import { createShownList } from './shownList';
import type { LocalNotificationPress, PushMessage, PushMessaging, PushPermissionStatus } from './types';

/** The fixed push token of end-to-end test builds, which never reach a push service. */
export const TEST_BUILD_PUSH_TOKEN = 'stub-pushid';

// The web has no push service here: this id stands in for the token the service would
// keep for the device, made once and kept by this layer alone.
const WEB_PUSH_ID_KEY = 'webPushId';

type NotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): { onclick: (() => void) | null; close(): void };
};

function notificationApi(): NotificationApi | null {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return typeof api === 'function' ? api : null;
}

function toStatus(permission: string | undefined): PushPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

const none = () => () => undefined;

type Delivery = (deliver: (message: unknown) => void) => Promise<() => void>;

/**
 * Test builds read their pushes from the sample API's stream for the test push id. No
 * other web build receives any: a browser here reaches no push service.
 */
const testBuildDelivery: Delivery = async (deliver) => {
  const { openPushStream } = await import('./pushStream');
  return openPushStream(`${Config.API}/__push/events?push_id=${encodeURIComponent(TEST_BUILD_PUSH_TOKEN)}`, deliver);
};

/**
 * The browser's Notification API for permission and display. Remote messages arrive
 * through `delivery` alone, opened while someone listens and notifications are allowed
 * (nothing could be shown or pressed before).
 */
export function createWebPushMessaging(delivery: Delivery | null = isFlagOn('DETOX_BUILD') ? testBuildDelivery : null): PushMessaging {
  let memoryId: string | null = null;
  const messageListeners = new Set<(message: PushMessage) => void>();
  const pressListeners = new Set<(press: LocalNotificationPress) => void>();
  const shown = createShownList();
  let closeDelivery: Promise<() => void> | null = null;

  const startDelivery = () => {
    if (!delivery || closeDelivery || messageListeners.size === 0 || notificationApi()?.permission !== 'granted') return;
    // Payloads are checked by whoever listens: the stream is outside input.
    closeDelivery = delivery((message) => messageListeners.forEach((listener) => listener(message as PushMessage)));
    closeDelivery.catch((error: unknown) => {
      closeDelivery = null;
      console.log('Push delivery did not start', error);
    });
  };
  const stopDelivery = () => {
    const closing = closeDelivery;
    closeDelivery = null;
    void closing?.then((close) => close(), () => undefined);
  };
  const press = (id: string) => {
    const notification = shown.take(id);
    if (notification) pressListeners.forEach((listener) => listener({ notification, pressActionId: 'default' }));
  };

  return {
    getPermissionStatus: async () => toStatus(notificationApi()?.permission),
    async requestPermission() {
      const api = notificationApi();
      if (!api) return 'denied';
      if (api.permission !== 'default') return toStatus(api.permission);
      const status = toStatus(await api.requestPermission());
      startDelivery();
      return status;
    },
    registerDeviceForRemoteMessages: async () => undefined,
    async getToken() {
      const store = storage();
      const kept = store?.getItem(WEB_PUSH_ID_KEY) ?? memoryId;
      if (kept) return kept;
      const id = randomId();
      memoryId = id;
      store?.setItem(WEB_PUSH_ID_KEY, id);
      return id;
    },
    onMessage(listener) {
      messageListeners.add(listener);
      startDelivery();
      return () => {
        messageListeners.delete(listener);
        if (messageListeners.size === 0) stopDelivery();
      };
    },
    getInitialNotification: async () => null,
    onNotificationOpenedApp: none,
    async displayNotification(notification) {
      const api = notificationApi();
      if (!api || api.permission !== 'granted') return;
      const entry = shown.add(notification);
      // The tag is the id: a second notification with the same id replaces the first.
      const system = new api(entry.title ?? '', { body: entry.body, tag: entry.id, data: entry.data });
      system.onclick = () => {
        system.close();
        press(entry.id);
      };
    },
    onForegroundPress(listener) {
      pressListeners.add(listener);
      return () => void pressListeners.delete(listener);
    },
    watchDisplayed: (listener) => shown.watch(listener),
    pressDisplayed: press,
  };
}
