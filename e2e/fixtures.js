// The browser tests' one `test`: every test gets a fresh context whose app talks to
// this worker's own sample API, reset before each test. See README.md for a guide.
const fs = require('fs');
const path = require('path');
const base = require('@playwright/test');
const { createSampleApi } = require('../sample-api/server.js');
const { RETURNING_USER_RECORDS } = require('../scripts/bench/returningUser.js');
const { browserArgs, DIST_DIR, VIEWPORTS, findChromium } = require('./config.js');

const test = base.test.extend({
  // One sample API per worker, on a free port: faults a test injects touch no other worker.
  _sampleApiServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use) => {
      const api = createSampleApi();
      const port = await api.listen(0);
      await use({ api, url: `http://127.0.0.1:${port}` });
      await api.close();
    },
    { scope: 'worker' },
  ],

  sampleApi: async ({ _sampleApiServer, context }, use) => {
    const { api, url } = _sampleApiServer;
    api.control({ reset: true });
    await use({
      url,
      /** Requests received since this test began (control calls excluded). */
      requests: api.requests,
      /** What the server holds for a push id: { warnings: [items], 'rain-herald': [items] }. */
      subscriptions: (pushId = 'stub-pushid') => api.subscriptions(pushId),
      /** Subscribes the test build's push id to `types` of a service ("warnings", "rain-herald") for a fixture place. */
      subscribe: (service, geohash, types) => api.subscribe('stub-pushid', service, geohash, types),
      /** A fault, state change or reset, as the sample API's POST /__control takes it. */
      control: (command) => api.control(command),
      /**
       * Every request of this test for `apiPath` gets `answer()`: { status?, body? }, or
       * { drop: true } for a network failure. The answer is decided at each request, so a
       * test edits the server by changing what `answer` returns; the app's real request
       * (token, preflight) is what the server answers.
       */
      answer: (apiPath, answer) => {
        const target = new URL(apiPath, url).href;
        return context.route(
          (address) => address.href.split('?')[0] === target,
          async (route) => {
            const { status = 200, body, drop = false } = answer();
            if (drop) return route.abort('connectionrefused');
            if (route.request().method() !== 'OPTIONS') api.control({ set: { path: apiPath, status, body } });
            return route.continue();
          },
        );
      },
    });
  },

  context: async ({ context, _sampleApiServer }, use) => {
    // Read by test builds before the app's first line runs (src/services/config.ts).
    await context.addInitScript((url) => {
      window.__sampleApiBase = url;
    }, _sampleApiServer.url);
    await use(context);
  },

  // The sample API resets as each test begins, used or not.
  page: async ({ page, sampleApi }, use) => {
    void sampleApi;
    await use(page);
  },

  /** Errors the page logged or threw; most tests end with `expect(consoleErrors).toEqual([])`. */
  consoleErrors: async ({ page }, use) => {
    const errors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },

  /**
   * Everything a normal visit should never produce: console warnings and errors, uncaught
   * errors, and requests to the app's own address that fail (`net::ERR_ABORTED` and the like).
   */
  consoleNoise: async ({ page }, use) => {
    const noise = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser's own line for a failed load names no address: add it.
      const where = message.text().startsWith('Failed to load resource') ? ` (${message.location().url})` : '';
      noise.push(`${message.type()}: ${message.text()}${where}`);
    });
    page.on('pageerror', (error) => noise.push(`uncaught: ${error}`));
    page.on('requestfailed', (request) => {
      if (new URL(request.url()).origin === new URL(page.url() || request.url()).origin) {
        noise.push(`failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`);
      }
    });
    await use(noise);
  },

  /** Stores records (the web's key-value store) before the app first loads; reloads keep what the app wrote. */
  seedStorage: async ({ context }, use) => {
    await use((records) =>
      context.addInitScript((entries) => {
        if (window.sessionStorage.getItem('__seeded__')) return;
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('__seeded__', '1');
      }, records),
    );
  },

  /**
   * Opens the app as a returning user (terms, onboarding done, Sydney), with extra stored records,
   * at `address`: a second `goto` straight after would cut off the first load's requests, which
   * the app logs as failures.
   */
  returningUser: async ({ page, seedStorage }, use) => {
    await use(async (records = {}, address = '/') => {
      await seedStorage({ ...RETURNING_USER_RECORDS, ...records });
      await page.goto(address);
    });
  },

  /**
   * Sets the design system's font scale while the page runs (the system text size on
   * phones). To start at a scale, add "fontScale=N" to the address instead.
   */
  setFontScale: async ({ page }, use) => {
    await use((scale) =>
      page.evaluate((value) => window.dispatchEvent(new CustomEvent('quarn-font-scale', { detail: value })), scale),
    );
  },

  /**
   * The network switch while a test runs (Playwright's own `offline` option starts a
   * context offline). `offline({ serveApp: true })` keeps the app's own files loading from the
   * test build, standing in for the cache an installed app loads from; every other request
   * fails as offline. Tests that reload that way need `test.use(offlineReload)`.
   */
  network: async ({ context, baseURL }, use) => {
    const appOrigin = new URL(baseURL).origin;
    const serveApp = (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== appOrigin) return route.abort('internetdisconnected');
      // The connectivity check asks the app's own address; offline it fails like any request.
      // (Reloaded under this interception, Chromium 150 reports the page online again.)
      if (route.request().method() === 'HEAD') return route.abort('internetdisconnected');
      const file = path.join(DIST_DIR, decodeURIComponent(url.pathname));
      const inside = file.startsWith(DIST_DIR + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
      return route.fulfill({ path: inside ? file : path.join(DIST_DIR, 'index.html') });
    };
    let serving = false;
    await use({
      offline: async ({ serveApp: keepApp = false } = {}) => {
        await context.setOffline(true);
        if (keepApp && !serving) {
          await context.route('**/*', serveApp);
          serving = true;
        }
      },
      online: async () => {
        if (serving) await context.unroute('**/*', serveApp);
        serving = false;
        await context.setOffline(false);
      },
    });
  },
});

/**
 * Resolves once the page has drawn two more frames: after an action that must change
 * nothing, the render it would have caused is on screen by then.
 */
const framesDrawn = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * The hour labels of the weather screen's drawn table. The table also draws one invisible copy of
 * each row to measure it, before its columns: a wait on any "hourly-time" would end on that copy.
 */
const drawnHours = (page) => page.getByTestId('hourly-forecast').getByTestId('big-table-fixed-container').getByTestId('hourly-time');

/** Waits until focus rests inside the element with `testId` (its nearest test id). */
const expectFocusOn = (page, testId) =>
  base
    .expect.poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.dataset.testid))
    .toBe(testId);

/**
 * A page served by `network.offline({ serveApp: true })` has no address space, and Chromium
 * would refuse its requests to the local sample API once back online.
 */
const offlineReload = {
  launchOptions: { executablePath: findChromium(), args: browserArgs('LocalNetworkAccessChecks') },
};

module.exports = { test, expect: base.expect, drawnHours, expectFocusOn, framesDrawn, offlineReload, VIEWPORTS };
