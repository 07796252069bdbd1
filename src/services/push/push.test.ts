/*
 * Covers the token lookup against the fake push service, and the browser implementation against a
 * hand-made Notification and localStorage. The browser tests must install those globals before
 * creating the service, and they are put back after each test. Delivery is replaced by a mock that
 * captures the callback, so a test can send messages itself and see when the connection is opened
 * and closed.
 */
import { Config } from '../config';
import { getToken, TEST_BUILD_PUSH_TOKEN } from './index';
import { installFakePushMessagingInTests } from './testing';
import { createWebPushMessaging } from './web';

/**
 * Read through `push.current` inside each test; the exact call lists expected below require a fake
 * with no earlier calls.
 */
const push = installFakePushMessagingInTests();

describe('getToken', () => {
  // Config is a shared object that the tests overwrite, so its value is kept here and restored
  // after each one.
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
    // The order is part of the expectation: registration has to finish before the token is
    // requested.
    expect(push.current.calls).toEqual(['registerDeviceForRemoteMessages', 'getToken']);
  });

  it('passes a failure of the push service on unchanged', async () => {
    Config.DETOX_BUILD = 'false';
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    push.current.failure = failure;
    // `toBe` demands the same error object, so wrapping it would fail. The fake already throws at
    // registration, which means the token is never requested.
    await expect(getToken()).rejects.toBe(failure);
  });
});

describe('the web layer', () => {
  const globals = globalThis as Record<string, unknown>;
  const saved = { Notification: globals.Notification, window: globals.window };
  let stored: Map<string, string>;

  let systemShown: { title: string; options: { tag?: string }; onclick: (() => void) | null; close: jest.Mock }[];

  // `permission` is what the browser reports at first and `answer` what it reports after a
  // request; left out, a request changes nothing. Each install also starts with empty storage and
  // no shown notifications.
  function installBrowser(permission: string, answer = permission) {
    stored = new Map();
    systemShown = [];
    // Writing the answer back to `api.permission` lets later reads see the decision, as they would
    // in a browser.
    const requestPermission = jest.fn(async () => {
      api.permission = answer;
      return answer;
    });
    // A regular function is needed because an arrow function cannot be called with `new`. The
    // permission and its request are attached to the function itself, matching the static members
    // of the browser's Notification.
    const api = Object.assign(
      function Notification(this: (typeof systemShown)[number], title: string, options: { tag?: string }) {
        Object.assign(this, { title, options, onclick: null, close: jest.fn() });
        systemShown.push(this);
      },
      { permission, requestPermission },
    );
    globals.Notification = api;
    // The map belongs to the test rather than to a service, so creating a second service over it
    // acts as a new start of the app.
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
    // The request would always answer "granted", so the denied row staying denied shows that the
    // browser was not asked again.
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
    // Emptying the storage must lead to a new id, which shows that the id comes from there and not
    // from something kept in memory.
    stored.clear();
    await expect(createWebPushMessaging().getToken()).resolves.not.toBe(first);
  });

  describe('delivery and display', () => {
    const message = { notification: { title: 'Rain' }, data: { service: 'rain-herald' } };

    function withDelivery() {
      const close = jest.fn();
      // Does nothing until the delivery is opened; from then on `send` reaches the callback that
      // the service passed in.
      let deliver: (message: unknown) => void = () => undefined;
      const delivery = jest.fn(async (to: (message: unknown) => void) => {
        deliver = to;
        return close;
      });
      return { delivery, close, send: (sent: unknown) => deliver(sent) };
    }

    it('opens the delivery while someone listens with notifications allowed, and closes it when the last one leaves', async () => {
      installBrowser('default', 'granted');
      const { delivery, close, send } = withDelivery();
      const web = createWebPushMessaging(delivery);
      const received: unknown[] = [];
      const stop = web.onMessage((sent) => received.push(sent));
      // A listener alone is not enough while the permission is undecided. The grant below must
      // open the delivery for this listener without it registering again.
      expect(delivery).not.toHaveBeenCalled();

      await web.requestPermission();
      expect(delivery).toHaveBeenCalledTimes(1);
      send(message);
      expect(received).toEqual([message]);

      const stopOther = web.onMessage(() => undefined);
      stop();
      // One listener remains, so the shared connection has to stay open.
      expect(close).not.toHaveBeenCalled();
      stopOther();
      // The mock gives its close function through a promise, so the check waits one microtask
      // before expecting the close.
      await Promise.resolve();
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('shows a notification tagged with its id, one per id in the tray, and a click or a tray press gives one "default" press', () => {
      installBrowser('granted');
      const web = createWebPushMessaging(null);
      const presses: unknown[] = [];
      web.onForegroundPress((press) => presses.push(press));
      const tray: string[][] = [];
      web.watchDisplayed!((shown) => tray.push(shown.map((entry) => `${entry.id}:${entry.title}`)));

      // Not awaited, so the expectations that follow need the notification to be shown
      // synchronously, before any pause in the method.
      void web.displayNotification({ id: 'rain_r3gx2f', title: 'Rain soon' });
      void web.displayNotification({ id: 'rain_r3gx2f', title: 'Rain now' });
      // Two system notifications are created, but the shared tag lets the browser replace the
      // first with the second; the tray list likewise ends with one entry.
      expect(systemShown.map((shown) => shown.options.tag)).toEqual(['rain_r3gx2f', 'rain_r3gx2f']);
      expect(tray.at(-1)).toEqual(['rain_r3gx2f:Rain now']);

      systemShown[1]!.onclick!();
      // The click has already taken the entry out of the tray, so this press finds nothing and the
      // list of presses stays at one.
      web.pressDisplayed!('rain_r3gx2f');
      expect(presses).toEqual([{ notification: expect.objectContaining({ id: 'rain_r3gx2f', title: 'Rain now' }), pressActionId: 'default' }]);
      expect(systemShown[1]!.close).toHaveBeenCalled();
      expect(tray.at(-1)).toEqual([]);
    });

    it('shows nothing without permission', () => {
      installBrowser('denied');
      const web = createWebPushMessaging(null);
      void web.displayNotification({ id: 'x', title: 'Hidden' });
      expect(systemShown).toEqual([]);
    });
  });
});
