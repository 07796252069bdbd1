// Browser tests: `npm run e2e` (all) or `npm run e2e -- <filter>` (files or titles matching).
const { defineConfig } = require('@playwright/test');
const { BROWSER_ARGS, E2E_WEB_PORT, VIEWPORTS, findChromium } = require('./e2e/config.js');

// Each worker runs a Chromium and a sample API; four fit a loaded 8-core machine.
const WORKERS = Number(process.env.E2E_WORKERS) || 4;

module.exports = defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.test.js',
  outputDir: 'e2e/artifacts',
  globalSetup: require.resolve('./e2e/globalSetup.js'),
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: Boolean(process.env.CI),
  // A generous ceiling for a loaded machine: assertions return as soon as the page is right.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    browserName: 'chromium',
    headless: true,
    viewport: VIEWPORTS.phone,
    launchOptions: { executablePath: findChromium(), args: BROWSER_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
