import { isFlagOn } from '../config';
import { createFakePushMessaging } from './fake';
import type { PushMessaging } from './types';
import { createWebPushMessaging, TEST_BUILD_PUSH_TOKEN } from './web';

export { createFakePushMessaging, FAKE_PUSH_TOKEN, type FakePushMessaging } from './fake';
export type { LocalNotification, LocalNotificationPress, PushMessage, PushMessaging, PushPermissionStatus } from './types';

/**
 * On Android and iOS the messaging and local-notification SDKs plug in here: an
 * adapter giving their permission, registration, token, message and press
 * listeners and display through `PushMessaging`, installed with `setPushMessaging`
 * at start-up. The web uses the browser's Notification API.
 */
let current: PushMessaging = process.env.NODE_ENV === 'test' ? createFakePushMessaging() : createWebPushMessaging();

export function getPushMessaging(): PushMessaging {
  return current;
}

/** Replaces the service for the rest of the run; gives back the one it replaced. */
export function setPushMessaging(next: PushMessaging): PushMessaging {
  const previous = current;
  current = next;
  return previous;
}

export { TEST_BUILD_PUSH_TOKEN };

/**
 * The device's push token, which identifies it to the subscription service. Failures
 * of the push service reach the caller as they are.
 */
export async function getToken(): Promise<string> {
  if (isFlagOn('DETOX_BUILD')) return TEST_BUILD_PUSH_TOKEN;
  const service = getPushMessaging();
  await service.registerDeviceForRemoteMessages();
  return service.getToken();
}
