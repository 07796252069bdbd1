import { Config } from '../config';
import { getToken, TEST_BUILD_PUSH_TOKEN } from './index';
import { installFakePushMessagingInTests } from './testing';
import { createWebPushMessaging } from './web';

const push = installFakePushMessagingInTests();

describe('getToken', () => {
  const saved = Config.DETOX_BUILD;
  afterEach(() => {
    Config.DETOX_BUILD = saved;
  });

  it('gives the fixed placeholder in test builds without touching the push service', async () => {
    Config.DETOX_BUILD = 'true';
    await expect(getToken()).resolves.toBe(TEST_BUILD_PUSH_TOKEN);
    expect(push.current.calls).toEqual([]);
  });

  it("registers the device first, then gives the service's token", async () => {
    Config.DETOX_BUILD = 'false';
    push.current.token = 'device-token-1';
    await expect(getToken()).resolves.toBe('device-token-1');
    expect(push.current.calls).toEqual(['registerDeviceForRemoteMessages', 'getToken']);
  });

  it('passes a failure of the push service on unchanged', async () => {
    Config.DETOX_BUILD = 'false';
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    push.current.failure = failure;
    await expect(getToken()).rejects.toBe(failure);
  });
});

describe('the web layer', () => {
  const globals = globalThis as Record<string, unknown>;
  const saved = { Notification: globals.Notification, window: globals.window };
  let stored: Map<string, string>;

  function installBrowser(permission: string, answer = permission) {
    stored = new Map();
    const requestPermission = jest.fn(async () => answer);
    globals.Notification = Object.assign(function Notification() {}, { permission, requestPermission });
    globals.window = { localStorage: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => stored.set(key, value) } };
    return requestPermission;
  }

  afterEach(() => {
    globals.Notification = saved.Notification;
    globals.window = saved.window;
  });

  it.each([
    ['granted', 'granted', 'granted', false],
    ['denied', 'denied', 'denied', false],
    ['default', 'undetermined', 'granted', true],
  ])('reads the browser permission %s as %s and asks only while undecided', async (browser, status, afterRequest, asks) => {
    const requestPermission = installBrowser(browser, 'granted');
    const web = createWebPushMessaging();
    await expect(web.getPermissionStatus()).resolves.toBe(status);
    await expect(web.requestPermission()).resolves.toBe(afterRequest);
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('makes a random id once and keeps it for the next start', async () => {
    installBrowser('granted');
    const first = await createWebPushMessaging().getToken();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    await expect(createWebPushMessaging().getToken()).resolves.toBe(first);
    stored.clear();
    await expect(createWebPushMessaging().getToken()).resolves.not.toBe(first);
  });
});
