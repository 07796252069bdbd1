import type { PushMessaging, PushPermissionStatus } from './types';

// The web has no push service here: this id stands in for the token the service would
// keep for the device, made once and kept by this layer alone.
const WEB_PUSH_ID_KEY = 'webPushId';

type NotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string; tag?: string; data?: unknown }): { onclick: unknown };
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

/** The browser's Notification API for permission and display; no remote messages arrive. */
export function createWebPushMessaging(): PushMessaging {
  let memoryId: string | null = null;
  return {
    getPermissionStatus: async () => toStatus(notificationApi()?.permission),
    async requestPermission() {
      const api = notificationApi();
      if (!api) return 'denied';
      if (api.permission !== 'default') return toStatus(api.permission);
      return toStatus(await api.requestPermission());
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
    onMessage: none,
    getInitialNotification: async () => null,
    onNotificationOpenedApp: none,
    async displayNotification(notification) {
      const api = notificationApi();
      if (!api || api.permission !== 'granted') return;
      new api(notification.title ?? '', { body: notification.body, tag: notification.id, data: notification.data });
    },
    onForegroundPress: none,
  };
}
